/*
 * Checks the open, closed and closing-soon decisions for a weekly schedule, mostly at moments on
 * one Wednesday, so Tuesday is yesterday and Thursday tomorrow. The business-day rule comes from a
 * global flag client: a test starts without one, which means rule off, and may install a fake that
 * is removed after the test. Many cases sit on overnight windows, where the early hours belong to
 * the previous day's opening.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LaunchDarklyFlag } from '@/runtime';
import { createFakeLdClient, installFakeLdClient, spyOnLogger } from '@/runtime/test';
import { ServiceMode } from '@/api';
import { at, inMarketTimeZone, week } from '../test/clock';
import { isClosedForServiceMode, isClosingWithinHour, isOpenAndNotClosingSoon, isWithinOpeningHours, type OperatingHours } from './openingHours';
import { addDays, placeTimeOnDate } from './timeText';

// Weekdays and placed times are read from local clock parts, so the expected results depend on the
// time zone the tests run in.
inMarketTimeZone();

let restore: (() => void) | undefined;
// A fake client left installed would turn the rule on for the next test, whose first assertion
// expects it off. Tests that install none leave `restore` undefined.
afterEach(() => {
  restore?.();
  restore = undefined;
});

/** The business-day closing rule: off without a flag client, on with one (the flag unset counts as on). */
function businessDayRule(on: boolean) {
  if (on) restore = installFakeLdClient(createFakeLdClient({})).restore;
}

describe('isWithinOpeningHours', () => {
  // At 02:30 on Wednesday the running window opened on Tuesday at 18:00. With the rule off its end
  // is taken from Wednesday's close text, 02:00, so the store is closed; with the rule on
  // Tuesday's own close, 03:00, applies and it is open.
  const overnightTodayAndYesterday = week({ tue: ['18:00:00', '03:00:00'], wed: ['18:00:00', '02:00:00'] });
  const cases: Array<[string, OperatingHours | null, Date, boolean, boolean]> = [
    // [case, schedule, moment, rule off, rule on]
    ['no schedule', null, at(12), false, false],
    ['Thursday from thrOpen and thrClose', week({ thr: ['10:00:00', '22:00:00'] }), at(12, 0, 22), true, true],
    ['equal open and close: all day, early', week({ wed: ['10:00:00', '10:00:00'] }), at(3), true, true],
    ['equal open and close: all day, late', week({ wed: ['10:00:00', '10:00:00'] }), at(23, 59), true, true],
    ['the opening moment counts as closed', week({ wed: ['10:00:00', '22:00:00'] }), at(10), false, false],
    ['the closing moment counts as closed', week({ wed: ['10:00:00', '22:00:00'] }), at(22), false, false],
    ['overnight today, late evening', week({ wed: ['18:00:00', '02:00:00'] }), at(23), true, true],
    ['overnight today and yesterday, before today opens', overnightTodayAndYesterday, at(17), false, false],
    ['overnight today and yesterday, 01:00', overnightTodayAndYesterday, at(1), true, true],
    ['overnight today and yesterday, 02:30: yesterday closes at 03:00 only by business day', overnightTodayAndYesterday, at(2, 30), false, true],
    ['nothing today, yesterday till 01:00, at 00:30', week({ tue: ['20:00:00', '01:00:00'] }), at(0, 30), true, true],
    ['nothing today, yesterday till 01:00, at 01:30', week({ tue: ['20:00:00', '01:00:00'] }), at(1, 30), false, false],
    ['a text no pattern reads', week({ wed: ['ten', '22:00:00'] }), at(12), false, false],
    ['"HH:mm" and "h:mm a" texts', week({ wed: ['9:30 AM', '21:00'] }), at(20), true, true],
    // yesterday's window did not cross midnight: its close says nothing about today's early hours
    ['yesterday 10-22, today 18-02, at 17:00', week({ tue: ['10:00:00', '22:00:00'], wed: ['18:00:00', '02:00:00'] }), at(17), false, false],
    ['yesterday 10-22, today 18-02, at 01:00', week({ tue: ['10:00:00', '22:00:00'], wed: ['18:00:00', '02:00:00'] }), at(1), true, false],
  ];

  // The rule-off assertion has to come first, since it relies on no client being installed yet;
  // from there on the same schedule and moment are read with the rule on.
  it.each(cases)('%s', (_case, schedule, moment, ruleOff, ruleOn) => {
    const log = spyOnLogger();
    expect(isWithinOpeningHours(schedule, moment)).toBe(ruleOff);
    businessDayRule(true);
    expect(isWithinOpeningHours(schedule, moment)).toBe(ruleOn);
    log.restore();
  });

  it('logs the missing flag client at each test that needs the rule, and the rule follows the flag', () => {
    const log = spyOnLogger();
    const schedule = week({ tue: ['18:00:00', '03:00:00'], wed: ['18:00:00', '02:00:00'] });
    isWithinOpeningHours(schedule, at(2, 30));
    isWithinOpeningHours(schedule, at(2, 30));
    isWithinOpeningHours(schedule, at(23));
    // Only the two 02:30 calls reach the rule and log. At 23:00 the moment is past today's
    // opening, so the close moves to the next day and the flag is never read.
    expect(log.records.filter((r) => r.message === 'LaunchDarkly client is not initialized')).toHaveLength(2);
    restore = installFakeLdClient(createFakeLdClient({ [LaunchDarklyFlag.ENABLE_BUSINESS_DAY_CLOSING_HOURS]: false })).restore;
    expect(isWithinOpeningHours(schedule, at(2, 30))).toBe(false);
    log.restore();
  });

  it('picks the schedule of the service mode', () => {
    const store = { diningRoomHours: week({ wed: ['07:00:00', '23:00:00'] }), deliveryHours: week({ wed: ['12:00:00', '13:00:00'] }), curbsideHours: null, driveThruHours: null };
    // Takeout and eat-in both use the dining room hours, open at 09:00. Delivery opens at 12:00,
    // and a null schedule counts as closed.
    expect([ServiceMode.TAKEOUT, ServiceMode.EAT_IN, ServiceMode.DELIVERY, ServiceMode.CURBSIDE, ServiceMode.DRIVE_THRU].map((m) => isClosedForServiceMode(m, store, at(9)))).toEqual([
      false,
      false,
      true,
      true,
      true,
    ]);
    expect(isClosedForServiceMode(null, store, at(9))).toBe(false);
  });
});

describe('closing tests', () => {
  // The last two columns are closing within the hour, then open and not closing soon. For the
  // 23:59 close, Thursday's 00:00 opening is placed on Wednesday's date, and the gap of 1439
  // minutes marks hours that run on. For the 00:05 close, the close moves to Thursday, so the last
  // 20 minutes begin at 23:45 and 23:50 falls inside them.
  it.each([
    ['close 22:00, 21:00 exactly', week({ wed: ['07:00:00', '22:00:00'] }), at(21), true, true],
    ['close 22:00, 20:59', week({ wed: ['07:00:00', '22:00:00'] }), at(20, 59), false, true],
    ['close 22:00, 21:45: inside the last 20 minutes', week({ wed: ['07:00:00', '22:00:00'] }), at(21, 45), true, false],
    ['close 23:59 and open at 00:00 tomorrow, 23:50', week({ wed: ['07:00:00', '23:59:00'], thr: ['00:00:00', '23:59:00'] }), at(23, 50), true, true],
    ['close 23:59, closed tomorrow, 23:50', week({ wed: ['07:00:00', '23:59:00'] }), at(23, 50), true, false],
    // an overnight window closes soon just before its close after midnight
    ['overnight till 00:05, 23:50', week({ wed: ['18:00:00', '00:05:00'] }), at(23, 50), true, false],
    ['overnight till 00:05, 22:30', week({ wed: ['18:00:00', '00:05:00'] }), at(22, 30), false, true],
    ['closed', week({ wed: ['07:00:00', '22:00:00'] }), at(23), false, false],
  ] as const)('%s', (_case, schedule, moment, closingWithinHour, openAndNotClosingSoon) => {
    expect(isClosingWithinHour(schedule, moment)).toBe(closingWithinHour);
    expect(isOpenAndNotClosingSoon(schedule, moment)).toBe(openAndNotClosingSoon);
  });
});

describe('time texts', () => {
  it('places a time on tomorrow across the end of a month', () => {
    // Months count from 0, so this is 31 March plus one day, which rolls over to 1 April. Only the
    // calendar date is used afterwards; the 22:00 is replaced by the time from the text.
    const tomorrow = addDays(new Date(2026, 2, 31, 22, 0), 1);
    expect(placeTimeOnDate('10:00:00', tomorrow)).toEqual(new Date(2026, 3, 1, 10, 0));
  });
});
