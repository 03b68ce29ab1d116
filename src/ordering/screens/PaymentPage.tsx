/*
 * Shows how far payment of the order named in the route has come and links to the next step. The
 * order is followed by its id: a missing id or a failed first read gives an alert, an unknown
 * state a spinner, and a known state one of three outcomes. The payment record in local storage
 * has a say only in where the link of an order in progress leads.
 */
import { FormattedMessage } from 'react-intl';
import { Link, useParams } from 'react-router';
import { LocalStorage, ScreenPlaceholder, StorageKey, parseWaitingPaymentRecord, routes } from '@/runtime';
import { CurrencyAmount, LoadingSpinner } from '@/ui';
import { OrderNotTaken } from './follow/OrderNotTaken';
import { OrderScreenTexts } from './follow/OrderScreenTexts';
import { useFollowedOrder } from './follow/useFollowedOrder';

function OrderPayment({ cvtOrderId }: { cvtOrderId: string }) {
  const { order, state, readFailed } = useFollowedOrder(cvtOrderId || undefined, { stopWhenNotCommitted: true });
  // A failed read matters only while no order is there. With an order in hand, the page goes on
  // and shows its state.
  if (!cvtOrderId || (readFailed && !order)) {
    return (
      <p role="alert">
        <FormattedMessage id="orderPayment.none" />
      </p>
    );
  }
  if (!state) {
    return (
      <p role="status">
        <LoadingSpinner />
      </p>
    );
  }
  // Tested by type further down, so a total of 0 is shown while an absent one hides the line.
  const total = order?.cart?.totalCents;
  // The waiting page takes its order from the stored record, not from the address. Linking there
  // is right only if the record is for this order; otherwise the link goes to the processing page
  // with this id.
  const waiting = parseWaitingPaymentRecord(LocalStorage.getItem(StorageKey.WAITING_PAYMENT))?.cvtOrderId === cvtOrderId;
  return (
    <>
      {typeof total === 'number' && (
        <p>
          <FormattedMessage id="orderPayment.total" values={{ total: <CurrencyAmount amount={total} /> }} />
        </p>
      )}
      {state === 'committed' ? (
        <>
          <p>
            <FormattedMessage id="orderPayment.committed" />
          </p>
          <Link to={`${routes.orderConfirmation}/${cvtOrderId}`}>
            <FormattedMessage id="orderScreens.toConfirmation" />
          </Link>
        </>
      ) : state === 'inProgress' ? (
        <>
          <p>
            <FormattedMessage id="orderPayment.pending" />
          </p>
          <Link to={waiting ? routes.waitingPayment : `${routes.orderProcessing}/${cvtOrderId}`}>
            <FormattedMessage id={waiting ? 'orderPayment.toWaiting' : 'orderScreens.toConfirmation'} />
          </Link>
        </>
      ) : (
        <OrderNotTaken messageId={state === 'failed' ? 'orderProcessing.failed' : 'orderPayment.payInCart'} />
      )}
    </>
  );
}

/** Where an order's payment stands, with the way on: its confirmation, the pending payment, or the cart to pay it. */
export default function PaymentPage() {
  const { cvtOrderId = '' } = useParams();
  return (
    <OrderScreenTexts>
      <ScreenPlaceholder titleId="screen.PaymentPage" testId="screen-PaymentPage">
        <OrderPayment cvtOrderId={cvtOrderId} />
      </ScreenPlaceholder>
    </OrderScreenTexts>
  );
}
