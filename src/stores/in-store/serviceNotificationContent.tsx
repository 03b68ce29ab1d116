import type { ReactElement } from 'react';
import { type CvtOrderStatus, type DeliveryStatus } from '@/api';
import { deliveryStatusMessageIds, getDeliveryProgress } from '@/order-tracking';
import { Icon, type IconName } from '@/ui';
import { isWithinLastMinutes } from './timeWindows';

/** Minutes after an order's last update during which the notification tells it is being prepared. */
export const RECENT_ORDER_MINUTES = 10;
/** Minutes after a curbside order is placed during which the guest is asked to head over. */
export const CURBSIDE_NOTIFICATION_MINUTES = 60;

/** What the notification reads of an order: the latest order, or the curbside order just placed. */
export interface NotificationOrder {
  cvtOrderId?: string | null;
  status?: CvtOrderStatus | string | null;
  updatedAt?: string | null;
  fireOrderIn?: number | null;
  delivery?: { status?: DeliveryStatus | string | null } | null;
}

export interface ServiceNotificationContentInput {
  recentOrder: NotificationOrder | null | undefined;
  /** Seconds the kitchen starts a scheduled order ahead of its time. */
  fireOrderAhead: number;
  curbsidePickupOrderId: string | null | undefined;
  curbsidePickupOrderTimePlaced: string | null | undefined;
  isDeliveryOrderCompleted: boolean;
  isCurbside: boolean;
}

export interface ServiceNotificationIds {
  headingId: string;
  detailsId: string;
  icon: ReactElement;
}

const notificationIcon = (icon: IconName) => <Icon icon={icon} width={24} height={24} style={{ color: '#ffffff' }} aria-hidden="true" focusable={false} />;

/** Which message ids and icon tell about the order, or null when nothing does. */
export function getServiceNotificationContent({
  recentOrder,
  fireOrderAhead,
  curbsidePickupOrderId,
  curbsidePickupOrderTimePlaced,
  isDeliveryOrderCompleted,
  isCurbside,
}: ServiceNotificationContentInput): ServiceNotificationIds | null {
  const delivery = recentOrder?.delivery;
  if (delivery && !isDeliveryOrderCompleted) {
    const deliveryStatus = (delivery.status ?? undefined) as DeliveryStatus | undefined;
    const progress = getDeliveryProgress(deliveryStatus, recentOrder?.status ?? undefined);
    const headingId = progress.isDelivered
      ? 'deliveryDelivered'
      : progress.isDriverEnroute
        ? 'deliveryDriverEnroute'
        : progress.isBeingPrepared
          ? 'deliveryOrderBeingPrepared'
          : 'orderPlaced';
    return { headingId, detailsId: (deliveryStatus && deliveryStatusMessageIds[deliveryStatus]) || '', icon: notificationIcon('location') };
  }
  if (isCurbside && curbsidePickupOrderId && isWithinLastMinutes(curbsidePickupOrderTimePlaced, CURBSIDE_NOTIFICATION_MINUTES)) {
    return { headingId: 'serviceModeDetailsCurbsideHeader', detailsId: 'headToRestaurant', icon: notificationIcon('restaurant') };
  }
  if (recentOrder && !delivery) {
    const fireOrderIn = recentOrder.fireOrderIn ?? 0;
    const minutes = fireOrderIn ? RECENT_ORDER_MINUTES + (fireOrderIn + fireOrderAhead) / 60 : RECENT_ORDER_MINUTES;
    if (isWithinLastMinutes(recentOrder.updatedAt, minutes)) {
      return { headingId: 'orderPlaced', detailsId: 'yourOrderIsBeingPrepared', icon: notificationIcon('restaurant') };
    }
  }
  return null;
}
