// Placeholder until the delivery tracking work lands with the fee rules.
export function getFeesTotal({ feeCents = 0, feeDiscountCents = 0, serviceFeeCents = 0, smallCartFeeCents = 0 }: Partial<Record<'feeCents' | 'feeDiscountCents' | 'serviceFeeCents' | 'smallCartFeeCents', number>>): number {
  return feeCents - feeDiscountCents - serviceFeeCents - smallCartFeeCents;
}

export function getDeliveryFeeTotal(amountCents = 0, discountCents = 0): number {
  return amountCents - discountCents;
}

export const feeMessageIds: Readonly<Record<string, string>> = { BAG_FEE: 'bagFee' };

export function getOrderFees(fees?: readonly ({ name?: string | null; totalCents?: number | null } | null)[] | null): { name: string; totalCents: number }[] {
  return (fees ?? []).filter((fee): fee is { name: string; totalCents?: number | null } => !!fee?.name).map((fee) => ({ name: fee.name, totalCents: fee.totalCents ?? 0 }));
}

export function getDeliveryFees(delivery?: Partial<Record<'feeCents' | 'feeDiscountCents' | 'serviceFeeCents' | 'serviceFeeDiscountCents' | 'smallCartFeeCents', number | null>> | null) {
  return {
    feeCents: delivery?.feeCents ?? 0,
    feeDiscountCents: delivery?.feeDiscountCents ?? 0,
    serviceFeeCents: delivery?.serviceFeeCents ?? 0,
    serviceFeeDiscountCents: delivery?.serviceFeeDiscountCents ?? 0,
    smallCartFeeCents: delivery?.smallCartFeeCents ?? 0,
  };
}
