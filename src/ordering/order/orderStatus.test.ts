/*
 * Runs table rows through the order status predicates and the discount sum, which are pure
 * functions and need no backend or rendering. A row's order goes to both predicates, so its last
 * two columns are read together: one true means the wait is over, both false means the order is
 * still in progress. The sum is checked apart, from missing input to a mixed list.
 */
import { describe, expect, it } from 'vitest';
import { CvtOrderStatus, DeliveryStatus } from '@/api';
import { getOtherDiscountAmount, isOrderFailure, isOrderSuccess } from './orderStatus';

const PRICE = { orderSuccessStatus: CvtOrderStatus.PRICE_SUCCESSFUL, deliverySuccessStatus: DeliveryStatus.QUOTE_SUCCESSFUL };
const FAIL = { orderFailureStatus: CvtOrderStatus.PRICE_ERROR, deliveryFailureStatus: [DeliveryStatus.QUOTE_ERROR, DeliveryStatus.QUOTE_UNAVAILABLE] };

describe('isOrderSuccess and isOrderFailure', () => {
  it.each([
    // status, delivery status, isDelivery, success, failure
    ['PRICE_SUCCESSFUL', undefined, false, true, false],
    ['PRICE_REQUESTED', undefined, false, false, false],
    ['PRICE_ERROR', undefined, false, false, true],
    ['PRICE_SUCCESSFUL', 'QUOTE_REQUESTED', true, false, false],
    ['PRICE_SUCCESSFUL', 'QUOTE_SUCCESSFUL', true, true, false],
    ['PRICE_SUCCESSFUL', 'QUOTE_UNAVAILABLE', true, false, true],
    ['PRICE_REQUESTED', 'QUOTE_ERROR', true, false, true],
    ['PRICE_ERROR', 'QUOTE_SUCCESSFUL', true, false, true],
    // a pick-up order's leftover quote does not count
    ['PRICE_SUCCESSFUL', 'QUOTE_UNAVAILABLE', false, true, false],
    ['PRICE_SUCCESSFUL', null, true, false, false],
  ] as const)('%s with quote %s (delivery %s): priced %s, failed %s', (status, deliveryStatus, isDelivery, success, failure) => {
    // An undefined quote makes the whole delivery null, while a null quote keeps a delivery object
    // with a null status. The last row uses the second form: a delivery order whose quote has no
    // status yet is neither priced nor failed.
    const order = { status, delivery: deliveryStatus === undefined ? null : { status: deliveryStatus } };
    expect(isOrderSuccess({ ...PRICE, isDelivery, order })).toBe(success);
    expect(isOrderFailure({ ...FAIL, isDelivery, order })).toBe(failure);
  });

  it('no order is neither', () => {
    expect(isOrderSuccess({ ...PRICE, isDelivery: false, order: null })).toBe(false);
    expect(isOrderFailure({ ...FAIL, isDelivery: true, order: undefined })).toBe(false);
  });
});

describe('getOtherDiscountAmount', () => {
  it.each([
    [undefined, 0],
    [[], 0],
    [[{ name: 'REWARDS_DISCOUNTS', value: 150 }], 0],
    [[{ name: 'OFFER', value: 200 }, { name: 'REWARDS_DISCOUNTS', value: 150 }, null, { name: 'PROMO', value: 50 }, { name: 'X', value: null }], 250],
  ])('%j gives %i', (discounts, amount) => {
    // In the last row 200 and 50 add up to 250: the rewards entry of 150 is skipped, the null
    // entry leaves the sum as it was, and a null value counts as 0.
    expect(getOtherDiscountAmount(discounts)).toBe(amount);
  });
});
