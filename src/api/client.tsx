// The one GraphQL client: built at the first render and rebuilt, with an empty
// cache, only when the gateway flag string changes. Language, region and the
// analytics session id are captured when it is built.
import { useCallback, useRef, type ReactNode } from 'react';
import { ApolloClient } from '@apollo/client';
import { ApolloProvider, useApolloClient } from '@apollo/client/react';
import { useCdpContext, useGatewayFlagsString, useLocale } from '@/runtime';
import { createGraphqlCache } from './cache';
import { graphqlLinkChain, type CapturedValues } from './links/chain';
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

export function GraphqlClientProvider({ children }: { children?: ReactNode }) {
  const { language, region } = useLocale();
  const flagsString = useGatewayFlagsString();
  const { sessionId } = useCdpContext();
  const built = useRef<{ flagsString: string; client: ApolloClient } | null>(null);
  if (!built.current || built.current.flagsString !== flagsString) {
    built.current = { flagsString, client: createGraphqlClient({ language, region, sessionId }) };
  }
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
