/*
 * Supplies the order context from the first render, while the module that holds the order state is
 * still loading. Until then children receive an empty order whose operations wait on one promise.
 * Once loaded, the engine component renders beside the children and passes each value to a
 * callback, which stores it in a ref, settles the promise and sets state. Waiting operations then
 * act through the ref, and children switch to the published value.
 */
import { useCallback, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import { ServiceMode } from '@/api';
import { lazyModule } from '@/runtime';
import { useServiceModeContext } from '@/stores';
import { OrderContext, type OrderContextValue } from './orderContext';
import { defaultTipSelection } from '../tipAmounts';

/** The order state; loads right after the first render. */
const orderEngine = lazyModule('order state', () => import('./OrderEngine'));

/**
 * Maps each context key to itself if its value is a function and to never otherwise; indexing by
 * all keys then drops the nevers and leaves a union of method names. This keeps plain data fields
 * out of the list below.
 */
type Operation = {
  [K in keyof OrderContextValue]: OrderContextValue[K] extends (...args: never[]) => unknown ? K : never;
}[keyof OrderContextValue];

/** Operations called before the state has loaded wait for it, then act on its latest value. */
const DEFERRED: readonly Operation[] = [
  'verifyCartVersion',
  'editCart',
  'setUnavailableCartEntries',
  'clearServerOrder',
  'query',
  'price',
  'setIsPricingOrder',
  'setRepriceOrderAfterNavigate',
  'onCommitSuccess',
  'setFireOrderIn',
  'fireOrderInXSeconds',
  'cancelOrder',
  'addToCart',
  'upsertCart',
  'updateCartEntry',
  'updateQuantity',
  'removeFromCart',
  'removeAllFromCart',
  'confirmRemoveFromCart',
  'emptyCart',
  'swapItems',
  'setAdditionalDetailsInfo',
  'openOffersManagementModal',
  'alertOrderLimit',
  'alertOrderDeliveryMinimum',
  'setTipAmount',
  'setTipSelection',
  'updateTipAmount',
  'selectServiceMode',
  'selectStore',
  'clearCartStoreServiceModeTimeout',
  'logCartStoreAndTimeout',
  'setDeliveryAddress',
  'updateShouldSaveDeliveryAddress',
  'setSavedDeliveryAddress',
  'setDeliveryInstructions',
  'setQuoteId',
  'setSelectedPickupTime',
  'setSelectedPreOrderTimeSlot',
  'setOrderPhoneNumber',
  'setOrderPhoneNumberError',
  'setValidatePhoneNumber',
  'setIsUpdatePhoneNumber',
  'setInitiateValidation',
  'setCurbsidePickupOrderId',
  'setCurbsidePickupOrderTimePlaced',
  'logOrderLatencyDuration',
];

/** The value before the order state has loaded: an empty order. */
function provisionalValue(loaded: Promise<void>, latest: RefObject<OrderContextValue | null>): OrderContextValue {
  // The ref is read inside then, so a queued call uses the value that is newest when it runs, not
  // when it was made. Each wrapper returns a promise, even where the operation itself is
  // synchronous. The cast claims every Operation key, so a new method must be added to the list or
  // to the literal below by hand; the compiler does not ask for it.
  const deferred = Object.fromEntries(
    DEFERRED.map((key) => [key, (...args: unknown[]) => loaded.then(() => (latest.current![key] as (...a: unknown[]) => unknown)(...args))]),
  ) as unknown as Pick<OrderContextValue, Operation>;
  // Setters given this are dropped before loading, not queued like the operations above.
  const noop = () => {};
  return {
    ...deferred,
    cartEntries: [],
    cartPreviewEntries: [],
    numCartPreviewEntries: 0,
    isCartEmpty: true,
    canUserCheckout: false,
    cartVersion: undefined,
    cartIdEditing: '',
    getCurrentCartEntry: () => undefined,
    unavailableCartEntries: [],
    serviceMode: null,
    isDelivery: false,
    serverOrder: {},
    isPricingOrder: false,
    repriceOrderAfterNavigate: false,
    reorder: {
      // Nested under reorder, so the list of top-level keys cannot cover it; it is deferred by
      // hand in the same way.
      handleReorder: (...args) => loaded.then(() => latest.current!.reorder.handleReorder(...args)),
      reordering: false, pendingReorder: null, setReordering: noop, setPendingReorder: noop, reorderedOrderId: null },
    recent: { pendingRecentItem: undefined, setPendingRecentItem: noop, pendingRecentItemNeedsReprice: false, setPendingRecentItemNeedsReprice: noop },
    fireOrderIn: 0,
    isUpdatingOrder: false,
    isCartEntryInSwaps: () => false,
    repriceCartEntries: (entries) => entries,
    // Callers need the list at once, so this cannot wait on the promise. It reads the ref instead:
    // an empty list before loading, the real answer afterwards, even for a caller still holding
    // this early function.
    filterAdditionDetails: (details, forCommit) => (latest.current ? latest.current.filterAdditionDetails(details, forCommit) : []),
    additionalDetailsInfo: [],
    currentTriggerProduct: null,
    // The totals return plain numbers synchronously, so they answer for the empty cart above
    // instead of waiting.
    calculateCartTotal: () => 0,
    calculateCartTotalWithDiscount: () => ({ cartTotal: 0, isCartTotalNegative: false }),
    calculateCartTotalWithoutOffers: () => 0,
    isCartTotalGreaterThanDiscountOfferValue: () => false,
    checkoutPriceLimit: undefined,
    checkoutDeliveryPriceMinimum: undefined,
    cartPriceLimitExceeded: false,
    isCartPriceAboveMinimumSpend: true,
    minimumSpendAmount: [],
    cartPriceTooLow: false,
    cartHasRewardEligibleItem: false,
    tipAmount: 0,
    tipSelection: defaultTipSelection(),
    shouldShowTipPercentage: () => true,
    tipPercentThresholdCents: 0,
    fetchingPosData: false,
    deliveryAddress: {},
    savedDeliveryAddress: undefined,
    deliveryInstructions: '',
    quoteId: '',
    selectedPickupTime: null,
    selectedPreOrderTimeSlot: null,
    orderPhoneNumber: '',
    orderPhoneNumberError: '',
    validatePhoneNumber: false,
    isUpdatePhoneNumber: false,
    initiateValidation: false,
    curbsidePickupOrderId: '',
    curbsidePickupOrderTimePlaced: '',
  };
}

/**
 * The one order the guest is building. The state behind it (the stored order,
 * the cart operations, the reset rules, the backend calls) loads right after
 * the first render, so the first screen does not carry it.
 */
export function OrderProvider({ children }: { children?: ReactNode }) {
  const latest = useRef<OrderContextValue | null>(null);
  // The state initialiser keeps one promise and its resolver across renders. A promise executor
  // runs synchronously, so resolve is assigned before it is returned.
  const [loaded] = useState(() => {
    let resolve!: () => void;
    const promise = new Promise<void>((r) => (resolve = r));
    return { promise, resolve };
  });
  const [provisional] = useState<OrderContextValue>(() => provisionalValue(loaded.promise, latest));
  const [value, setValue] = useState<OrderContextValue | null>(null);
  const engine = orderEngine.useModule();
  // the mode is known before the order state loads
  const { serviceMode } = useServiceModeContext();
  // Memoised so that a render of the provider alone does not hand consumers a new object before
  // loading ends.
  const early = useMemo(() => ({ ...provisional, serviceMode, isDelivery: serviceMode === ServiceMode.DELIVERY }), [provisional, serviceMode]);

  const publish = useCallback(
    (next: OrderContextValue) => {
      // Waiting calls run as microtasks after this function, so they find the ref filled. The new
      // state may not have rendered by then, which is why they read the ref.
      latest.current = next;
      // Only the first publish settles the promise; resolving it again does nothing.
      loaded.resolve();
      setValue(next);
    },
    [loaded],
  );

  // The engine sits beside the children, not around them, so its arrival does not remount them.
  return (
    <OrderContext.Provider value={value ?? early}>
      {engine ? <engine.OrderEngine onValue={publish} /> : null}
      {children}
    </OrderContext.Provider>
  );
}
