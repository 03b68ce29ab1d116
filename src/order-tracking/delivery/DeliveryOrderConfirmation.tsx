/*
 * Shows a delivery order's progress, courier, address, receipt and totals, and refreshes the live
 * part by polling. Amounts, address and entries come from the server order passed in, while each
 * answer replaces the statuses and drop-off times in the panel's state and the driver, vendor,
 * pincode and tracking ids in the shared tracking context. Rendering then derives the ETA,
 * progress bar and courier card from both. Two outcomes lead away from the page: a cancelled or
 * errored delivery stops the polling and opens a modal, and failed polling opens an error dialog
 * unless the network itself failed.
 */
import { Fragment, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import styled from 'styled-components';
import { CvtOrderStatus, DeliveryStatus, PaymentMethodBrand, ServiceMode, type Order } from '@/api';
import { CASH_ACCOUNT_IDENTIFIER } from '@/account';
import { LaunchDarklyFlag, routes, useFlag, useLocationContext } from '@/runtime';
import { formatTime, useServiceModeContext } from '@/stores';
import { useDialogModal, useErrorDialog, useUIContext } from '@/ui';
import { CashPaymentNotice } from '../confirmation/CashPaymentNotice';
import { getOrderNumber } from '../orderFacts';
import { AppRatingPrompt } from '../rating/AppRatingPrompt';
import { OrderReceiptEntry } from '../receipt/OrderReceiptEntry';
import { receiptLinesOf } from '../receipt/receiptLines';
import { getRewardsDiscountTotal } from '../receipt/rewardsDiscount';
import { useAdditionalDiscountAmount } from '../receipt/useAdditionalDiscountAmount';
import { useDeliveryTracking } from '../standIns';
import { CourierCard } from './CourierCard';
import { DeliveryCancelledModal } from './DeliveryCancelledModal';
import { DeliveryProgressBar } from './DeliveryProgressBar';
import { TERMINAL_DELIVERY_STATUSES, isFinalDeliveryStatus } from './deliveryStatuses';
import { buildDeliveryOrderStatusQuery, isNetworkFailure, type DeliveryStatusOrder } from './deliveryStatusQuery';
import { getDeliveryFeeTotal, getDeliveryFees, getFeesTotal, getOrderFees, feeMessageIdOf } from './fees';
import { useDeliveryEta, usePreOrderTimeSlot } from './useDeliveryEta';
import { useNetworkQueryPolling } from './useNetworkQueryPolling';
import type { DeliveryDropoffTimes } from './deliveryEta';

/**
 * Also the wait before the first query: the page starts from the server order, so nothing is asked
 * until 5 s after mount, and the next query follows 5 s after an answer.
 */
export const DELIVERY_POLL_INTERVAL_MS = 5000;
/**
 * Failures tolerated before onError runs: with 3, the first three pass unseen and the fourth is
 * reported.
 */
export const DELIVERY_POLL_RETRY = 3;

/**
 * Both statuses end in the same modal; an errored delivery is presented to the customer as a
 * cancelled one.
 */
const CANCELLATION_STATUSES: ReadonlySet<string> = new Set([DeliveryStatus.ORDER_CANCELLED, DeliveryStatus.ORDER_ERROR]);

const DELIVERY_ERROR_BODY = 'There was an error fetching your delivery status. Please try again later.';

/**
 * Spread on the paragraphs that print the customer's name, address and phone number, marking their
 * text as private for tools that honour these attributes. Put it on any new element that shows
 * personal data.
 */
const PRIVATE = { 'data-private': 'true', 'data-dd-privacy': 'mask' } as const;

const Panel = styled.div`
  display: flex;
  flex-direction: column;
  gap: 1rem;
  padding: 1rem;
`;

const Card = styled.section`
  padding: 1rem;
  border-radius: 0.5rem;
  background: ${({ theme }) => theme.color.white};
  h2,
  h3 {
    margin: 0 0 0.5rem;
    font-size: 1rem;
  }
  p {
    margin: 0 0 0.5rem;
  }
`;

const Pincode = styled.p`
  font-size: 2rem;
  font-weight: 700;
  letter-spacing: 0.2em;
`;

const Entries = styled.ul`
  margin: 0;
  padding: 0;
  list-style: none;
`;

/**
 * Two columns, label and amount. Direct children fill the cells in order, so whatever is added
 * here must supply both cells of a row or span the full width.
 */
const Totals = styled.dl`
  display: grid;
  grid-template-columns: 1fr max-content;
  gap: 0.25rem 1rem;
  margin: 0.75rem 0 0;
  dd {
    margin: 0;
    text-align: right;
  }
`;

/**
 * With display: contents the wrapper makes no box, so its dt and dd stay cells of the Totals grid
 * and still inherit the bold weight. As a normal box it would take one cell and break the
 * alignment of the amount.
 */
const TotalRow = styled.div`
  display: contents;
  font-weight: 700;
`;

/**
 * Spans both columns; in a single cell it would push the total's label into the amount column.
 */
const Spacer = styled.div`
  grid-column: 1 / -1;
  height: 0.5rem;
`;

/**
 * The polled values that only this panel needs. They are replaced together, so a field absent from
 * an answer becomes undefined instead of keeping its old value.
 */
interface PanelState {
  deliveryStatus: string | null | undefined;
  cvtOrderStatus: string | null | undefined;
  dropoff: DeliveryDropoffTimes | null | undefined;
}

/**
 * Returns a fragment, not a wrapper element, so that dt and dd land directly in the two grid
 * columns.
 */
function TotalLine({ label, amount, testId }: { label: ReactNode; amount: ReactNode; testId?: string }) {
  return (
    <>
      <dt>{label}</dt>
      <dd data-testid={testId}>{amount}</dd>
    </>
  );
}

/** The text half of the delivery tracking view: status, courier, details and totals, kept current by polling. */
export function DeliveryOrderConfirmation({ serverOrder }: { serverOrder: Order }) {
  // The check sits in this outer component because DeliveryPanel calls hooks, which must not come
  // after a conditional return.
  if (!serverOrder.delivery) return null;
  return <DeliveryPanel serverOrder={serverOrder} />;
}

function DeliveryPanel({ serverOrder }: { serverOrder: Order }) {
  const intl = useIntl();
  const { formatCurrencyForLocale } = useUIContext();
  const { navigate } = useLocationContext();
  const { serviceMode } = useServiceModeContext();
  const tracking = useDeliveryTracking();
  // Taken out one by one so that onResponse can depend on the setters alone and not on the whole
  // tracking object, whose values change with the answers.
  const { setDriver, setDeliveryVendor, setBringgUuids, setPincode } = tracking;
  // Non-null because DeliveryOrderConfirmation renders this panel only for an order with a
  // delivery.
  const delivery = serverOrder.delivery!;
  const cart = serverOrder.cart;
  const cvtOrderId = serverOrder.cvtOrderId;

  // Comparing with true makes an undefined flag count as off, here and for the flags below.
  const overrideDeliveryTime = useFlag<boolean>(LaunchDarklyFlag.ENABLE_OVERRIDE_DELIVERY_TIME) === true;
  const hideCourier = useFlag<boolean>(LaunchDarklyFlag.HIDE_COURIER_DETAILS) === true;
  const hideTax = useFlag<boolean>(LaunchDarklyFlag.ENABLE_HIDE_TAX_LINE) === true;
  const feesUi = useFlag<boolean>(LaunchDarklyFlag.ENABLE_FEES_UI) === true;
  const hideServiceFees = useFlag<boolean>(LaunchDarklyFlag.ENABLE_HIDE_SERVICE_FEES_BY_RESTAURANT) === true;
  const hideTip = useFlag<boolean>(LaunchDarklyFlag.HIDE_TIP_AMOUNT_CHECKOUT) === true;
  const feesOnReceipt = useFlag<boolean>(LaunchDarklyFlag.ENABLE_FEES_ON_ORDER_RECEIPT) === true;

  // The initializer runs on mount only. A later serverOrder prop does not reset this state; from
  // then on it changes through poll answers.
  const [state, setState] = useState<PanelState>(() => ({
    deliveryStatus: delivery.status,
    cvtOrderStatus: serverOrder.status,
    dropoff: delivery.dropoff,
  }));
  const [showRatingPrompt, setShowRatingPrompt] = useState(false);
  // Works as a latch: once the server order has been seen as inserted, the prompt stays, since
  // nothing sets the flag back to false. It follows the prop, not the polled order status.
  useEffect(() => {
    if (serverOrder.status === CvtOrderStatus.INSERT_SUCCESSFUL) setShowRatingPrompt(true);
  }, [serverOrder.status]);

  const [CancelledModal, openCancelledModal] = useDialogModal({
    Component: DeliveryCancelledModal,
    onDismiss: () => navigate(routes.base),
    onConfirm: () => navigate(routes.base),
    modalAppearanceEventMessage: 'Delivery Cancelled',
  });
  const [ErrorDialog, openErrorDialog] = useErrorDialog({
    modalAppearanceEventMessage: 'Error: Fetching Delivery Details Failure',
    onConfirm: () => navigate(routes.orders),
  });

  // Writes every field on every answer, turning null or missing values into undefined. An
  // ORDER_DROPPED_OFF answer without a driver therefore removes the courier card, and one without
  // a pincode removes the pincode card.
  const onResponse = useCallback(
    (order: DeliveryStatusOrder) => {
      const answer = order.delivery;
      setState({ dropoff: answer?.dropoff, deliveryStatus: answer?.status, cvtOrderStatus: order.status });
      setDriver(answer?.driver ?? undefined);
      setDeliveryVendor(answer?.vendorProperties?.vendor ?? undefined);
      setPincode(answer?.pincode ?? undefined);
      setBringgUuids({ share_uuid: answer?.shareUuid ?? undefined, order_uuid: answer?.task?.uuid ?? undefined });
    },
    [setDriver, setDeliveryVendor, setPincode, setBringgUuids],
  );
  // Runs once the retries are used up. A network failure ends without a dialog and leaves the last
  // known status on screen.
  const onError = useCallback(
    (error: unknown) => {
      if (isNetworkFailure(error)) return;
      openErrorDialog({ body: DELIVERY_ERROR_BODY, error, modalAppearanceEventMessage: 'Error: Fetching Delivery Details Failure' });
    },
    [openErrorDialog],
  );
  // Keeps the same options object between renders until the order id changes.
  const queryOptions = useMemo(() => buildDeliveryOrderStatusQuery(cvtOrderId), [cvtOrderId]);
  const { stopPolling } = useNetworkQueryPolling({
    queryOptions,
    interval: DELIVERY_POLL_INTERVAL_MS,
    retry: DELIVERY_POLL_RETRY,
    onResponse,
    onError,
    // a delivered or ended delivery changes no more: later failures must not open the error dialog over it
    isFinal: (order) => isFinalDeliveryStatus(order.delivery?.status),
  });

  // a cancelled or failed delivery: the modal, and nothing more to ask
  const cancelled = !!state.deliveryStatus && CANCELLATION_STATUSES.has(state.deliveryStatus);
  // Remembers that the modal was opened, so a rerun of the effect, for example after a callback
  // changes identity, cannot open it a second time.
  const modalOpened = useRef(false);
  // Covers a delivery already cancelled on mount as well as one cancelled by an answer. In the
  // first case polling stops before the first 5 s have passed, so no query is sent.
  useEffect(() => {
    if (!cancelled || modalOpened.current) return;
    modalOpened.current = true;
    stopPolling();
    openCancelledModal();
  }, [cancelled, stopPolling, openCancelledModal]);

  const preOrderTimeSlot = usePreOrderTimeSlot();
  const etaText = useDeliveryEta(state.deliveryStatus, state.dropoff, tracking.deliveryVendor, preOrderTimeSlot);

  const fees = getDeliveryFees(delivery);
  // With the fees UI off, the service and small-cart fees are taken out of feeCents because they
  // have lines of their own: 5568 - 500 discount - 1044 service fee = 4024, and 10000 subtotal +
  // 1044 + 4024 + 1500 tip gives the total of 16568. With it on, only the discount comes off:
  // 5068.
  const deliveryFee = feesUi ? getDeliveryFeeTotal(fees.feeCents, fees.feeDiscountCents) : getFeesTotal(fees);
  const serviceFee = getDeliveryFeeTotal(fees.serviceFeeCents, fees.serviceFeeDiscountCents);
  const rewardSavings = getRewardsDiscountTotal({ discounts: cart?.discounts });
  const { additionalDiscountAmount } = useAdditionalDiscountAmount({ serverOrder, serviceMode });
  const payment = cart?.payment;
  const totalCents = cart?.totalCents ?? 0;
  // The notice needs a cash account, an amount to pay and a delivery not yet ended; a missing
  // status counts as not ended. Paying by card on delivery is excluded by brand, even when the
  // card type is the cash identifier.
  const showCashNotice =
    payment?.cardType === CASH_ACCOUNT_IDENTIFIER &&
    totalCents > 0 &&
    !(state.deliveryStatus && TERMINAL_DELIVERY_STATUSES.has(state.deliveryStatus)) &&
    payment?.paymentMethodBrand !== PaymentMethodBrand.PAYMENT_ON_DELIVERY_CARD;

  // The address is read from the server order, not from the polled drop-off, which is typed for
  // times only and may be missing from an answer.
  const dropoff = delivery.dropoff;
  const orderNumber = getOrderNumber(serverOrder);
  const money = (cents: number) => formatCurrencyForLocale(cents);

  // Order matters: arrival and delivery texts win over the override flag. With the flag on, the
  // value is otherwise blank because the fixed sentence replaces the label; without it, dots stand
  // in until an ETA text exists.
  let etaValue: ReactNode;
  if (state.deliveryStatus === DeliveryStatus.DRIVER_AT_CUSTOMER) etaValue = <FormattedMessage id="deliveryDriverArrived" />;
  else if (state.deliveryStatus === DeliveryStatus.ORDER_DROPPED_OFF) etaValue = <FormattedMessage id="deliveryDelivered" />;
  else if (overrideDeliveryTime) etaValue = '';
  else etaValue = etaText || '...';

  // A delivery fee of 0 reads as free beside the struck discount only with the fees UI off: 1544 -
  // 500 - 1044 = 0 shows the 500 struck through. With it on, a plain zero amount is printed. The
  // service fee line depends on the fee before its discount, so a fully discounted one still
  // shows. Both dialogs must stay mounted here for their open functions to have something to show.
  return (
    <Panel data-testid="delivery-order-confirmation">
      {showCashNotice && <CashPaymentNotice serviceMode={ServiceMode.DELIVERY} />}
      {tracking.pincode && (
        <Card aria-labelledby="delivery-pincode-title">
          <h2 id="delivery-pincode-title">
            <FormattedMessage id="pincodeTitle" />
          </h2>
          <p>
            <FormattedMessage id="pincodeDescription" />
          </p>
          <Pincode data-testid="order-confirmation-pincode">{tracking.pincode}</Pincode>
        </Card>
      )}
      <Card>
        <p>
          {overrideDeliveryTime ? <FormattedMessage id="etaFixed" /> : `${intl.formatMessage({ id: 'eta' })}: `}
          <strong data-testid="order-preparation-confirmation-eta">{etaValue}</strong>
        </p>
        <p data-testid="order-preparation-confirmation" {...PRIVATE}>
          <FormattedMessage id="deliveringToYourDoorAt" />
          <br />
          {dropoff?.addressLine1}
        </p>
        <DeliveryProgressBar deliveryStatus={state.deliveryStatus} cvtOrderStatus={state.cvtOrderStatus} />
        {!hideCourier && tracking.driver && <CourierCard driver={tracking.driver} />}
      </Card>
      <Card>
        <h2>
          <FormattedMessage id="orderDetailsHeading" />
        </h2>
        {orderNumber && (
          <p>
            {`${intl.formatMessage({ id: 'orderNumber' })}: ${orderNumber}`}
          </p>
        )}
        {payment?.cardType && payment.ccLast4 && (
          <p>
            <FormattedMessage id="paymentXEndingInY" values={{ cardType: payment.cardType, ccLast4: payment.ccLast4 }} />
          </p>
        )}
        <p>
          {`${intl.formatMessage({ id: 'orderTime' })}: ${formatTime(serverOrder.createdAt, true)}`}
        </p>
        <h2>
          <FormattedMessage id="deliveryInfo" />
        </h2>
        {!cart?.guestId && cart?.customerName && (
          <p {...PRIVATE}>
            <strong>{cart.customerName}</strong>
          </p>
        )}
        <p {...PRIVATE} data-testid="delivery-address">
          {dropoff?.addressLine1}
          <br />
          {dropoff?.addressLine2 && (
            <>
              <FormattedMessage id="unitNumber" values={{ unitNumber: dropoff.addressLine2 }} />
              <br />
            </>
          )}
          {`${dropoff?.city ?? ''}, ${dropoff?.state ?? ''} ${dropoff?.zip ?? ''}`}
          {dropoff?.phoneNumber && (
            <>
              <br />
              {dropoff.phoneNumber}
            </>
          )}
          {delivery.instructions && (
            <>
              <br />
              {`${intl.formatMessage({ id: 'instructions' })}: ${delivery.instructions}`}
            </>
          )}
        </p>
        <h2>
          <FormattedMessage id="yourOrder" />
        </h2>
        <Entries aria-label={intl.formatMessage({ id: 'yourOrder' })}>
          {receiptLinesOf(cart?.cartEntries).map(({ entry, upsellSystemwideOfferEntries }, index) => (
            <OrderReceiptEntry key={entry.lineId ?? index} entry={entry} upsellSystemwideOfferEntries={upsellSystemwideOfferEntries} />
          ))}
        </Entries>
        <Totals data-testid="delivery-totals">
          {rewardSavings !== 0 && <TotalLine label={<FormattedMessage id="rewardSavings" />} amount={money(-rewardSavings)} />}
          {additionalDiscountAmount !== 0 && <TotalLine label={<FormattedMessage id="comboOfferSavings" />} amount={money(-additionalDiscountAmount)} />}
          <TotalLine label={<FormattedMessage id="subtotal" />} amount={money(cart?.subTotalCents ?? 0)} testId="delivery-subtotal" />
          {!hideTax && <TotalLine label={<FormattedMessage id="tax" />} amount={money(cart?.taxCents ?? 0)} />}
          {(fees.serviceFeeCents > 0 || feesUi) && !hideServiceFees && <TotalLine label={<FormattedMessage id="serviceFee" />} amount={money(serviceFee)} testId="delivery-service-fee" />}
          <TotalLine
            label={<FormattedMessage id="deliveryFee" />}
            testId="delivery-fee"
            amount={
              deliveryFee === 0 && !feesUi ? (
                <>
                  <FormattedMessage id="free" />
                  {'\u00a0'}
                  <s>{money(fees.feeDiscountCents)}</s>
                </>
              ) : (
                money(deliveryFee)
              )
            }
          />
          {fees.smallCartFeeCents > 0 && <TotalLine label={<FormattedMessage id="smallCartFee" />} amount={money(fees.smallCartFeeCents)} />}
          {!hideTip && <TotalLine label={<FormattedMessage id="tip" />} amount={money(delivery.tipCents ?? 0)} testId="tipCents" />}
          {feesOnReceipt &&
            getOrderFees(cart?.fees).map((fee) => (
              <Fragment key={fee.name}>
                <TotalLine label={<FormattedMessage id={feeMessageIdOf(fee.name)} />} amount={money(fee.totalCents)} />
              </Fragment>
            ))}
          <Spacer />
          <TotalRow>
            <TotalLine label={<FormattedMessage id="total" />} amount={money(totalCents)} testId="delivery-total" />
          </TotalRow>
        </Totals>
      </Card>
      {showRatingPrompt && <AppRatingPrompt />}
      <ErrorDialog />
      <CancelledModal />
    </Panel>
  );
}
