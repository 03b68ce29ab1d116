import { cmsQuery, createCmsQueryHook, useFeatureSingletonQuery } from '@/cms';
import { itemUnavailableModalFragment } from './nutritionTable';
import type { FeatureStaticMenuQuery, FeatureStaticMenuQueryVariables, ItemUnavailableModalResult } from './types';

const FeatureStaticMenuDocument = /* @__PURE__ */ cmsQuery<FeatureStaticMenuQuery, FeatureStaticMenuQueryVariables>(
  `
  query featureStaticMenu($featureStaticMenuId: ID!) {
    FeatureStaticMenu(id: $featureStaticMenuId) {
      ...itemUnavailableModalFragment
    }
  }
`,
  itemUnavailableModalFragment,
);

export const useFeatureStaticMenuQuery = /* @__PURE__ */ createCmsQueryHook(FeatureStaticMenuDocument);

export interface FeatureStaticMenuReader {
  /**
   * The item-unavailable dialog, or null (no id, no record, no dialog in it).
   * Each text may be absent on its own: the dialog falls back to its message id.
   */
  itemUnavailableModal: ItemUnavailableModalResult | null;
  featureStaticMenuLoading: boolean;
}

/** The static menu's dialog content, by the id the feature ids give. */
export function useFeatureStaticMenu(): FeatureStaticMenuReader {
  const { data, loading } = useFeatureSingletonQuery(useFeatureStaticMenuQuery, 'featureStaticMenuId');
  return { itemUnavailableModal: data?.FeatureStaticMenu?.itemUnavailableModal ?? null, featureStaticMenuLoading: loading };
}
