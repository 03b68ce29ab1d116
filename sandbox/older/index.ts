import { fileURLToPath } from 'node:url';
import { createGraphqlEndpoint } from '../lib/graphqlEndpoint';
import type { SandboxContext } from '../context';

export const olderSchemaFile = fileURLToPath(new URL('./schema.graphql', import.meta.url));

/** The older backend endpoint; it answers batched requests (a JSON array) in order. */
export function createOlderRoute(ctx: SandboxContext) {
  return createGraphqlEndpoint({
    name: 'older',
    path: '/graphql',
    schemaFile: olderSchemaFile,
    journal: ctx.journal,
    faults: ctx.faults,
    batching: true,
    resolvers: {
      Query: {
        sandboxStatus: () => ({ ok: true, brand: 'gv', country: 'mx' }),
      },
    },
  });
}
