/*
 * Keeps the staged redemption entries in local storage and gives a component the operations to
 * change them. The rendered list comes from the stored value through a shape check, while each
 * change to the entries starts from readCart, builds a new list and hands it to write. That one
 * place stores the list, or removes the key when it is empty, and then records the time of the
 * change. Operations that would leave the cart as it is skip write, so the modification time moves
 * with real changes or when a caller sets it.
 */
import { useCallback, useMemo } from 'react';
import { LocalStorage, StorageKey, useLocalStorageState } from '@/runtime';
import { MIN_ENTRY_QUANTITY, RedemptionCartEntryType, type RedemptionCartEntry } from './redemptionModel';

// The redemption cart, kept across restarts like the rewards it stages. Every
// change reads the stored cart afresh, so changes made in one tick all count.

export interface InRestaurantCart {
  /** A new list on every change. */
  inRestaurantCart: readonly RedemptionCartEntry[];
  /** The entry as added, or nothing when refused (a bad quantity, or its offer or reward is already in the cart). */
  addInRestaurantCartEntry: (entry: RedemptionCartEntry) => RedemptionCartEntry | undefined;
  removeInRestaurantCartEntry: (entry: RedemptionCartEntry) => void;
  /** The entry as changed, or nothing when refused (not in the cart, or not a whole number of at least one). */
  updateInRestaurantCartEntryQuantity: (entry: RedemptionCartEntry, quantity: number) => { before: RedemptionCartEntry; after: RedemptionCartEntry } | undefined;
  resetInRestaurantCart: () => void;
  isInRestaurantCartEmpty: boolean;
  existEntryTypeInRestaurantCart: (type: RedemptionCartEntryType) => boolean;
  clearInRestaurantCartAllRewards: () => void;
  lastModificationDate: Date;
  updateLastModificationDate: (date: Date) => void;
  removeTypeFromCart: (type: RedemptionCartEntryType) => void;
}

/**
 * One frozen list stands for the empty cart, so its reference stays the same from render to
 * render.
 */
const noEntries: readonly RedemptionCartEntry[] = Object.freeze([]);

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/**
 * Number.isInteger also turns away NaN, infinities and numeric strings, so 1.5 and '2' both fail.
 */
export const isValidQuantity = (quantity: unknown): quantity is number => Number.isInteger(quantity) && (quantity as number) >= MIN_ENTRY_QUANTITY;

/** A stored entry that still has the shape the cart needs. */
function isEntry(value: unknown): value is RedemptionCartEntry {
  // Stored data has no type guarantee, so what both kinds share is checked first, then the ids
  // that itemKey reads for each kind.
  if (!isRecord(value) || !isValidQuantity(value.quantity) || typeof value.referenceId !== 'string' || !value.referenceId || !isRecord(value.details)) return false;
  if (value.type === RedemptionCartEntryType.OFFER) return isRecord(value.details.offer) && typeof value.details.offer._id === 'string';
  if (value.type === RedemptionCartEntryType.REWARD) return isRecord(value.details.reward) && isRecord(value.details.engineReward) && typeof value.details.engineReward.id === 'string';
  return false;
}

/** The stored cart; what does not read as entries is dropped. */
function readCart(): RedemptionCartEntry[] {
  // An entry filtered out here also leaves storage with the next write, since changes are built
  // from this list.
  const stored = LocalStorage.getItem<unknown>(StorageKey.IN_RESTAURANT_CART);
  return Array.isArray(stored) ? stored.filter(isEntry) : [];
}

/** What the entry redeems: one entry per offer or reward. */
const itemKey = (entry: RedemptionCartEntry): string =>
  entry.type === RedemptionCartEntryType.OFFER ? `offer:${entry.details.offer._id}` : `reward:${entry.details.engineReward.id}`;

/**
 * Tells apart ids made within the same millisecond when crypto.randomUUID is not there.
 */
let sequence = 0;
const newReferenceId = (): string =>
  typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function' ? crypto.randomUUID() : `entry-${Date.now().toString(36)}-${(sequence += 1)}`;

export function useInRestaurantCart(): InRestaurantCart {
  const [stored] = useLocalStorageState<unknown>({ key: StorageKey.IN_RESTAURANT_CART, defaultReturnValue: noEntries });
  const [modifiedAt] = useLocalStorageState<string>({ key: StorageKey.IN_RESTAURANT_CART_MODIFIED_AT, defaultReturnValue: '' });

  const inRestaurantCart = useMemo<readonly RedemptionCartEntry[]>(() => {
    if (!Array.isArray(stored) || stored.length === 0) return noEntries;
    // When all entries pass, the stored array itself is returned rather than a copy.
    return stored.every(isEntry) ? (stored as RedemptionCartEntry[]) : stored.filter(isEntry);
  }, [stored]);
  const lastModificationDate = useMemo(() => {
    const at = modifiedAt ? new Date(modifiedAt) : new Date(0);
    // Unreadable text gives an invalid date rather than an exception, hence the getTime check; the
    // epoch then stands for an unknown time.
    return Number.isNaN(at.getTime()) ? new Date(0) : at;
  }, [modifiedAt]);

  // toISOString throws a RangeError on an invalid date, so callers must pass a real one.
  const updateLastModificationDate = useCallback((date: Date) => LocalStorage.setItem(StorageKey.IN_RESTAURANT_CART_MODIFIED_AT, date.toISOString()), []);
  const write = useCallback(
    (entries: readonly RedemptionCartEntry[]) => {
      if (entries.length) LocalStorage.setItem(StorageKey.IN_RESTAURANT_CART, entries);
      else LocalStorage.removeItem(StorageKey.IN_RESTAURANT_CART);
      updateLastModificationDate(new Date());
    },
    [updateLastModificationDate],
  );

  const addInRestaurantCartEntry = useCallback(
    (entry: RedemptionCartEntry) => {
      const cart = readCart();
      // A caller's referenceId is kept if no held entry uses it; otherwise a new one is made,
      // because removal and quantity changes find entries by this id alone. It is settled before
      // isEntry runs, which refuses an entry without one.
      const candidate = { ...entry, referenceId: entry.referenceId && !cart.some((held) => held.referenceId === entry.referenceId) ? entry.referenceId : newReferenceId() };
      if (!isEntry(candidate)) return undefined;
      const key = itemKey(candidate);
      // Compares what is redeemed, not the referenceId: a second entry for offer _id 'x' has the
      // key 'offer:x' again and is refused, whatever its quantity.
      if (cart.some((held) => itemKey(held) === key)) return undefined;
      write([...cart, candidate]);
      return candidate;
    },
    [write],
  );

  const removeInRestaurantCartEntry = useCallback(
    (entry: RedemptionCartEntry) => {
      const cart = readCart();
      const rest = cart.filter((held) => held.referenceId !== entry.referenceId);
      // An unknown entry leaves both lists the same length, and nothing is written.
      if (rest.length !== cart.length) write(rest);
    },
    [write],
  );

  const updateInRestaurantCartEntryQuantity = useCallback(
    (entry: RedemptionCartEntry, quantity: number) => {
      if (!isValidQuantity(quantity)) return undefined;
      const cart = readCart();
      const index = cart.findIndex((held) => held.referenceId === entry.referenceId);
      if (index < 0) return undefined;
      const before = cart[index];
      // Setting the held quantity again succeeds without a write: before and after are then the
      // same object.
      if (before.quantity === quantity) return { before, after: before };
      const after = { ...before, quantity } as RedemptionCartEntry;
      // The changed entry keeps its place in the list, and the others are passed on untouched.
      write(cart.map((held, i) => (i === index ? after : held)));
      return { before, after };
    },
    [write],
  );

  const removeTypeFromCart = useCallback(
    (type: RedemptionCartEntryType) => {
      const cart = readCart();
      const rest = cart.filter((held) => held.type !== type);
      if (rest.length !== cart.length) write(rest);
    },
    [write],
  );

  const resetInRestaurantCart = useCallback(() => {
    // an empty cart stays as it is: no change, so no new code for it
    if (readCart().length) write([]);
  }, [write]);

  const clearInRestaurantCartAllRewards = useCallback(() => removeTypeFromCart(RedemptionCartEntryType.REWARD), [removeTypeFromCart]);
  // Answers from the rendered list, not from a fresh read, so within a tick it does not yet see a
  // change just made.
  const existEntryTypeInRestaurantCart = useCallback((type: RedemptionCartEntryType) => inRestaurantCart.some((entry) => entry.type === type), [inRestaurantCart]);

  return {
    inRestaurantCart,
    addInRestaurantCartEntry,
    removeInRestaurantCartEntry,
    updateInRestaurantCartEntryQuantity,
    resetInRestaurantCart,
    isInRestaurantCartEmpty: inRestaurantCart.length === 0,
    existEntryTypeInRestaurantCart,
    clearInRestaurantCartAllRewards,
    lastModificationDate,
    updateLastModificationDate,
    removeTypeFromCart,
  };
}
