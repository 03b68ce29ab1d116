/*
 * Keeps one drawer-open flag in module memory and shares it with every component that calls the
 * hook. The setter changes the flag and then notifies the listeners, upon which React reads the
 * matching snapshot again. Redemption stays disabled and the cart empty in both snapshots.
 */
import { useSyncExternalStore } from 'react';

// Stand-ins of the header's loyalty pieces until the loyalty work lands.

export interface InRestaurantRedemptionEntry {
  quantity: number;
  [key: string]: unknown;
}

export interface InRestaurantRedemptionContextValue {
  inRestaurantRedemptionEnabled: boolean;
  inRestaurantRedemptionCart: readonly InRestaurantRedemptionEntry[];
  isDrawerOpen: boolean;
  setIsDrawerOpen: (open: boolean) => void;
}

// Held in memory for the page's life; nothing to redeem yet.
let drawerOpen = false;
const listeners = new Set<() => void>();
const setIsDrawerOpen = (open: boolean) => {
  // Setting the current value again notifies nobody.
  if (open === drawerOpen) return;
  drawerOpen = open;
  listeners.forEach((listener) => listener());
};
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};
const emptyCart: readonly InRestaurantRedemptionEntry[] = Object.freeze([]);
/**
 * Both snapshots are built once because useSyncExternalStore compares them by identity; a new
 * object on each read would look like a change every time and make React render again without end.
 */
const closed: InRestaurantRedemptionContextValue = Object.freeze({ inRestaurantRedemptionEnabled: false, inRestaurantRedemptionCart: emptyCart, isDrawerOpen: false, setIsDrawerOpen });
const opened: InRestaurantRedemptionContextValue = Object.freeze({ ...closed, isDrawerOpen: true });

export function useInRestaurantRedemptionContext(): InRestaurantRedemptionContextValue {
  // The third argument is the snapshot for server rendering and hydration, where the drawer counts
  // as closed.
  return useSyncExternalStore(subscribe, () => (drawerOpen ? opened : closed), () => closed);
}
