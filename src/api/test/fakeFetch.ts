// A recording stand-in for the global fetch: tests see every request exactly as
// the transports built it and answer it from a handler.
import { vi } from 'vitest';

export interface RecordedRequest {
  url: URL;
  method: string;
  /** Header names in lower case, as they go on the wire. */
  headers: Record<string, string>;
  body: unknown;
  rawBody: string | undefined;
  init: RequestInit;
}

export type Answer = { status?: number; body?: unknown; text?: string; contentType?: string } | 'network-failure';

function headersOf(init: RequestInit): Record<string, string> {
  const out: Record<string, string> = {};
  new Headers(init.headers as HeadersInit | undefined).forEach((value, key) => {
    out[key] = value;
  });
  return out;
}

/** Installs the fake; returns the recorded requests and a setter for the handler. */
export function installFakeFetch(initial: (request: RecordedRequest) => Answer | Promise<Answer> = () => ({ body: { data: {} } })) {
  const requests: RecordedRequest[] = [];
  let handler = initial;
  const fake = vi.fn(async (input: RequestInfo | URL, init: RequestInit = {}) => {
    const rawBody = typeof init.body === 'string' ? init.body : undefined;
    let body: unknown;
    try {
      body = rawBody ? JSON.parse(rawBody) : undefined;
    } catch {
      body = rawBody;
    }
    const request: RecordedRequest = { url: new URL(String(input)), method: init.method ?? 'GET', headers: headersOf(init), body, rawBody, init };
    requests.push(request);
    const answer = await handler(request);
    if (answer === 'network-failure') throw new TypeError('Failed to fetch');
    const text = answer.text ?? JSON.stringify(answer.body ?? { data: {} });
    return new Response(text, { status: answer.status ?? 200, headers: { 'content-type': answer.contentType ?? 'application/json' } });
  });
  vi.stubGlobal('fetch', fake);
  return {
    requests,
    fake,
    answer(next: (request: RecordedRequest) => Answer | Promise<Answer>) {
      handler = next;
    },
  };
}
