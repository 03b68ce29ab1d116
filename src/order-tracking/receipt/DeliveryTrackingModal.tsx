/*
 * Shows delivery tracking in a modal frame, loading the tracking code separately. The dismiss
 * callback goes both to the frame and, through ModalFrameContext, to the content inside it.
 */
import type { Order } from '@/api';
import { lazyModule } from '@/runtime';
import { ModalFrame, useModalAppearanceEvent } from '@/ui';
import { ModalFrameContext } from '../modalFrame';

const deliveryTracking = lazyModule('delivery tracking', () => import('../delivery/DeliveryOrderTracking'));

/** A delivery under way, followed inside the receipt's modal frame. */
export function DeliveryTrackingModal({ serverOrder, onModalDismiss }: { serverOrder: Order; onModalDismiss: () => void }) {
  // Until the module has loaded this is falsy, so the frame opens empty and can already be
  // dismissed.
  const module = deliveryTracking.useModule();
  useModalAppearanceEvent({ modalAppearanceEventMessage: 'Order Details' });
  return (
    <ModalFrame onDismiss={onModalDismiss} aria-label="Order Details" data-testid="delivery-tracking-modal">
      <ModalFrameContext.Provider value={{ dismiss: onModalDismiss }}>
        {module && <module.DeliveryOrderTracking serverOrder={serverOrder} isInsideModal />}
      </ModalFrameContext.Provider>
    </ModalFrame>
  );
}
