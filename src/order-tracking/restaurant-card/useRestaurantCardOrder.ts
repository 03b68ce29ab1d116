/*
 * Holds the state and actions behind changing or cancelling a placed pick-up order. The order
 * context carries the draft delay and sends the requests, while the order query supplies the saved
 * creation time, delay and status. A time change goes from startEditing through savePickupTime to
 * applyPickupTime, with a warning in between when the time is close. A cancellation goes through
 * confirmCancel to startRefundWatch, which turns on polling until the status effect sees the
 * refund succeed or fail.
 */
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { useParams } from 'react-router';
import { CvtOrderStatus, ServiceMode, useGetUserOrderQuery } from '@/api';
import { useOrderContext } from '@/ordering';
import { LaunchDarklyFlag, logger, useFlag } from '@/runtime';
import { toast } from '@/ui';
import { lastCallToEditOrder, useOrderEditWindow } from './useOrderEditWindow';

/** The refund of a cancellation is read this often until it ends. */
export const REFUND_WATCH_INTERVAL_MS = 500;
/** A new pick-up time closer than this asks the guest first. */
export const PICKUP_CHANGE_WARNING_MINUTES = 30;

/**
 * The hook itself opens the first three; pickupTimeInfo is opened only by callers, through the
 * returned setDialog.
 */
export type CardDialog = 'cancelOrder' | 'lessThanThirtyMinutes' | 'changeError' | 'pickupTimeInfo';

/**
 * What the restaurant card changes on its order: the pick-up time and the
 * cancellation with its refund watch. The order id is the order context's
 * server order, else the route's.
 */
export function useRestaurantCardOrder({ pickupDate, onOrderRefunded }: { pickupDate: Date | null; onOrderRefunded?: () => void }) {
  const { formatMessage } = useIntl();
  const params = useParams();
  const { serverOrder, serviceMode, fireOrderIn, setFireOrderIn, fireOrderInXSeconds, cancelOrder, isUpdatingOrder } = useOrderContext();
  // Falls back to an empty id, with which the query is skipped and confirmCancel sends nothing.
  const cvtOrderId = ('cvtOrderId' in serverOrder ? serverOrder.cvtOrderId : undefined) || params.cvtOrderId || '';
  const featureEnabled = Boolean(useFlag<boolean>(LaunchDarklyFlag.ENABLE_SCHEDULED_PICKUP_TIME_MODIFICATION));
  const featureApplies = featureEnabled && serviceMode !== ServiceMode.DRIVE_THRU;
  const { canOrderBeEdited } = useOrderEditWindow({ pickupDate });
  // drawn again when the window closes, so its buttons do not stay enabled past it
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const lastCall = lastCallToEditOrder(pickupDate)?.getTime();
  useEffect(() => {
    const left = lastCall === undefined ? 0 : lastCall - Date.now();
    if (left <= 0) return;
    // The extra millisecond puts the redraw past the last call. The cap is there because
    // setTimeout keeps its delay in 32 signed bits, about 24.8 days, and a larger one would fire
    // at once.
    const timer = setTimeout(redraw, Math.min(left + 1, 2 ** 31 - 1));
    return () => clearTimeout(timer);
  }, [lastCall]);

  const [editing, setEditing] = useState(false);
  const [cancelling, setCancelling] = useState(false);
  const [dialog, setDialog] = useState<CardDialog | null>(null);

  const { data } = useGetUserOrderQuery({
    variables: { cvtOrderId, handleCommitError: false },
    skip: !cvtOrderId,
    pollInterval: cancelling ? REFUND_WATCH_INTERVAL_MS : 0,
  });
  const order = data?.order ?? null;
  const status = order?.status ?? null;
  const createdAt = order?.createdAt ?? null;

  // Reached both when cancelOrder completes and when the status read is already REFUND_REQUESTED,
  // so a card opened in mid-refund watches too. Only the cancel dialog is closed; another open one
  // stays.
  const startRefundWatch = useCallback(() => {
    setCancelling(true);
    setDialog((open) => (open === 'cancelOrder' ? null : open));
  }, []);

  // Refreshed on each render so the status effect sees current values without depending on them.
  // As dependencies, a new onOrderRefunded function from the parent would rerun the effect and
  // report the same refund again.
  const live = useRef({ onOrderRefunded, formatMessage, cancelling });
  live.current = { onOrderRefunded, formatMessage, cancelling };
  useEffect(() => {
    if (status === CvtOrderStatus.REFUND_REQUESTED) startRefundWatch();
    else if (status === CvtOrderStatus.REFUND_SUCCESSFUL) {
      setCancelling(false);
      // Called even if no watch was running, for example when the order was already refunded as
      // the card opened.
      live.current.onOrderRefunded?.();
    } else if (status === CvtOrderStatus.REFUND_ERROR) {
      // the order stays cancelled without a refund: say so, never report one
      const watched = live.current.cancelling;
      setCancelling(false);
      // Without a watch in this card the failure stays silent, so opening an order whose refund
      // failed earlier raises no toast.
      if (watched) toast.error(live.current.formatMessage({ id: 'restaurantCardRefundFailed' }));
    }
  }, [status, startRefundWatch]);

  // Uses the draft delay, not the saved one: created at 12:00 with a draft of 1800 gives 12:30.
  // Null until the order's creation time is known.
  const newPickupTime = useCallback(() => (createdAt ? new Date(createdAt).getTime() + fireOrderIn * 1000 : null), [createdAt, fireOrderIn]);

  // Compares the time with the clock again, since minutes may pass between the warning from
  // savePickupTime and the guest's answer.
  const applyPickupTime = useCallback(() => {
    setEditing(false);
    setDialog(null);
    const at = newPickupTime();
    if (at === null) return;
    if (at <= Date.now()) {
      setDialog('changeError');
      return;
    }
    fireOrderInXSeconds({ cvtOrderId, timeInSeconds: fireOrderIn }).catch((error: unknown) => {
      // the order context has logged it; the guest keeps the old time and may try again
      logger.warn({ message: 'The pick-up time change failed', cvtOrderId, error: String(error) });
      toast.error(formatMessage({ id: 'restaurantCardChangeTimeFailed' }));
    });
  }, [newPickupTime, fireOrderInXSeconds, cvtOrderId, fireOrderIn, formatMessage]);

  // At 12:00, a choice of 12:29 asks first and 12:30 goes straight on. A time already past also
  // gets the warning, and applyPickupTime then answers with changeError.
  const savePickupTime = useCallback(() => {
    const at = newPickupTime();
    if (at === null) return;
    if (at < Date.now() + PICKUP_CHANGE_WARNING_MINUTES * 60_000) setDialog('lessThanThirtyMinutes');
    else applyPickupTime();
  }, [newPickupTime, applyPickupTime]);

  const startEditing = useCallback(() => {
    // the selector starts at the order's own time
    if (typeof order?.fireOrderIn === 'number') setFireOrderIn(order.fireOrderIn);
    setEditing(true);
  }, [order?.fireOrderIn, setFireOrderIn]);

  const openCancelDialog = useCallback(() => {
    setEditing(false);
    setDialog('cancelOrder');
  }, []);

  const [sendingCancel, setSendingCancel] = useState(false);
  // The window is checked at the press, because it may have closed while the dialog stood open.
  const confirmCancel = useCallback(() => {
    if (!canOrderBeEdited()) {
      toast.error(formatMessage({ id: 'changePickupNotPossible' }));
      return;
    }
    // sendingCancel stops a second request while the first is under way; it covers the request
    // only, whereas cancelling covers the refund that follows.
    if (!cvtOrderId || sendingCancel) return;
    setSendingCancel(true);
    cancelOrder({ fireOrderIn, cvtOrderId, onCompleted: startRefundWatch })
      .catch((error: unknown) => {
        logger.warn({ message: 'The order cancellation failed', cvtOrderId, error: String(error) });
        toast.error(formatMessage({ id: 'restaurantCardCancelFailed' }));
      })
      .finally(() => setSendingCancel(false));
  }, [canOrderBeEdited, formatMessage, cvtOrderId, sendingCancel, cancelOrder, fireOrderIn, startRefundWatch]);

  return {
    cvtOrderId,
    createdAt,
    featureApplies,
    canOrderBeEdited,
    editing,
    setEditing,
    cancelling,
    sendingCancel,
    dialog,
    setDialog,
    fireOrderIn,
    setFireOrderIn,
    isUpdatingOrder,
    serviceMode,
    startEditing,
    savePickupTime,
    applyPickupTime,
    openCancelDialog,
    confirmCancel,
  };
}
