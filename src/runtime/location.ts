type LocationPart = 'host' | 'hostname' | 'origin' | 'href' | 'pathname' | 'search' | 'hash' | 'protocol' | 'port';

/** One property of the window location ("" without a window). */
export function getLocationPart(name: LocationPart): string {
  return typeof window === 'undefined' ? '' : window.location[name];
}

/** A mutable copy of the current query parameters. */
export function getSearchParams(): URLSearchParams {
  return new URLSearchParams(typeof window === 'undefined' ? '' : window.location.search);
}
