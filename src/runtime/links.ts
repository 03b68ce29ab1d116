// Link checks for targets that come from outside the code: the CMS, deep links, the address bar.

// eslint-disable-next-line no-control-regex
const controlCharacter = /[\u0000-\u001f\u007f-\u009f]/;

/** True only for http(s) and protocol-relative ("//host") addresses. */
export function isExternalLink(link: string | null | undefined): boolean {
  if (typeof link !== 'string') return false;
  const text = link.trim();
  return /^https?:\/\/[^/\\\s]/i.test(text) || /^\/\/[^/\\\s]/.test(text);
}

/**
 * The one safety check for navigation targets: app paths ("/…", never "//" or
 * "/\\"), http(s) addresses with a host, mailto: and tel:. Anything else
 * (javascript:, data:, relative text, hidden control characters) is refused.
 */
export function isSafeLink(link: string | null | undefined): boolean {
  if (typeof link !== 'string') return false;
  const text = link.trim();
  if (!text || controlCharacter.test(text)) return false;
  if (text.startsWith('/')) return !(text.startsWith('//') || text.startsWith('/\\'));
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return false;
  }
  if (url.protocol === 'http:' || url.protocol === 'https:') return url.hostname !== '';
  return url.protocol === 'mailto:' || url.protocol === 'tel:';
}
