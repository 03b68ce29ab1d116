/*
 * Pins the cent arithmetic of the fee helpers, then the merging and labelling of an order's fee
 * lines. The formula tables pair inputs with an expected total and cover absent fields and
 * discounts larger than the amount they reduce. The remaining cases check that fee lines are
 * summed by name and that an unlisted name falls back to the generic label.
 */
import { describe, expect, it } from 'vitest';
import { feeMessageIdOf, getDeliveryFeeTotal, getDeliveryFees, getFeesTotal, getOrderFees } from './fees';

describe('fee formulas', () => {
  // 5568 − 1044 gives 4524, while 300 − 500 would be −200 and is held at 0.
  it.each([
    [{ feeCents: 499, feeDiscountCents: 100, serviceFeeCents: 50, smallCartFeeCents: 0 }, 349],
    [{ feeCents: 5568, serviceFeeCents: 1044 }, 4524],
    [{ feeCents: 1000, feeDiscountCents: 1000 }, 0],
    [{ feeCents: 300, feeDiscountCents: 500 }, 0],
    [{}, 0],
  ])('getFeesTotal(%o) = %i', (fees, total) => {
    expect(getFeesTotal(fees)).toBe(total);
  });

  it.each([
    [499, 100, 399],
    [100, 500, 0],
    [undefined, undefined, 0],
    [250, null, 250],
  ])('getDeliveryFeeTotal(%s, %s) = %i', (amount, discount, total) => {
    expect(getDeliveryFeeTotal(amount, discount)).toBe(total);
  });

  it('reads absent fee fields as 0', () => {
    expect(getDeliveryFees({ feeCents: 10, serviceFeeCents: null })).toEqual({ feeCents: 10, feeDiscountCents: 0, serviceFeeCents: 0, serviceFeeDiscountCents: 0, smallCartFeeCents: 0 });
    expect(getDeliveryFees(null).feeCents).toBe(0);
  });
});

describe('getOrderFees', () => {
  it('adds up the lines of one name in first-seen order, skipping nameless lines', () => {
    // BAG_FEE comes to 400 + 200 = 600; CUP_FEE has no total of its own, so it counts 100 × 3 =
    // 300.
    expect(
      getOrderFees([
        { name: 'BAG_FEE', priceCents: 200, quantity: 2, totalCents: 400 },
        { name: 'CUP_FEE', priceCents: 100, quantity: 3 },
        null,
        { name: null, totalCents: 999 },
        { name: 'BAG_FEE', totalCents: 200 },
      ]),
    ).toEqual([
      { name: 'BAG_FEE', totalCents: 600 },
      { name: 'CUP_FEE', totalCents: 300 },
    ]);
    expect(getOrderFees(undefined)).toEqual([]);
  });

  it('labels an unknown fee name with the generic label', () => {
    // `__proto__` is inherited by plain objects, so a bare index lookup would find an object
    // there; the own-property check turns it into `otherFee`.
    expect([feeMessageIdOf('BAG_FEE'), feeMessageIdOf('SOMETHING'), feeMessageIdOf('__proto__')]).toEqual(['bagFee', 'otherFee', 'otherFee']);
  });
});
