import { memo } from 'react';
import type { Order } from '@/api';

// Placeholder until the saved-order view lands.
export const PickupOrderView = memo(function PickupOrderView({ serverOrder }: { serverOrder: Order }) {
  return <div data-testid="pickup-order-view" data-order={serverOrder.cvtOrderId} />;
});
