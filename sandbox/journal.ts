import type { IncomingMessage } from 'node:http';
import { persistedQueryOf } from './lib/persistedQuery';
import type { SandboxState } from './state';

export interface JournalEntry {
  endpoint: string;
  method: string;
  path: string;
  operationNames: string[];
  batched: boolean;
  /** True when the request carried only a persisted-query hash, no query text. */
  hashOnly: boolean;
  /** The persisted-query hash, when the request carried one. */
  persistedQueryHash?: string;
  headers: Record<string, string>;
  cookie?: string;
  referer?: string;
  body?: unknown;
  at: string;
  /** What the backend noted while handling the request (e.g. a client price it ignored). */
  notes?: string[];
}

/** Operations whose variables carry payment secrets: the journal keeps none of them. */
const SECRET_VARIABLE_OPERATIONS = new Set(['CommitOrder', 'ValidateCommitOrder']);
const REDACTED = '[redacted]';

function withoutSecrets(body: unknown): unknown {
  if (Array.isArray(body)) return body.map(withoutSecrets);
  if (!body || typeof body !== 'object') return body;
  const operation = body as Record<string, unknown>;
  return typeof operation.operationName === 'string' && SECRET_VARIABLE_OPERATIONS.has(operation.operationName) && 'variables' in operation
    ? { ...operation, variables: REDACTED }
    : body;
}

/** What reached the backend and CMS endpoints, for tests to read back. */
export class Journal {
  private entries: JournalEntry[] = [];

  constructor(state: SandboxState) {
    state.onReset('journal', () => {
      this.entries = [];
    });
  }

  record(endpoint: string, req: IncomingMessage, url: URL, body: unknown): JournalEntry {
    const list = Array.isArray(body) ? body : body ? [body] : [];
    const ops = list
      .map((b) => (b && typeof b === 'object' ? (b as Record<string, unknown>).operationName : undefined))
      .filter((n): n is string => typeof n === 'string');
    const fromUrl = url.searchParams.get('operationName');
    if (fromUrl && !ops.includes(fromUrl)) ops.push(fromUrl);
    const headers: Record<string, string> = {};
    for (const [k, v] of Object.entries(req.headers)) if (typeof v === 'string') headers[k] = v;
    const first = (list[0] ?? {}) as Record<string, unknown>;
    const hasQuery = typeof first.query === 'string' || url.searchParams.has('query');
    const sha256Hash = persistedQueryOf(first.extensions ?? url.searchParams.get('extensions'))?.sha256Hash;
    const hash = typeof sha256Hash === 'string' ? sha256Hash : undefined;
    const hasHash = hash !== undefined;
    const entry: JournalEntry = {
      endpoint,
      method: req.method ?? 'GET',
      path: url.pathname + url.search,
      operationNames: ops,
      batched: Array.isArray(body),
      hashOnly: hasHash && !hasQuery,
      persistedQueryHash: hash,
      headers,
      cookie: req.headers.cookie,
      referer: req.headers.referer,
      body: withoutSecrets(body),
      at: new Date().toISOString(),
    };
    this.entries.push(entry);
    return entry;
  }

  list(endpoint?: string): JournalEntry[] {
    return endpoint ? this.entries.filter((e) => e.endpoint === endpoint) : [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}
