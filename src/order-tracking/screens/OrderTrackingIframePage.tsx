import { useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { useParams } from 'react-router';
import styled from 'styled-components';
import { useOrderContext } from '@/ordering';
import { routes, useLocationContext } from '@/runtime';
import { DeliveryTexts } from '../delivery/DeliveryTexts';
import { framablePartnerPage } from '../delivery/partnerTracking';

const Frame = styled.iframe`
  display: block;
  width: 100%;
  height: calc(100vh - 64px);
  border: 0;
`;

function PartnerFrame({ src }: { src: string }) {
  const intl = useIntl();
  // the partner's page runs its own scripts, never with the app's origin or the top window
  return <Frame src={src} title={intl.formatMessage({ id: 'partnerTrackingTitle' })} sandbox="allow-scripts" referrerPolicy="no-referrer" data-testid="partner-tracking-frame" />;
}

/** The delivery partner's own tracking page of an order; without a partner page, back to the map and panel. */
export default function OrderTrackingIframePage() {
  const { cvtOrderId = '' } = useParams();
  const { query } = useOrderContext();
  const { navigate } = useLocationContext();
  const [src, setSrc] = useState<string | null>(null);

  useEffect(() => {
    let active = true;
    const back = () => navigate(`${routes.orderConfirmation}/${encodeURIComponent(cvtOrderId)}`, { replace: true, state: { uberIframeUrlNotFound: true } });
    query(cvtOrderId).then(
      (order) => {
        if (!active) return;
        const page = framablePartnerPage(order?.delivery?.deliveryStatusUrl);
        if (page) setSrc(page);
        else back();
      },
      () => active && back(),
    );
    return () => {
      active = false;
    };
  }, [cvtOrderId, query, navigate]);

  return (
    <div data-testid="screen-OrderTrackingIframePage">
      <DeliveryTexts>{src ? <PartnerFrame src={src} /> : null}</DeliveryTexts>
    </div>
  );
}
