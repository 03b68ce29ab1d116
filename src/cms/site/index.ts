// Public face of this folder: other folders import only what is re-exported here.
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
  type ImageRef,
  type ImagesResult,
  type LocaleImages,
  type MarketingTileBasicFragmentResult,
  type MarketingTileCarouselFragmentResult,
  type MarketingTileFragmentResult,
  type MarketingTileGroupEntry,
  type MarketingTileGroupFragmentResult,
  type MarketingTileListFragmentResult,
  type MarketingTilePairResult,
  type MarketingTileQuadResult,
  type TileAction,
} from './marketing-tiles';
export {
  RequiredUserAcceptanceDocument,
  useRequiredUserAcceptanceLazyQuery,
  useRequiredUserAcceptanceQuery,
  type RequiredUserAcceptancePage,
  type RequiredUserAcceptanceQuery,
  type RequiredUserAcceptanceQueryVariables,
} from './required-acceptance';
export {
  AcceptanceAgremeentsByIdsDocument,
  FeatureAccountUpdatedAgreementsDocument,
  useAcceptanceAgremeentsByIdsLazyQuery,
  useFeatureAccountUpdatedAgreementsQuery,
  type AcceptanceAgremeentsByIdsQuery,
  type AcceptanceAgremeentsByIdsQueryVariables,
  type FeatureAccountUpdatedAgreementsQuery,
  type FeatureAccountUpdatedAgreementsQueryVariables,
  type StaticPageWidget,
} from './updated-agreements';
export { CmsRichText } from './richText/CmsRichText';
export { firstSpanText, textBlock, type CmsBlock, type CmsMarkDef, type CmsSpan } from './richText/blocks';
export { sanitizeCmsHtml } from './cmsHtml';
export {
  useFeatureNavigation,
  useFeatureNavigationQuery,
  type FeatureNavigationQuery,
  type FeatureNavigationQueryVariables,
  type FeatureNavigationRecord,
  type FeatureNavigationResult,
  type LinkWidget,
  type NavigationDesktopLink,
  type NavigationImage,
  type NavigationMobileTab,
  type NavigationSection,
  type NavigationStaticPage,
} from './navigation';
export {
  FeatureDisclaimersDocument,
  useFeatureDisclaimers,
  useFeatureDisclaimersQuery,
  type FeatureDisclaimersQuery,
  type FeatureDisclaimersQueryVariables,
  type FeatureDisclaimersRecord,
} from './disclaimers';
