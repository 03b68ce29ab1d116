import { isSafeLink } from './links';

export interface RedirectOptions {
  /** Replace the current history entry instead of adding one. */
  replace?: boolean;
}

/**
 * A full page load of an address under the base path. An app address is taken
 * as path text and put after the base path, never resolved as an address of
 * its own: "//host/x" stays on this site as "/es//host/x". Only an address
 * with its own http(s), mailto or tel scheme leaves the app, as written.
 */
export function createRedirect(basename: string | undefined, options: RedirectOptions = {}): (address: string) => void {
  return (address) => {
    const target = hasOwnScheme(address) ? address.trim() : joinBasePath(basename, address);
    if (options.replace) window.location.replace(target);
    else window.location.assign(target);
  };
}

function hasOwnScheme(address: string): boolean {
  const text = address.trim();
  return /^(?:https?:|mailto:|tel:)/i.test(text) && isSafeLink(text);
}

/** "/" + base path + the address (which gets a leading "/" when it lacks one). */
export function joinBasePath(basename: string | undefined, address: string): string {
  const path = address.startsWith('/') ? address : `/${address}`;
  const base = (basename ?? '').replace(/^\/+|\/+$/g, '');
  return base ? `/${base}${path}` : path;
}
