/*
 * Runs the useUserOrders hook against a fake fetch and judges it mainly by the GraphQL requests
 * that leave the client. Before each test the fetch is faked again and a guest session is set, and
 * a wrapper then supplies a fresh Apollo client. The cases cover how variables are merged, when
 * nothing is sent, how readers share one poll, and how polling stops. The polling cases move a
 * fake clock and compare request counts before and after each jump.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { ApolloProvider } from '@apollo/client/react';
import { resetStandinSessions, sessionWithIdToken, setStandinSessions } from '@/platform';
import { createGraphqlClient } from './client';
import { installFakeFetch, type RecordedRequest } from './test/fakeFetch';
import { userOrderAnswer } from './test/orderFixtures';
import { DEFAULT_USER_ORDERS_VARIABLES, useUserOrders, type UseUserOrdersOptions } from './useUserOrders';

let fetchFake: ReturnType<typeof installFakeFetch>;
const ordersAnswer = () => {
  const { order } = userOrderAnswer('o1', [{ lineId: 'l1', price: 100 }]) as { order: unknown };
  return { body: { data: { userOrders: { __typename: 'UserOrdersResponse', count: 1, resumeAfter: null, orders: [order] } } } };
};
/**
 * Counts by operation name, so other traffic through the same fake fetch can't change the totals;
 * a request without a body is skipped.
 */
const userOrdersRequests = () => fetchFake.requests.filter((r: RecordedRequest) => (r.body as { operationName?: string } | undefined)?.operationName === 'GetUserOrders');

function wrapper() {
  // Created outside the returned component, so rerenders keep one client. The hook stores its
  // shared polls per client, so a new client also starts without timers from earlier tests.
  const client = createGraphqlClient({ language: 'es', region: 'MX', sessionId: null });
  return ({ children }: { children?: ReactNode }) => <ApolloProvider client={client}>{children}</ApolloProvider>;
}

beforeEach(() => {
  fetchFake = installFakeFetch(ordersAnswer);
  resetStandinSessions();
  setStandinSessions({ guest: sessionWithIdToken('guest-token') });
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('useUserOrders', () => {
  it.each([
    ['adds the default variables, the reader’s own winning', { variables: { limit: 1 } }, { ...DEFAULT_USER_ORDERS_VARIABLES, limit: 1 }],
    ['sends only the reader’s variables when told to', { variables: { limit: 1 }, isIncludeDefaultVariables: false }, { limit: 1 }],
  ] as const)('%s', async (_case, options, variables) => {
    const { result } = renderHook(() => useUserOrders(options as UseUserOrdersOptions), { wrapper: wrapper() });
    await waitFor(() => expect(result.current.orders).toHaveLength(1));
    // In the first case the default limit of 10 gives way to 1 while the other defaults stay; in
    // the second only the limit is sent.
    expect((userOrdersRequests()[0].body as { variables: unknown }).variables).toEqual(variables);
    expect(result.current.orders[0].cvtOrderId).toBe('o1');
    expect(result.current.data?.userOrders?.count).toBe(1);
  });

  it.each([
    ['skipped', { skipQuery: true }, true],
    ['without a session', {}, false],
  ] as const)('gives no orders and sends nothing when %s', async (_case, options, withSession) => {
    if (!withSession) resetStandinSessions();
    const { result } = renderHook(() => useUserOrders(options), { wrapper: wrapper() });
    if (!withSession) await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.orders).toEqual([]);
    expect(userOrdersRequests()).toHaveLength(0);
  });

  it('lets two readers with equal variables share one request per interval, also when polling is asked during render again and again', async () => {
    // The fake clock also advances with real time, so waitFor keeps retrying while the test jumps
    // whole intervals.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const consoleError = vi.spyOn(console, 'error');
    const Wrapper = wrapper();
    function Reader({ limit }: { limit: number }) {
      // Each render builds a new variables object; the readers still share a poll because the hook
      // compares the serialized values.
      const { startPolling } = useUserOrders({ variables: { orderStatuses: DEFAULT_USER_ORDERS_VARIABLES.orderStatuses, limit } });
      startPolling(10_000);
      startPolling(10_000);
      return null;
    }
    const view = render(
      <Wrapper>
        <Reader limit={1} />
        <Reader limit={1} />
      </Wrapper>,
    );
    await waitFor(() => expect(userOrdersRequests()).toHaveLength(1));
    for (let tick = 1; tick <= 3; tick += 1) {
      await act(() => vi.advanceTimersByTimeAsync(10_000));
      await waitFor(() => expect(userOrdersRequests()).toHaveLength(1 + tick));
    }
    view.unmount();
    await act(() => vi.advanceTimersByTimeAsync(30_000));
    // One first read plus three ticks makes 4; the 30 seconds after unmounting would have added
    // three more had the timer survived its last reader.
    expect(userOrdersRequests()).toHaveLength(4);
    expect(consoleError).not.toHaveBeenCalled();
    consoleError.mockRestore();
  });

  it('stops polling on stopPolling and keeps stable functions across renders', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { result, rerender } = renderHook(() => useUserOrders({ pollInterval: 5_000 }), { wrapper: wrapper() });
    const { startPolling, stopPolling } = result.current;
    await waitFor(() => expect(userOrdersRequests()).toHaveLength(1));
    await act(() => vi.advanceTimersByTimeAsync(5_000));
    await waitFor(() => expect(userOrdersRequests()).toHaveLength(2));
    act(() => result.current.stopPolling());
    // The rerender runs the hook's sync effect again; pollInterval is still 5,000, so the effect
    // that copies it doesn't run and the stop holds.
    rerender();
    await act(() => vi.advanceTimersByTimeAsync(20_000));
    expect(userOrdersRequests()).toHaveLength(2);
    // Functions are compared by reference here, so this fails if a render creates new ones.
    expect([result.current.startPolling, result.current.stopPolling]).toEqual([startPolling, stopPolling]);
  });
});
