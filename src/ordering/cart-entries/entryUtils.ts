import type { CartEntry } from './cartEntry';

// List and tree helpers of the cart operations. Pure: no order context, so the
// loyalty folder may use them too.

/** The list with the entry of the same `cartId` replaced, or the entry appended. */
export function upsertEntryInList(list: readonly CartEntry[], entry: CartEntry): CartEntry[] {
  const index = list.findIndex((current) => current.cartId === entry.cartId);
  if (index < 0) return [...list, entry];
  const next = list.slice();
  next[index] = entry;
  return next;
}

// The node ids are the line's own: two equal choices made on two visits
// differ in them, so content leaves `cartId` out.
function sameContent(a: CartEntry, b: CartEntry): boolean {
  return (
    a._id === b._id &&
    a.type === b.type &&
    (a.quantity ?? 1) === (b.quantity ?? 1) &&
    (a.sanityId ?? '') === (b.sanityId ?? '') &&
    areEntryChildrenEqual(a.children, b.children)
  );
}

/** Whether two child lists hold the same products in the same quantities, in order; a missing list is empty. */
export function areEntryChildrenEqual(a: readonly CartEntry[] | null | undefined, b: readonly CartEntry[] | null | undefined): boolean {
  const left = a ?? [];
  const right = b ?? [];
  return left.length === right.length && left.every((child, index) => sameContent(child, right[index]));
}

function findInTree(entry: CartEntry, id: string): CartEntry | undefined {
  if (entry._id === id) return entry;
  for (const child of entry.children ?? []) {
    const found = findInTree(child, id);
    if (found) return found;
  }
  return undefined;
}

/**
 * The first top-level entry holding a node with that CMS id (itself or a
 * descendant), and that node; both absent when none does.
 */
export function findRootAndChildEntry(cart: readonly CartEntry[], id: string): { rootEntry?: CartEntry; childEntry?: CartEntry } {
  for (const rootEntry of cart) {
    const childEntry = findInTree(rootEntry, id);
    if (childEntry) return { rootEntry, childEntry };
  }
  return {};
}

function replaceInTree(entry: CartEntry, cartId: string, replacement: CartEntry): CartEntry {
  if (entry.cartId === cartId) return replacement;
  const children = entry.children ?? [];
  let changed = false;
  const next = children.map((child) => {
    const replaced = replaceInTree(child, cartId, replacement);
    if (replaced !== child) changed = true;
    return replaced;
  });
  return changed ? { ...entry, children: next } : entry;
}

/**
 * The list with the node of that `cartId` replaced, at any depth. Matching the
 * node's own id (not its product's CMS id) touches exactly the node that was
 * found, never a second line of the same product.
 */
export function replaceEntryById(list: readonly CartEntry[], cartId: string, replacement: CartEntry): CartEntry[] {
  let changed = false;
  const next = list.map((entry) => {
    const replaced = replaceInTree(entry, cartId, replacement);
    if (replaced !== entry) changed = true;
    return replaced;
  });
  return changed ? next : list.slice();
}

/** An applied offer as these checks read it. */
export interface AppliedOfferRef {
  cartId?: string | null;
}

/**
 * Removes offer lines that lost their offer: an entry whose product is a
 * loyalty incentive and that the offer test counts as an offer, while no
 * applied offer carries its `cartId`. Returns the `cartId`s removed.
 */
export function validateOfferEntries(
  cartEntries: readonly CartEntry[],
  appliedOffers: readonly AppliedOfferRef[],
  incentiveIds: ReadonlySet<string>,
  isOffer: boolean | ((entry: CartEntry) => boolean),
  removeFromCart: (target: { cartId: string }) => void,
): string[] {
  if (incentiveIds.size === 0) return [];
  const offerCartIds = new Set(appliedOffers.map((offer) => offer.cartId).filter(Boolean));
  const test = typeof isOffer === 'function' ? isOffer : () => isOffer;
  const orphans = cartEntries.filter((entry) => incentiveIds.has(entry._id) && test(entry) && !offerCartIds.has(entry.cartId));
  for (const entry of orphans) removeFromCart({ cartId: entry.cartId });
  return orphans.map((entry) => entry.cartId);
}

/** An applied reward as the limit check reads it. */
export interface AppliedRewardRef {
  timesApplied?: number | null;
}

/**
 * Keeps the applied rewards within the per-order limit. The record's keys are
 * `cartId`s in the order the rewards were applied; the newest ones beyond the
 * limit go to the callback, once, and only when there are any.
 */
export function validateRewardLimits({
  appliedRewards,
  rewardLimitePerOrder,
  validateCallback,
}: {
  appliedRewards: Readonly<Record<string, AppliedRewardRef | null | undefined>> | null | undefined;
  rewardLimitePerOrder: number | null | undefined;
  validateCallback: (cartIds: string[]) => void;
}): string[] {
  if (!appliedRewards || typeof rewardLimitePerOrder !== 'number' || !Number.isFinite(rewardLimitePerOrder) || rewardLimitePerOrder < 0) return [];
  let used = 0;
  const beyond: string[] = [];
  for (const [cartId, reward] of Object.entries(appliedRewards)) {
    const times = Math.max(0, Number(reward?.timesApplied) || 0);
    if (times === 0) continue;
    used += times;
    if (used > rewardLimitePerOrder) beyond.push(cartId);
  }
  if (beyond.length) validateCallback(beyond);
  return beyond;
}
