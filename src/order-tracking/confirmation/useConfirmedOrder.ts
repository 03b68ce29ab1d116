import { useCallback, useEffect, useRef, useState } from 'react';
import type { Order } from '@/api';
import { commitStateOf, useCommitOrder, useOrderContext } from '@/ordering';

/** Reads of an order still being processed come this far apart. */
export const CONFIRMATION_REFRESH_MS = 3_000;

export type ConfirmationState = { phase: 'loading' } | { phase: 'notFound' } | { phase: 'loaded'; order: Order };

/**
 * The route's order through the order context's `query`, read again while the
 * backend is still processing it. When the commit's pending record names this
 * order and it is committed, commit success runs here (once per order): the
 * checkout may have come here before the order settled.
 */
export function useConfirmedOrder(cvtOrderId: string): { state: ConfirmationState; reload: () => void } {
  const { query, onCommitSuccess } = useOrderContext();
  const { pendingCommit, handleCommitSuccess, commitResult } = useCommitOrder({ cvtOrderId });
  const [state, setState] = useState<ConfirmationState>({ phase: 'loading' });
  const [attempt, setAttempt] = useState(0);
  const latest = useRef({ query, onCommitSuccess, pendingCommit, handleCommitSuccess });
  latest.current = { query, onCommitSuccess, pendingCommit, handleCommitSuccess };

  useEffect(() => {
    let active = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const read = async () => {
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
      if (commitState === 'inProgress') timer = setTimeout(() => void read(), CONFIRMATION_REFRESH_MS);
    };
    setState({ phase: 'loading' });
    void read();
    return () => {
      active = false;
      clearTimeout(timer);
    };
  }, [cvtOrderId, attempt]);

  // a commit of this order made on this screen (the arrival commit) brings the committed order
  const committed = commitResult.data;
  useEffect(() => {
    if (committed?.cvtOrderId === cvtOrderId) setState({ phase: 'loaded', order: committed });
  }, [committed, cvtOrderId]);

  const reload = useCallback(() => setAttempt((n) => n + 1), []);
  return { state, reload };
}
