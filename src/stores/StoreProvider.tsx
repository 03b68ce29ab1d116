import { useCallback, useRef, useState, type ReactNode, type RefObject } from 'react';
import { lazyModule } from '@/runtime';
import { SERVICE_MODES } from './serviceModes';
import { StoreContext, flagsOf, type StoreContextValue } from './storeContext';
import { emptyStoreRecord } from './store-state/storeRecord';
import { StoreStatus, type ServiceModeStatus, type ServiceModeStatuses } from './store-state/storeStatusTypes';
import { writeLastTimeStoreUpdated } from './store-state/storeStorage';

/** The store state; loads right after the first render. */
const storeEngine = lazyModule('store state', () => import('./StoreEngine'));

const SWITCHED_OFF: ServiceModeStatus = { open: false, available: false, disabled: true };

/**
 * The value before the store state has loaded: no store; actions wait for the
 * state and then act on its latest value.
 */
function provisionalValue(restaurantLogAttributesRef: RefObject<Record<string, unknown>>, loaded: Promise<void>, latest: RefObject<StoreContextValue | null>): StoreContextValue {
  const act =
    <A extends unknown[], R>(pick: (value: StoreContextValue) => (...args: A) => R) =>
    (...args: A): Promise<Awaited<R>> =>
      loaded.then(() => pick(latest.current!)(...args)) as Promise<Awaited<R>>;
  return {
    ready: false,
    store: emptyStoreRecord(),
    heldStore: null,
    storeStatus: StoreStatus.NO_STORE_SELECTED,
    serviceModeStatuses: Object.fromEntries(SERVICE_MODES.map((mode) => [mode, SWITCHED_OFF])) as ServiceModeStatuses,
    ...flagsOf(StoreStatus.NO_STORE_SELECTED),
    // another record's hours are not known yet: a store counts as closed
    getStoreStatusFlags: (store, mode) => flagsOf(store && mode ? StoreStatus.CLOSED : StoreStatus.NO_STORE_SELECTED),
    resetStore: () => void act((v) => v.resetStore)(),
    setStore: (update) => void act((v) => v.setStore)(update),
    selectUnavailableStore: (selection) => void act((v) => v.selectUnavailableStore)(selection),
    selectStore: act((v) => v.selectStore),
    updateUserStoreWithCallback: act((v) => v.updateUserStoreWithCallback),
    prices: undefined,
    resetLastTimeStoreUpdated: () => writeLastTimeStoreUpdated(),
    preselectedPreOrderTimeSlot: null,
    setPreselectedPreOrderTimeSlot: (slot) => void act((v) => v.setPreselectedPreOrderTimeSlot)(slot),
    restaurantLogAttributesRef,
  };
}

/**
 * The selected store for the whole app. The state behind it (held store,
 * statuses from the opening hours, lookups) loads right after the first
 * render, so the first screen does not carry it.
 */
export function StoreProvider({ children }: { children?: ReactNode }) {
  const restaurantLogAttributesRef = useRef<Record<string, unknown>>({});
  const latest = useRef<StoreContextValue | null>(null);
  const [loaded] = useState(() => {
    let resolve!: () => void;
    const promise = new Promise<void>((r) => (resolve = r));
    return { promise, resolve };
  });
  const [value, setValue] = useState<StoreContextValue>(() => provisionalValue(restaurantLogAttributesRef, loaded.promise, latest));
  const engine = storeEngine.useModule();

  const publish = useCallback(
    (next: StoreContextValue) => {
      latest.current = next;
      loaded.resolve();
      setValue(next);
    },
    [loaded],
  );

  return (
    <StoreContext.Provider value={value}>
      {engine ? <engine.StoreEngine restaurantLogAttributesRef={restaurantLogAttributesRef} onValue={publish} /> : null}
      {children}
    </StoreContext.Provider>
  );
}
