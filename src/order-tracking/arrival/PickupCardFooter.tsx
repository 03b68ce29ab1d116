/*
 * Renders the arrival button and opens a payment-failed dialog when an order or its payment newly
 * fails. A press goes out through `onCommit`; the outcome comes back as the `orderStatus` and
 * `paymentFailure` props. An effect compares them with the previous pair, kept in a ref, so the
 * dialog answers a change and not a lasting state.
 */
import { useEffect, useRef } from 'react';
import { useIntl } from 'react-intl';
import { CvtOrderStatus } from '@/api';
import { useRestaurantPosStatus } from '@/stores';
import { useDialogModal } from '@/ui';
import { ImHereButton } from './ImHereButton';

export interface PickupCardFooterProps {
  onCommit: () => void;
  isLoading: boolean;
  restaurant: { number?: string | null } | null | undefined;
  orderStatus: string | null | undefined;
  shouldShowImCloseText: boolean;
  /** A refused commit whose payment failed (a decline): it opens the same dialog. */
  paymentFailure?: unknown;
}

/** The arrival button for the restaurant's point of sale, and the payment-failed dialog. */
export function PickupCardFooter({ onCommit, isLoading, restaurant, orderStatus, shouldShowImCloseText, paymentFailure }: PickupCardFooterProps) {
  const { formatMessage } = useIntl();
  // The button gets the negated value, so any falsy status shows the restaurant as unavailable.
  const { isRestaurantPosOnline } = useRestaurantPosStatus({ storeId: restaurant?.number });
  // "retry" only closes: the guest stays on the card and may press again
  const [PaymentFailedDialog, openPaymentFailed] = useDialogModal({ modalAppearanceEventMessage: 'Alert: Payment Failed' });
  // Starts with the mount's own props: a failure already present at mount counts as seen and opens
  // nothing.
  const last = useRef({ orderStatus, paymentFailure });
  useEffect(() => {
    const previous = last.current;
    // Stored before the checks, so a run caused only by a new `formatMessage` or
    // `openPaymentFailed` finds equal values and doesn't reopen the dialog.
    last.current = { orderStatus, paymentFailure };
    const inserted = orderStatus === CvtOrderStatus.INSERT_ERROR && previous.orderStatus !== CvtOrderStatus.INSERT_ERROR;
    // Compared by identity: a second decline with a new error object opens the dialog again, while
    // a reset to undefined doesn't.
    const declined = paymentFailure !== undefined && paymentFailure !== previous.paymentFailure;
    if (inserted || declined) {
      openPaymentFailed({ heading: formatMessage({ id: 'paymentFailed' }), body: formatMessage({ id: 'couldntProcessPayment' }), buttonLabel: formatMessage({ id: 'retry' }) });
    }
  }, [orderStatus, paymentFailure, openPaymentFailed, formatMessage]);

  return (
    <>
      <ImHereButton
        imHereText={formatMessage({ id: 'imHere' })}
        isLoading={isLoading}
        commitOrder={onCommit}
        imClose={{ enabled: shouldShowImCloseText, text: formatMessage({ id: 'imClose' }), approxMinutesAway: formatMessage({ id: 'approxMinutesAway' }) }}
        storeUnavailable={!isRestaurantPosOnline}
        storeUnavailableText={formatMessage({ id: 'storeUnavailable' })}
      />
      <PaymentFailedDialog data-testid="payment-failed-dialog" />
    </>
  );
}
