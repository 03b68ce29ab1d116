import { useEffect, useRef } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { useLocation, useParams } from 'react-router';
import styled from 'styled-components';
import { routes } from '@/runtime';
import { Button, ButtonVariant, VisuallyHidden } from '@/ui';
import { OrderTrackingTexts } from '../messages/OrderTrackingTexts';
import { OrderConfirmationContent } from './OrderConfirmationContent';
import { useConfirmedOrder } from './useConfirmedOrder';

const Page = styled.div`
  display: flex;
  flex-direction: column;
  min-height: 60vh;
`;

const NotFound = styled.div`
  padding: 1rem;
  text-align: center;
`;

function Confirmation({ cvtOrderId, testId }: { cvtOrderId: string; testId: string }) {
  const intl = useIntl();
  const { state, reload } = useConfirmedOrder(cvtOrderId);
  const heading = useRef<HTMLHeadingElement>(null);
  useEffect(() => heading.current?.focus(), []);
  const uberIframeUrlNotFound = (useLocation().state as { uberIframeUrlNotFound?: boolean } | null)?.uberIframeUrlNotFound === true;
  const order = state.phase === 'loaded' ? state.order : null;

  return (
    <Page aria-busy={state.phase === 'loading'} data-testid={testId}>
      <title>{intl.formatMessage({ id: 'orderConfirmation.heading' })}</title>
      <VisuallyHidden as="h1" ref={heading} tabIndex={-1}>
        <FormattedMessage id="orderConfirmation.heading" />
      </VisuallyHidden>
      {state.phase === 'loading' && (
        <VisuallyHidden role="status">
          <FormattedMessage id="orderConfirmation.loading" />
        </VisuallyHidden>
      )}
      <OrderConfirmationContent serverOrder={order} loading={state.phase === 'loading'} uberIframeUrlNotFound={uberIframeUrlNotFound} />
      {state.phase === 'notFound' && (
        <NotFound role="alert">
          <p>
            <FormattedMessage id="orderConfirmation.notFound" />
          </p>
          <Button onClick={reload}>
            <FormattedMessage id="orderConfirmation.retry" />
          </Button>{' '}
          <Button variant={ButtonVariant.OUTLINE} to={routes.menu}>
            <FormattedMessage id="orderConfirmation.toMenu" />
          </Button>
        </NotFound>
      )}
    </Page>
  );
}

/** The route's order, shown by service mode and status (both checkout layouts show it). */
export function OrderConfirmationView({ testId }: { testId: string }) {
  const { cvtOrderId = '' } = useParams();
  return (
    <OrderTrackingTexts>
      <Confirmation key={cvtOrderId} cvtOrderId={cvtOrderId} testId={testId} />
    </OrderTrackingTexts>
  );
}
