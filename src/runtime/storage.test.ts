/*
 * Tests the storage wrapper against the test environment's local storage and against its in-memory
 * fallback, then the React hook bound to a key. The wrapper opens its store once and keeps it at
 * module level, so the tests must reset that store as well as the stored data. Some cases write to
 * local storage directly to create states the wrapper itself would not produce.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KEPT_STORAGE_KEYS_ON_SIGN_OUT, LocalStorage, LocalStorageKey, STORAGE_VERSION_KEY, StorageKey, resetStorageBackingForTests } from './storage';
import { useLocalStorageState } from './useLocalStorageState';
import { spyOnLogger } from './test';

// Without the reset, a memory map opened by one test would go on serving the next one.
beforeEach(() => {
  localStorage.clear();
  resetStorageBackingForTests();
});
afterEach(() => {
  vi.restoreAllMocks();
  resetStorageBackingForTests();
});

describe('LocalStorage', () => {
  // The JSON text row is encoded a second time on writing, so it comes back as the same string and
  // not as an array.
  it.each([
    ['a text', StorageKey.LOGIN, 'guest@example.com'],
    ['a record', StorageKey.STORE, { store: { number: '1001', open: true } }],
    ['a number', StorageKey.LAST_TIME_STORE_UPDATED, 1700000000000],
    ['a JSON text kept as text', StorageKey.APPLIED_LOYALTY_OFFERS, '[{"id":"o1"}]'],
    ['a local key', LocalStorageKey.LAUNCH_DARKLY_USER_ATTRIBUTES, { anonymous: true }],
  ])('gives back %s as it was stored', (_name, key, value) => {
    LocalStorage.setItem(key, value);
    expect(LocalStorage.getItem(key)).toEqual(value);
    LocalStorage.removeItem(key);
    expect(LocalStorage.getItem(key)).toBeUndefined();
  });

  it('keeps only the sign-out list and the version marker on clear', () => {
    LocalStorage.setCurrentVersion();
    for (const key of Object.values(StorageKey)) LocalStorage.setItem(key, 1);
    LocalStorage.setItem(LocalStorageKey.FREE_REFILL_ORDER_INFOS, 1);
    LocalStorage.clear({ excludeKeys: KEPT_STORAGE_KEYS_ON_SIGN_OUT });
    // The version marker is not on the sign-out list, yet `clear` keeps it. The free-refill key
    // belongs to the other enum and is removed as well. Both sides are sorted because storage
    // promises no key order.
    expect(Object.keys(localStorage).sort()).toEqual([...KEPT_STORAGE_KEYS_ON_SIGN_OUT, STORAGE_VERSION_KEY].sort());
    expect(LocalStorage.isCurrentVersion()).toBe(true);
  });

  it('tracks the storage version', () => {
    LocalStorage.setItem(StorageKey.ORDER, {});
    expect(LocalStorage.isCurrentVersion()).toBe(false);
    // `clearAll` removes the version marker too, so the version has to be set after it, not
    // before.
    LocalStorage.clearAll();
    LocalStorage.setCurrentVersion();
    expect(LocalStorage.isCurrentVersion()).toBe(true);
    expect(LocalStorage.getItem(StorageKey.ORDER)).toBeUndefined();
  });

  it('reads nothing for a value that does not decode, and logs one warning for a refused write', () => {
    // Written past the wrapper, which would have encoded the text into valid JSON.
    localStorage.setItem(StorageKey.ORDER, '{not json');
    expect(LocalStorage.getItem(StorageKey.ORDER)).toBeUndefined();
    const spy = spyOnLogger();
    // The read above has already opened the real store. Were it opened only after this mock, the
    // opening probe would fail, the memory map would take the write, and no warning would be
    // logged.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    expect(() => LocalStorage.setItem(StorageKey.ITEMS, { a: 1 })).not.toThrow();
    expect(spy.records.map((r) => [r.level, r.originalDeveloperMessage, r.key])).toEqual([[40, 'Storage refused a write', StorageKey.ITEMS]]);
    spy.restore();
  });

  it('uses an in-memory map when storage cannot be opened', () => {
    vi.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    // The store must be opened again while the getter throws, since a store opened earlier would
    // keep working. Both calls below then share one memory map.
    resetStorageBackingForTests();
    LocalStorage.setItem(StorageKey.OTP, { sessionId: 's' });
    expect(LocalStorage.getItem(StorageKey.OTP)).toEqual({ sessionId: 's' });
  });
});

describe('useLocalStorageState', () => {
  it('gives the default until set, follows other bindings, and returns to the default on remove', () => {
    const key = StorageKey.IN_RESTAURANT_REDEMPTION_SHORT_CODE;
    // Two separate hooks share one key: `a` sets through index 1 and `b` removes through index 2,
    // and each time the other hook has to show the change.
    const a = renderHook(() => useLocalStorageState({ key, defaultReturnValue: {} }));
    const b = renderHook(() => useLocalStorageState({ key, defaultReturnValue: {} }));
    expect(a.result.current[0]).toEqual({});
    act(() => a.result.current[1]({ shortCode: '1234', expiry: 'soon' }));
    expect(b.result.current[0]).toEqual({ shortCode: '1234', expiry: 'soon' });
    act(() => b.result.current[2]());
    expect(a.result.current[0]).toEqual({});
  });
});
