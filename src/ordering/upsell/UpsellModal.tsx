import { useEffect } from 'react';
import type { CartEntry } from '@/ordering/cart-entries';

export interface UpsellModalProps {
  isOpen: boolean;
  onClose: () => void;
  triggerItem: CartEntry | null;
}

/** Stand-in until the upsell modal lands: it has nothing to suggest, so it closes at once. */
export function UpsellModal({ isOpen, onClose }: UpsellModalProps) {
  useEffect(() => {
    if (isOpen) onClose();
  }, [isOpen, onClose]);
  return null;
}
