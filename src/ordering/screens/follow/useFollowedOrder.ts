import { useEffect, useState } from 'react';
import type { Order } from '@/api';
import { logger } from '@/runtime';
import { commitStateOf, type OrderCommitState } from '../../commit/commitFlow';
import { useOrderContext } from '../../order/orderContext';

export const FOLLOW_INTERVAL_MS = 3_000;

export interface FollowedOrder {
  order?: Order;
  state?: OrderCommitState;
  /** The last read failed; the next one goes out all the same. */
  readFailed: boolean;
}

/** Reads the order now and every few seconds until it is committed or has failed. */
export function useFollowedOrder(cvtOrderId: string | undefined, options: { stopWhenNotCommitted?: boolean } = {}): FollowedOrder {
  const { query } = useOrderContext();
  const [followed, setFollowed] = useState<FollowedOrder>({ readFailed: false });
  const { stopWhenNotCommitted = false } = options;

  useEffect(() => {
    if (!cvtOrderId) return undefined;
    let active = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const read = async () => {
      let settled = false;
      try {
        const order = await query(cvtOrderId);
        if (!active) return;
        const state = order ? commitStateOf(order) : undefined;
        setFollowed({ order, state, readFailed: !order });
        settled = state === 'committed' || state === 'failed' || (stopWhenNotCommitted && state === 'notCommitted');
      } catch (error) {
        if (!active) return;
        logger.warn({ message: 'Followed order could not be read', error });
        setFollowed((current) => ({ ...current, readFailed: true }));
      }
      // one read at a time: the next waits for this one's answer
      if (active && !settled) timer = setTimeout(() => void read(), FOLLOW_INTERVAL_MS);
    };
    void read();
    return () => {
      active = false;
      if (timer) clearTimeout(timer);
    };
  }, [cvtOrderId, query, stopWhenNotCommitted]);

  return followed;
}
