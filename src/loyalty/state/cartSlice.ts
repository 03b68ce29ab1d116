/*
 * Holds the cart lines, the favourites and one offer line, with `pendingEntry` as the hand-over
 * slot between them. `editCartEntry` or `replacePendingEntry` fills the slot; `upsertCartEntry`,
 * `upsertFavoritesEntry` or `replaceOfferEntry` then moves its content to a destination and
 * empties it. Storage is read only to build the initial state, and no reducer here writes back to
 * it.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { upsertEntryInList, type CartEntry } from '@/ordering/cart-entries';
import { LocalStorage, StorageKey } from '@/runtime';

// A small ordering slice beside the loyalty state; the order's own cart is
// held by the order context.

export interface CartState {
  cartEntries: CartEntry[];
  favoriteEntries: CartEntry[];
  offerEntry: CartEntry | null;
  pendingEntry: CartEntry | null;
}

/**
 * The reducers find lines by `cartId`, so a stored value without a string there is dropped; the
 * other fields are not checked.
 */
const isEntry = (value: unknown): value is CartEntry =>
  typeof value === 'object' && value !== null && typeof (value as { cartId?: unknown }).cartId === 'string';

/** A field of a stored record, when the record is one. */
const storedField = (key: StorageKey, field: string): unknown => {
  const record = LocalStorage.getItem<unknown>(key);
  return typeof record === 'object' && record !== null ? (record as Record<string, unknown>)[field] : undefined;
};

/** The initial cart state: the stored order's entries and the stored offer entry, read now. */
export function readInitialCartState(): CartState {
  const entries = storedField(StorageKey.ORDER, 'cartEntries');
  const offerEntry = storedField(StorageKey.OFFER, 'selectedOfferCartEntry');
  return {
    cartEntries: Array.isArray(entries) ? entries.filter(isEntry) : [],
    favoriteEntries: [],
    offerEntry: isEntry(offerEntry) ? offerEntry : null,
    pendingEntry: null,
  };
}

/**
 * The initial state is passed as a function, so storage is read when a store first needs this
 * state, not when the module loads.
 */
export const cartSlice = createSlice({
  name: 'cart',
  initialState: readInitialCartState,
  reducers: {
    clearCart(state) {
      state.cartEntries = [];
    },
    editCartEntry(state, action: PayloadAction<{ cartId: string }>) {
      const entry = state.cartEntries.find((candidate) => candidate.cartId === action.payload.cartId);
      // The line also stays in the cart, and an unknown id leaves the earlier pending entry in
      // place.
      if (entry) state.pendingEntry = entry;
    },
    removeCartEntries(state, action: PayloadAction<ReadonlySet<string> | readonly string[]>) {
      const ids = new Set(action.payload);
      state.cartEntries = state.cartEntries.filter((entry) => !ids.has(entry.cartId));
    },
    replaceOfferEntry(state) {
      // With nothing pending this clears the offer line, whereas the two upserts leave their lists
      // alone.
      state.offerEntry = state.pendingEntry;
      state.pendingEntry = null;
    },
    replacePendingEntry(state, action: PayloadAction<CartEntry | null>) {
      state.pendingEntry = action.payload;
    },
    updateQuantity(state, action: PayloadAction<{ cartId: string; quantity: number }>) {
      const entry = state.cartEntries.find((candidate) => candidate.cartId === action.payload.cartId);
      // The quantity is stored as given: 0 keeps the line in the cart.
      if (entry) entry.quantity = action.payload.quantity;
    },
    upsertCartEntry(state) {
      if (!state.pendingEntry) return;
      state.cartEntries = upsertEntryInList(state.cartEntries, state.pendingEntry);
      state.pendingEntry = null;
    },
    upsertFavoritesEntry(state) {
      if (!state.pendingEntry) return;
      state.favoriteEntries = upsertEntryInList(state.favoriteEntries, state.pendingEntry);
      state.pendingEntry = null;
    },
  },
});
