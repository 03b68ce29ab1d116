import type { OfferRule } from '@/cms/loyalty';

// The records of the shared state's loyalty branch. Engine records carry the
// fields the state reads; the rest of what the backend sends rides along.

/** The cart id of the order's discount offer (and of a reward applied as an order discount). */
export const DISCOUNT_OFFER_CART_ID = 'discount-offer';

/** Rule type names of CMS offers, as their `__typename`. */
export enum RuleTypename {
  RequiresAuthentication = 'RequiresAuthentication',
  LoyaltyBetweenDates = 'LoyaltyBetweenDates',
  LoyaltyBetweenTimes = 'LoyaltyBetweenTimes',
  UserAttributes = 'UserAttributes',
}

/** Attribute items of a `UserAttributes` offer rule. */
export enum UserAttributeItem {
  BatteryLevel = 'battery-level',
}

export interface AppliedOfferSwap {
  /** The cart line of the swapped product. */
  cartId: string;
  /** CMS id of the product swapped out. */
  from: string;
  /** CMS id of the product swapped in. */
  to: string;
  swapType?: string | null;
}

/** An offer applied to the order; `cartId` "discount-offer" marks the order's discount. */
export interface AppliedOffer {
  /** The loyalty engine's id of the offer. */
  id: string;
  cartId: string;
  type?: string | null;
  cmsId?: string | null;
  isStackable?: boolean | null;
  isAppliedAtCheckout?: boolean | null;
  quantity?: number;
  swap?: AppliedOfferSwap | null;
  isSurprise?: boolean | null;
  isDiscount?: boolean | null;
}

export interface CmsOfferIncentive {
  __typename?: string;
  _type?: string;
  discountType?: string | null;
  discountValue?: number | null;
  [key: string]: unknown;
}

/** A CMS offer document (system-wide or config offer) or a personalised offer built from one. */
export interface CmsOffer {
  _id: string;
  _type?: string;
  loyaltyEngineId?: string | null;
  redemptionType?: string | null;
  incentives?: (CmsOfferIncentive | null)[] | null;
  rules?: (OfferRule | null)[] | null;
  [key: string]: unknown;
}

/** One feedback record of the loyalty engine on an offer. */
export interface IncentiveFeedback {
  /** An `IncentiveErrorCode` of the engine. */
  code: string;
  currentValue?: unknown;
  message?: string | null;
  ruleId?: string | null;
  targetValue?: unknown;
}

/** Feedback by offer id; an offer without an entry is valid. */
export type OfferFeedbackMap = Record<string, IncentiveFeedback[]>;

// The engine's offers, rewards and member, as the backend's fragments select them.
export type { EngineOffer, EngineReward, LoyaltyUser } from '@/api';

/** A reward applied under one cart id. */
export interface AppliedLoyaltyReward {
  timesApplied: number;
  rewardId: string;
  /** Points for one application. */
  pointCost: number;
  rewardBenefitId: string;
  minimumSpend?: number | null;
  minimumTotalSpend?: number | null;
  sanityId?: string;
  rewardPrice?: number;
}
