import type { CartEntry } from '@/ordering/cart-entries';

/** Whether a CMS product is already a line of the cart (by its CMS id, swapped-in lines by theirs). */
export function isItemInCart(item: { _id?: string | null } | null | undefined, cartEntries: readonly CartEntry[]): boolean {
  const id = item?._id;
  if (!id) return false;
  return cartEntries.some((entry) => entry._id === id || entry.sanityId === id);
}
