// What the bottom service-mode bar shows, as pure rules over the latest order,
// the store and the mode; the hook turns the ids into texts and handlers.
import { DeliveryStatus, type CvtOrderStatus, type UserOrder } from '@/api';
import { deliveryStatusMessageIds, getDeliveryProgress } from '@/order-tracking';
import { TERMINAL_DELIVERY_STATUSES } from '../../orderReadyConstants';
import { POS_ORDER_DONE, isCurbsideArrivalPending, isMoreThanMinutesAgo, isWithinLastMinutes } from '../orderWindows';

export enum BottomServiceModeVariant {
  DEFAULT = 'DEFAULT',
  IN_PROGRESS = 'IN_PROGRESS',
  NO_STORE = 'NO_STORE',
  IN_RESTAURANT_LOYALTY = 'IN_RESTAURANT_LOYALTY',
  READY = 'READY',
}

/** Milliseconds between reads of the latest order while its delivery is under way. */
export const ACTIVE_DELIVERY_POLL_MS = 10_000;
/** Minutes a finished delivery stays on the bar after its last update. */
export const FINISHED_DELIVERY_MINUTES = 10;
/** Minutes a pick-up order stays on the bar after its last update, before any timed-fire delay. */
export const READY_WINDOW_MINUTES = 10;

export type BarIcon = 'location' | 'restaurant' | 'delivery' | 'cart' | 'points';

export interface RecentOrderBarContent {
  headingId: string;
  detailsId: string;
  buttonContentTextId: string;
  buttonContentIcon: null;
  icon: BarIcon;
  variant: BottomServiceModeVariant;
}

const deliveryStatusOf = (order: UserOrder | null | undefined) => (order?.delivery?.status ?? null) as DeliveryStatus | null;

export const isTerminalDeliveryStatus = (status: DeliveryStatus | null): boolean => !!status && TERMINAL_DELIVERY_STATUSES.includes(status);

/** The latest order is a delivery that has not ended. */
export function hasActiveDelivery(order: UserOrder | null | undefined): boolean {
  return !!order?.delivery && !isTerminalDeliveryStatus(deliveryStatusOf(order));
}

/** A finished delivery counts as done once the guest closed its cancellation or ten minutes after its last update. */
export function isDeliveryOrderCompleted(order: UserOrder | null | undefined, cancellationDismissed: boolean, now = Date.now()): boolean {
  if (!order?.delivery || !isTerminalDeliveryStatus(deliveryStatusOf(order))) return false;
  return cancellationDismissed || isMoreThanMinutesAgo(order.updatedAt, FINISHED_DELIVERY_MINUTES, now);
}

/** Minutes a pick-up order counts as recent: ten, plus its timed-fire delay and the kitchen's lead (both seconds). */
export function readyWindowMinutes(fireOrderIn: number | null | undefined, fireOrderAhead: number | null | undefined): number {
  // without the kitchen's lead the delay alone counts
  return fireOrderIn ? READY_WINDOW_MINUTES + (fireOrderIn + (fireOrderAhead ?? 0)) / 60 : READY_WINDOW_MINUTES;
}

export function isRecentPickupOrder(order: UserOrder | null | undefined, fireOrderAhead: number | null | undefined, now = Date.now()): boolean {
  return !!order && !order.delivery && isWithinLastMinutes(order.updatedAt, readyWindowMinutes(order.fireOrderIn, fireOrderAhead), now);
}

/** The heading of a delivery under way, from how far it has come. */
export function getDeliveryHeadingId(deliveryStatus: DeliveryStatus | null | undefined, cvtOrderStatus: CvtOrderStatus | string | null | undefined): string {
  const progress = getDeliveryProgress(deliveryStatus as DeliveryStatus, cvtOrderStatus as CvtOrderStatus);
  if (progress.isDelivered) return 'deliveryDelivered';
  if (progress.isDriverEnroute) return 'deliveryDriverEnroute';
  if (progress.isBeingPrepared) return 'deliveryOrderBeingPrepared';
  return 'orderPlaced';
}

export interface RecentOrderInputs {
  recentOrder: UserOrder | null | undefined;
  fireOrderAhead: number | null | undefined;
  curbsidePickupOrderId: string | null | undefined;
  curbsidePickupOrderTimePlaced: string | null | undefined;
  isDeliveryOrderCompleted: boolean;
  now?: number;
}

const inProgress = (headingId: string, detailsId: string, buttonContentTextId: string, icon: BarIcon, variant = BottomServiceModeVariant.IN_PROGRESS): RecentOrderBarContent => ({
  headingId,
  detailsId,
  buttonContentTextId,
  buttonContentIcon: null,
  icon,
  variant,
});

/** The order content of the bar, first match wins; null when the latest order has nothing to show. */
export function getRecentOrderBarContent({ recentOrder, fireOrderAhead, curbsidePickupOrderId, curbsidePickupOrderTimePlaced, isDeliveryOrderCompleted: completed, now = Date.now() }: RecentOrderInputs): RecentOrderBarContent | null {
  if (recentOrder?.delivery && !completed) {
    const status = deliveryStatusOf(recentOrder);
    const detailsId = (status && deliveryStatusMessageIds[status]) || 'deliveryStatusOrderCreated';
    return inProgress(getDeliveryHeadingId(status, recentOrder.status), detailsId, status === DeliveryStatus.ORDER_DROPPED_OFF ? 'details' : 'track', 'location');
  }
  const recentPickup = isRecentPickupOrder(recentOrder, fireOrderAhead, now);
  if (recentPickup && recentOrder?.order?.status === POS_ORDER_DONE) return inProgress('orderReady', 'yourOrderIsReadyForPickup', 'details', 'restaurant', BottomServiceModeVariant.READY);
  if (recentPickup) return inProgress('orderPlaced', 'yourOrderIsBeingPrepared', 'details', 'restaurant');
  if (isCurbsideArrivalPending(curbsidePickupOrderId, curbsidePickupOrderTimePlaced, now)) return inProgress('serviceModeDetailsCurbsideHeader', 'headToRestaurant', 'confirmArrival', 'restaurant');
  return null;
}

/** Bar background, or button colour with `forButton`. */
export function getBottomServiceColorToken(variant: BottomServiceModeVariant, forButton = false): string {
  switch (variant) {
    case BottomServiceModeVariant.IN_PROGRESS:
    case BottomServiceModeVariant.READY:
      return 'bsm-in-progress-background-color';
    case BottomServiceModeVariant.IN_RESTAURANT_LOYALTY:
      return 'background-contrast-loyalty';
    default:
      return forButton ? 'text-link-default' : 'bsm-default-background-color';
  }
}

/** Colour of the heading and details. */
export function getBottomServiceTextColorToken(variant: BottomServiceModeVariant): string {
  return variant === BottomServiceModeVariant.DEFAULT || variant === BottomServiceModeVariant.NO_STORE ? 'text-link-default' : 'text-reversed';
}
