import { getOtherDiscountAmount } from '@/ordering';

/**
 * The combo-offer savings of an order in cents: its discounts other than the
 * rewards savings, which are shown on a line of their own.
 */
export function useAdditionalDiscountAmount({ serverOrder }: { serverOrder?: { cart?: { discounts?: readonly ({ name?: string | null; value?: number | null } | null)[] | null } | null } | null; serviceMode?: string | null }): {
  additionalDiscountAmount: number;
} {
  return { additionalDiscountAmount: getOtherDiscountAmount(serverOrder?.cart?.discounts) };
}
