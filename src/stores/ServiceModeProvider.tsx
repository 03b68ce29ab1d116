/*
 * Holds the chosen service mode in React state and shares it through a context, with stored data
 * behind it. The initial state comes from the stored store record; `setServiceMode` then writes
 * storage and state together, so a later mount starts from the last choice. Values that
 * `isServiceMode` rejects become null on both paths.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import type { ServiceMode } from '@/api';
import { createRequiredContext } from '@/runtime';
import { isServiceMode } from './serviceModes';
import { readStoredStoreRecord, writeStoredServiceMode } from './store-state/storeStorage';

export interface ServiceModeContextValue {
  /** The current mode, or null while none is chosen. */
  serviceMode: ServiceMode | null;
  setServiceMode: (mode: ServiceMode | null) => void;
  isCurbside: boolean;
}

const [ServiceModeContext, useServiceModeContextValue] = createRequiredContext<ServiceModeContextValue>('useServiceModeContext', 'ServiceModeProvider');

export function useServiceModeContext(): ServiceModeContextValue {
  return useServiceModeContextValue();
}

/** The stored mode, read synchronously so the store context starts with it. */
function storedServiceMode(): ServiceMode | null {
  const mode = readStoredStoreRecord().serviceMode;
  return isServiceMode(mode) ? mode : null;
}

export function ServiceModeProvider({ children }: { children?: ReactNode }) {
  // The function is passed uncalled, so React reads storage for the initial state and not on
  // re-renders.
  const [serviceMode, setMode] = useState<ServiceMode | null>(storedServiceMode);
  const setServiceMode = useCallback((mode: ServiceMode | null) => {
    const next = isServiceMode(mode) ? mode : null;
    writeStoredServiceMode(next);
    setMode(next);
  }, []);
  const value = useMemo(() => ({ serviceMode, setServiceMode, isCurbside: serviceMode === 'CURBSIDE' }), [serviceMode, setServiceMode]);
  return <ServiceModeContext.Provider value={value}>{children}</ServiceModeContext.Provider>;
}
