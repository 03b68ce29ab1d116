import { CvtOrderStatus, DeliveryStatus } from '@/api';

/** Statuses at which the live-order poll ends: the order failed, or it is done. */
export const orderPollingStatuses = {
  failures: [
    CvtOrderStatus.INSERT_ERROR,
    CvtOrderStatus.COMMIT_ERROR,
    CvtOrderStatus.PAYMENT_ERROR,
    CvtOrderStatus.PRICE_ERROR,
    CvtOrderStatus.REFUND_ERROR,
    CvtOrderStatus.QUEUE_ERROR,
    CvtOrderStatus.KOUNT_DENIAL,
    CvtOrderStatus.VALIDATION_ERROR,
  ] as readonly string[],
  success: [CvtOrderStatus.INSERT_SUCCESSFUL, CvtOrderStatus.UPDATE_SUCCESSFUL, CvtOrderStatus.REFUND_SUCCESSFUL] as readonly string[],
};

/** Delivery statuses after which nothing moves any more. */
export const FINAL_DELIVERY_STATUSES: readonly string[] = [
  DeliveryStatus.ORDER_DROPPED_OFF,
  DeliveryStatus.ORDER_ABANDONED,
  DeliveryStatus.ORDER_CANCELLED,
  DeliveryStatus.ORDER_ERROR,
  DeliveryStatus.ORDER_TIMEOUT,
];

/**
 * Whether the poll may end: a failure status, or a success status of an order
 * that is not a delivery still on its way (a delivery keeps its order status
 * while the courier moves).
 */
export function isPollFinished(
  order: { status?: string | null; delivery?: { status?: string | null } | null } | null | undefined,
  successStatuses: readonly string[],
  failureStatuses: readonly string[],
): boolean {
  const status = order?.status ?? '';
  if (failureStatuses.includes(status)) return true;
  if (!successStatuses.includes(status)) return false;
  const deliveryStatus = order?.delivery?.status;
  return !deliveryStatus || FINAL_DELIVERY_STATUSES.includes(deliveryStatus);
}
