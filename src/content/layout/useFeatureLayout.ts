import { useFeatureSingletonQuery } from '@/cms';
import { useFeatureLayoutQuery, type FeatureLayoutRecord } from '@/cms/site';

export interface FeatureLayoutResult {
  /** The layout singleton; null while it loads, without an id, or when the CMS holds none. */
  featureLayout: FeatureLayoutRecord | null;
  featureLayoutLoading: boolean;
}

/** The market's layout document by its feature id (nothing is sent while the id is unknown). */
export function useFeatureLayout(): FeatureLayoutResult {
  const { data, loading } = useFeatureSingletonQuery(useFeatureLayoutQuery, 'featureLayoutId');
  return { featureLayout: data?.FeatureLayout ?? null, featureLayoutLoading: loading };
}
