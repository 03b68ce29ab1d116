// The normalised cache: objects by type name and `id`, else `_id` (CMS
// documents), with the few rules below.
import { InMemoryCache, type TypePolicies } from '@apollo/client/cache';
import { cmsPossibleTypes } from './cmsPossibleTypes';

export const graphqlCacheTypePolicies: TypePolicies = {
  // lines stay inside their order: the priced lines and today's reorder lines
  // share ids, and keyed by id the receipt would show today's prices
  CartEntries: { keyFields: false },
  Order: {
    keyFields: ['cvtOrderId'],
    fields: { cart: { merge: true } },
  },
  // The live and the history view select different fields of these parts of an
  // order; merged, a write of one view leaves the other view readable.
  CartPayment: { merge: true },
  StoreDetails: { merge: true },
  Delivery: { merge: true },
  Dropoff: { merge: true },
  RestaurantOrder: { merge: true },
  Item: {
    fields: { name: { merge: true }, description: { merge: true } },
  },
  // menu list forms select fewer channel flags than the product forms; a later
  // reduced write must not drop the flags a fuller record holds
  Combo: {
    fields: { channelExclusions: { merge: true } },
  },
  VendorConfigs: { keyFields: false, merge: true },
};

/** A new, empty cache with the type policies and the CMS possible types. */
export function createGraphqlCache(): InMemoryCache {
  return new InMemoryCache({
    typePolicies: graphqlCacheTypePolicies,
    // the library's default identity is type name plus `id`, else `_id`
    possibleTypes: cmsPossibleTypes as Record<string, string[]>,
  });
}
