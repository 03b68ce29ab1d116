import { useFeatureIds } from '@/cms';
import { FEATURE_FOOTER_ID, FEATURE_FOOTER_MOBILE_ID, useFeatureFooterQuery, type FeatureFooterRecord } from '@/cms/site';
import { useMediaQuery } from '@/ui';

export interface FeatureFooterResult {
  featureFooter: FeatureFooterRecord | null;
  featureFooterLoading: boolean;
}

/** The footer document for the width: the desktop one on wide desktops, else the mobile one. */
export function useFeatureFooter(): FeatureFooterResult {
  const wide = useMediaQuery('desktopLarge');
  const { featureIdsLoading } = useFeatureIds();
  const featureFooterId = wide ? FEATURE_FOOTER_ID : FEATURE_FOOTER_MOBILE_ID;
  const { data, loading } = useFeatureFooterQuery({ variables: { featureFooterId }, skip: !featureFooterId });
  return { featureFooter: data?.FeatureFooter ?? null, featureFooterLoading: featureIdsLoading || loading };
}
