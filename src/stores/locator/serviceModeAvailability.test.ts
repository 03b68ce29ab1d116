/*
 * Checks the two answers about a restaurant, open for pick-up and selectable, by overriding single
 * fields of one base restaurant at a fixed noon, and then the order of the offered modes.
 */
import { describe, expect, it, vi } from 'vitest';
import { at, inMarketTimeZone, week } from '../test/clock';
import { offeredPickupModes, serviceModeAvailabilityOf } from './serviceModeAvailability';

inMarketTimeZone();
/**
 * `vi.mock` is hoisted above this constant; that works because the mocked getter reads `config`
 * only when it is called.
 */
const config: Record<string, unknown> = { restaurants: { validMobileOrderingEnvs: ['prod'] } };
vi.mock('@/runtime', async (importOriginal) => ({ ...(await importOriginal<object>()), getConfigValue: (key: string) => config[key] }));

/**
 * Noon falls inside these hours and before the 20:00 start of the closed ones, so swapping the two
 * opens or closes a mode without moving the clock.
 */
const open = week({ wed: ['07:00:00', '22:00:00'] });
const closed = week({ wed: ['20:00:00', '22:00:00'] });
const base = { hasTakeOut: true, hasMobileOrdering: true, mobileOrderingStatus: 'prod', diningRoomHours: open, driveThruHours: closed, curbsideHours: null };

describe('restaurant service-mode availability', () => {
  it.each<[string, Record<string, unknown>, boolean, boolean]>([
    ['take-out in open dining-room hours', {}, true, true],
    ['no pick-up mode offered', { hasTakeOut: false }, false, false],
    ['only drive-through, closed now', { hasTakeOut: false, hasDriveThru: true }, false, false],
    ['drive-through open while the dining room is closed', { hasTakeOut: false, hasDriveThru: true, driveThruHours: open, diningRoomHours: closed }, true, true],
    ['open, but mobile ordering off', { hasMobileOrdering: false }, true, false],
    ['open, early-access status without alpha-beta ordering', { mobileOrderingStatus: 'alpha' }, true, false],
    ['offered, but the dining room is closed', { diningRoomHours: closed }, false, false],
  ])('%s', (_name, overrides, pickup, selectable) => {
    // Alpha-beta ordering is off in each case, so the `alpha` row is open for pick-up yet not
    // selectable.
    expect(serviceModeAvailabilityOf({ ...base, ...overrides }, false, at(12))).toEqual({
      restaurantHasAvailablePickupServiceMode: pickup,
      restaurantCanBeSelected: selectable,
    });
  });

  it('lists the offered pick-up modes in button order', () => {
    // False and null are both left out, and the result follows the table's order, not that of the
    // fields here.
    expect(offeredPickupModes({ hasCurbside: true, hasTakeOut: true, hasDineIn: false, hasDriveThru: true, hasTableService: null })).toEqual(['TAKEOUT', 'DRIVE_THRU', 'CURBSIDE']);
  });
});
