// Public face of the CMS catalogue's shared core (the domain folders have their own).
export {
  catalogueDefinitions,
  cmsFragment,
  cmsQuery,
  cmsQueryDocuments,
  definitionNames,
  fragmentDocument,
  spreadNames,
  type CmsFragment,
} from './compose';
// parsed definitions: for documents of the first route, which carries no parser
export { cmsQueryOf } from './composeDefinitions';
export { createCmsLazyQueryHook, createCmsQueryHook } from './hooks';
export {
  ColorFragment,
  ImageFragment,
  ImagesByChannelsFragment,
  ImagesFragment,
  LinkWidgetFragment,
  LocaleImageFragment,
  LocaleStringFragment,
  MenuImageFragment,
  MenuImagesFragment,
  QuickConfigFragment,
} from './sharedFragments';
export {
  AllFeatureIdsDocument,
  FeatureIdsProvider,
  prefetchFeatureIds,
  featureIdsFromData,
  useAllFeatureIdsQuery,
  useFeatureIds,
  useFeatureSingletonQuery,
  type AllFeatureIdsQuery,
  type FeatureIds,
} from './featureIds';
export { FEATURE_ID_FIELDS, type FeatureIdKey } from './featureIdFields';
export { createLazyDocumentQueryHook } from './lazyDocumentQuery';
