/*
 * Pins down the pure tip and cart limit rules with tables of inputs and expected results, without
 * React. The cases concentrate on boundaries, where equality decides, and on the order in which
 * the tip rules give way to one another. Bases, totals and limits are in cents, while dollar tip
 * amounts are whole pesos.
 */
import { describe, expect, it } from 'vitest';
import {
  centsFlag,
  checkMinimumSpends,
  computeTipAmount,
  isBelowDeliveryMinimum,
  isCheckoutLimitExceeded,
  shouldShowTipPercentage,
  toTipCents,
} from './tipRules';
import { TipAmounts, defaultTipSelection } from '../tipAmounts';

describe('tip rules', () => {
  // The last three cases stay under the threshold, so the dollar default decides: a base of 800
  // cents is 8 pesos, which 20 exceeds but 5 and 8 do not.
  it.each([
    ['threshold 0 always offers the percentage', 100, 0, 20, true],
    ['base above the threshold', 1_001, 1_000, 20, true],
    ['threshold 1,000, base 800, default 20 pesos: the default exceeds the order', 800, 1_000, 20, true],
    ['threshold 1,000, base 800, default 5 pesos', 800, 1_000, 5, false],
    ['threshold 1,000, base 800, default 8 pesos (not above 8)', 800, 1_000, 8, false],
  ])('shouldShowTipPercentage: %s', (_case, base, threshold, dollarDefault, shown) => {
    expect(shouldShowTipPercentage(base, threshold, dollarDefault)).toBe(shown);
  });

  it('converts percentages of a base and whole currency units to cents', () => {
    // 15 percent of 1,005 is 150.75, rounded to 151. Without a percent, the same first argument is
    // read as currency units instead of cents.
    expect(toTipCents(1_005, 15)).toBe(151);
    expect(toTipCents(20)).toBe(2_000);
    expect(toTipCents(12.5)).toBe(1_250);
  });

  // Fixed amounts make the fallback results readable: with the base of 9,000 and threshold 0, the
  // selection's 10 percent gives 900.
  const selection = { ...defaultTipSelection(), percentAmount: 10, dollarAmount: 20 };
  // Each row holds the given input, the selection, the threshold and the expected cents. The
  // discount row adds 1,000 to the base, so 15 percent of 10,000 is 1,500. With threshold 10,000,
  // the base of 9,000 is not above it and the 20 peso default does not exceed 90 pesos, so the
  // selection's 5 pesos apply.
  it.each([
    ['a dollar amount', { newTipOption: 'dollar' as const, newTipAmount: 30 }, selection, 0, 3_000],
    ['a dollar amount of 0 counts', { newTipOption: 'dollar' as const, newTipAmount: 0 }, selection, 0, 0],
    ['a percent of the base with discounts', { newTipOption: 'percent' as const, newTipAmount: 15, otherDiscountAmount: 1_000 }, selection, 0, 1_500],
    ['percent 0 falls through to the selection', { newTipOption: 'percent' as const, newTipAmount: 0 }, selection, 0, 900],
    ['the selection\'s other amount', {}, { ...selection, isOtherSelected: true, otherAmount: 25 }, 0, 2_500],
    ['the selection\'s percent', {}, selection, 0, 900],
    ['the selection\'s dollar amount below the threshold', {}, { ...selection, dollarAmount: 5 }, 10_000, 500],
    // A NaN or negative amount never reaches the tip: it falls through.
    ['a NaN dollar amount falls through', { newTipOption: 'dollar' as const, newTipAmount: Number.NaN }, selection, 0, 900],
    ['a negative dollar amount falls through', { newTipOption: 'dollar' as const, newTipAmount: -5 }, selection, 0, 900],
    ['a negative percent falls through', { newTipOption: 'percent' as const, newTipAmount: -10 }, selection, 0, 900],
    ['an infinite amount falls through', { newTipOption: 'dollar' as const, newTipAmount: Number.POSITIVE_INFINITY }, selection, 0, 900],
  ])('computeTipAmount: %s', (_case, given, current, threshold, cents) => {
    // The given fields are spread last, so a row can replace the default discount of 0.
    expect(computeTipAmount({ subTotalCents: 9_000, otherDiscountAmount: 0, ...given }, current, threshold)).toBe(cents);
  });

  it('starts from the market defaults', () => {
    expect(defaultTipSelection()).toEqual({ percentAmount: TipAmounts.PERCENT_DEFAULT, dollarAmount: TipAmounts.DOLLAR_DEFAULT, otherAmount: 0, isOtherSelected: false });
  });
});

describe('cart limits', () => {
  it.each([
    ['equal to the limit', 5_000, 5_000, false],
    ['one cent more', 5_001, 5_000, true],
    ['no limit set', 1_000_000, undefined, false],
  ])('checkout limit: %s', (_case, total, limit, exceeded) => {
    expect(isCheckoutLimitExceeded(total, limit)).toBe(exceeded);
  });

  it('needs a strictly greater total for a minimum spend; rewards without one pass', () => {
    // One failing reward fails the whole check, and its minimum is still listed. Missing and null
    // minimums are both skipped.
    expect(checkMinimumSpends(1_500, [{ minimumSpend: 1_500 }, {}])).toEqual({ isCartPriceAboveMinimumSpend: false, minimumSpendAmount: [1_500] });
    expect(checkMinimumSpends(1_501, [{ minimumSpend: 1_500 }, { minimumSpend: null }])).toEqual({ isCartPriceAboveMinimumSpend: true, minimumSpendAmount: [1_500] });
    // With no rewards nothing can fail, so even a total of 0 passes.
    expect(checkMinimumSpends(0, [])).toEqual({ isCartPriceAboveMinimumSpend: true, minimumSpendAmount: [] });
  });

  it.each([
    ['delivery below the minimum', true, 999, 1_000, true],
    ['delivery at the minimum', true, 1_000, 1_000, false],
    ['pick-up below the minimum', false, 10, 1_000, false],
    ['no minimum set', true, 10, undefined, false],
  ])('delivery minimum: %s', (_case, isDelivery, subtotal, minimum, tooLow) => {
    // The comparison is strict in the other direction from the checkout limit: 999 is too low,
    // 1,000 is enough.
    expect(isBelowDeliveryMinimum(isDelivery, subtotal, minimum)).toBe(tooLow);
  });

  // Numeric text is converted, while zero, negative and unparsable values all read as unset, so a
  // flag of 0 means no bound rather than a bound of 0.
  it.each([
    [5_000, 5_000],
    ['2500', 2_500],
    [0, undefined],
    [-1, undefined],
    [Number.NaN, undefined],
    ['abc', undefined],
    [undefined, undefined],
  ])('reads a cents flag %s as %s', (value, cents) => {
    expect(centsFlag(value)).toBe(cents);
  });
});
