// The tip of a delivery order and the bounds of the local total, as pure rules;
// the hooks beside them hold the state.

import { TipAmounts, type TipSelection } from '../tipAmounts';

/** The choices a guest may pick on the cart: percentages, and amounts in whole pesos. */
export const TIP_PERCENT_CHOICES: readonly number[] = [10, 15, 20];
export const TIP_DOLLAR_CHOICES: readonly number[] = [10, 20, 30];

export type TipOption = 'dollar' | 'percent';

/** round(percent × amount / 100) with a percent; else whole currency units in cents. */
export function toTipCents(amount: number, percent?: number): number {
  if (percent !== undefined) return Math.round((percent * amount) / 100);
  return Math.round(amount * 100);
}

/** A finite amount of 0 or more: only such a given amount counts. */
export const isGivenTipAmount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value >= 0;

/** Whether the percentage choices are offered for a base (cents) under a threshold (cents, 0 when unset). */
export function shouldShowTipPercentage(baseCents: number, thresholdCents: number, dollarDefault: number = TipAmounts.DOLLAR_DEFAULT): boolean {
  return thresholdCents <= 0 || baseCents > thresholdCents || dollarDefault > baseCents / 100;
}

export interface TipAmountInput {
  subTotalCents: number;
  otherDiscountAmount: number;
  newTipOption?: TipOption;
  newTipAmount?: number;
}

/**
 * The tip in cents for a price base and the current selection: a given amount
 * first, then a given percent, then the selection's "other" amount, then the
 * selection's percent or dollar default by the threshold. A NaN or negative
 * amount never counts as given: it falls through to the next rule.
 */
export function computeTipAmount(input: TipAmountInput, selection: TipSelection, thresholdCents: number): number {
  const base = (Number(input.subTotalCents) || 0) + (Number(input.otherDiscountAmount) || 0);
  const { newTipOption, newTipAmount } = input;
  if (newTipOption === 'dollar' && isGivenTipAmount(newTipAmount)) return toTipCents(newTipAmount);
  if (newTipOption === 'percent' && isGivenTipAmount(newTipAmount) && newTipAmount !== 0) return toTipCents(base, newTipAmount);
  if (selection.isOtherSelected && isGivenTipAmount(selection.otherAmount)) return toTipCents(selection.otherAmount);
  if (shouldShowTipPercentage(base, thresholdCents)) return toTipCents(base, selection.percentAmount);
  return toTipCents(selection.dollarAmount);
}

/** A numeric flag in cents: a positive finite number, else unset. */
export function centsFlag(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) && number > 0 ? Math.round(number) : undefined;
}

/** Above the limit; never without a limit. A total equal to it is within. */
export const isCheckoutLimitExceeded = (total: number, limit: number | undefined): boolean => limit !== undefined && total > limit;

export interface MinimumSpendCheck {
  isCartPriceAboveMinimumSpend: boolean;
  minimumSpendAmount: number[];
}

/** A reward with a minimum spend passes only with a strictly greater total; rewards without one pass. */
export function checkMinimumSpends(total: number, rewards: readonly { minimumSpend?: number | null }[]): MinimumSpendCheck {
  const minimumSpendAmount: number[] = [];
  let passes = true;
  for (const reward of rewards) {
    const minimum = reward.minimumSpend;
    if (typeof minimum !== 'number' || !Number.isFinite(minimum)) continue;
    minimumSpendAmount.push(minimum);
    if (!(total > minimum)) passes = false;
  }
  return { isCartPriceAboveMinimumSpend: passes, minimumSpendAmount };
}

/** A delivery below its minimum; never without a minimum or outside delivery. */
export const isBelowDeliveryMinimum = (isDelivery: boolean, subtotal: number, minimum: number | undefined): boolean =>
  isDelivery && minimum !== undefined && subtotal < minimum;
