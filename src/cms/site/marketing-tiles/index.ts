// Named entry of the marketing-tile fragments: other CMS domains import the
// tiles here without loading the rest of the site catalogue.
export {
  MarketingTileBasicFragment,
  MarketingTileBasicFragmentDoc,
  MarketingTileCarouselFragment,
  MarketingTileCarouselFragmentDoc,
  MarketingTileFragment,
  MarketingTileFragmentDoc,
  MarketingTileGroupFragment,
  MarketingTileGroupFragmentDoc,
  MarketingTileListFragment,
  MarketingTileListFragmentDoc,
  ref,
} from './fragments';
export type {
  ImageRef,
  ImagesResult,
  LocaleImages,
  MarketingTileBasicFragmentResult,
  MarketingTileCarouselFragmentResult,
  MarketingTileFragmentResult,
  MarketingTileGroupEntry,
  MarketingTileGroupFragmentResult,
  MarketingTileListFragmentResult,
  MarketingTilePairResult,
  MarketingTileQuadResult,
  TileAction,
} from './types';
