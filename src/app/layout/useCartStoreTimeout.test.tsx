/*
 * Calls the store-timeout check directly, with a change time seeded in local storage and a fixed
 * current time, so elapsed times are exact to the millisecond and no hook or timer is involved.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocalStorage, StorageKey } from '@/runtime';
import { checkCartStoreTimeout } from './useCartStoreTimeout';

const HOUR = 3_600_000;
const NOW = Date.parse('2027-01-01T12:00:00Z');

// The "nothing stored" row needs this, because the test before it leaves a change time behind.
afterEach(() => localStorage.clear());

describe('the store-timeout check', () => {
  it('reports the hours and the elapsed milliseconds, then clears', () => {
    LocalStorage.setItem(StorageKey.LAST_TIME_STORE_UPDATED, NOW - 7.5 * HOUR);
    const calls: string[] = [];
    const log = vi.fn(() => void calls.push('log'));
    const clear = vi.fn(() => void calls.push('clear'));
    checkCartStoreTimeout(log, 4, clear, NOW);
    // 7.5 hours is 27,000,000 ms, past the 14,400,000 ms limit for 4 hours; the exact elapsed time
    // is reported, not rounded hours.
    expect(log).toHaveBeenCalledWith(4, 7.5 * HOUR);
    expect(calls).toEqual(['log', 'clear']);
  });

  it.each([
    ['nothing stored', undefined, 4],
    ['a change just under the hours', NOW - 4 * HOUR + 1, 4],
    ['the flag unset', NOW - 30 * HOUR, undefined],
    ['the flag at 0', NOW - 30 * HOUR, 0],
  ])('does nothing with %s', (_case, stored, hours) => {
    if (stored !== undefined) LocalStorage.setItem(StorageKey.LAST_TIME_STORE_UPDATED, stored);
    const log = vi.fn();
    const clear = vi.fn();
    checkCartStoreTimeout(log, hours, clear, NOW);
    expect(log).not.toHaveBeenCalled();
    expect(clear).not.toHaveBeenCalled();
  });

  it('acts at exactly the hours', () => {
    // The check returns early only while elapsed is below the limit, so equality clears.
    LocalStorage.setItem(StorageKey.LAST_TIME_STORE_UPDATED, NOW - 4 * HOUR);
    const clear = vi.fn();
    checkCartStoreTimeout(vi.fn(), 4, clear, NOW);
    expect(clear).toHaveBeenCalledTimes(1);
  });
});
