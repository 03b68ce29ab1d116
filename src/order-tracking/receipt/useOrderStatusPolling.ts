import { useEffect, useRef, useState } from 'react';
import { GetOrderDocument, useGraphqlClient, type Order } from '@/api';
import { logger } from '@/runtime';
import { isPollFinished } from './orderPollingStatuses';

export interface OrderStatusPollingOptions {
  cvtOrderId: string;
  orderStatusPollInterval: number;
  successStatuses: readonly string[];
  failureStatuses: readonly string[];
  skip?: boolean;
}

/**
 * The live order, read at once and then every interval, one read at a time,
 * until its status says it is finished (or the caller unmounts). A failed read
 * keeps the last order and tries again at the next turn.
 */
export function useOrderStatusPolling({ cvtOrderId, orderStatusPollInterval, successStatuses, failureStatuses, skip = false }: OrderStatusPollingOptions): { serverOrder: Order | null } {
  const client = useGraphqlClient();
  const [serverOrder, setServerOrder] = useState<Order | null>(null);
  const lists = useRef({ successStatuses, failureStatuses });
  lists.current = { successStatuses, failureStatuses };

  useEffect(() => {
    if (skip || !cvtOrderId) return;
    let active = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const read = async () => {
      let order: Order | null | undefined;
      try {
        const { data } = await client.query({ query: GetOrderDocument, variables: { cvtOrderId }, fetchPolicy: 'network-only' });
        order = data?.order;
      } catch (error) {
        logger.warn({ message: 'Order status poll failed', error });
      }
      if (!active) return;
      if (order) setServerOrder(order);
      if (order && isPollFinished(order, lists.current.successStatuses, lists.current.failureStatuses)) return;
      timer = setTimeout(() => void read(), orderStatusPollInterval);
    };
    void read();
    return () => {
      active = false;
      clearTimeout(timer);
    };
  }, [client, cvtOrderId, orderStatusPollInterval, skip]);

  return { serverOrder };
}
