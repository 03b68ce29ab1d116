/*
 * Turns cart actions into changes of the cart list together with their side effects: analytics
 * events, loyalty dispatches, toasts, dialogs and the upsell modal. Adds, updates and quantity
 * changes write through `cart.setCart` and read render data from refs, so their callbacks survive
 * price, offer and flag changes. Removals, and product changes that drop dependent lines, take two
 * steps: an operation opens a dialog holding the entry, and its confirm handler does the work.
 * Effects reprice the cart for a new book and recheck offers and rewards. The returned overlays
 * must be rendered, since the dialogs live in them.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { FlavorFlowType, usePutFlavorFlowEventsMutation, useSendUpdateUserAttributesEventMutation, type ServiceMode } from '@/api';
import { UpsellGroupType } from '@/cms/menu';
import { appActions, useAppDispatch, type AppliedOffer, type AppliedReward } from '@/loyalty';
import { EventName, EventType, LaunchDarklyFlag, LocalStorage, StorageKey, logger, useCdpContext, useFlag, type AttributeRecord } from '@/runtime';
import { toast, useDialogModal } from '@/ui';
import { upsertEntryInList, validateOfferEntries, validateRewardLimits, type CartEntry, type MenuObject, type PriceMap } from '@/ordering/cart-entries';
import type { MenuPricing } from '../useMenuPricing';
import { UpsellModal } from '../upsell/UpsellModal';
import { isUpsellDisplayAllowed } from '../upsell/isUpsellDisplayAllowed';
import { useFeatureUpsell } from '../upsell/useFeatureUpsell';
import { findMergeTarget, isCartEntryInSwaps as isInSwaps, localisedNameOf, quantityCapOf, removalEmptiesCart, swapCartItems } from './cartRules';
import { PremiumComboSlotMode, UpsellModalMode, flagMode } from './flagModes';
import { repriceCartEntries as reprice, type SavedItemCustomizations } from './repriceCartEntries';
import type { LatestCart } from './useLatestCart';

// The cart operations that add, update, swap and reprice, with the dialogs and
// the upsell modal the order context renders. The removals and emptyCart are
// the order context's own and come in as `removals`.

export interface CartRemovals {
  removeFromCart: (target: { cartId: string }) => void;
  removeAllFromCart: (entries?: readonly CartEntry[]) => void;
  emptyCart: (clearPromo?: boolean) => void;
}

export interface CartChangeDeps {
  cartEntries: CartEntry[];
  cart: LatestCart;
  removals: CartRemovals;
  /**
   * While this is null, no flavor flow event is sent.
   */
  serviceMode: ServiceMode | null;
  storeNumber: string | null | undefined;
  /**
   * Null or undefined while no book is loaded; `priceFor` then scales the line's own price and the
   * repricing effect waits.
   */
  prices: PriceMap | null | undefined;
  storeMenuLoading: boolean;
  pricing: MenuPricing;
  appliedOffers: readonly AppliedOffer[];
  appliedRewards: Readonly<Record<string, AppliedReward>>;
  /**
   * While this set is empty, offer lines are not validated.
   */
  incentiveIds: ReadonlySet<string>;
  rewardLimitePerOrder: number | null | undefined;
  /** The local total of a list of entries with the loyalty terms, 0 when negative. */
  totalOf: (entries: readonly CartEntry[]) => number;
}

export interface SwapOfferArguments {
  type?: string;
  offerId: string;
  offerType?: string;
  cmsId?: string;
}

export interface CartChangeOperations {
  addToCart: (entry: CartEntry, extra?: Record<string, unknown>) => void;
  upsertCart: (entries: CartEntry[], extra?: Record<string, unknown>) => void;
  /**
   * `originalEntry` is the line itself or its `cartId`. `confirmed` skips the question about
   * dependent lines; the dialog's confirm handler passes true.
   */
  updateCartEntry: (newEntry: CartEntry, originalEntry: CartEntry | string, confirmed?: boolean) => void;
  updateQuantity: (cartId: string, quantity: number) => void;
  confirmRemoveFromCart: (cartId: string) => void;
  /**
   * `toItem` is cast to a menu object without a runtime check, so the caller must pass one.
   */
  swapItems: (fromSanityId: string, toItem: unknown, offer: SwapOfferArguments) => void;
  isCartEntryInSwaps: (entry: CartEntry) => boolean;
  repriceCartEntries: (entries: CartEntry[]) => CartEntry[];
  openOffersManagementModal: (triggerEntry: CartEntry) => void;
  /**
   * Null while the modal is closed, and also when it was opened without a trigger.
   */
  currentTriggerProduct: CartEntry | null;
}

export interface CartChanges {
  operations: CartChangeOperations;
  /** The dialogs and the upsell modal; the order provider renders them after its children. */
  overlays: ReactNode;
}

type RemoveDialogProps = { entry: CartEntry };
type VariantDialogProps = { newCartEntry: CartEntry; originalEntry: CartEntry };

export function useCartChanges(deps: CartChangeDeps): CartChanges {
  const { cartEntries, cart, removals, serviceMode, storeNumber, prices, storeMenuLoading, pricing, appliedOffers, appliedRewards, incentiveIds, rewardLimitePerOrder, totalOf } = deps;
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const cdpNow = useCdpContext();
  const { getUpsellItems, displayFrequency } = useFeatureUpsell();
  const [sendUserAttributesNow] = useSendUpdateUserAttributesEventMutation();
  const [putFlavorFlowEventsNow] = usePutFlavorFlowEventsMutation();
  // The services keep changing identity with their providers; the operations read the latest.
  const services = useRef({ cdp: cdpNow, sendUserAttributes: sendUserAttributesNow, putFlavorFlowEvents: putFlavorFlowEventsNow, intl });
  services.current = { cdp: cdpNow, sendUserAttributes: sendUserAttributesNow, putFlavorFlowEvents: putFlavorFlowEventsNow, intl };
  const completeYourMenu = !!useFlag<boolean>(LaunchDarklyFlag.ENABLE_COMPLETE_YOUR_MENU);
  const flavorFlow = !!useFlag<boolean>(LaunchDarklyFlag.ENABLE_FLAVOR_FLOW);
  // An unknown flag value gives undefined, which matches no mode, so the modal then opens by
  // itself only through complete-your-menu.
  const upsellModalMode = flagMode(UpsellModalMode, useFlag(LaunchDarklyFlag.UPSELL_MODAL));
  const keepSlotItemPrices = flagMode(PremiumComboSlotMode, useFlag(LaunchDarklyFlag.ENABLE_PREMIUM_COMBO_SLOTS)) === PremiumComboSlotMode.DELTA;
  const multiplierAsQuantity = !!useFlag<boolean>(LaunchDarklyFlag.ENABLE_MULTIPLIER_AS_QUANTITY);
  const v2Cart = !!useFlag<boolean>(LaunchDarklyFlag.ENABLE_V2_CART_CHECKOUT);

  // The upsell modal: closed, or open with a trigger (or without one).
  const [upsell, setUpsell] = useState<{ open: boolean; trigger: CartEntry | null }>({ open: false, trigger: null });
  // Mirrors the open state synchronously. When several entries are added before the next render,
  // the second add already sees the modal as open and does not replace its trigger.
  const upsellOpen = useRef(false);
  upsellOpen.current = upsell.open;
  const openUpsell = useCallback((trigger: CartEntry | null) => {
    upsellOpen.current = true;
    setUpsell({ open: true, trigger });
  }, []);
  const closeUpsell = useCallback(() => {
    upsellOpen.current = false;
    setUpsell({ open: false, trigger: null });
  }, []);

  // What the operations read as of the last render, without rebuilding them on every change.
  const now = useRef({ cartEntries, appliedOffers, appliedRewards, serviceMode, storeNumber, prices, pricing, getUpsellItems, displayFrequency, totalOf });
  now.current = { cartEntries, appliedOffers, appliedRewards, serviceMode, storeNumber, prices, pricing, getUpsellItems, displayFrequency, totalOf };

  // A line's price for a new quantity: from the store's book; while no book is
  // loaded (a store change under way) the line's own unit price, so the cart
  // never shows a free line. An unpriced line stays unpriced.
  const priceFor = useCallback((entry: CartEntry, quantity: number): Pick<CartEntry, 'price'> => {
    // An empty object rather than `price: undefined`, so spreading it over a line adds no `price`
    // key.
    if (entry.price === undefined) return {};
    const { prices: book, pricing: current } = now.current;
    // The book's function takes the quantity, so the result is the price of the whole line, not of
    // one unit.
    if (book) return { price: current.pricingFunction(entry as unknown as MenuObject, quantity) };
    // Rounds once, after multiplying: 1000 cents for 3 units becomes 667 for 2, where rounding the
    // unit first would give 666. The inner `Math.max` keeps a zero or missing quantity from
    // dividing by zero.
    return { price: Math.round((entry.price / Math.max(entry.quantity || 1, 1)) * quantity) };
  }, []);
  const flags = { completeYourMenu, flavorFlow, upsellModalMode, keepSlotItemPrices, multiplierAsQuantity, v2Cart };
  const flagsRef = useRef(flags);
  // Lets callbacks and dialog handlers read the flags as of the last render without listing them
  // as dependencies.
  flagsRef.current = flags;

  // Picks between two rules. With complete-your-menu on, the entries passed in must supply a
  // trigger and the text flag is not consulted; with it off, the flag's mode decides and the modal
  // opens without a trigger.
  const openUpsellModalIfAllowed = useCallback(
    (entries: readonly CartEntry[]) => {
      const { getUpsellItems: upsellsOf, displayFrequency: frequency, cartEntries: rendered } = now.current;
      if (flagsRef.current.completeYourMenu) {
        // The first entry that qualifies becomes the trigger. Upsell lines are skipped, so
        // accepting an upsell does not prompt for another one.
        const trigger = entries.find((entry) => !entry.isUpsell && upsellsOf(entry._id, entry.type).upsellGroupType && isUpsellDisplayAllowed(upsellsOf, frequency, rendered));
        if (trigger) openUpsell(trigger);
        return;
      }
      const mode = flagsRef.current.upsellModalMode;
      // `rendered` is the cart as of the last render and does not yet hold a line added since.
      // Length 0 therefore means the cart was empty before this add, which limits the prompt to
      // the first product.
      if ((mode === UpsellModalMode.MENU || mode === UpsellModalMode.MENU_AND_CHECKOUT) && rendered.length === 0) openUpsell(null);
    },
    [openUpsell],
  );

  const sendFlavorFlowAdd = useCallback(
    (entry: CartEntry) => {
      const { serviceMode: mode, storeNumber: store } = now.current;
      if (!mode) return;
      // Not awaited: a failure never reaches the cart.
      Promise.resolve(
        services.current.putFlavorFlowEvents({
          variables: { productDetails: [{ id: entry._id, quantity: entry.quantity, type: entry.type }], serviceMode: mode, storeId: store ?? '', eventType: FlavorFlowType.ADD_TO_CART },
        }),
      ).catch((error: unknown) => logger.warn('Flavor flow add event failed', { error: String(error) }));
    },
    [],
  );

  // Either raises the quantity of a matching line or appends the entry. Only an appended entry
  // sends the flavor flow and customer data events; a merge changes the list and goes straight on
  // to the modal and the toast.
  const addToCart = useCallback(
    (entry: CartEntry, extra?: Record<string, unknown>) => {
      const { cdp, sendUserAttributes, intl } = services.current;
      // Taken before the write, because the customer data event receives the cart as it was
      // without the new entry.
      const before = cart.latest();
      const target = findMergeTarget(entry, before, { completeYourMenu: flagsRef.current.completeYourMenu, getUpsellItems: now.current.getUpsellItems });
      let resulting = entry;
      if (target) {
        const quantity = target.quantity + entry.quantity;
        // The existing line wins: it keeps its `cartId` and children, and the added entry's own id
        // never enters the cart. Adding 1 to a line of 2 gives one line of 3, priced for 3. The
        // modal gets this merged line too, so its trigger refers to a line in the cart.
        resulting = { ...target, quantity, ...priceFor(target, quantity) };
        cart.setCart((current) => current.map((line) => (line.cartId === target.cartId ? resulting : line)));
      } else {
        cart.setCart((current) => [...current, entry]);
        if (flagsRef.current.flavorFlow) sendFlavorFlowAdd(entry);
        cdp.addToCart(entry, now.current.serviceMode, before, sendUserAttributes, extra as AttributeRecord | undefined);
      }
      // A donation is in the cart by now and its events are sent, but it neither prompts an upsell
      // nor shows the success toast.
      if (entry.isDonation) return;
      if (!upsellOpen.current) openUpsellModalIfAllowed([resulting]);
      toast.success(intl.formatMessage({ id: 'addToCartSuccess' }, { itemName: entry.name }));
    },
    [cart, sendFlavorFlowAdd, openUpsellModalIfAllowed, priceFor],
  );

  const [VariantChangeDialog, openVariantChange] = useDialogModal<VariantDialogProps & { heading: string; body: string; buttonLabel: string }>({
    showCancel: true,
    modalAppearanceEventMessage: 'Confirmation: Remove main product and associated items',
    // Goes through a ref because the two depend on each other: `updateCartEntry` needs
    // `openVariantChange`, and this handler needs `updateCartEntry`, which is declared further
    // down. The handler runs only on confirmation, when the ref is already set.
    onConfirm: ({ newCartEntry, originalEntry }) => updateCartEntryRef.current(newCartEntry, originalEntry, true),
  });

  // Replaces a line and settles what hung on the old one: its applied reward and the upsell lines
  // it triggered. When such lines would be dropped, the first call only opens the dialog and
  // changes nothing; confirming calls this again with `confirmed` true, which works out the
  // dropped lines afresh from the current render.
  const updateCartEntry = useCallback(
    (newEntry: CartEntry, originalEntry: CartEntry | string, confirmed = false) => {
      const { cartEntries: rendered, getUpsellItems: upsellsOf, serviceMode: mode, appliedRewards: rewards } = now.current;
      const { cdp, sendUserAttributes, intl } = services.current;
      const old = typeof originalEntry === 'string' ? rendered.find((entry) => entry.cartId === originalEntry) : originalEntry;
      if (!old) {
        // With no old line to compare, the entry is just put into the list, without event, reward
        // check, toast or upsell prompt.
        cart.setCart((current) => upsertEntryInList(current, newEntry));
        return;
      }
      // A change of options keeps `_id` and does not count; only another product in place of the
      // old one does.
      const variantChange =
        flagsRef.current.completeYourMenu && upsellsOf(old._id, old.type).upsellGroupType === UpsellGroupType.SYSTEMWIDE_OFFERS && newEntry._id !== old._id;
      // Upsell lines point to their main line through `triggerUpsellItemId`, so these are the ones
      // that would lose their trigger product.
      const dropped = variantChange ? rendered.filter((entry) => entry.triggerUpsellItemId === old.cartId) : [];
      if (dropped.length && !confirmed) {
        openVariantChange({
          newCartEntry: newEntry,
          originalEntry: old,
          heading: intl.formatMessage({ id: 'removeMainProductTitle' }),
          body: intl.formatMessage({ id: 'removeMainProductMessage' }, { productName: old.name ?? '' }),
          buttonLabel: intl.formatMessage({ id: 'yesRemove' }),
        });
        return;
      }
      cdp.updateItemInCart(newEntry, old, mode, sendUserAttributes);
      const reward = rewards[old.cartId];
      // Rewards are stored by `cartId` but belong to one product. If the line now holds another
      // product, the reward goes; after a change of options alone it stays.
      if (reward && reward.rewardBenefitId !== newEntry._id) dispatch(appActions.loyalty.removeAppliedReward({ rewardBenefitId: reward.rewardBenefitId, cartId: old.cartId }));
      const droppedIds = new Set(dropped.map((entry) => entry.cartId));
      // Replacing the line and dropping its dependents happen in one update, so no list in between
      // holds upsells without their main product.
      cart.setCart((current) => upsertEntryInList(current, newEntry).filter((entry) => !droppedIds.has(entry.cartId)));
      toast.success(
        dropped.length
          ? intl.formatMessage({ id: 'offersRemovedDueToVariantChange' }, { originalItem: old.name, newItem: newEntry.name })
          : intl.formatMessage({ id: 'updateCartSuccess' }, { itemName: newEntry.name }),
      );
      openUpsellModalIfAllowed([newEntry]);
    },
    [cart, dispatch, openVariantChange, openUpsellModalIfAllowed],
  );
  const updateCartEntryRef = useRef(updateCartEntry);
  updateCartEntryRef.current = updateCartEntry;

  // Sorts entries by whether their `cartId` was in the cart when the call began, then adds the new
  // ones before updating the others. With A in the cart, a call with a changed A and a new B adds
  // B first and then updates A. The map is not refreshed, so an entry added by the first loop is
  // not updated again by the second.
  const upsertCart = useCallback(
    (entries: CartEntry[], extra?: Record<string, unknown>) => {
      const current = cart.latest();
      const inCart = new Map(current.map((entry) => [entry.cartId, entry]));
      for (const entry of entries) if (!inCart.has(entry.cartId)) addToCart(entry, extra);
      for (const entry of entries) {
        const existing = inCart.get(entry.cartId);
        if (existing) updateCartEntry(entry, existing);
      }
    },
    [cart, addToCart, updateCartEntry],
  );

  const { removeFromCart, removeAllFromCart, emptyCart } = removals;

  const updateQuantity = useCallback(
    (cartId: string, quantity: number) => {
      // A fraction or NaN would reach the stored cart and the price input.
      if (!Number.isInteger(quantity)) {
        logger.warn('Ignored a cart quantity that is not a whole number', { quantity: String(quantity) });
        return;
      }
      // Zero and negative whole numbers mean removal, carried out at once without a dialog.
      if (quantity < 1) {
        removeFromCart({ cartId });
        return;
      }
      // Assigned inside the updater and read again below for the offer, so this relies on
      // `setCart` running the updater before it returns.
      let units = quantity;
      cart.setCart((current) => {
        const entry = current.find((line) => line.cartId === cartId);
        if (!entry) return current;
        // Capped against the list being updated, not the rendered one. A request for 12 with a cap
        // of 10 stores 10. The cap is at least 1, so capping never yields an empty line.
        units = Math.min(quantity, quantityCapOf(entry, current));
        // Returning the same list keeps a request that changes nothing from creating a new cart.
        if (units === entry.quantity) return current;
        return current.map((line) => (line === entry ? { ...entry, quantity: units, ...priceFor(entry, units) } : line));
      });
      const offers = now.current.appliedOffers;
      if (offers.some((offer) => offer.cartId === cartId)) {
        // The applied offer keeps its own copy of the quantity, so it takes the capped number and
        // not the requested one.
        dispatch(appActions.loyalty.setAppliedOffers(offers.map((offer) => (offer.cartId === cartId ? { ...offer, quantity: units } : offer))));
      }
    },
    [cart, removeFromCart, dispatch, priceFor],
  );

  // The removal dialogs hold the entry they were opened with until confirmed or cancelled.
  const [RemoveItemDialog, openRemoveItem] = useDialogModal<RemoveDialogProps & { heading: string; body: string; buttonLabel: string }>({
    showCancel: true,
    modalAppearanceEventMessage: 'Confirmation: Remove item from cart',
    onConfirm: ({ entry }) => {
      // Read on confirmation, so the decision follows the cart as it stands then and not as it was
      // when the dialog opened.
      const { cartEntries: rendered, appliedOffers: offers } = now.current;
      // If only donations or surprise-offer lines would be left, the whole cart is emptied.
      // Removing the very last line does not count as that case and takes the ordinary removal.
      if (removalEmptiesCart(entry, rendered, offers)) emptyCartRef.current();
      else removeFromCartRef.current(entry);
    },
  });
  const [RemoveMainProductDialog, openRemoveMainProduct] = useDialogModal<RemoveDialogProps & { heading: string; body: string; buttonLabel: string }>({
    showCancel: true,
    modalAppearanceEventMessage: 'Confirmation: Remove main product and associated items',
    onConfirm: ({ entry }) => {
      if (flagsRef.current.completeYourMenu) {
        removeAllFromCartRef.current([entry]);
        toast.success(services.current.intl.formatMessage({ id: 'itemRemovedFromCart' }, { itemName: entry.name }));
      } else removeFromCartRef.current({ cartId: entry.cartId });
    },
  });
  // The confirm handlers above use these refs before their declaration in the text. That works
  // because the handlers run only after the hook has finished, and they then call the removals of
  // the latest render.
  const removeFromCartRef = useRef(removeFromCart);
  removeFromCartRef.current = removeFromCart;
  const removeAllFromCartRef = useRef(removeAllFromCart);
  removeAllFromCartRef.current = removeAllFromCart;
  const emptyCartRef = useRef(emptyCart);
  emptyCartRef.current = emptyCart;

  // Removes nothing itself; it chooses which dialog to open. A line that other systemwide-offer
  // lines name as their trigger gets the main-product dialog, any other line the plain one. An
  // unknown `cartId` is ignored.
  const confirmRemoveFromCart = useCallback(
    (cartId: string) => {
      const { cartEntries: rendered, totalOf: total } = now.current;
      const { intl } = services.current;
      const entry = rendered.find((line) => line.cartId === cartId);
      if (!entry) return;
      const heading = (id: string) => intl.formatMessage({ id });
      if (rendered.some((line) => line.isUpsellSystemwideOffer && line.triggerUpsellItemId === cartId)) {
        openRemoveMainProduct({
          entry,
          heading: heading('removeMainProductTitle'),
          body: intl.formatMessage({ id: 'removeMainProductMessage' }, { productName: entry.name ?? '' }),
          buttonLabel: heading('yesRemove'),
        });
        return;
      }
      // Filters by product id, not by line, so other lines of the same product are left out of the
      // total as well. With two lines of one product and one of another, only the latter counts.
      const withoutProduct = rendered.filter((line) => line._id !== entry._id);
      const offerText = !flagsRef.current.v2Cart && total(withoutProduct) !== 0 ? intl.formatMessage({ id: 'removeItemFromCartOfferText' }) : '';
      openRemoveItem({
        entry,
        heading: heading('removeItem'),
        body: intl.formatMessage({ id: 'removeItemFromCart' }, { item: entry.name, offerText }),
        buttonLabel: heading('remove'),
      });
    },
    [openRemoveItem, openRemoveMainProduct],
  );

  // Unlike the operations that read refs, this one is rebuilt when the applied offers change, and
  // `repriceCartEntries` with it.
  const isCartEntryInSwaps = useCallback((entry: CartEntry) => isInSwaps(entry, appliedOffers), [appliedOffers]);

  const swapItems = useCallback(
    (fromSanityId: string, toItem: unknown, { type, offerId, offerType, cmsId }: SwapOfferArguments) => {
      const item = toItem as MenuObject;
      // Works on the latest cart and returns undefined if no line holds the product, in which case
      // neither cart nor offers change. For a line of 3 without children at 1000 cents, the
      // swapped unit costs 333 and the other 2 keep 667.
      const result = swapCartItems(cart.latest(), fromSanityId, item, { type, offerId, offerType, cmsId });
      if (!result) return;
      cart.setCart(result.cart);
      // The offer refers to node ids that exist in `result.cart`, so the cart and the offer must
      // come from the same result.
      dispatch(appActions.loyalty.applyOffer(result.offer as AppliedOffer));
      services.current.cdp.trackEvent({
        name: EventName.SWAP_OFFER_USED,
        type: EventType.Other,
        attributes: {
          'Original Item Name': result.childEntry.name,
          'Original Item Sanity ID': fromSanityId,
          'Swapped Item Name': localisedNameOf(item),
          'Swapped Item Sanity ID': item._id ?? '',
          'Systemwide Offer ID': offerId,
        },
      });
    },
    [cart, dispatch],
  );

  const repriceCartEntries = useCallback(
    (entries: CartEntry[]) =>
      reprice(entries, {
        pricing,
        isCartEntryInSwaps,
        keepSlotItemPrices,
        multiplierAsQuantity,
        savedItems: LocalStorage.getItem<SavedItemCustomizations>(StorageKey.ITEMS),
      }),
    [pricing, isCartEntryInSwaps, keepSlotItemPrices, multiplierAsQuantity],
  );

  // A new price book (another store) reprices the cart once its prices are in.
  const repriceRef = useRef(repriceCartEntries);
  // The effect below reads the function through this ref. As a dependency it would also reprice
  // the cart whenever an offer or a pricing flag changed.
  repriceRef.current = repriceCartEntries;
  useEffect(() => {
    if (!prices || storeMenuLoading) return;
    // Also runs on mount if the prices are already there. When no price differs, the updater
    // returns the very list it was given.
    cart.setCart((current) => repriceRef.current(current));
  }, [prices, storeMenuLoading, cart]);

  // Offer lines whose offer is gone leave the cart; rewards stay within the per-order limit.
  useEffect(() => {
    // With no incentive ids there is nothing to check the offer lines against, so the cart is left
    // alone.
    if (incentiveIds.size === 0) return;
    validateOfferEntries(cartEntries, appliedOffers, incentiveIds, pricing.isOffer, removeFromCartRef.current);
  }, [appliedOffers, cartEntries, incentiveIds, pricing.isOffer]);
  useEffect(() => {
    // A missing limit means no check, while 0 is a number and is passed on as a limit.
    if (Object.keys(appliedRewards).length === 0 || typeof rewardLimitePerOrder !== 'number') return;
    validateRewardLimits({ appliedRewards, rewardLimitePerOrder, validateCallback: (cartIds) => dispatch(appActions.loyalty.removeAppliedRewards({ cartIds })) });
  }, [appliedRewards, rewardLimitePerOrder, dispatch]);

  const overlays = useMemo(
    () => (
      <>
        <RemoveItemDialog cancelLabel={intl.formatMessage({ id: 'cancel' })} data-testid="remove-item-dialog" />
        <RemoveMainProductDialog data-testid="remove-main-product-dialog" />
        <VariantChangeDialog data-testid="variant-change-dialog" />
        <UpsellModal isOpen={upsell.open} onClose={closeUpsell} triggerItem={upsell.trigger} />
      </>
    ),
    [RemoveItemDialog, RemoveMainProductDialog, VariantChangeDialog, upsell, closeUpsell, intl],
  );

  // This object changes identity when the modal's trigger, the applied offers or the pricing
  // inputs change, so consumers that depend on the whole object rerun then.
  // `openOffersManagementModal` is the bare opener and skips the display checks that automatic
  // prompts go through.
  const operations = useMemo<CartChangeOperations>(
    () => ({
      addToCart,
      upsertCart,
      updateCartEntry,
      updateQuantity,
      confirmRemoveFromCart,
      swapItems,
      isCartEntryInSwaps,
      repriceCartEntries,
      openOffersManagementModal: openUpsell,
      currentTriggerProduct: upsell.trigger,
    }),
    [addToCart, upsertCart, updateCartEntry, updateQuantity, confirmRemoveFromCart, swapItems, isCartEntryInSwaps, repriceCartEntries, openUpsell, upsell.trigger],
  );
  return { operations, overlays };
}
