import { createHash } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import { persistedQueryOf } from './lib/persistedQuery';
import type { BoundedList } from './lib/bounded';
import type { SandboxLimits } from './limits';

/**
 * How the journal keeps a secret: a short digest, so a test can check that
 * the value it expects was sent without the journal holding it.
 */
export function secretDigest(value: string): string {
  return `sha256:${createHash('sha256').update(value).digest('hex').slice(0, 16)}`;
}

const SECRET_HEADER = /^(authorization|proxy-authorization|cookie)$|token|secret|api-key|password/i;
// one-time codes, link tokens and challenge answers too; a prepaid card's number and PIN
const SECRET_KEY = /token|password|secret|^(code|otpCode|jwt|challengeCode|answer|sourcePin|sourceCardNumber|cardNumber)$/i;

/** A body with every string under a secret-looking key replaced by its digest. */
function redactBody(value: unknown, depth = 0): unknown {
  if (depth > 32 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => redactBody(item, depth + 1));
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [key, SECRET_KEY.test(key) && typeof item === 'string' ? secretDigest(item) : redactBody(item, depth + 1)]),
  );
}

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
  /** Request headers; authorization, cookies and tokens as `secretDigest` values. */
  headers: Record<string, string>;
  /** The cookie header as a `secretDigest` value. */
  cookie?: string;
  referer?: string;
  /** The parsed body; strings under token, password or secret keys as `secretDigest` values. */
  body?: unknown;
  at: string;
  /** What the backend noted while handling the request (e.g. a client price it ignored). */
  notes?: string[];
}

/** Operations whose variables carry payment secrets: the journal keeps none of them. */
const SECRET_VARIABLE_OPERATIONS = new Set(['CommitOrder', 'ValidateCommitOrder', 'AddCreditAccount']);
const REDACTED = '[redacted]';

function withoutSecrets(body: unknown): unknown {
  if (Array.isArray(body)) return body.map(withoutSecrets);
  if (!body || typeof body !== 'object') return body;
  const operation = body as Record<string, unknown>;
  return typeof operation.operationName === 'string' && SECRET_VARIABLE_OPERATIONS.has(operation.operationName) && 'variables' in operation
    ? { ...operation, variables: REDACTED }
    : body;
}

/** What reached the backend and CMS endpoints, for tests to read back; the newest entries up to its cap. */
export class Journal {
  private readonly entries: BoundedList<JournalEntry>;

  constructor(limits: SandboxLimits) {
    this.entries = limits.boundedList('journal');
  }

  /** Entries dropped for the cap since the last clear. */
  get dropped(): number {
    return this.entries.dropped;
  }

  record(endpoint: string, req: IncomingMessage, url: URL, body: unknown): JournalEntry {
    const list = Array.isArray(body) ? body : body ? [body] : [];
    const ops = list
      .map((b) => (b && typeof b === 'object' ? (b as Record<string, unknown>).operationName : undefined))
      .filter((n): n is string => typeof n === 'string');
    const fromUrl = url.searchParams.get('operationName');
    if (fromUrl && !ops.includes(fromUrl)) ops.push(fromUrl);
    const headers: Record<string, string> = {};
    for (const [k, v] of Object.entries(req.headers)) if (typeof v === 'string') headers[k] = SECRET_HEADER.test(k) ? secretDigest(v) : v;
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
      cookie: req.headers.cookie === undefined ? undefined : secretDigest(req.headers.cookie),
      referer: req.headers.referer,
      body: redactBody(withoutSecrets(body)),
      at: new Date().toISOString(),
    };
    this.entries.push(entry);
    return entry;
  }

  list(endpoint?: string): JournalEntry[] {
    return endpoint ? this.entries.filter((e) => e.endpoint === endpoint) : this.entries.toArray();
  }

  clear(): void {
    this.entries.clear();
  }
}
