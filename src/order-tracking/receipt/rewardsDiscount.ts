// Placeholder until the receipt lines land.
export function getRewardsDiscountTotal(_options: { discounts?: readonly ({ name?: string | null; value?: number | null } | null)[] | null; enableDiscountsOnOrderReceipt?: boolean }): number {
  return 0;
}
