/*
 * Works out, on each render, the one notification to show from three sources: the latest order
 * from the query, the order held in the order context, and the rewards in the redemption cart. The
 * content itself is never stored; state holds only whether the order and perks contents are open
 * and which order id and delivery status were last seen. Effects compare new data with those
 * last-seen values to reopen a closed notification. The derived content then decides whether the
 * orders query keeps polling.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { useIntl } from 'react-intl';
import { useMatch } from 'react-router';
import styled from 'styled-components';
import { CvtOrderStatus, type DeliveryStatus, ServiceMode, useUserOrders } from '@/api';
import { useAuthContext } from '@/account';
import { useInRestaurantRedemptionContext } from '@/loyalty';
import { useOrderContext } from '@/ordering';
import { LaunchDarklyFlag, routes, useFlag } from '@/runtime';
import { Icon, LoyaltyPointsIcon } from '@/ui';
import { TERMINAL_DELIVERY_STATUSES } from '../orderReadyConstants';
import { useServiceModeContext } from '../ServiceModeProvider';
import { RECENT_ORDER_MINUTES, getServiceNotificationContent, type NotificationOrder } from './serviceNotificationContent';
import { isOlderThanMinutes } from './timeWindows';

/**
 * In milliseconds, so polling asks for the orders every ten seconds.
 */
export const SERVICE_NOTIFICATION_POLL_INTERVAL = 10_000;

/**
 * Refunded orders are asked for although they are never announced: with a limit of one, leaving
 * them out would let an older order take the refunded one's place and be shown.
 */
const NOTIFICATION_ORDER_STATUSES = [CvtOrderStatus.INSERT_SUCCESSFUL, CvtOrderStatus.UPDATE_SUCCESSFUL, CvtOrderStatus.UPDATE_ERROR, CvtOrderStatus.REFUND_SUCCESSFUL];
/**
 * The element type admits null and undefined so that `includes` accepts a service mode that is not
 * chosen yet.
 */
const PERKS_SERVICE_MODES: readonly (ServiceMode | null | undefined)[] = [ServiceMode.TAKEOUT, ServiceMode.EAT_IN, ServiceMode.DRIVE_THRU];

export interface ServiceNotificationContent {
  heading: string;
  details: string;
  icon: ReactElement;
  /** Hides the notification (or the perks content) until a new order, status or reward brings it back. */
  cta: ReactElement;
  /**
   * Left out of the perks content, which is not about an order.
   */
  orderId?: string;
}

const CloseButton = styled.button`
  display: flex;
  border: none;
  padding: 0;
  background: none;
  color: #ffffff;
  cursor: pointer;
`;

function closeControl(onClose: () => void): ReactElement {
  return (
    <CloseButton type="button" aria-hidden="true" tabIndex={-1} onClick={onClose}>
      <Icon icon="close" width="2rem" height="2rem" />
    </CloseButton>
  );
}

/** The notification under the header about the latest order, or rewards ready to use; null when there is nothing to tell. */
export function useServiceNotification(): ServiceNotificationContent | null {
  const { formatMessage } = useIntl();
  const { isAuthenticated } = useAuthContext();
  const { serviceMode, curbsidePickupOrderId, curbsidePickupOrderTimePlaced, serverOrder } = useOrderContext();
  const { isCurbside } = useServiceModeContext();
  const { inRestaurantRedemptionEnabled, inRestaurantRedemptionCart } = useInRestaurantRedemptionContext();
  // An unset or non-numeric flag turns into NaN and then 0, so the content rules get a real
  // number.
  const fireOrderAhead = Number(useFlag(LaunchDarklyFlag.FIRE_ORDER_AHEAD)) || 0;
  const improvedPreselection = !!useFlag(LaunchDarklyFlag.ENABLE_IMPROVE_PRESELECTION_DESIGN);
  // With `end: false` the pages below the menu match too, so `/menu/item-1` counts as being on the
  // menu.
  const onMenu = useMatch({ path: routes.menu, end: false }) !== null;
  const { data, called, startPolling, stopPolling, refetch } = useUserOrders({ variables: { limit: 1, orderStatuses: NOTIFICATION_ORDER_STATUSES } });

  const [visible, setVisible] = useState(true);
  const [perksVisible, setPerksVisible] = useState(true);
  const [lastOrderId, setLastOrderId] = useState('');
  const [lastDeliveryStatus, setLastDeliveryStatus] = useState<string | undefined>(undefined);

  const latest = data?.userOrders?.orders?.[0] ?? null;
  const server = serverOrder as { status?: string | null; createdAt?: string | null };
  const serverInserted = server.status === CvtOrderStatus.INSERT_SUCCESSFUL;
  const cartCount = inRestaurantRedemptionCart?.length ?? 0;

  // `serverOrder` is a dependency so that a replaced order object refetches again even when its
  // status stays the same.
  useEffect(() => {
    if (isCurbside && serverInserted) void refetch();
  }, [isCurbside, serverInserted, serverOrder, refetch]);

  useEffect(() => {
    // Remembering the id is what keeps a closed notification closed: the same order stops here on
    // later renders, while going from o-1 to o-2 passes and reopens it.
    if (isCurbside || !latest?.cvtOrderId || latest.cvtOrderId === lastOrderId) return;
    setVisible(true);
    setLastOrderId(latest.cvtOrderId);
  }, [isCurbside, latest, lastOrderId]);

  const latestDeliveryStatus = latest?.delivery?.status ?? undefined;
  useEffect(() => {
    // A missing status is ignored and the last one kept, so only a real change, such as picked up
    // to dropped off, reopens the notification.
    if (!latestDeliveryStatus || latestDeliveryStatus === lastDeliveryStatus) return;
    setVisible(true);
    setLastDeliveryStatus(latestDeliveryStatus);
  }, [latestDeliveryStatus, lastDeliveryStatus]);

  useEffect(() => {
    if (serverInserted) setVisible(true);
  }, [serverInserted, serverOrder]);

  // The cart itself is a dependency besides its count, so swapping one reward for another also
  // brings closed perks back.
  useEffect(() => {
    if (cartCount > 0) setPerksVisible(true);
  }, [cartCount, inRestaurantRedemptionCart]);

  // The curbside order just placed stands in for the latest order, dated by its placing.
  const subject: NotificationOrder | null = isCurbside && serverInserted ? { ...(serverOrder as NotificationOrder), updatedAt: server.createdAt } : latest;

  let content: ServiceNotificationContent | null = null;
  let activeDelivery = false;
  // A null subject passes the refund check, so perks can still show to a signed-in guest who has
  // no order.
  if (!onMenu && isAuthenticated?.() && subject?.status !== CvtOrderStatus.REFUND_SUCCESSFUL) {
    const delivery = subject?.delivery;
    const terminal = !!delivery?.status && TERMINAL_DELIVERY_STATUSES.includes(delivery.status as DeliveryStatus);
    // Age matters only once the delivery has ended: in the tests one dropped off five minutes ago
    // is still told about, one from eleven minutes ago is not.
    const isDeliveryOrderCompleted = !!delivery && terminal && isOlderThanMinutes(subject?.updatedAt, RECENT_ORDER_MINUTES);
    // A delivery that has no status yet counts as active.
    activeDelivery = !!delivery && !terminal;
    // Perks come before the order. Closing them clears only `perksVisible`, so the next render
    // falls through to the order content if that is still open.
    if (PERKS_SERVICE_MODES.includes(serviceMode) && inRestaurantRedemptionEnabled && cartCount > 0 && perksVisible && !improvedPreselection) {
      content = {
        heading: formatMessage({ id: 'perksReadyToUse' }),
        details: '',
        icon: <LoyaltyPointsIcon width={24} height={24} style={{ color: '#ffffff' }} aria-hidden="true" focusable={false} />,
        cta: closeControl(() => setPerksVisible(false)),
      };
    } else if (subject && visible) {
      const ids = getServiceNotificationContent({ recentOrder: subject, fireOrderAhead, curbsidePickupOrderId, curbsidePickupOrderTimePlaced, isDeliveryOrderCompleted, isCurbside });
      // No ids means the order has nothing to tell, and the content stays null.
      if (ids) {
        content = {
          heading: formatMessage({ id: ids.headingId }),
          details: ids.detailsId ? formatMessage({ id: ids.detailsId }) : '',
          icon: ids.icon,
          cta: closeControl(() => setVisible(false)),
          orderId: lastOrderId,
        };
      }
    }
  }

  // Polls only while it tells about a delivery on its way.
  const poll = content !== null && activeDelivery;
  // Closing the notification makes the content null, which ends polling as well. Stopping waits
  // for `called`, so a query that has not run is left alone.
  useEffect(() => {
    if (poll) startPolling(SERVICE_NOTIFICATION_POLL_INTERVAL);
    else if (called) stopPolling();
  }, [poll, called, startPolling, stopPolling]);

  return content;
}
