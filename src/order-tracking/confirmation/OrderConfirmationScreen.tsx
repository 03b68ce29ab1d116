/*
 * Renders the confirmation of a non-delivery order from one serverOrder prop plus flags, store and
 * locale context. The pick-up time is worked out first, the edit window is derived from it, and
 * both feed the helpers that choose the headline and instruction message ids. Two pieces of local
 * state change the page later: a refund reported by PickupCard switches it to its cancelled form,
 * and a successful insert arms the rating prompt. The newLayout flag decides whether the method
 * and location facts or the shorter preparing text appear, and which help control is offered.
 */
import { memo, useCallback, useEffect, useState, type MouseEvent } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import styled from 'styled-components';
import { CvtOrderStatus, PaymentMethodType, ServiceMode, type Order } from '@/api';
import { LaunchDarklyFlag, getBrandName, routes, useFlag, useLocationContext } from '@/runtime';
import { useStoreContext } from '@/stores/store-context';
import { Button, QrCode, VisuallyHidden, palette, useUIContext } from '@/ui';
import { PickupCard } from '../arrival/PickupCard';
import { useModalFrame } from '../modalFrame';
import { getNeedHelpPath, getOrderNumber, getOrderTableNumber, getServiceModeMessageId } from '../orderFacts';
import { AppRatingPrompt } from '../rating/AppRatingPrompt';
import { useOrderEditWindow } from '../restaurant-card/useOrderEditWindow';
import { useOrderPickupTime } from '../restaurant-card/useOrderPickupTime';
import { SupportCaseStatus } from '../support/supportCaseStatus';
import { useSupportRestriction } from '../support/useSupportRestriction';
import { CashPaymentNotice } from './CashPaymentNotice';
import { OrderTimerBlock } from './OrderTimerBlock';
import { OrderingIssueBlock, OrderingIssueDialog, OrderingIssueTrigger } from './orderingIssue';
import { formatPickupTime, headlineMessageId, instructionMessageId, orderAddressOf } from './pickupTexts';

/** The order as the confirmation reads it: the live form, with the pick-up details of the history form. */
export type ConfirmationOrder = Order & {
  /**
   * Optional and nullable at both levels, because useConfirmedOrder merges these details in from a
   * separate history query. They can arrive after the order is already on screen, so readers must
   * cope with their absence.
   */
  fulfillmentDetails?: { pickupQrCode?: string | null; pickupPin?: string | null } | null;
};

/**
 * Kept at module level so that QrCode receives the same options object on every render.
 */
export const pickupQrCodeOptions = { margin: 1, scale: 4, color: { dark: palette.$black, light: palette.$white } };

const Page = styled.section`
  max-width: 40rem;
  margin: 0 auto;
  padding: 1rem;
  text-align: center;
`;

/**
 * The colour set here is what the bag drawing picks up, since its strokes and fill use
 * currentColor.
 */
const HeaderImage = styled.div`
  display: flex;
  justify-content: center;
  margin: 0.5rem 0 1rem;
  color: ${({ theme }) => theme.token('icon-active')};
`;

const Headline = styled.h2`
  margin: 0 0 1rem;
  font-size: 1.5rem;
  line-height: 1.3;
`;

const Info = styled.div`
  margin: 1rem 0;
`;

const Pin = styled.p`
  margin: 0.5rem 0;
  font-size: 2.5rem;
  font-weight: 700;
  letter-spacing: 0.2em;
`;

/**
 * The child selectors need every fact to be a direct p child: they drop the paragraph margins and
 * put 0.5rem between neighbours. Wrapping a fact in another element would lose that spacing.
 */
const Facts = styled.div`
  margin: 1rem 0;
  padding: 1rem;
  border-radius: 0.5rem;
  background: ${({ theme }) => theme.token('background-pattern')};
  text-align: left;

  & > p {
    margin: 0;
  }
  & > p + p {
    margin-top: 0.5rem;
  }
`;

/**
 * Buttons don't inherit colour and font from the page by default, hence the explicit inherit
 * values.
 */
const HelpTile = styled.button`
  display: flex;
  align-items: center;
  justify-content: space-between;
  width: 100%;
  margin: 1.5rem 0 0;
  padding: 1rem;
  border: 1px solid ${({ theme }) => theme.token('border-color-default')};
  border-radius: 0.5rem;
  background: transparent;
  color: inherit;
  font: inherit;
  text-align: left;
  cursor: pointer;
`;

const HelpHeading = styled.span`
  display: block;
  font-weight: 700;
`;

/**
 * Purely decorative: aria-hidden keeps it from screen readers, and focusable="false" keeps it out
 * of the tab order in browsers that make SVGs focusable.
 */
function ReceiptBag() {
  return (
    <svg width="72" height="72" viewBox="0 0 72 72" aria-hidden="true" focusable="false">
      <path d="M14 24h44l-4 40H18z" fill="currentColor" fillOpacity="0.15" stroke="currentColor" strokeWidth="3" />
      <path d="M26 24a10 10 0 0 1 20 0" fill="none" stroke="currentColor" strokeWidth="3" />
      <path d="m27 44 6 6 12-12" fill="none" stroke="currentColor" strokeWidth="4" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

function ExternalLinkIcon() {
  return (
    <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path d="M14 4h6v6M20 4l-9 9M18 14v5a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V7a1 1 0 0 1 1-1h5" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/**
 * The label is a message id and gets translated, while the value is shown as given. The separator
 * sits outside the message, so translations of the label should not end in a colon.
 */
function Fact({ label, value, testId, separator = ': ' }: { label: string; value: string; testId: string; separator?: string }) {
  return (
    <p data-testid={testId}>
      <FormattedMessage id={label} />
      {separator}
      <strong>{value}</strong>
    </p>
  );
}

/** Confirms a committed order that is not a delivery: when and how it will be ready. */
export const OrderConfirmationScreen = memo(function OrderConfirmationScreen({ serverOrder }: { serverOrder: ConfirmationOrder }) {
  const intl = useIntl();
  const { formatCurrencyForLocale } = useUIContext();
  const { navigate } = useLocationContext();
  const modalFrame = useModalFrame();
  const { store } = useStoreContext();
  // Comparing with true makes a flag that has no value count as off, so the older layout is what
  // shows until the flag is really true.
  const newLayout = useFlag<boolean>(LaunchDarklyFlag.CHANGE_PICKUP_TIME_IN_ORDER_CONFIRMATION) === true;
  const scheduledChange = useFlag<boolean>(LaunchDarklyFlag.ENABLE_SCHEDULED_PICKUP_TIME_MODIFICATION) === true;
  const claimsOptimization = useFlag<boolean>(LaunchDarklyFlag.ENABLE_CLAIMS_OPTIMIZATION) === true;
  const showOrderingIssue = useFlag<boolean>(LaunchDarklyFlag.SHOW_ORDERING_ISSUE) === true;
  const { supportCaseStatus, handleSupportRestriction } = useSupportRestriction();

  // The edit window depends on this date, so this hook has to come before useOrderEditWindow.
  const { pickupDate } = useOrderPickupTime({ serverOrder });
  const { canOrderBeEdited, lastCallToEditOrderTime } = useOrderEditWindow({ pickupDate });
  // Goes from false to true and never back while the screen is mounted. It is set by PickupCard's
  // report, not read from the order status, and setting it also removes that card from the page.
  const [cancelled, setCancelled] = useState(false);
  const [ratingArmed, setRatingArmed] = useState(false);
  const inserted = serverOrder.status === CvtOrderStatus.INSERT_SUCCESSFUL;
  // Latches the prompt: once INSERT_SUCCESSFUL has been seen, a later status such as
  // UPDATE_REQUESTED makes inserted false again but leaves ratingArmed true, so the prompt isn't
  // unmounted midway.
  useEffect(() => {
    if (inserted) setRatingArmed(true);
  }, [inserted]);
  // The empty dependency list is enough because React keeps state setters stable; a repeated
  // report just sets true again.
  const onOrderRefunded = useCallback(() => setCancelled(true), []);

  const { cart, cvtOrderId } = serverOrder;
  const serviceMode = cart?.serviceMode ?? null;
  // Zero, null and a missing value all count as fired now. A fireOrderIn of 600 makes this false
  // and leads to the texts for a scheduled order.
  const firedNow = !serverOrder.fireOrderIn;
  // Local time as "HH:mm", for example "09:05", or an empty string when the date is missing or
  // invalid.
  const pickupTime = formatPickupTime(pickupDate);
  // Read once per render so that the headline, the instruction and the preparing line agree on
  // whether the window is open.
  const editWindowOpen = canOrderBeEdited();
  const orderNumber = getOrderNumber(serverOrder);
  // The backend's marker for a guest without a name must not reach the page, so it is treated like
  // an empty name and replaced by a translated form of address.
  const guestName = !cart?.customerName || cart.customerName === 'ANONYMOUS_CUSTOMER' ? intl.formatMessage({ id: 'yourName' }) : cart.customerName;
  const cashOrder = cart?.payment?.cardType === PaymentMethodType.CASH;
  const tableService = serviceMode === ServiceMode.TABLE_SERVICE;
  // These two modes keep their own instruction line even in the new layout; the other modes get
  // the general preparing text there instead.
  const driveThruOrTable = serviceMode === ServiceMode.DRIVE_THRU || tableService;
  const pickupPin = serverOrder.fulfillmentDetails?.pickupPin;
  const pickupQrCode = serverOrder.fulfillmentDetails?.pickupQrCode;
  const address = cart?.storeAddress;

  // Cancelled wins over everything else. For a live order in the old layout with fireOrderIn 0,
  // table service gives 'orderXWillBeComingSoon' and other modes 'orderXWillBeReadySoon'; in the
  // new layout only the edit window decides.
  const headlineId = headlineMessageId({ cancelled, newLayout, firedNow, serviceMode, editWindowOpen });
  // An order number 42 becomes "#42", and a missing one an empty string rather than a lone "#".
  // The line break is a React element, which can't go into an attribute, so the aria-label swaps
  // it for a space.
  const headlineValues = { orderNumber: orderNumber ? `#${orderNumber}` : '', readyAtTime: pickupTime, linebreak: <br /> };
  // The edit wording needs both an open window and the scheduled-change flag. It is also the last
  // rule reached: drive-thru, curbside, a locker PIN and an order fired now each win before it.
  const instructionId = instructionMessageId({ firedNow, serviceMode, hasPickupPin: !!pickupPin, canBeEdited: editWindowOpen && scheduledChange });
  const instructionValues = { name: guestName, time: pickupTime, lastCallToEditOrder: lastCallToEditOrderTime };
  // The || also skips an empty store address, so the address is then put together from the order's
  // own cart.
  const storeLocation = store?.customerFacingAddress?.locale || orderAddressOf(address);
  const showMethodAndLocation = !newLayout && !cancelled;
  // Keeps an empty box off the page. A cancelled takeout order has no fact left to show, so this
  // is false, while a cancelled table-service order still shows its table number.
  const showFacts = (!cancelled && !!orderNumber) || tableService || showMethodAndLocation;

  // With claims optimization on, a support status other than the default hands the click to the
  // restriction handler; otherwise the guest goes to this order's help path. With the flag off,
  // the general support route is used.
  const onHelp = (event: MouseEvent<HTMLButtonElement>) => {
    if (claimsOptimization) {
      if (supportCaseStatus !== SupportCaseStatus.DEFAULT) handleSupportRestriction(event);
      else navigate(getNeedHelpPath(cvtOrderId));
      // Runs after either outcome above. The optional call covers a screen rendered without a
      // modal frame around it.
      modalFrame?.dismiss();
    } else {
      navigate(routes.support);
    }
  };

  return (
    <Page data-testid="order-confirmation-screen">
      <HeaderImage>
        <ReceiptBag />
      </HeaderImage>
      <Headline data-testid="order-preparation-confirmation" aria-label={intl.formatMessage({ id: headlineId }, { ...headlineValues, linebreak: ' ' })}>
        <FormattedMessage id={headlineId} values={headlineValues} />
      </Headline>

      {cashOrder && !cancelled && (cart?.totalCents ?? 0) > 0 && <CashPaymentNotice serviceMode={serviceMode} />}

      {pickupQrCode && <QrCode text={pickupQrCode} options={pickupQrCodeOptions} data-testid="qr-code" aria-label="qr-code" />}

      <Info>
        {newLayout && !cancelled && !driveThruOrTable && (
          <p>{editWindowOpen ? <FormattedMessage id="weArePreparingYourOrderWithTime" values={{ time: pickupTime }} /> : <FormattedMessage id="weArePreparingYourOrder" />}</p>
        )}
        {cancelled && (
          <p>
            <FormattedMessage id="cancelOrderSubtitle" values={{ price: formatCurrencyForLocale(cart?.totalCents ?? 0) }} />
          </p>
        )}
        {!cancelled && (!newLayout || driveThruOrTable) && (
          <p data-testid="pickup-instructions">
            <FormattedMessage id={instructionId} values={instructionValues} />
          </p>
        )}
        {pickupPin && !cancelled && (
          <div data-testid="locker-pin">
            <FormattedMessage id="lockerCode" />
            <Pin>{pickupPin}</Pin>
          </div>
        )}
        {showFacts && (
          <Facts>
            {!cancelled && orderNumber && <Fact label="orderNumber" value={orderNumber} testId="order-number" />}
            {tableService && <Fact label="tableNumber" value={getOrderTableNumber(serverOrder)} testId="table-number" />}
            {showMethodAndLocation && (
              <p data-testid="order-method">
                <FormattedMessage id="method" values={{ serviceMode: <strong>{intl.formatMessage({ id: getServiceModeMessageId(serviceMode) })}</strong> }} />
              </p>
            )}
            {showMethodAndLocation && <Fact label="location" value={storeLocation} testId="order-store-location" separator=": " />}
          </Facts>
        )}
      </Info>

      {!cancelled && (
        <div data-testid="store-details">
          <PickupCard serverOrder={serverOrder} confirmed newLayout={newLayout} onOrderRefunded={onOrderRefunded} />
        </div>
      )}

      <OrderTimerBlock posOrderId={serverOrder.posOrderId} timerSource="bottomSheet" />

      {showOrderingIssue && !newLayout && (
        <OrderingIssueBlock serverOrder={serverOrder}>
          <OrderingIssueTrigger orderId={cvtOrderId} />
        </OrderingIssueBlock>
      )}
      {showOrderingIssue && newLayout && (
        <HelpTile type="button" data-testid="help" onClick={onHelp}>
          <span>
            <HelpHeading>
              <FormattedMessage id="needHelp" />
            </HelpHeading>
            <FormattedMessage id="needHelpVisitSupport" />
          </span>
          <ExternalLinkIcon />
        </HelpTile>
      )}

      {cancelled && (
        <Button fullWidth to="/" data-testid="back-menu">
          <FormattedMessage id="backToMenu" />
        </Button>
      )}

      <OrderingIssueDialog orderId={cvtOrderId} />

      <VisuallyHidden role="alert">
        <FormattedMessage
          id="pickUpOrderSuccessfulAlert"
          values={{ orderNumber, brand: getBrandName(), address: `${address?.addressLine1 ?? ''} ${address?.addressLine2 ?? ''}`.trim() }}
        />
      </VisuallyHidden>

      {ratingArmed && <AppRatingPrompt />}
    </Page>
  );
});
