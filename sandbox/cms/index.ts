import { readFile } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { SandboxContext } from '../context';
import { FILE_PATH_PREFIX, IMAGE_PATH_PREFIX, buildCmsDataset, cmsFileFor, imageFileFor, type SanityDocument } from '../seed/cms';
import { readBody, sendJson } from '../lib/http';
import { executeCmsGraphql } from './executor';
import { GroqError, GroqRunner } from './groqRunner';
import type { SandboxState } from '../state';
import { BODY_LIMITS } from '../limits';

export const CMS_API_VERSION = 'v2023-08-01';

/** The CMS dataset of one sandbox; tests add, replace or remove documents until reset. */
export class CmsStore {
  private current: SanityDocument[] | null = null;
  /** Evaluates GROQ off the server's thread, within its limits. */
  readonly groq = new GroqRunner();

  constructor(private readonly state: SandboxState) {
    state.onReset('cms', () => {
      this.current = null;
    });
  }

  /** The origin the current dataset's image addresses were built on. */
  private builtFor = '';

  /**
   * Built on first use after a reset, on the sandbox's own origin (for image
   * addresses). A dataset read before the server listened (while the context
   * was put together) is built again once the origin is known.
   */
  get docs(): SanityDocument[] {
    if (this.current === null || (this.builtFor === '' && this.state.origin !== '')) {
      this.current = buildCmsDataset({ origin: this.state.origin });
      this.builtFor = this.state.origin;
    }
    return this.current;
  }

  set docs(docs: SanityDocument[]) {
    this.current = docs;
    this.builtFor = this.state.origin;
  }

  upsert(doc: SanityDocument): void {
    const index = this.docs.findIndex((d) => d._id === doc._id);
    if (index >= 0) this.docs[index] = doc;
    else this.docs.push(doc);
  }

  remove(id: string): void {
    this.docs = this.docs.filter((d) => d._id !== id);
  }
}

function parseJsonText(text: unknown): Record<string, unknown> {
  if (typeof text === 'string') {
    if (!text) return {};
    return JSON.parse(text) as Record<string, unknown>;
  }
  return (text as Record<string, unknown> | undefined) ?? {};
}

/**
 * The CMS endpoints:
 * - GraphQL at /cms/<version>/graphql/<dataset>/default: GET with `query`,
 *   `variables` (JSON text) and `operationName` in the address; POST with a
 *   JSON body whose `variables` may be a JSON text.
 * - GROQ at /cms/<version>/data/query/<dataset>: GET with `query` and each
 *   parameter as `$name` (JSON); POST {query, params}.
 */
export function createCmsRoute(ctx: SandboxContext) {
  return {
    prefix: '/cms/',
    handle: async (req: IncomingMessage, res: ServerResponse, url: URL) => {
      if (url.pathname.startsWith(IMAGE_PATH_PREFIX)) {
        // demo pictures; size and crop parameters are ignored
        const file = imageFileFor(url.pathname.slice(IMAGE_PATH_PREFIX.length));
        if (!file) return sendJson(res, 404, { error: 'unknown image', field: 'path' });
        const svg = await readFile(file);
        res.writeHead(200, { 'content-type': 'image/svg+xml', 'cache-control': 'public, max-age=3600' });
        res.end(svg);
        return;
      }
      if (url.pathname.startsWith(FILE_PATH_PREFIX)) {
        // the demo's file assets (the video widget's film, the download)
        const file = cmsFileFor(url.pathname.slice(FILE_PATH_PREFIX.length));
        if (!file) return sendJson(res, 404, { error: 'unknown file', field: 'path' });
        const body = await readFile(file.path);
        res.writeHead(200, { 'content-type': file.type, 'content-length': body.length, 'cache-control': 'public, max-age=3600' });
        res.end(body);
        return;
      }
      const raw = req.method === 'POST' ? await readBody(req, BODY_LIMITS.cms) : Buffer.alloc(0);
      let body: Record<string, unknown>;
      try {
        body = raw.length ? (JSON.parse(raw.toString('utf8')) as Record<string, unknown>) : {};
      } catch {
        sendJson(res, 400, { errors: [{ message: 'Body is not JSON' }] });
        return;
      }
      const isGraphql = url.pathname.startsWith(`/cms/${CMS_API_VERSION}/graphql/`);
      const isGroq = url.pathname.startsWith(`/cms/${CMS_API_VERSION}/data/query/`);
      ctx.journal.record(isGraphql ? 'cms-graphql' : 'cms-groq', req, url, Object.keys(body).length ? body : undefined);
      const operationName = (body.operationName as string | undefined) ?? url.searchParams.get('operationName') ?? undefined;
      const fault = ctx.faults.take(url.pathname, operationName ? [operationName] : []);
      if (fault && (await ctx.faults.apply(fault, req, res))) return;

      if (isGraphql) {
        const query = (body.query as string | undefined) ?? url.searchParams.get('query') ?? '';
        let variables: Record<string, unknown>;
        try {
          variables = parseJsonText(body.variables ?? url.searchParams.get('variables') ?? undefined);
        } catch {
          sendJson(res, 400, { errors: [{ message: 'Variables are not valid JSON' }] });
          return;
        }
        const result = executeCmsGraphql(ctx.cms.docs, query, variables, operationName, ctx.cmsPossibleTypes, {
          log: (message) => console.warn(`[cms] ${message}`),
          limits: ctx.limits.graphql,
        });
        sendJson(res, result.errors ? 400 : 200, result);
        return;
      }
      if (isGroq) {
        const query = (body.query as string | undefined) ?? url.searchParams.get('query') ?? '';
        const params: Record<string, unknown> = { ...((body.params as Record<string, unknown> | undefined) ?? {}) };
        for (const [key, value] of url.searchParams) {
          if (!key.startsWith('$')) continue;
          try {
            params[key.slice(1)] = JSON.parse(value);
          } catch {
            sendJson(res, 400, { error: { description: `Parameter ${key} is not valid JSON` } });
            return;
          }
        }
        const started = Date.now();
        // a client that goes away ends its evaluation
        const gone = new AbortController();
        res.on('close', () => {
          if (!res.writableEnded) gone.abort();
        });
        try {
          const json = await ctx.cms.groq.run(query, params, ctx.cms.docs, gone.signal);
          res.writeHead(200, { 'content-type': 'application/json; charset=utf-8' });
          res.end(`{"query":${JSON.stringify(query)},"result":${json},"ms":${Date.now() - started}}`);
        } catch (error) {
          if (gone.signal.aborted) return;
          if (!(error instanceof GroqError)) throw error;
          const status = error.kind === 'busy' ? 429 : 400;
          const type = error.kind === 'query' ? 'queryParseError' : 'queryLimitError';
          sendJson(res, status, { error: { description: error.message, type, ...(error.kind === 'query' ? {} : { limit: error.kind }) } });
        }
        return;
      }
      sendJson(res, 404, { error: 'unknown CMS path' });
    },
  };
}
