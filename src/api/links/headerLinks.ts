// The header links of the backend branch. Each builds a partial context and
// lays the operation's current context over it, so a header (or flag) already
// present keeps its value. Header names compare without regard to case: the
// transport lower-cases them on the wire.
import { ApolloLink } from '@apollo/client/link';
import { from, mergeMap } from 'rxjs';
import { getPlatform, isNativeAndroid, isNativeIOS } from '@/runtime';
import { getCachedSession, getCurrentSession } from '@/platform';

export type Headers = Record<string, string>;

export interface ChainContext {
  headers?: Headers;
  uri?: string | null;
  language?: string;
  region?: string;
  sessionId?: string | null;
  authorized?: boolean;
  guestAuthorized?: boolean;
  shouldNotBatch?: boolean;
  fetchOptions?: RequestInit;
  [key: string]: unknown;
}

export type PartialContext = Omit<Partial<ChainContext>, 'headers'> & { headers?: Record<string, string | undefined> };

/** The added headers that the present ones do not already name. */
export function mergeHeadersUnder(present: Headers | undefined, added: Record<string, string | undefined>): Headers {
  const out: Headers = {};
  const taken = new Set(Object.keys(present ?? {}).map((k) => k.toLowerCase()));
  for (const [name, value] of Object.entries(added)) {
    if (value !== undefined && !taken.has(name.toLowerCase())) out[name] = value;
  }
  return { ...out, ...(present ?? {}) };
}

/** Lays the current context over a partial one: present keys and headers win. */
export function mergeContextUnder(current: Readonly<ChainContext>, partial: PartialContext): ChainContext {
  const out: ChainContext = { ...current };
  for (const [key, value] of Object.entries(partial)) {
    if (key === 'headers') continue;
    if (out[key] === undefined) out[key] = value;
  }
  if (partial.headers) out.headers = mergeHeadersUnder(current.headers, partial.headers);
  return out;
}

type PartialOrPromise = PartialContext | undefined | Promise<PartialContext | undefined>;

/** A link that computes a partial context (maybe asynchronously) and merges the current one over it. */
export function contextLink(compute: (context: Readonly<ChainContext>) => PartialOrPromise): ApolloLink {
  return new ApolloLink((operation, forward) => {
    const apply = (partial: PartialContext | undefined) => {
      if (partial) operation.setContext((current: ChainContext) => mergeContextUnder(current, partial));
    };
    const result = compute(operation.getContext() as ChainContext);
    if (result && typeof (result as Promise<unknown>).then === 'function') {
      return from(result as Promise<PartialContext | undefined>).pipe(
        mergeMap((partial) => {
          apply(partial);
          return forward(operation);
        }),
      );
    }
    apply(result as PartialContext | undefined);
    return forward(operation);
  });
}

/** The header-link factory: fixed headers, or headers computed from the current context. */
export function headersLink(headers: Record<string, string | undefined> | ((context: Readonly<ChainContext>) => Record<string, string | undefined>)): ApolloLink {
  return contextLink((context) => ({ headers: typeof headers === 'function' ? headers(context) : headers }));
}

const bearer = (jwt: string) => `Bearer ${jwt}`;

/** The guest session, read synchronously. */
export const guestAuthLink = contextLink(() => {
  const guest = getCachedSession();
  if (!guest) return undefined;
  return { headers: { authorization: bearer(guest.getIdToken().getJwtToken()) }, guestAuthorized: true };
});

/** The user session, asked for on every operation; nothing is sent before it answers. */
export const userAuthLink = contextLink(async () => {
  const user = await getCurrentSession();
  if (!user) return undefined;
  return { headers: { authorization: bearer(user.getIdToken().getJwtToken()) }, authorized: true };
});

export const uiHeadersLink = headersLink((context) => ({
  'x-ui-language': context.language ? context.language : undefined,
  'x-ui-region': context.region ? context.region : undefined,
  // the backend's platform values are lower case ("web", "app")
  'x-ui-platform': String(getPlatform() ?? 'web').toLowerCase(),
}));

const pad = (n: number) => String(Math.trunc(Math.abs(n))).padStart(2, '0');

/** Local date and time to the second with the UTC offset: 2024-05-01T13:45:00-06:00, or Z at offset zero. */
export function formatLocalDateTime(date: Date): string {
  const offset = -date.getTimezoneOffset();
  const zone = offset === 0 ? 'Z' : `${offset > 0 ? '+' : '-'}${pad(offset / 60)}:${pad(offset % 60)}`;
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}${zone}`
  );
}

export const userDatetimeLink = headersLink(() => ({ 'x-user-datetime': formatLocalDateTime(new Date()) }));

/** "iOS" or "Android" inside the native app; never on the web. */
export function nativeOsHeader(): string | undefined {
  if (isNativeIOS()) return 'iOS';
  if (isNativeAndroid()) return 'Android';
  return undefined;
}

export const nativeOsLink = headersLink(() => ({ 'x-native-os': nativeOsHeader() }));

export const sessionIdLink = new ApolloLink((operation, forward) => {
  const { sessionId } = operation.getContext() as ChainContext;
  if (sessionId) {
    operation.setContext((current: ChainContext) => mergeContextUnder(current, { headers: { 'X-Session-Id': sessionId } }));
  }
  return forward(operation);
});
