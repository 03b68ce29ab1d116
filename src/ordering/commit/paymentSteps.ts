// The payment steps a refused commit can ask for, defined once: the sandbox
// raises them in these shapes and the app reads them back. It imports nothing,
// so both sides can share it.

/** The step of a refused commit that is not a 3-D Secure demand. */
export enum ThreeDsFlow {
  /** The processor's own page must be visited; it returns with a `redirectResult`. */
  REDIRECT = 'REDIRECT',
  /** The payment waits for the guest's confirmation elsewhere (a banking app). */
  AWAIT = 'AWAIT',
}

/** The error code of a commit that waits on a 3-D Secure step (as for a card enrolment). */
export const COMMIT_THREE_DS_CODE = 'THREE_DS_REQUIRED';
/** The error code of a commit that waits on a redirect or a pending payment. */
export const COMMIT_PAYMENT_STEP_CODE = 'PAYMENT_STEP_REQUIRED';

/** `extensions.threeDS` of a commit's 3-D Secure demand; `type` is the card enrolment's `ThreeDsStep`. */
export interface CommitThreeDsDemand {
  type: 'METHOD' | 'CHALLENGE';
  saleId: string;
  transactionId: string;
  /** METHOD: the method page's HTML, to run in a hidden sandboxed frame. */
  iframeContent?: string;
  /** CHALLENGE: the issuer's challenge page and its request token. */
  acsUrl?: string;
  challengeRequestToken?: string;
}

/** The processor's redirect action: where the browser goes, and how. */
export interface RedirectAction {
  url: string;
  method: 'GET' | 'POST';
  /** Form fields of a POST redirect. */
  data?: Record<string, string>;
}

/** `extensions.redirect` of a REDIRECT answer. */
export interface RedirectData {
  action: RedirectAction;
}

type Extensions = Record<string, unknown>;

export const threeDsDemandExtensions = (demand: CommitThreeDsDemand): Extensions => ({ code: COMMIT_THREE_DS_CODE, threeDS: demand });
export const redirectExtensions = (action: RedirectAction): Extensions => ({ code: COMMIT_PAYMENT_STEP_CODE, threeDSFlow: ThreeDsFlow.REDIRECT, redirect: { action } });
export const awaitExtensions = (): Extensions => ({ code: COMMIT_PAYMENT_STEP_CODE, threeDSFlow: ThreeDsFlow.AWAIT });

const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);
const recordOf = (value: unknown): Extensions | undefined => (value && typeof value === 'object' && !Array.isArray(value) ? (value as Extensions) : undefined);

/** The flow one error's extensions ask for, or nothing. */
export function flowOfExtensions(extensions: unknown): ThreeDsFlow | undefined {
  const record = recordOf(extensions);
  if (record?.code !== COMMIT_PAYMENT_STEP_CODE) return undefined;
  return record.threeDSFlow === ThreeDsFlow.REDIRECT || record.threeDSFlow === ThreeDsFlow.AWAIT ? record.threeDSFlow : undefined;
}

/** The redirect action of one error's extensions; nothing without an address or with an unknown method. */
export function redirectDataOfExtensions(extensions: unknown): RedirectData | undefined {
  if (flowOfExtensions(extensions) !== ThreeDsFlow.REDIRECT) return undefined;
  const action = recordOf(recordOf(recordOf(extensions)?.redirect)?.action);
  const url = text(action?.url);
  const method = action?.method ?? 'GET';
  if (!url || (method !== 'GET' && method !== 'POST')) return undefined;
  const fields = recordOf(action?.data);
  const data = fields ? Object.fromEntries(Object.entries(fields).filter((entry): entry is [string, string] => typeof entry[1] === 'string')) : undefined;
  return { action: { url, method, ...(data ? { data } : {}) } };
}

/** The 3-D Secure demand of one error's extensions: a step the card can run, with the sale it belongs to. */
export function threeDsDemandOfExtensions(extensions: unknown): CommitThreeDsDemand | undefined {
  const record = recordOf(extensions);
  if (record?.code !== COMMIT_THREE_DS_CODE) return undefined;
  const raw = recordOf(record.threeDS);
  const saleId = text(raw?.saleId);
  const transactionId = text(raw?.transactionId);
  if (!saleId || !transactionId) return undefined;
  if (raw?.type === 'METHOD') {
    const iframeContent = text(raw.iframeContent);
    return iframeContent ? { type: 'METHOD', saleId, transactionId, iframeContent } : undefined;
  }
  if (raw?.type === 'CHALLENGE') {
    const acsUrl = text(raw.acsUrl);
    const challengeRequestToken = text(raw.challengeRequestToken);
    return acsUrl && challengeRequestToken ? { type: 'CHALLENGE', saleId, transactionId, acsUrl, challengeRequestToken } : undefined;
  }
  return undefined;
}
