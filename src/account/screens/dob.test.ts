/*
 * Checks parsing of typed dates, including leap days and impossible ones, and the round trip back
 * to display text.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dobFromText, dobToText } from './dob';

// Restores the real clock so the frozen one can't leak into the next test.
afterEach(() => vi.useRealTimers());

describe('dates of birth as typed', () => {
  it.each([
    ['05/04/1990', '1990-04-05'],
    ['5-4-1990', '1990-04-05'],
    ['29/02/2000', '2000-02-29'],
    ['29/02/1999', null],
    ['31/04/1990', null],
    ['1990-04-05', null],
    ['02/01/2030', null],
    ['', null],
  ])('%s reads as %s', (text, expected) => {
    // With today fixed at 2027-01-01, 02/01/2030 is a future date and reads as null.
    vi.useFakeTimers({ now: new Date('2027-01-01T12:00:00Z') });
    expect(dobFromText(text)).toBe(expected);
  });

  it('shows a stored date the way it is typed, and nothing for none', () => {
    expect(dobToText('1990-04-05')).toBe('05/04/1990');
    expect(dobFromText(dobToText('1990-04-05'))).toBe('1990-04-05');
    expect(dobToText(null)).toBe('');
  });
});
