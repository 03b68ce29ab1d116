// The tip check of the card form and the cart's tip entry.
import { TipAmounts } from './tipAmounts';

/** A tip is valid when it is at most the subtotal and at most the market's highest tip (both in cents). */
export function isTipAmountValid({ tipAmount, subTotalCents }: { tipAmount: number | string; subTotalCents: number | string }): boolean {
  const tip = Number(tipAmount);
  return tip <= Number(subTotalCents) && tip <= TipAmounts.MAX_AMOUNT;
}
