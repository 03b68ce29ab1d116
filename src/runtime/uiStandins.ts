// Stand-ins for the kit: the analytics, location, route and locale work replaces
// each of these behind the same name. Keep them minimal.
import { useSyncExternalStore } from 'react';
import { getCurrentLanguage } from './locale';

export enum EventName {
  ERROR = 'Error',
  MODAL_APPEARANCE = 'Modal Appearance',
  BUTTON_CLICK = 'Button Click',
}

export enum EventType {
  Other = 8,
}

export interface TrackedEvent {
  name: EventName | string;
  type: EventType | number;
  attributes?: Record<string, string>;
}

export interface CdpContextValue {
  trackEvent: (event: TrackedEvent) => void;
}

const noAnalytics: CdpContextValue = { trackEvent: () => {} };

/** The analytics context; until analytics exists, events go nowhere. */
export function useCdpContext(): CdpContextValue {
  return noAnalytics;
}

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

export const routes = {
  base: '/',
} as const;

/** The current language. */
export function useLocale(): { language: string } {
  return { language: getCurrentLanguage() };
}
