// Fee amounts of a delivery order. The backend's `feeCents` is the whole fee
// before its discount, service and small-cart fees included, so the delivery
// line shows what is left of it once those have lines of their own.

const cents = (value: number | null | undefined) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export interface DeliveryFeeAmounts {
  feeCents?: number | null;
  feeDiscountCents?: number | null;
  serviceFeeCents?: number | null;
  smallCartFeeCents?: number | null;
}

/** An amount less its discount, never below 0: 0 means free. */
export function getDeliveryFeeTotal(amountCents?: number | null, discountCents?: number | null): number {
  return Math.max(0, cents(amountCents) - cents(discountCents));
}

/** The delivery fee alone: the fee less its discount and the service and small-cart fees shown beside it. */
export function getFeesTotal({ feeCents, feeDiscountCents, serviceFeeCents, smallCartFeeCents }: DeliveryFeeAmounts): number {
  return Math.max(0, cents(feeCents) - cents(feeDiscountCents) - cents(serviceFeeCents) - cents(smallCartFeeCents));
}

export interface DeliveryFees {
  feeCents: number;
  feeDiscountCents: number;
  serviceFeeCents: number;
  serviceFeeDiscountCents: number;
  smallCartFeeCents: number;
}

/** The fee fields of an order's delivery, 0 where absent. */
export function getDeliveryFees(delivery: (DeliveryFeeAmounts & { serviceFeeDiscountCents?: number | null }) | null | undefined): DeliveryFees {
  return {
    feeCents: cents(delivery?.feeCents),
    feeDiscountCents: cents(delivery?.feeDiscountCents),
    serviceFeeCents: cents(delivery?.serviceFeeCents),
    serviceFeeDiscountCents: cents(delivery?.serviceFeeDiscountCents),
    smallCartFeeCents: cents(delivery?.smallCartFeeCents),
  };
}

export interface OrderFeeLine {
  name?: string | null;
  priceCents?: number | null;
  quantity?: number | null;
  totalCents?: number | null;
}

/** The label of each fee the backend names; a fee without a row gets the generic label. */
export const feeMessageIds: Readonly<Record<string, string>> = Object.freeze({
  BAG_FEE: 'bagFee',
  CUP_FEE: 'cupFee',
  PACKAGING_FEE: 'packagingFee',
  DONATION: 'donationFee',
});

export const GENERIC_FEE_MESSAGE_ID = 'otherFee';

export function feeMessageIdOf(name: string): string {
  return Object.prototype.hasOwnProperty.call(feeMessageIds, name) ? feeMessageIds[name] : GENERIC_FEE_MESSAGE_ID;
}

/** One line per fee name, in first-seen order, the lines of one name added up (a line without a total counts price × quantity). */
export function getOrderFees(fees: readonly (OrderFeeLine | null | undefined)[] | null | undefined): { name: string; totalCents: number }[] {
  const byName = new Map<string, number>();
  for (const fee of fees ?? []) {
    if (!fee?.name) continue;
    const total = typeof fee.totalCents === 'number' ? fee.totalCents : cents(fee.priceCents) * (typeof fee.quantity === 'number' ? fee.quantity : 1);
    byName.set(fee.name, (byName.get(fee.name) ?? 0) + total);
  }
  return [...byName].map(([name, totalCents]) => ({ name, totalCents }));
}
