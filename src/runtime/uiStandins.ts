// Stand-ins for the kit: the location and locale work replaces each of these
// behind the same name. Keep them minimal.
import { useSyncExternalStore } from 'react';
import { getCurrentLanguage } from './locale';

function subscribeToHistory(onChange: () => void): () => void {
  window.addEventListener('popstate', onChange);
  return () => window.removeEventListener('popstate', onChange);
}

const readPathname = () => window.location.pathname;
const readSearch = () => window.location.search;

/** The current location, read from the page address. */
export function useLocationContext(): { location: { pathname: string; search: string } } {
  const pathname = useSyncExternalStore(subscribeToHistory, readPathname, () => '/');
  const search = useSyncExternalStore(subscribeToHistory, readSearch, () => '');
  return { location: { pathname, search } };
}

/** The current language. */
export function useLocale(): { language: string } {
  return { language: getCurrentLanguage() };
}
