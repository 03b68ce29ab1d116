import { getApiKey, getAppCountry, getConfigValue, getCurrentLanguage, getLocationPart, logger } from '@/runtime';

/** The maps web API's script address; the configuration's `maps.scriptUrl` replaces it (the sandbox's stand-in). */
export const MAPS_SCRIPT_BASE_URL = 'https://maps.googleapis.com/maps/api/js';

const SCRIPT_ID = 'google';
const LOADED_CLASS = 'loaded';
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * The script's full address: `maps.scriptUrl` of the configuration when set,
 * else the web API's with the browser key of the configuration, the language
 * and the region. The namespace is read on the script's load event, so the
 * address asks for no callback and no async loading.
 */
export function getMapsScriptUrl(): string {
  const configured = getConfigValue<{ scriptUrl?: unknown }>('maps')?.scriptUrl;
  if (typeof configured === 'string' && configured !== '') return configured;
  const params = new URLSearchParams({ key: getApiKey('googleMaps'), language: getCurrentLanguage(), region: getAppCountry() });
  return `${MAPS_SCRIPT_BASE_URL}?${params.toString()}`;
}

/**
 * The script runs with the page's rights and has no integrity value to pin, so
 * only https addresses, the app's own origin, or a loopback server (the sandbox)
 * are loaded.
 */
export function isAllowedMapsScriptUrl(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address, getLocationPart('origin') || undefined);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return true;
  if (url.origin === getLocationPart('origin')) return true;
  return url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname);
}

// Callers waiting for the one script element, answered in arrival order.
let waitingForLoad: Array<() => void> = [];
let waitingForError: Array<() => void> = [];

function settle(callbacks: Array<() => void>): void {
  waitingForLoad = [];
  waitingForError = [];
  callbacks.forEach((callback) => callback());
}

/** True once the script element has loaded. */
export function isGoogleMapsLoaded(): boolean {
  return typeof document !== 'undefined' && document.querySelector(`script#${SCRIPT_ID}.${LOADED_CLASS}`) !== null;
}

/** Loads the maps script once per page; a failed load leaves no element, so the next call tries again. */
export function loadGoogleMaps(): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    if (isGoogleMapsLoaded()) {
      resolve();
      return;
    }
    waitingForLoad.push(resolve);
    // rejected without a reason: the script's error event carries none
    waitingForError.push(() => reject());
    if (document.getElementById(SCRIPT_ID)) return;

    const address = getMapsScriptUrl();
    if (!isAllowedMapsScriptUrl(address)) {
      logger.error({ message: 'Refused to load the maps script from a disallowed address', error: new Error('Disallowed maps script address') });
      settle(waitingForError);
      return;
    }
    const script = document.createElement('script');
    script.id = SCRIPT_ID;
    script.src = address;
    script.async = true;
    script.addEventListener('load', () => {
      script.className = LOADED_CLASS;
      settle(waitingForLoad);
    });
    script.addEventListener('error', () => {
      script.remove();
      settle(waitingForError);
    });
    document.head.appendChild(script);
  });
}
