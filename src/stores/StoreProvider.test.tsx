/*
 * Exercises the store context through a rendered provider stack, with a fake network, real storage
 * calls and, where flags change or users are inspected, a fake flag client. `Probe` copies the
 * context values into `current` on each render, so a test acts on the context and then reads the
 * outcome from there, from `LocalStorage` or from the recorded calls. Tests that start with a
 * selected store seed storage before rendering, because the providers read it as they start.
 * Storage is cleared before each test, and the flag client and stubbed globals are undone after
 * it.
 */
import { act, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServiceMode } from '@/api';
import { LaunchDarklyFlag, LocalStorage, StorageKey, loadMessages } from '@/runtime';
import { createFakeLdClient, installFakeLdClient, spyOnLogger, type FakeLdClient } from '@/runtime/test';
import { useServiceModeContext, type ServiceModeContextValue } from './ServiceModeProvider';
import { useStoreContext, type StoreContextValue } from './storeContext';
import { EMPTY_STORE_SELECTION } from './store-state/heldValues';
import { EMPTY_STORE_RECORD } from './store-state/storeRecord';
import { createCdpSpy, installStoreNetwork, renderInStoreStack } from './test/storeStack';

/**
 * The address carries two languages so that tests can tell the localised text from the stored
 * original, and the null hours let the backend's hours show up in the merged store.
 */
const cmsStore = {
  _id: 'restaurant-centro',
  _type: 'restaurant',
  number: '1001',
  name: 'Grovane Centro Histórico',
  hasMobileOrdering: true,
  hasTakeOut: true,
  customerFacingAddress: { es: 'Av. 5 de Mayo 10, Centro', en: 'Av. 5 de Mayo 10, Downtown' },
  physicalAddress: { address1: 'Av. 5 de Mayo 10', city: 'Ciudad de México', postalCode: '06000' },
  diningRoomHours: null,
};
const backendHours = { _type: 'hoursOfOperation', wedOpen: '07:00:00', wedClose: '23:00:00' };

/**
 * Replaced on every render of `Probe`: read it again after an `act`, since a saved copy keeps the
 * old values and callbacks.
 */
let current: { store: StoreContextValue; mode: ServiceModeContextValue };
function Probe() {
  current = { store: useStoreContext(), mode: useServiceModeContext() };
  return null;
}

let ld: { fake: FakeLdClient; restore: () => void } | undefined;
beforeAll(async () => {
  await loadMessages('en');
});
beforeEach(() => {
  LocalStorage.clearAll();
});
afterEach(() => {
  ld?.restore();
  // Only some tests install a client; clearing the variable keeps the next test from restoring
  // this one a second time.
  ld = undefined;
  vi.unstubAllGlobals();
});

const restaurantAnswer = (restaurant: unknown) => ({ data: { restaurant } });

describe('StoreProvider', () => {
  it('selects a CMS store completed from the backend, keeps it with its mode and restores both', async () => {
    const network = installStoreNetwork({
      // The store lookup gets the backend's hours, and any other operation, such as the price
      // query, gets an empty price list.
      graphql: ({ operationName }) => (operationName === 'GetRestaurant' ? restaurantAnswer({ available: true, diningRoomHours: backendHours, currentLocalTime: null }) : { data: { plus: [] } }),
    });
    const cdp = createCdpSpy();
    const view = await renderInStoreStack(<Probe />, { cdp });
    expect(current.store.store).toEqual(EMPTY_STORE_RECORD);
    expect(current.store.noStoreSelected).toBe(true);

    const callback = vi.fn();
    await act(() => current.store.selectStore({ sanityStore: cmsStore, hasCartItems: false, unavailableCartEntries: [], callback, requestedServiceMode: ServiceMode.TAKEOUT }));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(network.callsOf('GetRestaurant').map((c) => c.variables)).toEqual([{ storeId: '1001' }]);
    expect(current.mode.serviceMode).toBe(ServiceMode.TAKEOUT);
    // The merge takes hours and availability from the backend, turns the null local time into an
    // empty string and resolves the address to Spanish text under `locale`.
    expect(current.store.store).toMatchObject({ _id: 'restaurant-centro', available: true, diningRoomHours: backendHours, currentLocalTime: '', customerFacingAddress: { locale: 'Av. 5 de Mayo 10, Centro' } });
    // Storage keeps the address in both languages, not the resolved text; the English render below
    // depends on that.
    expect(LocalStorage.getItem(StorageKey.STORE)).toMatchObject({ serviceMode: 'TAKEOUT', store: { _id: 'restaurant-centro', customerFacingAddress: cmsStore.customerFacingAddress } });
    expect(typeof LocalStorage.getItem(StorageKey.LAST_TIME_STORE_UPDATED)).toBe('number');
    expect(cdp.updateUserAttributes).toHaveBeenCalledWith({ 'Restaurant ID': 'restaurant-centro', 'Restaurant Name': 'Grovane Centro Histórico' }, {}, expect.any(Function));
    // The ref is filled by an effect and does not itself cause a render, so the test polls for it.
    await waitFor(() => expect(current.store.restaurantLogAttributesRef.current).toMatchObject({ 'Restaurant Number': '1001', 'Restaurant Address': 'Av. 5 de Mayo 10, Centro' }));

    // The second stack shares nothing with the first but storage, so the mode and store it shows
    // must have been read back. English now picks "Downtown" from the same stored address.
    view.unmount();
    await renderInStoreStack(<Probe />, { language: 'en' });
    expect(current.mode.serviceMode).toBe(ServiceMode.TAKEOUT);
    expect(current.store.store).toMatchObject({ _id: 'restaurant-centro', customerFacingAddress: { locale: 'Av. 5 de Mayo 10, Downtown' } });
  });

  // The answer carries GraphQL errors and null data, so `selectStore` must reject before it sets
  // the mode or stores anything. The log spy is installed before rendering to catch the message
  // about the failed query.
  it('rejects a failed lookup and leaves store and mode as they were', async () => {
    installStoreNetwork({ graphql: () => ({ data: null, errors: [{ message: 'Restaurant service down' }] }) });
    const log = spyOnLogger();
    await renderInStoreStack(<Probe />);
    await expect(act(() => current.store.selectStore({ sanityStore: cmsStore, requestedServiceMode: ServiceMode.DELIVERY }))).rejects.toThrow();
    expect(current.store.noStoreSelected).toBe(true);
    expect(current.mode.serviceMode).toBeNull();
    // nothing was stored, and nothing is
    expect(LocalStorage.getItem(StorageKey.STORE)).toBeUndefined();
    expect(log.records.map((r) => r.message)).toContain("Failed to query 'GetRestaurant' with 'storeId: 1001'");
    log.restore();
  });

  // With `ENABLE_STATIC_MENU` on, a stored store that has no mode is not held, yet its record
  // stays in storage exactly as it was.
  it('drops a stored store without a mode, and erases it when the second store selection is on', async () => {
    installStoreNetwork({});
    LocalStorage.setItem(StorageKey.STORE, { store: cmsStore });
    await renderInStoreStack(<Probe />, { flags: { [LaunchDarklyFlag.ENABLE_STATIC_MENU]: true } });
    expect(current.store.heldStore).toBeNull();
    expect(LocalStorage.getItem(StorageKey.STORE)).toEqual({ store: cmsStore });
  });

  // Storage holds a complete selection, but the first value a consumer sees is not ready and shows
  // no store. Its `resetStore` must still work when called later through that early value: the
  // store becomes null in storage and the mode survives.
  it('holds no store and acts only once its state has loaded', async () => {
    installStoreNetwork({});
    LocalStorage.setItem(StorageKey.STORE, { store: cmsStore, serviceMode: 'TAKEOUT' });
    const seen: StoreContextValue[] = [];
    function Early() {
      seen.push(useStoreContext());
      return null;
    }
    await renderInStoreStack(<Early />);
    expect(seen[0]).toMatchObject({ ready: false, heldStore: null, noStoreSelected: true, store: EMPTY_STORE_RECORD });
    act(() => seen[0].resetStore());
    await waitFor(() => expect(seen.at(-1)?.heldStore).toBeNull());
    expect(LocalStorage.getItem(StorageKey.STORE)).toEqual({ store: null, serviceMode: 'TAKEOUT' });
  });

  // In this table the second store selection is on when `ENABLE_STATIC_MENU` is unset and off when
  // that flag is true. Storage ends up the same in both cases; the difference is the held value,
  // null against `EMPTY_STORE_SELECTION`, and consumers see the empty record either way.
  it.each([
    ['on', {}, null],
    ['off', { [LaunchDarklyFlag.ENABLE_STATIC_MENU]: true }, EMPTY_STORE_SELECTION],
  ])('resets with the second store selection %s: stores no store, holds %o', async (_case, flags, held) => {
    installStoreNetwork({});
    LocalStorage.setItem(StorageKey.STORE, { store: cmsStore, serviceMode: 'TAKEOUT' });
    await renderInStoreStack(<Probe />, { flags });
    expect(current.store.heldStore).toMatchObject(cmsStore);
    act(() => current.store.resetStore());
    expect(LocalStorage.getItem(StorageKey.STORE)).toEqual({ store: null, serviceMode: 'TAKEOUT' });
    expect(current.store.heldStore).toEqual(held);
    expect(current.store.store).toEqual(EMPTY_STORE_RECORD);
    expect(current.store.noStoreSelected).toBe(true);
  });

  it('keeps a deeply equal store for consumers but still writes it', async () => {
    installStoreNetwork({});
    LocalStorage.setItem(StorageKey.STORE, { store: cmsStore, serviceMode: 'TAKEOUT' });
    await renderInStoreStack(<Probe />);
    const before = current.store;
    // Removing the store from storage behind the provider's back makes the write visible: it can
    // only reappear if `setStore` writes although the value is deeply equal. The `toBe` check
    // shows that consumers kept the very same context object.
    LocalStorage.setItem(StorageKey.STORE, { serviceMode: 'TAKEOUT' });
    act(() => current.store.setStore({ ...cmsStore }));
    expect(current.store).toBe(before);
    expect(LocalStorage.getItem(StorageKey.STORE)).toEqual({ store: cmsStore, serviceMode: 'TAKEOUT' });
  });

  it('starts again from what is stored when the second store selection switches on', async () => {
    installStoreNetwork({});
    ld = installFakeLdClient(createFakeLdClient({ [LaunchDarklyFlag.ENABLE_STATIC_MENU]: true }));
    LocalStorage.setItem(StorageKey.STORE, { store: cmsStore, serviceMode: 'EAT_IN' });
    await renderInStoreStack(<Probe />, { flags: { [LaunchDarklyFlag.ENABLE_STATIC_MENU]: true } });
    const other = { ...cmsStore, _id: 'restaurant-roma', number: '1002' };
    // Storage now names restaurant 1002 while the state still comes from 1001, so seeing
    // "restaurant-roma" after the flag change proves a fresh read.
    LocalStorage.setItem(StorageKey.STORE, { store: other, serviceMode: 'EAT_IN' });
    act(() => ld!.fake.change({ [LaunchDarklyFlag.ENABLE_STATIC_MENU]: false }));
    await waitFor(() => expect(current.store.heldStore).toMatchObject({ _id: 'restaurant-roma' }));
  });

  it('sends held changes to the flag user unless a hand-over holds them, and a rejected hand-over releases the hold', async () => {
    installStoreNetwork({});
    ld = installFakeLdClient(createFakeLdClient({}));
    LocalStorage.setItem(StorageKey.STORE, { store: cmsStore, serviceMode: 'TAKEOUT' });
    await renderInStoreStack(<Probe />);
    // The fake client records the users passed to `identify`; their store numbers are numeric, so
    // the store's '1003' appears as 1003.
    const storeNumbers = () => ld!.fake.identified.map((user) => (user as { custom?: { storeNumber?: unknown } }).custom?.storeNumber);

    // A hand-over that succeeds sends its own store, 1003, and keeps the hold, so the following
    // plain `setStore` with 1004 must not reach the flag user.
    await act(() => current.store.updateUserStoreWithCallback({ ...cmsStore, number: '1003' }, async () => undefined));
    await act(async () => current.store.setStore({ ...cmsStore, number: '1004' }));
    await waitFor(() => expect(storeNumbers()).toContain(1003));
    expect(storeNumbers()).not.toContain(1004);

    // The rejection reaches the caller and lifts the hold, which is why the next plain change, to
    // 1002, is sent again.
    await expect(act(() => current.store.updateUserStoreWithCallback({ ...cmsStore, number: '1005' }, () => Promise.reject(new Error('hand-over failed'))))).rejects.toThrow('hand-over failed');
    await act(async () => current.store.setStore({ ...cmsStore, number: '1002' }));
    await waitFor(() => expect(storeNumbers()).toContain(1002));
  });

  it('asks the status of another store and mode, and loads the prices of the selected one', async () => {
    // The price depends on the requested mode, so 9400 rather than 8900 shows that the stored
    // 'DELIVERY' was sent as 'delivery'.
    const network = installStoreNetwork({ graphql: ({ variables }) => ({ data: { plus: [{ plu: '1001', price: variables.serviceMode === 'delivery' ? 9400 : 8900 }] } }) });
    LocalStorage.setItem(StorageKey.STORE, { store: cmsStore, serviceMode: 'DELIVERY' });
    await renderInStoreStack(<Probe />);
    await waitFor(() => expect(current.store.prices).toEqual({ '1001': 9400 }));
    expect(network.callsOf('plusData').map((c) => c.variables)).toEqual([{ storeId: '1001', serviceMode: 'delivery' }]);
    // Opening and closing at 00:00:00 on all seven days counts as open round the clock, so the
    // result does not depend on when the test runs.
    const open = { ...cmsStore, diningRoomHours: { _type: 'hoursOfOperation', ...Object.fromEntries(['sun', 'mon', 'tue', 'wed', 'thr', 'fri', 'sat'].flatMap((d) => [[`${d}Open`, '00:00:00'], [`${d}Close`, '00:00:00']])) } };
    expect(current.store.getStoreStatusFlags(open, ServiceMode.TAKEOUT)).toEqual({ noStoreSelected: false, isStoreOpenAndAvailable: true, isStoreOpenAndUnavailable: false });
    // The same hours do not help here: the mode asked about decides, and `cmsStore` sets a
    // take-out field but none for delivery.
    expect(current.store.getStoreStatusFlags(open, ServiceMode.DELIVERY).isStoreOpenAndAvailable).toBe(false);
    expect(current.store.getStoreStatusFlags(null, ServiceMode.TAKEOUT).noStoreSelected).toBe(true);
  });
});
