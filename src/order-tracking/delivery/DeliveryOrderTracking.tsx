import { useEffect, useMemo, type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import styled from 'styled-components';
import type { Order } from '@/api';
import { LaunchDarklyFlag, routes, useFlag, useLocationContext } from '@/runtime';
import { useMediaQuery } from '@/ui';
import { OrderingIssueBlock, OrderingIssueDialog, OrderingIssueIcon, OrderingIssueTrigger } from '../confirmation/orderingIssue';
import { useDeliveryTracking, type BringgUuids } from '../standIns';
import { DeliveryOrderConfirmation } from './DeliveryOrderConfirmation';
import { DeliveryTexts } from './DeliveryTexts';
import { DeliveryTrackingMap } from './DeliveryTrackingMap';

export const PARTNER_PAGE_DELAY_MS = 100;

const MapBox = styled.div<{ $fullHeight: boolean }>`
  position: relative;
  height: ${({ $fullHeight }) => ($fullHeight ? '100%' : '52vh')};
  min-height: ${({ $fullHeight }) => ($fullHeight ? '52vh' : '0')};
  width: 100%;
`;

const IssueCard = styled.div`
  margin: 0 1rem 1rem;
`;

const NO_UUIDS: BringgUuids = Object.freeze({});

export interface DeliveryOrderTrackingProps {
  serverOrder: Order;
  isInsideModal?: boolean;
  uberIframeUrlNotFound?: boolean;
}

/** The tracking view's landmark, named inside the delivery texts. */
function MapSection({ children }: { children?: ReactNode }) {
  const intl = useIntl();
  return (
    <section aria-label={intl.formatMessage({ id: 'deliveryMapLabel' })} data-testid="delivery-order-tracking">
      {children}
    </section>
  );
}

/** The view of a committed delivery: the partner's own page, or the map with the status panel. */
export function DeliveryOrderTracking({ serverOrder, isInsideModal = false, uberIframeUrlNotFound = false }: DeliveryOrderTrackingProps) {
  const isMobile = useMediaQuery('mobile');
  const partnerPage = useFlag<boolean>(LaunchDarklyFlag.ENABLE_UBER_DELIVERY_IFRAME_INTEGRATION) === true;
  const showOrderingIssue = useFlag<boolean>(LaunchDarklyFlag.SHOW_ORDERING_ISSUE) === true;
  const { navigate } = useLocationContext();
  const { bringgUuids } = useDeliveryTracking();
  const uuids = useMemo(() => bringgUuids ?? NO_UUIDS, [bringgUuids]);
  const cvtOrderId = serverOrder.cvtOrderId;
  const toPartner = partnerPage && isMobile && !isInsideModal && !uberIframeUrlNotFound;
  const isDeliveryDesktop = !isInsideModal && !isMobile;

  useEffect(() => {
    if (!toPartner || !cvtOrderId) return undefined;
    const timer = setTimeout(() => navigate(`${routes.deliveryIframe}/${encodeURIComponent(cvtOrderId)}`, { replace: true }), PARTNER_PAGE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [toPartner, cvtOrderId, navigate]);

  if (toPartner) return null;
  return (
    <DeliveryTexts>
      <MapSection>
        <MapBox $fullHeight={isDeliveryDesktop} data-testid="delivery-map">
          <DeliveryTrackingMap bringgUuids={uuids} serverOrder={serverOrder} />
        </MapBox>
        {!isDeliveryDesktop && (
          <>
            {serverOrder.delivery && <DeliveryOrderConfirmation serverOrder={serverOrder} />}
            {showOrderingIssue && (
              <IssueCard>
                <OrderingIssueBlock serverOrder={serverOrder}>
                  <OrderingIssueTrigger orderId={cvtOrderId} />
                  <OrderingIssueIcon orderId={cvtOrderId} />
                </OrderingIssueBlock>
              </IssueCard>
            )}
            <OrderingIssueDialog orderId={cvtOrderId} />
          </>
        )}
      </MapSection>
    </DeliveryTexts>
  );
}
