/*
 * Shows where the route's order stands, from loading to placed, failed or refunded.
 * OrderConfirmationView takes the id from the route and mounts Confirmation, which draws whatever
 * phase useConfirmedOrder reports. A loaded order is first tested by isSavedOrder: a match goes to
 * PickupOrderView, and the rest get a number, a status line and, for a committed pick-up,
 * PickupCard. That hook reads the order again while it can still change, so the branch taken may
 * change while the page is open.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { useParams } from 'react-router';
import styled from 'styled-components';
import { CvtOrderStatus, ServiceMode, type Order } from '@/api';
import { commitStateOf } from '@/ordering';
import { routes } from '@/runtime';
import { Button, ButtonVariant, LoadingSpinner } from '@/ui';
import { useConfirmedOrder } from './useConfirmedOrder';
import { AppRatingPrompt } from '../rating/AppRatingPrompt';
import { PickupOrderView } from '../arrival/PickupOrderView';
import { PickupCard } from '../arrival/PickupCard';
import { OrderTrackingTexts } from '../messages/OrderTrackingTexts';
import type { OrderTrackingMessageId } from '../messages/es';

const Page = styled.section`
  max-width: 40rem;
  margin: 0 auto;
  padding: 1rem;
  text-align: center;
`;

/**
 * Focus is moved here by code, not by the keyboard, so the outline is hidden.
 */
const Heading = styled.h1`
  &:focus {
    outline: none;
  }
`;

/**
 * Only consulted for committed orders, where it separates a refund from a plain confirmation.
 */
const REFUNDED = new Set<string>([CvtOrderStatus.REFUND_REQUESTED, CvtOrderStatus.REFUND_SUCCESSFUL]);

/** Statuses of a pick-up order that waits for (or is in) its arrival commit: the saved-order view. */
const SAVED = new Set<string>([
  CvtOrderStatus.INSERT_REQUESTED,
  CvtOrderStatus.PAYMENT_REQUESTED,
  CvtOrderStatus.PAYMENT_REQUIRED,
  CvtOrderStatus.PAYMENT_SUCCESSFUL,
  CvtOrderStatus.PRICE_SUCCESSFUL,
  CvtOrderStatus.VALIDATION_ERROR,
]);
/**
 * An order without a cart passes the delivery test and counts as pick-up. A delivery order in
 * PAYMENT_REQUIRED doesn't match and gets the status line instead.
 */
const isSavedOrder = (order: Order) => order.cart?.serviceMode !== ServiceMode.DELIVERY && SAVED.has(String(order.status));

/**
 * INSERT_ERROR is kept out of the "not placed" answer and falls through to "failed", as does any
 * commit state not tested here.
 */
function statusMessageOf(order: Order): OrderTrackingMessageId {
  const state = commitStateOf(order);
  if (state === 'committed') return REFUNDED.has(String(order.status)) ? 'orderConfirmation.status.refunded' : 'orderConfirmation.status.confirmed';
  if (state === 'inProgress') return 'orderConfirmation.status.processing';
  if (state === 'notCommitted' && order.status !== CvtOrderStatus.INSERT_ERROR) return 'orderConfirmation.status.notPlaced';
  return 'orderConfirmation.status.failed';
}

function Confirmation({ cvtOrderId, testId }: { cvtOrderId: string; testId: string }) {
  const intl = useIntl();
  const { state, reload } = useConfirmedOrder(cvtOrderId);
  const heading = useRef<HTMLHeadingElement>(null);
  // Runs once per mount, so a screen reader starts at the new page's heading. The heading is
  // rendered in every phase, which means the ref is already set, and tabIndex -1 lets it take
  // focus.
  useEffect(() => heading.current?.focus(), []);
  // The cart's ticket number is used only when the formatted number is null or undefined. With
  // neither, the number line is left out.
  const orderNumber = state.phase === 'loaded' ? (state.order.orderNumberFormatted ?? state.order.cart?.ticketNumber) : null;
  // asked once the kitchen has the order; a later status change keeps the prompt
  const [completed, setCompleted] = useState(false);
  const inserted = state.phase === 'loaded' && state.order.status === CvtOrderStatus.INSERT_SUCCESSFUL;
  useEffect(() => {
    if (inserted) setCompleted(true);
  }, [inserted]);
  // the card reports a finished refund, maybe more than once
  const [refunded, setRefunded] = useState(false);
  // Keeps one identity across renders. Once refunded is true it overrides statusMessageOf, so the
  // refund shows at once even if the loaded order still has its earlier status.
  const markRefunded = useCallback(() => setRefunded(true), []);
  // PickupCard needs a committed order; one still in progress shows only its number and status, as
  // delivery orders do.
  const placedPickup = state.phase === 'loaded' && state.order.cart?.serviceMode !== ServiceMode.DELIVERY && commitStateOf(state.order) === 'committed';

  return (
    <Page aria-busy={state.phase === 'loading'} data-testid={testId}>
      <title>{intl.formatMessage({ id: 'orderConfirmation.heading' })}</title>
      <Heading ref={heading} tabIndex={-1}>
        <FormattedMessage id="orderConfirmation.heading" />
      </Heading>
      {state.phase === 'loading' && (
        <div role="status">
          <LoadingSpinner />
          <FormattedMessage id="orderConfirmation.loading" />
        </div>
      )}
      {state.phase === 'notFound' && (
        <div role="alert">
          <p>
            <FormattedMessage id="orderConfirmation.notFound" />
          </p>
          <Button onClick={reload}>
            <FormattedMessage id="orderConfirmation.retry" />
          </Button>{' '}
          <Button variant={ButtonVariant.OUTLINE} to={routes.menu}>
            <FormattedMessage id="orderConfirmation.toMenu" />
          </Button>
        </div>
      )}
      {state.phase === 'loaded' && isSavedOrder(state.order) && <PickupOrderView serverOrder={state.order} />}
      {state.phase === 'loaded' && !isSavedOrder(state.order) && (
        <>
          {orderNumber && (
            <p data-testid="order-number">
              <FormattedMessage id="orderConfirmation.orderNumber" values={{ orderNumber }} />
            </p>
          )}
          <p role="status" data-testid="order-status">
            <FormattedMessage id={refunded ? 'orderConfirmation.status.refunded' : statusMessageOf(state.order)} />
          </p>
          {placedPickup && <PickupCard serverOrder={state.order} confirmed onOrderRefunded={markRefunded} />}
        </>
      )}
      {completed && <AppRatingPrompt />}
    </Page>
  );
}

/** The route's order: its number and where it stands (both checkout layouts show it). */
export function OrderConfirmationView({ testId }: { testId: string }) {
  // The id is also the key of Confirmation: a change of order remounts it, which clears its
  // completed and refunded flags and moves focus to the heading again.
  const { cvtOrderId = '' } = useParams();
  return (
    <OrderTrackingTexts>
      <Confirmation key={cvtOrderId} cvtOrderId={cvtOrderId} testId={testId} />
    </OrderTrackingTexts>
  );
}
