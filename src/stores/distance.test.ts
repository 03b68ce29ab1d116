import { describe, expect, it, vi } from 'vitest';
import { formatDistance, getDistanceBetween, isMobileOrderingAvailable } from './distance';
import { coordinateAtDistanceAndBearing, coordinateDistance } from './geodesy';

const config: Record<string, unknown> = { restaurants: { validMobileOrderingEnvs: ['dev', 'prod', 'beta'] } };
vi.mock('@/runtime', async (importOriginal) => ({ ...(await importOriginal<object>()), getConfigValue: (key: string) => config[key] }));

/**
 * Prints the message id instead of a translation, which ties the expected texts to the chosen unit
 * and not to a language.
 */
const units = ({ id }: { id: string }) => `<${id}>`;
/**
 * formatDistance takes miles, so the MX cases divide kilometres by this first: 4.56 km goes in as
 * about 2.83 miles and must come out as 4.6 kilometers.
 */
const KM_PER_MILE = 1.609344;

describe('formatDistance', () => {
  it.each([
    ['GB', 12.4, '12 <miles>'],
    ['GB', 0.44, '0.4 <miles>'],
    ['GB', 0.05, '264 <feet>'],
    ['MX', 10 / KM_PER_MILE, '10 <kilometers>'],
    ['MX', 12.6 / KM_PER_MILE, '13 <kilometers>'],
    ['MX', 4.56 / KM_PER_MILE, '4.6 <kilometers>'],
    ['MX', 0.1 / KM_PER_MILE, '0.1 <kilometers>'],
    ['MX', 0.0449 / KM_PER_MILE, '45 <meters>'],
  ] as const)('%s, %f miles: %s', (country, miles, expected) => {
    // Small distances change unit: 0.05 miles times 5280 is 264 feet, and 0.0449 km is 44.9 m,
    // shown as 45 meters. Larger ones such as 12.6 km lose their decimals.
    expect(formatDistance(miles, country, units)).toBe(expected);
  });
});

describe('getDistanceBetween and the geodesy', () => {
  const zocalo = { lat: 19.4326, lng: -99.1332 };
  const roma = { lat: 19.4171, lng: -99.1597 };

  it('measures in miles, and gives 0 for a point without a non-zero coordinate', () => {
    expect(getDistanceBetween(zocalo, roma)).toBeCloseTo(coordinateDistance({ latitude: 19.4326, longitude: -99.1332 }, { latitude: 19.4171, longitude: -99.1597 }) / KM_PER_MILE, 6);
    // A fixed figure beside the comparison above, which would not notice an error shared by both
    // functions. One digit of precision allows a difference of less than 0.05 miles.
    expect(getDistanceBetween(zocalo, roma)).toBeCloseTo(1.99, 1);
    // A coordinate of exactly 0 counts as missing, so the result is 0 and not a distance measured
    // from the equator.
    expect(getDistanceBetween({ lat: 0, lng: -99.1 }, roma)).toBe(0);
    expect(getDistanceBetween(zocalo, { lat: 19.4, lng: 0 })).toBe(0);
    expect(getDistanceBetween(null, roma)).toBe(0);
  });

  it('walks a distance on a bearing and back', () => {
    const origin = { latitude: 19.4326, longitude: -99.1332 };
    // A bearing of 90 degrees points east, so the longitude must grow, which for a negative value
    // means moving closer to 0.
    const east = coordinateAtDistanceAndBearing(origin, 5, 90);
    expect(coordinateDistance(origin, east)).toBeCloseTo(5, 6);
    expect(east.longitude).toBeGreaterThan(origin.longitude);
    expect(coordinateDistance(origin, coordinateAtDistanceAndBearing(origin, 3, 0, true), true)).toBeCloseTo(3, 6);
  });
});

describe('isMobileOrderingAvailable', () => {
  it.each([
    ['a live status', { hasMobileOrdering: true, mobileOrderingStatus: 'prod' }, false, true],
    ['a status not configured', { hasMobileOrdering: true, mobileOrderingStatus: 'qa' }, false, false],
    ['no mobile ordering', { hasMobileOrdering: false, mobileOrderingStatus: 'prod' }, false, false],
    ['mobile ordering without a status', { hasMobileOrdering: true, mobileOrderingStatus: null }, true, false],
    ['BETA while alpha-beta ordering is off', { hasMobileOrdering: true, mobileOrderingStatus: 'beta' }, false, false],
    ['BETA while it is on and configured', { hasMobileOrdering: true, mobileOrderingStatus: 'beta' }, true, true],
    ['ALPHA while it is on but not configured', { hasMobileOrdering: true, mobileOrderingStatus: 'alpha' }, true, false],
    ['no store', null, true, false],
  ] as const)('%s', (_case, store, alphaBeta, expected) => {
    // The alpha and beta rows show that such a status needs both the flag and an entry in the
    // configured list: beta passes with both, alpha fails because the list lacks it.
    expect(isMobileOrderingAvailable(store, alphaBeta)).toBe(expected);
  });

  it('is false for every store when the configuration has no list', () => {
    const saved = config.restaurants;
    // getConfigValue looks the key up at each call, so removing it here takes effect without
    // mocking the module again.
    delete config.restaurants;
    expect(isMobileOrderingAvailable({ hasMobileOrdering: true, mobileOrderingStatus: 'prod' }, true)).toBe(false);
    // config is shared by the whole file, so the list is put back for other tests.
    config.restaurants = saved;
  });
});
