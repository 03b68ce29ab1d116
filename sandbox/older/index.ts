import { fileURLToPath } from 'node:url';
import { createGraphqlEndpoint } from '../lib/graphqlEndpoint';
import type { SandboxContext } from '../context';
import type { Order, Resolvers } from './resolvers.generated';
import { flavorFlowRecommendations } from './data';
import { accountResolvers } from './account';
import { prepaidResolvers } from './prepaid';
import { JSONScalar } from '../lib/jsonScalar';
import { meResolver } from '../gateway/signIn';
import { userRecordOlderResolvers, userRecordSharedResolvers } from './userRecord';
import { bearerSubject, refillDrinkCode, requestLanguage } from './restaurants';
import type { IncomingHttpHeaders } from 'node:http';

export const olderSchemaFile = fileURLToPath(new URL('./schema.graphql', import.meta.url));

/** A delivery order present after every reset, for the delivery-status read. */
export const SANDBOX_DELIVERY_ORDER_ID = 'sandbox-delivery-order';

function seedOrders(): Map<string, Order> {
  return new Map([
    [
      SANDBOX_DELIVERY_ORDER_ID,
      {
        cvtOrderId: SANDBOX_DELIVERY_ORDER_ID,
        status: 'INSERT_SUCCESSFUL',
        delivery: {
          status: 'DRIVER_ASSIGNED',
          shareUuid: 'share-1',
          dropoff: { arrivalTime: null, beforeTime: null, afterTime: null },
          driver: { name: 'Ana', phoneNumber: '+525500000000', profileImageUrl: null, location: { latitude: 19.4326, longitude: -99.1332 } },
          pincode: '4321',
          vendorProperties: { vendor: 'sandbox' },
          task: { uuid: 'task-1' },
          deliveryStatusUrl: null,
        },
      },
    ],
  ]);
}

/** The older backend endpoint; it answers batched requests (a JSON array) in order. */
export function createOlderRoute(ctx: SandboxContext) {
  let orders = seedOrders();
  ctx.state.onReset('older-orders', () => {
    orders = seedOrders();
  });
  const account = accountResolvers(ctx, 'older');
  const userRecord = userRecordSharedResolvers(ctx);
  const resolvers = {
    Query: {
      sandboxStatus: () => ({ ok: true, brand: 'gv', country: 'mx' }),
      listFlavorFlowItems: (_root, args) => flavorFlowRecommendations(ctx, 'older', args.productDetails),
      order: (_root, args) => orders.get(args.cvtOrderId) ?? null,
      ...account.Query,
      me: meResolver(ctx) as never,
      restaurant: (_root, args) => ctx.restaurants.restaurant(args.storeId, args.storeNumber) as never,
      restaurants: (_root, args, context) => ctx.restaurants.restaurants(args.input, requestLanguage(context.headers), bearerSubject(ctx.sessions, context.headers)) as never,
      deliveryRestaurant: (_root, args, context) => ctx.restaurants.deliveryRestaurant(args.dropoff, requestLanguage(context.headers)) as never,
      deliveryQuote: (_root, args) => ctx.restaurants.deliveryQuote(args.dropoff, args.pickup) as never,
      getRefillDrinkQRCode: (_root, args) => refillDrinkCode(args),
      ...(userRecord.Query as object),
    },
    Mutation: { ...account.Mutation, ...(userRecord.Mutation as object), ...(userRecordOlderResolvers(ctx) as object), ...(prepaidResolvers(ctx).Mutation as object) },
  } satisfies Resolvers<{ headers: IncomingHttpHeaders }>;
  return createGraphqlEndpoint({
    name: 'older',
    path: '/graphql',
    schemaFile: olderSchemaFile,
    journal: ctx.journal,
    faults: ctx.faults,
    limits: ctx.limits,
    batching: true,
    context: (req) => ({ headers: req.headers }),
    resolvers: { JSON: JSONScalar, ...resolvers } as NonNullable<Parameters<typeof createGraphqlEndpoint>[0]['resolvers']>,
  });
}
