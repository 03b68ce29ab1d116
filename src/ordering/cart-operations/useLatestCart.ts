import { useCallback, useMemo, useRef, type Dispatch, type SetStateAction } from 'react';
import type { CartEntry } from '@/ordering/cart-entries';

export interface LatestCart {
  /** The cart with every change made so far, also those not rendered yet. */
  latest: () => CartEntry[];
  /** Applies a change to the latest cart, once, and hands the result to the state. */
  setCart: Dispatch<SetStateAction<CartEntry[]>>;
}

/**
 * Cart changes made in one turn compose (adding several entries, a removal
 * and an add): each is computed from the cart the previous one left, outside
 * React's updater, so side effects that depend on it run exactly once.
 */
export function useLatestCart(cartEntries: CartEntry[], setCartEntries: Dispatch<SetStateAction<CartEntry[]>>): LatestCart {
  const latestRef = useRef(cartEntries);
  const renderedRef = useRef(cartEntries);
  // A cart set from elsewhere (a reset, the stored order) becomes the latest once rendered.
  if (renderedRef.current !== cartEntries) {
    renderedRef.current = cartEntries;
    latestRef.current = cartEntries;
  }
  const latest = useCallback(() => latestRef.current, []);
  const setCart = useCallback<Dispatch<SetStateAction<CartEntry[]>>>(
    (action) => {
      const next = typeof action === 'function' ? action(latestRef.current) : action;
      if (next === latestRef.current) return;
      latestRef.current = next;
      setCartEntries(next);
    },
    [setCartEntries],
  );
  return useMemo(() => ({ latest, setCart }), [latest, setCart]);
}
