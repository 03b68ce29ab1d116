import { useEffect, useState } from 'react';
import { PlusDataDocument, PosDataServiceMode, ServiceMode, type GraphqlClient } from '@/api';
import { logger } from '@/runtime';

/** PLU → price in cents. */
export type StorePrices = Record<string, number>;

export const posDataServiceModeOf = (serviceMode: ServiceMode | null | undefined): PosDataServiceMode =>
  serviceMode === ServiceMode.DELIVERY ? PosDataServiceMode.DELIVERY : PosDataServiceMode.PICKUP;

/** The PLU prices of a store (by number) for a service mode, from the backend's price book. */
export function loadStorePrices(client: GraphqlClient, storeNumber: string, serviceMode: ServiceMode | null | undefined): Promise<StorePrices> {
  return loadPlus(client, storeNumber, posDataServiceModeOf(serviceMode));
}

async function loadPlus(client: GraphqlClient, storeNumber: string, priceMode: PosDataServiceMode): Promise<StorePrices> {
  const { data } = await client.query({ query: PlusDataDocument, variables: { storeId: storeNumber, serviceMode: priceMode } });
  const prices: StorePrices = {};
  for (const entry of data?.plus ?? []) {
    if (entry?.plu && typeof entry.price === 'number') prices[entry.plu] = entry.price;
  }
  return prices;
}

/**
 * The selected store's prices for the mode; absent without a store, while
 * loading, and after a failure (logged).
 */
export function useStorePrices(client: GraphqlClient, storeNumber: string | null | undefined, serviceMode: ServiceMode | null | undefined): StorePrices | undefined {
  const [loaded, setLoaded] = useState<{ key: string; prices: StorePrices } | undefined>();
  const priceMode = posDataServiceModeOf(serviceMode);
  const key = storeNumber ? `${storeNumber}|${priceMode}` : '';
  useEffect(() => {
    if (!storeNumber) return undefined;
    const loadedKey = `${storeNumber}|${priceMode}`;
    let current = true;
    loadPlus(client, storeNumber, priceMode).then(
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
  }, [client, storeNumber, priceMode]);
  return key && loaded?.key === key ? loaded.prices : undefined;
}
