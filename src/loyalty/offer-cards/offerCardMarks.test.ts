/*
 * Pins down when an incentive counts as expired: days and hours must both be numbers no greater
 * than 0, while minutes may be absent but must not be positive.
 */
import { describe, expect, it } from 'vitest';
import { isIncentiveExpired } from './offerCardMarks';

describe('isIncentiveExpired', () => {
  it.each([
    [{ days: 0, hours: 0 }, true],
    [{ days: 0, hours: 0, minutes: 0 }, true],
    [{ days: -1, hours: -3, minutes: -20 }, true],
    [{ days: 0, hours: 1 }, false],
    [{ days: 0, hours: 0, minutes: 5 }, false],
    [{ days: 0 }, false],
    [{ hours: 0 }, false],
    [{ days: null, hours: 0 }, false],
    [undefined, false],
    [null, false],
  ])('%o: %s', (endingIn, expired) => {
    expect(isIncentiveExpired(endingIn)).toBe(expired);
  });
});
