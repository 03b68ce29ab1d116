import { REWARDS_DISCOUNTS } from '@/ordering';

export { REWARDS_DISCOUNTS };

type Discounts = readonly ({ name?: string | null; value?: number | null } | null)[] | null | undefined;

/** The rewards savings of an order in cents: its discounts named REWARDS_DISCOUNTS; the receipt's flag changes nothing here. */
export function getRewardsDiscountTotal({ discounts }: { discounts: Discounts; enableDiscountsOnOrderReceipt?: boolean }): number {
  return (discounts ?? []).reduce((sum, discount) => (discount?.name === REWARDS_DISCOUNTS ? sum + (discount.value ?? 0) : sum), 0);
}
