// The 3-D Secure demand a refused card enrolment carries, defined once: the
// sandbox raises it in this shape and the app reads it back. It imports
// nothing, so both sides can share it.

export enum ThreeDsStep {
  METHOD = 'METHOD',
  CHALLENGE = 'CHALLENGE',
}

/** The error code of a refusal that asks for a 3-D Secure step first. */
export const THREE_DS_REQUIRED_CODE = 'THREE_DS_REQUIRED';

/** `extensions.threeDS` of that refusal. */
export interface ThreeDsDemand {
  type: ThreeDsStep;
  transactionId?: string;
  /** METHOD: the method page's HTML, to run in a hidden sandboxed frame. */
  iframeContent?: string;
  /** CHALLENGE: the issuer's challenge page, its request token and the header id of its message. */
  acsUrl?: string;
  challengeRequestToken?: string;
  headerIdMessage?: string;
}

/** The message types the processor pages post to the app's frame. */
export const THREE_DS_METHOD_COMPLETE = 'threeDSMethodComplete';
export const THREE_DS_CHALLENGE_RESULT = 'threeDSChallengeResult';

const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** The demand of one GraphQL error's extensions, or nothing when it carries none. */
export function threeDsDemandOf(extensions: unknown): ThreeDsDemand | undefined {
  if (!extensions || typeof extensions !== 'object') return undefined;
  const raw = (extensions as { threeDS?: unknown }).threeDS;
  if (!raw || typeof raw !== 'object') return undefined;
  const record = raw as Record<string, unknown>;
  const type = record.type === ThreeDsStep.METHOD || record.type === ThreeDsStep.CHALLENGE ? record.type : undefined;
  if (!type) return undefined;
  return {
    type,
    transactionId: text(record.transactionId),
    iframeContent: text(record.iframeContent),
    acsUrl: text(record.acsUrl),
    challengeRequestToken: text(record.challengeRequestToken),
    headerIdMessage: text(record.headerIdMessage),
  };
}
