/*
 * Builds the cart operations of the order context and keeps four things in step: the entries, the
 * saved item customisations, the loyalty state and the analytics. Changes to the entries are
 * functional updates, so several calls before a render build on each other, while lookups such as
 * the removed entry or its trigger use the entries of the last render. A quantity below one ends
 * in removeFromCart, and so does a confirmed removal. The operations are memoized and change
 * identity only with the values they depend on.
 */
import { useCallback, useMemo, useRef, type Dispatch, type SetStateAction } from 'react';
import {
  DISCOUNT_OFFER_CART_ID,
  appActions,
  removeAppliedLoyaltyOffers,
  removeSelectedLoyaltyOffer,
  resetStoredLoyaltyState,
  type AppliedOffer,
  type AppliedReward,
  type AvailableReward,
  useAppDispatch,
} from '@/loyalty';
import { LocalStorage, StorageKey, getSearchParams, logger, useCdpContext } from '@/runtime';
import { CartEntryType, getCartQuantityLimits, getConstantPlu, getVendorConfig, type CartEntry } from '../cart-entries';
import type { MenuPricing } from '../useMenuPricing';
import type { OrderContextValue } from './orderContext';

// The cart operations. emptyCart and the removals are complete; adding,
// upserting, updating and quantity changes keep their plain forms; the
// confirmation dialogs, swaps, repricing and the upsell modal are typed
// placeholders that keep today's behaviour.

type SavedItemCustomizations = Record<string, unknown>;

/** The main item ids of entries: every item's `_id`, and the first item child of every combo; each once. */
export function mainItemIds(entries: readonly CartEntry[]): Set<string> {
  // For an item A and a combo holding items B and C, the result is A and B. The combo's own id is
  // not included.
  const ids = new Set<string>();
  for (const entry of entries) {
    if (entry.type === CartEntryType.item) ids.add(entry._id);
    else if (entry.type === CartEntryType.combo) {
      // Only direct children are searched, and a combo without an item child adds nothing.
      const item = entry.children?.find((child) => child.type === CartEntryType.item);
      if (item) ids.add(item._id);
    }
  }
  return ids;
}

/** Forgets the saved customisations of main items that left the cart. */
export function pruneSavedItems(before: readonly CartEntry[], after: readonly CartEntry[]): void {
  const stored = LocalStorage.getItem<SavedItemCustomizations>(StorageKey.ITEMS);
  // Works on a copy, and treats a stored value that is not a plain record as empty.
  const saved: SavedItemCustomizations = stored && typeof stored === 'object' && !Array.isArray(stored) ? { ...stored } : {};
  const kept = mainItemIds(after);
  // An id is forgotten only when no remaining line uses it: with two lines of item 7, removing one
  // keeps the customisations of 7.
  for (const id of mainItemIds(before)) if (!kept.has(id)) delete saved[id];
  LocalStorage.setItem(StorageKey.ITEMS, saved);
}

export interface CartOperationDeps {
  cartEntries: CartEntry[];
  setCartEntries: Dispatch<SetStateAction<CartEntry[]>>;
  setCartIdEditing: Dispatch<SetStateAction<string>>;
  /** The tip to 0 and its selection to the defaults. */
  resetTip: () => void;
  /**
   * Gates reward removal and the store resets of emptyCart. Removing a line clears its applied
   * offer whatever this says.
   */
  loyaltyEnabled: boolean;
  /**
   * Passed to the rewards reset when the cart is emptied.
   */
  loyaltyPoints: number;
  appliedOffers: readonly AppliedOffer[];
  /**
   * Keyed by cartId, not by reward.
   */
  appliedRewards: Readonly<Record<string, AppliedReward>>;
  getAvailableRewardFromCartEntry: (entry: CartEntry) => AvailableReward | undefined;
  /**
   * Without a vendor, the removal of an upsell is reported with a null trigger PLU.
   */
  vendor: string | null | undefined;
  pricing: MenuPricing;
  /** ENABLE_LOYALTY_OFFER_PROMO_CODE_AT_CHECKOUT */
  promoCodeAtCheckout: boolean;
}

/**
 * Picked from the context type, so a signature changed there fails to compile here until both
 * agree.
 */
export type CartOperations = Pick<
  OrderContextValue,
  | 'addToCart'
  | 'upsertCart'
  | 'updateCartEntry'
  | 'updateQuantity'
  | 'removeFromCart'
  | 'removeAllFromCart'
  | 'confirmRemoveFromCart'
  | 'emptyCart'
  | 'swapItems'
  | 'isCartEntryInSwaps'
  | 'repriceCartEntries'
  | 'openOffersManagementModal'
  | 'currentTriggerProduct'
>;

/**
 * Only the presence of the parameter counts; its value is not looked at.
 */
const isEditAddress = () => getSearchParams().has('isEdit');

export function useCartOperations(deps: CartOperationDeps): CartOperations {
  const {
    cartEntries,
    setCartEntries,
    setCartIdEditing,
    resetTip,
    loyaltyEnabled,
    loyaltyPoints,
    appliedOffers,
    appliedRewards,
    getAvailableRewardFromCartEntry,
    vendor,
    pricing,
    promoCodeAtCheckout,
  } = deps;
  const dispatch = useAppDispatch();
  // the analytics operations are read when called: their record may change on every render
  const cdp = useCdpContext();
  const analytics = useRef(cdp);
  analytics.current = cdp;

  // Appends without looking for the same cartId; upsertCart is the one that replaces.
  const addToCart = useCallback((entry: CartEntry) => setCartEntries((entries) => [...entries, entry]), [setCartEntries]);

  // Replaced lines move to the end: upserting a new b into a, b, c gives a, c, b. Lines are
  // matched by cartId, so the same product under another cartId stays.
  const upsertCart = useCallback(
    (added: CartEntry[]) =>
      setCartEntries((entries) => {
        const ids = new Set(added.map((entry) => entry.cartId));
        return [...entries.filter((entry) => !ids.has(entry.cartId)), ...added];
      }),
    [setCartEntries],
  );

  // Keeps the line's position. The new entry may carry a different cartId, which is why the
  // original is passed separately; with no match the cart stays as it was.
  const updateCartEntry = useCallback(
    (entry: CartEntry, original: CartEntry | string) => {
      const cartId = typeof original === 'string' ? original : original.cartId;
      setCartEntries((entries) => entries.map((current) => (current.cartId === cartId ? entry : current)));
    },
    [setCartEntries],
  );

  const logEntryRemoval = useCallback(
    (entry: CartEntry) => {
      analytics.current.removeFromCart(entry);
      if (!entry.isUpsell) return;
      // Searches the entries of the last render, so a trigger removed in the same call is still
      // found.
      const trigger = cartEntries.find((candidate) => candidate.cartId === entry.triggerUpsellItemId);
      const triggerPlu = trigger?.vendorConfigs && vendor ? getConstantPlu(getVendorConfig(trigger, vendor)) : null;
      analytics.current.logUpsellRemovedEvent(entry, triggerPlu);
    },
    [cartEntries, vendor],
  );

  const removeEntryReward = useCallback(
    (entry: CartEntry) => {
      // A line without an applied reward gives undefined here, and undefined > 0 is false, so it
      // stops as well.
      if (!loyaltyEnabled || !(appliedRewards[entry.cartId]?.timesApplied > 0)) return;
      const reward = getAvailableRewardFromCartEntry(entry);
      if (reward) dispatch(appActions.loyalty.removeAppliedReward({ rewardBenefitId: reward.rewardBenefitId, cartId: entry.cartId }));
    },
    [loyaltyEnabled, appliedRewards, getAvailableRewardFromCartEntry, dispatch],
  );

  const removeFromCart = useCallback(
    ({ cartId }: { cartId: string }) => {
      // The discount offer is addressed by a reserved cartId and lives in the loyalty state, so no
      // entry, saved item or analytics event is touched.
      if (cartId === DISCOUNT_OFFER_CART_ID) {
        dispatch(appActions.loyalty.removeAppliedDiscountOffer());
        return;
      }
      const entry = cartEntries.find((candidate) => candidate.cartId === cartId);
      if (!entry) return;
      const offer = appliedOffers.find((applied) => applied.cartId === cartId);
      // Editing a placed order keeps an offer applied at checkout; the engine ignores it without its line.
      if (!(offer?.isAppliedAtCheckout && isEditAddress())) dispatch(appActions.loyalty.removeAppliedOfferByCartEntry(entry));
      setCartEntries((entries) => entries.filter((candidate) => candidate.cartId !== cartId));
      logEntryRemoval(entry);
      // The list after removal is computed again here, because the state update above is not yet
      // visible in `cartEntries`.
      pruneSavedItems(
        cartEntries,
        cartEntries.filter((candidate) => candidate.cartId !== cartId),
      );
      removeEntryReward(entry);
      dispatch(appActions.loyalty.resetSurpriseAvailability());
    },
    [cartEntries, appliedOffers, dispatch, setCartEntries, logEntryRemoval, removeEntryReward],
  );

  // Removes just the entries it is given; called without an argument, it leaves the cart's lines
  // as they are.
  const removeAllFromCart = useCallback(
    (removed: readonly CartEntry[] = []) => {
      const ids = new Set(removed.map((entry) => entry.cartId));
      // A systemwide upsell offer goes with its trigger: removing line a also drops such an entry
      // whose triggerUpsellItemId is a.
      setCartEntries((entries) =>
        entries.filter((entry) => !ids.has(entry.cartId) && !(entry.isUpsellSystemwideOffer && entry.triggerUpsellItemId !== undefined && ids.has(entry.triggerUpsellItemId))),
      );
      for (const entry of removed) {
        removeEntryReward(entry);
        logEntryRemoval(entry);
        dispatch(appActions.loyalty.removeAppliedOfferByCartEntry(entry));
      }
      pruneSavedItems(
        cartEntries,
        cartEntries.filter((entry) => !ids.has(entry.cartId)),
      );
    },
    [cartEntries, setCartEntries, removeEntryReward, logEntryRemoval, dispatch],
  );

  const updateQuantity = useCallback(
    (cartId: string, quantity: number) => {
      // Covers zero, negatives and fractions such as 0.5, which would otherwise be raised to one
      // unit below.
      if (quantity < 1) {
        removeFromCart({ cartId });
        return;
      }
      setCartEntries((entries) =>
        entries.map((entry) => {
          if (entry.cartId !== cartId) return entry;
          // Uses the entries inside the update, so the limit reflects changes queued before this
          // one.
          const { availableCartQuantity } = getCartQuantityLimits({ menuObject: entry, cartEntries: entries, cartIdEditing: cartId });
          // Asking for 7 with 4 available gives 4; with 0 available the line still keeps 1, since
          // only removal takes it away.
          const units = Math.max(1, Math.min(Math.floor(quantity), availableCartQuantity));
          const priced = pricing.pricingFunction(entry, units);
          // When pricing yields nothing above zero, the old price is scaled by unit: 15000 for 3
          // becomes 10000 for 2. An entry that never had a price takes the pricing result even if
          // it is 0.
          const price = priced > 0 || entry.price === undefined ? priced : Math.round(((entry.price ?? 0) / Math.max(entry.quantity || 1, 1)) * units);
          return { ...entry, quantity: units, price };
        }),
      );
      // The loyalty state is dispatched to only when this line carries an offer.
      if (appliedOffers.some((offer) => offer.cartId === cartId)) {
        dispatch(appActions.loyalty.setAppliedOffers(appliedOffers.map((offer) => (offer.cartId === cartId ? { ...offer, quantity } : offer))));
      }
    },
    [removeFromCart, setCartEntries, pricing, appliedOffers, dispatch],
  );

  // Stored loyalty data is cleared even with loyalty switched off; the store is reset only when it
  // is on.
  const emptyCart = useCallback(
    (clearPromo = false) => {
      setCartEntries([]);
      LocalStorage.removeItem(StorageKey.ITEMS);
      setCartIdEditing('');
      resetTip();
      removeAppliedLoyaltyOffers();
      resetStoredLoyaltyState();
      // The strict comparison keeps a truthy argument of another kind, such as a click event, from
      // clearing the promo.
      const clearsPromo = clearPromo === true && promoCodeAtCheckout;
      if (clearsPromo) removeSelectedLoyaltyOffer();
      if (!loyaltyEnabled) return;
      dispatch(appActions.loyalty.resetAppliedOffers());
      dispatch(appActions.loyalty.resetLoyaltyRewardsState(loyaltyPoints));
      if (clearsPromo) {
        dispatch(appActions.loyalty.resetAllConfigOffers());
        // Still sees the offers after the reset above, because this callback holds the list from
        // its render.
        for (const offer of appliedOffers) dispatch(appActions.loyalty.removeCmsOfferByLoyalty({ loyaltyEngineId: offer.id }));
      }
    },
    [setCartEntries, setCartIdEditing, resetTip, promoCodeAtCheckout, loyaltyEnabled, loyaltyPoints, appliedOffers, dispatch],
  );

  const placeholders = useMemo(
    () => ({
      // Until the removal dialogs land, a confirmed removal is a plain removal.
      confirmRemoveFromCart: (cartId: string) => removeFromCart({ cartId }),
      swapItems: () => logger.warn('Swapping offer items is not available yet'),
      isCartEntryInSwaps: () => false,
      // Hands back the same array, so prices stay unchanged.
      repriceCartEntries: (entries: CartEntry[]) => entries,
      openOffersManagementModal: () => {},
    }),
    [removeFromCart],
  );

  // One stable object lets consumers skip work when no operation changed.
  return useMemo(
    () => ({
      addToCart,
      upsertCart,
      updateCartEntry,
      updateQuantity,
      removeFromCart,
      removeAllFromCart,
      emptyCart,
      currentTriggerProduct: null,
      ...placeholders,
    }),
    [addToCart, upsertCart, updateCartEntry, updateQuantity, removeFromCart, removeAllFromCart, emptyCart, placeholders],
  );
}
