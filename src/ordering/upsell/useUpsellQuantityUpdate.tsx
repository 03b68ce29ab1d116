import { useCallback, useMemo, useRef, type ComponentType } from 'react';
import type { DialogModalComponentProps } from '@/ui';
import type { CartEntry } from '@/ordering/cart-entries';
import { useOrderContext } from '../order/orderContext';
import { useFeatureUpsell } from './useFeatureUpsell';
import { checkQuantityReduction, useQuantityReductionWarning } from './useQuantityReductionWarning';

export interface UpsellQuantityUpdate {
  QuantityReductionDialog: ComponentType<DialogModalComponentProps>;
  /** Sets a line's quantity, asking first when it would leave more offer upsells than the new quantity allows. */
  upsellUpdateQuantity: (cartId: string, quantity: number) => void;
}

export interface QuantityUpdateSource {
  cartEntries: readonly CartEntry[];
  updateQuantity: (cartId: string, quantity: number) => void;
}

/** The quantity change of the cart screens over a cart and its `updateQuantity`; the order context's readers pass theirs. */
export function useUpsellQuantityUpdateOf({ cartEntries, updateQuantity }: QuantityUpdateSource): UpsellQuantityUpdate {
  const { getUpsellItems } = useFeatureUpsell();
  const update = useRef(updateQuantity);
  update.current = updateQuantity;
  const entries = useRef(cartEntries);
  entries.current = cartEntries;
  const { QuantityReductionDialog, showQuantityReductionWarning } = useQuantityReductionWarning({
    onConfirm: (warning) => update.current(warning.cartEntry.cartId, warning.newQuantity),
  });
  // Stable while the cart changes, so memoised lines keep their handler.
  const upsellUpdateQuantity = useCallback(
    (cartId: string, quantity: number) => {
      const cart = entries.current;
      const entry = cart.find((candidate) => candidate.cartId === cartId);
      if (!entry) return;
      const { limit } = getUpsellItems(entry._id, entry.type);
      const warning = checkQuantityReduction(entry, quantity, cart, limit);
      if (warning && !entry.isUpsellSystemwideOffer) showQuantityReductionWarning(warning);
      else update.current(cartId, quantity);
    },
    [getUpsellItems, showQuantityReductionWarning],
  );
  return useMemo(() => ({ QuantityReductionDialog, upsellUpdateQuantity }), [QuantityReductionDialog, upsellUpdateQuantity]);
}

/** The quantity change of the cart screens, over the order context's cart. */
export function useUpsellQuantityUpdate(): UpsellQuantityUpdate {
  const { cartEntries, updateQuantity } = useOrderContext();
  return useUpsellQuantityUpdateOf({ cartEntries, updateQuantity });
}
