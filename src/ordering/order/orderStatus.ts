import type { CvtOrderStatus, DeliveryStatus } from '@/api';

// Whether a polled order has reached the status a caller waits for. A delivery
// order also waits for its quote: priced without a quote is still in progress.

interface PolledOrder {
  status?: string | null;
  delivery?: { status?: string | null } | null;
}

export interface OrderSuccessCheck {
  order: PolledOrder | null | undefined;
  isDelivery: boolean;
  orderSuccessStatus: CvtOrderStatus;
  deliverySuccessStatus?: DeliveryStatus;
}

export interface OrderFailureCheck {
  order: PolledOrder | null | undefined;
  isDelivery: boolean;
  orderFailureStatus: CvtOrderStatus;
  deliveryFailureStatus?: readonly DeliveryStatus[];
}

export function isOrderSuccess({ order, isDelivery, orderSuccessStatus, deliverySuccessStatus }: OrderSuccessCheck): boolean {
  if (!order || order.status !== orderSuccessStatus) return false;
  return !isDelivery || deliverySuccessStatus === undefined || order.delivery?.status === deliverySuccessStatus;
}

export function isOrderFailure({ order, isDelivery, orderFailureStatus, deliveryFailureStatus = [] }: OrderFailureCheck): boolean {
  if (!order) return false;
  if (order.status === orderFailureStatus) return true;
  const deliveryStatus = order.delivery?.status;
  return isDelivery && !!deliveryStatus && (deliveryFailureStatus as readonly string[]).includes(deliveryStatus);
}

/** The discount name whose amounts are rewards savings; every other discount counts as "other". */
export const REWARDS_DISCOUNTS = 'REWARDS_DISCOUNTS';

/**
 * The order's discounts other than rewards, in cents: added back to the
 * subtotal, they give the amount a tip percentage is taken of.
 */
export function getOtherDiscountAmount(discounts: readonly ({ name?: string | null; value?: number | null } | null)[] | null | undefined): number {
  return (discounts ?? []).reduce((sum, discount) => (discount && discount.name !== REWARDS_DISCOUNTS ? sum + (discount.value ?? 0) : sum), 0);
}
