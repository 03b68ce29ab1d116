import type { CartEntry } from '../cart-entries';

const MS_PER_HOUR = 3_600_000;

/** Hours since the last store change: to one decimal, then cut to the whole part (5.96 h gives 6, 5.94 h gives 5). */
export function hoursSinceLastVisitOf(sinceLastVisitMs: number): number {
  const hours = sinceLastVisitMs / MS_PER_HOUR;
  return Math.trunc(Math.round(hours * 10) / 10);
}

/** The inactivity event's store details: line count, store id and item names, with one trailing blank. */
export function storeDetailsText(cartEntries: readonly CartEntry[], storeId: string | null | undefined): string {
  return `cartEntriesTotal: ${cartEntries.length}, storeId: ${storeId ?? ''}, itemNames: ${JSON.stringify(cartEntries.map((entry) => entry.name))} `;
}

/** The cart entries that the server order names unavailable, by line id or CMS id. */
export function unavailableEntriesOf(
  named: readonly ({ lineId?: string | null; sanityId?: string | null } | null)[] | null | undefined,
  cartEntries: readonly CartEntry[],
): CartEntry[] {
  if (!named?.length) return [];
  const lineIds = new Set(named.map((entry) => entry?.lineId).filter(Boolean));
  const cmsIds = new Set(named.map((entry) => entry?.sanityId).filter(Boolean));
  return cartEntries.filter((entry) => lineIds.has(entry.cartId) || cmsIds.has(entry._id));
}
