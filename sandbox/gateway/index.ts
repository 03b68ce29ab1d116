import { fileURLToPath } from 'node:url';
import type { IncomingHttpHeaders } from 'node:http';
import { createGraphqlEndpoint } from '../lib/graphqlEndpoint';
import type { SandboxContext } from '../context';
import type { Resolvers } from './resolvers.generated';
import { flavorFlowRecommendations } from '../older/data';
import { userAttributesResolvers } from './userAttributes';
import { userOrdersResolvers } from './userOrders';
import { requireSession } from './sessions';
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
      plus: (_root, args) => ctx.userOrders.plusOf(args.storeId, args.serviceMode ?? 'pickup'),
      listFlavorFlowItems: (_root, args) => flavorFlowRecommendations(ctx, 'gateway', args.productDetails),
    },
    Mutation: {
      logPaymentFlowStartedEvent: (_root, _args, context) => {
        requireSession(ctx.sessions, context.headers);
        return true;
      },
    },
  };
  const signIn = signInResolvers(ctx);
  const route = createGraphqlEndpoint({
    name: 'gateway',
    path: '/gateway/graphql',
    schemaFile: gatewaySchemaFile,
    journal: ctx.journal,
    faults: ctx.faults,
    persistedQueries: true,
    context: (req) => ({ headers: req.headers }),
    resolvers: {
      Mutation: {
        ...(resolvers.Mutation as Record<string, unknown>),
        ...userAttributesResolvers(ctx.userAttributes, ctx.sessions),
        ...signIn.Mutation,
      },
      Query: {
        ...(resolvers.Query as Record<string, unknown>),
        ...userOrdersResolvers(ctx.userOrders, ctx.sessions),
        ...signIn.Query,
      },
    },
  });
  ctx.state.onReset('gateway-persisted-queries', () => route.persisted?.clear());
  return route;
}
