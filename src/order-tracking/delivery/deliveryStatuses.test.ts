/*
 * Checks both predicates on the same status, which shows that they are not opposites: a successful
 * quote and null are neither under way nor final, while no row expects both to be true.
 */
import { describe, expect, it } from 'vitest';
import { isDeliveryUnderWay, isFinalDeliveryStatus } from './deliveryStatuses';

describe('delivery status groups', () => {
  it.each([
    ['QUOTE_SUCCESSFUL', false, false],
    ['ORDER_CREATED', true, false],
    ['DRIVER_AT_CUSTOMER', true, false],
    ['ORDER_DROPPED_OFF', false, true],
    ['ORDER_ABANDONED', false, true],
    ['ORDER_CANCELLED', false, true],
    ['ORDER_ERROR', false, true],
    ['ORDER_TIMEOUT', false, true],
    [null, false, false],
  ])('%s: under way %s, final %s', (status, underWay, final) => {
    expect([isDeliveryUnderWay(status), isFinalDeliveryStatus(status)]).toEqual([underWay, final]);
  });
});
