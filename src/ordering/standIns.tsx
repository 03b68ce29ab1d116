import { useMemo, type ReactNode } from 'react';
import { createRequiredContext } from '@/runtime';

// Stand-ins until the cart work lands.

export interface OrderContextValue {
  /** Resets the backend order last priced or read; the cart entries stay. */
  clearServerOrder: () => void;
  /** Clears service mode, cart and store after inactivity. */
  clearCartStoreServiceModeTimeout: () => void;
  /** Reports an inactivity reset: the timeout in hours and the time since the last visit in milliseconds. */
  logCartStoreAndTimeout: (timeout: number, sinceLastVisitMs: number) => void;
}

const [OrderContext, useOrderContextValue] = createRequiredContext<OrderContextValue>('useOrderContext', 'OrderProvider');

export function useOrderContext(): OrderContextValue {
  return useOrderContextValue();
}

const noop = () => {};

export function OrderProvider({ children }: { children?: ReactNode }) {
  const value = useMemo<OrderContextValue>(
    () => ({ clearServerOrder: noop, clearCartStoreServiceModeTimeout: noop, logCartStoreAndTimeout: noop }),
    [],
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
