// How a CMS request goes over the wire, apart from the client, so the page's
// early start script builds exactly the request the app would send.
import { compactGraphqlText } from '../graphqlText';

export const CMS_GET_LIMIT = 7500;

const compacted = new Map<string, string>();
const COMPACTED_KEPT = 200;

/** The compacted query text: insignificant whitespace and commas removed (kept for the texts sent lately). */
export function compactQuery(query: string): string {
  let out = compacted.get(query);
  if (out === undefined) {
    out = compactGraphqlText(query);
    if (compacted.size >= COMPACTED_KEPT) compacted.delete(compacted.keys().next().value as string);
    compacted.set(query, out);
  }
  return out;
}

// the characters URI-component encoding leaves as they are, by ASCII code (a
// table: a test per character was the slowest part of sizing a long query)
const UNRESERVED = new Uint8Array(0x80);
for (const char of "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_.!~*'()") UNRESERVED[char.charCodeAt(0)] = 1;

/**
 * The length of the URI-component encoding of a text, counted without building
 * it, up to just past a limit: unreserved ASCII counts one, every other UTF-8
 * byte three.
 */
export function encodedLength(text: string, limit = Number.POSITIVE_INFINITY): number {
  let length = 0;
  for (let i = 0; i < text.length && length <= limit; i += 1) {
    const code = text.charCodeAt(i);
    if (code < 0x80) length += UNRESERVED[code] ? 1 : 3;
    else if (code < 0x800) length += 6;
    else if (code >= 0xd800 && code <= 0xdbff && i + 1 < text.length) {
      length += 12;
      i += 1;
    } else length += 9;
  }
  return length;
}

interface PreparedRequest {
  text: string;
  short: boolean;
  entries: [string, string][];
  operationName: string | undefined;
}

const prepared = new Map<string, PreparedRequest>();
const PREPARED_KEPT = 20;

function prepare(body: string): PreparedRequest {
  let out = prepared.get(body);
  if (!out) {
    const payload = JSON.parse(body || '{}') as Record<string, unknown>;
    payload.variables = JSON.stringify(payload.variables ?? {});
    payload.query = compactQuery(typeof payload.query === 'string' ? payload.query : '');
    const text = JSON.stringify(payload);
    out = {
      text,
      short: encodedLength(text, CMS_GET_LIMIT) <= CMS_GET_LIMIT,
      entries: Object.entries(payload).map(([name, value]) => [name, typeof value === 'string' ? value : JSON.stringify(value)]),
      operationName: typeof payload.operationName === 'string' ? payload.operationName : undefined,
    };
    if (prepared.size >= PREPARED_KEPT) prepared.delete(prepared.keys().next().value as string);
    prepared.set(body, out);
  }
  return out;
}

/** A CMS request as sent: the address with its query string, the method, and a body for POST. */
export interface CmsRequest {
  url: string;
  method: 'GET' | 'POST';
  body?: string;
}

/**
 * GET with `operationName`, `variables` (JSON text) and `query` while the
 * encoded payload stays within the limit, else POST with the operation name
 * in the address and `variables` as JSON text in the body. `body` is the
 * client's request body, `{operationName, variables, query}` as JSON.
 */
export function cmsRequestOf(address: string | URL, body: string): CmsRequest {
  const request = prepare(body);
  const url = new URL(String(address), typeof location === 'undefined' ? undefined : location.href);
  if (request.short) {
    for (const [name, value] of request.entries) url.searchParams.append(name, value);
    return { url: url.toString(), method: 'GET' };
  }
  if (request.operationName !== undefined) url.searchParams.append('operationName', request.operationName);
  return { url: url.toString(), method: 'POST', body: request.text };
}
