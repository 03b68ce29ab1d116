import { useCallback, useEffect, useMemo, useState, type Dispatch, type SetStateAction } from 'react';
import type { Order, ServiceMode } from '@/api';
import type { CartEntry } from '../cart-entries';
import { changeImageByChannel } from './channelImages';
import type { ServerOrder } from './orderContext';
import { unavailableEntriesOf } from './orderRules';

/**
 * The cart's unavailable entries with their setter: the entries that the
 * server order names (by line id or CMS id) join the list when it arrives.
 */
export function useUnavailableCartEntries({ serverOrder, cartEntries }: { serverOrder: ServerOrder; cartEntries: CartEntry[] }): {
  unavailableCartEntries: CartEntry[];
  setUnavailableCartEntries: Dispatch<SetStateAction<CartEntry[]>>;
} {
  const [unavailableCartEntries, setUnavailableCartEntries] = useState<CartEntry[]>([]);
  const named = (serverOrder as Partial<Order>).cart?.unavailableCartEntries;
  useEffect(() => {
    const found = unavailableEntriesOf(named, cartEntries);
    if (found.length === 0) return;
    setUnavailableCartEntries((current) => {
      const ids = new Set(current.map((entry) => entry.cartId));
      const added = found.filter((entry) => !ids.has(entry.cartId));
      return added.length ? [...current, ...added] : current;
    });
    // the server order's answer decides; the cart as of that answer is enough
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [named]);
  return { unavailableCartEntries, setUnavailableCartEntries };
}

/** Whether some line of the cart can take a loyalty reward. */
export function useCartRewardEligibility({ cartEntries }: { serverOrder: ServerOrder; cartEntries: CartEntry[] }): boolean {
  return useMemo(() => cartEntries.some((entry) => entry.rewardEligible === true), [cartEntries]);
}

/** {changeImageByChannel}: entries with the image of the current channel (docs/ordering.md). */
export function useImageByChannel(serviceMode: ServiceMode | null) {
  const change = useCallback((entries: CartEntry[]) => changeImageByChannel(entries, serviceMode), [serviceMode]);
  return useMemo(() => ({ changeImageByChannel: change }), [change]);
}
