import { useCallback, useEffect, useRef, useState } from 'react';
import { CvtOrderStatus, useGetUserOrderQuery, type Order } from '@/api';
import { commitStateOf, useCommitOrder, useOrderContext } from '@/ordering';
import type { ConfirmationOrder } from './OrderConfirmationScreen';

/** Reads of an order whose status can still change come this far apart. */
export const CONFIRMATION_REFRESH_MS = 3_000;

export type ConfirmationState = { phase: 'loading' } | { phase: 'notFound' } | { phase: 'loaded'; order: ConfirmationOrder };

// statuses that move on by themselves: the commit being inserted, the queue firing, a change or refund settling
const MOVING_STATUSES = new Set<string>([CvtOrderStatus.QUEUED, CvtOrderStatus.UPDATE_REQUESTED, CvtOrderStatus.REFUND_REQUESTED]);

/** Whether the order may still change without the guest doing anything. */
export const canStillChange = (order: Order) => commitStateOf(order) === 'inProgress' || MOVING_STATUSES.has(String(order.status));

/**
 * The route's order through the order context's `query`, read again while its
 * status can still change, with the pick-up details of its history form. When
 * the commit's pending record names this order and it is committed, commit
 * success runs here (once per order): the checkout may have come here before
 * the order settled.
 */
export function useConfirmedOrder(cvtOrderId: string): { state: ConfirmationState; reload: () => void } {
  const { query, onCommitSuccess } = useOrderContext();
  const { pendingCommit, handleCommitSuccess, commitResult } = useCommitOrder({ cvtOrderId });
  const history = useGetUserOrderQuery({ variables: { cvtOrderId }, skip: !cvtOrderId, fetchPolicy: 'network-only' });
  const [state, setState] = useState<ConfirmationState>({ phase: 'loading' });
  const [attempt, setAttempt] = useState(0);
  const [followUp, setFollowUp] = useState(0);
  const latest = useRef({ query, onCommitSuccess, pendingCommit, handleCommitSuccess, refetchHistory: history.refetch });
  latest.current = { query, onCommitSuccess, pendingCommit, handleCommitSuccess, refetchHistory: history.refetch };

  useEffect(() => {
    let active = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const read = async (first: boolean) => {
      // the pick-up details come from the history form, read beside the live order
      if (!first) void latest.current.refetchHistory().catch(() => undefined);
      const order = await latest.current.query(cvtOrderId);
      if (!active) return;
      if (!order) {
        setState({ phase: 'notFound' });
        return;
      }
      setState({ phase: 'loaded', order });
      const commitState = commitStateOf(order);
      if (commitState === 'committed' && latest.current.pendingCommit?.cvtOrderId === cvtOrderId) {
        void latest.current.handleCommitSuccess(order, (committed) => latest.current.onCommitSuccess(committed));
      }
      if (canStillChange(order)) timer = setTimeout(() => void read(false), CONFIRMATION_REFRESH_MS);
    };
    // a follow-up read keeps the order on screen while it asks again
    setState((current) => (current.phase === 'loaded' && current.order.cvtOrderId === cvtOrderId ? current : { phase: 'loading' }));
    void read(attempt === 0 && followUp === 0);
    return () => {
      active = false;
      clearTimeout(timer);
    };
  }, [cvtOrderId, attempt, followUp]);

  // an arrival commit on this screen hands over the committed order; it is read on from there
  const committed = commitResult.data?.cvtOrderId === cvtOrderId ? commitResult.data : null;
  useEffect(() => {
    if (!committed) return;
    setState({ phase: 'loaded', order: committed });
    setFollowUp((n) => n + 1);
  }, [committed]);

  const reload = useCallback(() => setAttempt((n) => n + 1), []);
  const fulfillmentDetails = history.data?.order?.fulfillmentDetails;
  const merged: ConfirmationState = state.phase === 'loaded' && fulfillmentDetails ? { phase: 'loaded', order: { ...state.order, fulfillmentDetails } } : state;
  return { state: useStable(merged), reload };
}

// the merged order keeps its identity while neither part changed, so the memoised views stay put
function useStable(state: ConfirmationState): ConfirmationState {
  const previous = useRef(state);
  const prev = previous.current;
  if (prev.phase === 'loaded' && state.phase === 'loaded') {
    const sameOrder = prev.order === state.order || (prev.order.cvtOrderId === state.order.cvtOrderId && shallowSame(prev.order, state.order));
    if (sameOrder) return prev;
  } else if (prev.phase === state.phase && state.phase !== 'loaded') return prev;
  previous.current = state;
  return state;
}

function shallowSame(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
}
