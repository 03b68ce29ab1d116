import type { IncomingMessage, ServerResponse } from 'node:http';

export type Handler = (req: IncomingMessage, res: ServerResponse, url: URL) => void | Promise<void>;

export interface Route {
  /** Path prefix the route owns, e.g. "/gateway/graphql". */
  prefix: string;
  /** Methods it answers; all when absent. */
  methods?: string[];
  /**
   * A processor page that a sandboxed frame navigates to with a form post: its
   * opaque origin ("null") is let in, answered without CORS headers (a page,
   * not an API).
   */
  opaqueOriginPosts?: boolean;
  handle: Handler;
}

/** A refusal with its status; answered as `{error, ...details}` (details name the field or limit). */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly details: Record<string, unknown> = {},
  ) {
    super(message);
  }
}

export function sendJson(res: ServerResponse, status: number, value: unknown, headers: Record<string, string> = {}): void {
  const body = JSON.stringify(value);
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8', ...headers });
  res.end(body);
}

export function sendText(res: ServerResponse, status: number, text: string, contentType = 'text/plain; charset=utf-8'): void {
  res.writeHead(status, { 'content-type': contentType });
  res.end(text);
}

/** The refusal an error stands for: its own, or 400 for a malformed percent-encoding; undefined for a fault of ours. */
export function refusalOf(error: unknown): HttpError | undefined {
  if (error instanceof HttpError) return error;
  if (error instanceof URIError) return new HttpError(400, 'malformed percent-encoding in the address', { field: 'path' });
  return undefined;
}

export function sendError(res: ServerResponse, error: HttpError): void {
  sendJson(res, error.status, { error: error.message, ...error.details });
}

/** The body limit of an endpoint that names none (the limits of each kind are in limits.ts). */
export const DEFAULT_BODY_LIMIT = 1024 * 1024;

/** Reads a body of at most `limit` bytes; a bigger one is refused with 413 before it is kept. */
export async function readBody(req: IncomingMessage, limit = DEFAULT_BODY_LIMIT): Promise<Buffer> {
  const tooLarge = () => new HttpError(413, `body over the limit of ${limit} bytes`, { limit: 'bodyBytes', max: limit });
  if (Number(req.headers['content-length'] ?? 0) > limit) throw tooLarge();
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const buf = chunk as Buffer;
    size += buf.length;
    if (size > limit) throw tooLarge();
    chunks.push(buf);
  }
  return Buffer.concat(chunks);
}

export async function readJson<T = unknown>(req: IncomingMessage, limit = DEFAULT_BODY_LIMIT): Promise<T> {
  const body = await readBody(req, limit);
  if (body.length === 0) return {} as T;
  try {
    return JSON.parse(body.toString('utf8')) as T;
  } catch {
    throw new HttpError(400, 'body is not valid JSON', { field: 'body' });
  }
}

/** A JSON object body (an empty body reads as `{}`); an array or any other value is refused. */
export async function readJsonObject(req: IncomingMessage, limit = DEFAULT_BODY_LIMIT): Promise<Record<string, unknown>> {
  const value = await readJson(req, limit);
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new HttpError(400, 'body must be a JSON object', { field: 'body' });
  }
  return value as Record<string, unknown>;
}

/** The methods and headers the app, the flag client and the customer-data SDKs send across origins. */
export const CORS_METHODS = ['GET', 'HEAD', 'POST', 'REPORT'];
export const CORS_HEADERS = [
  'content-type',
  // backend calls
  'authorization',
  'x-ui-language',
  'x-ui-region',
  'x-ui-platform',
  'x-user-datetime',
  'x-forter-device-id',
  'x-forter-token',
  'x-native-os',
  'x-session-id',
  // the card tokenisation service
  'api-key',
  // SocialLogin's region
  'region',
  // flag client
  'x-launchdarkly-user-agent',
  'x-launchdarkly-wrapper',
  'x-launchdarkly-event-schema',
  'x-launchdarkly-payload-id',
  // customer-data SDKs
  'x-mp-key',
  'x-braze-api-key',
  'x-braze-datarequest',
  'x-braze-triggersrequest',
  'x-braze-contentcardsrequest',
  'x-braze-feedrequest',
  'x-braze-last-req-ms-ago',
  'x-braze-req-attempt',
  'x-braze-req-tokens-remaining',
  'x-requested-with',
  // identity client
  'x-amz-target',
  'x-amz-user-agent',
  'amz-sdk-invocation-id',
  'amz-sdk-request',
];

/**
 * CORS for the origins the sandbox was started for: those are answered with
 * credentials and the methods and headers above; a request from any other
 * origin (`null` included) is refused outright, so a page elsewhere can
 * neither read an answer nor post a simple request. Requests without an
 * origin (tests, scripts, same-origin GETs) pass. Returns true when answered.
 */
export function applyCors(req: IncomingMessage, res: ServerResponse, isAllowed: (origin: string) => boolean): boolean {
  const origin = req.headers.origin;
  if (origin === undefined) return false;
  if (!isAllowed(origin)) {
    sendError(res, new HttpError(403, 'origin not allowed', { field: 'origin', origin }));
    return true;
  }
  res.setHeader('access-control-allow-origin', origin);
  res.setHeader('vary', 'Origin');
  res.setHeader('access-control-allow-credentials', 'true');
  res.setHeader('access-control-expose-headers', '*');
  if (req.method === 'OPTIONS') {
    res.setHeader('access-control-allow-methods', CORS_METHODS.join(', '));
    res.setHeader('access-control-allow-headers', CORS_HEADERS.join(', '));
    res.setHeader('access-control-max-age', '600');
    res.writeHead(204);
    res.end();
    return true;
  }
  return false;
}
