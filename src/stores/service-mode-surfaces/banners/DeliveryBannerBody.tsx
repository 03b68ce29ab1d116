/*
 * Shows a one-line strip for the guest's latest order, with a button to track it. Banner polls
 * that order: a delivery gets its own strip and details dialog, while a pick-up order hands over
 * to OrderInProgressBanner, which chooses by the market's flags between opening a dialog and
 * navigating to the confirmation route. Both of those choices rely on useOrderInProgress, which
 * polls separately and remembers the last order it accepted.
 */
import { useEffect, useState } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import styled from 'styled-components';
import { useUserOrders, type UserOrder } from '@/api';
import { LaunchDarklyFlag, routes, useFlag, useLocationContext } from '@/runtime';
import { BaseButton, ModalDialog } from '@/ui';
import { useOrderContext } from '@/ordering';
import { OrderConfirmationContent, OrderDetailsModal, OrderModalType } from '@/order-tracking';
import { SurfacesTexts } from '../messages/SurfacesTexts';
import {
  DELIVERY_BANNER_STATUSES,
  ORDER_IN_PROGRESS_POLL_MS,
  deliveryBannerMessageId,
  deliveryBannerOrder,
  getOrderInProgressMessageId,
  isTimedFireOn,
  nextOrderInProgress,
  orderInProgressQueryStatuses,
  orderInProgressStatuses,
} from './orderBanners';

const Strip = styled.div`
  display: flex;
  align-items: center;
  justify-content: center;
  gap: 0.5rem;
  width: 100%;
  height: 32px;
  padding: 0 1rem;
  background: #000;
  color: #fff;
  font-size: 0.875rem;

  & > p {
    margin: 0;
    overflow: hidden;
    white-space: nowrap;
    text-overflow: ellipsis;
  }

  ${({ theme }) => theme.desktop} {
    justify-content: flex-start;
  }
`;

const Track = styled(BaseButton)`
  padding: 0;
  color: inherit;
  font: inherit;
  text-decoration: underline;
  white-space: nowrap;
`;

interface StripProps {
  message: string;
  onTrack: () => void;
}

function BannerStrip({ message, onTrack, testId }: StripProps & { testId: string }) {
  return (
    <Strip data-testid={testId} aria-label={testId} role="region">
      <p>{message}</p>
      <Track onClick={onTrack}>
        <FormattedMessage id="track" />
      </Track>
    </Strip>
  );
}

export const DeliveryBannerView = (props: StripProps) => <BannerStrip {...props} testId="delivery-banner" />;
export const OrderTrackingBannerView = (props: StripProps) => <BannerStrip {...props} testId="order-tracking-banner" />;

/**
 * Turns the market flags into one set of rules, so the early read in Banner and the later one in
 * useOrderInProgress ask with equal variables.
 */
function useInProgressRules() {
  const waitTime = !!useFlag(LaunchDarklyFlag.ENABLE_WAIT_TIME_MANAGEMENT);
  const asyncPayment = !!useFlag(LaunchDarklyFlag.ENABLE_ASYNC_PAYMENT);
  const fireOrderAhead = useFlag(LaunchDarklyFlag.FIRE_ORDER_AHEAD);
  const timedFire = isTimedFireOn(fireOrderAhead);
  const statuses = orderInProgressStatuses(waitTime, asyncPayment, timedFire);
  // The cast holds because timedFire is true only for a positive number; otherwise the lead is 0.
  // With wait time alone on, statuses are QUEUED and UPDATE_SUCCESSFUL, and the query adds
  // INSERT_SUCCESSFUL.
  return { waitTime, asyncPayment, timedFire, fireOrderAhead: timedFire ? (fireOrderAhead as number) : 0, statuses, variables: { limit: 1, orderStatuses: orderInProgressQueryStatuses(statuses) } };
}

/** The signed-in guest's pick-up order still being prepared, and the banner's sentence for it. */
export function useOrderInProgress(): { orderInProgress: UserOrder | null; message: string } {
  const { formatMessage } = useIntl();
  const { statuses, timedFire, fireOrderAhead, variables } = useInProgressRules();
  const { orders } = useUserOrders({ variables, pollInterval: ORDER_IN_PROGRESS_POLL_MS });
  const [orderInProgress, setOrderInProgress] = useState<UserOrder | null>(null);
  const latest = orders[0];
  // The statuses array is rebuilt on each render, so the effect depends on its joined text;
  // depending on the array itself would rerun the effect after every render.
  const statusesKey = statuses.join();
  // on each new read: a fired or old order keeps what was shown before
  useEffect(() => {
    const next = nextOrderInProgress(latest, { statuses: statusesKey.split(','), timedFire, fireOrderAhead });
    // Here undefined keeps the shown order, while null clears it. Since the state starts as null,
    // an order first read after its fire time does not appear.
    if (next !== undefined) setOrderInProgress(next);
  }, [latest, statusesKey, timedFire, fireOrderAhead]);
  // Without an order this is still the in-progress sentence, so callers must test orderInProgress
  // before showing it.
  return { orderInProgress, message: formatMessage({ id: getOrderInProgressMessageId(orderInProgress) }) };
}

export function OrderTrackingBanner() {
  const { orderInProgress, message } = useOrderInProgress();
  const { navigate } = useLocationContext();
  if (!orderInProgress) return null;
  return <OrderTrackingBannerView message={message} onTrack={() => navigate(`${routes.orderConfirmation}/${orderInProgress.cvtOrderId}`)} />;
}

export function OrderDetailsBanner() {
  const { orderInProgress, message } = useOrderInProgress();
  const { query, serverOrder } = useOrderContext();
  const [open, setOpen] = useState(false);
  if (!orderInProgress) return null;
  const onTrack = async () => {
    // a failed load is logged by the order context; the modal shows what it then holds
    await query(orderInProgress.cvtOrderId);
    // The dialog stays shut until the awaited load returns, so the guest does not see a previously
    // held order while waiting.
    setOpen(true);
  };
  // The context's order may be an empty object, so its id is checked before the cast; without one
  // the dialog opens with no content.
  const loaded = 'cvtOrderId' in serverOrder && serverOrder.cvtOrderId ? (serverOrder as Exclude<typeof serverOrder, Record<string, never>>) : null;
  return (
    <>
      <OrderTrackingBannerView message={message} onTrack={() => void onTrack()} />
      {open && (
        <ModalDialog showCloseButton onDismiss={() => setOpen(false)} modalAppearanceEventMessage="Order Details" data-testid="order-details-banner-modal">
          {loaded && <OrderConfirmationContent serverOrder={loaded} loading={false} />}
        </ModalDialog>
      )}
    </>
  );
}

/** A pick-up order still being prepared, in the market's way of running its kitchen. */
export function OrderInProgressBanner() {
  const { timedFire, waitTime, asyncPayment } = useInProgressRules();
  // Tested first, so timed fire gives the dialog even when the other two flags are on as well.
  if (timedFire) return <OrderDetailsBanner />;
  if (waitTime || asyncPayment) return <OrderTrackingBanner />;
  return null;
}

function Banner({ pollMinutes }: { pollMinutes: number }) {
  const { formatMessage } = useIntl();
  const { timedFire, waitTime, asyncPayment, variables } = useInProgressRules();
  // Set from the click, so a later poll that brings another delivery does not switch the open
  // dialog to it.
  const [trackingId, setTrackingId] = useState<string | null>(null);
  // Minutes become milliseconds here: a pollMinutes of 2 polls every 120,000 ms.
  const { orders } = useUserOrders({ variables: { limit: 1, orderStatuses: DELIVERY_BANNER_STATUSES }, pollInterval: pollMinutes * 60_000 });
  // the hand-over's read goes out beside this one rather than after it
  useUserOrders({ variables, skipQuery: !(timedFire || waitTime || asyncPayment) });
  const banner = deliveryBannerOrder(orders[0]);
  if (!banner) return null;
  // The pick-up order found here is not passed on: the next banner reads with its own statuses and
  // may show nothing.
  if (!banner.order.delivery) return <OrderInProgressBanner />;
  return (
    <>
      <DeliveryBannerView message={formatMessage({ id: deliveryBannerMessageId(banner.trackedStatus) })} onTrack={() => setTrackingId(banner.order.cvtOrderId)} />
      {trackingId && <OrderDetailsModal cvtOrderId={trackingId} type={OrderModalType.TRACK_ORDER} showDetails fromDeliveryBanner onModalDismiss={() => setTrackingId(null)} />}
    </>
  );
}

/** The latest order's strip under the header, for a signed-in guest while the banner's polling is set. */
export default function DeliveryBannerBody({ pollMinutes }: { pollMinutes: number }) {
  return (
    <SurfacesTexts>
      <Banner pollMinutes={pollMinutes} />
    </SurfacesTexts>
  );
}
