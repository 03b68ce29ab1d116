import type { IncomingMessage, ServerResponse } from 'node:http';
import { readFileSync } from 'node:fs';
import { createSchema, createYoga, type YogaServerInstance } from 'graphql-yoga';
import { readBody } from './http';
import type { Journal } from '../journal';
import type { FaultTable } from '../faults';

export interface GraphqlEndpointOptions {
  name: string;
  path: string;
  schemaFile: string;
  resolvers: NonNullable<Parameters<typeof createSchema>[0]['resolvers']>;
  journal: Journal;
  faults: FaultTable;
  batching?: boolean;
  /** Extra per-request context for resolvers (the session check reads headers). */
  context?: (req: IncomingMessage) => Record<string, unknown>;
  plugins?: Parameters<typeof createYoga>[0]['plugins'];
}

export function loadSdl(schemaFile: string): string {
  return readFileSync(schemaFile, 'utf8');
}

function operationNamesOf(body: unknown, url: URL): string[] {
  const list = Array.isArray(body) ? body : body ? [body] : [];
  const names = list
    .map((b) => (b && typeof b === 'object' ? (b as Record<string, unknown>).operationName : undefined))
    .filter((n): n is string => typeof n === 'string');
  const fromUrl = url.searchParams.get('operationName');
  if (fromUrl) names.push(fromUrl);
  return names;
}

/**
 * A GraphQL endpoint over graphql-yoga: journals each request, applies
 * injected faults, then lets yoga validate and execute against the SDL.
 */
export function createGraphqlEndpoint(opts: GraphqlEndpointOptions) {
  const yoga: YogaServerInstance<Record<string, unknown>, Record<string, unknown>> = createYoga({
    schema: createSchema({ typeDefs: loadSdl(opts.schemaFile), resolvers: opts.resolvers }),
    graphqlEndpoint: opts.path,
    batching: opts.batching ?? false,
    cors: false,
    logging: false,
    maskedErrors: false,
    graphiql: false,
    landingPage: false,
    plugins: opts.plugins ?? [],
  });

  return {
    prefix: opts.path,
    handle: async (req: IncomingMessage, res: ServerResponse, url: URL) => {
      const raw = req.method === 'GET' || req.method === 'HEAD' ? Buffer.alloc(0) : await readBody(req);
      let parsed: unknown;
      try {
        parsed = raw.length ? JSON.parse(raw.toString('utf8')) : undefined;
      } catch {
        parsed = undefined;
      }
      opts.journal.record(opts.name, req, url, parsed);
      const fault = opts.faults.take(url.pathname, operationNamesOf(parsed, url));
      if (fault && (await opts.faults.apply(fault, req, res))) return;

      const headers = new Headers();
      for (const [k, v] of Object.entries(req.headers)) {
        if (typeof v === 'string') headers.set(k, v);
        else if (Array.isArray(v)) headers.set(k, v.join(', '));
      }
      const response = await yoga.fetch(
        url.toString(),
        { method: req.method, headers, body: raw.length ? raw : undefined },
        opts.context ? opts.context(req) : {},
      );
      const out: Record<string, string> = {};
      response.headers.forEach((value, key) => {
        if (!key.startsWith('access-control-')) out[key] = value;
      });
      res.writeHead(response.status, out);
      res.end(Buffer.from(await response.arrayBuffer()));
    },
  };
}
