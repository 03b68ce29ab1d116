import type { RefObject } from 'react';
import type { ServiceMode } from '@/api';
import type { Restaurant } from '@/cms/menu';
import { createRequiredContext } from '@/runtime';
import type { StorePrices } from './store-state/storePrices';
import type { HeldStore, StoreRecord } from './store-state/storeRecord';
import { StoreStatus, type PreOrderTimeSlot, type ServiceModeStatuses } from './store-state/storeStatusTypes';
import type { StoreState } from './store-state/useStoreState';

// The store context's value and reader. The state behind it loads right after
// the first render (StoreEngine); until then the provider holds no store.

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
  /** False until the store state has loaded, right after the first render; until then no store is held. */
  ready: boolean;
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

export const [StoreContext, useStoreContextValue] = createRequiredContext<StoreContextValue>('useStoreContext', 'StoreProvider');

export function useStoreContext(): StoreContextValue {
  return useStoreContextValue();
}


export const flagsOf = (status: StoreStatus): StoreStatusFlags => ({
  noStoreSelected: status === StoreStatus.NO_STORE_SELECTED,
  isStoreOpenAndAvailable: status === StoreStatus.OPEN_AND_AVAILABLE,
  isStoreOpenAndUnavailable: status === StoreStatus.OPEN_AND_UNAVAILABLE,
});
