import { useEffect, useState } from 'react';
import type { GraphqlClient, PosDataServiceMode, ServiceMode } from '@/api';
import { logger } from '@/runtime';

// The price request loads with its first use, not with the first screen.

/** PLU → price in cents. */
export type StorePrices = Record<string, number>;

/** The price mode of a service mode: delivery for DELIVERY, pick-up for every other. */
export const posDataServiceModeOf = (serviceMode: ServiceMode | null | undefined): PosDataServiceMode =>
  (serviceMode === 'DELIVERY' ? 'delivery' : 'pickup') as PosDataServiceMode;

/**
 * The selected store's prices for the mode; absent without a store, while
 * loading, and after a failure (logged).
 */
export function useStorePrices(loadClient: () => Promise<GraphqlClient>, storeNumber: string | null | undefined, serviceMode: ServiceMode | null | undefined): StorePrices | undefined {
  const [loaded, setLoaded] = useState<{ key: string; prices: StorePrices } | undefined>();
  const priceMode = posDataServiceModeOf(serviceMode);
  const key = storeNumber ? `${storeNumber}|${priceMode}` : '';
  useEffect(() => {
    if (!storeNumber) return undefined;
    const loadedKey = `${storeNumber}|${priceMode}`;
    let current = true;
    Promise.all([import('./plusLoader'), loadClient()])
      .then(([module, client]) => module.loadPlus(client, storeNumber, priceMode))
      .then(
      (prices) => {
        if (current) setLoaded({ key: loadedKey, prices });
      },
      (error: unknown) => {
        if (current) logger.error({ error, message: 'Error loading store prices' });
      },
    );
    return () => {
      current = false;
    };
  }, [loadClient, storeNumber, priceMode]);
  return key && loaded?.key === key ? loaded.prices : undefined;
}
