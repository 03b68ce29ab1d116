import { useCallback, useEffect, useState } from 'react';
import { logger } from '@/runtime';
import { isGoogleMapsLoaded, loadGoogleMaps } from '../position/mapsScript';

export interface MapsLibraryState {
  /** True once the maps library can be used. */
  libraryLoaded: boolean;
  /** True after the script failed to load, until `retry`. */
  loadFailed: boolean;
  /** Tries the load again (a failed load left no script element behind). */
  retry(): void;
}

/** Loads the maps script on mount and tells when the library can be used. */
export function useMapsLibrary(): MapsLibraryState {
  const [libraryLoaded, setLoaded] = useState(isGoogleMapsLoaded);
  const [loadFailed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (libraryLoaded) return;
    let live = true;
    loadGoogleMaps().then(
      () => live && setLoaded(true),
      () => {
        logger.error({ message: 'Error loading the maps script', error: new Error('The maps script failed to load') });
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [libraryLoaded, attempt]);

  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((n) => n + 1);
  }, []);

  return { libraryLoaded, loadFailed, retry };
}
