/*
 * Runs the made hooks and the direct client against a real ApolloClient whose link is a scripted
 * fake, so caching, error policies and hook state are the library's own. A test hands `fakeClient`
 * a script, renders a hook inside the returned wrapper, then checks three things: the hook's
 * result, the callback counts, and the operations recorded in `seen`. Requests travel from the
 * hook through the client to the link, which records them, asks the script, and delivers the
 * answer from a timer. The tests build their own client and cache, so no answer carries over
 * between them.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { parse } from 'graphql';
import { ApolloClient, InMemoryCache } from '@apollo/client';
import { ApolloLink } from '@apollo/client/link';
import { ApolloProvider } from '@apollo/client/react';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { Observable } from 'rxjs';
import { useGraphqlClient } from './graphqlClient';
import { buildDocument } from './documents';
import { makeLazyQueryHook, makeMutationHook, makeQueryHook } from './hooks';

/**
 * A plain object is delivered as a GraphQL response, with or without `errors`. An Error instance
 * stands for a transport failure and goes down the observable's error channel instead.
 */
type Answer = { data?: unknown; errors?: unknown[] } | Error;

/** A client whose chain ends in a fake that answers from a script and records each operation. */
function fakeClient(answer: (name: string, variables: Record<string, unknown>) => Answer) {
  // Filled when the link is subscribed to, before the answer is delivered, so its length counts
  // requests started, not requests finished.
  const seen: { name: string; variables: Record<string, unknown>; context: Record<string, unknown> }[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        seen.push({ name: operation.operationName ?? '', variables: operation.variables, context: operation.getContext() as Record<string, unknown> });
        // The script runs once per request and synchronously, so a counter inside it stays in step
        // with `seen`.
        const result = answer(operation.operationName ?? '', operation.variables);
        // Delivery waits for a timer, which lets a hook render its loading state before the answer
        // arrives.
        setTimeout(() => {
          if (result instanceof Error) observer.error(result);
          else {
            // GraphQL errors are part of a normal value here; it is the client's error policy that
            // turns them into a failure.
            observer.next(result as ApolloLink.Result);
            observer.complete();
          }
        }, 0);
      }),
  );
  // A new cache per call matters: the tests reuse the same document and ids, and a shared cache
  // could answer without reaching the link.
  const client = new ApolloClient({ cache: new InMemoryCache(), link });
  const wrapper = ({ children }: { children?: ReactNode }) => <ApolloProvider client={client}>{children}</ApolloProvider>;
  return { client, seen, wrapper };
}

/**
 * The text selects no `__typename`, but InMemoryCache adds that field to the documents it handles,
 * which is why the scripted items carry one.
 */
const ItemDocument = buildDocument<{ item: { id: string; name: string } }, { id: string }>('query GetItem($id: ID!) { item(id: $id) { id name } }');
const useGetItemQuery = makeQueryHook(ItemDocument);
const useGetItemLazyQuery = makeLazyQueryHook(ItemDocument);
const SaveDocument = buildDocument<{ save: boolean }, { value: string }>('mutation Save($value: String!) { save(value: $value) }');
const useSaveMutation = makeMutationHook(SaveDocument);

/**
 * The name is derived from the id, so `item('2')` gives "item 2" and a test can tell which
 * variables an answer belongs to.
 */
const item = (id: string) => ({ data: { item: { __typename: 'Item', id, name: `item ${id}` } } });

describe('query hooks', () => {
  // Follows the callback count through the three events that may raise it: first answer, refetch,
  // and new variables. Plain re-renders in between must leave it alone.
  it('call onCompleted once per successful answer, never on a re-render, and give the result fields', async () => {
    const { wrapper } = fakeClient((_n, v) => item(String(v.id)));
    const onCompleted = vi.fn();
    const { result, rerender } = renderHook(({ id }) => useGetItemQuery({ variables: { id }, onCompleted, fetchPolicy: 'network-only' }), {
      wrapper,
      initialProps: { id: '1' },
    });
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.data).toEqual({ item: { __typename: 'Item', id: '1', name: 'item 1' } }));
    // Both re-renders pass a new but equal variables object and a new options object, the usual
    // case with inline options.
    rerender({ id: '1' });
    rerender({ id: '1' });
    expect(onCompleted).toHaveBeenCalledTimes(1);
    expect(onCompleted).toHaveBeenCalledWith({ item: { __typename: 'Item', id: '1', name: 'item 1' } });
    // The refetched answer has the same content as the first, yet it counts as a new answer and
    // raises the count to 2.
    await act(() => result.current.refetch());
    await waitFor(() => expect(onCompleted).toHaveBeenCalledTimes(2));
    // Changed variables start another request, whose answer gives the third call.
    rerender({ id: '2' });
    await waitFor(() => expect(onCompleted).toHaveBeenCalledTimes(3));
    expect(result.current).toMatchObject({ called: true, error: undefined });
    expect(typeof result.current.startPolling).toBe('function');
    expect(typeof result.current.stopPolling).toBe('function');
  });

  // Under the default policy an answer with errors is a failure: `onError` runs, `onCompleted`
  // does not, and the `null` data of the answer shows up as undefined.
  it('call onError once per failure with the older error shape', async () => {
    const { wrapper } = fakeClient(() => ({ data: null, errors: [{ message: 'nope', path: ['item'], extensions: { code: 'X' } }] }));
    const onError = vi.fn();
    const onCompleted = vi.fn();
    const { result, rerender } = renderHook(() => useGetItemQuery({ variables: { id: '1' }, onError, onCompleted }), { wrapper });
    await waitFor(() => expect(result.current.error).toBeDefined());
    rerender();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onCompleted).not.toHaveBeenCalled();
    const error = onError.mock.calls[0][0];
    // Checks identity, not equality: the callback and the result must share one error object,
    // which the hook's memo provides.
    expect(error).toBe(result.current.error);
    expect(CombinedGraphQLErrors.is(error)).toBe(true);
    expect(error).toMatchObject({ message: 'nope', graphQLErrors: [{ message: 'nope', path: ['item'], extensions: { code: 'X' } }], networkError: null });
    expect(result.current.data).toBeUndefined();
  });

  // Checks that `networkError` is the very object the link failed with, so callers can still test
  // its class or name.
  it('a transport failure is the networkError', async () => {
    const failure = new TypeError('Failed to fetch');
    const { wrapper } = fakeClient(() => failure);
    const { result } = renderHook(() => useGetItemQuery({ variables: { id: '1' } }), { wrapper });
    await waitFor(() => expect(result.current.error).toBeDefined());
    expect(result.current.error).toMatchObject({ message: 'Failed to fetch', graphQLErrors: [] });
    expect(result.current.error?.networkError).toBe(failure);
  });

  it('send nothing while skipped, and pass context unchanged to the chain', async () => {
    const { wrapper, seen } = fakeClient((_n, v) => item(String(v.id)));
    const controller = new AbortController();
    const { result, rerender } = renderHook(({ skip }) => useGetItemQuery({ variables: { id: '1' }, skip, context: { headers: { a: 'b' }, fetchOptions: { signal: controller.signal } } }), {
      wrapper,
      initialProps: { skip: true },
    });
    // `called` is derived from `skip`, so it is false here although the hook itself has run.
    expect(result.current).toMatchObject({ called: false, loading: false, data: undefined });
    expect(seen).toHaveLength(0);
    rerender({ skip: false });
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(seen[0].context).toMatchObject({ headers: { a: 'b' }, fetchOptions: { signal: controller.signal } });
  });

  // The script numbers its answers, so polls give different data and the last name tells how many
  // requests were answered.
  it('poll with pollInterval, stop and start again, onCompleted once per answer', async () => {
    let n = 0;
    const { wrapper, seen } = fakeClient(() => {
      n += 1;
      return { data: { item: { __typename: 'Item', id: '1', name: `answer ${n}` } } };
    });
    const onCompleted = vi.fn();
    const { result } = renderHook(() => useGetItemQuery({ variables: { id: '1' }, pollInterval: 15, fetchPolicy: 'network-only', notifyOnNetworkStatusChange: true, onCompleted }), { wrapper });
    await waitFor(() => expect(seen.length).toBeGreaterThanOrEqual(3));
    act(() => result.current.stopPolling());
    // A poll may be under way when polling stops. Waiting for loading to end lets it settle before
    // the count is taken, or the comparison below could be off by one.
    await waitFor(() => expect(result.current.loading).toBe(false));
    const stopped = seen.length;
    // 60 ms is four intervals of 15 ms, enough for further polls to show if the timer were still
    // running.
    await new Promise((r) => setTimeout(r, 60));
    expect(seen).toHaveLength(stopped);
    // One completion per request: with 3 requests recorded there must be 3 calls, and the data
    // must be "answer 3".
    expect(onCompleted).toHaveBeenCalledTimes(stopped);
    expect(result.current.data?.item.name).toBe(`answer ${stopped}`);
    act(() => result.current.startPolling(15));
    await waitFor(() => expect(seen.length).toBeGreaterThan(stopped));
    // Stops the timer again so that polling does not run on after the assertions.
    act(() => result.current.stopPolling());
  });

  // A response whose whole `data` is null is not an error. The `?? null` below accepts null and
  // undefined alike, since callers are to treat both as empty.
  it('pass a blocked user empty result on as data null', async () => {
    const { wrapper } = fakeClient(() => ({ data: null }));
    const onCompleted = vi.fn();
    // not cached: the empty result has none of the document's fields
    const { result } = renderHook(() => useGetItemQuery({ variables: { id: '1' }, onCompleted, fetchPolicy: 'no-cache' }), { wrapper });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.error).toBeUndefined();
    expect(result.current.data ?? null).toBeNull();
  });
});

describe('lazy-query hooks', () => {
  // Three calls in a row on one hook: with no options, with options that override the hook's, and
  // with variables that make the transport fail.
  it('send nothing before the first call; execute merges over the hook options and its promise never rejects', async () => {
    const { wrapper, seen } = fakeClient((_n, v) => (v.id === 'bad' ? new TypeError('Failed to fetch') : item(String(v.id))));
    const hookCompleted = vi.fn();
    const execCompleted = vi.fn();
    const hookError = vi.fn();
    const { result } = renderHook(
      () => useGetItemLazyQuery({ variables: { id: '1' }, context: { headers: { a: 'hook' }, keep: 1 }, onCompleted: hookCompleted, onError: hookError, fetchPolicy: 'network-only' }),
      { wrapper },
    );
    expect(seen).toHaveLength(0);
    expect(result.current[1].called).toBe(false);

    const first = await act(() => result.current[0]());
    // `toEqual` would reject a defined `error` here, so this also shows that a success carries
    // none.
    expect(first).toEqual({ data: { item: { __typename: 'Item', id: '1', name: 'item 1' } } });
    expect(seen[0]).toMatchObject({ variables: { id: '1' }, context: { headers: { a: 'hook' }, keep: 1 } });
    expect(hookCompleted).toHaveBeenCalledTimes(1);

    const second = await act(() => result.current[0]({ variables: { id: '2' }, context: { headers: { a: 'exec' } }, onCompleted: execCompleted }));
    expect(second.data?.item.id).toBe('2');
    // The merge is shallow: the call's `headers` object replaces the hook's as a whole, while
    // `keep`, which the call does not name, survives.
    expect(seen[1]).toMatchObject({ variables: { id: '2' }, context: { headers: { a: 'exec' }, keep: 1 } });
    expect(execCompleted).toHaveBeenCalledTimes(1);
    // Still 1 after the second call: a callback given to the call takes the place of the hook's
    // instead of running beside it.
    expect(hookCompleted).toHaveBeenCalledTimes(1);

    // No catch is needed: the failure arrives as a resolved value with `error` set, and the hook's
    // `onError` runs because the call brought none.
    const failed = await act(() => result.current[0]({ variables: { id: 'bad' } }));
    expect(failed.data).toBeUndefined();
    expect(failed.error).toMatchObject({ message: 'Failed to fetch', graphQLErrors: [] });
    expect(hookError).toHaveBeenCalledTimes(1);
    expect(result.current[1].called).toBe(true);
  });
});

describe('mutation hooks', () => {
  // Covers the three ways a mutation call can end: success, rejection without an `onError`, and a
  // resolved failure with one.
  it('call onCompleted, pass context unchanged, and keep the error shape on failure', async () => {
    const { wrapper, seen } = fakeClient((_n, v) => (v.value === 'bad' ? { data: null, errors: [{ message: 'refused', extensions: { code: 'R' } }] } : { data: { save: true } }));
    const onCompleted = vi.fn();
    const { result } = renderHook(() => useSaveMutation({ onCompleted }), { wrapper });
    const controller = new AbortController();
    const ok = await act(() => result.current[0]({ variables: { value: 'x' }, context: { headers: { h: '1' }, fetchOptions: { signal: controller.signal } } }));
    expect(ok).toEqual({ data: { save: true } });
    expect(onCompleted).toHaveBeenCalledWith({ save: true });
    expect(seen[0].context).toMatchObject({ headers: { h: '1' }, fetchOptions: { signal: controller.signal } });

    // The catch turns the rejection into a value, so `act` finishes normally and the error can be
    // inspected.
    const rejected = await act(() => result.current[0]({ variables: { value: 'bad' } }).catch((e: unknown) => e));
    expect(CombinedGraphQLErrors.is(rejected)).toBe(true);
    expect(rejected).toMatchObject({ message: 'refused', graphQLErrors: [{ message: 'refused', extensions: { code: 'R' } }], networkError: null });

    const onError = vi.fn();
    // Same failing variables as before; the `onError` passed to this call is what changes the
    // rejection into a resolved result.
    const handled = await act(() => result.current[0]({ variables: { value: 'bad' }, onError }));
    expect(onError).toHaveBeenCalledTimes(1);
    expect(handled).toMatchObject({ data: undefined, errors: [{ message: 'refused' }] });
    // The hook's own state reports the failure too, even when a callback has taken it. That state
    // arrives with a render, hence the wait.
    await waitFor(() => expect(result.current[1].error).toMatchObject({ graphQLErrors: [{ message: 'refused' }] }));
  });

  // Under "all" the library resolves with the error in the result, and the hook must turn that
  // back into a rejection. With an `onError` the call resolves, and `errors` is empty because a
  // transport failure holds no GraphQL errors.
  it('fail on a transport failure under the all error policy unless an onError takes it', async () => {
    const { wrapper } = fakeClient(() => new TypeError('Failed to fetch'));
    const { result } = renderHook(() => useSaveMutation({ errorPolicy: 'all' }), { wrapper });
    await expect(act(() => result.current[0]({ variables: { value: 'x' } }))).rejects.toMatchObject({ message: 'Failed to fetch', graphQLErrors: [] });
    const onError = vi.fn();
    const handled = await act(() => result.current[0]({ variables: { value: 'x' }, onError }));
    expect(onError).toHaveBeenCalledTimes(1);
    expect(handled).toMatchObject({ data: undefined, errors: [] });
  });
});

describe('client accessor', () => {
  const Doc = parse('query GetItem($id: ID!) { item(id: $id) { id name } }');
  // In the rows, the third column picks the settlement to check and the fourth is the expected
  // value: the full result when it resolves, a part of the error when it rejects.
  it.each([
    ['an answer', () => item('1'), 'resolves', { data: { item: { __typename: 'Item', id: '1', name: 'item 1' } } }],
    ['GraphQL errors under the default policy', () => ({ data: null, errors: [{ message: 'e' }] }), 'rejects', { message: 'e', graphQLErrors: [{ message: 'e' }], networkError: null }],
    ['a network failure', () => new TypeError('Failed to fetch'), 'rejects', { message: 'Failed to fetch', graphQLErrors: [] }],
    ['a blocked user result', () => ({ data: null }), 'resolves', { data: null }],
  ])('%s %s', async (_case, answer, outcome, expected) => {
    const { wrapper } = fakeClient(answer as () => Answer);
    const { result } = renderHook(() => useGraphqlClient(), { wrapper });
    const promise = result.current.query({ query: Doc, variables: { id: '1' }, fetchPolicy: 'no-cache' });
    if (outcome === 'resolves') await expect(promise).resolves.toEqual(expected);
    else await expect(promise).rejects.toMatchObject(expected);
  });

  // Both policies are lenient towards GraphQL errors, but a transport failure must still reject,
  // for `query` and `mutate` alike.
  it.each(['all', 'ignore'] as const)('rejects a network failure under the %s error policy too', async (errorPolicy) => {
    const { wrapper } = fakeClient(() => new TypeError('Failed to fetch'));
    const { result } = renderHook(() => useGraphqlClient(), { wrapper });
    await expect(result.current.query({ query: Doc, variables: { id: '1' }, fetchPolicy: 'network-only', errorPolicy })).rejects.toMatchObject({ message: 'Failed to fetch', graphQLErrors: [] });
    await expect(result.current.mutate({ mutation: SaveDocument, variables: { value: 'x' }, errorPolicy })).rejects.toMatchObject({ message: 'Failed to fetch' });
  });

  // `toEqual` also proves that neither `errors` nor `error` is set, while the partial data is
  // kept.
  it('drops GraphQL errors under the ignore policy', async () => {
    const { wrapper } = fakeClient(() => ({ data: { item: null }, errors: [{ message: 'partial' }] }));
    const { result } = renderHook(() => useGraphqlClient(), { wrapper });
    await expect(result.current.query({ query: Doc, variables: { id: '1' }, fetchPolicy: 'network-only', errorPolicy: 'ignore' })).resolves.toEqual({ data: { item: null } });
  });

  // Same answer as in the "ignore" case, but here the errors come back beside the partial data.
  it('resolves {data, errors} when the caller lets errors through', async () => {
    const { wrapper } = fakeClient(() => ({ data: { item: null }, errors: [{ message: 'partial' }] }));
    const { result } = renderHook(() => useGraphqlClient(), { wrapper });
    const answer = await result.current.query({ query: Doc, variables: { id: '1' }, fetchPolicy: 'network-only', errorPolicy: 'all' });
    expect(answer).toMatchObject({ data: { item: null }, errors: [{ message: 'partial' }] });
  });
});
