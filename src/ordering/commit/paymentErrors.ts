import { graphQLErrorsOf } from '@/ui';
import type { CommitThreeDsState } from './commitInput';
import { flowOfExtensions, redirectDataOfExtensions, threeDsDemandOfExtensions, type RedirectData, type ThreeDsFlow } from './paymentSteps';

// Readers of a refused commit: which payment step it asks for, from the first
// GraphQL error that names one.

function firstOf<T>(error: unknown, read: (extensions: unknown) => T | undefined): T | undefined {
  for (const item of graphQLErrorsOf(error)) {
    const found = read(item?.extensions);
    if (found !== undefined) return found;
  }
  return undefined;
}

/** REDIRECT or AWAIT when the commit waits on a processor page or a pending payment; else nothing. */
export const getThreeDsFlow = (error: unknown): ThreeDsFlow | undefined => firstOf(error, flowOfExtensions);

/** The processor's redirect action (with `action.url`) of a REDIRECT answer; else nothing. */
export const getRedirectData = (error: unknown): RedirectData | undefined => firstOf(error, redirectDataOfExtensions);

/** The 3-D Secure state a demand starts (method frame or challenge); nothing for any other error. */
export const getPaymentErrorDetails = (error: unknown): CommitThreeDsState | undefined => firstOf(error, threeDsDemandOfExtensions);

/** Whether a refused commit waits on a payment step (3-D Secure, redirect, pending payment) rather than being refused. */
export const isPaymentStepRefusal = (error: unknown): boolean => getThreeDsFlow(error) !== undefined || getPaymentErrorDetails(error) !== undefined;
