/*
 * Assembles the gateway's GraphQL endpoint out of the sandbox's shared context. A few resolvers
 * are written inline, while the others come from factories grouped by topic, and all are merged
 * into one Query and one Mutation map. The stores behind them live in `ctx` and outlast a request;
 * a request itself adds its headers, from which resolvers that depend on the caller find the
 * session.
 */
import { fileURLToPath } from 'node:url';
import type { IncomingHttpHeaders } from 'node:http';
import { createGraphqlEndpoint } from '../lib/graphqlEndpoint';
import type { SandboxContext } from '../context';
import type { Resolvers } from './resolvers.generated';
import { flavorFlowRecommendations } from '../older/data';
import { accountResolvers } from '../older/account';
import { favoriteResolvers } from '../older/favorites';
import { userAttributesResolvers } from './userAttributes';
import { orderResolvers } from './orderResolvers';
import { checkoutResolvers } from './checkout';
import { JSONScalar } from '../lib/jsonScalar';
import { signInResolvers } from './signIn';
import { userRecordSharedResolvers } from '../older/userRecord';
import { storeMenu } from './storeMenu';
import { bearerEmail } from './support';
import { paymentResolvers } from './payments';
import { prepaidResolvers } from '../older/prepaid';
import { cardResolvers } from './cards';
import { loyaltyResolvers } from '../loyalty';

/**
 * Resolved against this module's own location, so the schema is found whatever directory the
 * process was started in.
 */
export const gatewaySchemaFile = fileURLToPath(new URL('./schema.graphql', import.meta.url));

/**
 * Extending `Record` lets the context carry further keys, such as the journal entry, beside the
 * typed headers.
 */
interface RequestContext extends Record<string, unknown> {
  headers: IncomingHttpHeaders;
}

/** The gateway backend endpoint; it answers automatic persisted queries. */
export function createGatewayRoute(ctx: SandboxContext) {
  const resolvers: Resolvers<RequestContext> = {
    Query: {
      sandboxStatus: () => ({ ok: true, brand: 'gv', country: 'mx' }),
      // Without a service mode the pickup book answers; a store without a book gives an empty
      // list, not an error.
      plus: (_root, args) => ctx.orders.plusOf(args.storeId, args.serviceMode ?? 'pickup'),
      listFlavorFlowItems: (_root, args) => flavorFlowRecommendations(ctx, 'gateway', args.productDetails),
      // The cast to `never` switches off the check against the generated type, so the compiler
      // will not report a field that stops matching the schema.
      restaurant: (_root, args) => ctx.restaurants.restaurant(args.storeId, args.storeNumber) as never,
      deliveryQuote: (_root, args) => ctx.restaurants.deliveryQuote(args.dropoff, args.pickup) as never,
      storeMenu: (_root, args) => storeMenu(ctx.cms.docs, ctx.orders.priceBook, args.storeId, args.serviceMode ?? 'pickup'),
      getSupportCase: (_root, args, context) => ctx.supportCases.caseOf(args.email, bearerEmail(ctx.sessions, context.headers)),
      // another session's order reads as not queued
      waitTime: (_root, args, context) => (ctx.orders.mayQueue(ctx.sessions.sessionOf(context.headers), args.orderId) ? ctx.virtualQueues.waitTime(args.storeId, args.orderId) : null),
    },
    Mutation: {
      createSupportCaseV2: (_root, args, context) => {
        const session = ctx.sessions.sessionOf(context.headers);
        // The callback lets the case store ask whether an order belongs to the caller without
        // knowing about sessions. It answers false when there is no session.
        return ctx.supportCases.create(args.caseInfo, (cvtOrderId) => Boolean(ctx.orders.own(session, cvtOrderId)));
      },
      createSupportAttachmentUploadUrls: (_root, args) => ctx.supportCases.uploadUrls(args.input, ctx.state.origin),
      // Another session's order gets an ordinary ORDER_NOT_IN_QUEUE answer and its place is
      // untouched. An id the order engine does not hold passes `mayQueue` and is left to the queue
      // to judge.
      exitQueue: (_root, args, context) =>
        ctx.orders.mayQueue(ctx.sessions.sessionOf(context.headers), args.orderId) ? ctx.virtualQueues.exit(args.storeId, args.orderId) : { code: 'ORDER_NOT_IN_QUEUE', storeId: args.storeId },
    },
  };
  // The origin is handed over as a function, so it is read when a resolver needs it and not fixed
  // while the route is being built.
  const orders = orderResolvers(ctx.orders, ctx.sessions, ctx.cards, () => ctx.state.origin);
  // the older operations a routing flag moves here, and the data request that always comes here
  const { Query: accountQuery, Mutation: accountMutation } = accountResolvers(ctx, 'gateway');
  // Picked by name on purpose: an operation added to the account resolvers is not served here
  // until it is listed too.
  const account = {
    Query: { checkRefundEligibility: accountQuery.checkRefundEligibility },
    Mutation: {
      deleteMe: accountMutation.deleteMe,
      requestMyInfo: accountMutation.requestMyInfo,
      userRequestsRefund: accountMutation.userRequestsRefund,
      createSupportCase: accountMutation.createSupportCase,
      trackEventViaBE: accountMutation.trackEventViaBE,
    },
  };
  const checkout = checkoutResolvers(ctx.orders, ctx.sessions, ctx.savedAddresses, () => ctx.state.origin);
  const signIn = signInResolvers(ctx);
  const userRecord = userRecordSharedResolvers(ctx);
  const payments = paymentResolvers(ctx);
  const loyalty = loyaltyResolvers(ctx);
  // The documents are fetched through a function, so a lookup sees the current `ctx.cms.docs` even
  // if the array was replaced after the route was built.
  const favorites = favoriteResolvers(ctx.favorites, ctx.sessions, () => ctx.cms.docs);
  // The maps below are merged by spreading, so if two groups define the same operation name the
  // later one silently wins. Check for clashes before adding or reordering a group.
  return createGraphqlEndpoint({
    name: 'gateway',
    path: '/gateway/graphql',
    schemaFile: gatewaySchemaFile,
    journal: ctx.journal,
    faults: ctx.faults,
    limits: ctx.limits,
    persistedQueries: ctx.persistedQueries,
    // Built from the incoming request; the resolvers above rely on `headers` being present to look
    // up the session.
    context: (req, journalEntry) => ({ headers: req.headers, journalEntry }),
    resolvers: {
      JSON: JSONScalar,
      Benefit: loyalty.Benefit,
      MembershipMetadata: loyalty.MembershipMetadata,
      Mutation: {
        ...(resolvers.Mutation as Record<string, unknown>),
        ...userAttributesResolvers(ctx.userAttributes, ctx.sessions),
        ...orders.Mutation,
        ...checkout.Mutation,
        ...account.Mutation,
        ...signIn.Mutation,
        ...userRecord.Mutation,
        ...payments.Mutation,
        ...prepaidResolvers(ctx).Mutation,
        ...cardResolvers(ctx).Mutation,
        ...loyalty.Mutation,
        ...favorites.Mutation,
      },
      Query: {
        ...(resolvers.Query as Record<string, unknown>),
        ...orders.Query,
        ...account.Query,
        ...signIn.Query,
        ...userRecord.Query,
        ...payments.Query,
        ...loyalty.Query,
        ...favorites.Query,
      },
    },
  });
}
