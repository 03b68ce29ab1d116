import type { Dispatch, SetStateAction } from 'react';
import type { Order, ServiceMode } from '@/api';
import { createRequiredContext } from '@/runtime';
import type { SelectStoreOptions } from '@/stores';
import type { CartEntry, filterAdditionDetails } from '../cart-entries';
import type { TipState } from '../tips-limits/useTipState';

// The order context's value: the one order the guest is building, with the
// cart operations, the totals, the service mode and store choice, and the
// backend order last read.

type Setter<T> = Dispatch<SetStateAction<T>>;

/** The delivery drop-off as the address step builds it; {} for none. */
export interface DeliveryAddress {
  addressLine1?: string;
  addressLine2?: string;
  city?: string;
  state?: string;
  zip?: string;
  country?: string;
  latitude?: number;
  longitude?: number;
  shouldSave?: boolean;
  [key: string]: unknown;
}

/** `serverOrder`: the backend order last read, or {} for none. */
export type ServerOrder = Order | Record<string, never>;

export type SanityStore = SelectStoreOptions['sanityStore'];

export interface CartTotalWithDiscount {
  cartTotal: number;
  isCartTotalNegative: boolean;
}

export interface ReorderState {
  handleReorder: (order: unknown, options?: unknown) => Promise<void>;
  reordering: boolean;
  pendingReorder: unknown;
  setReordering: Setter<boolean>;
  setPendingReorder: Setter<unknown>;
  reorderedOrderId: string | null;
}

export interface RecentItemsState {
  pendingRecentItem: unknown;
  setPendingRecentItem: Setter<unknown>;
  pendingRecentItemNeedsReprice: boolean;
  setPendingRecentItemNeedsReprice: Setter<boolean>;
}

export interface OrderContextValue {
  // the cart
  cartEntries: CartEntry[];
  /** The cart with each image switched to the current channel's. */
  cartPreviewEntries: CartEntry[];
  /** Units in the cart; an entry without quantity counts 1. */
  numCartPreviewEntries: number;
  isCartEmpty: boolean;
  canUserCheckout: boolean;
  cartVersion: number | undefined;
  verifyCartVersion: (version: number | undefined, handlers?: { onSuccess?: () => void; onFailure?: () => void }) => void;
  /** The cart id of the line open for editing; "" when none. */
  cartIdEditing: string;
  editCart: (cartId: string) => void;
  getCurrentCartEntry: () => CartEntry | undefined;
  unavailableCartEntries: CartEntry[];
  setUnavailableCartEntries: Setter<CartEntry[]>;

  // service mode and the backend order
  serviceMode: ServiceMode | null;
  isDelivery: boolean;
  serverOrder: ServerOrder;
  clearServerOrder: () => void;
  /** Refreshes `serverOrder`; resolves to the order, or nothing when the refresh failed. */
  query: (cvtOrderId: string) => Promise<Order | undefined>;
  /** Prices the cart: the priced order's status, or null when the guest left the cart (or a newer price took over); fails when pricing fails. */
  price: (paymentMethod?: unknown) => Promise<string | null>;
  isPricingOrder: boolean;
  setIsPricingOrder: Setter<boolean>;
  repriceOrderAfterNavigate: boolean;
  setRepriceOrderAfterNavigate: Setter<boolean>;
  onCommitSuccess: (order: unknown) => Promise<void>;
  reorder: ReorderState;
  recent: RecentItemsState;
  /** Seconds before the kitchen fires the order. */
  fireOrderIn: number;
  setFireOrderIn: Setter<number>;
  fireOrderInXSeconds: (input: { cvtOrderId: string; timeInSeconds: number }) => Promise<Order | undefined>;
  isUpdatingOrder: boolean;
  cancelOrder: (input: { fireOrderIn?: number; cvtOrderId: string; onCompleted?: () => void }) => Promise<unknown>;

  // cart operations
  addToCart: (entry: CartEntry, extra?: Record<string, unknown>) => void;
  upsertCart: (entries: CartEntry[], extra?: Record<string, unknown>) => void;
  updateCartEntry: (newEntry: CartEntry, originalEntry: CartEntry | string, confirmed?: boolean) => void;
  updateQuantity: (cartId: string, quantity: number) => void;
  removeFromCart: (entry: { cartId: string }) => void;
  removeAllFromCart: (entries?: readonly CartEntry[]) => void;
  confirmRemoveFromCart: (cartId: string) => void;
  emptyCart: (clearPromo?: boolean) => void;
  swapItems: (fromSanityId: string, toItem: unknown, offer: { type?: string; offerId: string; offerType?: string; cmsId?: string }) => void;
  isCartEntryInSwaps: (entry: CartEntry) => boolean;
  repriceCartEntries: (entries: CartEntry[]) => CartEntry[];
  filterAdditionDetails: typeof filterAdditionDetails;
  additionalDetailsInfo: unknown[];
  setAdditionalDetailsInfo: Setter<unknown[]>;
  openOffersManagementModal: (triggerEntry: CartEntry) => void;
  currentTriggerProduct: CartEntry | null;

  // totals, in cents
  calculateCartTotal: () => number;
  calculateCartTotalWithDiscount: () => CartTotalWithDiscount;
  calculateCartTotalWithoutOffers: () => number;
  isCartTotalGreaterThanDiscountOfferValue: () => boolean;

  // limits and tips
  checkoutPriceLimit: number | undefined;
  checkoutDeliveryPriceMinimum: number | undefined;
  cartPriceLimitExceeded: boolean;
  isCartPriceAboveMinimumSpend: boolean;
  minimumSpendAmount: number[];
  cartPriceTooLow: boolean;
  alertOrderLimit: () => void;
  alertOrderDeliveryMinimum: () => void;
  cartHasRewardEligibleItem: boolean;
  tipAmount: TipState['tipAmount'];
  setTipAmount: TipState['setTipAmount'];
  tipSelection: TipState['tipSelection'];
  setTipSelection: TipState['setTipSelection'];
  updateTipAmount: TipState['updateTipAmount'];
  shouldShowTipPercentage: TipState['shouldShowTipPercentage'];
  tipPercentThresholdCents: TipState['tipPercentThresholdCents'];

  // service mode and store choice
  selectServiceMode: (mode: ServiceMode | null) => Promise<boolean>;
  /** Makes the store the selected one for the mode; the cart loses what the store cannot sell. */
  selectStore: (store: SanityStore, callback: (() => unknown) | undefined, requestedServiceMode: ServiceMode) => Promise<void>;
  fetchingPosData: boolean;
  clearCartStoreServiceModeTimeout: () => void;
  /** Reports an inactivity reset: the timeout in hours and the time since the last store change in milliseconds. */
  logCartStoreAndTimeout: (timeout: number, sinceLastVisitMs: number) => void;

  // delivery, pick-up and phone
  deliveryAddress: DeliveryAddress;
  setDeliveryAddress: Setter<DeliveryAddress>;
  updateShouldSaveDeliveryAddress: (shouldSave: boolean) => void;
  savedDeliveryAddress: DeliveryAddress | undefined;
  setSavedDeliveryAddress: Setter<DeliveryAddress | undefined>;
  deliveryInstructions: string;
  setDeliveryInstructions: Setter<string>;
  quoteId: string;
  setQuoteId: Setter<string>;
  selectedPickupTime: unknown;
  setSelectedPickupTime: Setter<unknown>;
  selectedPreOrderTimeSlot: unknown;
  setSelectedPreOrderTimeSlot: Setter<unknown>;
  orderPhoneNumber: string;
  setOrderPhoneNumber: Setter<string>;
  orderPhoneNumberError: string;
  setOrderPhoneNumberError: Setter<string>;
  validatePhoneNumber: boolean;
  setValidatePhoneNumber: Setter<boolean>;
  isUpdatePhoneNumber: boolean;
  setIsUpdatePhoneNumber: Setter<boolean>;
  initiateValidation: boolean;
  setInitiateValidation: Setter<boolean>;
  curbsidePickupOrderId: string;
  setCurbsidePickupOrderId: Setter<string>;
  curbsidePickupOrderTimePlaced: string;
  setCurbsidePickupOrderTimePlaced: Setter<string>;
  logOrderLatencyDuration: (kind: string, order: unknown) => void;
}

export const [OrderContext, useOrderContextValue] = createRequiredContext<OrderContextValue>('useOrderContext', 'OrderProvider');

/** The order context; fails outside an `OrderProvider`. */
export function useOrderContext(): OrderContextValue {
  return useOrderContextValue();
}
