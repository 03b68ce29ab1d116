// Support cases and the virtual queue of the gateway. A case is read back only
// for the bearer's own e-mail; a second case for one e-mail within the window
// (the CMS's interval) is refused with the seconds to wait.
import { randomUUID } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';
import { GraphQLError } from 'graphql';
import type { SanityDocument } from '../seed/cms';
import type { SandboxState } from '../state';
import type { SessionKeys } from './sessions';

/** The window when the CMS names no interval. */
export const SUPPORT_CASE_WINDOW_SECONDS = 300;
const MAX_FILES = 10;
const MAX_TEXT = 2000;
const MAX_FIELD = 200;

/** A case as the backend keeps it; tests read these through the control endpoint. */
export interface StoredCase {
  caseId: string;
  email: string;
  name: string | null;
  comments: string;
  category: string | null;
  subcategory: string | null;
  knowledgeForceIssueId: string | null;
  serviceMode: string | null;
  cvtOrderId: string | null;
  storeNumber: string | null;
  createdAt: number;
}

export interface SupportCaseInfo {
  email: string;
  comments: string;
  name?: string | null;
  category?: string | null;
  subcategory?: string | null;
  knowledgeForceIssueId?: string | null;
  serviceMode?: string | null;
  cvtOrderId?: string | null;
  storeNumber?: string | null;
  [field: string]: unknown;
}

const normalise = (email: string) => email.trim().toLowerCase();

function bounded(value: unknown, field: string, max = MAX_TEXT): string {
  if (typeof value !== 'string' || value.length > max) throw new GraphQLError(`${field} is too long`, { extensions: { code: 'BAD_USER_INPUT' } });
  return value;
}

const optional = (value: unknown, field: string): string | null => (value === null || value === undefined || value === '' ? null : bounded(value, field, MAX_FIELD));

/**
 * The interval between two cases, in seconds: the support singleton's
 * `minimumTimeBetweenMultipleSupportTickets` (minutes), so the backend holds
 * the same window the form tells the guest about.
 */
export function supportCaseWindowSeconds(docs: readonly SanityDocument[]): number {
  const minutes = docs.find((d) => d._type === 'supportData')?.minimumTimeBetweenMultipleSupportTickets;
  return typeof minutes === 'number' && Number.isFinite(minutes) && minutes > 0 ? Math.round(minutes * 60) : SUPPORT_CASE_WINDOW_SECONDS;
}

export class SupportCases {
  private cases: StoredCase[] = [];

  constructor(
    state: SandboxState,
    private readonly windowSeconds: () => number = () => SUPPORT_CASE_WINDOW_SECONDS,
  ) {
    state.onReset('support-cases', () => {
      this.cases = [];
    });
  }

  /** Every case, oldest first. */
  all(): readonly StoredCase[] {
    return this.cases;
  }

  /** The newest case of an e-mail, only for a bearer whose token carries that e-mail. */
  caseOf(email: string, bearerEmail: string | undefined, now = Date.now()) {
    if (!bearerEmail || normalise(bearerEmail) !== normalise(email)) return null;
    const found = this.cases.filter((c) => c.email === normalise(email)).at(-1);
    if (!found) return null;
    return { caseId: found.caseId, created: true, message: 'Case open', retryAfter: this.retryAfter(found, now) };
  }

  private retryAfter(found: StoredCase, now: number): number | null {
    const left = Math.ceil((found.createdAt + this.windowSeconds() * 1000 - now) / 1000);
    return left > 0 ? left : null;
  }

  /**
   * A new case, unless the e-mail opened one within the window (answered with
   * the seconds to wait, nothing kept). An order id must name one of the
   * caller's orders (`ownsOrder`); another's is answered as not found.
   */
  create(caseInfo: SupportCaseInfo, ownsOrder: (cvtOrderId: string) => boolean = () => false, now = Date.now()) {
    const email = normalise(bounded(caseInfo.email, 'email', 254));
    if (!email.includes('@')) throw new GraphQLError('email is not an e-mail address', { extensions: { code: 'BAD_USER_INPUT' } });
    const comments = bounded(caseInfo.comments, 'comments');
    if (!comments.trim()) throw new GraphQLError('comments are empty', { extensions: { code: 'BAD_USER_INPUT' } });
    const cvtOrderId = optional(caseInfo.cvtOrderId, 'cvtOrderId');
    if (cvtOrderId && !ownsOrder(cvtOrderId)) throw new GraphQLError('Order not found', { extensions: { code: 'NOT_FOUND' } });
    const previous = this.cases.filter((c) => c.email === email).at(-1);
    const wait = previous ? this.retryAfter(previous, now) : null;
    if (wait) return { caseId: null, created: false, message: 'A case was created a moment ago', retryAfter: wait };
    const stored: StoredCase = {
      caseId: `case-${randomUUID()}`,
      email,
      name: optional(caseInfo.name, 'name'),
      comments,
      category: optional(caseInfo.category, 'category'),
      subcategory: optional(caseInfo.subcategory, 'subcategory'),
      knowledgeForceIssueId: optional(caseInfo.knowledgeForceIssueId, 'knowledgeForceIssueId'),
      serviceMode: optional(caseInfo.serviceMode, 'serviceMode'),
      cvtOrderId,
      storeNumber: optional(caseInfo.storeNumber, 'storeNumber'),
      createdAt: now,
    };
    this.cases.push(stored);
    return { caseId: stored.caseId, created: true, message: 'Case created', retryAfter: null };
  }

  /** Upload addresses on the sandbox's own origin, one per file name. */
  uploadUrls(input: { email: string; fileNames: readonly string[] }, origin: string) {
    bounded(input.email, 'email', 254);
    if (input.fileNames.length > MAX_FILES) throw new GraphQLError(`At most ${MAX_FILES} files`, { extensions: { code: 'BAD_USER_INPUT' } });
    return input.fileNames.map((name) => {
      const id = `attachment-${randomUUID()}`;
      return { id, url: `${origin}/support/uploads/${id}/${encodeURIComponent(bounded(name, 'fileName', 200))}` };
    });
  }
}

/** The e-mail claim of the bearer's token, when a valid one came with the request. */
export function bearerEmail(sessions: SessionKeys, headers: IncomingHttpHeaders | undefined): string | undefined {
  const authorization = headers?.authorization;
  if (typeof authorization !== 'string' || !authorization.startsWith('Bearer ')) return undefined;
  const email = sessions.verify(authorization.slice('Bearer '.length))?.email;
  return typeof email === 'string' ? email : undefined;
}

interface QueuedOrder {
  cvtOrderId: string;
  firingTimestamp: string;
}

/** Per-store virtual queues, seeded by the control endpoint. */
export class VirtualQueues {
  private queues = new Map<string, QueuedOrder[]>();
  /** While set, `exitQueue` answers this code and leaves the queue as it is. */
  exitCode: string | null = null;

  constructor(state: SandboxState) {
    state.onReset('virtual-queues', () => {
      this.queues = new Map();
      this.exitCode = null;
    });
  }

  /** Takes the front orders off a store's queue (they go to the kitchen); answers their ids. */
  advance(storeNumber: string, steps = 1): string[] {
    const queue = this.queues.get(storeNumber);
    if (!queue) return [];
    return queue.splice(0, Math.max(0, steps)).map((o) => o.cvtOrderId);
  }

  /** Replaces a store's queue; orders fire two minutes apart from now unless a time is given. */
  seed(storeNumber: string, orders: ReadonlyArray<{ cvtOrderId: string; firingTimestamp?: string }>, now = Date.now()): void {
    this.queues.set(
      storeNumber,
      orders.map((o, i) => ({ cvtOrderId: o.cvtOrderId, firingTimestamp: o.firingTimestamp ?? new Date(now + (i + 1) * 120_000).toISOString() })),
    );
  }

  waitTime(storeId: string, orderId: string | null | undefined) {
    const queue = this.queues.get(storeId);
    if (!queue) return null;
    const position = queue.findIndex((o) => o.cvtOrderId === orderId);
    return {
      storeId,
      cvtOrderId: orderId ?? null,
      position,
      firingTimestamp: position >= 0 ? queue[position].firingTimestamp : null,
      queueLength: queue.length,
    };
  }

  exit(storeId: string, orderId: string) {
    if (this.exitCode) return { code: this.exitCode, storeId };
    const queue = this.queues.get(storeId);
    const index = queue?.findIndex((o) => o.cvtOrderId === orderId) ?? -1;
    if (!queue || index < 0) return { code: 'ORDER_NOT_IN_QUEUE', storeId };
    queue.splice(index, 1);
    return { code: 'SUCCESS', storeId };
  }

  queueLength(storeNumber: string): number | null {
    return this.queues.get(storeNumber)?.length ?? null;
  }
}
