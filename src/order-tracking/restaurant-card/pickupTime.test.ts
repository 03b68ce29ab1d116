/*
 * Checks the time arithmetic behind the pick-up card: the date derived from creation time and
 * delay, the window in which an order may change, and the delay computed from a typed time. The
 * functions are called directly and the hook through renderHook, with a fake clock wherever the
 * result depends on the current time.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderHook } from '@testing-library/react';
import { delayForTimeText } from './PickupTimeSelector';
import { ORDER_EDIT_CUTOFF_MINUTES, useOrderEditWindow } from './useOrderEditWindow';
import { pickupDateOf } from './useOrderPickupTime';

const MINUTE = 60_000;
/**
 * Built from local parts (month 2 is March), because delayForTimeText sets local hours and the
 * typed texts must match them.
 */
const created = new Date(2026, 2, 2, 12, 0, 0);

// Runs after failed tests too, so a frozen clock does not leak into the next one.
afterEach(() => vi.useRealTimers());

// The delay is in seconds, so 1800 moves the date by 30 minutes. toEqual compares dates by value,
// which is needed because a new Date is returned.
describe('pickupDateOf', () => {
  it.each([
    ['creation time plus the delay', { createdAt: created.toISOString(), fireOrderIn: 1800 }, new Date(created.getTime() + 30 * MINUTE)],
    ['no delay: the creation time', { createdAt: created.toISOString(), fireOrderIn: null }, created],
    ['no creation time', { createdAt: null, fireOrderIn: 1800 }, null],
    ['an unreadable creation time', { createdAt: 'soon', fireOrderIn: 0 }, null],
  ])('%s', (_case, order, expected) => {
    expect(pickupDateOf(order)).toEqual(expected);
  });
});

describe('useOrderEditWindow', () => {
  const pickup = new Date(created.getTime() + 60 * MINUTE);
  // Pick-up is at 13:00, so the ten-minute cutoff puts the last call at 12:50, the text expected
  // below.
  const lastCall = pickup.getTime() - ORDER_EDIT_CUTOFF_MINUTES * MINUTE;
  it.each([
    ['well before the last call', lastCall - 5 * MINUTE, true],
    ['a moment before it', lastCall - 1, true],
    ['at the last call', lastCall, false],
    ['after the pick-up time', pickup.getTime() + MINUTE, false],
  ])('%s: may change = %s', (_case, now, open) => {
    vi.useFakeTimers();
    vi.setSystemTime(now);
    const { result } = renderHook(() => useOrderEditWindow({ pickupDate: pickup }));
    // The limit is exclusive: one millisecond before the last call is still open, the last call
    // itself is closed.
    expect(result.current.canOrderBeEdited()).toBe(open);
    expect(result.current.lastCallToEditOrderTime).toBe('12:50');
  });

  // The same hook result is asked twice with no render in between, so only a clock read inside the
  // call can change the answer.
  it('reads the clock at each call, and is closed without a pick-up date', () => {
    vi.useFakeTimers();
    vi.setSystemTime(lastCall - MINUTE);
    const { result } = renderHook(() => useOrderEditWindow({ pickupDate: pickup }));
    expect(result.current.canOrderBeEdited()).toBe(true);
    vi.setSystemTime(lastCall + MINUTE);
    expect(result.current.canOrderBeEdited()).toBe(false);
    const none = renderHook(() => useOrderEditWindow({ pickupDate: null }));
    expect(none.result.current.canOrderBeEdited()).toBe(false);
    expect(none.result.current.lastCallToEditOrderTime).toBe('');
  });
});

describe('delayForTimeText', () => {
  it.each([
    ['a later time of the same day', '12:45', 45 * 60],
    ['an earlier one: negative', '11:30', -30 * 60],
    ['an unreadable text', '12h', null],
  ])('%s', (_case, text, delay) => {
    // The creation time also serves as the day, so the result is the plain shift: 12:45 against
    // 12:00 gives 2700 seconds.
    expect(delayForTimeText(text, created, created)).toBe(delay);
  });

  // the field shows only the time: near midnight the nearest such time is on the other day
  it.each([
    ['a pick-up at 23:50 moved to 00:20: the next day', [23, 50], '00:20', 30 * 60],
    ['a pick-up at 00:10 moved to 23:55: the day before', [0, 10], '23:55', -15 * 60],
    ['a pick-up at 23:50 moved to 23:10: the same day', [23, 50], '23:10', -40 * 60],
  ])('%s', (_case, [hours, minutes], text, fromScheduled) => {
    // For 23:50 and "00:20", setting the hours lands 23.5 hours earlier, beyond the twelve-hour
    // limit, so a day is added and 1800 seconds remain. On this date the step back from 00:10 also
    // crosses into the previous year.
    const scheduled = new Date(2027, 0, 1, hours, minutes);
    expect(delayForTimeText(text, scheduled, scheduled)).toBe(fromScheduled);
  });
});
