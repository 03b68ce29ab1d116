/*
 * Exposes a named media condition to components as a boolean, with one matchMedia list made for
 * subscribing and a fresh one for each snapshot.
 */
import { useCallback, useSyncExternalStore } from 'react';
import { mediaConditions, type BreakpointName, type MediaQuery } from './breakpoints';

function queryOf(name: BreakpointName | MediaQuery): MediaQueryList | undefined {
  // Without matchMedia, as in server rendering, the hook reads false and subscribes to nothing.
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return undefined;
  const condition = mediaConditions[name as BreakpointName];
  return condition ? window.matchMedia(condition) : undefined;
}

/** True while the viewport matches the named breakpoint; follows changes. */
export function useMediaQuery(name: BreakpointName | MediaQuery): boolean {
  // Memoised because useSyncExternalStore subscribes again whenever it receives a new function.
  const subscribe = useCallback(
    (onChange: () => void) => {
      const query = queryOf(name);
      if (!query) return () => {};
      query.addEventListener('change', onChange);
      return () => query.removeEventListener('change', onChange);
    },
    [name],
  );
  const getSnapshot = useCallback(() => queryOf(name)?.matches ?? false, [name]);
  return useSyncExternalStore(subscribe, getSnapshot, () => false);
}
