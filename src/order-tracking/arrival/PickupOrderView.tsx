/*
 * Shows the saved order in a narrow centred column: the pickup card, plus an alert for screen
 * readers with the order number, brand and address. Card and view share `sameCardOrder` as their
 * memo test, so an order refresh it treats as equal re-renders neither.
 */
import { memo } from 'react';
import { useIntl } from 'react-intl';
import styled from 'styled-components';
import type { Order } from '@/api';
import { getBrandName } from '@/runtime';
import { VisuallyHidden } from '@/ui';
import { PickupCard, sameCardOrder } from './PickupCard';
import { getOrderNumber } from '../orderFacts';

const Column = styled.div`
  display: flex;
  flex-direction: column;
  align-items: stretch;
  width: 100%;
  max-width: 30rem;
  margin: 0 auto;
  padding: 1rem;
`;

/**
 * Kept at module level for a stable identity: `PickupCard` compares `onOrderRefunded` by
 * reference, and an inline function would defeat its memo on every render here.
 */
const ignoreRefund = () => undefined;

function PickupOrderViewContent({ serverOrder }: { serverOrder: Order }) {
  const { formatMessage } = useIntl();
  const orderNumber = getOrderNumber(serverOrder);
  const place = serverOrder.cart?.storeAddress;
  // Missing parts become empty strings, so the alert never reads out "undefined".
  const address = `${place?.addressLine1 ?? ''} ${place?.addressLine2 ?? ''}`;
  return (
    <Column data-testid="pickup-order-view">
      <PickupCard serverOrder={serverOrder} onOrderRefunded={ignoreRefund} />
      <VisuallyHidden role="alert">{formatMessage({ id: 'pickUpOrderSuccessfulAlert' }, { orderNumber, brand: getBrandName(), address })}</VisuallyHidden>
    </Column>
  );
}

/** The saved order, waiting for the guest's arrival. */
export const PickupOrderView = memo(PickupOrderViewContent, (previous, next) => sameCardOrder(previous.serverOrder, next.serverOrder));
