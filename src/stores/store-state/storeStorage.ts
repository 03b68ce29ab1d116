import { LocalStorage, StorageKey } from '@/runtime';
import type { ServiceMode } from '@/api';
import type { HeldStore } from './storeRecord';

/**
 * The record under `STORE`: {store} as the store context last set it, and the
 * service mode beside it, so that the mode is known before the store context
 * first renders (a stored store is only restored together with a mode).
 */
export interface StoredStoreRecord {
  store?: HeldStore;
  serviceMode?: ServiceMode | null;
}

export function readStoredStoreRecord(): StoredStoreRecord {
  const record = LocalStorage.getItem<StoredStoreRecord>(StorageKey.STORE);
  return record && typeof record === 'object' && !Array.isArray(record) ? record : {};
}

export function writeStoredStore(store: HeldStore): void {
  LocalStorage.setItem(StorageKey.STORE, { ...readStoredStoreRecord(), store });
}

export function writeStoredServiceMode(serviceMode: ServiceMode | null): void {
  LocalStorage.setItem(StorageKey.STORE, { ...readStoredStoreRecord(), serviceMode });
}

/** Restarts the age of the store selection, in milliseconds since the epoch. */
export function writeLastTimeStoreUpdated(now: number = Date.now()): void {
  LocalStorage.setItem(StorageKey.LAST_TIME_STORE_UPDATED, now);
}
