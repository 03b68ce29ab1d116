/*
 * Pins the whole-year count around the birthday: a 29 February birth turns 18 on 1 March 2026, not
 * on 28 February.
 */
import { describe, expect, it } from 'vitest';
import { ageOn } from './age';

describe('ageOn', () => {
  it.each<[string, string, number]>([
    ['2009-01-02', '2027-01-01', 17],
    ['2009-01-01', '2027-01-01', 18],
    ['2008-02-29', '2026-02-28', 17],
    ['2008-02-29', '2026-03-01', 18],
    ['2008-12-31', '2027-01-01', 18],
  ])('born %s, on %s: %i', (dob, today, age) => {
    expect(ageOn(dob, today)).toBe(age);
  });
});
