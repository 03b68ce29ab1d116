// Requests to a running sandbox's control endpoint, for unit and browser tests.
import { CONTROL_TOKEN_HEADER } from './access';

/** A running sandbox as its control clients know it: its address and control token. */
export interface ControlTarget {
  readonly url: string;
  readonly controlToken: string;
}

/** A control request: GET without a body, POST with one, unless a method is given. */
export function sendControl(target: ControlTarget, path: string, body?: unknown, method = body === undefined ? 'GET' : 'POST'): Promise<Response> {
  const headers: Record<string, string> = { [CONTROL_TOKEN_HEADER]: target.controlToken };
  if (body !== undefined) headers['content-type'] = 'application/json';
  return fetch(`${target.url}/_control/${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

/** A control request whose JSON answer is wanted. */
export async function controlJson(target: ControlTarget, path: string, body?: unknown, method?: string): Promise<Record<string, unknown>> {
  return (await (await sendControl(target, path, body, method)).json()) as Record<string, unknown>;
}
