// Plain requests outside the GraphQL client: backend GraphQL sent by hand and
// CMS GROQ or GraphQL. GraphQL goes by POST {query, variables}; GROQ by GET
// with each parameter bound as `$name`, never spliced into the query text.
import { print, type DocumentNode } from 'graphql';

export interface Connection {
  connected: boolean;
  connectionType: string;
}

export interface HttpRequest<T = unknown> {
  /** A parsed GraphQL document, or GROQ text. */
  query: DocumentNode | string;
  variables?: Record<string, unknown>;
  /** GROQ parameters, sent as `$name` with a JSON value. */
  params?: Record<string, unknown>;
  headers?: Record<string, string>;
  /** From the response data to what the promise resolves with; throws to reject. */
  onSuccess?: (data: unknown) => T | Promise<T>;
  /** Receives a failure and throws the failure the caller wants to see. Connection failures pass by it unchanged. */
  catch?: (error: unknown) => T | Promise<T>;
  connection?: Connection;
  language?: string;
  region?: string;
  sessionId?: string | null;
}

export const CONNECTION_ERROR_MESSAGE = 'Network connection unavailable';

/** A failure caused by a missing or broken connection. */
export class ConnectionError extends Error {
  readonly connectionError = true;
  constructor(cause?: unknown) {
    super(CONNECTION_ERROR_MESSAGE, cause === undefined ? undefined : { cause });
    this.name = 'NetworkError';
  }
}

/** A failed answer: its status and GraphQL errors, never the request's headers. */
export class HttpRequestError extends Error {
  constructor(
    message: string,
    readonly status: number,
    readonly graphQLErrors: ReadonlyArray<{ message: string; path?: unknown; extensions?: Record<string, unknown> }> = [],
  ) {
    super(message);
    this.name = 'HttpRequestError';
  }
}

type GraphqlErrorList = HttpRequestError['graphQLErrors'];

function errorsOf(body: unknown): GraphqlErrorList {
  const errors = body && typeof body === 'object' ? (body as { errors?: unknown }).errors : undefined;
  return Array.isArray(errors) ? errors.filter((e): e is GraphqlErrorList[number] => !!e && typeof (e as { message?: unknown }).message === 'string') : [];
}

async function send(address: string, request: HttpRequest<unknown>): Promise<unknown> {
  if (request.connection && request.connection.connected === false) throw new ConnectionError();
  // An empty address (an endpoint the configuration lacks) would resolve to the page itself.
  if (!address) throw new HttpRequestError('The request has no address: the configuration lacks its endpoint', 0);
  const isGroq = typeof request.query === 'string';
  const headers = { ...(request.headers ?? {}) };
  let url = address;
  let init: RequestInit;
  if (isGroq) {
    const target = new URL(address, typeof location === 'undefined' ? undefined : location.href);
    target.searchParams.set('query', request.query as string);
    for (const [name, value] of Object.entries(request.params ?? {})) target.searchParams.set(`$${name}`, JSON.stringify(value));
    url = target.toString();
    for (const name of Object.keys(headers)) if (name.toLowerCase() === 'content-type') delete headers[name];
    init = { method: 'GET', headers, credentials: 'omit' };
  } else {
    if (!Object.keys(headers).some((name) => name.toLowerCase() === 'content-type')) headers['Content-Type'] = 'application/json';
    init = {
      method: 'POST',
      headers,
      credentials: 'omit',
      body: JSON.stringify({ query: print(request.query as DocumentNode), variables: request.variables ?? {} }),
    };
  }
  let response: Response;
  try {
    response = await fetch(url, init);
  } catch (error) {
    throw new ConnectionError(error);
  }
  const text = await response.text().catch(() => '');
  let body: unknown;
  try {
    body = text ? JSON.parse(text) : undefined;
  } catch {
    body = undefined;
  }
  const errors = errorsOf(body);
  if (!response.ok) {
    const detail = errors.length ? `: ${errors.map((e) => e.message).join(', ')}` : '';
    throw new HttpRequestError(`Request failed with status ${response.status}${detail}`, response.status, errors);
  }
  if (errors.length) throw new HttpRequestError(errors.map((e) => e.message).join(', '), response.status, errors);
  if (body === undefined) throw new HttpRequestError('The answer is not JSON', response.status);
  return isGroq ? (body as { result?: unknown }).result : (body as { data?: unknown }).data;
}

/** Sends one request; resolves with what `onSuccess` returns for the response data. */
export async function sendHttpRequest<T = unknown>(address: string, request: HttpRequest<T>): Promise<T> {
  try {
    const data = await send(address, request as HttpRequest<unknown>);
    return request.onSuccess ? await request.onSuccess(data) : (data as T);
  } catch (error) {
    if (error instanceof ConnectionError || !request.catch) throw error;
    return request.catch(error);
  }
}
