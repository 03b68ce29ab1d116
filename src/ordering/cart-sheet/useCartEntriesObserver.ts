import { useEffect } from 'react';
import { LocalStorage, StorageKey } from '@/runtime';
import type { CartEntry } from '@/ordering/cart-entries';

/** Watches the cart on every surface: an empty cart forgets which free items its modal already offered. */
export function useCartEntriesObserver(cartEntries: readonly CartEntry[]): void {
  const empty = cartEntries.length === 0;
  useEffect(() => {
    if (empty) LocalStorage.removeItem(StorageKey.FREE_MODAL_ITEMS_SHOWED_IN_CART);
  }, [empty]);
}
