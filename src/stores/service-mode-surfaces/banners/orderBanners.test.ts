/*
 * Checks the rules behind the order banners against a fixed clock: which order is reported, with
 * which message id, and which statuses count as in progress. Small factories build the orders,
 * with ages given in minutes before NOW. Handing the same NOW to the time-dependent functions lets
 * rows sit right beside an age limit without depending on when the tests run.
 */
import { describe, expect, it } from 'vitest';
import type { UserOrder } from '@/api';
import {
  deliveryBannerMessageId,
  deliveryBannerOrder,
  getOrderInProgressMessageId,
  getOrderInProgressStatuses,
  isFireTimeElapsed,
  nextOrderInProgress,
  orderInProgressQueryStatuses,
  orderInProgressStatuses,
} from './orderBanners';

const NOW = Date.parse('2027-01-02T12:00:00Z');
const ago = (minutes: number) => new Date(NOW - minutes * 60_000).toISOString();
/**
 * By default a five-minute-old pick-up order without a fire time. The fields are spread last, so a
 * row overrides just what it tests.
 */
const order = (fields: Record<string, unknown>) => ({ cvtOrderId: 'o-1', status: 'INSERT_SUCCESSFUL', createdAt: ago(5), fireOrderIn: 0, delivery: null, order: null, ...fields }) as unknown as UserOrder;
const delivery = (status: string, minutes = 5) => order({ delivery: { status }, createdAt: ago(minutes) });

describe('the delivery banner', () => {
  // A delivery of exactly 180 minutes still counts as in time. Statuses in neither message list,
  // such as QUOTE_SUCCESSFUL and UPDATE_ERROR, fall through to deliveryPlaced.
  it.each([
    ['a delivery driver at the customer', delivery('DRIVER_AT_CUSTOMER'), 'deliveryDriveEnroute'],
    ['a delivery picked up', delivery('ORDER_PICKED_UP'), 'deliveryDriveEnroute'],
    ['a delivery driver at the store', delivery('DRIVER_AT_STORE'), 'deliveryPrepared'],
    ['a delivery just created', delivery('ORDER_CREATED'), 'deliveryPrepared'],
    ['a delivery with its quote', delivery('QUOTE_SUCCESSFUL'), 'deliveryPlaced'],
    ['a delivery created 180 minutes ago', delivery('DRIVER_ASSIGNED', 180), 'deliveryPrepared'],
    ['a delivery created 181 minutes ago', delivery('DRIVER_ASSIGNED', 181), null],
    ['a dropped-off delivery', delivery('ORDER_DROPPED_OFF'), null],
    ['a cancelled delivery', delivery('ORDER_CANCELLED'), null],
    ['an abandoned delivery', delivery('ORDER_ABANDONED'), null],
    ['a pick-up order of the same age has no age limit here', order({ createdAt: ago(181) }), 'deliveryPrepared'],
    ['a pick-up order updated', order({ status: 'UPDATE_SUCCESSFUL' }), 'deliveryPrepared'],
    ['a pick-up order in error', order({ status: 'UPDATE_ERROR' }), 'deliveryPlaced'],
    ['no order', undefined, null],
  ])('%s', (_case, latest, messageId) => {
    const banner = deliveryBannerOrder(latest, NOW);
    // A null banner passes straight through the &&, so one expectation serves both the rows with a
    // message and those without.
    expect(banner && deliveryBannerMessageId(banner.trackedStatus)).toBe(messageId);
  });
});

describe('the order-in-progress statuses', () => {
  // Each row holds the three flags, the market's own statuses, then the full list. Order matters
  // to toEqual: INSERT_SUCCESSFUL comes last, and only with timed fire.
  it.each([
    [false, false, false, [], ['UPDATE_SUCCESSFUL']],
    [true, false, false, ['QUEUED'], ['QUEUED', 'UPDATE_SUCCESSFUL']],
    [false, true, false, ['PAYMENT_SUCCESSFUL'], ['PAYMENT_SUCCESSFUL', 'UPDATE_SUCCESSFUL']],
    [true, true, true, ['QUEUED', 'PAYMENT_SUCCESSFUL'], ['QUEUED', 'PAYMENT_SUCCESSFUL', 'UPDATE_SUCCESSFUL', 'INSERT_SUCCESSFUL']],
  ])('wait time %s, async payment %s, timed fire %s', (waitTime, asyncPayment, timedFire, first, all) => {
    expect(getOrderInProgressStatuses(waitTime, asyncPayment)).toEqual(first);
    expect(orderInProgressStatuses(waitTime, asyncPayment, timedFire)).toEqual(all);
    // the read always asks for the committed statuses too, each once
    expect(orderInProgressQueryStatuses(orderInProgressStatuses(waitTime, asyncPayment, timedFire))).toEqual([...new Set([...all, 'INSERT_SUCCESSFUL', 'UPDATE_SUCCESSFUL'])]);
  });
});

describe('the order in progress', () => {
  const rules = { statuses: ['QUEUED', 'UPDATE_SUCCESSFUL'], timedFire: false, fireOrderAhead: 0, now: NOW };
  const timed = { statuses: ['UPDATE_SUCCESSFUL', 'INSERT_SUCCESSFUL'], timedFire: true, fireOrderAhead: 120, now: NOW };
  // With fireOrderIn 600 and a lead of 120 an order fires 480 seconds after creation, so at 30
  // minutes it is past that and gives undefined before its status is looked at. With 3 * 3600 it
  // fires after 10,680 seconds, and at two hours only 7,200 have gone by. The 721-minute order is
  // at 43,260 of 46,680 seconds, so it has not fired and it is the age limit that returns null.
  it.each([
    ['a queued order', order({ status: 'QUEUED', createdAt: ago(30) }), rules, 'order'],
    ['a status the market does not count', order({ status: 'INSERT_SUCCESSFUL', createdAt: ago(30) }), rules, null],
    ['an order the restaurant finished', order({ status: 'QUEUED', createdAt: ago(30), order: { status: 'DONE' } }), rules, null],
    ['an untimed order past the hour keeps what was shown', order({ status: 'QUEUED', createdAt: ago(61) }), rules, 'keep'],
    ['a timed order not yet fired, two hours old', order({ status: 'INSERT_SUCCESSFUL', createdAt: ago(120), fireOrderIn: 3 * 3600 }), timed, 'order'],
    ['a timed order already fired keeps what was shown', order({ status: 'INSERT_SUCCESSFUL', createdAt: ago(30), fireOrderIn: 600 }), timed, 'keep'],
    ['a timed order older than 720 minutes', order({ status: 'INSERT_SUCCESSFUL', createdAt: ago(721), fireOrderIn: 13 * 3600 }), timed, null],
    ['no order', undefined, rules, null],
  ])('%s', (_case, latest, given, expected) => {
    const next = nextOrderInProgress(latest, given);
    // Names the outcomes: undefined reads as 'keep', the very object passed in as 'order', and
    // null stays null.
    expect(next === undefined ? 'keep' : next === latest && next ? 'order' : next).toBe(expected);
  });

  it('fires the kitchen its lead ahead of the pick-up time', () => {
    const placed = { createdAt: ago(8), fireOrderIn: 600 };
    // Eight minutes are 480 seconds. Without a lead the order is due at 600, so not yet; a lead of
    // 120 makes it due at 480, exactly now, and that moment already counts as fired.
    expect(isFireTimeElapsed(placed, 0, NOW)).toBe(false);
    expect(isFireTimeElapsed(placed, 120, NOW)).toBe(true);
    expect(isFireTimeElapsed({ createdAt: null, fireOrderIn: 600 }, 120, NOW)).toBe(false);
  });

  // The second row is both paid and prepared: the order's own status is tested before the
  // restaurant's, so the paid message wins.
  it.each([
    [order({ status: 'QUEUED' }), 'orderIsInQueue'],
    [order({ status: 'PAYMENT_SUCCESSFUL', order: { status: 'PREPARED' } }), 'orderIsPaid'],
    [order({ status: 'UPDATE_SUCCESSFUL', order: { status: 'PREPARED' } }), 'orderIsPrepared'],
    [order({ status: 'UPDATE_SUCCESSFUL' }), 'orderIsInProgress'],
    [null, 'orderIsInProgress'],
  ])('message of %o', (given, messageId) => {
    expect(getOrderInProgressMessageId(given)).toBe(messageId);
  });
});
