/*
 * Turns a failed sign-in request into the id of the message to show, with one function for each
 * step. Both look at the first error code, then at a 429 status, and end in a generic id, so an
 * unknown error still gets a message.
 */
import { getFirstErrorCode } from '@/ui';
import { AuthValidationError } from '../../auth/authTypes';

/**
 * Accepts anything that was thrown: null or a plain Error gives undefined, and so does a status
 * sent as the text "429".
 */
const statusOf = (error: unknown): number | undefined => {
  const first = (error as { graphQLErrors?: Array<{ extensions?: { statusCode?: unknown } }> })?.graphQLErrors?.[0];
  return typeof first?.extensions?.statusCode === 'number' ? first.extensions.statusCode : undefined;
};

/** What the identity step says about a failed code or link request. */
export function identityErrorMessageId(error: unknown): 'signIn.notRegistered' | 'signIn.error.tooManyRequests' | 'signIn.error.generic' {
  const code = getFirstErrorCode(error);
  if (code === 'AUTH_EMAIL_NOT_REGISTERED' || code === 'CREATE_OTP_FAILED') return 'signIn.notRegistered';
  if (code === 'TOO_MANY_REQUESTS' || statusOf(error) === 429) return 'signIn.error.tooManyRequests';
  return 'signIn.error.generic';
}

/**
 * A code outside this table reads as undefined, whatever the type says, which lets
 * codeErrorMessageId fall through to the status.
 */
const codeMessages: Record<string, string> = {
  OTP_INVALID: 'otp.error.wrong',
  OTP_TOO_MANY_ATTEMPTS: 'otp.error.tooManyTries',
  OTP_EXPIRED: 'otp.error.expired',
  OTP_ALREADY_USED: 'otp.error.used',
  TOO_MANY_REQUESTS: 'signIn.error.tooManyRequests',
};

/** What the code step says about a failed confirmation or resend. */
export function codeErrorMessageId(error: unknown): string {
  if (error instanceof AuthValidationError && error.message.startsWith('Missing')) return 'otp.error.noRequest';
  const code = getFirstErrorCode(error);
  // A listed code wins over the status: OTP_INVALID sent with 429 still gives 'otp.error.wrong'.
  return (code && codeMessages[code]) || (statusOf(error) === 429 ? 'signIn.error.tooManyRequests' : 'otp.error.generic');
}
