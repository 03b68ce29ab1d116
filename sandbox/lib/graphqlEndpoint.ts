import type { IncomingMessage, ServerResponse } from 'node:http';
import { readFileSync } from 'node:fs';
import { createSchema, createYoga, type Plugin, type YogaServerInstance } from 'graphql-yoga';
import { createHash } from 'node:crypto';
import { readBody, sendJson } from './http';
import { persistedQueryOf } from './persistedQuery';
import type { BoundedMap } from './bounded';
import { documentLimitProblem, limitError, parseWithinLimits } from './graphqlLimits';
import type { Journal, JournalEntry } from '../journal';
import type { FaultTable } from '../faults';
import { BODY_LIMITS, MAX_BATCH, type SandboxLimits } from '../limits';

export interface GraphqlEndpointOptions {
  name: string;
  path: string;
  schemaFile: string;
  resolvers: NonNullable<Parameters<typeof createSchema>[0]['resolvers']>;
  journal: Journal;
  faults: FaultTable;
  limits: SandboxLimits;
  /** Batched requests (a JSON array), at most `MAX_BATCH` operations each. */
  batching?: boolean;
  /** Automatic persisted queries: a hash alone is answered from this store, or "PersistedQueryNotFound". */
  persistedQueries?: PersistedQueryStore;
  /** Extra per-request context for resolvers (the session check reads headers). */
  context?: (req: IncomingMessage, journalEntry: JournalEntry) => Record<string, unknown>;
  plugins?: Parameters<typeof createYoga>[0]['plugins'];
}

export function loadSdl(schemaFile: string): string {
  return readFileSync(schemaFile, 'utf8');
}

function operationNamesOf(body: unknown, url: URL): string[] {
  const list = Array.isArray(body) ? body : body ? [body] : [];
  const names = list
    .map((b) => {
      if (!b || typeof b !== 'object') return undefined;
      const { operationName, query } = b as Record<string, unknown>;
      if (typeof operationName === 'string') return operationName;
      // a request sent by hand names its operation only in its text
      return typeof query === 'string' ? /^\s*(?:query|mutation|subscription)\s+(\w+)/.exec(query)?.[1] : undefined;
    })
    .filter((n): n is string => typeof n === 'string');
  const fromUrl = url.searchParams.get('operationName');
  if (fromUrl) names.push(fromUrl);
  return names;
}

const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');

/**
 * The automatic persisted-query protocol in front of yoga: a request with a
 * hash and its full text stores the text (once the hash is checked); a request
 * with the hash alone is executed from the store, or answered
 * "PersistedQueryNotFound" so the client sends the full text.
 */
export class PersistedQueryStore {
  private readonly byHash: BoundedMap<string, string>;

  constructor(limits: SandboxLimits) {
    this.byHash = limits.boundedMap('persistedQueries');
  }

  /** Queries dropped for the cap since the last clear. */
  get dropped(): number {
    return this.byHash.dropped;
  }

  get size(): number {
    return this.byHash.size;
  }

  /** Returns the URL to execute, an error answer, or nothing when the request is not a persisted one. */
  resolve(url: URL, body: unknown): { url?: URL; body?: unknown; error?: Record<string, unknown> } | undefined {
    const single = body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : undefined;
    const pq = persistedQueryOf(single ? single.extensions : url.searchParams.get('extensions'));
    if (!pq?.sha256Hash) return undefined;
    const query = single ? single.query : url.searchParams.get('query');
    if (typeof query === 'string' && query) {
      if (sha256(query) !== pq.sha256Hash) return { error: { errors: [{ message: 'provided sha does not match query', extensions: { code: 'PERSISTED_QUERY_HASH_MISMATCH' } }] } };
      this.byHash.set(pq.sha256Hash, query);
      return {};
    }
    const stored = this.byHash.get(pq.sha256Hash);
    if (!stored) return { error: { errors: [{ message: 'PersistedQueryNotFound', extensions: { code: 'PERSISTED_QUERY_NOT_FOUND' } }] } };
    if (single) return { body: { ...single, query: stored } };
    const next = new URL(url);
    next.searchParams.set('query', stored);
    return { url: next };
  }
}

/**
 * Depth, alias, cost and token limits for yoga: the text is parsed within the
 * limits and a document that still asks too much (through fragments) is
 * refused before validation, as a GraphQL error naming the limit.
 */
function useQueryLimits(limits: SandboxLimits): Plugin {
  return {
    onParse({ setParseFn }) {
      setParseFn((source) => parseWithinLimits(typeof source === 'string' ? source : source.body, limits.graphql));
    },
    onValidate({ params, setResult }) {
      const problem = documentLimitProblem(params.documentAST, limits.graphql);
      if (problem) setResult([limitError(problem)]);
    },
  };
}

/**
 * A GraphQL endpoint over graphql-yoga: journals each request, applies
 * injected faults, then lets yoga validate and execute against the SDL.
 */
export function createGraphqlEndpoint(opts: GraphqlEndpointOptions) {
  const yoga: YogaServerInstance<Record<string, unknown>, Record<string, unknown>> = createYoga({
    schema: createSchema({ typeDefs: loadSdl(opts.schemaFile), resolvers: opts.resolvers }),
    graphqlEndpoint: opts.path,
    batching: opts.batching ? { limit: MAX_BATCH } : false,
    maxRequestBodySize: BODY_LIMITS.graphql,
    cors: false,
    logging: false,
    maskedErrors: false,
    graphiql: false,
    landingPage: false,
    plugins: [useQueryLimits(opts.limits), ...(opts.plugins ?? [])],
  });

  const persisted = opts.persistedQueries;

  return {
    prefix: opts.path,
    handle: async (req: IncomingMessage, res: ServerResponse, url: URL) => {
      const raw = req.method === 'GET' || req.method === 'HEAD' ? Buffer.alloc(0) : await readBody(req, BODY_LIMITS.graphql);
      let parsed: unknown;
      try {
        parsed = raw.length ? JSON.parse(raw.toString('utf8')) : undefined;
      } catch {
        parsed = undefined;
      }
      const entry = opts.journal.record(opts.name, req, url, parsed);
      const fault = opts.faults.take(url.pathname, operationNamesOf(parsed, url));
      if (fault && (await opts.faults.apply(fault, req, res, Array.isArray(parsed) ? parsed.length : undefined))) return;

      let target = url;
      let payload = raw;
      const persistedQuery = persisted?.resolve(url, parsed);
      if (persistedQuery?.error) {
        sendJson(res, 200, persistedQuery.error);
        return;
      }
      if (persistedQuery?.url) target = persistedQuery.url;
      if (persistedQuery?.body) payload = Buffer.from(JSON.stringify(persistedQuery.body));

      const headers = new Headers();
      for (const [k, v] of Object.entries(req.headers)) {
        if (typeof v === 'string') headers.set(k, v);
        else if (Array.isArray(v)) headers.set(k, v.join(', '));
      }
      if (payload !== raw) headers.set('content-length', String(payload.length));
      const response = await yoga.fetch(
        target.toString(),
        { method: req.method, headers, body: payload.length ? payload : undefined },
        opts.context ? opts.context(req, entry) : {},
      );
      const out: Record<string, string> = {};
      response.headers.forEach((value, key) => {
        if (!key.startsWith('access-control-')) out[key] = value;
      });
      const answer = Buffer.from(await response.arrayBuffer());
      // Handled, then the answer is lost: the head goes out and the connection
      // closes before the body. (Closed before any byte, a browser would resend
      // the request on its own when the connection was a reused one.)
      if (fault?.dropAnswer) {
        res.writeHead(response.status, { ...out, 'content-length': String(answer.length) });
        res.flushHeaders();
        setImmediate(() => req.socket.destroy());
        return;
      }
      // Handled, and answered with its data and the fault's errors beside it.
      if (fault?.withData && fault.graphqlErrors) {
        const body = JSON.parse(answer.toString('utf8')) as { data?: unknown; errors?: unknown[] };
        sendJson(res, 200, { data: body.data ?? null, errors: [...(body.errors ?? []), ...fault.graphqlErrors] });
        return;
      }
      res.writeHead(response.status, out);
      res.end(answer);
    },
  };
}
