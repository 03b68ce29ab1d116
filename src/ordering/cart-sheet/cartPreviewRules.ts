// The dropdown's limit text, from the cash limit, the override limit and the total (cents).

const numberOf = (value: unknown): number => (typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN);

export interface LimitWarning {
  id: 'orderLimitWarningX' | 'orderLimitWarningCash';
  limit: number | undefined;
}

/**
 * With a cash limit of 50000 and an override of 100000, a total of 120000 gives the general text,
 * 60000 the cash text and 50000 none.
 */
export function checkoutLimitWarning({ cashLimit, overrideLimit, totalAmount, limit }: { cashLimit: unknown; overrideLimit: unknown; totalAmount: number; limit: number | undefined }): LimitWarning | null {
  const cash = numberOf(cashLimit);
  // Written as a negation so that NaN, from an absent or unreadable flag, lands here too.
  if (!(cash > 0)) return { id: 'orderLimitWarningX', limit };
  const total = Number(totalAmount);
  // An unreadable override is NaN, which makes this comparison false and leaves the decision to
  // the cash limit.
  if (total > numberOf(overrideLimit)) return { id: 'orderLimitWarningX', limit };
  if (total > cash) return { id: 'orderLimitWarningCash', limit: cash };
  return null;
}
