import { fileURLToPath } from 'node:url';
import { GraphQLError } from 'graphql';
import { createGraphqlEndpoint } from '../lib/graphqlEndpoint';
import type { SandboxContext } from '../context';
import type { Resolvers } from './resolvers.generated';
import { flavorFlowRecommendations, pluPrices } from '../older/data';

export const gatewaySchemaFile = fileURLToPath(new URL('./schema.graphql', import.meta.url));

interface RequestContext extends Record<string, unknown> {
  authorization?: string;
}

/** A bearer token is required; the sandbox checks presence and form, not signatures. */
function requireBearer(context: RequestContext): void {
  if (!/^Bearer \S+$/.test(context.authorization ?? '')) {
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
  const route = createGraphqlEndpoint({
    name: 'gateway',
    path: '/gateway/graphql',
    schemaFile: gatewaySchemaFile,
    journal: ctx.journal,
    faults: ctx.faults,
    persistedQueries: true,
    context: (req) => ({ authorization: typeof req.headers.authorization === 'string' ? req.headers.authorization : undefined }),
    resolvers: resolvers as NonNullable<Parameters<typeof createGraphqlEndpoint>[0]['resolvers']>,
  });
  ctx.state.onReset('gateway-persisted-queries', () => route.persisted?.clear());
  return route;
}
