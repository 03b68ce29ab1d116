import { useCallback } from 'react';
import type { LoyaltyTierKey } from '@/api';
import { useFeatureSingletonQuery } from '@/cms';
import { useFeatureLoyaltyTiersContentQuery, type LoyaltyTiersContent, type LoyaltyTiersUIConfig } from '@/cms/loyalty';

export interface LoyaltyTiersContentResult {
  loyaltyTiersContent: LoyaltyTiersContent | null;
  loading: boolean;
  /** The tier's UI content, or nothing when the CMS has none for it. */
  getContentForTier: (tier: LoyaltyTierKey) => LoyaltyTiersUIConfig | undefined;
}

/** The loyalty tiers' UI content of the loyalty screen document. */
export function useLoyaltyTiersContent(): LoyaltyTiersContentResult {
  const { data, loading } = useFeatureSingletonQuery(useFeatureLoyaltyTiersContentQuery, 'featureLoyaltyUIId');
  const loyaltyTiersContent = data?.LoyaltyUI?.loyaltyTiersContent ?? null;
  const configs = loyaltyTiersContent?.loyaltyTiersUIConfig;
  const getContentForTier = useCallback((tier: LoyaltyTierKey) => configs?.find((config) => config?.loyaltyTiersUIConfigID === tier), [configs]);
  return { loyaltyTiersContent, loading, getContentForTier };
}
