/**
 * A full page load of an app address under the base path. The address is
 * taken as path text and put after the base path, never resolved as an
 * address of its own: "//host/x" stays on this site as "/es//host/x".
 * The current entry is replaced, so going back never lands on the address
 * that redirected.
 */
export function createRedirect(basename: string | undefined): (address: string) => void {
  return (address) => {
    window.location.replace(joinBasePath(basename, address));
  };
}

/** "/" + base path + the address (which gets a leading "/" when it lacks one). */
export function joinBasePath(basename: string | undefined, address: string): string {
  const path = address.startsWith('/') ? address : `/${address}`;
  const base = (basename ?? '').replace(/^\/+|\/+$/g, '');
  return base ? `/${base}${path}` : path;
}
