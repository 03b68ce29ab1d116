import { Suspense, createContext, memo, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { useNavigate } from 'react-router';
import styled from 'styled-components';
import { ServiceMode, type Order } from '@/api';
import { AccountTexts, CASH_ACCOUNT_IDENTIFIER, ThreeDsChallengeModal, ThreeDsMethodFrame, usePaymentContext } from '@/account';
import { getPaymentErrorDetails, useOrderContext } from '@/ordering';
import { useDayParts } from '@/ordering/day-parts';
import { LaunchDarklyFlag, routes, useFlag } from '@/runtime';
import { useCmsStore } from '@/stores';
import { GraphQLErrorCode, VisuallyHidden, mapCodedErrorToMessage, parseGraphQLErrorCodes, useDialogModal } from '@/ui';
import { formatPickUpBeforeText } from './formatPickUpBeforeText';
import { PaymentRedirectForm, PaymentRedirectOverlay } from './PaymentRedirect';
import { PickupCardFooter, type PickupCardFooterProps } from './PickupCardFooter';
import { OrderRestaurantCard, type RestaurantCardFooterProps } from '../restaurant-card/OrderRestaurantCard';
import { useOrderPickupTime } from '../restaurant-card/useOrderPickupTime';
import { useArrivalCommit } from './useArrivalCommit';

export interface PickupCardProps {
  serverOrder: Order;
  confirmed?: boolean;
  newLayout?: boolean;
  onOrderRefunded?: () => void;
}

const Block = styled.div`
  display: flex;
  flex-direction: column;
`;

const Header = styled.header`
  padding: 1.5rem 1rem 1rem;
  border-radius: 0.75rem 0.75rem 0 0;
  background: ${({ theme }) => theme.color.primary};
  color: ${({ theme }) => theme.color.white};
  h2 {
    margin: 0 0 0.5rem;
  }
  p {
    margin: 0;
  }
`;

/** Joins the restaurant card to the header above: square top corners. */
const Joined = styled.div<{ $square: boolean }>`
  & > * {
    ${({ $square }) => ($square ? 'border-top-left-radius: 0 !important; border-top-right-radius: 0 !important;' : '')}
  }
`;

/** Payment declines and processor failures of a commit: the guest is told the payment failed. */
const PAYMENT_FAILURES = new Set<string>([GraphQLErrorCode.PAYMENTS_DECLINED_ERROR, GraphQLErrorCode.PAYMENTS_ERROR]);

function instructionOf(isPending: boolean, cash: boolean, imClose: boolean): string {
  if (isPending) return 'isPendingBlik';
  if (cash) return imClose ? 'tapImCloseCashPayment' : 'tapImHereCashPayment';
  return imClose ? 'tapImClose' : 'tapImHere';
}

// The restaurant card renders the hours line and the footer as components of
// its own; they read the card's live values here, so that their identity (and
// the footer's open dialog) survives every change of the commit's state.
interface CardSlots {
  pickUpBefore: ReactNode;
  footer: Omit<PickupCardFooterProps, 'restaurant'>;
}
const SlotsContext = createContext<CardSlots | null>(null);

function PickUpBeforeText() {
  return <>{useContext(SlotsContext)?.pickUpBefore ?? null}</>;
}

function ArrivalFooter({ restaurant }: RestaurantCardFooterProps) {
  const slots = useContext(SlotsContext);
  return slots ? <PickupCardFooter {...slots.footer} restaurant={restaurant} /> : null;
}

function PickupCardView({ serverOrder, confirmed = false, newLayout = false, onOrderRefunded }: PickupCardProps) {
  const { formatMessage } = useIntl();
  const navigate = useNavigate();
  const orderContext = useOrderContext();
  const payment = usePaymentContext();
  const commit = useArrivalCommit(serverOrder, confirmed);
  const imCloseFlag = useFlag<boolean>(LaunchDarklyFlag.ENABLE_IM_CLOSE_DISPLAY);
  const showImClose = Boolean(imCloseFlag) && orderContext.serviceMode !== ServiceMode.CURBSIDE;
  const cash = payment.paymentValues?.accountIdentifier === CASH_ACCOUNT_IDENTIFIER;
  const storeNumber = serverOrder.cart?.storeDetails?.storeNumber ?? null;
  const { data: restaurant } = useCmsStore({ storeNumber });
  const { pickupDate } = useOrderPickupTime({ serverOrder });
  const { dayParts } = useDayParts();

  // The cooling-period question: "placeOrder" commits again with the skip, "recentOrders" leads to the orders.
  const [CoolingDialog, openCooling] = useDialogModal({
    showCancel: true,
    modalAppearanceEventMessage: 'Confirmation Modal: Store Location',
    onConfirm: () => void commit.continueCommit(),
    onCancel: () => void navigate(routes.orders),
  });
  const { commitError } = commit;
  const lastError = useRef<unknown>(undefined);
  const [paymentFailure, setPaymentFailure] = useState<unknown>(undefined);
  useEffect(() => {
    if (!commitError || commitError === lastError.current) return;
    lastError.current = commitError;
    if (getPaymentErrorDetails(commitError)) return;
    const codes = parseGraphQLErrorCodes(commitError);
    if (codes[0]?.errorCode === GraphQLErrorCode.COMMIT_ORDER_COOLING_PERIOD) {
      const message = mapCodedErrorToMessage(codes[0], formatMessage);
      if (message) openCooling({ heading: message.title ?? '', body: message.message, buttonLabel: formatMessage({ id: 'placeOrder' }) });
      return;
    }
    if (codes.some((coded) => PAYMENT_FAILURES.has(coded.errorCode))) setPaymentFailure(commitError);
  }, [commitError, formatMessage, openCooling]);

  const orderedAt = useMemo(() => new Date(serverOrder.createdAt ?? Number.NaN), [serverOrder.createdAt]);
  const serviceMode = serverOrder.cart?.serviceMode;
  const slots: CardSlots = {
    pickUpBefore: restaurant
      ? formatPickUpBeforeText({ dayParts, formatMessage, hours: { diningRoomHours: restaurant.diningRoomHours, driveThruHours: restaurant.driveThruHours }, orderedAt, serviceMode })
      : null,
    footer: { onCommit: commit.press, isLoading: commit.isLoading, orderStatus: commit.orderStatus, shouldShowImCloseText: showImClose, paymentFailure },
  };

  const { threeDS, redirectData } = commit;
  return (
    <Block data-testid="pickup-card" aria-label="pickup-card">
      <VisuallyHidden role="alert">
        {formatMessage({ id: 'pickUpConfirmationScreenReaderInstructions' }, { screenReaderButtonName: formatMessage({ id: showImClose ? 'imClose' : 'imHere' }) })}
      </VisuallyHidden>
      {!confirmed && (
        <Header>
          <h2>{formatMessage({ id: 'savedOrder' })}</h2>
          <p>{formatMessage({ id: instructionOf(commit.isPending, cash, showImClose) })}</p>
        </Header>
      )}
      {restaurant && (
        <SlotsContext.Provider value={slots}>
          <Joined $square={!confirmed}>
            <OrderRestaurantCard
              restaurant={restaurant}
              pickupDate={pickupDate}
              HoursText={PickUpBeforeText}
              Footer={confirmed ? null : ArrivalFooter}
              isListView
              newLayout={newLayout}
              onOrderRefunded={onOrderRefunded}
            />
          </Joined>
        </SlotsContext.Provider>
      )}
      <CoolingDialog cancelLabel={formatMessage({ id: 'recentOrders' })} data-testid="cooling-period-dialog" />
      {threeDS?.type === 'METHOD' && threeDS.iframeContent && <ThreeDsMethodFrame iframeContent={threeDS.iframeContent} onComplete={commit.completeMethod} />}
      {threeDS?.type === 'CHALLENGE' && threeDS.acsUrl && threeDS.challengeRequestToken && !threeDS.challengeResponse && (
        <Suspense fallback={null}>
          {/* the issuer page's frame is titled by the account's texts */}
          <AccountTexts>
            <ThreeDsChallengeModal acsUrl={threeDS.acsUrl} challengeRequestToken={threeDS.challengeRequestToken} headerIdMessage="paymentVerification" onChallengeSuccess={commit.completeChallenge} />
          </AccountTexts>
        </Suspense>
      )}
      <PaymentRedirectOverlay open={Boolean(redirectData?.action.url)} />
      {redirectData && <PaymentRedirectForm redirectData={redirectData} cvtOrderId={serverOrder.cvtOrderId} />}
    </Block>
  );
}

/** An order refresh that changed nothing the card shows keeps the card as it is. */
export const sameCardOrder = (a: Order, b: Order): boolean =>
  a === b ||
  (a.cvtOrderId === b.cvtOrderId &&
    a.status === b.status &&
    a.paymentStatus === b.paymentStatus &&
    a.updatedAt === b.updatedAt &&
    a.createdAt === b.createdAt &&
    a.fireOrderIn === b.fireOrderIn &&
    a.cart?.serviceMode === b.cart?.serviceMode &&
    a.cart?.storeDetails?.storeNumber === b.cart?.storeDetails?.storeNumber);

/** The saved order's card with its arrival commit; confirmed, the card of a committed order. */
export const PickupCard = memo(
  PickupCardView,
  (previous, next) =>
    sameCardOrder(previous.serverOrder, next.serverOrder) && previous.confirmed === next.confirmed && previous.newLayout === next.newLayout && previous.onOrderRefunded === next.onOrderRefunded,
);
