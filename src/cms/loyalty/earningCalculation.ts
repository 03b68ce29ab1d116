import { cmsQuery, createCmsQueryHook } from '@/cms';
import type { EarningCalculationResult, FeatureEarningCalculationQuery, IdVariables } from './types';

/** The fixed id of the earning-calculation singleton: every caller passes it, none writes the text. */
export const EARNING_CALCULATION_ID = 'earningCalculation';

export const FeatureEarningCalculationDocument = /* @__PURE__ */ cmsQuery<FeatureEarningCalculationQuery, IdVariables>(`
  query featureEarningCalculation($id: ID!) {
    EarningCalculation(id: $id) {
      _id
      offerRedemptionCooldownPeriod
      offerRedemptionLimits { sameOfferLimit standardOffersLimit }
      rewardsRedemptionConfig { standardRewardsLimit }
      enableLoyaltyTiers
      loyaltyTiersEntranceBehaviorConfigurations {
        loyaltyTierKey
        pointsNeeded
        pointsNeededToMaintain
        pointsToEnterCalculationTimeInterval
        pointsToEnterCalculationTimeUnit
        pointsToMaintainCalculationTimeInterval
        pointsToMaintainCalculationTimeUnit
      }
    }
  }
`);

export const useFeatureEarningCalculationQuery = /* @__PURE__ */ createCmsQueryHook(FeatureEarningCalculationDocument);

type Doc = EarningCalculationResult | null | undefined;

/** The loyalty provider's offer limits: 1 where a limit is missing or 0 (no data counts as missing). */
export function getOfferLimits(doc: Doc): { sameOfferLimit: number; standardOffersLimit: number } {
  const limits = doc?.offerRedemptionLimits;
  return { sameOfferLimit: limits?.sameOfferLimit || 1, standardOffersLimit: limits?.standardOffersLimit || 1 };
}

/**
 * The offer stepper's maximum: `sameOfferLimit`, the given minimum where it is
 * missing, and never below that minimum — a 0 would leave the entry above its
 * own maximum, so it hides the stepper as a limit equal to the minimum does.
 */
export function getOfferStepperMax(doc: Doc, min: number): number {
  const limit = doc?.offerRedemptionLimits?.sameOfferLimit;
  return typeof limit === 'number' ? Math.max(limit, min) : min;
}

/** The reward stepper's maximum: `standardRewardsLimit`, the given default where it is missing or 0. */
export function getRewardStepperMax(doc: Doc, defaultMax: number): number {
  return doc?.rewardsRedemptionConfig?.standardRewardsLimit || defaultMax;
}
