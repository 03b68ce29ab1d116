// The client as callers use it directly (`useGraphqlClient`), in a module of its
// own so that code needing it only after a user action does not bring it into
// the first chunk (`useGraphqlClientLoader`).
import type { ApolloClient, DocumentNode, ErrorPolicy, FetchPolicy, OperationVariables } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import type { TypedDocumentNode } from '@graphql-typed-document-node/core';
import { graphqlErrorsOf, toClientError, type ClientError, type ClientGraphQLError } from './errors';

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
