import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import { type ServiceMode, useGraphqlClient, useSendUpdateUserAttributesEventMutation } from '@/api';
import { getRestaurantAddressLine1, type Restaurant } from '@/cms/menu';
import { LaunchDarklyFlag, createRequiredContext, useCdpContext, useFlag } from '@/runtime';
import { mergeRestaurantIntoCmsStore } from './hours/mergeRestaurant';
import { useServiceModeContext } from './ServiceModeProvider';
import { useFetchRestaurant, useIsRestaurantAvailable } from './store-state/restaurantLookups';
import { useStorePrices, type StorePrices } from './store-state/storePrices';
import type { HeldStore, StoreRecord } from './store-state/storeRecord';
import {
  StoreStatus,
  buildServiceModeStatuses,
  createLegacyStoreStatusGetter,
  createStoreStatusGetter,
  type PreOrderTimeSlot,
  type ServiceModeStatuses,
} from './store-state/storeStatus';
import { writeLastTimeStoreUpdated } from './store-state/storeStorage';
import { useStoreState, type StoreState } from './store-state/useStoreState';

export interface StoreStatusFlags {
  noStoreSelected: boolean;
  isStoreOpenAndAvailable: boolean;
  isStoreOpenAndUnavailable: boolean;
}

export interface SelectStoreOptions {
  sanityStore: Restaurant | Partial<StoreRecord>;
  hasCartItems?: boolean;
  unavailableCartEntries?: unknown[];
  callback?: () => unknown;
  requestedServiceMode: ServiceMode;
}

export interface StoreContextValue extends StoreStatusFlags {
  /** The selected store, never null: the empty record when none is chosen. */
  store: StoreRecord;
  /** The held value (null, a store record or a selection), for the few readers that need it. */
  heldStore: HeldStore;
  storeStatus: StoreStatus;
  serviceModeStatuses: ServiceModeStatuses;
  getStoreStatusFlags: (store: HeldStore | Partial<StoreRecord> | undefined, serviceMode: ServiceMode | null | undefined) => StoreStatusFlags;
  resetStore: () => void;
  setStore: StoreState['setStore'];
  selectUnavailableStore: StoreState['selectUnavailableStore'];
  selectStore: (options: SelectStoreOptions) => Promise<void>;
  updateUserStoreWithCallback: StoreState['updateUserStoreWithCallback'];
  /** PLU → cents for the selected store and mode; absent without a store. */
  prices: StorePrices | undefined;
  resetLastTimeStoreUpdated: () => void;
  preselectedPreOrderTimeSlot: PreOrderTimeSlot | null;
  setPreselectedPreOrderTimeSlot: (slot: PreOrderTimeSlot | null) => void;
  /** Attributes of the selected store, added to every page view. */
  restaurantLogAttributesRef: RefObject<Record<string, unknown>>;
}

const [StoreContext, useStoreContextValue] = createRequiredContext<StoreContextValue>('useStoreContext', 'StoreProvider');

export function useStoreContext(): StoreContextValue {
  return useStoreContextValue();
}

const flagsOf = (status: StoreStatus): StoreStatusFlags => ({
  noStoreSelected: status === StoreStatus.NO_STORE_SELECTED,
  isStoreOpenAndAvailable: status === StoreStatus.OPEN_AND_AVAILABLE,
  isStoreOpenAndUnavailable: status === StoreStatus.OPEN_AND_UNAVAILABLE,
});

const CLOCK_TICK_MS = 60_000;

/** The time, renewed every minute while `running`, so hours-based statuses follow the clock. */
function useMinuteClock(running: boolean): number {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    if (!running) return undefined;
    setNow(Date.now());
    const timer = setInterval(() => setNow(Date.now()), CLOCK_TICK_MS);
    return () => clearInterval(timer);
  }, [running]);
  return now;
}

/** Analytics attributes of the selected restaurant (none without a store). */
function restaurantAttributes(store: StoreRecord): Record<string, unknown> {
  if (!store._id && !store.number) return {};
  return {
    'Restaurant ID': store._id ?? '',
    'Restaurant Name': store.name ?? '',
    'Restaurant Number': store.number ?? '',
    'Restaurant Address': getRestaurantAddressLine1(store as Parameters<typeof getRestaurantAddressLine1>[0]),
    'Sanity Restaurant ID': store._id ?? '',
  };
}

export function StoreProvider({ children }: { children?: ReactNode }) {
  const state = useStoreState();
  const { store: held, storeProxy, setStore, resetStore, selectUnavailableStore, onConfirmStoreChange, updateUserStoreWithCallback } = state;
  const { serviceMode, setServiceMode } = useServiceModeContext();
  const selection2 = !!useFlag<boolean>(LaunchDarklyFlag.ENABLE_STORE_SELECTION_2_0);
  const isAvailable = useIsRestaurantAvailable();
  const fetchRestaurant = useFetchRestaurant();
  const client = useGraphqlClient();
  const { updateUserAttributes } = useCdpContext();
  const [sendUserAttributesMutation] = useSendUpdateUserAttributesEventMutation();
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

  const getStoreStatusFlags = useCallback(
    (store: HeldStore | Partial<StoreRecord> | undefined, mode: ServiceMode | null | undefined) =>
      flagsOf(statusOf(store as HeldStore, buildServiceModeStatuses(store as HeldStore, isAvailable), mode)),
    [statusOf, isAvailable],
  );

  const selectStore = useCallback(
    async ({ sanityStore, callback, requestedServiceMode }: SelectStoreOptions) => {
      const cvtRestaurant = await fetchRestaurant(sanityStore.number);
      if (!cvtRestaurant) throw new Error('The restaurant could not be loaded');
      const merged = mergeRestaurantIntoCmsStore({ cvtRestaurant, sanityStore }) as unknown as Partial<StoreRecord>;
      setServiceMode(requestedServiceMode);
      await onConfirmStoreChange({ newStore: merged, callback });
      writeLastTimeStoreUpdated();
      updateUserAttributes({ 'Restaurant ID': sanityStore._id ?? '', 'Restaurant Name': sanityStore.name ?? '' }, {}, sendUserAttributesMutation);
    },
    [fetchRestaurant, setServiceMode, onConfirmStoreChange, updateUserAttributes, sendUserAttributesMutation],
  );

  const resetLastTimeStoreUpdated = useCallback(() => writeLastTimeStoreUpdated(), []);

  const restaurantLogAttributesRef = useRef<Record<string, unknown>>({});
  useEffect(() => {
    restaurantLogAttributesRef.current = restaurantAttributes(storeProxy);
  }, [storeProxy]);

  const prices = useStorePrices(client, storeProxy.number, serviceMode);

  const value = useMemo<StoreContextValue>(
    () => ({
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
  return <StoreContext.Provider value={value}>{children}</StoreContext.Provider>;
}
