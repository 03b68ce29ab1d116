import { fileURLToPath } from 'node:url';
import { createGraphqlEndpoint } from '../lib/graphqlEndpoint';
import type { SandboxContext } from '../context';
import { userAttributesResolvers } from './userAttributes';
import { userOrdersResolvers } from './userOrders';

export const gatewaySchemaFile = fileURLToPath(new URL('./schema.graphql', import.meta.url));

/** The gateway backend endpoint. */
export function createGatewayRoute(ctx: SandboxContext) {
  return createGraphqlEndpoint({
    name: 'gateway',
    path: '/gateway/graphql',
    schemaFile: gatewaySchemaFile,
    journal: ctx.journal,
    faults: ctx.faults,
    context: (req) => ({ headers: req.headers }),
    resolvers: {
      Mutation: {
        ...userAttributesResolvers(ctx.memberSessions),
      },
      Query: {
        sandboxStatus: () => ({ ok: true, brand: 'gv', country: 'mx' }),
        ...userOrdersResolvers(ctx.userOrders, (headers) => ctx.memberSessions.memberOf(headers) ?? ctx.userOrders.memberOf(headers)),
      },
    },
  });
}
