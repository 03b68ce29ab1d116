// Public face of this folder: other folders import only what is re-exported here.
export {
  StaticPagesProvider,
  useFeatureAccountFormQuery,
  useFeatureAccountQuery,
  useFeatureHomePage,
  useFeatureNavigation,
  useLocalizedRoutes,
  useStaticPages,
  useTrendingPage,
  type FeatureHomePageResult,
  type FeatureNavigationResult,
  type LocalizedRoutesValue,
  type NavigationTab,
  type StaticPageRoute,
  type StaticPagesValue,
} from './standIns';
export { Home } from './screens/Home';
