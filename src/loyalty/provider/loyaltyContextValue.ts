import type { LoyaltyOffersApi } from '../offers-data/useLoyaltyOffers';
import type { EngineReward } from '../state/types';

/** A reward that a cart line can use. */
export interface AvailableReward {
  rewardBenefitId: string;
  [key: string]: unknown;
}

/** The rewards API the provider joins into its value. */
export interface LoyaltyLimits {
  refetchRewards: (loyaltyId: string) => void;
  engineRewardsMap: Readonly<Record<string, EngineReward>>;
  /** The reward usable for that line, if any. */
  getAvailableRewardFromCartEntry: (entry: unknown) => AvailableReward | undefined;
  /** Rewards allowed per order; unset when there is no limit. */
  rewardLimitePerOrder: number | undefined;
  isLimitRewardRedemptionPerOrderReached: boolean;
  enableLoyaltyTiers: boolean;
}

export interface LoyaltyContextValue extends LoyaltyOffersApi, LoyaltyLimits {
  isAmountOfferDiscountValueAsCents: boolean;
  refetchLoyaltyUser: () => Promise<void>;
  sameOfferLimit: number;
  standardOffersLimit: number;
}
