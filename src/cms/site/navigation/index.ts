export { useFeatureNavigation, useFeatureNavigationQuery, type FeatureNavigationResult } from './useFeatureNavigationQuery';
export type {
  FeatureNavigationQuery,
  FeatureNavigationQueryVariables,
  FeatureNavigationRecord,
  LinkWidget,
  NavigationDesktopLink,
  NavigationImage,
  NavigationMobileTab,
  NavigationSection,
  NavigationStaticPage,
} from './types';
