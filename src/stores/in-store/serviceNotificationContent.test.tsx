/*
 * Checks which heading, details text and icon getServiceNotificationContent picks for delivery,
 * curbside and other orders, and when it returns null. The clock is frozen at NOW and each order's
 * age is set relative to it, so cases can sit one minute either side of a limit. Each table row
 * overrides a neutral base input, and a last test checks the icon's props.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getServiceNotificationContent, type ServiceNotificationContentInput } from './serviceNotificationContent';

const NOW = new Date('2027-01-02T12:00:00Z');
const minutesAgo = (minutes: number) => new Date(NOW.getTime() - minutes * 60_000).toISOString();

beforeEach(() => {
  // The function under test compares dates with Date.now(), so the clock must be fixed before each
  // case.
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

/**
 * Gives null by itself, so any content in a case comes from that case's overrides.
 */
const base: ServiceNotificationContentInput = {
  recentOrder: null,
  fireOrderAhead: 0,
  curbsidePickupOrderId: '',
  curbsidePickupOrderTimePlaced: '',
  isDeliveryOrderCompleted: false,
  isCurbside: false,
};
/**
 * The order is one minute old, so the completed delivery case shows that a finished delivery does
 * not fall back to the recent-order message.
 */
const delivery = (status: string, orderStatus = 'INSERT_SUCCESSFUL') => ({ recentOrder: { status: orderStatus, updatedAt: minutesAgo(1), delivery: { status } } });

describe('getServiceNotificationContent', () => {
  // The scheduled rows straddle a limit of 22 minutes: 10 plus (600 + 120) / 60. The plain rows
  // straddle 10 minutes, the curbside rows 60.
  it.each<[string, Partial<ServiceNotificationContentInput>, [string, string, string] | null]>([
    ['a delivery just created', delivery('ORDER_CREATED'), ['orderPlaced', 'deliveryStatusOrderCreated', 'location']],
    ['a delivery being prepared', delivery('DRIVER_ASSIGNED', 'UPDATE_SUCCESSFUL'), ['deliveryOrderBeingPrepared', 'deliveryStatusDriverAssigned', 'location']],
    ['a driver on the way', delivery('ORDER_PICKED_UP'), ['deliveryDriverEnroute', 'deliveryStatusOrderPickedUp', 'location']],
    ['a delivery dropped off, not yet completed', delivery('ORDER_DROPPED_OFF'), ['deliveryDelivered', 'deliveryStatusOrderDroppedOff', 'location']],
    ['a completed delivery', { ...delivery('ORDER_DROPPED_OFF'), isDeliveryOrderCompleted: true }, null],
    ['a curbside order placed 59 minutes ago', { isCurbside: true, curbsidePickupOrderId: 'c-1', curbsidePickupOrderTimePlaced: minutesAgo(59) }, ['serviceModeDetailsCurbsideHeader', 'headToRestaurant', 'restaurant']],
    ['a curbside order placed 61 minutes ago', { isCurbside: true, curbsidePickupOrderId: 'c-1', curbsidePickupOrderTimePlaced: minutesAgo(61) }, null],
    ['a curbside id outside curbside mode', { curbsidePickupOrderId: 'c-1', curbsidePickupOrderTimePlaced: minutesAgo(1) }, null],
    ['a take-out order updated 9 minutes ago', { recentOrder: { updatedAt: minutesAgo(9) } }, ['orderPlaced', 'yourOrderIsBeingPrepared', 'restaurant']],
    ['a take-out order updated 11 minutes ago', { recentOrder: { updatedAt: minutesAgo(11) } }, null],
    ['scheduled 600 s with 120 s ahead, 21 minutes ago', { fireOrderAhead: 120, recentOrder: { updatedAt: minutesAgo(21), fireOrderIn: 600 } }, ['orderPlaced', 'yourOrderIsBeingPrepared', 'restaurant']],
    ['scheduled 600 s with 120 s ahead, 23 minutes ago', { fireOrderAhead: 120, recentOrder: { updatedAt: minutesAgo(23), fireOrderIn: 600 } }, null],
    ['no order', {}, null],
  ])('%s', (_, input, expected) => {
    const content = getServiceNotificationContent({ ...base, ...input });
    // A null result passes through the && and is compared as null; otherwise the icon name is read
    // from the element's props without rendering it.
    expect(content && [content.headingId, content.detailsId, (content.icon.props as { icon: string }).icon]).toEqual(expected);
  });

  it('draws its icons white, 24 px and hidden from assistive technology', () => {
    const content = getServiceNotificationContent({ ...base, recentOrder: { updatedAt: minutesAgo(1) } });
    expect(content?.icon.props).toMatchObject({ width: 24, height: 24, style: { color: '#ffffff' }, 'aria-hidden': 'true' });
  });
});
