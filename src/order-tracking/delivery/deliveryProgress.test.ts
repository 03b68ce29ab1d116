/*
 * Checks the percentage and the four step flags for combinations of delivery and order status,
 * then the lookup of sentence ids. The rows are built from two lists of statuses that share a
 * result, plus single rows for the statuses with their own percentage.
 */
import { describe, expect, it } from 'vitest';
import { deliveryStatusMessageId, deliveryStatusMessageIds, getDeliveryProgress } from './deliveryProgress';

/**
 * Packs the steps into one string in the order placed, prepared, en route, delivered, so "yynn"
 * means placed and being prepared but not yet on the way.
 */
const flags = (p: ReturnType<typeof getDeliveryProgress>) => [p.isOrderPlaced, p.isBeingPrepared, p.isDriverEnroute, p.isDelivered].map((f) => (f ? 'y' : 'n')).join('');

describe('getDeliveryProgress', () => {
  // The only statuses whose percentage depends on the order status: 33 after UPDATE_SUCCESSFUL,
  // otherwise 20.
  const early = ['ORDER_CREATED', 'DRIVER_ASSIGNED', 'DRIVER_UNASSIGNED', 'DRIVER_STARTING'];
  // Absent and unknown values belong here as well, since they take the same default of 0 as the
  // quote and error statuses.
  const zero = ['QUOTE_REQUESTED', 'QUOTE_SUCCESSFUL', 'QUOTE_ERROR', 'QUOTE_UNAVAILABLE', 'QUOTE_NOT_REQUIRED', 'ORDER_ERROR', 'ORDER_TIMEOUT', undefined, null, 'SOMETHING_NEW', 'toString'];
  // Each row holds delivery status, order status, percentage and packed steps. Cancellation has
  // its own rows because it is the one 0-percent status that expects "nnnn" instead of "nynn".
  const rows: [string | null | undefined, string | undefined, number, string][] = [
    ...early.map((s) => [s, 'UPDATE_SUCCESSFUL', 33, 'yynn'] as [string, string, number, string]),
    ...early.flatMap((s) => [
      [s, 'INSERT_SUCCESSFUL', 20, 'ynnn'] as [string, string, number, string],
      [s, undefined, 20, 'ynnn'] as [string, undefined, number, string],
    ]),
    ['DRIVER_AT_STORE', undefined, 50, 'yynn'],
    ['DRIVER_AT_STORE', 'UPDATE_SUCCESSFUL', 50, 'yynn'],
    ['ORDER_PICKED_UP', 'INSERT_SUCCESSFUL', 66.7, 'yyyn'],
    ['DRIVER_AT_CUSTOMER', 'UPDATE_SUCCESSFUL', 83.3, 'yyyn'],
    ['ORDER_DROPPED_OFF', 'INSERT_SUCCESSFUL', 100, 'yyyy'],
    ['ORDER_ABANDONED', undefined, 100, 'yyyy'],
    ['ORDER_CANCELLED', 'INSERT_SUCCESSFUL', 0, 'nnnn'],
    ['ORDER_CANCELLED', 'UPDATE_SUCCESSFUL', 0, 'nnnn'],
    ...zero.flatMap((s) => [
      [s, 'INSERT_SUCCESSFUL', 0, 'nynn'] as [string | null | undefined, string, number, string],
      [s, 'UPDATE_SUCCESSFUL', 0, 'nynn'] as [string | null | undefined, string, number, string],
    ]),
  ];
  it.each(rows)('%s under %s is %s %% with steps %s', (delivery, order, percent, steps) => {
    const progress = getDeliveryProgress(delivery, order);
    expect(progress.percentComplete).toBe(percent);
    expect(flags(progress)).toBe(steps);
  });
});

describe('deliveryStatusMessageIds', () => {
  // "constructor" exists on every plain object through its prototype, so a bare index lookup would
  // return a function for it instead of undefined.
  it('names 16 statuses, none for QUOTE_NOT_REQUIRED, and nothing for inherited keys', () => {
    expect(Object.keys(deliveryStatusMessageIds)).toHaveLength(16);
    expect(deliveryStatusMessageId('QUOTE_NOT_REQUIRED')).toBeUndefined();
    expect(deliveryStatusMessageId('constructor')).toBeUndefined();
    expect(deliveryStatusMessageId(undefined)).toBeUndefined();
    expect(deliveryStatusMessageId('ORDER_ABANDONED')).toBe('deliveryStatusOrderAbandoned');
    expect(deliveryStatusMessageId('DRIVER_AT_CUSTOMER')).toBe('deliveryStatusDriverAtCustomer');
  });
});
