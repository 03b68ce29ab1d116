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
}

// Keys whose values are secrets: one-time codes, link tokens, challenge answers, refresh tokens.
const SECRET_KEY = /^(code|otpCode|jwt|challengeCode|answer|refresh_token|password)$|token$/i;

/** A copy of a request body with the values of secret keys replaced, at any depth. */
export function redactSecrets(value: unknown, depth = 0): unknown {
  if (depth > 20 || !value || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => redactSecrets(item, depth + 1));
  return Object.fromEntries(
    Object.entries(value as Record<string, unknown>).map(([key, item]) => [key, SECRET_KEY.test(key) && item !== null && item !== undefined ? '[redacted]' : redactSecrets(item, depth + 1)]),
  );
}

/** What reached the backend and CMS endpoints, for tests to read back. */
export class Journal {
  private entries: JournalEntry[] = [];

  constructor(state: SandboxState) {
    state.onReset('journal', () => {
      this.entries = [];
    });
  }

  record(endpoint: string, req: IncomingMessage, url: URL, body: unknown): void {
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
    this.entries.push({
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
      body: redactSecrets(body),
      at: new Date().toISOString(),
    });
  }

  list(endpoint?: string): JournalEntry[] {
    return endpoint ? this.entries.filter((e) => e.endpoint === endpoint) : [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}
