import { useCallback, useEffect, useRef } from 'react';
import { useNetwork, type NetworkQueryRequest } from '@/api';

export const DEFAULT_POLL_INTERVAL_MS = 5000;

export interface NetworkQueryPollingOptions<T> {
  queryOptions: NetworkQueryRequest<T>;
  interval?: number;
  retry?: number;
  onResponse: (response: T) => void;
  onError: (error: unknown) => void;
  /** An answer after which nothing can change any more: polling ends once it is handled. */
  isFinal?: (response: T) => boolean;
}

/**
 * A chain of one-shot timers over the network context's `query`: the next
 * request is armed only after an answer or a failure, so requests never
 * overlap. The retry budget lasts the poller's whole life.
 */
export function useNetworkQueryPolling<T>({ queryOptions, interval, retry = 0, onResponse, onError, isFinal }: NetworkQueryPollingOptions<T>): { stopPolling: () => void } {
  const { query } = useNetwork();
  const latest = useRef({ queryOptions, onResponse, onError, isFinal, query });
  useEffect(() => {
    latest.current = { queryOptions, onResponse, onError, isFinal, query };
  });
  const active = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const budget = useRef(retry);
  const period = interval || DEFAULT_POLL_INTERVAL_MS;

  const stopPolling = useCallback(() => {
    active.current = false;
    clearTimeout(timer.current);
    timer.current = undefined;
  }, []);

  useEffect(() => {
    active.current = true;
    const arm = () => {
      timer.current = setTimeout(fire, period);
    };
    const fire = () => {
      timer.current = undefined;
      const { query: send, queryOptions: options } = latest.current;
      if (!send) return;
      send(options).then(
        (response) => {
          if (!active.current) return;
          latest.current.onResponse(response);
          if (!active.current) return;
          if (latest.current.isFinal?.(response)) stopPolling();
          else arm();
        },
        (error: unknown) => {
          if (!active.current) return;
          if (budget.current > 0) {
            budget.current -= 1;
            arm();
            return;
          }
          stopPolling();
          latest.current.onError(error);
        },
      );
    };
    arm();
    return stopPolling;
  }, [period, stopPolling]);

  return { stopPolling };
}
