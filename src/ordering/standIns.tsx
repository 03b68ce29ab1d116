import { useCallback, useMemo, useState, type ReactNode } from 'react';
import type { ServiceMode } from '@/api';
import { createRequiredContext } from '@/runtime';
import { useServiceModeContext, useStoreContext, type SelectStoreOptions } from '@/stores';

// Stand-ins until the cart work lands.

export interface OrderContextValue {
  /** Resets the backend order last priced or read; the cart entries stay. */
  clearServerOrder: () => void;
  /** Clears service mode, cart and store after inactivity. */
  clearCartStoreServiceModeTimeout: () => void;
  /** Reports an inactivity reset: the timeout in hours and the time since the last visit in milliseconds. */
  logCartStoreAndTimeout: (timeout: number, sinceLastVisitMs: number) => void;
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
  // No cart yet: nothing the store could not sell.
  const selectStore = useCallback<OrderContextValue['selectStore']>(
    (sanityStore, callback, requestedServiceMode) =>
      selectStoreOfStoreContext({ sanityStore, hasCartItems: false, unavailableCartEntries: [], callback, requestedServiceMode }),
    [selectStoreOfStoreContext],
  );
  const value = useMemo<OrderContextValue>(
    () => ({
      clearServerOrder: noop,
      clearCartStoreServiceModeTimeout: noop,
      logCartStoreAndTimeout: noop,
      serviceMode,
      selectServiceMode,
      selectStore,
      deliveryAddress,
      setDeliveryAddress,
      orderPhoneNumber,
      setOrderPhoneNumber,
    }),
    [serviceMode, selectServiceMode, selectStore, deliveryAddress, orderPhoneNumber],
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
