import { getConfigValue } from '@/runtime';

function originOf(address: unknown): string | undefined {
  if (typeof address !== 'string' || !address) return undefined;
  try {
    const url = new URL(address, window.location.href);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/**
 * One-time initialisation at module start: open early connections to the flag
 * service's addresses from the runtime configuration, since the flag fetch is
 * the first thing start-up waits on.
 */
export function startupInit(doc: Document = document): void {
  try {
    addPreconnects(doc);
  } catch {
    // only a speed-up: never a reason for start-up to stop
  }
}

function addPreconnects(doc: Document): void {
  const settings = getConfigValue('launchDarkly') as Record<string, unknown> | undefined;
  const origins = new Set<string>();
  for (const key of ['baseUrl', 'streamUrl', 'eventsUrl']) {
    const origin = originOf(settings?.[key]);
    if (origin && origin !== window.location.origin) origins.add(origin);
  }
  for (const origin of origins) {
    const present = Array.from(doc.head.querySelectorAll<HTMLLinkElement>('link[rel="preconnect"]')).some(
      (link) => originOf(link.href) === origin,
    );
    if (present) continue;
    const link = doc.createElement('link');
    link.rel = 'preconnect';
    link.href = origin;
    link.crossOrigin = 'anonymous';
    doc.head.appendChild(link);
  }
}
