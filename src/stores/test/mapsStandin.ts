// The offline maps stand-in in jsdom, for tests of the map, markers and geocoding.
import { GEOCODER_ADDRESSES } from '@sandbox/seed/mapsAddresses';
import { install, testHandle, uninstall } from '@sandbox/stand-ins/maps/mapsStandin';

export { testHandle as mapsStandin };

/** The namespace defined, and a loaded script element in the page, as after a load. */
export function installMapsStandin(): void {
  install({ addresses: GEOCODER_ADDRESSES });
  if (!document.querySelector('script#google')) {
    const script = document.createElement('script');
    script.id = 'google';
    script.className = 'loaded';
    document.head.appendChild(script);
  }
}

export function removeMapsStandin(): void {
  uninstall();
  document.querySelectorAll('script#google').forEach((s) => s.remove());
}

/**
 * Plays the browser for the maps script: each script element added to the
 * head runs the stand-in and fires its load event a turn later, or fires its
 * error event. Counts the elements it saw.
 */
export function serveMapsScript(outcome: 'load' | 'error' = 'load'): { requests(): number; stop(): void } {
  let requests = 0;
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      record.addedNodes.forEach((node) => {
        if (!(node instanceof HTMLScriptElement) || node.id !== 'google') return;
        requests += 1;
        setTimeout(() => {
          if (outcome === 'load') install({ addresses: GEOCODER_ADDRESSES });
          node.dispatchEvent(new Event(outcome));
        }, 0);
      });
    }
  });
  observer.observe(document.head, { childList: true });
  return { requests: () => requests, stop: () => observer.disconnect() };
}
