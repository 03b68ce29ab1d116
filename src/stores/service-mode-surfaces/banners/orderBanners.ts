// Which order the banners under the header report, and with which sentence.
import { CvtOrderStatus, DeliveryStatus, type UserOrder } from '@/api';
import { POS_ORDER_DONE, POS_ORDER_PREPARED, isMoreThanMinutesAgo, minutesSince } from '../orderWindows';

/** What the delivery banner asks for: the latest committed order. */
export const DELIVERY_BANNER_STATUSES = [CvtOrderStatus.INSERT_SUCCESSFUL, CvtOrderStatus.UPDATE_SUCCESSFUL, CvtOrderStatus.UPDATE_ERROR];
/** A delivery older than this is no longer reported. */
export const DELIVERY_BANNER_MAX_AGE_MINUTES = 180;
/** A pick-up order older than this is no longer in progress. */
export const ORDER_IN_PROGRESS_MAX_AGE_MINUTES = 720;
/** Between reads of the order in progress. */
export const ORDER_IN_PROGRESS_POLL_MS = 60_000;

const ENDED_DELIVERY_STATUSES: readonly string[] = [DeliveryStatus.ORDER_CANCELLED, DeliveryStatus.ORDER_ABANDONED, DeliveryStatus.ORDER_DROPPED_OFF];

export interface BannerOrder {
  order: UserOrder;
  trackedStatus: string;
}

/** The order the delivery banner reports: the latest one unless it ended or is a delivery over three hours old. */
export function deliveryBannerOrder(latest: UserOrder | undefined, now = Date.now()): BannerOrder | null {
  if (!latest) return null;
  const trackedStatus = latest.delivery ? latest.delivery.status : latest.status;
  if (!trackedStatus || ENDED_DELIVERY_STATUSES.includes(trackedStatus)) return null;
  if (latest.delivery && isMoreThanMinutesAgo(latest.createdAt, DELIVERY_BANNER_MAX_AGE_MINUTES, now)) return null;
  return { order: latest, trackedStatus };
}

const PREPARED_STATUSES: readonly string[] = [
  CvtOrderStatus.INSERT_SUCCESSFUL,
  CvtOrderStatus.UPDATE_SUCCESSFUL,
  DeliveryStatus.ORDER_CREATED,
  DeliveryStatus.DRIVER_ASSIGNED,
  DeliveryStatus.DRIVER_UNASSIGNED,
  DeliveryStatus.DRIVER_STARTING,
  DeliveryStatus.DRIVER_AT_STORE,
];
const ENROUTE_STATUSES: readonly string[] = [DeliveryStatus.ORDER_PICKED_UP, DeliveryStatus.DRIVER_AT_CUSTOMER];

export function deliveryBannerMessageId(trackedStatus: string): string {
  if (PREPARED_STATUSES.includes(trackedStatus)) return 'deliveryPrepared';
  if (ENROUTE_STATUSES.includes(trackedStatus)) return 'deliveryDriveEnroute';
  return 'deliveryPlaced';
}

/** The kitchen-side statuses that count as in progress, as the market switches them on. */
export function getOrderInProgressStatuses(waitTimeManagement: boolean, asyncPayment: boolean): CvtOrderStatus[] {
  return [...(waitTimeManagement ? [CvtOrderStatus.QUEUED] : []), ...(asyncPayment ? [CvtOrderStatus.PAYMENT_SUCCESSFUL] : [])];
}

/** Every status of an order in progress: the market's, then the committed ones. */
export function orderInProgressStatuses(waitTimeManagement: boolean, asyncPayment: boolean, timedFire: boolean): CvtOrderStatus[] {
  return [...getOrderInProgressStatuses(waitTimeManagement, asyncPayment), CvtOrderStatus.UPDATE_SUCCESSFUL, ...(timedFire ? [CvtOrderStatus.INSERT_SUCCESSFUL] : [])];
}

/** What the order-in-progress read asks for: the statuses above and the committed ones, each once. */
export function orderInProgressQueryStatuses(statuses: readonly CvtOrderStatus[]): CvtOrderStatus[] {
  return [...new Set([...statuses, CvtOrderStatus.INSERT_SUCCESSFUL, CvtOrderStatus.UPDATE_SUCCESSFUL])];
}

export function getOrderInProgressMessageId(order: UserOrder | null | undefined): string {
  if (order?.status === CvtOrderStatus.QUEUED) return 'orderIsInQueue';
  if (order?.status === CvtOrderStatus.PAYMENT_SUCCESSFUL) return 'orderIsPaid';
  if (order?.order?.status === POS_ORDER_PREPARED) return 'orderIsPrepared';
  return 'orderIsInProgress';
}

// Timed fire: the kitchen starts an order `fireOrderIn` seconds after it was
// placed, `FIRE_ORDER_AHEAD` seconds early. A market fires by time while that
// lead is set.

interface FireData {
  createdAt?: string | null;
  fireOrderIn?: number | null;
}

export const isTimedFireOn = (fireOrderAhead: unknown): boolean => typeof fireOrderAhead === 'number' && fireOrderAhead > 0;

/** The kitchen has started the order; false without the order's timing. */
export function isFireTimeElapsed(order: FireData | null | undefined, fireOrderAhead: number, now = Date.now()): boolean {
  const created = order?.createdAt ? new Date(order.createdAt).getTime() : Number.NaN;
  if (Number.isNaN(created) || !order?.fireOrderIn) return false;
  return now >= created + (order.fireOrderIn - fireOrderAhead) * 1000;
}

/** False without a readable creation date. */
export function isOrderOlderThanAnHour(createdAt: string | null | undefined, now = Date.now()): boolean {
  return isMoreThanMinutesAgo(createdAt, 60, now);
}

export interface OrderInProgressRules {
  statuses: readonly string[];
  timedFire: boolean;
  fireOrderAhead: number;
  now?: number;
}

/**
 * The next order in progress from the latest order, or `undefined` to keep
 * the previous one (a fired timed order, or an untimed one past an hour).
 */
export function nextOrderInProgress(latest: UserOrder | undefined, { statuses, timedFire, fireOrderAhead, now = Date.now() }: OrderInProgressRules): UserOrder | null | undefined {
  const fireData = latest?.createdAt && latest.fireOrderIn ? latest : null;
  if (timedFire && isFireTimeElapsed(fireData, fireOrderAhead, now)) return undefined;
  if (!fireData && isOrderOlderThanAnHour(latest?.createdAt, now)) return undefined;
  if (!latest || !statuses.includes(latest.status) || latest.order?.status === POS_ORDER_DONE) return null;
  const age = minutesSince(latest.createdAt, now);
  return age !== null && age <= ORDER_IN_PROGRESS_MAX_AGE_MINUTES ? latest : null;
}
