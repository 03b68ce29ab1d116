/*
 * Pins what the bottom bar shows for the guest's latest order and which colour tokens each variant
 * uses. A helper chains the completion check and the content lookup under one fixed clock, then
 * reduces the result to a short list that the table rows can state in full. Ages count back from
 * NOW, so the rows can stand on both sides of a time limit.
 */
import { describe, expect, it } from 'vitest';
import type { UserOrder } from '@/api';
import {
  BottomServiceModeVariant as V,
  getBottomServiceColorToken,
  getBottomServiceTextColorToken,
  getDeliveryHeadingId,
  getRecentOrderBarContent,
  isDeliveryOrderCompleted,
} from './bottomServiceModeContent';

const NOW = Date.parse('2027-01-02T12:00:00Z');
const ago = (minutes: number) => new Date(NOW - minutes * 60_000).toISOString();
/**
 * Unlike a placement time, updatedAt moves with the order, and it is the age the delivery and
 * pick-up rows vary. Fields given by a row replace these defaults.
 */
const order = (fields: Record<string, unknown>) => ({ cvtOrderId: 'o-1', status: 'INSERT_SUCCESSFUL', updatedAt: ago(5), fireOrderIn: 0, delivery: null, order: null, ...fields }) as unknown as UserOrder;
const delivery = (status: string, minutes = 5) => order({ delivery: { status }, updatedAt: ago(minutes) });

const content = (recentOrder: UserOrder | null, { dismissed = false, fireOrderAhead = null as number | null, curbsideId = '', curbsidePlaced = '' } = {}) => {
  // Whether a delivery is completed is worked out first and passed in as an input. Both calls get
  // the same NOW, so they cannot disagree about the order's age.
  const recent = getRecentOrderBarContent({
    recentOrder,
    fireOrderAhead,
    curbsidePickupOrderId: curbsideId,
    curbsidePickupOrderTimePlaced: curbsidePlaced,
    isDeliveryOrderCompleted: isDeliveryOrderCompleted(recentOrder, dismissed, NOW),
    now: NOW,
  });
  // A null result passes through unchanged, which is how a row states that no bar content is due.
  return recent && [recent.variant, recent.headingId, recent.detailsId, recent.buttonContentTextId, recent.icon];
};

describe('the bar for the latest order', () => {
  // An untimed pick-up order shows at 9 minutes and is gone at 11, while one with fireOrderIn 600
  // and a lead of 120 still shows at 21 and is gone at 23. The two cancelled deliveries have the
  // same age, so the closed dialog alone makes the difference. A pick-up order that is too old
  // gives way to a waiting curbside order instead of hiding the bar.
  it.each([
    ['a delivery with its driver on the way', delivery('ORDER_PICKED_UP'), {}, [V.IN_PROGRESS, 'deliveryDriverEnroute', 'deliveryStatusOrderPickedUp', 'track', 'location']],
    ['a delivery just created', delivery('ORDER_CREATED'), {}, [V.IN_PROGRESS, 'orderPlaced', 'deliveryStatusOrderCreated', 'track', 'location']],
    ['a cancelled delivery updated 5 minutes ago', delivery('ORDER_CANCELLED', 5), {}, [V.IN_PROGRESS, 'orderPlaced', 'deliveryStatusOrderCancelled', 'track', 'location']],
    ['a cancelled delivery whose dialog was closed', delivery('ORDER_CANCELLED', 5), { dismissed: true }, null],
    ['a delivery dropped off 10 minutes ago', delivery('ORDER_DROPPED_OFF', 10), {}, [V.IN_PROGRESS, 'deliveryDelivered', 'deliveryStatusOrderDroppedOff', 'details', 'location']],
    ['a delivery dropped off 11 minutes ago', delivery('ORDER_DROPPED_OFF', 11), {}, null],
    ['a pick-up order updated 9 minutes ago', order({ updatedAt: ago(9) }), {}, [V.IN_PROGRESS, 'orderPlaced', 'yourOrderIsBeingPrepared', 'details', 'restaurant']],
    ['a pick-up order the restaurant finished', order({ updatedAt: ago(9), order: { status: 'DONE' } }), {}, [V.READY, 'orderReady', 'yourOrderIsReadyForPickup', 'details', 'restaurant']],
    ['a pick-up order updated 11 minutes ago', order({ updatedAt: ago(11) }), {}, null],
    ['a timed pick-up order 21 minutes after its update', order({ updatedAt: ago(21), fireOrderIn: 600, order: { status: 'DONE' } }), { fireOrderAhead: 120 }, [V.READY, 'orderReady', 'yourOrderIsReadyForPickup', 'details', 'restaurant']],
    ['a timed pick-up order 23 minutes after its update', order({ updatedAt: ago(23), fireOrderIn: 600 }), { fireOrderAhead: 120 }, null],
    ['a curbside order placed 59 minutes ago', null, { curbsideId: 'c-1', curbsidePlaced: ago(59) }, [V.IN_PROGRESS, 'serviceModeDetailsCurbsideHeader', 'headToRestaurant', 'confirmArrival', 'restaurant']],
    ['a curbside order placed 61 minutes ago', null, { curbsideId: 'c-1', curbsidePlaced: ago(61) }, null],
    ['an old pick-up order and a waiting curbside order', order({ updatedAt: ago(90) }), { curbsideId: 'c-1', curbsidePlaced: ago(1) }, [V.IN_PROGRESS, 'serviceModeDetailsCurbsideHeader', 'headToRestaurant', 'confirmArrival', 'restaurant']],
    ['nothing', null, {}, null],
  ])('%s', (_case, latest, options, expected) => {
    expect(content(latest, options)).toEqual(expected);
  });

  // The order status is the same in each row, so the heading here changes with the delivery status
  // alone.
  it.each([
    ['ORDER_DROPPED_OFF', 'INSERT_SUCCESSFUL', 'deliveryDelivered'],
    ['DRIVER_AT_CUSTOMER', 'INSERT_SUCCESSFUL', 'deliveryDriverEnroute'],
    ['DRIVER_AT_STORE', 'INSERT_SUCCESSFUL', 'deliveryOrderBeingPrepared'],
    ['ORDER_CANCELLED', 'INSERT_SUCCESSFUL', 'orderPlaced'],
  ])('delivery %s heads %s', (deliveryStatus, orderStatus, headingId) => {
    expect(getDeliveryHeadingId(deliveryStatus as never, orderStatus)).toBe(headingId);
  });
});

describe('the bar colours', () => {
  // After the variant come the bar's background, the button colour and the text colour. Passing
  // true asks for the button colour, which differs from the background only for DEFAULT and
  // NO_STORE.
  it.each([
    [V.IN_PROGRESS, 'bsm-in-progress-background-color', 'bsm-in-progress-background-color', 'text-reversed'],
    [V.READY, 'bsm-in-progress-background-color', 'bsm-in-progress-background-color', 'text-reversed'],
    [V.IN_RESTAURANT_LOYALTY, 'background-contrast-loyalty', 'background-contrast-loyalty', 'text-reversed'],
    [V.DEFAULT, 'bsm-default-background-color', 'text-link-default', 'text-link-default'],
    [V.NO_STORE, 'bsm-default-background-color', 'text-link-default', 'text-link-default'],
  ])('%s', (variant, background, button, text) => {
    expect([getBottomServiceColorToken(variant), getBottomServiceColorToken(variant, true), getBottomServiceTextColorToken(variant)]).toEqual([background, button, text]);
  });
});
