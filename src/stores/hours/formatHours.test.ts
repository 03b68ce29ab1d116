/*
 * Checks the display side of opening hours: single time texts, open-close ranges, today's close,
 * and the merge of backend hours into a CMS store. Where no pattern is passed, the expected texts
 * rest on the configured time format or its default. Unreadable input is expected to give a
 * fallback text, not a thrown error. The merge cases share one CMS object, so the merge must leave
 * its input unchanged.
 */
import { describe, expect, it } from 'vitest';
import { at, inMarketTimeZone, week } from '../test/clock';
import { createHoursRangeFormatter, formatTime, getTodayCloseTimeText } from './formatHours';
import { getAdditionalHours, mergeRestaurantIntoCmsStore } from './mergeRestaurant';
import { EMPTY_OPERATING_HOURS } from '@/cms/menu';
import { OperatingHoursType } from './openingHours';

inMarketTimeZone();

describe('formatTime', () => {
  it.each([
    ['a time text in the default pattern', ['07:30:00'], '07:30'],
    ['a date-time', ['2026-01-21T15:04:00', true], '15:04'],
    ['a given pattern', ['15:04:00', false, 'h:mm a'], '3:04 PM'],
    ['an unreadable time', ['25:00:00'], 'hours not available'],
    ['an unreadable date', ['someday', true], 'hours not available'],
    ['no value', [undefined], 'hours not available'],
    // the configuration's built-in label is no pattern ("A" is not escaped)
    ['a label that is no pattern', ['07:30:00', false, 'HH:MM AM/PM'], 'hours not available'],
  ] as const)('%s', (_case, args, expected) => {
    // Rows leave out trailing arguments to exercise the defaults; the cast lets readonly tuples of
    // different lengths be spread into one call.
    expect(formatTime(...(args as unknown as Parameters<typeof formatTime>))).toBe(expected);
  });
});

describe('createHoursRangeFormatter', () => {
  const range = createHoursRangeFormatter('Sin horario', 'Abierto 24 horas');
  it.each([
    ['a window', range, ['07:00:00', '22:00:00'], '07:00 - 22:00'],
    ['an all-day window', range, ['00:00:00', '00:00:00'], 'Abierto 24 horas'],
    ['an all-day window without its text', createHoursRangeFormatter('Sin horario'), ['00:00:00', '00:00:00'], '00:00 - 00:00'],
    ['a missing close', range, ['07:00:00', ''], 'Sin horario'],
    ['a pattern that fails', createHoursRangeFormatter('Sin horario', undefined, 'HH:MM AM/PM'), ['07:00:00', '22:00:00'], 'Sin horario'],
  ] as const)('%s', (_case, format, [open, close], expected) => {
    // An empty close becomes an invalid time, which throws inside the formatter and comes back as
    // the fallback. All-day is decided on the formatted texts, so both ends must equal formatted
    // midnight.
    expect(format(open, close)).toBe(expected);
  });

  it("today's close text", () => {
    expect(getTodayCloseTimeText(null, at(12))).toBe('N/A');
    // The schedule has hours on Tuesday only and `at(12)` is a Wednesday, so today's close is
    // empty.
    expect(getTodayCloseTimeText(week({ tue: ['07:00:00', '22:00:00'] }), at(12))).toBe('N/A');
    expect(getTodayCloseTimeText(week({ wed: ['07:00:00', '22:00:00'] }), at(12))).toBe('22:00');
  });
});

describe('additional hours and the merge', () => {
  // Friday's date-time texts yield 23:00:00 and 01:30:00 as written, with no time zone conversion.
  // Saturday's texts lack seconds, so they match nothing and become empty.
  const deliveryHours = week({ wed: ['08:00:00', '22:00:00'] }, { fri: ['1970-01-01T23:00:00.000Z', '1970-01-02T01:30:00.000Z'], sat: ['23:00', '01:30'] });
  const cms = {
    _id: 'restaurant-centro',
    number: '1001',
    deliveryHours,
    diningRoomHours: week({ wed: ['07:00:00', '22:00:00'] }),
    curbsideHours: week({ wed: ['07:00:00', '21:00:00'] }),
    driveThruHours: null,
  };

  it('takes the hh:mm:ss run of each slot text into a delivery schedule', () => {
    const additional = getAdditionalHours(cms);
    expect(additional[OperatingHoursType.DELIVERY]).toMatchObject({ _type: 'hoursOfOperation', friOpen: '23:00:00', friClose: '01:30:00', satOpen: '', satClose: '', wedOpen: '' });
    expect(additional[OperatingHoursType.DINING_ROOM]).toEqual(EMPTY_OPERATING_HOURS);
  });

  it('takes availability, hours present and the local time from the backend', () => {
    const backendDining = week({ wed: ['09:00:00', '17:00:00'] });
    const merged = mergeRestaurantIntoCmsStore({
      cvtRestaurant: { available: false, diningRoomHours: backendDining, deliveryHours: null, curbsideHours: null, driveThruHours: null },
      sanityStore: cms,
    });
    // A null backend schedule falls back to the CMS one, while `available: false` is copied as it
    // is and must survive.
    expect(merged).toMatchObject({ _id: 'restaurant-centro', available: false, diningRoomHours: backendDining, deliveryHours, curbsideHours: cms.curbsideHours, currentLocalTime: '' });
    expect(merged.additionalHours[OperatingHoursType.DELIVERY].friOpen).toBe('23:00:00');
    expect(cms).not.toHaveProperty('available');
    expect(mergeRestaurantIntoCmsStore({ cvtRestaurant: { available: true, currentLocalTime: '2026-01-21T12:00:00' }, sanityStore: cms }).currentLocalTime).toBe('2026-01-21T12:00:00');
  });
});
