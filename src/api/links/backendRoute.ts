// The end of the backend branch: the authorisation decision for documents
// with `@authRequired`, the per-operation choice of endpoint, and the three
// transports. Built once when the module loads and shared by every client.
import { ApolloLink } from '@apollo/client/link';
import { HttpLink } from '@apollo/client/link/http';
import { BatchHttpLink } from '@apollo/client/link/batch-http';
import { PersistedQueryLink } from '@apollo/client/link/persisted-queries';
import { Observable } from 'rxjs';
import { LaunchDarklyClient, isUnderTestHarness, logger } from '@/runtime';
import {
  AUTH_DIRECTIVES,
  AUTH_GUEST_ALLOWED,
  AUTH_REQUIRED,
  GATEWAY,
  USE_CACHE,
  hasDirective,
  isGatewayOperation,
  stripDirectives,
} from '../directives';
import { getGatewayGraphqlUri, getGraphqlUri } from '../endpoints';
import type { ChainContext } from './headerLinks';

/** The transports read the global fetch when they send (tests replace it). */
const lateFetch: typeof fetch = (input, init) => fetch(input, init);

const transportOptions = {
  credentials: 'omit',
  fetch: lateFetch,
  // bodies stay {operationName, variables, query}: no library extensions
  enhancedClientAwareness: { transport: false },
  clientAwareness: { transport: false },
} as const;

export const gatewayHttpLink = new HttpLink({ uri: () => getGatewayGraphqlUri(), ...transportOptions });
export const legacyHttpLink = new HttpLink({ uri: () => getGraphqlUri(), ...transportOptions });
export const legacyBatchHttpLink = new BatchHttpLink({
  uri: () => getGraphqlUri(),
  ...transportOptions,
  // the date-time header changes every second; it must not split a batch
  batchKey: (operation) => {
    const context = operation.getContext() as ChainContext & { http?: unknown; credentials?: unknown };
    const headers = { ...(context.headers ?? {}) };
    for (const name of Object.keys(headers)) if (name.toLowerCase() === 'x-user-datetime') delete headers[name];
    return getGraphqlUri() + JSON.stringify({ http: context.http, options: context.fetchOptions, credentials: context.credentials, headers });
  },
});

async function sha256Hex(text: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
  return Array.from(new Uint8Array(digest), (b) => b.toString(16).padStart(2, '0')).join('');
}

/** Automatic persisted queries: the hash first (GET), the full text on a miss. Hashes are cached per document. */
export const persistedQueryLink = new PersistedQueryLink({ sha256: sha256Hex, useGETForHashedQueries: true });

const stripLink = (names: readonly string[]) =>
  new ApolloLink((operation, forward) => {
    operation.query = stripDirectives(operation.query, names);
    return forward(operation);
  });

export const stripGatewayDirectiveLink = stripLink([GATEWAY]);
export const stripUseCacheDirectiveLink = stripLink([USE_CACHE]);
export const stripAuthDirectivesLink = stripLink(AUTH_DIRECTIVES);

function currentFlagValues(): Record<string, unknown> | undefined {
  try {
    return LaunchDarklyClient.getInstance().ldClient?.allFlags();
  } catch {
    return undefined;
  }
}

interface Transports {
  gateway: ApolloLink;
  older: ApolloLink;
  olderBatched: ApolloLink;
}

const defaultTransports: Transports = { gateway: gatewayHttpLink, older: legacyHttpLink, olderBatched: legacyBatchHttpLink };
let transports: Transports = defaultTransports;

/** Replaces the transports (benchmarks and tests end the chain in a fake); no argument restores them. */
export function setBackendTransports(next?: Partial<Transports>): void {
  transports = next ? { ...defaultTransports, ...next } : defaultTransports;
}

const transport = (name: keyof Transports) => new ApolloLink((operation, forward) => transports[name].request(operation, forward));

const gatewayPersistedRoute = ApolloLink.from([stripGatewayDirectiveLink, stripUseCacheDirectiveLink, persistedQueryLink, transport('gateway')]);
const gatewayRoute = ApolloLink.from([stripGatewayDirectiveLink, transport('gateway')]);
const olderRoute = ApolloLink.from([stripGatewayDirectiveLink, transport('older')]);
const olderBatchedRoute = ApolloLink.from([stripGatewayDirectiveLink, transport('olderBatched')]);

/** Decides per operation, when it passes, which endpoint takes it. */
export const gatewayRouteLink = new ApolloLink((operation, forward) => {
  if (isGatewayOperation(operation.query, currentFlagValues())) {
    return (hasDirective(operation.query, USE_CACHE) ? gatewayPersistedRoute : gatewayRoute).request(operation, forward);
  }
  const { shouldNotBatch } = operation.getContext() as ChainContext;
  return (shouldNotBatch === true || isUnderTestHarness() ? olderRoute : olderBatchedRoute).request(operation, forward);
});

export const REQUEST_CANCELLED = 'requestCancelled';

/** Sends nothing: answers one GraphQL error naming the operation and the reason, then completes. */
export function cancelledRequestLink(reason: string): ApolloLink {
  return new ApolloLink((operation) => {
    const queryName = operation.operationName ?? '';
    const message = `Fetch query [${queryName}] cancelled. ${reason}`;
    logger.warn(message, { message, queryName });
    return new Observable<ApolloLink.Result>((observer) => {
      observer.next({ errors: [{ message, path: [queryName], extensions: { [REQUEST_CANCELLED]: true } }], data: null });
      observer.complete();
    });
  });
}

export const USER_NOT_AUTHORIZED = `@${AUTH_REQUIRED} directive present on query but user is not authorized.`;
export const USER_OR_GUEST_NOT_AUTHORIZED = `@${AUTH_REQUIRED} and @${AUTH_GUEST_ALLOWED} directives present on query but user or guest is not authorized.`;

const cancelForUser = cancelledRequestLink(USER_NOT_AUTHORIZED);
const cancelForUserOrGuest = cancelledRequestLink(USER_OR_GUEST_NOT_AUTHORIZED);
const authorizedRoute = ApolloLink.from([stripAuthDirectivesLink, gatewayRouteLink]);

/** For documents with `@authRequired`: send when the session the directives ask for exists, else cancel locally. */
export const authDirectiveLink = new ApolloLink((operation, forward) => {
  const { authorized, guestAuthorized } = operation.getContext() as ChainContext;
  const guestAllowed = hasDirective(operation.query, AUTH_GUEST_ALLOWED);
  if (authorized === true || (guestAllowed && guestAuthorized === true)) return authorizedRoute.request(operation, forward);
  return (guestAllowed ? cancelForUserOrGuest : cancelForUser).request(operation, forward);
});

/** The authorisation step when the document asks for it, else straight to routing. */
export const backendRouteLink = ApolloLink.split((operation) => hasDirective(operation.query, AUTH_REQUIRED), authDirectiveLink, gatewayRouteLink);
