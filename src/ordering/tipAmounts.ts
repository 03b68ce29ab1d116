/**
 * The market's tip defaults: PERCENT_DEFAULT a percentage, DOLLAR_DEFAULT whole
 * pesos, MAX_AMOUNT the highest tip the card form accepts, in cents.
 */
export const TipAmounts = {
  PERCENT_DEFAULT: 10,
  DOLLAR_DEFAULT: 20,
  MAX_AMOUNT: 100_000,
} as const;

export interface TipSelection {
  percentAmount: number;
  dollarAmount: number;
  otherAmount: number;
  isOtherSelected: boolean;
}

/** The selection at start and after every reset. */
export const defaultTipSelection = (): TipSelection => ({
  percentAmount: TipAmounts.PERCENT_DEFAULT,
  dollarAmount: TipAmounts.DOLLAR_DEFAULT,
  otherAmount: 0,
  isOtherSelected: false,
});
