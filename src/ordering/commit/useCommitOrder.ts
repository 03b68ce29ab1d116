// The commit reader: commits a priced order once however often an answer is
// lost or the page reloaded, and follows it until the backend has it. Readers
// of the same order share one state, so the cart and the checkout agree.
import { useCallback, useRef, useSyncExternalStore } from 'react';
import { useGraphqlClient, type CvtOrderStatus, type Order } from '@/api';
import { queryOrder } from '../order/orderRequests';
import type { CommitParameters } from './commitInput';
import {
  commitInFlight,
  commitOnce,
  commitStateOf,
  followOnce,
  followOrder,
  isCommitStillProcessing,
  isCommitUnconfirmed,
  type CommitClient,
  type CommitDeliveryInput,
} from './commitFlow';
import { isPaymentStepRefusal } from './paymentErrors';
import { clearPendingCommit, readPendingCommit, usePendingCommit, writePendingCommit, type PendingCommit } from './pendingCommit';

export interface CommitResult {
  /** The committed order. */
  data?: Order | null;
  /** The last commit error, as the backend gave it (or the reader's own, below). */
  error?: unknown;
  /** No answer, and the order could not tell: the guest may try again for the same order. */
  couldNotConfirm?: boolean;
  /** The backend took the commit; the order had not settled within the bound. */
  stillProcessing?: boolean;
}

interface CommitSnapshot {
  loading: boolean;
  orderStatus: CvtOrderStatus | null;
  commitResult: CommitResult;
}

/** What the check of a pending record found. */
export type PendingCheck =
  | { outcome: 'none' }
  | { outcome: 'committed'; order: Order; successHandled: boolean }
  | { outcome: 'notCommitted'; order: Order }
  | { outcome: 'failed'; order: Order }
  | { outcome: 'unknown'; error: unknown };

const IDLE: CommitSnapshot = Object.freeze({ loading: false, orderStatus: null, commitResult: Object.freeze({}) });
const snapshots = new Map<string, CommitSnapshot>();
const listeners = new Set<() => void>();

function update(cvtOrderId: string, change: Partial<CommitSnapshot>): void {
  snapshots.set(cvtOrderId, { ...(snapshots.get(cvtOrderId) ?? IDLE), ...change });
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const handledThisRun = new Set<string>();

/** Test seam: forget the shared state of every order. */
export function resetCommitStateForTests(): void {
  snapshots.clear();
  handledThisRun.clear();
}

function settle(cvtOrderId: string, run: Promise<Order>): void {
  run.then(
    (order) => update(cvtOrderId, { loading: false, orderStatus: (order.status as CvtOrderStatus) ?? null, commitResult: { data: order } }),
    (error: unknown) => {
      const couldNotConfirm = isCommitUnconfirmed(error);
      const stillProcessing = isCommitStillProcessing(error);
      // a definite refusal leaves nothing pending: the backend did not take the order;
      // a payment step is no refusal: its continuation commits the same order
      if (!couldNotConfirm && !stillProcessing && !isPaymentStepRefusal(error)) clearPendingCommit(cvtOrderId);
      update(cvtOrderId, { loading: false, commitResult: { error, couldNotConfirm, stillProcessing } });
    },
  );
}

export function startCommit(client: CommitClient, cvtOrderId: string, params: CommitParameters, delivery: CommitDeliveryInput | null | undefined): Promise<Order> {
  const running = commitInFlight(cvtOrderId);
  if (running) return running;
  update(cvtOrderId, { loading: true, commitResult: {} });
  const run = commitOnce({ client, cvtOrderId, params, delivery }, { onStatus: (status) => update(cvtOrderId, { orderStatus: status as CvtOrderStatus }) });
  settle(cvtOrderId, run);
  return run;
}

/** Follows an order found being inserted, as a commit in flight would be. */
export function startFollow(client: CommitClient, cvtOrderId: string): Promise<Order> {
  const running = commitInFlight(cvtOrderId);
  if (running) return running;
  update(cvtOrderId, { loading: true, commitResult: {} });
  const run = followOnce(client, cvtOrderId, { onStatus: (status) => update(cvtOrderId, { orderStatus: status as CvtOrderStatus }) });
  settle(cvtOrderId, run);
  return run;
}

/** Reads the pending record's order; follows it while the backend is still inserting it. */
export async function checkPendingCommit(client: CommitClient): Promise<PendingCheck> {
  const record = readPendingCommit();
  if (!record) return { outcome: 'none' };
  const { cvtOrderId } = record;
  let order: Order | null | undefined;
  try {
    const running = commitInFlight(cvtOrderId);
    order = running ? await running : await queryOrder(client, cvtOrderId);
  } catch (error) {
    if (isCommitUnconfirmed(error) || isCommitStillProcessing(error)) return { outcome: 'unknown', error };
    // the attempt in flight was refused: its order says where it stands
    order = await queryOrder(client, cvtOrderId).catch(() => undefined);
    if (!order) return { outcome: 'unknown', error };
  }
  if (!order) {
    // not this session's order (or gone): nothing to resume
    clearPendingCommit(cvtOrderId);
    return { outcome: 'none' };
  }
  update(cvtOrderId, { orderStatus: order.status as CvtOrderStatus });
  let state = commitStateOf(order);
  if (state === 'inProgress') {
    update(cvtOrderId, { loading: true });
    try {
      order = await followOrder(client, cvtOrderId, { onStatus: (status) => update(cvtOrderId, { orderStatus: status as CvtOrderStatus }) });
      state = 'committed';
    } catch (error) {
      update(cvtOrderId, { loading: false });
      const failed = (error as { order?: Order | null }).order;
      if (isCommitUnconfirmed(error) || isCommitStillProcessing(error) || !failed) return { outcome: 'unknown', error };
      order = failed;
      state = commitStateOf(failed);
    }
    update(cvtOrderId, { loading: false });
  }
  if (state === 'committed') {
    update(cvtOrderId, { commitResult: { data: order } });
    return { outcome: 'committed', order, successHandled: (readPendingCommit()?.successHandled ?? false) || handledThisRun.has(cvtOrderId) };
  }
  if (state === 'notCommitted') return { outcome: 'notCommitted', order };
  clearPendingCommit(cvtOrderId);
  return { outcome: 'failed', order };
}

/**
 * Runs commit success once per order, across reloads: the record's flag is
 * set before it runs, and the record ends when it has run.
 */
async function handleSuccessOnce(order: Order, onCommitSuccess: (order: Order) => unknown): Promise<void> {
  const cvtOrderId = order.cvtOrderId;
  const record = readPendingCommit();
  const ours = record?.cvtOrderId === cvtOrderId ? record : null;
  if (ours?.successHandled || handledThisRun.has(cvtOrderId)) {
    clearPendingCommit(cvtOrderId);
    return;
  }
  handledThisRun.add(cvtOrderId);
  if (ours) writePendingCommit({ ...ours, successHandled: true });
  try {
    await onCommitSuccess(order);
  } finally {
    clearPendingCommit(cvtOrderId);
  }
}

export interface UseCommitOrderOptions {
  cvtOrderId?: string | null;
  /** The delivery part of a delivery order's commit. */
  delivery?: CommitDeliveryInput | null;
}

export interface CommitOrderApi {
  commitOrder: (params: CommitParameters) => Promise<Order>;
  /** Follows this order while the backend inserts it (a commit sent before a reload); resolves when committed. */
  followCommit: () => Promise<Order>;
  loading: boolean;
  orderStatus: CvtOrderStatus | null;
  commitResult: CommitResult;
  /** The pending record (of any order), as it changes. */
  pendingCommit: PendingCommit | null;
  checkPendingCommit: () => Promise<PendingCheck>;
  /** Back to the cart: the pending order is let go. */
  dropPendingCommit: () => void;
  handleCommitSuccess: (order: Order, onCommitSuccess: (order: Order) => unknown) => Promise<void>;
}

export function useCommitOrder({ cvtOrderId, delivery }: UseCommitOrderOptions = {}): CommitOrderApi {
  const client = useGraphqlClient();
  const deliveryRef = useRef(delivery);
  deliveryRef.current = delivery;
  const getSnapshot = useCallback(() => (cvtOrderId ? (snapshots.get(cvtOrderId) ?? IDLE) : IDLE), [cvtOrderId]);
  const snapshot = useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
  const { pendingCommit, dropPendingCommit } = usePendingCommit();

  const commitOrder = useCallback(
    (params: CommitParameters) => (cvtOrderId ? startCommit(client, cvtOrderId, params, deliveryRef.current) : Promise.reject(new Error('No priced order to commit'))),
    [client, cvtOrderId],
  );
  const followCommit = useCallback(() => (cvtOrderId ? startFollow(client, cvtOrderId) : Promise.reject(new Error('No order to follow'))), [client, cvtOrderId]);
  const checkPending = useCallback(() => checkPendingCommit(client), [client]);

  return {
    commitOrder,
    followCommit,
    loading: snapshot.loading,
    orderStatus: snapshot.orderStatus,
    commitResult: snapshot.commitResult,
    pendingCommit,
    checkPendingCommit: checkPending,
    dropPendingCommit,
    handleCommitSuccess: handleSuccessOnce,
  };
}
