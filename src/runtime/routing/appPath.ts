// eslint-disable-next-line no-control-regex
const controlCharacter = /[\u0000-\u001f\u007f]/;

/**
 * True for a same-origin app path: one leading "/", and no "//", backslash,
 * scheme or control character in its path part. Deep-link results are
 * navigated to only when this holds, so an outside link can never send the
 * web view to another site.
 */
export function isSameOriginAppPath(path: unknown): path is string {
  if (typeof path !== 'string' || !path.startsWith('/') || controlCharacter.test(path)) return false;
  const cut = path.search(/[?#]/);
  const pathname = cut < 0 ? path : path.slice(0, cut);
  if (pathname.includes('//') || pathname.includes('\\')) return false;
  // A scheme can only hide behind an encoded slash or colon at the start.
  return !/^\/(?:%2f|%5c)/i.test(pathname) && !/^\/?[a-z][a-z0-9+.-]*:/i.test(pathname.slice(1));
}
