/*
 * Checks when a kept order is thrown away: too long since the last change, a different cart
 * version, an old curbside order, a sign-out or an inactive store session. The clock is faked and
 * set to a fixed instant, so stored ages are offsets from it and tests move time forward by hand.
 * Storage is seeded before rendering, because ages and versions are compared at start. A restart
 * is played by unmounting and rendering again over the same storage.
 */
import { act, cleanup, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventType, LocalStorage, StorageKey, logger } from '@/runtime';
import { readStoredOrder } from './storedOrder';
import { entry, renderOrder, signedOut } from './test/renderOrder';

const HOUR = 3_600_000;
const NOW = Date.parse('2027-01-01T12:00:00Z');

beforeEach(() => {
  localStorage.clear();
  // shouldAdvanceTime lets the fake clock also run along with real time, so polling such as
  // waitFor can make progress. The clock therefore drifts slightly past NOW, and the tests leave
  // margins instead of checking exact instants.
  vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => {
  // The fake clock is global, so it must be undone before the next test sets its own.
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/**
 * Two lines by default, so a length of 2 means kept and 0 means emptied; extra adds or replaces
 * fields of the same record.
 */
const storeCart = (extra: Record<string, unknown> = {}) => LocalStorage.setItem(StorageKey.ORDER, { cartEntries: [entry('a'), entry('b')], ...extra });
const changedAgo = (ms: number) => LocalStorage.setItem(StorageKey.ORDER_LAST_UPDATE, new Date(NOW - ms).toISOString());
/**
 * The async form also lets promises started by a timer settle, and act applies the resulting React
 * updates before the test reads the order.
 */
const advance = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

describe('the reset timeout after the last change', () => {
  // With a limit of 2 hours, 3 hours is already over at start. One hour leaves one more: the two
  // advances add 3,599,000 and 2,000 ms, which is 3,601,000 and just past the remaining 3,600,000.
  it.each([
    ['3 hours ago is emptied at start', 3 * HOUR, 0, 0],
    ['1 hour ago is kept, then emptied after the remaining hour', HOUR, 2, 0],
  ])('with 2 hours, a cart changed %s', async (_case, ago, countAtStart, countLater) => {
    storeCart();
    changedAgo(ago);
    const order = await renderOrder({ flags: { 'reset-cart-timeout-hrs': 2 } });
    await waitFor(() => expect(order.current.cartEntries).toHaveLength(countAtStart));
    await advance(HOUR - 1_000);
    expect(order.current.cartEntries.length).toBeGreaterThanOrEqual(countLater);
    await advance(2_000);
    expect(order.current.cartEntries).toHaveLength(countLater);
    // The time of the last change goes together with the cart, so it cannot age a cart built
    // later.
    expect(LocalStorage.getItem(StorageKey.ORDER_LAST_UPDATE)).toBeUndefined();
  });

  it('a restart does not renew the time; a change does', async () => {
    storeCart();
    changedAgo(HOUR);
    const stored = LocalStorage.getItem(StorageKey.ORDER_LAST_UPDATE);
    const order = await renderOrder({ flags: { 'reset-cart-timeout-hrs': 2 } });
    await advance(10);
    // If starting rewrote the time, each reload would extend the life of an untouched cart.
    expect(LocalStorage.getItem(StorageKey.ORDER_LAST_UPDATE)).toBe(stored);
    await order.run((o) => o.addToCart(entry('c')));
    expect(Date.parse(LocalStorage.getItem<string>(StorageKey.ORDER_LAST_UPDATE)!)).toBeGreaterThanOrEqual(NOW);
    // This is 2.5 hours after the old time, which would have emptied the cart at 2 hours, but only
    // 1.5 hours after the change, so all three lines remain.
    await advance(1.5 * HOUR);
    expect(order.current.cartEntries).toHaveLength(3);
  });

  // Without a stored time the age is unknown. A set flag then treats the cart as expired; an unset
  // flag means there is no limit to apply.
  it.each([
    ['set, empties it and says why', 2, 0],
    ['unset, keeps it', undefined, 2],
  ])('a cart kept without a time, with the flag %s', async (_case, hours, count) => {
    const info = vi.spyOn(logger, 'info');
    storeCart();
    const order = await renderOrder({ flags: hours === undefined ? {} : { 'reset-cart-timeout-hrs': hours } });
    await waitFor(() => expect(order.current.cartEntries).toHaveLength(count));
    const logged = info.mock.calls.some(([record]) => (record as { message?: string }).message === 'User cart was cleared because no timestamp was available');
    expect(logged).toBe(count === 0);
  });

  // Zero and text that is not a number both turn the timeout off, even for a cart 30 hours old; a
  // literal limit of 0 hours would empty every cart.
  it.each([0, 'abc'])('a flag of %s never empties the cart', async (hours) => {
    storeCart();
    changedAgo(30 * HOUR);
    const order = await renderOrder({ flags: { 'reset-cart-timeout-hrs': hours } });
    await advance(HOUR);
    expect(order.current.cartEntries).toHaveLength(2);
  });

  // One hour has passed, so 599 hours remain: 2,156,400,000 ms, above the 2,147,483,647 that a
  // timer can hold. The wait has to be cut into shorter ones.
  it('a timeout beyond the longest timer (600 hours) waits rather than firing at once', async () => {
    storeCart();
    changedAgo(HOUR);
    // Spied on before rendering, so that the waits set at start are recorded as well.
    const timers = vi.spyOn(globalThis, 'setTimeout');
    const order = await renderOrder({ flags: { 'reset-cart-timeout-hrs': 600 } });
    await advance(60_000);
    expect(order.current.cartEntries).toHaveLength(2);
    // browsers run a longer wait at once
    expect(Math.max(...timers.mock.calls.map(([, ms]) => Number(ms ?? 0)))).toBeLessThanOrEqual(2 ** 31 - 1);
  });
});

describe('the cart version', () => {
  it('a stored version of 3 with the flag at 4 empties the cart once and stores 4; the next start keeps a new cart', async () => {
    storeCart({ cartVersion: 3 });
    const order = await renderOrder({ flags: { 'order-cart-version': 4 } });
    await waitFor(() => expect(order.current.cartEntries).toHaveLength(0));
    // Storing the new version is what stops the next start from emptying the cart again.
    expect(LocalStorage.getItem<{ cartVersion?: number }>(StorageKey.ORDER)?.cartVersion).toBe(4);
    await order.run((o) => o.addToCart(entry('c')));
    // Unmounts the order but leaves localStorage as it is, so the next render acts as a restart.
    cleanup();
    const again = await renderOrder({ flags: { 'order-cart-version': 4 } });
    await advance(10);
    expect(again.current.cartEntries.map((e) => e._id)).toEqual(['c']);
  });

  it.each([
    ['flag unset, nothing stored', {}, {}],
    ['flag equal to the stored version', { 'order-cart-version': 2 }, { cartVersion: 2 }],
  ])('keeps the cart across restarts with the %s', async (_case, flags, stored) => {
    storeCart(stored);
    // The second start reads what the first one wrote, so a version written wrongly at the first
    // start would show up here as an emptied cart.
    for (let start = 0; start < 2; start += 1) {
      const order = await renderOrder({ flags });
      await advance(10);
      expect(order.current.cartEntries).toHaveLength(2);
      cleanup();
    }
  });

  it('verifyCartVersion calls onSuccess on the same version, onFailure on another', async () => {
    const order = await renderOrder({ flags: { 'order-cart-version': 5 } });
    const onSuccess = vi.fn();
    const onFailure = vi.fn();
    // One matching and one differing version, with each callback called once in total, shows that
    // a call runs one callback and not both.
    order.current.verifyCartVersion(5, { onSuccess, onFailure });
    order.current.verifyCartVersion(4, { onSuccess, onFailure });
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onFailure).toHaveBeenCalledTimes(1);
  });
});

describe('the curbside limit at start', () => {
  it.each([
    ['59 minutes ago keeps id and time', 59, 'c-1'],
    ['61 minutes ago loses both', 61, ''],
  ])('a curbside order placed %s', (_case, minutes, id) => {
    const placed = new Date(NOW - minutes * 60_000).toISOString();
    LocalStorage.setItem(StorageKey.ORDER, { curbsidePickupOrderId: 'c-1', curbsidePickupOrderTimePlaced: placed });
    // Reads the stored record directly with the time passed in, so no rendering or timers are
    // involved.
    const { order } = readStoredOrder(NOW);
    expect(order.curbsidePickupOrderId).toBe(id);
    // An empty id also means the time must be gone, since the two are kept or dropped together.
    expect(order.curbsidePickupOrderTimePlaced).toBe(id ? placed : '');
  });

  it('an order with an empty time loses its id', () => {
    LocalStorage.setItem(StorageKey.ORDER, { curbsidePickupOrderId: 'c-1', curbsidePickupOrderTimePlaced: '' });
    // With no time to measure from, the id is not kept.
    expect(readStoredOrder(NOW).order.curbsidePickupOrderId).toBe('');
  });
});

describe('sign-out', () => {
  const member = { user: { cognitoId: 'c-1', details: {} } as never, isAuthenticated: () => true };

  it('a signed-in member signing out empties the cart', async () => {
    storeCart();
    const order = await renderOrder({ auth: member });
    expect(order.current.cartEntries).toHaveLength(2);
    // It is the change from a member to nobody that empties the cart; the previous test steps
    // matter as much as the final state.
    order.setAuth(signedOut);
    await waitFor(() => expect(order.current.cartEntries).toHaveLength(0));
  });

  it('a guest whose user goes from not yet known to none keeps the cart', async () => {
    storeCart();
    // No user field here means not yet known. Moving from that to no user is not a sign-out, so a
    // guest's cart survives the session check.
    const order = await renderOrder({ auth: { isAuthenticated: () => false } });
    order.setAuth(signedOut);
    // Gives a reset that should not happen the time to show itself before the cart is counted.
    await advance(10);
    expect(order.current.cartEntries).toHaveLength(2);
  });
});

describe('the store timeout', () => {
  it('with 4 hours and 7.5 hours since the last store change, reports "4" and 7, then clears cart, mode and store', async () => {
    storeCart();
    const order = await renderOrder();
    await order.run((o) => o.selectServiceMode('TAKEOUT' as never));
    expect(order.current.serviceMode).toBe('TAKEOUT');
    // The limit is given in hours and the elapsed time in milliseconds. The limit is reported as
    // text, and 7.5 hours is rounded down to 7.
    await order.run((o) => o.logCartStoreAndTimeout(4, 7.5 * HOUR));
    expect(order.cdp.trackEvent).toHaveBeenCalledWith({
      name: 'Session Reset From Inactivity',
      type: EventType.Other,
      attributes: {
        storeDetails: 'cartEntriesTotal: 2, storeId: , itemNames: ["Producto a","Producto b"] ',
        resetStoreTimeoutSeconds: '4',
        hoursSinceLastVisit: 7,
      },
    });
    // Reporting leaves the cart alone; clearing is a separate call and comes second, because the
    // report lists the lines still in the cart.
    await order.run((o) => o.clearCartStoreServiceModeTimeout());
    await waitFor(() => expect(order.current.cartEntries).toHaveLength(0));
    expect(order.current.serviceMode).toBeNull();
    expect(LocalStorage.getItem(StorageKey.LAST_TIME_STORE_UPDATED)).toBeUndefined();
  });
});
