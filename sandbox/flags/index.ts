import type { IncomingMessage, ServerResponse } from 'node:http';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { SandboxState } from '../state';
import { readBody, sendJson } from '../lib/http';
import type { BoundedList } from '../lib/bounded';
import { BODY_LIMITS, type SandboxLimits } from '../limits';

export interface FlagRecord {
  value: unknown;
  variation: number;
  version: number;
}

export type FlagSet = Record<string, FlagRecord>;

const flagFile = fileURLToPath(new URL('./flags.json', import.meta.url));

export function loadFlagFile(): FlagSet {
  return JSON.parse(readFileSync(flagFile, 'utf8')) as FlagSet;
}

/**
 * The flag service stand-in: evaluation (GET with the user in the address,
 * REPORT with it in the body), a stream that pushes changes, and an events sink.
 */
export class FlagService {
  private flags: FlagSet = {};
  private readonly streams = new Set<ServerResponse>();
  /** Streams of browsers whose EventSource cannot send REPORT: told to fetch again on changes. */
  private readonly pingStreams = new Set<ServerResponse>();
  private readonly userList: BoundedList<unknown>;
  private readonly eventList: BoundedList<unknown>;

  constructor(state: SandboxState, limits: SandboxLimits) {
    this.userList = limits.boundedList('flagUsers');
    this.eventList = limits.boundedList('flagEvents');
    state.onReset('flags', () => {
      this.flags = loadFlagFile();
    });
  }

  /** Users the SDK evaluated for, newest last (tests read them back). */
  get users(): unknown[] {
    return this.userList.toArray();
  }

  get droppedUsers(): number {
    return this.userList.dropped;
  }

  get droppedEvents(): number {
    return this.eventList.dropped;
  }

  /** Event payloads the SDK sent, newest last. */
  get events(): unknown[] {
    return this.eventList.toArray();
  }

  /** Open change streams (tests wait for the SDK to connect before changing flags). */
  get openStreams(): number {
    return this.streams.size + this.pingStreams.size;
  }

  all(): FlagSet {
    return structuredClone(this.flags);
  }

  /** Sets plain values; each changed flag gets a new version and is pushed to open streams. */
  set(values: Record<string, unknown>): void {
    for (const [key, value] of Object.entries(values)) {
      const prev = this.flags[key];
      if (value === null || value === undefined) {
        delete this.flags[key];
        this.push('delete', { key, version: (prev?.version ?? 0) + 1 });
        continue;
      }
      const next: FlagRecord = { value, variation: prev?.variation ?? 0, version: (prev?.version ?? 0) + 1 };
      if (typeof value === 'boolean') next.variation = value ? 0 : 1;
      this.flags[key] = next;
      this.push('patch', { key, ...next });
    }
  }

  private push(event: string, data: unknown): void {
    for (const res of this.streams) res.write(`event: ${event}\ndata: ${JSON.stringify(data)}\n\n`);
    for (const res of this.pingStreams) res.write('event: ping\ndata: \n\n');
  }

  closeStreams(): void {
    for (const res of [...this.streams, ...this.pingStreams]) res.end();
    this.streams.clear();
    this.pingStreams.clear();
  }

  private openStream(req: IncomingMessage, res: ServerResponse, set: Set<ServerResponse>): void {
    res.writeHead(200, { 'content-type': 'text/event-stream', 'cache-control': 'no-cache', connection: 'keep-alive' });
    set.add(res);
    req.on('close', () => set.delete(res));
  }

  route() {
    return {
      prefix: '/ld/',
      handle: async (req: IncomingMessage, res: ServerResponse, url: URL) => {
        const path = url.pathname;
        if (path.startsWith('/ld/events/')) {
          const raw = await readBody(req, BODY_LIMITS.flags);
          try {
            this.eventList.push(JSON.parse(raw.toString('utf8') || 'null'));
          } catch {
            // the SDK only sends JSON; anything else is ignored
          }
          res.writeHead(202);
          res.end();
          return;
        }
        if (path.startsWith('/ld/base/sdk/evalx/') || path.startsWith('/ld/base/sdk/eval/')) {
          this.userList.push(await this.userOf(req, path));
          sendJson(res, 200, this.flags);
          return;
        }
        if (path.startsWith('/ld/stream/eval/')) {
          this.userList.push(await this.userOf(req, path));
          this.openStream(req, res, this.streams);
          res.write(`event: put\ndata: ${JSON.stringify(this.flags)}\n\n`);
          return;
        }
        if (path.startsWith('/ld/stream/ping/')) {
          this.openStream(req, res, this.pingStreams);
          res.write(':ok\n\n');
          return;
        }
        sendJson(res, 404, { error: 'unknown flag path' });
      },
    };
  }

  private async userOf(req: IncomingMessage, path: string): Promise<unknown> {
    if (req.method === 'REPORT') {
      const raw = await readBody(req, BODY_LIMITS.flags);
      try {
        return JSON.parse(raw.toString('utf8'));
      } catch {
        return null;
      }
    }
    const encoded = path.split('/').pop() ?? '';
    try {
      return JSON.parse(Buffer.from(encoded.replace(/-/g, '+').replace(/_/g, '/'), 'base64').toString('utf8'));
    } catch {
      return null;
    }
  }
}
