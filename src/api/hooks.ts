// The hook factory: the query, lazy-query and mutation hooks of every
// operation, with the options and callbacks callers expect (callbacks once per
// answer, lazy queries that keep their own variables and context), on top of
// the client library's hooks. A caller's option always wins over the empty
// defaults.
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { NetworkStatus, type DocumentNode, type ErrorPolicy, type OperationVariables, type WatchQueryFetchPolicy } from '@apollo/client';
import { useLazyQuery, useMutation, useQuery } from '@apollo/client/react';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import type { TypedDocumentNode } from '@graphql-typed-document-node/core';
import { graphqlErrorsOf, toClientError, toClientErrorOrUndefined, type ClientError, type ClientGraphQLError } from './errors';

/**
 * Accepts untyped nodes as well; for those nothing ties the document to `TData` and `TVariables`,
 * so the caller's type arguments are taken on trust by the compiler.
 */
export type Document<TData, TVariables> = DocumentNode | TypedDocumentNode<TData, TVariables>;
type Context = Record<string, unknown>;

export interface QueryHookOptions<TData, TVariables> {
  variables?: TVariables;
  skip?: boolean;
  fetchPolicy?: WatchQueryFetchPolicy;
  nextFetchPolicy?: WatchQueryFetchPolicy;
  errorPolicy?: ErrorPolicy;
  pollInterval?: number;
  notifyOnNetworkStatusChange?: boolean;
  returnPartialData?: boolean;
  context?: Context;
  /**
   * An answer without an error counts as completed even when it has no data, so the value can be
   * null or undefined despite the type.
   */
  onCompleted?: (data: TData) => void;
  onError?: (error: ClientError) => void;
}

export interface QueryHookResult<TData, TVariables> {
  data: TData | undefined;
  previousData?: TData;
  loading: boolean;
  error: ClientError | undefined;
  called: boolean;
  networkStatus: NetworkStatus;
  variables: TVariables | undefined;
  /**
   * Rejects with a `ClientError`; an error the library resolves with instead is returned in
   * `error`, so callers have both to handle.
   */
  refetch: (variables?: Partial<TVariables>) => Promise<{ data: TData | undefined; error?: ClientError }>;
  startPolling: (pollInterval: number) => void;
  stopPolling: () => void;
}

/** Keeps the latest value in a ref without writing it during render. */
function useLatest<T>(value: T) {
  const ref = useRef(value);
  // Runs after every commit, having no dependency list. Layout effects run before passive ones, so
  // an effect of the same commit already reads the new value.
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}

/**
 * Gives both outcomes of a refetch the client error shape: a resolved `error` is converted in
 * place and a rejection is rethrown converted.
 */
function settleRefetch<TData>(promise: Promise<{ data?: unknown; error?: unknown }>) {
  return promise.then(
    (r) => ({ data: r.data as TData | undefined, ...(r.error ? { error: toClientError(r.error) } : {}) }),
    (e: unknown) => {
      throw toClientError(e);
    },
  );
}

/**
 * The library's hook supplies data and state; the callbacks are held back and run from an effect
 * here, which compares each settled state with the one before it.
 */
export function useClientQuery<TData = Record<string, unknown>, TVariables extends OperationVariables = OperationVariables>(
  document: Document<TData, TVariables>,
  options: QueryHookOptions<TData, TVariables> = {},
): QueryHookResult<TData, TVariables> {
  const { onCompleted, onError, ...queryOptions } = options;
  // Held in a ref so that inline callbacks, new on each render, do not rerun the effect below.
  const callbacks = useLatest({ onCompleted, onError });
  // the library's typing asks for variables per document; the caller's options pass through as given
  const result = useQuery(document as DocumentNode, queryOptions as Parameters<typeof useQuery>[1]);
  const skip = options.skip === true;
  const data = result.data as TData | undefined;
  const { loading, networkStatus } = result;
  // One converted object per library error. The effect compares errors by reference, so converting
  // anew on each render could look like a new failure.
  const error = useMemo(() => toClientErrorOrUndefined(result.error), [result.error]);

  // once per answer: when loading ends, or the data or error changes; never on a plain re-render
  const seen = useRef<{ loading: boolean; data: unknown; error: unknown } | null>(null);
  useEffect(() => {
    if (skip) {
      // Forgets the last answer, so when `skip` ends the next settled state counts as new, even if
      // its data is the same object.
      seen.current = null;
      return;
    }
    const previous = seen.current;
    // Stored before the loading check so that a loading phase is remembered. A refetch going from
    // {loading: true, data: A} to {loading: false, data: A} is then seen as a new answer although
    // the data did not change.
    seen.current = { loading, data, error };
    if (loading) return;
    if (previous && !previous.loading && previous.data === data && previous.error === error) return;
    // The error goes first: when a policy lets data and an error through together, only `onError`
    // runs. Completion further requires the ready status, so a settled state with another status
    // calls nothing.
    if (error) callbacks.current.onError?.(error);
    else if (networkStatus === NetworkStatus.ready) callbacks.current.onCompleted?.(data as TData);
  }, [skip, loading, data, error, networkStatus, callbacks]);

  const { refetch: rawRefetch, startPolling, stopPolling } = result;
  const refetch = useCallback(
    (variables?: Partial<TVariables>) => settleRefetch<TData>(rawRefetch(variables as never) as Promise<{ data?: unknown; error?: unknown }>),
    [rawRefetch],
  );
  return {
    data,
    previousData: result.previousData as TData | undefined,
    loading,
    error,
    called: !skip,
    networkStatus,
    variables: result.variables as TVariables | undefined,
    refetch,
    startPolling,
    stopPolling,
  };
}

export interface LazyExecuteOptions<TData, TVariables> {
  variables?: Partial<TVariables>;
  context?: Context;
  onCompleted?: (data: TData) => void;
  onError?: (error: ClientError) => void;
}

export type LazyQueryHookOptions<TData, TVariables> = Omit<QueryHookOptions<TData, TVariables>, 'skip'>;

export interface LazyQueryHookResult<TData, TVariables> extends Omit<QueryHookResult<TData, TVariables>, 'called'> {
  called: boolean;
}

/**
 * A failed request resolves with `error` set, so callers must look at that field; a catch will not
 * see it.
 */
export type LazyExecute<TData, TVariables> = (options?: LazyExecuteOptions<TData, TVariables>) => Promise<{ data: TData | undefined; error?: ClientError }>;

/**
 * Returns a stable function that sends the query, and the library's state for it. Callbacks run
 * from the promise of a call, not from an effect, so re-renders cannot repeat them.
 */
export function useClientLazyQuery<TData = Record<string, unknown>, TVariables extends OperationVariables = OperationVariables>(
  document: Document<TData, TVariables>,
  options: LazyQueryHookOptions<TData, TVariables> = {},
): [LazyExecute<TData, TVariables>, LazyQueryHookResult<TData, TVariables>] {
  // the library takes variables and context only at execution: the hook keeps them
  const { variables: _variables, context: _context, onCompleted: _onCompleted, onError: _onError, ...lazyOptions } = options;
  // Holds the full options, including the variables and context taken out above, for the moment a
  // call is made.
  const latest = useLatest(options);
  const [execute, result] = useLazyQuery(document as DocumentNode, lazyOptions as Parameters<typeof useLazyQuery>[1]);

  const run = useCallback<LazyExecute<TData, TVariables>>(
    (exec = {}) => {
      // Read at call time: a `run` kept from an earlier render still uses the options of the
      // latest commit.
      const own = latest.current;
      // The call's keys win one by one. {id: '1', n: 5} with {id: '2'} gives {id: '2', n: 5}, but
      // a key passed explicitly as undefined also overrides.
      const variables = { ...(own.variables ?? {}), ...(exec.variables ?? {}) } as TVariables;
      // Merges the top level only: `headers` given to the call replaces the hook's `headers`
      // entirely.
      const context = { ...(own.context ?? {}), ...(exec.context ?? {}) };
      const onCompleted = exec.onCompleted ?? own.onCompleted;
      const onError = exec.onError ?? own.onError;
      // Common end of both outcomes: runs one callback, then builds the value the promise resolves
      // with. Data that came with an error is kept.
      const settle = (data: TData | undefined, rawError: unknown) => {
        const error = toClientErrorOrUndefined(rawError);
        if (error) onError?.(error);
        else onCompleted?.(data as TData);
        return { data, ...(error ? { error } : {}) };
      };
      // Both handlers belong to one `then`, so an exception from a callback in the first is not
      // mistaken for a failed request and does not trigger `onError`.
      return (execute as (o: { variables: TVariables; context: Context }) => Promise<{ data?: unknown; error?: unknown }>)({ variables, context }).then(
        (r) => settle(r.data as TData | undefined, r.error),
        (e: unknown) => settle(undefined, e),
      );
    },
    [execute, latest],
  );

  const error = useMemo(() => toClientErrorOrUndefined(result.error), [result.error]);
  const { refetch: rawRefetch, startPolling, stopPolling } = result;
  const refetch = useCallback(
    (variables?: Partial<TVariables>) => settleRefetch<TData>(rawRefetch(variables as never) as Promise<{ data?: unknown; error?: unknown }>),
    [rawRefetch],
  );
  return [
    run,
    {
      data: result.data as TData | undefined,
      previousData: result.previousData as TData | undefined,
      loading: result.loading,
      error,
      called: result.called,
      networkStatus: result.networkStatus,
      variables: result.variables as TVariables | undefined,
      refetch,
      startPolling,
      stopPolling,
    },
  ];
}

export interface MutationHookOptions<TData, TVariables> {
  variables?: TVariables;
  context?: Context;
  errorPolicy?: ErrorPolicy;
  fetchPolicy?: 'network-only' | 'no-cache';
  /**
   * Typed loosely, like `update` and `optimisticResponse`, because these are handed to the library
   * as they are.
   */
  refetchQueries?: unknown;
  awaitRefetchQueries?: boolean;
  update?: unknown;
  optimisticResponse?: unknown;
  onCompleted?: (data: TData) => void;
  onError?: (error: ClientError) => void;
}

export interface MutationResult<TData> {
  data: TData | null | undefined;
  /**
   * Empty when the failure was a transport one, so a check for failure should use `error`, not the
   * length of this list.
   */
  errors?: ClientGraphQLError[];
  error?: ClientError;
}

export type MutateFunction<TData, TVariables> = (options?: Omit<MutationHookOptions<TData, TVariables>, 'variables'> & { variables?: TVariables }) => Promise<MutationResult<TData>>;

export interface MutationHookResult<TData> {
  data: TData | null | undefined;
  loading: boolean;
  error: ClientError | undefined;
  called: boolean;
  reset: () => void;
}

/**
 * The promise of `run` and the returned state are separate views of a call: `run` applies the
 * callbacks and decides between resolving and rejecting, while the state comes from the library.
 */
export function useClientMutation<TData = Record<string, unknown>, TVariables extends OperationVariables = OperationVariables>(
  document: Document<TData, TVariables>,
  options: MutationHookOptions<TData, TVariables> = {},
): [MutateFunction<TData, TVariables>, MutationHookResult<TData>] {
  // The callbacks are kept from the library because `run` calls them itself; passing them on as
  // well would report one answer twice.
  const { onCompleted: _onCompleted, onError: _onError, ...mutationOptions } = options;
  const latest = useLatest(options);
  const [mutate, result] = useMutation(document as DocumentNode, mutationOptions as Parameters<typeof useMutation>[1]);

  const run = useCallback<MutateFunction<TData, TVariables>>(
    async (exec = {}) => {
      // Variables and context are not merged here, unlike in the lazy hook: the remaining options
      // go to the library's `mutate`, which combines them with those given to the hook.
      const { onCompleted: execCompleted, onError: execError, ...execOptions } = exec;
      const onCompleted = execCompleted ?? latest.current.onCompleted;
      const onError = execError ?? latest.current.onError;
      let response: { data?: unknown; error?: unknown };
      // Catches the library's rejection and the error thrown inside the block, so both kinds of
      // failure share the handling below.
      try {
        response = await (mutate as (o: unknown) => Promise<{ data?: unknown; error?: unknown }>)(execOptions);
        // a transport failure fails the call under every error policy, as before
        if (response.error && !CombinedGraphQLErrors.is(response.error)) throw response.error;
      } catch (raw) {
        const error = toClientError(raw);
        // as before: with an error callback the promise resolves instead of rejecting
        if (onError) {
          onError(error);
          // Data is undefined on this path whatever the answer held; `error` is what tells the
          // caller that the mutation failed.
          return { data: undefined, errors: graphqlErrorsOf(error), error };
        }
        throw error;
      }
      // Reached on success or with GraphQL errors the policy let through. The latter resolve even
      // without an `onError`, and their partial data is kept.
      const error = toClientErrorOrUndefined(response.error);
      if (error) onError?.(error);
      else onCompleted?.(response.data as TData);
      return { data: response.data as TData | null | undefined, ...(error ? { errors: graphqlErrorsOf(error), error } : {}) };
    },
    [mutate, latest],
  );

  const error = useMemo(() => toClientErrorOrUndefined(result.error), [result.error]);
  return [run, { data: result.data as TData | null | undefined, loading: result.loading, error, called: result.called, reset: result.reset }];
}

/** `use<Name>Query` for a document: the caller's options over empty defaults. */
export function makeQueryHook<TData, TVariables extends OperationVariables>(document: Document<TData, TVariables>, defaults: QueryHookOptions<TData, TVariables> = {}) {
  // The document is fixed when the hook is made, so renders share one node. The spread is shallow:
  // `variables` from the caller replace default variables as a whole.
  return (options?: QueryHookOptions<TData, TVariables>) => useClientQuery<TData, TVariables>(document, { ...defaults, ...options });
}

/** `use<Name>LazyQuery` for a document. */
export function makeLazyQueryHook<TData, TVariables extends OperationVariables>(document: Document<TData, TVariables>, defaults: LazyQueryHookOptions<TData, TVariables> = {}) {
  // The merged options become the hook's own; variables and context of a single call are then
  // merged over them at execution.
  return (options?: LazyQueryHookOptions<TData, TVariables>) => useClientLazyQuery<TData, TVariables>(document, { ...defaults, ...options });
}

/** `use<Name>Mutation` for a document. */
export function makeMutationHook<TData, TVariables extends OperationVariables>(document: Document<TData, TVariables>, defaults: MutationHookOptions<TData, TVariables> = {}) {
  // An option passed explicitly as undefined still overrides its default, as with any spread;
  // leaving the options out keeps the defaults.
  return (options?: MutationHookOptions<TData, TVariables>) => useClientMutation<TData, TVariables>(document, { ...defaults, ...options });
}
