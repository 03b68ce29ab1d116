import { useMemo } from 'react';
import { documentStandIn, useCmsBaseQuery, type QueryHookOptions } from '@/api';
import { lazyModule } from '@/runtime';
import { useFeatureSingletonQuery } from '@/cms';
import type { FeatureNavigationQuery, FeatureNavigationQueryVariables, FeatureNavigationRecord, NavigationDesktopLink, NavigationMobileTab, NavigationSection } from './types';

// The document loads with the first non-skipped query, beside the first screen.
const featureNavigationDocument = lazyModule('featureNavigation', () => import('./featureNavigation'));

/** `featureNavigation` by the singleton's id; loading while its document or its answer is on the way. */
export function useFeatureNavigationQuery(
  options: QueryHookOptions<FeatureNavigationQuery, FeatureNavigationQueryVariables> & { variables: FeatureNavigationQueryVariables },
) {
  const module = featureNavigationDocument.useModule(!options.skip);
  const document = module?.FeatureNavigationDocument ?? (documentStandIn as unknown as NonNullable<typeof module>['FeatureNavigationDocument']);
  const result = useCmsBaseQuery<FeatureNavigationQuery, FeatureNavigationQueryVariables>(document, { ...options, skip: options.skip || !module });
  return { ...result, loading: !options.skip && (!module || result.loading) };
}

export interface FeatureNavigationResult {
  featureNavigationDesktop: readonly NavigationDesktopLink[];
  featureNavigationDesktopWithStore: readonly NavigationDesktopLink[];
  featureAboutMenuEntriesDesktop: NavigationSection | null;
  featureAboutMenuEntriesMobile: NavigationSection | null;
  /**
   * The mobile tabs: empty while loading, the document's list once loaded, and
   * absent when the loaded document has none (readers that need a list add `?? []`).
   */
  featureNavigationMobile?: readonly NavigationMobileTab[];
  /** The mobile tabs for a selected store or service mode (the key is spelt so), under the same rule. */
  featureNavigatonMobileWithStore?: readonly NavigationMobileTab[];
  featureNavigationMobileHeaderButton: FeatureNavigationRecord['navigationMobileHeaderButton'];
  featureNavigationLoading: boolean;
}

const none: readonly never[] = Object.freeze([]);

/** The navigation singleton under the keys the chrome reads; the desktop lists are never missing. */
export function useFeatureNavigation(): FeatureNavigationResult {
  const { data, loading } = useFeatureSingletonQuery(useFeatureNavigationQuery, 'featureNavigationId');
  const record = data?.FeatureNavigation ?? null;
  return useMemo(
    () => ({
      featureNavigationDesktop: record?.navigationDesktop?.navigationLinks ?? none,
      featureNavigationDesktopWithStore: record?.navigationDesktop?.navigationLinksWithServiceModeOrStoreSelected ?? none,
      featureAboutMenuEntriesDesktop: record?.navigationDesktop?.aboutMenuEntries ?? null,
      featureAboutMenuEntriesMobile: record?.navigationMobile?.aboutMenuEntries ?? null,
      featureNavigationMobile: loading ? none : (record?.navigationMobile?.navigationTabs ?? undefined),
      featureNavigatonMobileWithStore: loading ? none : (record?.navigationMobile?.navigationTabsWithServiceModeSelected ?? undefined),
      featureNavigationMobileHeaderButton: record?.navigationMobileHeaderButton ?? null,
      featureNavigationLoading: loading,
    }),
    [record, loading],
  );
}
