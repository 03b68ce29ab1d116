// Writing a store menu into the client cache and reading one entity back:
// `npx vitest bench --run src/stores/storeMenu.bench.ts`.
// Figures: a 300-entity answer written under 50 ms; one entity read under 1 ms.
import { bench, describe } from 'vitest';
import { ApolloClient, ApolloLink } from '@apollo/client';
import { Channel, PosDataServiceMode, PricingAndAvailabilityDoc, createGraphqlCache } from '@/api';
import { StoreMenuDocument } from '@/api/test';

const entities = Array.from({ length: 300 }, (_, i) => ({
  __typename: 'Entity',
  id: `item-${i}`,
  isAvailable: i % 7 !== 0,
  price: { __typename: 'EntityPrice', default: 5000 + i, min: 5000 + i, max: 6000 + i, overrides: [] },
  calories: { __typename: 'EntityCalories', default: 300 + i, min: 300, max: 400 + i },
}));
const variables = { region: 'MX', channel: Channel.WHITELABEL, storeId: '1001', serviceMode: PosDataServiceMode.PICKUP };

const client = new ApolloClient({ cache: createGraphqlCache(), link: ApolloLink.empty() });
client.writeQuery({ query: StoreMenuDocument, variables, data: { storeMenu: entities } });

describe('store menu in the cache', () => {
  bench('write a 300-entity answer with the app policies', () => {
    const cache = createGraphqlCache();
    cache.writeQuery({ query: StoreMenuDocument, variables, data: { storeMenu: entities } });
  });

  bench('read one entity by PricingAndAvailabilityDoc', () => {
    client.readFragment({ id: 'Entity:item-150', fragment: PricingAndAvailabilityDoc });
  });
});
