/*
 * Checks isTileShownAt against a fixed moment passed in as an argument, so no clock is faked. The
 * table covers days, time windows and rule sets too incomplete to restrict anything.
 */
import { describe, expect, it } from 'vitest';
import { isTileShownAt } from './tileRules';

const weekdays = { monday: true, tuesday: true, wednesday: true, thursday: true, friday: true, saturday: false, sunday: false };
/**
 * Leaving out the start gives no window at all; leaving out only the end gives a window whose end
 * is null.
 */
const rules = (dayOfWeek: Record<string, boolean | null> | null, startTime?: string, endTime?: string) =>
  ({ dayOfWeek, betweenTimes: startTime === undefined ? null : { startTime, endTime: endTime ?? null }, GVPayAudience: null, gvSpecificTargeting: null }) as never;

// 2027-01-04 is a Monday, 2027-01-09 a Saturday (device time)
const at = (day: number, time: string) => new Date(`2027-01-${String(day).padStart(2, '0')}T${time}:00`);

describe('isTileShownAt', () => {
  // The start is inclusive and the end exclusive. A window of 22:00 to 02:00 is minutes 1320 to
  // 120: 23:30 (1410) passes the start, 01:59 (119) is before the end, and 12:00 (720) meets
  // neither.
  it.each<[string, unknown, Date, boolean]>([
    ['no rule set', null, at(9, '03:00'), true],
    ['a weekday inside the window', rules(weekdays, '08:00', '22:00'), at(4, '08:00'), true],
    ['the window’s end is outside it', rules(weekdays, '08:00', '22:00'), at(4, '22:00'), false],
    ['before the window', rules(weekdays, '08:00', '22:00'), at(4, '07:59'), false],
    ['a day not marked', rules(weekdays, '08:00', '22:00'), at(9, '12:00'), false],
    ['no day marked restricts none', rules({ monday: null, saturday: false }), at(9, '12:00'), true],
    ['a window past midnight, late', rules(null, '22:00', '02:00'), at(9, '23:30'), true],
    ['a window past midnight, early', rules(null, '22:00', '02:00'), at(9, '01:59'), true],
    ['a window past midnight, midday', rules(null, '22:00', '02:00'), at(9, '12:00'), false],
    ['times with seconds', rules(null, '08:00:00', '09:00:00'), at(9, '08:30'), true],
    ['an invalid time restricts nothing', rules(null, '25:00', '09:00'), at(9, '12:00'), true],
  ])('%s', (_name, ruleSet, now, shown) => {
    expect(isTileShownAt(ruleSet as never, now)).toBe(shown);
  });
});
