// The store-change notification: readers that must react when another store is
// confirmed (the payment context reads its processor again) subscribe here.

import { logger } from '@/runtime';

type StoreChangeListener = () => void;

const listeners = new Set<StoreChangeListener>();

/** Calls `listener` after each confirmed store change; returns the unsubscribe. */
export function subscribeToStoreChange(listener: StoreChangeListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Tells every listener; one that throws does not stop the others. */
export function notifyStoreChange(): void {
  for (const listener of [...listeners]) {
    try {
      listener();
    } catch (error) {
      // a listener's failure is its own; the store change stands
      logger.error({ error, message: 'Store change listener failed' });
    }
  }
}
