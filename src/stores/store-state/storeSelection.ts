// What `selectStore` does on the network, loaded on the first selection so the
// first screen does not carry it.
import { SendUpdateUserAttributesEventDocument, type GraphqlClient } from '@/api';
import type { CdpContextValue, SendUserAttributesMutation } from '@/runtime';
import { mergeRestaurantIntoCmsStore } from '../hours/mergeRestaurant';
import { fetchRestaurant } from './restaurantLookups';
import type { StoreRecord } from './storeRecord';
import type { RestaurantAvailability } from './useIsRestaurantAvailable';

/** The CMS store completed from the backend restaurant of its number; rejects when the lookup gives nothing. */
export async function loadSelectedStore(client: GraphqlClient, sanityStore: Partial<StoreRecord>, isAvailable: RestaurantAvailability): Promise<Partial<StoreRecord>> {
  const cvtRestaurant = await fetchRestaurant(client, sanityStore.number, isAvailable);
  if (!cvtRestaurant) throw new Error('The restaurant could not be loaded');
  return mergeRestaurantIntoCmsStore({ cvtRestaurant, sanityStore }) as unknown as Partial<StoreRecord>;
}

/** "Restaurant ID" and "Restaurant Name" of the selected store to the analytics user. */
export function sendRestaurantAttributes(client: GraphqlClient, updateUserAttributes: CdpContextValue['updateUserAttributes'], store: Partial<StoreRecord>): void {
  const sendMutation: SendUserAttributesMutation = (options) => client.mutate({ mutation: SendUpdateUserAttributesEventDocument, ...options });
  updateUserAttributes({ 'Restaurant ID': store._id ?? '', 'Restaurant Name': store.name ?? '' }, {}, sendMutation);
}
