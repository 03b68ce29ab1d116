/*
 * Tests the primer decision and the preference sync with a fixed clock, mocked callbacks and real
 * local storage. The decision has three outcomes: true for due, false for not due, and undefined
 * when it stops before deciding, in which case `LayoutEffects` does not call `onPrimerDue`. Cases
 * therefore check the stored time along with the result, since only a due primer writes it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocalStorage, StorageKey, logger, pushDeniedMarker } from '@/runtime';
import type { PushPermissionState } from '@/platform';
import { decidePushPrimer, syncPushNotificationPreferences, type PushPrimerInputs } from './pushPrimer';

const NOW = Date.parse('2027-01-01T12:00:00.000Z');
const HOUR = 3_600_000;

/**
 * `state` is a shorthand for what the permission read resolves to; it is split off because it is
 * no input of `decidePushPrimer`. The rest is spread last, so an override replaces any default,
 * even `readPermission` itself.
 */
function inputs(over: Partial<PushPrimerInputs> & { state?: PushPermissionState } = {}): PushPrimerInputs & { readPermission: ReturnType<typeof vi.fn>; handleUnavailable: ReturnType<typeof vi.fn> } {
  const { state = 'prompt', ...rest } = over;
  return {
    brazePrimer: false,
    platform: 'ios',
    available: true,
    handleUnavailable: vi.fn(),
    readPermission: vi.fn(async () => state),
    interval: 24 * HOUR,
    // A fixed clock makes the stored time predictable to the millisecond.
    now: () => NOW,
    ...rest,
  } as never;
}

// Both the last-shown time and the refusal marker live in storage; a leftover of either would
// change the next case's decision.
afterEach(() => window.localStorage.clear());

describe('decidePushPrimer', () => {
  // With the 24-hour interval, a time 1 hour old is too recent and stays as it was, while one 25
  // hours old is due and is overwritten with `NOW`.
  it.each([
    ['first start: due, the time stored', undefined, 'prompt', true, new Date(NOW).toISOString()],
    ['a stored time that is no date counts as never shown', 'soon', 'prompt-with-rationale', true, new Date(NOW).toISOString()],
    ['within the interval: not due, the time kept', new Date(NOW - HOUR).toISOString(), 'prompt', false, new Date(NOW - HOUR).toISOString()],
    ['past the interval: due again, the time renewed', new Date(NOW - 25 * HOUR).toISOString(), 'prompt', true, new Date(NOW).toISOString()],
    ['already granted: not due, nothing stored', undefined, 'granted', false, null],
    ['denied by the system: not due, nothing stored', undefined, 'denied', false, null],
  ] as const)('%s', async (_case, stored, state, due, after) => {
    if (stored !== undefined) LocalStorage.setItem(StorageKey.LAST_ALLOW_PROMPT_SHOWN, stored);
    expect(await decidePushPrimer(inputs({ state }))).toBe(due);
    // A missing key reads as undefined, while the table writes null for "nothing stored".
    expect(LocalStorage.getItem(StorageKey.LAST_ALLOW_PROMPT_SHOWN) ?? null).toBe(after);
  });

  it('the refusal marker keeps the primer away whatever the time', async () => {
    LocalStorage.setItem(StorageKey.PUSH_NOTIFICATIONS_DENIED, pushDeniedMarker);
    // Without the marker these same inputs are a first start and give true, so the marker alone
    // accounts for the false.
    expect(await decidePushPrimer(inputs())).toBe(false);
    expect(LocalStorage.getItem(StorageKey.LAST_ALLOW_PROMPT_SHOWN)).toBeUndefined();
  });

  it.each([
    ['the marketing platform’s primer', { brazePrimer: true }],
    ['a browser', { platform: 'web' }],
  ])('%s stops at once, before the availability test', async (_case, over) => {
    // Push is also made unavailable, so a check in the wrong order would show up as a call to
    // `handleUnavailable`.
    const given = inputs({ ...over, available: false });
    expect(await decidePushPrimer(given)).toBeUndefined();
    expect(given.handleUnavailable).not.toHaveBeenCalled();
    expect(given.readPermission).not.toHaveBeenCalled();
  });

  it('push unavailable: the module is told and nothing is asked', async () => {
    const given = inputs({ available: false });
    expect(await decidePushPrimer(given)).toBeUndefined();
    expect(given.handleUnavailable).toHaveBeenCalledOnce();
    expect(given.readPermission).not.toHaveBeenCalled();
  });

  it('a failing permission check ends without a primer', async () => {
    const given = inputs({ readPermission: vi.fn(async () => Promise.reject(new Error('bridge gone'))) });
    // The rejection becomes false, not undefined, and no time is stored, so a failed check does
    // not start the waiting interval.
    expect(await decidePushPrimer(given)).toBe(false);
    expect(LocalStorage.getItem(StorageKey.LAST_ALLOW_PROMPT_SHOWN)).toBeUndefined();
  });
});

describe('syncPushNotificationPreferences', () => {
  it('logs the member and saves; nothing without a member', async () => {
    const info = vi.spyOn(logger, 'info').mockImplementation(() => {});
    const update = vi.fn(async () => undefined);
    await syncPushNotificationPreferences(null, update);
    expect(update).not.toHaveBeenCalled();
    await syncPushNotificationPreferences({ cognitoId: 'c-1', details: { communicationPreferences: [{ id: 'push' }] } }, update);
    expect(update).toHaveBeenCalledOnce();
    expect(info).toHaveBeenCalledWith({ message: '[Debug Comm Pref] Updating Push Notification Preferences to DB', cognitoId: 'c-1', communicationPreferences: [{ id: 'push' }] });
    info.mockRestore();
  });

  it('a failing save is logged, never thrown', async () => {
    const error = vi.spyOn(logger, 'error').mockImplementation(() => {});
    vi.spyOn(logger, 'info').mockImplementation(() => {});
    const failure = new Error('offline');
    // `LayoutEffects` discards the returned promise with `void`, so a rejection here would go
    // unhandled; the error must end in the log instead.
    await expect(syncPushNotificationPreferences({ cognitoId: 'c-1' }, () => Promise.reject(failure))).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith({ message: 'Error syncing push notification preferences:', error: failure });
    vi.restoreAllMocks();
  });
});
