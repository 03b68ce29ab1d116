import { useCallback, useMemo, useState, type ReactNode } from 'react';
import type { ServiceMode } from '@/api';
import { createRequiredContext } from '@/runtime';
import { useServiceModeContext, useStoreContext, type SelectStoreOptions } from '@/stores';
import type { CartEntry } from './cart-entries';

// Stand-ins until the cart work lands.

export interface OrderContextValue {
  /** Resets the backend order last priced or read; the cart entries stay. */
  clearServerOrder: () => void;
  /** Clears service mode, cart and store after inactivity. */
  clearCartStoreServiceModeTimeout: () => void;
  /** Reports an inactivity reset: the timeout in hours and the time since the last visit in milliseconds. */
  logCartStoreAndTimeout: (timeout: number, sinceLastVisitMs: number) => void;
  /** The cart, kept in memory until the cart work lands. */
  cartEntries: CartEntry[];
  addToCart: (entry: CartEntry) => void;
  /** Adds the entries, replacing those with the same cart id. */
  upsertCart: (entries: CartEntry[]) => void;
  updateCartEntry: (entry: CartEntry, cartId: string) => void;
  /** The cart id of the line the product screen edits; "" when none. */
  cartIdEditing: string;
  editCart: (cartId: string) => void;
  getCurrentCartEntry: () => CartEntry | undefined;
  /** Units in the cart, for the cart count. */
  numCartPreviewEntries: number;
  serviceMode: ServiceMode | null;
  /** Changes the service mode. */
  selectServiceMode: (mode: ServiceMode) => Promise<boolean>;
  /** Makes the store the selected one for the mode, then calls the callback. */
  selectStore: (sanityStore: SelectStoreOptions['sanityStore'], callback: (() => unknown) | undefined, requestedServiceMode: ServiceMode) => Promise<void>;
  /** The delivery drop-off as the address step builds it; {} for none. Held in memory. */
  deliveryAddress: DeliveryAddress;
  setDeliveryAddress: (address: DeliveryAddress) => void;
  orderPhoneNumber: string;
  setOrderPhoneNumber: (phone: string) => void;
}

export interface DeliveryAddress {
  addressLine1?: string;
  addressLine2?: string;
  city?: string;
  state?: string;
  zip?: string;
  country?: string;
  latitude?: number;
  longitude?: number;
  [key: string]: unknown;
}

const [OrderContext, useOrderContextValue] = createRequiredContext<OrderContextValue>('useOrderContext', 'OrderProvider');

export function useOrderContext(): OrderContextValue {
  return useOrderContextValue();
}

const noop = () => {};

export function OrderProvider({ children }: { children?: ReactNode }) {
  const { serviceMode, setServiceMode } = useServiceModeContext();
  const { selectStore: selectStoreOfStoreContext } = useStoreContext();
  const [deliveryAddress, setDeliveryAddress] = useState<DeliveryAddress>({});
  const [orderPhoneNumber, setOrderPhoneNumber] = useState('');
  const selectServiceMode = useCallback(
    async (mode: ServiceMode) => {
      setServiceMode(mode);
      return true;
    },
    [setServiceMode],
  );
  // The stand-in does not check the cart against the new store.
  const selectStore = useCallback<OrderContextValue['selectStore']>(
    (sanityStore, callback, requestedServiceMode) =>
      selectStoreOfStoreContext({ sanityStore, hasCartItems: false, unavailableCartEntries: [], callback, requestedServiceMode }),
    [selectStoreOfStoreContext],
  );
  const [cartEntries, setCartEntries] = useState<CartEntry[]>([]);
  const [cartIdEditing, setCartIdEditing] = useState('');
  const addToCart = useCallback((entry: CartEntry) => setCartEntries((entries) => [...entries, entry]), []);
  const upsertCart = useCallback(
    (added: CartEntry[]) =>
      setCartEntries((entries) => {
        const ids = new Set(added.map((entry) => entry.cartId));
        return [...entries.filter((entry) => !ids.has(entry.cartId)), ...added];
      }),
    [],
  );
  const updateCartEntry = useCallback(
    (entry: CartEntry, cartId: string) => setCartEntries((entries) => entries.map((current) => (current.cartId === cartId ? entry : current))),
    [],
  );
  const value = useMemo<OrderContextValue>(
    () => ({
      clearServerOrder: noop,
      clearCartStoreServiceModeTimeout: noop,
      logCartStoreAndTimeout: noop,
      cartEntries,
      addToCart,
      upsertCart,
      updateCartEntry,
      cartIdEditing,
      editCart: setCartIdEditing,
      getCurrentCartEntry: () => cartEntries.find((entry) => entry.cartId === cartIdEditing),
      numCartPreviewEntries: cartEntries.reduce((sum, entry) => sum + entry.quantity, 0),
      serviceMode,
      selectServiceMode,
      selectStore,
      deliveryAddress,
      setDeliveryAddress,
      orderPhoneNumber,
      setOrderPhoneNumber,
    }),
    [cartEntries, addToCart, upsertCart, updateCartEntry, cartIdEditing, serviceMode, selectServiceMode, selectStore, deliveryAddress, orderPhoneNumber],
  );
  return <OrderContext.Provider value={value}>{children}</OrderContext.Provider>;
}

export function MainFab() {
  return null;
}

export interface ResetCartTimeoutOptions {
  storageKey: string;
  cart: unknown;
  resetCartCallback: () => void;
}

export function useResetCartTimeout(_options: ResetCartTimeoutOptions): void {}
