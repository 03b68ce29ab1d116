import type { IncomingMessage, ServerResponse } from 'node:http';
import { readBody, sendJson } from '../lib/http';
import type { BoundedList } from '../lib/bounded';
import { BODY_LIMITS, type SandboxLimits } from '../limits';

export interface IntakeRecord {
  channel: string;
  receivedAt: string;
  path: string;
  /** The decoded payload: a parsed JSON value, one per line for batched bodies. */
  body: unknown;
}

/**
 * Keeps what the app's log, monitoring and analytics SDKs send, per channel,
 * so tests can read it back (and check nothing secret arrived).
 */
export class Intakes {
  private readonly records: BoundedList<IntakeRecord>;

  constructor(limits: SandboxLimits) {
    this.records = limits.boundedList('intakes');
  }

  /** Records dropped for the cap since the last clear. */
  get dropped(): number {
    return this.records.dropped;
  }

  add(channel: string, path: string, body: unknown): void {
    this.records.push({ channel, path, body, receivedAt: new Date().toISOString() });
  }

  list(channel?: string): IntakeRecord[] {
    return channel ? this.records.filter((r) => r.channel === channel || r.channel.startsWith(`${channel}:`)) : this.records.toArray();
  }

  clear(channel?: string): void {
    if (channel) this.records.retain((r) => r.channel !== channel);
    else this.records.clear();
  }
}

/** Decodes a body: JSON, newline-separated JSON (batched SDK uploads), form data, or text. */
export function decodeBody(raw: Buffer, contentType: string | undefined): unknown[] {
  const text = raw.toString('utf8');
  if (!text) return [];
  if (contentType?.includes('application/x-www-form-urlencoded')) {
    return [Object.fromEntries(new URLSearchParams(text))];
  }
  try {
    return [JSON.parse(text)];
  } catch {
    const lines = text.split('\n').filter((l) => l.trim());
    const parsed: unknown[] = [];
    for (const line of lines) {
      try {
        parsed.push(JSON.parse(line));
      } catch {
        parsed.push(line);
      }
    }
    return parsed;
  }
}

/**
 * The intake route: POST /intake/<channel>[/...] keeps every decoded record.
 * Log batches are newline-separated JSON; each line becomes one record.
 */
export function createIntakeRoute(intakes: Intakes) {
  return {
    prefix: '/intake/',
    handle: async (req: IncomingMessage, res: ServerResponse, url: URL) => {
      const channel = url.pathname.slice('/intake/'.length).split('/').filter(Boolean).join(':') || 'unknown';
      if (req.method === 'GET') {
        sendJson(res, 200, {});
        return;
      }
      const raw = await readBody(req, BODY_LIMITS.intake);
      for (const body of decodeBody(raw, req.headers['content-type'])) {
        intakes.add(channel, url.pathname + url.search, body);
      }
      sendJson(res, 202, {});
    },
  };
}
