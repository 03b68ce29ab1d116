// Temporary: the start-up work provides these in the runtime; swapped for
// theirs once they land.

/** True only for http(s) and protocol-relative ("//host") addresses. */
export function isExternalLink(link: string): boolean {
  return /^(?:https?:)?\/\//i.test(link.trim());
}

/** The one link check: app paths, http(s), mailto and tel addresses. */
export function isSafeLink(link: string): boolean {
  const text = link.trim();
  // eslint-disable-next-line no-control-regex
  if (!text || /[\u0000-\u001f\u007f]/.test(text)) return false;
  if (text.startsWith('/') && !text.startsWith('//') && !text.startsWith('/\\')) return true;
  return /^(?:https?:\/\/[^/\\]|mailto:|tel:)/i.test(text);
}

/** A function of one URL that changes the whole page to the URL under the base path. */
export function createRedirect(basename: string): (url: string) => void {
  const base = basename.replace(/\/+$/, '');
  return (url) => {
    window.location.assign(isExternalLink(url) || /^(?:mailto|tel):/i.test(url) ? url : `${base}${url.startsWith('/') ? url : `/${url}`}`);
  };
}
