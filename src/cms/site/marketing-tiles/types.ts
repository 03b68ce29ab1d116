/*
 * Describes the answers that the tile fragments produce, from a single image up to groups and
 * carousels. The shapes nest as the fragments do, so a change to a selection has to be repeated
 * here by hand. Where tiles of several kinds share a list, `__typename` tells them apart.
 * Documents always have an `_id`, while their content may be null at any level.
 */
import type { ImageResult, LocaleRichText, LocaleText } from '@/cms/menu';

// Result types of the tile fragments, written by hand. Every selected field may be null.
type Maybe<T> = T | null;

export interface ImagesResult {
  __typename?: 'Images';
  app: Maybe<ImageResult>;
  imageDescription: Maybe<string>;
}

/** A localised image set under `locale`. */
export interface LocaleImages {
  __typename?: string;
  locale: Maybe<ImagesResult>;
}

/** `ref`: the asset id, nothing else. */
export interface ImageRef {
  __typename?: 'Image';
  /**
   * Two nulls are possible, a picture without an asset and an asset without an id, so read it as
   * `asset?._id`.
   */
  asset: Maybe<{ __typename?: string; _id: Maybe<string> }>;
}

export interface MarketingTileBasicFragmentResult {
  __typename?: 'MarketingTileBasic';
  _id: string;
  marketingBasicTileDescription: Maybe<LocaleRichText>;
  marketingBasicTileImage: Maybe<LocaleImages>;
  marketingBasicTileTitle: Maybe<LocaleText>;
  link: Maybe<LocaleText>;
  linkLabel: Maybe<LocaleText>;
}

export interface MarketingTileListFragmentResult {
  /**
   * Required here, unlike in the basic tile, because the fragment selects it itself and the group
   * union needs it to recognise a list.
   */
  __typename: 'MarketingTileList';
  _type: Maybe<string>;
  tiles: Maybe<MarketingTileBasicFragmentResult[]>;
}

export interface TileAction {
  actionText: Maybe<LocaleText>;
  actionUrl: Maybe<LocaleText>;
}

export interface MarketingTileFragmentResult {
  __typename?: 'MarketingTile';
  _id: string;
  textAlignment: Maybe<string>;
  backgroundImage: Maybe<LocaleImages>;
  /**
   * The intersection adds `route` to this button alone; `termsButton` stays a plain TileAction
   * because its selection has no route.
   */
  buttonAction: Maybe<TileAction & { route: Maybe<string> }>;
  buttonAlignment: Maybe<string>;
  textColor: Maybe<string>;
  textBlock: Maybe<LocaleRichText>;
  lockedAspectRatio: Maybe<boolean>;
  termsText: Maybe<LocaleRichText>;
  termsButton: Maybe<TileAction>;
  ruleSet: Maybe<{
    /**
     * A day can be true, false or null, and the whole record can be null, so a reader must decide
     * what an unset day means.
     */
    dayOfWeek: Maybe<Record<'monday' | 'tuesday' | 'wednesday' | 'thursday' | 'friday' | 'saturday' | 'sunday', Maybe<boolean>>>;
    betweenTimes: Maybe<{ startTime: Maybe<string>; endTime: Maybe<string> }>;
    /**
     * `unknown` forces a reader to check the shape of this value and the next before using them.
     */
    GVPayAudience: unknown;
    gvSpecificTargeting: unknown;
  }>;
}

export interface MarketingTilePairResult {
  __typename: 'MarketingTilePair';
  left: Maybe<MarketingTileFragmentResult>;
  right: Maybe<MarketingTileFragmentResult>;
}

export interface MarketingTileQuadResult {
  __typename: 'MarketingTileQuad';
  topLeftTile: Maybe<MarketingTileBasicFragmentResult>;
  topRightTile: Maybe<MarketingTileBasicFragmentResult>;
  bottomLeftTile: Maybe<MarketingTileBasicFragmentResult>;
  bottomRightTile: Maybe<MarketingTileBasicFragmentResult>;
}

/**
 * A union told apart by `__typename`: testing for 'MarketingTilePair' gives access to `left` and
 * `right`. The full and basic tiles declare that field as optional, so the intersections make it
 * required here; without them the check would not narrow reliably.
 */
export type MarketingTileGroupEntry =
  | (MarketingTileFragmentResult & { __typename: 'MarketingTile' })
  | (MarketingTileBasicFragmentResult & { __typename: 'MarketingTileBasic' })
  | MarketingTileListFragmentResult
  | MarketingTilePairResult
  | MarketingTileQuadResult;

export interface MarketingTileGroupFragmentResult {
  __typename?: 'MarketingTileGroup';
  _id: string;
  tiles: Maybe<MarketingTileGroupEntry[]>;
}

/**
 * Comparing `__typename` with 'MarketingTileBasic' does not narrow a carousel tile, because the
 * second member's plain `string` admits that value too. A check such as `'_id' in tile` does
 * separate the two.
 */
export interface MarketingTileCarouselFragmentResult {
  __typename?: 'MarketingTileCarousel';
  _id: string;
  header: Maybe<LocaleText>;
  /** Tiles of other kinds arrive with their type name only. */
  tiles: Maybe<((MarketingTileBasicFragmentResult & { __typename: 'MarketingTileBasic' }) | { __typename: string })[]>;
}
