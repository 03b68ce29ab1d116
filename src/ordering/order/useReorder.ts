/*
 * Refills the cart from a past order and then picks the page to show. Each order line passes in
 * turn through `checkEntry`, whose status decides whether it is repriced and added, collected as
 * unavailable, or only noted as an extra; the next line waits for that answer. A ref blocks
 * overlapping runs, while React state tells the interface which order is being worked on.
 * Navigation comes last, after that state has been cleared.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { nestedRoutes, routes } from '@/runtime';
import { CartEntryAvailability, type CartEntry } from '../cart-entries';
import type { ReorderState } from './orderContext';
import type { ReorderEntryCheck, ReorderLine } from './useReorderEntryCheck';

/** The part of a past order a reorder reads. */
export interface ReorderOrder {
  cvtOrderId?: string | null;
  cart?: { reorderCartEntries?: readonly (ReorderLine | null)[] | null } | null;
}

export interface ReorderInputs {
  isStoreOpenAndAvailable: boolean;
  latestCart: () => readonly CartEntry[];
  checkEntry: (line: ReorderLine, cart: readonly CartEntry[]) => Promise<ReorderEntryCheck>;
  addToCart: (entry: CartEntry) => void;
  repriceCartEntries: (entries: CartEntry[]) => CartEntry[];
  setUnavailableCartEntries: (entries: CartEntry[]) => void;
  navigate: (path: string) => void;
}

/**
 * The order context's `reorder`: fills the cart from a past order, one line
 * at a time. A reorder started while one runs is ignored, so a double tap
 * adds every line once; the state is reset however the reorder ends.
 */
export function useReorder(inputs: ReorderInputs): ReorderState {
  // Refreshed on each render so that `handleReorder`, memoised with no dependencies, still reaches
  // the current inputs after an await.
  const latest = useRef(inputs);
  latest.current = inputs;
  const [reordering, setReordering] = useState(false);
  const [reorderedOrderId, setReorderedOrderId] = useState<string | null>(null);
  const [pendingReorder, setPendingReorder] = useState<unknown>(null);
  // A ref changes at once, so a second tap before the next render already sees it; the
  // `reordering` state would still read false there.
  const running = useRef(false);

  const handleReorder = useCallback(async (given: unknown, route?: unknown) => {
    if (running.current) return;
    const order = given as ReorderOrder | null | undefined;
    const target = typeof route === 'string' && route ? route : routes.orders;
    const now = latest.current;
    if (!order || !now.isStoreOpenAndAvailable) {
      now.navigate(target);
      return;
    }
    running.current = true;
    setReordering(true);
    setReorderedOrderId(order.cvtOrderId ?? null);
    let extraFound = false;
    const unavailable: CartEntry[] = [];
    try {
      const cartAtStart = now.latestCart();
      for (const line of order.cart?.reorderCartEntries ?? []) {
        if (!line) continue;
        const { cartEntry, status } = await latest.current.checkEntry(line, cartAtStart);
        if (status === CartEntryAvailability.CART_EXTRA) extraFound = true;
        else if (status === CartEntryAvailability.AVAILABLE) latest.current.addToCart(latest.current.repriceCartEntries([cartEntry])[0]);
        else unavailable.push(cartEntry);
      }
      if (unavailable.length > 0) latest.current.setUnavailableCartEntries(unavailable);
    } finally {
      // A failed check also passes here and then rethrows: the navigation below is skipped, and
      // lines already added stay in the cart.
      running.current = false;
      setReordering(false);
      setReorderedOrderId(null);
      setPendingReorder(null);
    }
    // An extra outranks unavailable lines. With one available line, one unavailable and no route
    // given, the user lands on `routes.orders`; add an extra and it is the add-extra page.
    if (extraFound) latest.current.navigate(`${routes.cart}/${nestedRoutes.addExtra}`);
    else latest.current.navigate(unavailable.length === 0 ? routes.cart : target);
  }, []);

  return useMemo(
    () => ({ handleReorder, reordering, pendingReorder, setReordering, setPendingReorder, reorderedOrderId }),
    [handleReorder, reordering, pendingReorder, reorderedOrderId],
  );
}
