// The pending-commit record: the priced order whose commit was sent and whose
// outcome the app has not yet acted on. It holds ids and times only, never
// commit parameters, card values or tokens, so it may outlive a reload; the
// sign-out wipe clears it with every other key.
import { useCallback, useSyncExternalStore } from 'react';
import { z } from 'zod/mini';
import { LocalStorage, StorageKey } from '@/runtime';

export interface PendingCommit {
  cvtOrderId: string;
  /** When the commit was first sent (ms since the epoch). */
  at: number;
  /** Commit success ran (or began) for this order; it never runs twice. */
  successHandled: boolean;
  /** The guest was sent to the processor's page for this order; only its return may continue the commit. */
  redirectStarted?: boolean;
}

const schema = z.object({
  cvtOrderId: z.string().check(z.minLength(1), z.maxLength(200)),
  at: z.number(),
  successHandled: z.boolean(),
  redirectStarted: z.optional(z.boolean()),
});

let cached: { text: string; record: PendingCommit | null } | undefined;

/** The record, or null; a malformed one counts as none. */
export function readPendingCommit(): PendingCommit | null {
  const raw = LocalStorage.getItem(StorageKey.PENDING_COMMIT);
  // one object per stored value, so readers that compare snapshots stay still
  const text = JSON.stringify(raw) ?? '';
  if (cached && cached.text === text) return cached.record;
  const parsed = schema.safeParse(raw);
  const record = parsed.success
    ? { cvtOrderId: parsed.data.cvtOrderId, at: parsed.data.at, successHandled: parsed.data.successHandled, ...(parsed.data.redirectStarted ? { redirectStarted: true } : {}) }
    : null;
  cached = { text, record };
  return record;
}

export function writePendingCommit(record: PendingCommit): void {
  LocalStorage.setItem(StorageKey.PENDING_COMMIT, {
    cvtOrderId: record.cvtOrderId,
    at: record.at,
    successHandled: record.successHandled,
    ...(record.redirectStarted ? { redirectStarted: true } : {}),
  });
}

/** Marks the order's record when the guest leaves for the processor's page; false without a record of that order. */
export function markRedirectStarted(cvtOrderId: string): boolean {
  const current = readPendingCommit();
  if (current?.cvtOrderId !== cvtOrderId) return false;
  writePendingCommit({ ...current, redirectStarted: true });
  return true;
}

/**
 * A processor's return may continue this order's commit only once, and only
 * after the app itself sent the guest there: true when the mark named this
 * order, which is cleared before anything else happens.
 */
export function takeRedirectMark(cvtOrderId: string): boolean {
  const current = readPendingCommit();
  if (current?.cvtOrderId !== cvtOrderId || !current.redirectStarted) return false;
  writePendingCommit({ cvtOrderId: current.cvtOrderId, at: current.at, successHandled: current.successHandled });
  return true;
}

/** Starts (or keeps) the record of an order being committed. */
export function beginPendingCommit(cvtOrderId: string, now = Date.now()): PendingCommit {
  const current = readPendingCommit();
  if (current?.cvtOrderId === cvtOrderId) return current;
  const record = { cvtOrderId, at: now, successHandled: false };
  writePendingCommit(record);
  return record;
}

/** Ends the record; with an id, only when it is that order's. */
export function clearPendingCommit(cvtOrderId?: string): void {
  const current = readPendingCommit();
  if (cvtOrderId !== undefined && current && current.cvtOrderId !== cvtOrderId) return;
  LocalStorage.removeItem(StorageKey.PENDING_COMMIT);
}

function subscribe(onChange: () => void): () => void {
  return LocalStorage.subscribe((key) => {
    if (key === StorageKey.PENDING_COMMIT) onChange();
  });
}

/** The record as it changes, for screens that must not price while one is pending. */
export function usePendingCommit(): { pendingCommit: PendingCommit | null; dropPendingCommit: () => void } {
  const pendingCommit = useSyncExternalStore(subscribe, readPendingCommit, readPendingCommit);
  const dropPendingCommit = useCallback(() => clearPendingCommit(), []);
  return { pendingCommit, dropPendingCommit };
}
