// Placeholder until the receipt lines land.
export function getRewardsDiscountTotal(_discounts: readonly ({ name?: string | null; value?: number | null } | null)[] | null | undefined): number {
  return 0;
}
