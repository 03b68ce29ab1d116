import type { MapsNamespace } from './contract';

// The one place that reads the namespace the maps script defines on the page.
interface MapsGlobal {
  google?: { maps?: MapsNamespace };
}

/** The Maps namespace once the script has run, else nothing. */
export function getMapsNamespace(): MapsNamespace | undefined {
  return (globalThis as MapsGlobal).google?.maps;
}

/** The Maps namespace; throws while the script has not run. */
export function requireMapsNamespace(): MapsNamespace {
  const maps = getMapsNamespace();
  if (!maps) throw new Error('The maps script has not loaded');
  return maps;
}
