import { useEffect, useRef } from 'react';
import { lazyModule, logger } from '@/runtime';
import type { CartEntry } from '@/ordering/cart-entries';

export interface UpsellModalProps {
  isOpen: boolean;
  onClose: () => void;
  triggerItem: CartEntry | null;
}

// The order provider renders this on every screen: only the gate rides with
// the first route, the modal itself loads when it first opens.
const upsellModalContent = lazyModule('the upsell modal', () => import('./UpsellModalContent'));

/** The suggestions after an add; closes itself when there is nothing to suggest (or its code cannot load). */
export function UpsellModal(props: UpsellModalProps) {
  const { isOpen, onClose } = props;
  const close = useRef(onClose);
  close.current = onClose;
  const module = upsellModalContent.useModule(false);
  useEffect(() => {
    if (!isOpen || upsellModalContent.current()) return;
    upsellModalContent.load().catch((error: unknown) => {
      logger.error({ message: 'Loading the upsell modal failed', error });
      close.current();
    });
  }, [isOpen]);
  if (!isOpen || !module) return null;
  const { UpsellModalContent } = module;
  return <UpsellModalContent {...props} />;
}
