import type { ConfigOfferFragmentResult, RewardFragmentResult, SystemwideOffersFragmentResult } from '@/cms/loyalty';
import type { EngineReward } from '../state/types';

// The redemption cart's records, shared by its context, its request lines, the drawer and the entries.

/** Kind of a redemption-cart entry; travels to the backend as the line's incentive `type`. */
export enum RedemptionCartEntryType {
  OFFER = 'OFFER',
  REWARD = 'REWARD',
}

/** Smallest quantity of an entry. */
export const MIN_ENTRY_QUANTITY = 1;
/** Largest reward quantity when the CMS sets none. */
export const DEFAULT_MAX_ENTRY_QUANTITY = 5;

/** `_type` of the CMS offer documents. */
export enum CmsOfferType {
  SYSTEMWIDE = 'systemwideOffer',
  CONFIG = 'configOffer',
}

/** An offer as the offers screens hold it: the CMS document, with the engine's fields where present. */
export type RedemptionOffer = (SystemwideOffersFragmentResult | ConfigOfferFragmentResult) & {
  isStackable?: boolean | null;
  metadata?: readonly ({ key?: string | null; value?: string | null } | null)[] | null;
};

/** The engine reward fields a redemption entry carries. */
export type RedemptionEngineReward = Pick<EngineReward, 'id' | 'rewardBenefitId' | 'pointCost' | 'name'> & Partial<EngineReward>;

export type RedemptionCartEntry =
  | { type: RedemptionCartEntryType.OFFER; quantity: number; referenceId: string; details: { offer: RedemptionOffer } }
  | {
      type: RedemptionCartEntryType.REWARD;
      quantity: number;
      referenceId: string;
      details: { reward: RewardFragmentResult; engineReward: RedemptionEngineReward };
    };

/** State of the redemption short code. */
export enum ShortCodeState {
  None = 'NONE',
  Pending = 'PENDING',
  Expired = 'EXPIRED',
  RequestError = 'REQUEST_ERROR',
  Claimed = 'CLAIMED',
  OfferValidationError = 'OFFER_VALIDATION_ERROR',
}

const DISCOUNT_INCENTIVE_TYPES = new Set(['OfferDiscount', 'offerDiscount']);

/** A reward whose benefit is a discount of the order: it takes no quantity stepper. */
export function isDiscountReward(reward: Pick<RewardFragmentResult, 'incentives'> | null | undefined): boolean {
  const incentive = reward?.incentives?.[0] as { __typename?: string; _type?: string } | null | undefined;
  return !!incentive && (DISCOUNT_INCENTIVE_TYPES.has(incentive.__typename ?? '') || DISCOUNT_INCENTIVE_TYPES.has(incentive._type ?? ''));
}
