/*
 * Places the notification inside the delivery and in-store text scopes and renders no box at all
 * when the hook has nothing to tell.
 */
import styled from 'styled-components';
import { DeliveryTexts } from '@/order-tracking';
import { InStoreTexts } from './InStoreTexts';
import { ServiceNotification } from './ServiceNotification';
import { useServiceNotification } from './useServiceNotification';

const NotificationBox = styled.div`
  width: 100%;
  z-index: ${({ theme }) => theme.zIndex.overlay + 100};
`;

/**
 * Kept apart from the exported component so that the hook runs below both text scopes; called in
 * the parent, it would run outside them.
 */
function Bar() {
  const notification = useServiceNotification();
  if (!notification) return null;
  return (
    <NotificationBox>
      <ServiceNotification heading={notification.heading} details={notification.details} icon={notification.icon} orderId={notification.orderId} />
    </NotificationBox>
  );
}

/** The service notification with its texts, as the layout lays it under the header. */
export default function TopServiceNotificationBar() {
  return (
    <DeliveryTexts>
      <InStoreTexts>
        <Bar />
      </InStoreTexts>
    </DeliveryTexts>
  );
}
