// Requests to a running sandbox's control endpoint, for unit and browser tests.

/** A control request: GET without a body, POST with one, unless a method is given. */
export function sendControl(baseUrl: string, path: string, body?: unknown, method = body === undefined ? 'GET' : 'POST'): Promise<Response> {
  return fetch(`${baseUrl}/_control/${path}`, {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

/** A control request whose JSON answer is wanted. */
export async function controlJson(baseUrl: string, path: string, body?: unknown, method?: string): Promise<Record<string, unknown>> {
  return (await (await sendControl(baseUrl, path, body, method)).json()) as Record<string, unknown>;
}
