/*
 * Keeps the whole state of an order in one hook and hands it out as a single memoized context
 * value. The state starts from the order in local storage, and later changes are written back by
 * an effect. Cart changes flow into totals, limits and the delivery minimum, which feed the value.
 * Queries, pricing, commits and clearing share one request sequence, so a late answer to a query
 * cannot replace a newer server order. The component at the end passes each new value to its
 * parent and renders the dialogs.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ServiceMode, useGraphqlClientLoader, usePutFlavorFlowEventsMutation, useSendUpdateUserAttributesEventMutation, type Order } from '@/api';
import { useAuthContext, useGuestSession, usePaymentContext } from '@/account';
import {
  appActions,
  selectAppliedLoyaltyRewards,
  selectAppliedOffers,
  selectCmsOffers,
  selectDiscountAppliedCmsOffer,
  selectIncentivesIds,
  useAppDispatch,
  useAppSelector,
  useIsLoyaltyEnabled,
  useLoyaltyContext,
  useLoyaltyUserState,
  useRewardsMap,
} from '@/loyalty';
import {
  EventName,
  EventType,
  LaunchDarklyFlag,
  LocalStorage,
  PerformanceMark,
  StorageKey,
  logger,
  measurePerformance,
  placeholderPhoneNumber,
  useCdpContext,
  useFlag,
  useLocale,
  useLocationContext,
} from '@/runtime';
import { usePosVendor, useServiceModeContext, useStoreContext } from '@/stores';
import { useErrorContext } from '@/ui';
import { filterAdditionDetails, getUnavailableCartEntries, useResetCartTimeout, type CartEntry } from '../cart-entries';
import { useMenuPricing } from '../useMenuPricing';
import { DiscountType, computeCartTotal, computeCartTotalWithoutOffers } from './cartTotals';
import { useCartRewardEligibility, useImageByChannel, useUnavailableCartEntries } from './orderHooks';
import { hoursSinceLastVisitOf, storeDetailsText } from './orderRules';
import { queryOrder, sendCancelOrder, updateFireOrderIn } from './orderRequests';
import type { DeliveryAddress, OrderContextValue, ServerOrder } from './orderContext';
import { createRequestSequence } from './requestSequence';
import { lostCoordinates, readStoredOrder, writeStoredOrder, type StoredOrder } from './storedOrder';
import { useCartOperations } from './useCartOperations';
import { useStorePosData } from './useStorePosData';
import { usePriceRoundTrip, type PriceInputs } from './usePriceRoundTrip';
import { useCommitSuccess, type CommitSuccessInputs } from './useCommitSuccess';
import { useReorder } from './useReorder';
import { useReorderEntryCheck } from './useReorderEntryCheck';
import { useTipState } from '../tips-limits/useTipState';
import { useCheckoutLimitCheck } from '../tips-limits/useCheckoutLimitCheck';
import { useDeliveryMinimumCheck } from '../tips-limits/useDeliveryMinimumCheck';
import { useCartChanges } from '../cart-operations/useCartChanges';
import { useLatestCart } from '../cart-operations/useLatestCart';
import { useMenuContext } from '../menu';


/**
 * One shared object stands for "no server order". Setting it again while it is already held leaves
 * the state identical, so React has nothing new to render. It is frozen because all users of the
 * empty state share it.
 */
const NO_SERVER_ORDER: ServerOrder = Object.freeze({}) as ServerOrder;

/**
 * Lets through finite numbers alone: 4 stays 4, while '4', NaN, null and a flag that has not
 * arrived become undefined.
 */
const numberFlag = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

/** The order state behind the order context. */
export function useOrderState(): { value: OrderContextValue; overlays: ReactNode } {
  // The initializer reads storage at mount, not on later renders. The result stays fixed for the
  // life of the hook: it seeds the states below and still tells the version check what was stored
  // after those states have moved on.
  const [restored] = useState(() => readStoredOrder());
  const start = restored.order;

  const { serviceMode, setServiceMode } = useServiceModeContext();
  const storeContext = useStoreContext();
  // The context's selectStore is renamed because this hook builds its own selectStore around it.
  const { store, prices, resetStore, resetLastTimeStoreUpdated, updateUserStoreWithCallback, selectStore: handOverStore } = storeContext;
  const { vendor } = usePosVendor();
  const pricing = useMenuPricing();
  const auth = useAuthContext();
  // the analytics operations are read when called: their record may change on every render
  const cdp = useCdpContext();
  const analytics = useRef(cdp);
  analytics.current = cdp;
  const { setCurrentOrderId } = useErrorContext();
  const loadClient = useGraphqlClientLoader();
  const dispatch = useAppDispatch();
  const loyaltyEnabled = useIsLoyaltyEnabled();
  // The fallbacks are module constants rather than inline functions, so their identity stays the
  // same between renders and the hooks that receive them see no change. They are declared further
  // down, which works because this line runs after the module has been evaluated.
  const { getAvailableRewardFromCartEntry = noRewardForLine, rewardLimitePerOrder, refetchLoyaltyUser = noLoyaltyUserToRefetch } = useLoyaltyContext();
  const payment = usePaymentContext();
  const guestSession = useGuestSession();
  const [sendUserAttributes] = useSendUpdateUserAttributesEventMutation();
  const [putFlavorFlowEvents] = usePutFlavorFlowEventsMutation();
  const { loyaltyUser } = useLoyaltyUserState();
  const { sanityRewardsMap } = useRewardsMap();
  const appliedOffers = useAppSelector(selectAppliedOffers);
  const appliedRewards = useAppSelector(selectAppliedLoyaltyRewards);
  const cmsOffers = useAppSelector(selectCmsOffers);
  const discountCmsOffer = useAppSelector(selectDiscountAppliedCmsOffer);
  // Only refetch is taken from here. selectStore gives it the number and service mode of the store
  // being chosen on each call.
  const { refetch: refetchPosData } = useStorePosData({ lazy: true, storeNumber: '' });
  const { locale: customerLocale, feCountryCode } = useLocale();
  const { location, navigate: locationNavigate } = useLocationContext();

  const cartVersionFlag = numberFlag(useFlag(LaunchDarklyFlag.ORDER_CART_VERSION));
  const amountAsCents = !!useFlag<boolean>(LaunchDarklyFlag.ENABLE_AMOUNT_OFFER_DISCOUNT_VALUE_AS_CENTS);
  const promoCodeAtCheckout = !!useFlag<boolean>(LaunchDarklyFlag.ENABLE_LOYALTY_OFFER_PROMO_CODE_AT_CHECKOUT);
  const flavorFlow = !!useFlag<boolean>(LaunchDarklyFlag.ENABLE_FLAVOR_FLOW);
  const deliveryBannerPolling = !!useFlag<boolean>(LaunchDarklyFlag.DELIVERY_BANNER_POLLING);
  const defaultPaymentMethods = !!useFlag<boolean>(LaunchDarklyFlag.ENABLE_DEFAULT_PAYMENT_METHODS);

  // persisted
  const [cartEntries, setCartEntries] = useState<CartEntry[]>(start.cartEntries);
  const [cartIdEditing, setCartIdEditing] = useState(start.cartIdEditing);
  const [deliveryAddress, setDeliveryAddress] = useState<DeliveryAddress>(start.deliveryAddress);
  const [deliveryInstructions, setDeliveryInstructions] = useState(start.deliveryInstructions);
  const [selectedPreOrderTimeSlot, setSelectedPreOrderTimeSlot] = useState<unknown>(start.selectedPreOrderTimeSlot);
  const [selectedPickupTime, setSelectedPickupTime] = useState<unknown>(start.selectedPickupTime);
  const [quoteId, setQuoteId] = useState(start.quoteId);
  const [orderPhoneNumber, setOrderPhoneNumber] = useState(start.orderPhoneNumber);
  const [validatePhoneNumber, setValidatePhoneNumber] = useState(false);
  const [curbsidePickupOrderId, setCurbsidePickupOrderId] = useState(start.curbsidePickupOrderId);
  const [curbsidePickupOrderTimePlaced, setCurbsidePickupOrderTimePlaced] = useState(start.curbsidePickupOrderTimePlaced);
  // held for the screens
  const [serverOrder, setServerOrder] = useState<ServerOrder>(NO_SERVER_ORDER);
  const [isPricingOrder, setIsPricingOrder] = useState(false);
  const [repriceOrderAfterNavigate, setRepriceOrderAfterNavigate] = useState(false);
  const [fireOrderIn, setFireOrderIn] = useState(0);
  const [isUpdatingOrder, setIsUpdatingOrder] = useState(false);
  const [fetchingPosData, setFetchingPosData] = useState(false);
  const [additionalDetailsInfo, setAdditionalDetailsInfo] = useState<unknown[]>([]);
  const [savedDeliveryAddress, setSavedDeliveryAddress] = useState<DeliveryAddress | undefined>(undefined);
  const [orderPhoneNumberError, setOrderPhoneNumberError] = useState('');
  const [isUpdatePhoneNumber, setIsUpdatePhoneNumber] = useState(false);
  const [initiateValidation, setInitiateValidation] = useState(false);
  const [pendingRecentItem, setPendingRecentItem] = useState<unknown>(undefined);
  const [pendingRecentItemNeedsReprice, setPendingRecentItemNeedsReprice] = useState(false);
  const tip = useTipState();
  const { resetTip, resetTipSelection } = tip;

  // A non-zero flag wins; a flag that is 0, missing or not a number leaves the version of the
  // restored order in place. With 5 restored, a flag of 6 gives 6 and a missing flag gives 5, so a
  // cart is not dropped merely because the flag has not arrived.
  const cartVersion = cartVersionFlag ? cartVersionFlag : start.cartVersion;

  // The cart operations write through cart.setCart, and commit success and reorder get cart.latest
  // instead of cartEntries, since both may finish after the render whose entries they would
  // otherwise hold.
  const cart = useLatestCart(cartEntries, setCartEntries);
  const cartRemovals = useCartOperations({
    cartEntries,
    setCartEntries: cart.setCart,
    setCartIdEditing,
    resetTip,
    loyaltyEnabled,
    loyaltyPoints: loyaltyUser?.points ?? 0,
    appliedOffers,
    appliedRewards,
    getAvailableRewardFromCartEntry,
    vendor,
    pricing,
    promoCodeAtCheckout,
  });
  const { emptyCart, removeAllFromCart } = cartRemovals;

  // derived, once per cart change
  const { changeImageByChannel } = useImageByChannel(serviceMode);
  const cartPreviewEntries = useMemo(() => changeImageByChannel(cartEntries), [changeImageByChannel, cartEntries]);
  // Counts pieces, not lines, and a line without a quantity counts as one: quantities 2, none and
  // 3 give 6. isCartEmpty below looks at the number of lines instead.
  const numCartPreviewEntries = useMemo(() => cartPreviewEntries.reduce((sum, entry) => sum + (entry.quantity ?? 1), 0), [cartPreviewEntries]);
  const isCartEmpty = cartPreviewEntries.length === 0;
  const cartHasRewardEligibleItem = useCartRewardEligibility({ serverOrder, cartEntries });
  const { unavailableCartEntries, setUnavailableCartEntries } = useUnavailableCartEntries({ serverOrder, cartEntries });

  // The first incentive of the discount offer is the one that counts in the totals; null means no
  // discount of this kind.
  const discountIncentive = discountCmsOffer?.incentives?.[0] ?? null;
  // Kept as computed, so it can be below zero when discounts exceed the cart. The functions in
  // totals decide whether a caller sees the negative amount.
  const cartTotal = useMemo(
    () =>
      computeCartTotal(
        cartEntries,
        {
          loyaltyEnabled,
          appliedLoyaltyRewards: appliedRewards,
          appliedLoyaltyOfferDiscount: discountIncentive,
          appliedOffers,
          loyaltyCmsOffers: cmsOffers,
          sanityRewardsMap,
          prices,
          vendor,
        },
        amountAsCents,
      ),
    [cartEntries, loyaltyEnabled, appliedRewards, discountIncentive, appliedOffers, cmsOffers, sanityRewardsMap, prices, vendor, amountAsCents],
  );
  // Leaves offers out but still takes the applied loyalty rewards into account. The delivery
  // minimum uses it as its local subtotal.
  const cartTotalWithoutOffers = useMemo(
    () => computeCartTotalWithoutOffers(cartEntries, { loyaltyEnabled, appliedLoyaltyRewards: appliedRewards }, amountAsCents),
    [cartEntries, loyaltyEnabled, appliedRewards, amountAsCents],
  );
  const totals = useMemo(() => {
    // Floors the total at zero. For a cartTotal of -150 this returns 0, while
    // calculateCartTotalWithDiscount returns -150 with isCartTotalNegative set, for callers that
    // must notice the overshoot.
    const calculateCartTotal = () => Math.max(cartTotal, 0);
    return {
      calculateCartTotal,
      calculateCartTotalWithDiscount: () => ({ cartTotal, isCartTotalNegative: cartTotal < 0 }),
      calculateCartTotalWithoutOffers: () => cartTotalWithoutOffers,
      isCartTotalGreaterThanDiscountOfferValue: () => {
        const total = calculateCartTotal();
        // A discount that is not a fixed amount, or has no value, counts as 0 and so can never
        // exceed the floored total.
        const value = discountIncentive?.discountType === DiscountType.AMOUNT ? (discountIncentive.discountValue ?? 0) : 0;
        // The flag tells the unit of the discount value; the total is in cents either way. For a
        // total of 450, a value of 500 in cents is greater, and so is a value of 5 in whole units,
        // since 5 > 4.5. An equal value is not greater.
        return amountAsCents ? value > total : value > total / 100;
      },
    };
  }, [cartTotal, cartTotalWithoutOffers, discountIncentive, amountAsCents]);

  // limits, minimums and the cart operations that add, update and reprice
  const appliedRewardList = useMemo(() => Object.values(appliedRewards).filter((reward) => reward.timesApplied > 0), [appliedRewards]);
  // Takes the floored total, and only the rewards applied at least once: an entry whose
  // timesApplied is 0 stays in the store's map but is filtered out above.
  const limits = useCheckoutLimitCheck({ calculateCartTotal: totals.calculateCartTotal, appliedRewards: appliedRewardList });
  // The server subtotal is undefined as long as no server order with a cart is held, because the
  // empty order has no cart field. The local subtotal is passed beside it for that reason.
  const deliveryMinimum = useDeliveryMinimumCheck({
    isDelivery: serviceMode === ServiceMode.DELIVERY,
    isCartEmpty,
    serverSubTotalCents: (serverOrder as Order).cart?.subTotalCents,
    localSubTotalCents: cartTotalWithoutOffers,
    calculateCartTotal: totals.calculateCartTotal,
  });
  const incentiveIds = useAppSelector(selectIncentivesIds);
  const { storeMenuLoading } = useMenuContext();
  // Prices any list of entries, not just the current cart, so a cart change can work out the total
  // of a cart that is not yet in the state. Like calculateCartTotal it does not go below zero.
  const totalOf = useCallback(
    (entries: readonly CartEntry[]) =>
      Math.max(computeCartTotal(entries, { loyaltyEnabled, appliedLoyaltyRewards: appliedRewards, appliedLoyaltyOfferDiscount: discountIncentive }, amountAsCents), 0),
    [loyaltyEnabled, appliedRewards, discountIncentive, amountAsCents],
  );
  const { operations: cartChanges, overlays: cartOverlays } = useCartChanges({
    cartEntries,
    cart,
    removals: cartRemovals,
    serviceMode,
    storeNumber: store.number,
    prices,
    storeMenuLoading,
    pricing,
    appliedOffers,
    appliedRewards,
    incentiveIds,
    rewardLimitePerOrder,
    totalOf,
  });
  // On a name found in both, cartChanges wins because it is spread last. The memo keeps the merged
  // object the same until one of the two changes, which matters because the context value depends
  // on it.
  const cartOperations = useMemo(() => ({ ...cartRemovals, ...cartChanges }), [cartRemovals, cartChanges]);
  const { OrderLimitDialog } = limits;
  // the provider's dialogs and the upsell modal, rendered after its children
  const overlays = useMemo(
    () => (
      <>
        <OrderLimitDialog data-testid="order-limit-dialog" />
        {cartOverlays}
      </>
    ),
    [OrderLimitDialog, cartOverlays],
  );

  // the cart version, compared with the one read at mount
  const verifyCartVersion = useCallback<OrderContextValue['verifyCartVersion']>(
    (version, { onSuccess, onFailure } = {}) => {
      // unset counts as 0 on both sides, so a market without versions keeps its carts
      if ((version ?? 0) === (cartVersion ?? 0)) onSuccess?.();
      else onFailure?.();
    },
    [cartVersion],
  );
  // Lets the version effect see the cart as it is when it runs, without listing the cart as a
  // dependency and so repeating the check on each cart change.
  const cartEntriesRef = useRef(cartEntries);
  cartEntriesRef.current = cartEntries;
  useEffect(() => {
    // Compares with the version read at mount, not with the one last written, so a flag that
    // arrives late is still measured against the version the cart was stored under. Stored 3 and
    // current 4 empties the cart; stored nothing and current nothing leaves it alone.
    verifyCartVersion(restored.storedVersion, {
      onFailure: () => {
        if (cartEntriesRef.current.length > 0) emptyCart();
        // Stores the new version at once. The persistence effect below is declared later and
        // storedOrder also depends on cartVersion, so it runs after this write in the same commit;
        // keep that order, or this older record would be the last one written.
        writeStoredOrder({ ...restored.record, cartVersion });
      },
    });
    // runs after the first render and whenever the version changes
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cartVersion]);

  // persistence: one write per change of what is stored
  const storedOrder = useMemo<StoredOrder>(
    () => ({
      cartEntries,
      cartIdEditing,
      ...(cartVersion !== undefined ? { cartVersion } : {}),
      deliveryAddress,
      deliveryInstructions,
      selectedPreOrderTimeSlot,
      selectedPickupTime,
      quoteId,
      orderPhoneNumber,
      validatePhoneNumber,
      curbsidePickupOrderId,
      curbsidePickupOrderTimePlaced,
    }),
    [
      cartEntries,
      cartIdEditing,
      cartVersion,
      deliveryAddress,
      deliveryInstructions,
      selectedPreOrderTimeSlot,
      selectedPickupTime,
      quoteId,
      orderPhoneNumber,
      validatePhoneNumber,
      curbsidePickupOrderId,
      curbsidePickupOrderTimePlaced,
    ],
  );
  // Holds the order as last handled by the persistence effect. While it is undefined nothing has
  // been written yet, so missing storage means a first visit and not a sign-out. Later it is the
  // earlier side of the lost-coordinates comparison.
  const lastWritten = useRef<StoredOrder | undefined>(undefined);
  // Sign-out clears storage: the order starts again from nothing, and an order
  // without a cart is not written back over the cleared storage (the member's
  // phone and address must not return after they left); the next cart is.
  const restart = useCallback(() => {
    // Resets each field of storedOrder except cartVersion. A field added to storedOrder needs a
    // reset here as well, or its value would live on after sign-out and be written back with the
    // next cart.
    setCartEntries([]);
    setCartIdEditing('');
    setDeliveryAddress({});
    setDeliveryInstructions('');
    setSelectedPreOrderTimeSlot(null);
    setSelectedPickupTime(null);
    setQuoteId('');
    setOrderPhoneNumber('');
    setValidatePhoneNumber(false);
    setCurbsidePickupOrderId('');
    setCurbsidePickupOrderTimePlaced('');
  }, []);
  useEffect(
    () =>
      LocalStorage.subscribe((key) => {
        // The callback is told a key but not what happened to it, so reading the item back tells a
        // removal from an ordinary write. The lastWritten test keeps storage that was empty from
        // the start from causing a restart.
        if (key === StorageKey.ORDER && lastWritten.current && LocalStorage.getItem(StorageKey.ORDER) === undefined) restart();
      }),
    [restart],
  );
  // Runs after mount and whenever storedOrder gets a new identity, so several states set together
  // lead to one write.
  useEffect(() => {
    if (lastWritten.current && storedOrder.cartEntries.length === 0 && LocalStorage.getItem(StorageKey.ORDER) === undefined) {
      // The order is remembered although it is not written. Otherwise the next write would be
      // compared with the address from before the sign-out, and its cleared coordinates would be
      // reported as lost.
      lastWritten.current = storedOrder;
      return;
    }
    // Must come before lastWritten is replaced below, since it compares the previous order with
    // the one about to be written.
    const lost = lostCoordinates(lastWritten.current, storedOrder);
    if (lost) logger.error({ message: 'lat/lng removed from deliveryAddress in localStorage order', ...lost, bypassSampling: true });
    writeStoredOrder(storedOrder);
    // The address is copied as well as the order, so a change made in place to the address object
    // in the state cannot alter the remembered side of the comparison.
    lastWritten.current = { ...storedOrder, deliveryAddress: { ...storedOrder.deliveryAddress } };
  }, [storedOrder]);

  // the reset timeout after the cart's last change
  const emptyCartWithoutPromo = useCallback(() => emptyCart(), [emptyCart]);
  // The wrapper calls emptyCart without arguments, whatever the timeout hook passes to its
  // callback.
  useResetCartTimeout({ storageKey: StorageKey.ORDER_LAST_UPDATE, cart: cartEntries, resetCartCallback: emptyCartWithoutPromo });

  // sign-out: only a signed-in user becoming none empties the cart
  const user = auth.user ?? null;
  // Remembers the user of the previous run. A guest who is null at mount and stays null never
  // counts as signed in, so the restored guest cart survives.
  const previousUser = useRef(user);
  useEffect(() => {
    const wasSignedIn = !!previousUser.current;
    previousUser.current = user;
    // Changing from one user to another keeps the cart, because user is then not null. The
    // isAuthenticated call covers a user record that is briefly missing while the session still
    // holds; when the function itself is absent, the session counts as ended.
    if (wasSignedIn && !user && !auth.isAuthenticated?.()) emptyCart();
    // the user decides; the operations are read as they are now
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [user]);

  // phone prefill, once, from the profile into an empty order phone
  const prefillAllowed = useRef(true);
  // The effect below depends on auth alone and reads the phone through this ref, so typing in the
  // field does not run the prefill.
  const orderPhoneRef = useRef(orderPhoneNumber);
  orderPhoneRef.current = orderPhoneNumber;
  useEffect(() => {
    const current = orderPhoneRef.current;
    // A real number already in the order ends the prefill for this mount, so the profile cannot
    // bring its own number back later. The placeholder number does not end it, but it is not
    // overwritten either, because the fill below requires an empty field.
    if (current && current !== placeholderPhoneNumber) {
      prefillAllowed.current = false;
      return;
    }
    const profilePhone = (auth.user?.details as { phoneNumber?: string | null } | undefined)?.phoneNumber;
    // Without a profile phone nothing is used up, so a profile that loads later can still fill the
    // field. After one fill the ref is false, and a customer who then clears the number keeps it
    // empty.
    if (profilePhone && !current && prefillAllowed.current) {
      setOrderPhoneNumber(profilePhone);
      prefillAllowed.current = false;
    }
  }, [auth]);

  // logger context and the error dialog's order
  const serverOrderId = (serverOrder as Order).cvtOrderId ?? undefined;
  // Serialized once per cart change, and the effect compares the text: a new array with the same
  // content does not by itself set the logger context again.
  const cartJson = useMemo(() => JSON.stringify(cartEntries, null, 4), [cartEntries]);
  useEffect(() => {
    logger.setContext({ cartEntries: cartJson, serviceMode, transactionId: serverOrderId });
  }, [cartJson, serverOrderId, serviceMode, store._id]);
  useEffect(() => {
    setCurrentOrderId(serverOrderId);
  }, [serverOrder, serverOrderId, setCurrentOrderId]);

  // the server order: one request sequence for everything that sets it
  const [sequence] = useState(createRequestSequence);
  const clearServerOrder = useCallback(() => {
    // Taking a ticket and dropping it makes the outstanding ones stale. Without this, a query
    // still on its way could bring back the order just cleared.
    sequence.next();
    setServerOrder(NO_SERVER_ORDER);
  }, [sequence]);
  const query = useCallback(
    async (cvtOrderId: string) => {
      // The ticket is taken before the client is loaded, so the order of the calls decides and not
      // the speed of the answers. If a first and a second query overlap and the first answers
      // last, its order is not put in the state.
      const ticket = sequence.next();
      try {
        const order = await queryOrder(await loadClient(), cvtOrderId);
        if (sequence.isLatest(ticket)) setServerOrder((order ?? NO_SERVER_ORDER) as ServerOrder);
        // The caller gets the order it asked for even when a newer request kept it out of the
        // state. A failed read also ends as undefined after being logged, so callers cannot tell
        // it from an order that was not found.
        return order ?? undefined;
      } catch (error) {
        logger.error({ error, message: 'Error refreshing order' });
        return undefined;
      }
    },
    [sequence, loadClient],
  );
  const fireOrderInXSeconds = useCallback(
    async ({ cvtOrderId, timeInSeconds }: { cvtOrderId: string; timeInSeconds: number }) => {
      // Marks the update as running until the mutation has settled; the flag is already down again
      // when the order is read back below.
      setIsUpdatingOrder(true);
      let updatedId: string | null | undefined;
      try {
        updatedId = await updateFireOrderIn(await loadClient(), cvtOrderId, timeInSeconds);
      } catch (error) {
        logger.error({ error, message: 'Error updating order.' });
        // Unlike query, this passes the failure on to the caller, and the order is then not read
        // again. The finally block still lowers the flag.
        throw error;
      } finally {
        setIsUpdatingOrder(false);
      }
      // Reads the order back under the id the update returned, or under the old one when it
      // returned none. A failure of this read does not reject; it gives undefined.
      return query(updatedId ?? cvtOrderId);
    },
    [loadClient, query],
  );
  // The delay is renamed on the way in so that it does not hide the fireOrderIn state. The held
  // server order is left as it is, so a caller that wants the cancelled state has to query it.
  const cancelOrder = useCallback(
    async ({ fireOrderIn: delay, cvtOrderId, onCompleted }: { fireOrderIn?: number; cvtOrderId: string; onCompleted?: () => void }) => {
      try {
        const result = await sendCancelOrder(await loadClient(), cvtOrderId, delay);
        // Runs once the request has succeeded and before the result is returned; a failed request
        // skips it, is logged and is thrown on.
        onCompleted?.();
        return result;
      } catch (error) {
        logger.error({ error, message: 'Error updating order.' });
        throw error;
      }
    },
    [loadClient],
  );

  // Reads the analytics through the ref, so it needs no dependencies and keeps one identity for
  // the pricing hook and the context value.
  const logOrderLatencyDuration = useCallback(
    (kind: string, order: unknown) => {
      const duration =
        kind === 'price'
          ? measurePerformance(PerformanceMark.PRICE, PerformanceMark.PRICE_START, PerformanceMark.PRICE_END)
          : kind === 'commit'
            ? measurePerformance(PerformanceMark.COMMIT, PerformanceMark.COMMIT_START, PerformanceMark.COMMIT_END)
            : undefined;
      // Only 'price' and 'commit' have marks to measure; another kind leaves duration undefined
      // and sends nothing. The test is against undefined, so a measured 0 is still reported.
      if (duration !== undefined) analytics.current.logOrderLatencyEvent(order as { cvtOrderId?: string }, kind, duration);
    },
    [],
  );

  // Pricing gets the plain setter together with the shared sequence, so its tickets and those of
  // query come from the same counter.
  const price = usePriceRoundTrip({
    inputs: {
      cartEntries,
      cartVersion,
      customerLocale,
      deliveryAddress,
      deliveryInstructions,
      orderPhoneNumber,
      serviceMode,
      store,
      tipAmount: tip.tipAmount,
      quoteId,
      user: auth.user as PriceInputs['user'],
      appliedOffers: appliedOffers as unknown[],
      calculateCartTotal: totals.calculateCartTotal,
      pathname: location.pathname,
    },
    sequence,
    loadClient,
    setServerOrder,
    updateTipAmount: tip.updateTipAmount,
    logOrderLatencyDuration,
  });

  const setCommittedOrder = useCallback(
    (order: ServerOrder) => {
      // a committed order outranks any read still on its way
      sequence.next();
      setServerOrder(order);
    },
    [sequence],
  );
  // Gets setCommittedOrder in place of the plain setter, so placing the order also outdates the
  // reads in flight. An empty loyalty id is turned into undefined on the way.
  const onCommitSuccess = useCommitSuccess({
    latestCart: cart.latest,
    store,
    serviceMode,
    fireOrderIn,
    user: auth.user as CommitSuccessInputs['user'],
    feCountryCode,
    emptyCart,
    setSelectedPickupTime,
    setCurbsidePickupOrderId,
    setCurbsidePickupOrderTimePlaced,
    setServerOrder: setCommittedOrder,
    payment,
    loyaltyId: loyaltyUser?.id || undefined,
    refetchLoyaltyUser,
    setShouldRefetchRewards: (value) => dispatch(appActions.loyalty.setShouldRefetchRewards(value)),
    guestSession,
    flags: { flavorFlow, deliveryBannerPolling, defaultPaymentMethods },
    // Looks the operation up at the moment of the purchase, so the newest analytics record is used
    // even if it changed while the commit was running.
    logPurchase: (...args) => analytics.current.logPurchase(...args),
    sendUserAttributes,
    putFlavorFlowEvents,
    loadClient,
  });

  // service mode and store
  const selectServiceMode = useCallback(
    async (mode: ServiceMode | null) => {
      // There is no await in this function, so all its setters have been called by the time the
      // caller gets the promise. The delay and the tip selection made for the earlier mode are
      // dropped along with it. A null mode is allowed and is what the timeout below passes.
      dispatch(appActions.loyalty.setOffersLoading(true));
      analytics.current.selectServiceMode(mode);
      setFireOrderIn(0);
      resetTipSelection();
      setServiceMode(mode);
      resetLastTimeStoreUpdated();
      return true;
    },
    [dispatch, resetTipSelection, setServiceMode, resetLastTimeStoreUpdated],
  );

  const selectStore = useCallback<OrderContextValue['selectStore']>(
    async (sanityStore, callback, requestedServiceMode) => {
      setFetchingPosData(true);
      // Taken before the price data is fetched, so the logged loading time covers the fetch as
      // well as the hand-over.
      const startedAt = Date.now();
      try {
        const { posData } = await refetchPosData({ storeNumber: sanityStore.number ?? '', serviceMode: requestedServiceMode });
        // Checks the current cart against the new store before switching to it. If the fetch
        // brings no data, the prices already held are used, and with none of those an empty
        // record.
        const unavailable = getUnavailableCartEntries(cartEntries, sanityStore as Parameters<typeof getUnavailableCartEntries>[1], posData ?? prices ?? {}, requestedServiceMode);
        const afterSelection = () => {
          // Nothing leaves the cart until the hand-over calls this function. The lines go before
          // the caller's callback runs, so that callback starts after the removal has been
          // requested.
          if (unavailable.length > 0) removeAllFromCart(unavailable);
          return callback?.();
        };
        const handOver = async () => {
          // The unavailable lines are passed along with the callback that removes them, so the
          // store context knows what the switch would cost before it calls back.
          await handOverStore({ sanityStore, hasCartItems: !isCartEmpty, unavailableCartEntries: unavailable, callback: afterSelection, requestedServiceMode });
          logger.info('[store-select] store selected', { loadingTime: Date.now() - startedAt });
        };
        // The hand-over is awaited, so that its failure reaches the caller and nothing stays busy.
        // Callers set the mode just before choosing, in the same turn: the requested mode is the current one.
        if ((requestedServiceMode ?? serviceMode) === ServiceMode.DELIVERY) await handOver();
        else {
          // A pickup time belongs to the store it was chosen for, so it does not carry over to the
          // next one.
          setSelectedPickupTime(null);
          // Here the hand-over is itself a callback: it happens when updateUserStoreWithCallback
          // calls it, not directly as in the delivery branch.
          await updateUserStoreWithCallback(sanityStore as Parameters<typeof updateUserStoreWithCallback>[0], handOver);
        }
      } finally {
        // Runs on failure too, so the busy state ends while the error still reaches the caller.
        setFetchingPosData(false);
      }
    },
    [refetchPosData, cartEntries, prices, removeAllFromCart, handOverStore, isCartEmpty, serviceMode, updateUserStoreWithCallback],
  );

  // the store timeout of the shell
  const logCartStoreAndTimeout = useCallback(
    (timeout: number, sinceLastVisitMs: number) => {
      // Reports the cart and store still held and changes nothing itself, so it has to be called
      // before clearCartStoreServiceModeTimeout for the details to describe what is being given
      // up.
      analytics.current.trackEvent({
        name: EventName.SESSION_RESET_FROM_INACTIVITY,
        type: EventType.Other,
        attributes: {
          storeDetails: storeDetailsText(cartEntries, store._id),
          resetStoreTimeoutSeconds: String(timeout),
          hoursSinceLastVisit: hoursSinceLastVisitOf(sinceLastVisitMs),
        },
      });
    },
    [cartEntries, store._id],
  );
  const clearCartStoreServiceModeTimeout = useCallback(() => {
    void selectServiceMode(null);
    setUnavailableCartEntries([]);
    emptyCart();
    resetStore();
    // Stays last, so a time written by one of the steps above would not outlive the reset.
    LocalStorage.removeItem(StorageKey.LAST_TIME_STORE_UPDATED);
  }, [selectServiceMode, setUnavailableCartEntries, emptyCart, resetStore]);

  const editCart = useCallback(
    (cartId: string) => {
      // An id that is not in the cart is ignored, and the entry being edited stays the one it was.
      if (cartEntries.some((entry) => entry.cartId === cartId)) setCartIdEditing(cartId);
    },
    [cartEntries],
  );
  // Looks the entry up in the current cart, so it gives undefined once the edited line has been
  // removed, even if the id is still set.
  const getCurrentCartEntry = useCallback(() => cartEntries.find((entry) => entry.cartId === cartIdEditing), [cartEntries, cartIdEditing]);
  // The updater form merges the flag into the newest address and keeps its other fields, including
  // those set earlier in the same turn. It also spares a dependency on the address.
  const updateShouldSaveDeliveryAddress = useCallback((shouldSave: boolean) => setDeliveryAddress((address) => ({ ...address, shouldSave })), []);

  const checkEntry = useReorderEntryCheck();
  // Reordering puts lines in through the same addToCart and repriceCartEntries that the screens
  // get from the context value.
  const reorder = useReorder({
    isStoreOpenAndAvailable: storeContext.isStoreOpenAndAvailable,
    latestCart: cart.latest,
    checkEntry,
    addToCart: cartOperations.addToCart,
    repriceCartEntries: cartOperations.repriceCartEntries,
    setUnavailableCartEntries,
    navigate: locationNavigate,
  });
  // Grouped under a memo of its own, so the object changes when one of its two values does and not
  // on each render.
  const recent = useMemo(
    () => ({ pendingRecentItem, setPendingRecentItem, pendingRecentItemNeedsReprice, setPendingRecentItemNeedsReprice }),
    [pendingRecentItem, pendingRecentItemNeedsReprice],
  );

  const { cartPriceLimitExceeded } = limits;
  // A new field belongs in the object and, unless its identity is stable, in the dependency list
  // too; otherwise consumers keep an old value. The plain useState setters are left out because
  // React keeps them the same. Order matters around the spreads: a later property replaces an
  // earlier one of the same name. canUserCheckout covers the empty cart and the price limit, while
  // the delivery minimum is given separately as cartPriceTooLow.
  const value = useMemo<OrderContextValue>(
    () => ({
      cartEntries,
      cartPreviewEntries,
      numCartPreviewEntries,
      isCartEmpty,
      canUserCheckout: !isCartEmpty && !cartPriceLimitExceeded,
      cartVersion,
      verifyCartVersion,
      cartIdEditing,
      editCart,
      getCurrentCartEntry,
      unavailableCartEntries,
      setUnavailableCartEntries,
      serviceMode,
      isDelivery: serviceMode === ServiceMode.DELIVERY,
      serverOrder,
      clearServerOrder,
      query,
      price,
      isPricingOrder,
      setIsPricingOrder,
      repriceOrderAfterNavigate,
      setRepriceOrderAfterNavigate,
      onCommitSuccess,
      reorder,
      recent,
      fireOrderIn,
      setFireOrderIn,
      fireOrderInXSeconds,
      isUpdatingOrder,
      cancelOrder,
      ...cartOperations,
      filterAdditionDetails,
      additionalDetailsInfo,
      setAdditionalDetailsInfo,
      ...totals,
      checkoutPriceLimit: limits.checkoutPriceLimit,
      checkoutDeliveryPriceMinimum: deliveryMinimum.checkoutDeliveryPriceMinimum,
      cartPriceLimitExceeded,
      isCartPriceAboveMinimumSpend: limits.isCartPriceAboveMinimumSpend,
      minimumSpendAmount: limits.minimumSpendAmount,
      cartPriceTooLow: deliveryMinimum.cartPriceTooLow,
      alertOrderLimit: limits.alertOrderLimit,
      alertOrderDeliveryMinimum: deliveryMinimum.alertOrderDeliveryMinimum,
      cartHasRewardEligibleItem,
      tipAmount: tip.tipAmount,
      setTipAmount: tip.setTipAmount,
      tipSelection: tip.tipSelection,
      setTipSelection: tip.setTipSelection,
      updateTipAmount: tip.updateTipAmount,
      shouldShowTipPercentage: tip.shouldShowTipPercentage,
      tipPercentThresholdCents: tip.tipPercentThresholdCents,
      selectServiceMode,
      selectStore,
      fetchingPosData,
      clearCartStoreServiceModeTimeout,
      logCartStoreAndTimeout,
      deliveryAddress,
      setDeliveryAddress,
      updateShouldSaveDeliveryAddress,
      savedDeliveryAddress,
      setSavedDeliveryAddress,
      deliveryInstructions,
      setDeliveryInstructions,
      quoteId,
      setQuoteId,
      selectedPickupTime,
      setSelectedPickupTime,
      selectedPreOrderTimeSlot,
      setSelectedPreOrderTimeSlot,
      orderPhoneNumber,
      setOrderPhoneNumber,
      orderPhoneNumberError,
      setOrderPhoneNumberError,
      validatePhoneNumber,
      setValidatePhoneNumber,
      isUpdatePhoneNumber,
      setIsUpdatePhoneNumber,
      initiateValidation,
      setInitiateValidation,
      curbsidePickupOrderId,
      setCurbsidePickupOrderId,
      curbsidePickupOrderTimePlaced,
      setCurbsidePickupOrderTimePlaced,
      logOrderLatencyDuration,
    }),
    [
      cartEntries,
      cartPreviewEntries,
      numCartPreviewEntries,
      isCartEmpty,
      cartPriceLimitExceeded,
      cartVersion,
      verifyCartVersion,
      cartIdEditing,
      editCart,
      getCurrentCartEntry,
      unavailableCartEntries,
      setUnavailableCartEntries,
      serviceMode,
      serverOrder,
      clearServerOrder,
      query,
      price,
      onCommitSuccess,
      isPricingOrder,
      repriceOrderAfterNavigate,
      reorder,
      recent,
      fireOrderIn,
      fireOrderInXSeconds,
      isUpdatingOrder,
      cancelOrder,
      cartOperations,
      additionalDetailsInfo,
      totals,
      limits,
      deliveryMinimum,
      cartHasRewardEligibleItem,
      tip,
      selectServiceMode,
      selectStore,
      fetchingPosData,
      clearCartStoreServiceModeTimeout,
      logCartStoreAndTimeout,
      deliveryAddress,
      updateShouldSaveDeliveryAddress,
      savedDeliveryAddress,
      deliveryInstructions,
      quoteId,
      selectedPickupTime,
      selectedPreOrderTimeSlot,
      orderPhoneNumber,
      orderPhoneNumberError,
      validatePhoneNumber,
      isUpdatePhoneNumber,
      initiateValidation,
      curbsidePickupOrderId,
      curbsidePickupOrderTimePlaced,
      logOrderLatencyDuration,
    ],
  );
  return { value, overlays };
}

/**
 * The order state behind the order context: hands each new value to the
 * provider and renders the cart's dialogs and the upsell modal. Loaded right
 * after the first render.
 */
// Outside the loyalty provider its context is empty.
const noRewardForLine = () => undefined;
/**
 * Returns a settled promise, so callers can await it as they would a real refetch.
 */
const noLoyaltyUserToRefetch = () => Promise.resolve();

export function OrderEngine({ onValue }: { onValue: (value: OrderContextValue) => void }) {
  const { value, overlays } = useOrderState();
  // A layout effect hands the value over before the browser paints, so the parent does not first
  // show a frame with the old one. It runs again when onValue changes identity, so the parent
  // should pass a stable function.
  useLayoutEffect(() => onValue(value), [onValue, value]);
  return overlays;
}
