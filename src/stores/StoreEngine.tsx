/*
 * Combines the held store, the service mode, flags, prices and a minute clock into one store
 * context value and reports it through `onValue`. Statuses are derived during render from the held
 * store and the clock, while `selectStore` changes the state behind them: it loads the store, sets
 * the mode, confirms the change and then records the time. The log attributes travel separately,
 * through a ref that an effect fills. Much of the code keeps references stable, because a new
 * value object is what triggers the next report.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useState, type RefObject } from 'react';
import { type ServiceMode, useGraphqlClientLoader } from '@/api';
import { getRestaurantAddressLine1 } from '@/cms/menu';
import { LaunchDarklyFlag, useCdpContext, useFlag } from '@/runtime';
import { useServiceModeContext } from './ServiceModeProvider';
import { useIsRestaurantAvailable } from './store-state/useIsRestaurantAvailable';
import { useStorePrices } from './store-state/storePrices';
import type { HeldStore, StoreRecord } from './store-state/storeRecord';
import { buildServiceModeStatuses, createLegacyStoreStatusGetter, createStoreStatusGetter } from './store-state/storeStatus';
import type { PreOrderTimeSlot, ServiceModeStatuses } from './store-state/storeStatusTypes';
import { flagsOf, type SelectStoreOptions, type StoreContextValue } from './storeContext';
import { writeLastTimeStoreUpdated } from './store-state/storeStorage';
import { useStoreState } from './store-state/useStoreState';


const CLOCK_TICK_MS = 60_000;



/** The time, renewed every minute while `running`, so hours-based statuses follow the clock. */
function useMinuteClock(running: boolean): number {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    if (!running) return undefined;
    // The state may still hold the mount time when a store arrives much later, so it is renewed at
    // once instead of after the first 60-second tick.
    setNow(Date.now());
    const timer = setInterval(() => setNow(Date.now()), CLOCK_TICK_MS);
    return () => clearInterval(timer);
  }, [running]);
  return now;
}

/** Analytics attributes of the selected restaurant (none without a store). */
function restaurantAttributes(store: StoreRecord): Record<string, unknown> {
  // Either identifier is enough: a store with a number but no `_id` still gets attributes, with an
  // empty string for the ID.
  if (!store._id && !store.number) return {};
  return {
    'Restaurant ID': store._id ?? '',
    'Restaurant Name': store.name ?? '',
    'Restaurant Number': store.number ?? '',
    'Restaurant Address': getRestaurantAddressLine1(store as Parameters<typeof getRestaurantAddressLine1>[0]),
    'Sanity Restaurant ID': store._id ?? '',
  };
}

/**
 * The store state behind the store context: renders nothing and hands each new
 * value to the provider. Loaded right after the first render.
 */
export function StoreEngine({
  restaurantLogAttributesRef,
  onValue,
}: {
  restaurantLogAttributesRef: RefObject<Record<string, unknown>>;
  onValue: (value: StoreContextValue) => void;
}) {
  const state = useStoreState();
  const { store: held, storeProxy, setStore, resetStore, selectUnavailableStore, onConfirmStoreChange, updateUserStoreWithCallback } = state;
  const { serviceMode, setServiceMode } = useServiceModeContext();
  // A flag without a value yet counts as off and selects the legacy status getter.
  const selection2 = !!useFlag<boolean>(LaunchDarklyFlag.ENABLE_STORE_SELECTION_2_0);
  const isAvailable = useIsRestaurantAvailable();
  const loadClient = useGraphqlClientLoader();
  const { updateUserAttributes } = useCdpContext();
  const [preselectedPreOrderTimeSlot, setPreselectedPreOrderTimeSlot] = useState<PreOrderTimeSlot | null>(null);
  const now = useMinuteClock(!!held);

  const serviceModeStatuses = useMemo(() => buildServiceModeStatuses(held, isAvailable, new Date(now)), [held, isAvailable, now]);

  const statusOf = useCallback(
    (store: HeldStore | undefined, statuses: ServiceModeStatuses, mode: ServiceMode | null | undefined) => {
      const input = { store, serviceModeStatuses: statuses, selectedServiceMode: mode, preselectedPreOrderTimeSlot };
      return (selection2 ? createStoreStatusGetter(input) : createLegacyStoreStatusGetter(input))();
    },
    [selection2, preselectedPreOrderTimeSlot],
  );

  const storeStatus = statusOf(held, serviceModeStatuses, serviceMode);

  // Unlike the rendered statuses, these are built at call time and without `now`, so the callback
  // keeps its identity across clock ticks. The preselected time slot still applies, through
  // `statusOf`.
  const getStoreStatusFlags = useCallback(
    (store: HeldStore | Partial<StoreRecord> | undefined, mode: ServiceMode | null | undefined) =>
      flagsOf(statusOf(store as HeldStore, buildServiceModeStatuses(store as HeldStore, isAvailable), mode)),
    [statusOf, isAvailable],
  );

  const selectStore = useCallback(
    async ({ sanityStore, callback, requestedServiceMode }: SelectStoreOptions) => {
      const [selection, client] = await Promise.all([import('./store-state/storeSelection'), loadClient()]);
      // Awaited before anything is changed: if the lookup rejects, `selectStore` rejects too, with
      // the mode, the held store and the update time untouched.
      const merged = await selection.loadSelectedStore(client, sanityStore as Partial<StoreRecord>, isAvailable);
      setServiceMode(requestedServiceMode);
      await onConfirmStoreChange({ newStore: merged, callback });
      // Reached only once the store change has resolved, so a rejected change or callback leaves
      // the earlier time in place.
      writeLastTimeStoreUpdated();
      selection.sendRestaurantAttributes(client, updateUserAttributes, sanityStore as Partial<StoreRecord>);
    },
    [loadClient, isAvailable, setServiceMode, onConfirmStoreChange, updateUserAttributes],
  );

  const resetLastTimeStoreUpdated = useCallback(() => writeLastTimeStoreUpdated(), []);

  useEffect(() => {
    // Writing to the ref causes no render, so readers see the new attributes after the commit
    // without being notified.
    restaurantLogAttributesRef.current = restaurantAttributes(storeProxy);
  }, [restaurantLogAttributesRef, storeProxy]);

  const prices = useStorePrices(loadClient, storeProxy.number, serviceMode);

  // `setPreselectedPreOrderTimeSlot` can stay out of the dependencies because React keeps state
  // setters stable. Any other member added here must be listed there too, or consumers would keep
  // an outdated one.
  const value = useMemo<StoreContextValue>(
    () => ({
      ready: true,
      store: storeProxy,
      heldStore: held,
      storeStatus,
      serviceModeStatuses,
      ...flagsOf(storeStatus),
      getStoreStatusFlags,
      resetStore,
      setStore,
      selectUnavailableStore,
      selectStore,
      updateUserStoreWithCallback,
      prices,
      resetLastTimeStoreUpdated,
      preselectedPreOrderTimeSlot,
      setPreselectedPreOrderTimeSlot,
      restaurantLogAttributesRef,
    }),
    [
      restaurantLogAttributesRef,
      storeProxy,
      held,
      storeStatus,
      serviceModeStatuses,
      getStoreStatusFlags,
      resetStore,
      setStore,
      selectUnavailableStore,
      selectStore,
      updateUserStoreWithCallback,
      prices,
      resetLastTimeStoreUpdated,
      preselectedPreOrderTimeSlot,
    ],
  );
  // A layout effect reports the value before the browser paints, and it runs again only when
  // `value` or `onValue` changes identity.
  useLayoutEffect(() => onValue(value), [onValue, value]);
  return null;
}
