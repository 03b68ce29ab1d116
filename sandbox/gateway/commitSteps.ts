// The payment steps a commit can be answered with instead of being taken:
// a 3-D Secure method or challenge, a processor redirect, a pending payment.
// The engine keeps the open step of an order and checks each continuation
// against it; these pages and shapes are what the app sees.
import { randomUUID } from 'node:crypto';
import { GraphQLError } from 'graphql';
import { awaitExtensions, redirectExtensions, threeDsDemandExtensions } from '../../src/ordering/commit/paymentSteps';

export type PaymentStepKind = 'METHOD' | 'CHALLENGE' | 'REDIRECT' | 'AWAIT';

/** The step an order's commit waits on; nothing of it reaches the ledger. */
export interface OpenStep {
  kind: PaymentStepKind;
  saleId: string;
  transactionId: string;
  /** REDIRECT: the single-use result the processor page returns with. */
  redirectResult?: string;
  /** AWAIT: the control endpoint paid it. */
  paid?: boolean;
}

/** What a commit brings to continue a step, already read from its input. */
export interface StepContinuation {
  saleId?: string;
  transactionId?: string;
  /** The challenge answer as the issuer's page signed it, or 'invalid' for one that does not verify. */
  challenge?: { transactionId: string; outcome: string } | 'invalid';
  redirectResult?: string;
}

/** Builds the demand a commit answers with; given by the resolver, which knows the pages. */
export interface StepPages {
  /** Opens the step's processor-side part (the issuer's transaction) and answers its transaction id. */
  openTransaction(kind: PaymentStepKind): string;
  methodPage(transactionId: string): string;
  acsUrl(): string;
  challengeRequestToken(transactionId: string): string;
  /** The hosted page's address that returns to `returnUrl` with the result. */
  hostedPage(cvtOrderId: string, returnUrl: string, redirectResult: string): string;
}

export function openStep(kind: PaymentStepKind, pages: StepPages): OpenStep {
  return { kind, saleId: `sale-${randomUUID()}`, transactionId: pages.openTransaction(kind), ...(kind === 'REDIRECT' ? { redirectResult: randomUUID() } : {}) };
}

export function stepDemand(step: OpenStep, pages: StepPages, cvtOrderId: string, returnUrl: string | undefined): GraphQLError {
  const { saleId, transactionId } = step;
  switch (step.kind) {
    case 'METHOD':
      return new GraphQLError('3-D Secure authentication required', { extensions: threeDsDemandExtensions({ type: 'METHOD', saleId, transactionId, iframeContent: pages.methodPage(transactionId) }) });
    case 'CHALLENGE':
      return new GraphQLError('3-D Secure authentication required', {
        extensions: threeDsDemandExtensions({ type: 'CHALLENGE', saleId, transactionId, acsUrl: pages.acsUrl(), challengeRequestToken: pages.challengeRequestToken(transactionId) }),
      });
    case 'REDIRECT':
      return new GraphQLError('Payment redirect required', {
        extensions: redirectExtensions({ url: pages.hostedPage(cvtOrderId, returnUrl ?? '', step.redirectResult ?? ''), method: 'GET' }),
      });
    case 'AWAIT':
      return new GraphQLError('Payment pending', { extensions: awaitExtensions() });
  }
}

export type ContinuationCheck = 'continue' | 'declined' | 'waiting' | 'mismatch';

/** Whether a commit continues the open step: it names the same sale and brings the step's answer. */
export function checkContinuation(step: OpenStep, given: StepContinuation | undefined): ContinuationCheck {
  switch (step.kind) {
    case 'METHOD':
      return given?.saleId === step.saleId && given.transactionId === step.transactionId ? 'continue' : 'mismatch';
    case 'CHALLENGE': {
      if (given?.saleId !== step.saleId || given.transactionId !== step.transactionId) return 'mismatch';
      const answer = given.challenge;
      if (!answer || answer === 'invalid' || answer.transactionId !== step.transactionId) return 'mismatch';
      return answer.outcome === 'Y' ? 'continue' : 'declined';
    }
    case 'REDIRECT':
      return given?.redirectResult !== undefined && given.redirectResult === step.redirectResult ? 'continue' : 'mismatch';
    case 'AWAIT':
      return step.paid ? 'continue' : 'waiting';
  }
}
