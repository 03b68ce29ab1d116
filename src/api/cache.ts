// The normalised cache: objects by type name and `id`, else `_id` (CMS
// documents), with the few rules below.
import { InMemoryCache, type ApolloCache, type FieldMergeFunction, type PossibleTypesMap, type TypePolicies } from '@apollo/client/cache';
import { logger } from '@/runtime';

/**
 * Two forms of one CMS list read with different fields: the upsell forms read
 * a picker's options and an offer's incentives with fewer fields (a discount by
 * its type name alone) than the product and loyalty forms. Merged entry by
 * entry, a later write of one form leaves the other readable by key; lists of
 * another length or entries of another type are replaced as usual.
 */
const mergeByPosition: FieldMergeFunction<unknown[], unknown[]> = (existing, incoming, { mergeObjects }) => {
  if (!Array.isArray(existing) || !Array.isArray(incoming) || existing.length !== incoming.length) return incoming;
  return incoming.map((entry, i) => {
    const before = existing[i];
    return entry && before && typeof entry === 'object' && typeof before === 'object' && !Array.isArray(entry) && !Array.isArray(before)
      ? mergeObjects(before as never, entry as never)
      : entry;
  });
};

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
  Picker: { fields: { options: { merge: mergeByPosition } } },
  SystemwideOffer: { fields: { incentives: { merge: mergeByPosition } } },
};

type PossibleTypes = Readonly<Record<string, readonly string[]>>;

let table: Promise<PossibleTypes> | undefined;

/** The CMS possible types, loaded once (a failed load is tried again by the next caller). */
function loadCmsPossibleTypes(): Promise<PossibleTypes> {
  table ??= import('./cmsPossibleTypes').then(
    (module) => module.cmsPossibleTypes,
    (error: unknown) => {
      table = undefined;
      throw error;
    },
  );
  return table;
}

/** Caches still waiting for the CMS possible types, with the wait. */
const waiting = new WeakMap<object, Promise<void>>();

/**
 * A new, empty cache with the type policies and the CMS possible types. The
 * table of possible types (which no request needs) loads as the cache is made,
 * beside the first requests; until it is in, `cmsTypesPending` holds the CMS
 * answers for this cache. Given a table, the cache has it at once.
 */
export function createGraphqlCache(possibleTypes?: PossibleTypes): InMemoryCache {
  const cache = new InMemoryCache({
    typePolicies: graphqlCacheTypePolicies,
    // the library's default identity is type name plus `id`, else `_id`
    ...(possibleTypes ? { possibleTypes: possibleTypes as PossibleTypesMap } : {}),
  });
  if (!possibleTypes) {
    const add = (types: PossibleTypes) => cache.policies.addPossibleTypes(types as PossibleTypesMap);
    const ready = loadCmsPossibleTypes()
      .catch(() => loadCmsPossibleTypes())
      .then(add, (error: unknown) => logger.error({ message: 'Could not load the CMS possible types', error }))
      .finally(() => waiting.delete(cache));
    waiting.set(cache, ready);
  }
  return cache;
}

/** Settles once the cache has the CMS possible types (or gave up on them); undefined when nothing is to wait for. */
export function cmsTypesPending(cache: ApolloCache): Promise<void> | undefined {
  return waiting.get(cache);
}
