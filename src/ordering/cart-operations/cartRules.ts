import { UpsellGroupType } from '@/cms/menu';
import {
  areEntryChildrenEqual,
  createCartEntry,
  findRootAndChildEntry,
  getCartQuantityLimits,
  plainTextOf,
  replaceEntryById,
  type CartEntry,
  type MenuObject,
} from '@/ordering/cart-entries';
import type { FeatureUpsell } from '../upsell/useFeatureUpsell';

// The cart operations' rules that need no React state: which line an add
// merges into, what a swap leaves, which quantities count.

/** An applied offer as the cart operations read it. */
export interface CartOffer {
  id?: string;
  cartId?: string | null;
  isSurprise?: boolean | null;
  isAppliedAtCheckout?: boolean | null;
  quantity?: number | null;
  swap?: { cartId?: string | null; from?: string; to?: string; swapType?: string | null } | null;
}

const isPlain = (entry: CartEntry): boolean => !entry.isUpsell && !entry.isExtra && !entry.isDonation;

/**
 * The plain line an added entry merges into: with complete-your-menu on, for a
 * plain entry of a systemwide-offer upsell group, the first plain line of the
 * same product with the same choices.
 */
export function findMergeTarget(
  entry: CartEntry,
  cart: readonly CartEntry[],
  { completeYourMenu, getUpsellItems }: { completeYourMenu: boolean; getUpsellItems: FeatureUpsell['getUpsellItems'] },
): CartEntry | undefined {
  if (!completeYourMenu || !isPlain(entry)) return undefined;
  if (getUpsellItems(entry._id, entry.type).upsellGroupType !== UpsellGroupType.SYSTEMWIDE_OFFERS) return undefined;
  return cart.find((line) => isPlain(line) && line._id === entry._id && areEntryChildrenEqual(line.children, entry.children));
}

/** Whether an applied offer swaps this entry: by the line for an entry with children, by the swapped node otherwise. */
export function isCartEntryInSwaps(entry: CartEntry, appliedOffers: readonly CartOffer[]): boolean {
  return entry.children?.length
    ? appliedOffers.some((offer) => offer.cartId === entry.cartId)
    : appliedOffers.some((offer) => offer.swap?.cartId === entry.cartId);
}

/** The highest quantity a line may take, given the other lines of its product. */
export function quantityCapOf(entry: CartEntry, cart: readonly CartEntry[]): number {
  const { availableCartQuantity } = getCartQuantityLimits({ menuObject: entry, cartEntries: cart, cartIdEditing: entry.cartId });
  return Math.max(availableCartQuantity, 1);
}

/** Whether removing this entry leaves only donations and surprise-offer lines: then the whole cart goes. */
export function removalEmptiesCart(entry: CartEntry, cart: readonly CartEntry[], appliedOffers: readonly CartOffer[]): boolean {
  const others = cart.filter((line) => line.cartId !== entry.cartId);
  const surprise = (line: CartEntry) => appliedOffers.some((offer) => offer.cartId === line.cartId && offer.isSurprise);
  return others.length > 0 && others.every((line) => line.isDonation || surprise(line));
}

/** A deep copy of a tree with fresh node ids: a node id belongs to one line. */
export function copyWithFreshIds(entry: CartEntry): CartEntry {
  return { ...entry, cartId: crypto.randomUUID(), children: (entry.children ?? []).map(copyWithFreshIds) };
}

export interface SwapOffer {
  id: string;
  cartId: string;
  type?: string;
  swap: { cartId: string; from: string; to: string; swapType?: string };
  cmsId?: string;
}

export interface SwapResult {
  cart: CartEntry[];
  offer: SwapOffer;
  childEntry: CartEntry;
}

/**
 * One unit of the line holding `fromSanityId` becomes the offer's item.
 * Prices stay in whole cents and still add up to the line's: the swapped unit
 * costs the line's price divided down, the remaining units the rest. A line
 * without a price leaves both parts unpriced.
 */
export function swapCartItems(
  cart: CartEntry[],
  fromSanityId: string,
  toItem: MenuObject,
  { type, offerId, offerType, cmsId }: { type?: string; offerId: string; offerType?: string; cmsId?: string },
): SwapResult | undefined {
  const { rootEntry: root, childEntry } = findRootAndChildEntry(cart, fromSanityId);
  if (!root || !childEntry) return undefined;
  const quantity = Math.max(1, Math.floor(root.quantity || 1));
  const hasChildren = (root.children?.length ?? 0) > 0;
  const priced = typeof root.price === 'number' && Number.isFinite(root.price);
  const unit = priced ? Math.floor((root.price as number) / quantity) : undefined;
  const rest = priced ? (root.price as number) - (unit as number) : undefined;
  const created = createCartEntry({ item: toItem, price: hasChildren ? 0 : unit, quantity: 1 });
  const swapped: CartEntry = { ...created, sanityId: toItem._id ?? '' };
  if (!hasChildren && unit === undefined) delete swapped.price;
  const offer: SwapOffer = {
    id: offerId,
    cartId: hasChildren ? root.cartId : swapped.cartId,
    type: offerType,
    swap: { cartId: swapped.cartId, from: fromSanityId, to: toItem._id ?? '', swapType: type },
    cmsId,
  };
  const priceOf = (value: number | undefined) => (value === undefined ? {} : { price: value });
  const without = ({ price: _price, ...entry }: CartEntry) => entry as CartEntry;

  let next: CartEntry[];
  if (quantity > 1 && hasChildren) {
    const remaining: CartEntry = { ...without(copyWithFreshIds(root)), quantity: quantity - 1, ...priceOf(rest) };
    const single: CartEntry = { ...without(root), quantity: 1, ...priceOf(unit) };
    next = replaceEntryById(
      cart.map((line) => (line === root ? single : line)),
      childEntry.cartId,
      swapped,
    );
    next.push(remaining);
  } else if (quantity > 1) {
    next = cart.map((line) => (line === root ? { ...without(root), quantity: quantity - 1, ...priceOf(rest) } : line));
    next.push(swapped);
  } else {
    next = replaceEntryById(cart, childEntry.cartId, swapped);
  }
  return { cart: next, offer, childEntry };
}

/** The name of an offer's item as the guest reads it. */
export const localisedNameOf = (item: MenuObject): string => plainTextOf(item.name);
