// Link checks for targets that come from outside the code: the CMS, deep links, the address bar.
import { Env, getConfigValue, getEnv } from './configuration';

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

/**
 * A target relative to the current address ("?tab=2", "#top", "add-extra",
 * ".."), which the router resolves on this site. A scheme, "//", a backslash or
 * a control character makes it no relative target.
 */
export function isRelativeTarget(link: string | null | undefined): boolean {
  if (typeof link !== 'string') return false;
  const text = link.trim();
  if (!text || text.startsWith('/') || controlCharacter.test(text) || text.includes('\\')) return false;
  return !/^[a-z][a-z0-9+.-]*:/i.test(text);
}

/**
 * An address without its query and fragment, for anything handed to an outside
 * SDK: sign-in links carry tokens, codes and e-mail addresses there.
 */
export function withoutQuery(address: string): string {
  const cut = address.search(/[?#]/);
  return cut < 0 ? address : address.slice(0, cut);
}

/**
 * Cuts the query and fragment of every http(s) address found as a text value at
 * any depth, in place; for SDK payloads whose address fields vary by event.
 */
export function cutAddressesInPlace(value: unknown, depth = 0): void {
  if (!value || typeof value !== 'object' || depth > 8) return;
  const record = value as Record<string, unknown>;
  for (const key of Object.keys(record)) {
    const item = record[key];
    if (typeof item === 'string') {
      if (/^https?:\/\//i.test(item) && /[?#]/.test(item)) record[key] = withoutQuery(item);
    } else cutAddressesInPlace(item, depth + 1);
  }
}

/** The configured origins of the payment processors' services and pages (`payments.processorOrigins`). */
function processorOrigins(): string[] {
  const payments = getConfigValue<Record<string, unknown>>('payments');
  const list = payments && Array.isArray(payments.processorOrigins) ? payments.processorOrigins : [];
  return list.filter((o): o is string => typeof o === 'string');
}

/**
 * The check for an address a payment processor's data goes to or a page it
 * shows (tokenisation, vault, issuer challenge, hosted payment page): one of
 * the configured processor origins, over https (http too in development), with
 * no credentials in it. Such addresses come from backend answers, and card
 * data follows them.
 */
export function isAllowedProcessorUrl(address: string | null | undefined): boolean {
  if (typeof address !== 'string' || controlCharacter.test(address)) return false;
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return false;
  }
  const secure = url.protocol === 'https:' || (url.protocol === 'http:' && getEnv() === Env.DEV);
  if (!secure || url.username || url.password) return false;
  return processorOrigins().includes(url.origin);
}
