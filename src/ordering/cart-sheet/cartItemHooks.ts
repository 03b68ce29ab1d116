/*
 * Bundles the edit, remove and quantity actions of one cart entry into handlers whose identity
 * survives re-renders. Each render stores the current entry and order functions in a ref after it
 * commits, and the handlers read that ref when they are called. A row can therefore pass them on
 * without causing re-renders, and they still act on the newest entry.
 */
import { useCallback, useEffect, useMemo, useRef, type ComponentType } from 'react';
import { useNavigate } from 'react-router';
import { routes } from '@/runtime';
import type { DialogModalComponentProps } from '@/ui';
import { getRouteIdFromCartEntry, type CartEntry } from '@/ordering/cart-entries';
import { useOrderContext } from '../order/orderContext';
import { useUpsellQuantityUpdate } from '../upsell/useUpsellQuantityUpdate';

/** Which way a stepper moved. */
export const QuantityChangeDirection = { Increment: 'Increment', Decrement: 'Decrement' } as const;
export type QuantityChangeDirection = (typeof QuantityChangeDirection)[keyof typeof QuantityChangeDirection];

export interface CartItemActions {
  handleEditItem: () => void;
  handleRemoveItem: () => void;
  handleQuantityChange: (quantity: number, direction: QuantityChangeDirection) => void;
  /**
   * Comes from the upsell quantity hook; a surface has to render it itself, or the dialog has no
   * place to appear.
   */
  QuantityReductionDialog: ComponentType<DialogModalComponentProps>;
}

/** Edit, remove and quantity of one cart entry, as every cart surface offers them. */
export function useCartItemActions({ item }: { item: CartEntry; isOffer?: boolean }): CartItemActions {
  const navigate = useNavigate();
  const { editCart, confirmRemoveFromCart } = useOrderContext();
  const { QuantityReductionDialog, upsellUpdateQuantity } = useUpsellQuantityUpdate();
  const latest = useRef({ item, editCart, confirmRemoveFromCart, navigate, upsellUpdateQuantity });
  useEffect(() => {
    // Runs after every render because it has no dependency list. With one, a handler could act on
    // an outdated entry or cart function.
    latest.current = { item, editCart, confirmRemoveFromCart, navigate, upsellUpdateQuantity };
  });
  const handleEditItem = useCallback(() => {
    const { item: entry, editCart: edit, navigate: go } = latest.current;
    const routeId = getRouteIdFromCartEntry(entry);
    // An entry that yields no route id leaves both the cart and the location untouched.
    if (!routeId) return;
    edit(entry.cartId);
    void go(`${routes.menu}/${routeId}?isEdit=true`);
  }, []);
  const handleRemoveItem = useCallback(() => latest.current.confirmRemoveFromCart(latest.current.item.cartId), []);
  // The direction is the caller's report; the quantity alone decides the change.
  const handleQuantityChange = useCallback((quantity: number) => latest.current.upsellUpdateQuantity(latest.current.item.cartId, quantity), []);
  // The three handlers never change, so this object is replaced only when the dialog component is.
  return useMemo(() => ({ handleEditItem, handleRemoveItem, handleQuantityChange, QuantityReductionDialog }), [handleEditItem, handleRemoveItem, handleQuantityChange, QuantityReductionDialog]);
}

/** The entry a surface shows: the cart's own record, never loading. */
export function useCartEntryLoader(entry: CartEntry): { item: CartEntry; loading: boolean } {
  return { item: entry, loading: false };
}

export { useCartEntriesObserver } from './useCartEntriesObserver';
