import type { IncomingMessage } from 'node:http';
import { readJsonObject } from '../lib/http';
import { BODY_LIMITS } from '../limits';

/** What a control call is handed. */
export interface ControlCall {
  req: IncomingMessage;
  url: URL;
  /** The rest of the path after a key ending in "/*" (decoded), else "". */
  rest: string;
  /** The JSON object body (`{}` when empty); anything else is refused with 400. */
  body(): Promise<Record<string, unknown>>;
  /** A query parameter, or undefined. */
  query(name: string): string | undefined;
}

/**
 * Control calls by "METHOD path" (path under /_control/, e.g. "POST reset",
 * "DELETE cms/documents/*"). A call returns the JSON value to answer with
 * (200); it throws an `HttpError` for another status, any other error is
 * answered 400 with its message.
 */
export type ControlCalls = Record<string, (call: ControlCall) => unknown>;

/** The call for a request, exact keys first, then the longest "/*" key that is a prefix. */
export function findControlCall(calls: ControlCalls, method: string, path: string): { run: ControlCalls[string]; rest: string } | undefined {
  const key = `${method} ${path}`;
  if (Object.hasOwn(calls, key)) return { run: calls[key], rest: '' };
  let found: { run: ControlCalls[string]; rest: string; length: number } | undefined;
  for (const [pattern, run] of Object.entries(calls)) {
    if (!pattern.startsWith(`${method} `) || !pattern.endsWith('/*')) continue;
    const keyPath = pattern.slice(method.length + 1, -1);
    if (!path.startsWith(keyPath) || path.length === keyPath.length) continue;
    if (!found || keyPath.length > found.length) found = { run, rest: decodeURIComponent(path.slice(keyPath.length)), length: keyPath.length };
  }
  return found && { run: found.run, rest: found.rest };
}

export function controlCall(req: IncomingMessage, url: URL, rest: string): ControlCall {
  return {
    req,
    url,
    rest,
    body: () => readJsonObject(req, BODY_LIMITS.control),
    query: (name) => url.searchParams.get(name) ?? undefined,
  };
}
