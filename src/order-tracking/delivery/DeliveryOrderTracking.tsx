import type { Order } from '@/api';

// Placeholder until the delivery tracking view lands.
export function DeliveryOrderTracking({ serverOrder }: { serverOrder: Order; uberIframeUrlNotFound?: boolean; isInsideModal?: boolean }) {
  return <div data-testid="delivery-order-tracking" data-order={serverOrder.cvtOrderId} />;
}
