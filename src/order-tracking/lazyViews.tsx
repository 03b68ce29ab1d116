import { lazyModule } from '@/runtime';
import type { OrderConfirmationContentProps } from './confirmation';
import type { OrderDetailsModalProps } from './receipt/OrderDetailsModal';

// The views other folders mount (banners, the main action button, the orders
// screen) load on first use: their documents and the queue stay out of the
// chunk of whoever mounts them.
const receipt = lazyModule('the order receipt', () => import('./receipt/OrderDetailsModal'));
const confirmation = lazyModule('the order confirmation', () => import('./confirmation'));

/** One order of the signed-in user as a receipt, or, for a delivery under way, its tracking. */
export function OrderDetailsModal(props: OrderDetailsModalProps) {
  const module = receipt.useModule();
  return module ? <module.OrderDetailsModal {...props} /> : null;
}

/** The view of one placed order, chosen by service mode and status. */
export function OrderConfirmationContent(props: OrderConfirmationContentProps) {
  const module = confirmation.useModule();
  return module ? <module.OrderConfirmationContent {...props} /> : null;
}
