import { useCallback, useMemo } from 'react';
import type { UpsellGroupType } from '@/cms/menu';
import type { CartEntry } from '@/ordering/cart-entries';

// Stand-in of the CMS upsell reader until the menu feature documents land: no
// product has an upsell group.

export interface UpsellItems {
  items: readonly unknown[];
  /** Systemwide-offer suggestions that one unit of the product allows. */
  limit: number;
  upsellGroupType: UpsellGroupType | null;
}

export interface FeatureUpsell {
  getUpsellItems: (id: string, type: CartEntry['type'] | string) => UpsellItems;
  displayFrequency: string | null;
  featureUpsellLoading: boolean;
}

const none: UpsellItems = { items: [], limit: 0, upsellGroupType: null };

export function useFeatureUpsell(): FeatureUpsell {
  const getUpsellItems = useCallback(() => none, []);
  return useMemo(() => ({ getUpsellItems, displayFrequency: null, featureUpsellLoading: false }), [getUpsellItems]);
}
