import { fileURLToPath } from 'node:url';
import type { IncomingHttpHeaders } from 'node:http';
import { createGraphqlEndpoint } from '../lib/graphqlEndpoint';
import type { SandboxContext } from '../context';
import type { Resolvers } from './resolvers.generated';
import { flavorFlowRecommendations } from '../older/data';
import { userAttributesResolvers } from './userAttributes';
import { orderResolvers } from './orderResolvers';
import { checkoutResolvers } from './checkout';
import { JSONScalar } from '../lib/jsonScalar';
import { signInResolvers } from './signIn';

export const gatewaySchemaFile = fileURLToPath(new URL('./schema.graphql', import.meta.url));

interface RequestContext extends Record<string, unknown> {
  headers: IncomingHttpHeaders;
}

/** The gateway backend endpoint; it answers automatic persisted queries. */
export function createGatewayRoute(ctx: SandboxContext) {
  const resolvers: Resolvers<RequestContext> = {
    Query: {
      sandboxStatus: () => ({ ok: true, brand: 'gv', country: 'mx' }),
      plus: (_root, args) => ctx.orders.plusOf(args.storeId, args.serviceMode ?? 'pickup'),
      listFlavorFlowItems: (_root, args) => flavorFlowRecommendations(ctx, 'gateway', args.productDetails),
    },
  };
  const orders = orderResolvers(ctx.orders, ctx.sessions);
  const checkout = checkoutResolvers(ctx.orders, ctx.sessions, ctx.savedAddresses, () => ctx.state.origin);
  const signIn = signInResolvers(ctx);
  return createGraphqlEndpoint({
    name: 'gateway',
    path: '/gateway/graphql',
    schemaFile: gatewaySchemaFile,
    journal: ctx.journal,
    faults: ctx.faults,
    limits: ctx.limits,
    persistedQueries: ctx.persistedQueries,
    context: (req, journalEntry) => ({ headers: req.headers, journalEntry }),
    resolvers: {
      JSON: JSONScalar,
      Mutation: {
        ...userAttributesResolvers(ctx.userAttributes, ctx.sessions),
        ...orders.Mutation,
        ...checkout.Mutation,
        ...signIn.Mutation,
      },
      Query: {
        ...(resolvers.Query as Record<string, unknown>),
        ...orders.Query,
        ...signIn.Query,
      },
    },
  });
}
