/** An order without lines of its own (a reload or a till order): its receipt shows only the total. */
export function isTotalOnlyOrder(order: { cart?: { cartEntries?: readonly unknown[] | null } | null } | null | undefined): boolean {
  return !order?.cart?.cartEntries?.length;
}
