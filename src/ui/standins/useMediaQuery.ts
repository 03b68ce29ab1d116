// Stand-in until the kit's hook lands.
import { useCallback, useSyncExternalStore } from 'react';
import { brandTheme, type Breakpoint } from './brandTheme';

/**
 * Reads false where there is no window or no `matchMedia`, instead of throwing.
 */
const matches = (query: string) => typeof window !== 'undefined' && typeof window.matchMedia === 'function' && window.matchMedia(query).matches;

/** True while the named breakpoint matches. */
export function useMediaQuery(breakpoint: Breakpoint): boolean {
  const query = brandTheme.breakpoints[breakpoint];
  // Kept stable per query, because a new `subscribe` function would make React unsubscribe and
  // subscribe again on each render.
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return () => {};
      const list = window.matchMedia(query);
      list.addEventListener('change', onChange);
      return () => list.removeEventListener('change', onChange);
    },
    [query],
  );
  const read = useCallback(() => matches(query), [query]);
  // The last argument answers during server rendering and hydration, where the result is false.
  return useSyncExternalStore(subscribe, read, () => false);
}
