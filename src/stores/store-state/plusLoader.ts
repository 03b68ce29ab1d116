import { PlusDataDocument, type GraphqlClient, type PosDataServiceMode, type ServiceMode } from '@/api';
import { posDataServiceModeOf, type StorePrices } from './storePrices';

/** The PLU prices of a store (by number) for a service mode, from the backend's price book. */
export function loadStorePrices(client: GraphqlClient, storeNumber: string, serviceMode: ServiceMode | null | undefined): Promise<StorePrices> {
  return loadPlus(client, storeNumber, posDataServiceModeOf(serviceMode));
}

export async function loadPlus(client: GraphqlClient, storeNumber: string, priceMode: PosDataServiceMode): Promise<StorePrices> {
  const { data } = await client.query({ query: PlusDataDocument, variables: { storeId: storeNumber, serviceMode: priceMode } });
  const prices: StorePrices = {};
  for (const entry of data?.plus ?? []) {
    if (entry?.plu && typeof entry.price === 'number') prices[entry.plu] = entry.price;
  }
  return prices;
}

