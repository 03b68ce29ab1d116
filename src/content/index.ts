// Public face of this folder: other folders import only what is re-exported here.
export {
  StaticPagesProvider,
  useLocalizedRoutes,
  useStaticPages,
  useTrendingPage,
  type LocalizedRoutesValue,
  type StaticPagesValue,
} from './static-pages/StaticPagesProvider';
export { buildRouteIndex, normaliseStaticPath, type LocalePathRecord, type StaticPageRoute } from './static-pages/routeIndex';
export {
  isAppHomeDocument,
  useFeatureHomePage,
  useFeatureHomePageComponents,
  useHomeMarketingCardGroups,
  type FeatureHomePage,
  type FeatureHomePageComponentsResult,
  type FeatureHomePageResult,
  type HomeMarketingCardGroupsResult,
} from './home/useFeatureHomePage';
export { HomePageComponentType } from './home/homePageComponentType';
export { groupComponentIds, resolveComponents, type ComponentIdGroups, type HomeComponent, type HomePlaceholder, type ResolvedComponents } from './home/assembly';
export { buildAssetUrl, useFeatureLayout, type FeatureLayoutResult } from './layout';
// The navigation content is read straight from its CMS query.
export { useFeatureNavigation, type FeatureNavigationResult, type NavigationMobileTab } from '@/cms/site';
// The route gate's account readers are the catalogue's hooks.
export { useFeatureAccountFormQuery, useFeatureAccountQuery } from '@/cms/site';

export { useSupportData, type SupportDataValue } from './support-data';
export { supportPaths, supportRoutePatterns } from './support/paths';

// Screens of this folder, each loaded on its first render in its own chunk.
export const contentScreenLoaders = {
  // Each `import()` sits inside a function, so reading this object loads nothing; the chunk is
  // fetched when the loader is called. Later calls get the same module instance. The re-exports
  // above are different: they are evaluated together with this index, so a screen added there
  // would lose its separate chunk.
  StaticPage: () => import('./screens/StaticPage'),
  NotFound: () => import('./screens/NotFound'),
  Home: () => import('./screens/Home'),
  // The promise gives the module, not the component: the screen is its default export, which is
  // the shape `React.lazy` expects. A screen changed to a named export would no longer render
  // through such a loader.
  AboutPage: () => import('./screens/AboutPage'),
  SupportPage: () => import('./screens/SupportPage'),
  // The support screens are split one by one, so opening the category list does not fetch the
  // form's code.
  SupportV2FormPage: () => import('./screens/SupportV2FormPage'),
  SupportV2OrdersListPage: () => import('./screens/SupportV2OrdersListPage'),
  SupportV2CategoriesPage: () => import('./screens/SupportV2CategoriesPage'),
  SupportV2CategoryPage: () => import('./screens/SupportV2CategoryPage'),
  SupportV2FaqPage: () => import('./screens/SupportV2FaqPage'),
  SupportV2ConfirmationPage: () => import('./screens/SupportV2ConfirmationPage'),
  SupportV2SubCategoryFaqPage: () => import('./screens/SupportV2SubCategoryFaqPage'),
  GamificationIframe: () => import('./screens/GamificationIframe'),
  CateringBirthdaySection: () => import('./screens/CateringBirthdaySection'),
  // As with the other loaders, the promise rejects when the chunk cannot be fetched, so the caller
  // needs an error path.
  LoadingPage: () => import('./screens/LoadingPage'),
};
export { ContentFrame, CONTENT_FRAME_IDENTIFIERS_MESSAGE, type ContentFrameProps } from './content-frame/ContentFrame';
export { contentFrameOrigin, readContentFrameOrigins, type ContentFrameOrigins } from './content-frame/frameAddress';
