/*
 * Covers the waiting time between cases, the conversion of the backend's seconds, and the form's
 * field checks. All three are pure functions, so no clock or storage is faked.
 */
import { describe, expect, it } from 'vitest';
import { minutesToWait, retryAfterMinutes, validateSupportCase } from './supportCase';

const MIN = 60_000;
const filled = { name: 'Luz', email: 'luz@example.com', message: 'Hola', storeNumber: '', serviceMode: '' };

describe('the support case rules', () => {
  // Offsets are relative to now, so a past case is negative. At 4.5 of 5 minutes, half a minute is
  // left and rounds up to 1.
  it.each([
    ['no earlier case', null, 5, 0],
    ['a case 2 minutes ago, 5 to wait', -2 * MIN, 5, 3],
    ['a case 4.5 minutes ago rounds up to 1', -4.5 * MIN, 5, 1],
    ['a case exactly 5 minutes ago', -5 * MIN, 5, 0],
    ['no interval in the CMS', -1 * MIN, null, 0],
    ['an interval of 0', -1 * MIN, 0, 0],
  ])('minutes to wait: %s', (_case, ago, interval, expected) => {
    const now = 1_800_000_000_000;
    expect(minutesToWait(ago === null ? null : now + ago, interval, now)).toBe(expected);
  });

  it('turns the backend’s seconds into whole minutes, at least one', () => {
    // 61 seconds is just over one minute, so it becomes 2; 1 second still gives 1.
    expect([1, 60, 61, 300].map(retryAfterMinutes)).toEqual([1, 1, 2, 5]);
  });

  it('needs a name, a valid e-mail and a message, and the service mode only where asked', () => {
    expect(validateSupportCase(filled, { serviceMode: false })).toEqual({});
    // Blanks and a line break count as empty, because the values are trimmed before the check.
    expect(validateSupportCase({ ...filled, name: ' ', email: 'luz@', message: '\n' }, { serviceMode: false })).toEqual({
      name: 'support.form.error.name',
      email: 'support.form.error.email',
      message: 'support.form.error.message',
    });
    expect(validateSupportCase(filled, { serviceMode: true })).toEqual({ serviceMode: 'support.form.error.serviceMode' });
  });
});
