import type { CartEntry } from '@/ordering/cart-entries';

/**
 * What a line costs locally, in cents, as the order engine prices it: a node's
 * price covers all its units, and its children (modifiers, slot choices) are
 * chosen per unit, so they count once per unit of their parent.
 */
export function cartLineTotal(entry: CartEntry): number {
  const own = typeof entry.price === 'number' && Number.isFinite(entry.price) ? entry.price : 0;
  const children = entry.children ?? [];
  if (children.length === 0) return own;
  const units = typeof entry.quantity === 'number' && Number.isFinite(entry.quantity) && entry.quantity >= 0 ? entry.quantity : 1;
  return own + units * children.reduce((sum, child) => sum + cartLineTotal(child), 0);
}
