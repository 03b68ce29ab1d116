// Committing one priced order, once. The order's id is the idempotency key:
// the backend answers a repeated commit of an accepted order with the recorded
// answer, so the only commit sent again is the same order's, and only after a
// read of the order showed that the backend has not taken it. The mutation
// itself is never retried by the client.
import { CommitOrderDocument, CvtOrderStatus, graphqlErrorsOf, type GraphqlClient, type Order } from '@/api';
import { logger } from '@/runtime';
import { buildCommitOrderInput } from '../cart-entries';
import { queryOrder } from '../order/orderRequests';
import type { CommitParameters } from './commitInput';
import { beginPendingCommit, readPendingCommit } from './pendingCommit';

/** Reads of the order after the commit start this long after each answer. */
export const FOLLOW_INTERVAL_MS = 1_000;
/** After this long the order is reported as still processing. */
export const FOLLOW_LIMIT_MS = 90_000;
/** An unanswered commit counts as lost after this long. */
export const COMMIT_ANSWER_LIMIT_MS = 30_000;
/** Waits before the same order is committed again after a lost answer (then the guest decides). */
export const RESEND_DELAYS_MS: readonly number[] = [2_000, 5_000];
/** Failed reads in a row after which the outcome counts as unknown. */
const READ_FAILURE_LIMIT = 3;

export type CommitClient = GraphqlClient;

/** `CommitDeliveryInput` of the backend. */
export interface CommitDeliveryInput {
  instructions?: string | null;
  tipCents?: number | null;
  dropoff?: Record<string, unknown> | null;
}

/** The order reached a status that ends the commit without success. */
export class CommitOrderError extends Error {
  override readonly name = 'CommitOrderError';
  constructor(
    readonly status: string,
    readonly order?: Order | null,
  ) {
    super(status);
  }
}

/** The commit may or may not have reached the backend, and the order could not tell. */
export class CommitUnconfirmedError extends Error {
  override readonly name = 'CommitUnconfirmedError';
  constructor(cause: unknown) {
    super('The commit could not be confirmed', { cause });
  }
}

/** The backend took the commit but the order had not settled within the bound. */
export class CommitStillProcessingError extends Error {
  override readonly name = 'CommitStillProcessingError';
  constructor(readonly order?: Order | null) {
    super('The order is still being processed');
  }
}

export const isCommitUnconfirmed = (error: unknown): error is CommitUnconfirmedError => error instanceof CommitUnconfirmedError;
export const isCommitStillProcessing = (error: unknown): error is CommitStillProcessingError => error instanceof CommitStillProcessingError;

const COMMITTED = new Set<string>([
  CvtOrderStatus.INSERT_SUCCESSFUL,
  CvtOrderStatus.QUEUED,
  CvtOrderStatus.UPDATE_REQUESTED,
  CvtOrderStatus.UPDATE_SUCCESSFUL,
  CvtOrderStatus.UPDATE_ERROR,
  // a refund follows a commit: such an order must never be committed again
  CvtOrderStatus.REFUND_REQUESTED,
  CvtOrderStatus.REFUND_SUCCESSFUL,
  CvtOrderStatus.REFUND_ERROR,
]);
const IN_PROGRESS = new Set<string>([CvtOrderStatus.INSERT_REQUESTED, CvtOrderStatus.PAYMENT_REQUESTED, CvtOrderStatus.PAYMENT_REQUIRED, CvtOrderStatus.PAYMENT_SUCCESSFUL]);
const COMMITTABLE = new Set<string>([CvtOrderStatus.PRICE_SUCCESSFUL, CvtOrderStatus.INSERT_ERROR]);

export type OrderCommitState = 'committed' | 'inProgress' | 'notCommitted' | 'failed';

/** Where an order stands with respect to its commit. */
export function commitStateOf(order: Pick<Order, 'status' | 'paymentStatus'>): OrderCommitState {
  const status = String(order.status);
  if (COMMITTED.has(status)) return 'committed';
  if (IN_PROGRESS.has(status)) return 'inProgress';
  // an asynchronous payment keeps the order priced until the guest confirms it
  if (status === CvtOrderStatus.PRICE_SUCCESSFUL && order.paymentStatus === 'PAYMENT_REQUESTED') return 'inProgress';
  if (COMMITTABLE.has(status)) return 'notCommitted';
  return 'failed';
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

class AnswerTimeout extends Error {
  override readonly name = 'AnswerTimeout';
  constructor() {
    super('CommitOrder was not answered in time');
  }
}

function withinTime<T>(promise: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new AnswerTimeout()), ms);
  });
  return Promise.race([promise, limit]).finally(() => clearTimeout(timer));
}

/** No answer came back: the backend may or may not have acted. */
function isLostAnswer(error: unknown): boolean {
  if (error instanceof AnswerTimeout) return true;
  const networkError = (error as { networkError?: unknown } | null)?.networkError;
  return !!networkError && graphqlErrorsOf(error).length === 0;
}

export interface CommitEvents {
  onStatus: (status: string) => void;
}

export interface CommitRequest {
  client: CommitClient;
  cvtOrderId: string;
  params: CommitParameters;
  delivery?: CommitDeliveryInput | null;
}

const LOST = Symbol('lost');

async function sendCommit({ client, cvtOrderId, params, delivery }: CommitRequest): Promise<{ status: string } | { [LOST]: unknown }> {
  const { skipCoolingPeriod, order: _order, ...fields } = params;
  const input = buildCommitOrderInput({ ...fields, payment: fields.payment as Record<string, unknown> | undefined, cvtOrderId });
  const variables = { input, skipCoolingPeriod, ...(delivery ? { delivery } : {}) };
  try {
    // the variables carry the payment part: they never reach a log record
    const result = await withinTime(client.mutate({ mutation: CommitOrderDocument, variables: variables as never }), COMMIT_ANSWER_LIMIT_MS);
    const answer = result.data?.commitOrder;
    if (!answer) throw new Error('CommitOrder answered without data');
    return { status: String(answer.status) };
  } catch (error) {
    if (!isLostAnswer(error)) throw error;
    logger.warn({ message: 'Commit order answer lost', operationName: 'CommitOrder', error });
    return { [LOST]: error };
  }
}

/** Reads the order until it is committed, failed, or the bound has passed. */
export async function followOrder(client: CommitClient, cvtOrderId: string, events: CommitEvents): Promise<Order> {
  const deadline = Date.now() + FOLLOW_LIMIT_MS;
  let failures = 0;
  let last: Order | null | undefined;
  for (;;) {
    try {
      last = await queryOrder(client, cvtOrderId);
      failures = 0;
    } catch (error) {
      failures += 1;
      if (failures >= READ_FAILURE_LIMIT) throw new CommitUnconfirmedError(error);
    }
    if (last && failures === 0) {
      events.onStatus(String(last.status));
      const state = commitStateOf(last);
      if (state === 'committed') return last;
      if (state === 'failed' || last.status === CvtOrderStatus.INSERT_ERROR) throw new CommitOrderError(String(last.status), last);
    }
    if (Date.now() + FOLLOW_INTERVAL_MS > deadline) throw new CommitStillProcessingError(last);
    await sleep(FOLLOW_INTERVAL_MS);
  }
}

async function sendAndFollow(request: CommitRequest, events: CommitEvents, resends: number): Promise<Order> {
  const answer = await sendCommit(request);
  if (LOST in answer) return recover(request, events, resends, answer[LOST]);
  events.onStatus(answer.status);
  if (answer.status === CvtOrderStatus.INSERT_ERROR) throw new CommitOrderError(answer.status);
  return followOrder(request.client, request.cvtOrderId, events);
}

/** After a lost answer: the order tells whether to follow it, or to commit it again. */
async function recover(request: CommitRequest, events: CommitEvents, resends: number, lost: unknown): Promise<Order> {
  let order: Order | null | undefined;
  try {
    order = await queryOrder(request.client, request.cvtOrderId);
  } catch {
    throw new CommitUnconfirmedError(lost);
  }
  if (!order) throw new CommitUnconfirmedError(lost);
  const state = commitStateOf(order);
  if (state === 'committed' || state === 'inProgress') return followOrder(request.client, request.cvtOrderId, events);
  if (state === 'failed' || order.status === CvtOrderStatus.INSERT_ERROR) {
    events.onStatus(String(order.status));
    throw new CommitOrderError(String(order.status), order);
  }
  const delay = RESEND_DELAYS_MS[resends];
  if (delay === undefined) throw new CommitUnconfirmedError(lost);
  await sleep(delay);
  return sendAndFollow(request, events, resends + 1);
}

/** An earlier attempt of this order left its record: the order is read before anything is sent. */
async function resumeOrSend(request: CommitRequest, events: CommitEvents): Promise<Order> {
  let order: Order | null | undefined;
  try {
    order = await queryOrder(request.client, request.cvtOrderId);
  } catch (error) {
    throw new CommitUnconfirmedError(error);
  }
  const state = order ? commitStateOf(order) : 'notCommitted';
  if (state === 'committed' || state === 'inProgress') return followOrder(request.client, request.cvtOrderId, events);
  return sendAndFollow(request, events, 0);
}

const inFlight = new Map<string, Promise<Order>>();

/** The commit of this order now in flight, if any. */
export const commitInFlight = (cvtOrderId: string): Promise<Order> | undefined => inFlight.get(cvtOrderId);

/**
 * Follows an order the backend is already inserting (a reload during its
 * commit); a commit of it in flight is followed instead.
 */
export function followOnce(client: CommitClient, cvtOrderId: string, events: CommitEvents): Promise<Order> {
  const running = inFlight.get(cvtOrderId);
  if (running) return running;
  const run = followOrder(client, cvtOrderId, events).finally(() => inFlight.delete(cvtOrderId));
  inFlight.set(cvtOrderId, run);
  return run;
}

/**
 * Commits the order and follows it until it is committed. One commit per
 * order is in flight at a time: a second call gets the first one's promise.
 */
export function commitOnce(request: CommitRequest, events: CommitEvents): Promise<Order> {
  const running = inFlight.get(request.cvtOrderId);
  if (running) return running;
  const earlier = readPendingCommit()?.cvtOrderId === request.cvtOrderId;
  beginPendingCommit(request.cvtOrderId);
  const run = (earlier ? resumeOrSend(request, events) : sendAndFollow(request, events, 0)).finally(() => inFlight.delete(request.cvtOrderId));
  inFlight.set(request.cvtOrderId, run);
  return run;
}
