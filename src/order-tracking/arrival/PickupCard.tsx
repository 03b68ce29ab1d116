import { memo } from 'react';
import type { Order } from '@/api';

// Placeholder until the saved-order card lands.
export const PickupCard = memo(function PickupCard({ serverOrder }: { serverOrder: Order; confirmed?: boolean; newLayout?: boolean; onOrderRefunded?: () => void }) {
  return <div data-testid="pickup-card" data-order={serverOrder.cvtOrderId} />;
});
