// The normalised cache: objects by type name and `id`, else `_id` (CMS
// documents), with the few rules below.
import { InMemoryCache, type TypePolicies } from '@apollo/client/cache';
import { cmsPossibleTypes } from './cmsPossibleTypes';

export const graphqlCacheTypePolicies: TypePolicies = {
  CartEntries: { keyFields: ['lineId'] },
  Order: {
    keyFields: ['cvtOrderId'],
    fields: { cart: { merge: true } },
  },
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
