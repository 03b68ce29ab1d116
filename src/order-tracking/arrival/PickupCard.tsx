import { memo } from 'react';
import type { Order } from '@/api';
import { RestaurantCardOfOrder } from '../restaurant-card/RestaurantCardOfOrder';

// Placeholder until the saved-order card lands: the confirmed form is the order's restaurant card.
export const PickupCard = memo(function PickupCard({ serverOrder, onOrderRefunded }: { serverOrder: Order; confirmed?: boolean; newLayout?: boolean; onOrderRefunded?: () => void }) {
  return (
    <div data-testid="pickup-card">
      <RestaurantCardOfOrder serverOrder={serverOrder} onOrderRefunded={onOrderRefunded ?? noop} />
    </div>
  );
});

const noop = () => undefined;
