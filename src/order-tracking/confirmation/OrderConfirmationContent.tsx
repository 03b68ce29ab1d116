/*
 * Picks the view for a placed order: chooseView turns the order and the loading flag into a view
 * name, and renderView maps that name to a component inside the order-tracking texts. A missing
 * order or a name without a case ends in the fallback panel, which also fills in while the
 * delivery module loads. Separately from the rendering, an effect removes the stored table number
 * when the order calls for it.
 */
import { useEffect } from 'react';
import type { Order } from '@/api';
import { LocalStorage, StorageKey, lazyModule } from '@/runtime';
import { PickupOrderView } from '../arrival/PickupOrderView';
import { OrderTrackingTexts } from '../messages/OrderTrackingTexts';
import { OrderConfirmationFallback } from './OrderConfirmationFallback';
import { OrderConfirmationScreen, type ConfirmationOrder } from './OrderConfirmationScreen';
import { VirtualQueueView } from '../queue/VirtualQueueView';
import { chooseView, dropsTableNumber } from './viewChoice';

// The map and its tracking SDK stay off every view that is not a delivery.
const deliveryTracking = lazyModule('delivery tracking', () => import('../delivery/DeliveryOrderTracking'));

function DeliveryView({ serverOrder, uberIframeUrlNotFound }: { serverOrder: Order; uberIframeUrlNotFound: boolean }) {
  const module = deliveryTracking.useModule();
  if (!module) return <OrderConfirmationFallback />;
  const { DeliveryOrderTracking } = module;
  return <DeliveryOrderTracking serverOrder={serverOrder} uberIframeUrlNotFound={uberIframeUrlNotFound} />;
}

export interface OrderConfirmationContentProps {
  serverOrder?: ConfirmationOrder | null;
  loading: boolean;
  uberIframeUrlNotFound?: boolean;
}

/** The view of one placed order, chosen by service mode and status. */
export function OrderConfirmationContent({ serverOrder, loading, uberIframeUrlNotFound = false }: OrderConfirmationContentProps) {
  // The order itself is tested too, since dropsTableNumber sees only the flag and the mode. Status
  // plays no part, so a failed table order that shows the fallback still gives up its number.
  const dropTable = dropsTableNumber(loading, serverOrder?.cart?.serviceMode) && !!serverOrder;
  // a table-service order, once loaded, has used the stored table number up
  useEffect(() => {
    // With serverOrder among the dependencies this runs again for each new order object, so a
    // number stored in between is removed as well.
    if (dropTable) LocalStorage.removeItem(StorageKey.TABLE_NUMBER);
  }, [dropTable, serverOrder]);

  const view = chooseView(serverOrder, loading);
  return <OrderTrackingTexts>{renderView()}</OrderTrackingTexts>;

  function renderView() {
    // Also narrows serverOrder to non-null for the cases below.
    if (!serverOrder) return <OrderConfirmationFallback />;
    switch (view) {
      case 'pickupOrder':
        return <PickupOrderView serverOrder={serverOrder} />;
      case 'delivery':
        return <DeliveryView serverOrder={serverOrder} uberIframeUrlNotFound={uberIframeUrlNotFound} />;
      case 'queue':
        return <VirtualQueueView cvtOrderId={serverOrder.cvtOrderId} />;
      case 'confirmation':
        return <OrderConfirmationScreen serverOrder={serverOrder} />;
      default:
        return <OrderConfirmationFallback />;
    }
  }
}
