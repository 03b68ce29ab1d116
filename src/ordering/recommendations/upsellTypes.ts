import type { MenuObject } from '@/ordering/cart-entries';

/** A suggested product as the sources return it: a CMS item. */
export interface UpsellSuggestion extends MenuObject {
  _id: string;
  name?: { locale?: string | null } | null;
  upsellConfig?: { upsellOfferPriceText?: string | null; upsellOriginalPriceText?: string | null } | null;
  productHierarchy?: Partial<Record<FlavorFlowLevel, string | null>> | null;
}

export type FlavorFlowLevel = 'L1' | 'L2' | 'L3' | 'L4' | 'L5';

export interface UpsellSource {
  items: UpsellSuggestion[];
  loading: boolean;
  recommender?: string;
  recommendationToken?: string;
  hasNewUpsellUI?: boolean;
}
