// When the beeper and locker modals open, and while they keep asking for the
// latest order: one watcher per pick-up type over the same latest-order answer.
import { useEffect, useState } from 'react';
import { CvtOrderStatus, PickupType, ServiceMode, useUserOrders, type UserOrder } from '@/api';
import { BEEPER_POLLING_SERVICE_MODES } from '../orderReadyConstants';

/** Milliseconds between reads of the latest order while an order is awaited. */
export const ORDER_READY_POLL_INTERVAL = 10_000;

export const BEEPER_ORDER_STATUSES: readonly CvtOrderStatus[] = [CvtOrderStatus.INSERT_SUCCESSFUL, CvtOrderStatus.UPDATE_SUCCESSFUL, CvtOrderStatus.REFUND_SUCCESSFUL];
export const LOCKER_ORDER_STATUSES: readonly CvtOrderStatus[] = [CvtOrderStatus.INSERT_SUCCESSFUL];

type LatestOrder = Pick<UserOrder, 'cvtOrderId' | 'cart' | 'fulfillmentDetails'>;

/** A beeper order's ready value; false for other pick-up types, null when the backend has none. */
export function beeperReady(order: LatestOrder | null | undefined): boolean | null {
  const details = order?.fulfillmentDetails;
  return details?.pickupType === PickupType.BEEPER ? (details.pickupReady ?? null) : false;
}

export function lockerReady(order: LatestOrder | null | undefined): boolean {
  const details = order?.fulfillmentDetails;
  return details?.pickupType === PickupType.LOCKER && details.pickupReady === true;
}

/** Whether the beeper modal keeps reading: an order awaited in a mode where beepers are handed out. */
export function keepBeeperPolling(count: number | null | undefined, order: LatestOrder | null | undefined): boolean {
  return count !== 0 && !beeperReady(order) && BEEPER_POLLING_SERVICE_MODES.includes(order?.cart?.serviceMode as ServiceMode);
}

export function keepLockerPolling(count: number | null | undefined, order: LatestOrder | null | undefined): boolean {
  return count !== 0 && !lockerReady(order) && order?.cart?.serviceMode === ServiceMode.TAKEOUT;
}

function useLatestOrder(orderStatuses: readonly CvtOrderStatus[], skipQuery: boolean) {
  const result = useUserOrders({
    variables: { limit: 1, orderStatuses: [...orderStatuses] },
    isIncludeDefaultVariables: false,
    skipQuery,
  });
  const order = result.data?.userOrders?.orders?.[0] ?? null;
  return { ...result, order, count: result.data?.userOrders?.count };
}

export interface OrderReadyWatch {
  open: boolean;
  order: UserOrder | null;
  close: () => void;
}

/**
 * The beeper watcher: opens once when the latest beeper order turns ready after
 * it was seen not ready. Closing forgets the last value, which the next pass
 * takes again from the still ready order without opening.
 */
export function useBeeperOrderReady(skipQuery: boolean, serverOrder: unknown): OrderReadyWatch {
  const { order, count, loading, startPolling, stopPolling } = useLatestOrder(BEEPER_ORDER_STATUSES, skipQuery);
  const [open, setOpen] = useState(false);
  const [lastSeen, setLastSeen] = useState<boolean | undefined>(undefined);
  const ready = beeperReady(order);

  useEffect(() => {
    startPolling(ORDER_READY_POLL_INTERVAL);
  }, [serverOrder, startPolling]);

  useEffect(() => {
    if (loading || !order) return;
    const type = order.fulfillmentDetails?.pickupType;
    if (type && type !== PickupType.BEEPER) return;
    const seen = ready ?? undefined;
    if (seen === lastSeen) return;
    if (lastSeen === false && ready === true) setOpen(true);
    setLastSeen(seen);
  }, [loading, order, ready, lastSeen]);

  // after the start above: an answer that shows nothing to wait for ends the polling
  useEffect(() => {
    if (!loading && !keepBeeperPolling(count, order)) stopPolling();
  }, [loading, count, order, stopPolling]);

  return {
    open,
    order,
    close: () => {
      setOpen(false);
      setLastSeen(undefined);
    },
  };
}

/**
 * The locker watcher: opens once when the latest locker order turns ready after
 * it was seen not ready; an order already ready when first seen never opens it.
 */
export function useLockerOrderReady(skipQuery: boolean, serverOrder: unknown): OrderReadyWatch {
  const { order, count, loading, startPolling, stopPolling } = useLatestOrder(LOCKER_ORDER_STATUSES, skipQuery);
  const [open, setOpen] = useState(false);
  const [lastSeen, setLastSeen] = useState<boolean | undefined>(undefined);
  const ready = lockerReady(order);

  // Both passes read the value of this render: the opening compares with the value seen before it.
  useEffect(() => {
    if (loading || !order) return;
    startPolling(ORDER_READY_POLL_INTERVAL);
    setLastSeen(ready);
  }, [ready, loading, order, serverOrder, startPolling]);

  useEffect(() => {
    if (loading || !order || order.fulfillmentDetails?.pickupType !== PickupType.LOCKER) return;
    if (lastSeen === false && ready) setOpen(true);
    setLastSeen(ready);
  }, [loading, order, ready, lastSeen]);

  useEffect(() => {
    if (!loading && !keepLockerPolling(count, order)) stopPolling();
  }, [loading, count, order, stopPolling]);

  return {
    open,
    order,
    close: () => {
      setOpen(false);
      setLastSeen(true);
    },
  };
}
