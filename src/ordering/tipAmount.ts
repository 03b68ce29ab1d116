// The tip check of the card form and the cart's tip entry.

/** The highest tip the card form accepts, in cents (the market's `TipAmounts.MAX_AMOUNT`). */
const MAX_TIP_AMOUNT_CENTS = 100_000;

/** A tip is valid when it is at most the subtotal and at most the market's highest tip (both in cents). */
export function isTipAmountValid({ tipAmount, subTotalCents }: { tipAmount: number | string; subTotalCents: number | string }, maxAmount: number = MAX_TIP_AMOUNT_CENTS): boolean {
  const tip = Number(tipAmount);
  return tip <= Number(subTotalCents) && tip <= maxAmount;
}
