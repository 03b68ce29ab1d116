import type { CartEntry } from '@/ordering/cart-entries';

/** What a line costs locally: the prices of every node of its tree, in cents (as the cart total adds them). */
export function cartLineTotal(entry: CartEntry): number {
  let total = typeof entry.price === 'number' && Number.isFinite(entry.price) ? entry.price : 0;
  for (const child of entry.children ?? []) total += cartLineTotal(child);
  return total;
}
