// The user's orders, polled. Several screens read the latest order at once
// (service-mode bars, banners, gates), so readers with equal variables share
// one request and one poll: the hook reads the cache, and one shared timer per
// client and variables refreshes it.
import { useCallback, useEffect, useId, useLayoutEffect, useMemo, useRef } from 'react';
import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { logger } from '@/runtime';
import { CvtOrderStatus } from './gateway/enums';
import { GetUserOrdersDocument, useGetUserOrdersQuery } from './gateway/getUserOrders';
import type { GetUserOrdersQuery, GetUserOrdersQueryVariables } from './gateway/types.generated';
import type { UserOrder } from './gateway/orderTypes';

/** How many orders a reader asks for unless it says otherwise. */
export const DEFAULT_USER_ORDERS_LIMIT = 10;

/** Added to a reader's variables unless it asks not to (`isIncludeDefaultVariables` false); its own values win. */
export const DEFAULT_USER_ORDERS_VARIABLES: Readonly<GetUserOrdersQueryVariables> = Object.freeze({
  limit: DEFAULT_USER_ORDERS_LIMIT,
  orderStatuses: [CvtOrderStatus.INSERT_SUCCESSFUL, CvtOrderStatus.UPDATE_SUCCESSFUL, CvtOrderStatus.UPDATE_ERROR, CvtOrderStatus.REFUND_SUCCESSFUL],
  shouldFilterByRegion: true,
});

export interface UseUserOrdersOptions {
  variables?: GetUserOrdersQueryVariables;
  skipQuery?: boolean;
  isIncludeDefaultVariables?: boolean;
  /** Milliseconds between reads; 0 (the default) for none. */
  pollInterval?: number;
}

export interface UseUserOrdersResult {
  orders: UserOrder[];
  data: GetUserOrdersQuery | undefined;
  loading: boolean;
  called: boolean;
  /** Safe to call while rendering, as often as wanted: it takes effect after the render. */
  startPolling: (pollInterval: number) => void;
  stopPolling: () => void;
  refetch: () => Promise<unknown>;
}

const NO_ORDERS: UserOrder[] = [];

interface SharedPoll {
  variables: GetUserOrdersQueryVariables;
  readers: Map<string, number>;
  interval: number;
  timer: ReturnType<typeof setInterval> | undefined;
  inFlight: boolean;
}

const pollsByClient = new WeakMap<ApolloClient, Map<string, SharedPoll>>();

function pollOnce(client: ApolloClient, poll: SharedPoll): void {
  // one read at a time: a slow answer is never overlapped by the next tick
  if (poll.inFlight) return;
  poll.inFlight = true;
  client
    .query({ query: GetUserOrdersDocument, variables: poll.variables, fetchPolicy: 'network-only' })
    .catch((error: unknown) => logger.warn({ message: 'Polling the user orders failed', error }))
    .finally(() => {
      poll.inFlight = false;
    });
}

/** Sets one reader's interval for a key (0 removes it) and keeps the key's timer at the shortest interval asked for. */
function setReaderInterval(client: ApolloClient, key: string, variables: GetUserOrdersQueryVariables, reader: string, interval: number): void {
  let polls = pollsByClient.get(client);
  if (!polls) pollsByClient.set(client, (polls = new Map()));
  let poll = polls.get(key);
  if (!poll) {
    if (interval <= 0) return;
    poll = { variables, readers: new Map(), interval: 0, timer: undefined, inFlight: false };
    polls.set(key, poll);
  }
  if (interval > 0) poll.readers.set(reader, interval);
  else poll.readers.delete(reader);
  const next = poll.readers.size ? Math.min(...poll.readers.values()) : 0;
  if (next === poll.interval) return;
  if (poll.timer !== undefined) clearInterval(poll.timer);
  poll.interval = next;
  poll.timer = undefined;
  if (next > 0) {
    const running = poll;
    poll.timer = setInterval(() => pollOnce(client, running), next);
  } else {
    polls.delete(key);
  }
}

export function useUserOrders(options: UseUserOrdersOptions = {}): UseUserOrdersResult {
  const { skipQuery = false, isIncludeDefaultVariables = true, pollInterval = 0 } = options;
  const merged = isIncludeDefaultVariables ? { ...DEFAULT_USER_ORDERS_VARIABLES, ...options.variables } : { ...options.variables };
  // equal variables give one key, whatever object the caller built
  const key = JSON.stringify(merged, Object.keys(merged).sort());
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the key stands for the variables' value
  const variables = useMemo(() => merged, [key]);
  const client = useApolloClient();
  const reader = useId();
  const query = useGetUserOrdersQuery({ variables, skip: skipQuery });

  const wanted = useRef(pollInterval);
  const applied = useRef<{ key: string; interval: number } | null>(null);
  const current = useRef({ client, key, variables, skipQuery });
  useLayoutEffect(() => {
    current.current = { client, key, variables, skipQuery };
  });

  const sync = useCallback(() => {
    const { client: c, key: k, variables: v, skipQuery: skip } = current.current;
    const interval = skip ? 0 : wanted.current;
    const last = applied.current;
    if (last && last.key === k && last.interval === interval) return;
    if (last && last.key !== k) setReaderInterval(c, last.key, v, reader, 0);
    setReaderInterval(c, k, v, reader, interval);
    applied.current = { key: k, interval };
  }, [reader]);

  const startPolling = useCallback(
    (interval: number) => {
      wanted.current = interval;
      queueMicrotask(sync);
    },
    [sync],
  );
  const stopPolling = useCallback(() => startPolling(0), [startPolling]);

  useEffect(() => {
    wanted.current = pollInterval;
  }, [pollInterval]);
  // after every commit: whatever was asked during render now takes effect
  useEffect(sync);
  useEffect(
    () => () => {
      const last = applied.current;
      if (last) setReaderInterval(current.current.client, last.key, current.current.variables, reader, 0);
      applied.current = null;
    },
    [reader],
  );

  const { data, loading, called, refetch: refetchQuery } = query;
  const orders = useMemo(() => data?.userOrders?.orders?.filter((o): o is UserOrder => o !== null) ?? NO_ORDERS, [data]);
  const refetch = useCallback(() => refetchQuery(), [refetchQuery]);
  return { orders, data, loading, called, startPolling, stopPolling, refetch };
}
