import type { AppliedOffer, AppliedReward, CmsOffer, CmsOfferIncentive } from '@/loyalty';
import type { CartEntry, PriceMap } from '../cart-entries';
import { cartLineTotal } from '../cart/cartLineTotal';

// The local cart total in integer cents: the sum of the lines (a node's price
// covers all its units, its children count once per unit, as the order engine
// prices them), then the loyalty terms. It may be negative; callers clamp where they need to.

export interface CartTotalOptions {
  loyaltyEnabled: boolean;
  /** Applied rewards by the `cartId` of their line. */
  appliedLoyaltyRewards?: Readonly<Record<string, AppliedReward>>;
  /** The first incentive of the applied discount offer. */
  appliedLoyaltyOfferDiscount?: CmsOfferIncentive | null;
  appliedOffers?: readonly AppliedOffer[];
  loyaltyCmsOffers?: readonly CmsOffer[];
  sanityRewardsMap?: Readonly<Record<string, unknown>>;
  prices?: PriceMap;
  vendor?: string | null;
}

export const DiscountType = { AMOUNT: 'AMOUNT', PERCENTAGE: 'PERCENTAGE' } as const;


/** The sum of the entry trees, less the units that applied rewards make free. */
function totalWithRewards(cartEntries: readonly CartEntry[], options: CartTotalOptions): number {
  const rewards = options.loyaltyEnabled ? options.appliedLoyaltyRewards : undefined;
  let total = 0;
  for (const entry of cartEntries) {
    const lineTotal = cartLineTotal(entry);
    total += lineTotal;
    const reward = rewards?.[entry.cartId];
    if (reward && reward.timesApplied > 0) {
      const quantity = Math.max(entry.quantity || 1, 1);
      total -= Math.round((lineTotal / quantity) * Math.min(reward.timesApplied, quantity));
    }
  }
  return total;
}

/** The discount of an offer incentive on a total, in cents. */
function discountOf(incentive: CmsOfferIncentive | null | undefined, total: number, amountAsCents: boolean): number {
  const value = typeof incentive?.discountValue === 'number' ? incentive.discountValue : 0;
  if (!value) return 0;
  if (incentive?.discountType === DiscountType.AMOUNT) return amountAsCents ? value : Math.round(value * 100);
  if (incentive?.discountType === DiscountType.PERCENTAGE) return Math.round((total * value) / 100);
  return 0;
}

/**
 * The local total: entry trees, reward units off, then the applied discount
 * offer (an AMOUNT in cents when `amountAsCents`, else in whole pesos; a
 * PERCENTAGE of the total). Applied line offers keep their line's price: the
 * line already carries what the offer charges.
 */
export function computeCartTotal(cartEntries: readonly CartEntry[], options: CartTotalOptions, amountAsCents: boolean): number {
  const total = totalWithRewards(cartEntries, options);
  return total - discountOf(options.appliedLoyaltyOfferDiscount, total, amountAsCents);
}

/** The local total with rewards but without any offer. */
export function computeCartTotalWithoutOffers(
  cartEntries: readonly CartEntry[],
  options: Pick<CartTotalOptions, 'loyaltyEnabled' | 'appliedLoyaltyRewards'>,
  _amountAsCents: boolean,
): number {
  return totalWithRewards(cartEntries, options);
}
