// The one GraphQL client: built at the first render and rebuilt, with an empty
// cache, only when the gateway flag string changes. Language, region and the
// analytics session id are captured when it is built.
import { useRef, type ReactNode } from 'react';
import { ApolloClient, type DocumentNode, type ErrorPolicy, type FetchPolicy, type OperationVariables } from '@apollo/client';
import { ApolloProvider, useApolloClient } from '@apollo/client/react';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import type { TypedDocumentNode } from '@graphql-typed-document-node/core';
import { useCdpContext, useGatewayFlagsString, useLocale } from '@/runtime';
import { createGraphqlCache } from './cache';
import { graphqlErrorsOf, toClientError, type ClientError, type ClientGraphQLError } from './errors';
import { buildSanityEndpoints } from './endpoints';
import { graphqlLinkChain, type CapturedValues } from './links/chain';
import { SANITY_CDN_FLAG } from './network/NetworkProvider';

export function createGraphqlClient(values: CapturedValues): ApolloClient {
  return new ApolloClient({
    cache: createGraphqlCache(),
    link: graphqlLinkChain(values),
    // request bodies stay {operationName, variables, query}
    enhancedClientAwareness: { transport: false },
    clientAwareness: { transport: false },
  });
}

let prepared: { values: CapturedValues; client: ApolloClient } | undefined;

/**
 * Builds the client before the first render, so start-up can send the first
 * screen's queries while the tree renders. The provider's first build takes
 * it when it captured the same values; otherwise it is dropped.
 */
export function prepareGraphqlClient(values: CapturedValues): ApolloClient {
  prepared = { values, client: createGraphqlClient(values) };
  return prepared.client;
}

function takePreparedClient(values: CapturedValues): ApolloClient | undefined {
  const taken = prepared;
  prepared = undefined;
  const same = taken && taken.values.language === values.language && taken.values.region === values.region && taken.values.sessionId === values.sessionId;
  return same ? taken.client : undefined;
}

/** Sends a CMS query of the first screen on the prepared client; its answer waits in that client's cache. */
export function prefetchCmsQuery(document: DocumentNode, region: string, flags: Record<string, unknown>): void {
  const client = prepared?.client;
  if (!client) return;
  const uri = buildSanityEndpoints(region, flags[SANITY_CDN_FLAG]).graphql;
  void client.query({ query: document, context: { uri } }).catch(() => undefined);
}

export function GraphqlClientProvider({ children }: { children?: ReactNode }) {
  const { language, region } = useLocale();
  const flagsString = useGatewayFlagsString();
  const { sessionId } = useCdpContext();
  const built = useRef<{ flagsString: string; client: ApolloClient } | null>(null);
  if (!built.current || built.current.flagsString !== flagsString) {
    const values = { language, region, sessionId };
    const client = (!built.current && takePreparedClient(values)) || createGraphqlClient(values);
    built.current = { flagsString, client };
  }
  return <ApolloProvider client={built.current.client}>{children}</ApolloProvider>;
}

export interface ClientQueryOptions<TData = unknown, TVariables extends OperationVariables = OperationVariables> {
  query: DocumentNode | TypedDocumentNode<TData, TVariables>;
  variables?: TVariables;
  fetchPolicy?: FetchPolicy;
  errorPolicy?: ErrorPolicy;
  context?: Record<string, unknown>;
}

export interface ClientQueryResult<TData> {
  data: TData | null | undefined;
  /** The GraphQL errors of the answer, when the error policy lets them through. */
  errors?: ClientGraphQLError[];
  error?: ClientError;
}

/**
 * The library resolves a transport failure under the "all" and "ignore" error
 * policies (and drops it under "ignore"); direct callers rely on a rejection,
 * so "ignore" is asked as "all" and only GraphQL errors are let through.
 */
function withNetworkErrors<T extends { errorPolicy?: ErrorPolicy }>(options: T): T {
  return options.errorPolicy === 'ignore' ? { ...options, errorPolicy: 'all' } : options;
}

function settledError(raw: unknown, policy: ErrorPolicy | undefined): ClientError | undefined {
  if (raw === undefined || raw === null) return undefined;
  const error = toClientError(raw);
  if (!CombinedGraphQLErrors.is(raw)) throw error;
  return policy === 'ignore' ? undefined : error;
}

/**
 * The client as callers use it directly: `query` resolves {data, errors} and
 * rejects on a network failure and, under the default error policy, on
 * GraphQL errors, with the error shape of every other caller.
 */
export class GraphqlClient {
  constructor(readonly apollo: ApolloClient) {}

  get cache() {
    return this.apollo.cache;
  }

  async query<TData = Record<string, unknown>, TVariables extends OperationVariables = OperationVariables>(
    options: ClientQueryOptions<TData, TVariables>,
  ): Promise<ClientQueryResult<TData>> {
    try {
      const result = await this.apollo.query<TData, TVariables>(withNetworkErrors(options) as ApolloClient.QueryOptions<TData, TVariables>);
      const error = settledError(result.error, options.errorPolicy);
      const errors = error ? graphqlErrorsOf(error) : undefined;
      return { data: result.data as TData | null | undefined, ...(errors?.length ? { errors } : {}), ...(error ? { error } : {}) };
    } catch (error) {
      throw toClientError(error);
    }
  }

  async mutate<TData = Record<string, unknown>, TVariables extends OperationVariables = OperationVariables>(
    options: ApolloClient.MutateOptions<TData, TVariables>,
  ): Promise<{ data: TData | null | undefined; errors?: ClientGraphQLError[]; error?: ClientError }> {
    try {
      const result = await this.apollo.mutate<TData, TVariables>(withNetworkErrors(options));
      const error = settledError(result.error, options.errorPolicy);
      return { data: result.data as TData | null | undefined, ...(error ? { errors: graphqlErrorsOf(error), error } : {}) };
    } catch (error) {
      throw toClientError(error);
    }
  }

  get readFragment(): ApolloClient['readFragment'] {
    return this.apollo.readFragment.bind(this.apollo);
  }
  get writeFragment(): ApolloClient['writeFragment'] {
    return this.apollo.writeFragment.bind(this.apollo);
  }
  get readQuery(): ApolloClient['readQuery'] {
    return this.apollo.readQuery.bind(this.apollo);
  }
  get writeQuery(): ApolloClient['writeQuery'] {
    return this.apollo.writeQuery.bind(this.apollo);
  }
  get refetchQueries(): ApolloClient['refetchQueries'] {
    return this.apollo.refetchQueries.bind(this.apollo);
  }
  resetStore(): ReturnType<ApolloClient['resetStore']> {
    return this.apollo.resetStore();
  }
  clearStore(): ReturnType<ApolloClient['clearStore']> {
    return this.apollo.clearStore();
  }
}

const wrappers = new WeakMap<ApolloClient, GraphqlClient>();

export function graphqlClientOf(apollo: ApolloClient): GraphqlClient {
  let wrapper = wrappers.get(apollo);
  if (!wrapper) {
    wrapper = new GraphqlClient(apollo);
    wrappers.set(apollo, wrapper);
  }
  return wrapper;
}

/** The current client, for direct calls. */
export function useGraphqlClient(): GraphqlClient {
  return graphqlClientOf(useApolloClient());
}
