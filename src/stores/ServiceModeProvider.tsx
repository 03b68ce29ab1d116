import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { ServiceMode } from '@/api';
import { createRequiredContext } from '@/runtime';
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

const MODES = new Set<string>(Object.values(ServiceMode));

/** The stored mode, read synchronously so the store context starts with it. */
function storedServiceMode(): ServiceMode | null {
  const mode = readStoredStoreRecord().serviceMode;
  return typeof mode === 'string' && MODES.has(mode) ? mode : null;
}

export function ServiceModeProvider({ children }: { children?: ReactNode }) {
  const [serviceMode, setMode] = useState<ServiceMode | null>(storedServiceMode);
  const setServiceMode = useCallback((mode: ServiceMode | null) => {
    const next = mode && MODES.has(mode) ? mode : null;
    writeStoredServiceMode(next);
    setMode(next);
  }, []);
  const value = useMemo(() => ({ serviceMode, setServiceMode, isCurbside: serviceMode === ServiceMode.CURBSIDE }), [serviceMode, setServiceMode]);
  return <ServiceModeContext.Provider value={value}>{children}</ServiceModeContext.Provider>;
}
