/** What the waiting-payment redirect keeps under `WAITING_PAYMENT`. */
export interface WaitingPaymentRecord {
  amount: number;
  paymentMethod: string;
  /** Epoch milliseconds. */
  paymentRequestTimeLimit: number;
  cvtOrderId: string;
}

/** The fields of a priced order that the record is built from. */
export interface WaitingPaymentOrder {
  cvtOrderId?: string | null;
  status?: string | null;
  cart?: {
    totalCents?: number | null;
    payment?: { paymentType?: string | null; paymentRequestTimeLimit?: string | number | null } | null;
  } | null;
}

/** The order's payment time limit read as a base-10 integer; 0 when it does not parse. */
export function paymentTimeLimitOf(order: WaitingPaymentOrder | null | undefined): number {
  const raw = order?.cart?.payment?.paymentRequestTimeLimit;
  const parsed = typeof raw === 'number' ? Math.trunc(raw) : Number.parseInt(String(raw ?? ''), 10);
  return Number.isFinite(parsed) ? parsed : 0;
}

export function buildWaitingPaymentRecord(order: WaitingPaymentOrder): WaitingPaymentRecord {
  return {
    amount: order.cart?.totalCents ?? 0,
    paymentMethod: order.cart?.payment?.paymentType ?? '',
    paymentRequestTimeLimit: paymentTimeLimitOf(order),
    cvtOrderId: order.cvtOrderId ?? '',
  };
}

/**
 * Real payment limits lie minutes ahead; a limit further than this is a broken
 * or planted record and would hold every visitor on the waiting screen.
 */
export const WAITING_PAYMENT_MAX_AHEAD_MS = 24 * 60 * 60 * 1000;

/** Expired once the current time is past the limit; a missing limit counts as 0. */
export function isWaitingPaymentExpired(record: Partial<WaitingPaymentRecord>, now: number = Date.now()): boolean {
  const limit = typeof record.paymentRequestTimeLimit === 'number' && Number.isFinite(record.paymentRequestTimeLimit) ? record.paymentRequestTimeLimit : 0;
  return now > limit;
}

/** A limit implausibly far ahead: the record is discarded rather than obeyed. */
export function isWaitingPaymentImplausible(record: Partial<WaitingPaymentRecord>, now: number = Date.now()): boolean {
  const limit = record.paymentRequestTimeLimit;
  return typeof limit === 'number' && limit - now > WAITING_PAYMENT_MAX_AHEAD_MS;
}

/** True when a priced order still waits for its asynchronous payment. */
export function isOrderAwaitingPayment(order: WaitingPaymentOrder | null | undefined, now: number = Date.now()): boolean {
  if (!order || order.status !== 'PRICE_SUCCESSFUL') return false;
  const limit = paymentTimeLimitOf(order);
  return limit > 0 && now <= limit && limit - now <= WAITING_PAYMENT_MAX_AHEAD_MS;
}

/** Reads a stored value back as a record, or nothing when it is not one. */
export function parseWaitingPaymentRecord(value: unknown): WaitingPaymentRecord | undefined {
  if (!value || typeof value !== 'object') return undefined;
  const v = value as Record<string, unknown>;
  return {
    amount: typeof v.amount === 'number' ? v.amount : 0,
    paymentMethod: typeof v.paymentMethod === 'string' ? v.paymentMethod : '',
    paymentRequestTimeLimit: typeof v.paymentRequestTimeLimit === 'number' ? v.paymentRequestTimeLimit : 0,
    cvtOrderId: typeof v.cvtOrderId === 'string' ? v.cvtOrderId : '',
  };
}
