/*
 * Puts together the resolver map of the `/graphql` endpoint and hands it to the shared endpoint
 * factory. Resolver groups that both endpoints use are built here from the sandbox context, with
 * the name `older` passed where the answer or the record depends on the endpoint. The groups are
 * spread into one Query and one Mutation object, so if two of them defined the same field, the
 * later spread would win. Stores such as orders, favourites and sessions live on the context,
 * which is how changes made through one endpoint are seen by the other.
 */
import { fileURLToPath } from 'node:url';
import { createGraphqlEndpoint } from '../lib/graphqlEndpoint';
import type { SandboxContext } from '../context';
import type { Order, Resolvers } from './resolvers.generated';
import { flavorFlowRecommendations } from './data';
import { accountResolvers } from './account';
import { favoriteResolvers } from './favorites';
import { prepaidResolvers } from './prepaid';
import { JSONScalar } from '../lib/jsonScalar';
import { meResolver } from '../gateway/signIn';
import { userRecordOlderResolvers, userRecordSharedResolvers } from './userRecord';
import { bearerSubject, refillDrinkCode, requestLanguage } from './restaurants';
import type { IncomingHttpHeaders } from 'node:http';

/**
 * Resolved against this module's own location, so it does not depend on the directory the process
 * was started from.
 */
export const olderSchemaFile = fileURLToPath(new URL('./schema.graphql', import.meta.url));

/** The older backend endpoint; it answers batched requests (a JSON array) in order. */
export function createOlderRoute(ctx: SandboxContext) {
  // The endpoint name stamps the records and makes `requestMyInfo` refuse here.
  const account = accountResolvers(ctx, 'older');
  const userRecord = userRecordSharedResolvers(ctx);
  // The documents go in as a function, not a value, so replacing `ctx.cms.docs` later still
  // reaches the favourites' menu lookups.
  const favorites = favoriteResolvers(ctx.favorites, ctx.sessions, () => ctx.cms.docs);
  const resolvers = {
    Query: {
      sandboxStatus: () => ({ ok: true, brand: 'gv', country: 'mx' }),
      listFlavorFlowItems: (_root, args) => flavorFlowRecommendations(ctx, 'older', args.productDetails),
      // the order engine's own order, answered only to its owner's session, as GetOrder is
      order: (_root, args, context) => ctx.orders.read(ctx.sessions.sessionOf(context.headers), args.cvtOrderId) as Order | null,
      ...account.Query,
      me: meResolver(ctx) as never,
      // The `as never` casts here and below switch off checking of the result's shape, so
      // `satisfies` will not catch a mismatch with the schema in these fields.
      restaurant: (_root, args) => ctx.restaurants.restaurant(args.storeId, args.storeNumber) as never,
      restaurants: (_root, args, context) => ctx.restaurants.restaurants(args.input, requestLanguage(context.headers), bearerSubject(ctx.sessions, context.headers)) as never,
      deliveryRestaurant: (_root, args, context) => ctx.restaurants.deliveryRestaurant(args.dropoff, requestLanguage(context.headers)) as never,
      deliveryQuote: (_root, args) => ctx.restaurants.deliveryQuote(args.dropoff, args.pickup) as never,
      // a refill code only for the bearer's own order at that store
      getRefillDrinkQRCode: (_root, args, context) => (ctx.orders.ownByPosOrderId(ctx.sessions.sessionOf(context.headers), args.transactionId, args.storeNumber) ? refillDrinkCode(args) : null),
      ...(userRecord.Query as object),
      ...(favorites.Query as object),
    },
    Mutation: { ...account.Mutation, ...(userRecord.Mutation as object), ...(userRecordOlderResolvers(ctx) as object), ...(prepaidResolvers(ctx).Mutation as object), ...(favorites.Mutation as object) },
  } satisfies Resolvers<{ headers: IncomingHttpHeaders }>;
  return createGraphqlEndpoint({
    name: 'older',
    path: '/graphql',
    schemaFile: olderSchemaFile,
    journal: ctx.journal,
    faults: ctx.faults,
    limits: ctx.limits,
    batching: true,
    // Headers are all the resolvers receive of the request; each one that needs a session or a
    // language derives it from them.
    context: (req) => ({ headers: req.headers }),
    resolvers: { JSON: JSONScalar, ...resolvers } as NonNullable<Parameters<typeof createGraphqlEndpoint>[0]['resolvers']>,
  });
}
