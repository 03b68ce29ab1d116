import { fileURLToPath } from 'node:url';
import type { IncomingHttpHeaders } from 'node:http';
import { GraphQLError } from 'graphql';
import { createGraphqlEndpoint } from '../lib/graphqlEndpoint';
import type { SandboxContext } from '../context';
import type { Resolvers } from './resolvers.generated';
import { flavorFlowRecommendations, pluPrices } from '../older/data';
import { userAttributesResolvers } from './userAttributes';
import { userOrdersResolvers } from './userOrders';

export const gatewaySchemaFile = fileURLToPath(new URL('./schema.graphql', import.meta.url));

interface RequestContext extends Record<string, unknown> {
  headers: IncomingHttpHeaders;
}

/** A bearer token is required; the sandbox checks presence and form, not signatures. */
function requireBearer(context: RequestContext): void {
  const authorization = context.headers.authorization;
  if (typeof authorization !== 'string' || !/^Bearer \S+$/.test(authorization)) {
    throw new GraphQLError('Unauthorized', { extensions: { code: 'UNAUTHENTICATED' } });
  }
}

/** The gateway backend endpoint; it answers automatic persisted queries. */
export function createGatewayRoute(ctx: SandboxContext) {
  const resolvers: Resolvers<RequestContext> = {
    Query: {
      sandboxStatus: () => ({ ok: true, brand: 'gv', country: 'mx' }),
      plus: (_root, args) => pluPrices(args.storeId, args.serviceMode ?? 'pickup'),
      listFlavorFlowItems: (_root, args) => flavorFlowRecommendations(ctx, 'gateway', args.productDetails),
    },
    Mutation: {
      logPaymentFlowStartedEvent: (_root, _args, context) => {
        requireBearer(context);
        return true;
      },
    },
  };
  return createGraphqlEndpoint({
    name: 'gateway',
    path: '/gateway/graphql',
    schemaFile: gatewaySchemaFile,
    journal: ctx.journal,
    faults: ctx.faults,
    limits: ctx.limits,
    persistedQueries: ctx.persistedQueries,
    context: (req) => ({ headers: req.headers }),
    resolvers: {
      Mutation: {
        ...(resolvers.Mutation as Record<string, unknown>),
        ...userAttributesResolvers(ctx.memberSessions),
      },
      Query: {
        ...(resolvers.Query as Record<string, unknown>),
        ...userOrdersResolvers(ctx.userOrders, (headers) => ctx.memberSessions.memberOf(headers) ?? ctx.userOrders.memberOf(headers)),
      },
    },
  });
}
