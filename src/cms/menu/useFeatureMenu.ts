import { useFeatureSingletonQuery } from '@/cms';
import { useFeatureMenuQuery } from './featureMenuQuery';
import type { FeatureMenuResult } from './types';

// Apart from the query hook, which the first route carries for its loading gate.

export interface FeatureMenuReader {
  /** The menu settings; absent until loaded, without an id, or after a failure. */
  featureMenu: FeatureMenuResult | undefined;
  featureMenuLoading: boolean;
}

/** The market's menu settings, by the id the feature ids give. */
export function useFeatureMenu(): FeatureMenuReader {
  const { data, loading } = useFeatureSingletonQuery(useFeatureMenuQuery, 'featureMenuId');
  return { featureMenu: data?.FeatureMenu ?? undefined, featureMenuLoading: loading };
}
