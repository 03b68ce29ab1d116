/*
 * Renders the hook inside the locator's providers with a faked order context and network, and
 * checks both what it describes and what choosing a restaurant does. The order fakes write to one
 * shared log, so the sequence of service mode and store can be compared as a list. That log and
 * the faked clock and globals are restored after each test.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ReactNode } from 'react';
import { useActiveCoordinates } from '../locator/ActiveCoordinatesProvider';
import type { RestaurantNode } from '../locator/storeLocatorReducer';
import { at, inMarketTimeZone, week } from '../test/clock';
import { LocatorStack } from '../test/locatorStack';
import { installStoreNetwork } from '../test/storeStack';
import { useRestaurantDetails } from './useRestaurantDetails';

inMarketTimeZone();
const calls: string[] = [];
const order = {
  selectServiceMode: vi.fn(async (mode: string) => {
    calls.push(`mode ${mode}`);
    return true;
  }),
  selectStore: vi.fn(async (store: { _id: string }, _callback: unknown, mode: string) => {
    calls.push(`store ${store._id} ${mode}`);
  }),
};
// `order` is read when the hook calls `useOrderContext`, not when the factory runs. That matters
// because `vi.mock` is hoisted above the constant.
vi.mock('@/ordering', () => ({ useOrderContext: () => order }));

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  // Emptied in place, since the fakes hold on to this same array.
  calls.length = 0;
});

const restaurant = {
  _id: 'restaurant-centro',
  number: '1001',
  latitude: 19.4338,
  longitude: -99.1386,
  isAvailable: true,
  hasMobileOrdering: true,
  mobileOrderingStatus: 'prod',
  diningRoomHours: week({ wed: ['07:00:00', '22:00:00'] }),
  driveThruHours: week({}),
} as unknown as RestaurantNode;

const wrapper = ({ children }: { children?: ReactNode }) => <LocatorStack>{children}</LocatorStack>;

function useDetailsAt(point?: { lat: number; lng: number }) {
  const { setActiveCoordinates } = useActiveCoordinates();
  return { details: useRestaurantDetails({ restaurant }), setActiveCoordinates, point };
}

describe('useRestaurantDetails', () => {
  it('describes the row from the hours and the active position, memoised until the position changes', async () => {
    // Fakes just `Date`: `waitFor` below depends on real timers to poll.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(at(12));
    installStoreNetwork({});
    const { result } = renderHook(() => useDetailsAt(), { wrapper });
    // No active position yet, so the distance is empty text rather than a distance from some
    // default point.
    expect(result.current.details).toMatchObject({ distanceText: '', diningRoomOpen: true, driveThruOpen: false, isRestaurantPosOnline: true });
    expect(result.current.details.closeHourTodayText).toMatch(/22:00|10:00/);
    const first = result.current.details.distanceText;
    result.current.setActiveCoordinates({ lat: 19.43, lng: -99.13 });
    await waitFor(() => expect(result.current.details.distanceText).not.toBe(first));
    // From the restaurant the point is 0.0038° of latitude (about 0.42 km) and 0.0086° of
    // longitude (about 0.90 km at this latitude) away: roughly 0.996 km, shown as 1.0.
    expect(result.current.details.distanceText).toBe('1.0 km');
  });

  it('chooses the CMS record: the service mode first, then the store', async () => {
    const cms = { _id: 'restaurant-centro', number: '1001', name: 'Grovane Centro Histórico' };
    installStoreNetwork({ groq: (params) => (params.storeNumber === '1001' ? [cms] : []) });
    const { result } = renderHook(() => useDetailsAt(), { wrapper });
    await result.current.details.selectRestaurant('TAKEOUT' as never);
    expect(calls).toEqual(['mode TAKEOUT', 'store restaurant-centro TAKEOUT']);
    expect(order.selectStore.mock.calls[0][0]).toEqual(cms);
  });

  it('chooses nothing when the CMS has no record', async () => {
    // An empty result leaves the hook without data, so it throws before either order call and the
    // log stays empty.
    installStoreNetwork({ groq: () => [] });
    const { result } = renderHook(() => useDetailsAt(), { wrapper });
    await expect(result.current.details.selectRestaurant('TAKEOUT' as never)).rejects.toThrow('no CMS record');
    expect(calls).toEqual([]);
  });
});
