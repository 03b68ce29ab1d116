import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { LaunchDarklyFlag, useFlag, useFlagsContext, useLocale, type StoreRecord as FlagStoreRecord } from '@/runtime';
import type { ServiceMode } from '@/api';
import { useServiceModeContext } from '../ServiceModeProvider';
import { buildStoreProxy } from './storeProxy';
import { EMPTY_STORE_SELECTION, deepEqual } from './heldValues';
import type { HeldStore, StoreAddress, StoreRecord } from './storeRecord';
import { notifyStoreChange } from './storeChange';
import { readStoredStoreRecord, writeStoredStore } from './storeStorage';

export type StoreUpdate = HeldStore | ((current: HeldStore) => HeldStore);

export interface UnavailableStoreSelection {
  name?: string | null;
  number?: string | null;
  physicalAddress?: StoreAddress | null;
}

export interface StoreState {
  store: HeldStore;
  storeProxy: StoreRecord;
  setStore: (update: StoreUpdate) => void;
  resetStore: () => void;
  selectUnavailableStore: (selection: UnavailableStoreSelection) => void;
  onConfirmStoreChange: (change: { newStore: Partial<StoreRecord>; callback?: () => unknown }) => Promise<void>;
  updateUserStoreWithCallback: (store: HeldStore | Partial<StoreRecord>, callback: () => unknown) => Promise<void>;
}

/** The held value to start with: the stored store, only when a mode is chosen too. */
function startValue(serviceMode: ServiceMode | null | undefined): HeldStore {
  const stored = readStoredStoreRecord().store;
  return stored && serviceMode ? stored : null;
}

/** The state behind the store context: the held store, its proxy and the store changes. */
export function useStoreState(): StoreState {
  const { serviceMode } = useServiceModeContext();
  const selection2 = !!useFlag<boolean>(LaunchDarklyFlag.ENABLE_STORE_SELECTION_2_0);
  const { language } = useLocale();
  const { updateUserStore } = useFlagsContext();
  const [held, setHeld] = useState<HeldStore>(() => startValue(serviceMode));

  // Read by the callbacks, which keep their identities across renders.
  const heldRef = useRef(held);
  const selection2Ref = useRef(selection2);
  selection2Ref.current = selection2;
  const serviceModeRef = useRef(serviceMode);
  serviceModeRef.current = serviceMode;
  const updateUserStoreRef = useRef(updateUserStore);
  updateUserStoreRef.current = updateUserStore;
  // One shared flag: while set, held changes are not sent to the flag user.
  const suppressFlagUserRef = useRef(false);

  const applyStore = useCallback((update: StoreUpdate, persist: boolean) => {
    const current = heldRef.current;
    const next = typeof update === 'function' ? update(current) : update;
    if (persist) writeStoredStore(next ?? null);
    const nextHeld: HeldStore = !selection2Ref.current && !next ? { ...EMPTY_STORE_SELECTION } : (next ?? null);
    if (deepEqual(nextHeld, current)) return;
    heldRef.current = nextHeld;
    setHeld(nextHeld);
    if (!suppressFlagUserRef.current) updateUserStoreRef.current(nextHeld as FlagStoreRecord | null);
  }, []);
  const setStore = useCallback((update: StoreUpdate) => applyStore(update, true), [applyStore]);

  // A switch of the second store selection (the first render with it on included)
  // starts again from what is stored.
  const previousSelection2 = useRef(false);
  useEffect(() => {
    if (selection2 === previousSelection2.current) return;
    previousSelection2.current = selection2;
    const start = startValue(serviceModeRef.current);
    // Nothing stored and nothing to hold: storage stays as it is, so storage
    // wiped (at sign-out) before this state starts stays wiped.
    applyStore(start, Boolean(start || readStoredStoreRecord().store));
  }, [selection2, applyStore]);

  const resetStore = useCallback(() => setStore(null), [setStore]);

  const selectUnavailableStore = useCallback(
    ({ name, number, physicalAddress }: UnavailableStoreSelection) => {
      if (selection2Ref.current) return;
      setStore({
        ...EMPTY_STORE_SELECTION,
        selectedUnavailableStoreName: name || '',
        physicalAddress: physicalAddress || {},
        selectedUnavailableStoreNumber: number ?? null,
      });
    },
    [setStore],
  );

  const onConfirmStoreChange = useCallback(
    async ({ newStore, callback }: { newStore: Partial<StoreRecord>; callback?: () => unknown }) => {
      const copy: HeldStore = selection2Ref.current ? { ...newStore } : { ...newStore, hasSelection: true };
      setStore(copy);
      notifyStoreChange();
      try {
        if (callback) await callback();
      } finally {
        suppressFlagUserRef.current = false;
      }
    },
    [setStore],
  );

  const updateUserStoreWithCallback = useCallback(async (store: HeldStore | Partial<StoreRecord>, callback: () => unknown) => {
    updateUserStoreRef.current(store as FlagStoreRecord | null);
    suppressFlagUserRef.current = true;
    try {
      await callback();
    } catch (error) {
      // a rejected hand-over must not keep the flag user frozen for the session
      suppressFlagUserRef.current = false;
      throw error;
    }
  }, []);

  const storeProxy = useMemo(() => buildStoreProxy(held, language), [held, language]);

  return useMemo(
    () => ({ store: held, storeProxy, setStore, resetStore, selectUnavailableStore, onConfirmStoreChange, updateUserStoreWithCallback }),
    [held, storeProxy, setStore, resetStore, selectUnavailableStore, onConfirmStoreChange, updateUserStoreWithCallback],
  );
}
