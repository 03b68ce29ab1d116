// The one GraphQL client: built at the first render and rebuilt, with an empty
// cache, only when the gateway flag string changes. Language, region and the
// analytics session id are captured when it is built.
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { ApolloClient, type DocumentNode } from '@apollo/client';
import { ApolloProvider, useApolloClient } from '@apollo/client/react';
import { useCdpContext, useGatewayFlagsString, useLocale } from '@/runtime';
import { createGraphqlCache } from './cache';
import { buildSanityEndpoints } from './endpoints';
import { graphqlLinkChain, type CapturedValues } from './links/chain';
import { SANITY_CDN_FLAG } from './network/NetworkProvider';
import type { GraphqlClient } from './graphqlClient';

export function createGraphqlClient(values: CapturedValues): ApolloClient {
  return new ApolloClient({
    cache: createGraphqlCache(),
    link: graphqlLinkChain(values),
    // request bodies stay {operationName, variables, query}
    enhancedClientAwareness: { transport: false },
    clientAwareness: { transport: false },
  });
}

let prepared: { values: CapturedValues; client: ApolloClient; sent: Map<DocumentNode, string> } | undefined;

const sameValues = (a: CapturedValues, b: CapturedValues): boolean => a.language === b.language && a.region === b.region && a.sessionId === b.sessionId;

/**
 * Builds the client before the first render, so start-up can send the first
 * screen's queries while the tree renders. The provider's first build takes
 * it when it captured the same values; otherwise it is dropped. Asked again
 * with the same values, it keeps the client and what was sent on it.
 */
export function prepareGraphqlClient(values: CapturedValues): ApolloClient {
  if (prepared && sameValues(prepared.values, values)) return prepared.client;
  prepared = { values, client: createGraphqlClient(values), sent: new Map() };
  return prepared.client;
}

// Read in render, dropped once committed: a render React throws away (a lazy
// piece below suspended) must leave it to the render that stays.
function preparedClientFor(values: CapturedValues): ApolloClient | undefined {
  return prepared && sameValues(prepared.values, values) ? prepared.client : undefined;
}

/**
 * Sends a CMS query of the first screen on the prepared client; its answer
 * waits in that client's cache. The same query to the same address is sent
 * once; to another address it goes on a fresh client, so no answer of the
 * first address stands in the cache.
 */
export function prefetchCmsQuery(document: DocumentNode, region: string, flags: Record<string, unknown>): void {
  if (!prepared) return;
  const uri = buildSanityEndpoints(region, flags[SANITY_CDN_FLAG]).graphql;
  const sentTo = prepared.sent.get(document);
  if (sentTo === uri) return;
  if (sentTo !== undefined) prepared = { values: prepared.values, client: createGraphqlClient(prepared.values), sent: new Map() };
  prepared.sent.set(document, uri);
  void prepared.client.query({ query: document, context: { uri } }).catch(() => undefined);
}

export function GraphqlClientProvider({ children }: { children?: ReactNode }) {
  const { language, region } = useLocale();
  const flagsString = useGatewayFlagsString();
  const { sessionId } = useCdpContext();
  const built = useRef<{ flagsString: string; client: ApolloClient } | null>(null);
  if (!built.current || built.current.flagsString !== flagsString) {
    const values = { language, region, sessionId };
    const client = (!built.current && preparedClientFor(values)) || createGraphqlClient(values);
    built.current = { flagsString, client };
  }
  useEffect(() => {
    // taken or not, the first committed build ends its use
    prepared = undefined;
  }, []);
  return <ApolloProvider client={built.current.client}>{children}</ApolloProvider>;
}

/**
 * The current client for code that loads after the first render: resolves the
 * direct-call wrapper, whose module then loads with its first caller rather
 * than with the first screen.
 */
export function useGraphqlClientLoader(): () => Promise<GraphqlClient> {
  const apollo = useApolloClient();
  return useCallback(() => import('./graphqlClient').then((module) => module.graphqlClientOf(apollo)), [apollo]);
}
