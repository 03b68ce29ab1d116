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

type Part<K extends 'navigationDesktop' | 'navigationMobile'> = NonNullable<FeatureNavigationRecord[K]>;

// The CMS may hold the desktop and mobile parts as one object or as a list of them: the first entry stands.
function partOf<K extends 'navigationDesktop' | 'navigationMobile'>(record: FeatureNavigationRecord | null, key: K): Part<K> | null {
  const value = record?.[key] as Part<K> | readonly (Part<K> | null)[] | null | undefined;
  if (Array.isArray(value)) return (value as readonly (Part<K> | null)[]).find((entry) => entry != null) ?? null;
  return (value as Part<K> | null | undefined) ?? null;
}

/** The navigation singleton under the keys the chrome reads; the desktop lists are never missing. */
export function useFeatureNavigation(): FeatureNavigationResult {
  const { data, loading } = useFeatureSingletonQuery(useFeatureNavigationQuery, 'featureNavigationId');
  const record = data?.FeatureNavigation ?? null;
  return useMemo(() => {
    const desktop = partOf(record, 'navigationDesktop');
    const mobile = partOf(record, 'navigationMobile');
    const aboutFallback = record?.aboutMenuEntries ?? null;
    return {
      featureNavigationDesktop: desktop?.navigationLinks ?? none,
      featureNavigationDesktopWithStore: desktop?.navigationLinksWithServiceModeOrStoreSelected ?? none,
      featureAboutMenuEntriesDesktop: desktop?.aboutMenuEntries ?? aboutFallback,
      featureAboutMenuEntriesMobile: mobile?.aboutMenuEntries ?? aboutFallback,
      featureNavigationMobile: loading ? none : (mobile?.navigationTabs ?? undefined),
      featureNavigatonMobileWithStore: loading ? none : (mobile?.navigationTabsWithServiceModeSelected ?? undefined),
      featureNavigationMobileHeaderButton: record?.navigationMobileHeaderButton ?? null,
      featureNavigationLoading: loading,
    };
  }, [record, loading]);
}
