import type { UpsellSuggestion as SharedSuggestion } from '../upsell/upsellSuggestion';

/** A suggested product as the sources return it: a CMS item, with its product hierarchy. */
export interface UpsellSuggestion extends SharedSuggestion {
  _id: string;
  name?: { locale?: string | null } | null;
  productHierarchy?: Partial<Record<FlavorFlowLevel, string | null>> | null;
}

export type FlavorFlowLevel = 'L1' | 'L2' | 'L3' | 'L4' | 'L5';

export interface UpsellSource {
  items: SharedSuggestion[];
  loading: boolean;
  recommender?: string;
  recommendationToken?: string;
  hasNewUpsellUI?: boolean;
}
