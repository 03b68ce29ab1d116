import { getConfigValue } from '@/runtime';

/** The origins whose pages the app may frame (configuration `contentFrame`). */
export interface ContentFrameOrigins {
  /** https origins. */
  origins: readonly string[];
  /** Origins a deployment marks local (a development server), which may be plain http. */
  localOrigins: readonly string[];
}

const originsOf = (list: unknown): string[] =>
  Array.isArray(list)
    ? list.flatMap((entry) => {
        if (typeof entry !== 'string' || entry === '') return [];
        try {
          return [new URL(entry).origin];
        } catch {
          return [];
        }
      })
    : [];

export function readContentFrameOrigins(): ContentFrameOrigins {
  const section = getConfigValue<{ origins?: unknown; localOrigins?: unknown }>('contentFrame');
  const value = section && typeof section === 'object' ? section : {};
  return { origins: originsOf(value.origins).filter((origin) => origin.startsWith('https://')), localOrigins: originsOf(value.localOrigins) };
}

/**
 * The origin of a CMS address the app may frame: https on a listed origin, or
 * a local one; never the app's own origin, whose page would escape the sandbox.
 */
export function contentFrameOrigin(address: string | null | undefined, allowed: ContentFrameOrigins = readContentFrameOrigins(), appOrigin = window.location.origin): string | null {
  if (!address) return null;
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return null;
  }
  if (url.origin === appOrigin) return null;
  if (url.protocol === 'https:' && (allowed.origins.includes(url.origin) || allowed.localOrigins.includes(url.origin))) return url.origin;
  if (url.protocol === 'http:' && allowed.localOrigins.includes(url.origin)) return url.origin;
  return null;
}
