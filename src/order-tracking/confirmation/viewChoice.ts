import { CvtOrderStatus, ServiceMode } from '@/api';

/** The view the confirmation shows for an order. */
export type ConfirmationView = 'fallback' | 'pickupOrder' | 'delivery' | 'queue' | 'confirmation';

const SAVED_ORDER_STATUSES = new Set<string>([
  CvtOrderStatus.INSERT_REQUESTED,
  CvtOrderStatus.PAYMENT_REQUESTED,
  CvtOrderStatus.PAYMENT_REQUIRED,
  CvtOrderStatus.PAYMENT_SUCCESSFUL,
  CvtOrderStatus.PRICE_SUCCESSFUL,
  CvtOrderStatus.VALIDATION_ERROR,
]);

const CONFIRMED_STATUSES = new Set<string>([
  CvtOrderStatus.REFUND_REQUESTED,
  CvtOrderStatus.INSERT_SUCCESSFUL,
  CvtOrderStatus.REFUND_SUCCESSFUL,
  CvtOrderStatus.UPDATE_REQUESTED,
  CvtOrderStatus.UPDATE_ERROR,
  CvtOrderStatus.UPDATE_SUCCESSFUL,
]);

/** The view by status of a loaded order that is not a delivery; any status not listed gets the fallback. */
export function viewForStatus(status: string | null | undefined): ConfirmationView {
  if (!status) return 'fallback';
  if (SAVED_ORDER_STATUSES.has(status)) return 'pickupOrder';
  if (status === CvtOrderStatus.QUEUED) return 'queue';
  if (CONFIRMED_STATUSES.has(status)) return 'confirmation';
  return 'fallback';
}

/** Whether the table-service rule applies: a loaded order of that mode. */
export const dropsTableNumber = (loading: boolean, serviceMode: string | null | undefined) => !loading && serviceMode === ServiceMode.TABLE_SERVICE;

/** First rule that applies: no order, loading, delivery, then the status. */
export function chooseView(order: { status?: string | null; cart?: { serviceMode?: string | null } | null } | null | undefined, loading: boolean): ConfirmationView {
  if (!order) return 'fallback';
  if (loading) return 'pickupOrder';
  if (order.cart?.serviceMode === ServiceMode.DELIVERY) return 'delivery';
  return viewForStatus(order.status);
}
