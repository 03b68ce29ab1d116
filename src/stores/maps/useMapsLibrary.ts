import { useEffect, useSyncExternalStore } from 'react';
import { logger } from '@/runtime';
import { isGoogleMapsLoaded, loadGoogleMaps } from '../position/mapsScript';

export interface MapsLibraryState {
  /** True once the maps library can be used. */
  libraryLoaded: boolean;
  /** True after the script failed to load, until the next try. */
  loadFailed: boolean;
  /** Tries the load again (a failed load left no script element behind). */
  retry(): void;
}

type Status = 'idle' | 'loading' | 'loaded' | 'failed';

// One state for the page, so every map and screen sees the same load.
let status: Status = 'idle';
const listeners = new Set<() => void>();

const setStatus = (next: Status) => {
  status = next;
  listeners.forEach((listener) => listener());
};

// The loaded script element is the record of a load.
const currentStatus = (): Status => (isGoogleMapsLoaded() ? 'loaded' : status === 'loaded' ? 'idle' : status);

function startLoad(): void {
  if (currentStatus() === 'loaded' || status === 'loading') return;
  setStatus('loading');
  loadGoogleMaps().then(
    () => setStatus('loaded'),
    () => {
      logger.error({ message: 'Error loading the maps script', error: new Error('The maps script failed to load') });
      setStatus('failed');
    },
  );
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** Loads the maps script when a screen that needs it mounts, and tells when the library can be used. */
export function useMapsLibrary(): MapsLibraryState {
  const state = useSyncExternalStore(subscribe, currentStatus, currentStatus);
  useEffect(() => {
    // a screen that mounts after a failed load tries again
    startLoad();
  }, []);
  return { libraryLoaded: state === 'loaded', loadFailed: state === 'failed', retry: startLoad };
}
