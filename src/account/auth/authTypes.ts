// Values, records and error kinds of sign-in.
import type { GetMeQuery } from '@/api';

/** The one-time-code method; `None` is a method not decided yet, `Disabled` means the magic link. */
export enum OtpMethod {
  None = 'none',
  Email = 'email',
  Sms = 'sms',
  SmsOrEmail = 'sms-or-email',
  Disabled = 'disabled',
}

/** Values of the SIGN_UP_METHOD flag. */
export enum SignUpMethod {
  EMAIL = 'email',
  SMS = 'sms',
  SMS_OR_EMAIL = 'sms-or-email',
  MAGIC_LINK = 'magic-link',
}

/** The method reported with sign-in events. */
export enum SignInEventMethod {
  SMS_OTP = 'SMS_OTP',
  OTP = 'OTP',
  SOCIAL = 'SOCIAL',
}

export const isEmailOtpEnabled = (method: OtpMethod | null | undefined): boolean => method === OtpMethod.Email || method === OtpMethod.SmsOrEmail;
export const isSmsOtpEnabled = (method: OtpMethod | null | undefined): boolean => method === OtpMethod.Sms || method === OtpMethod.SmsOrEmail;

/** The flag value as a method; unknown or absent values are the e-mail code. */
export function toOtpMethod(value: unknown): OtpMethod {
  switch (typeof value === 'string' ? value.toLowerCase() : value) {
    case SignUpMethod.SMS:
      return OtpMethod.Sms;
    case SignUpMethod.SMS_OR_EMAIL:
      return OtpMethod.SmsOrEmail;
    case SignUpMethod.MAGIC_LINK:
      return OtpMethod.Disabled;
    default:
      return OtpMethod.Email;
  }
}

/** The record kept under OTP between a code request and its confirmation. */
export type OtpSession = ({ email: string; phoneNumber?: undefined } | { phoneNumber: string; email?: undefined }) & { sessionId: string };

/** The backend's custom-challenge answer. */
export interface AuthChallenge {
  challengeCode?: string | null;
  sessionId?: string | null;
  email?: string | null;
}

/** The member's record, as GetMe answers it. */
export type CurrentUser = NonNullable<GetMeQuery['me']>;

/** The code that every error rethrown by `signIn` and `sendOtpToGuestEmail` carries. */
export const signInErrorCode = 'SIGN_IN_ERROR';

export class AuthValidationError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AuthValidationError';
  }
}

export class MissingAuthChallengeError extends Error {
  constructor(message = 'The backend answered without a challenge') {
    super(message);
    this.name = 'MissingAuthChallengeError';
  }
}

export class UserNotRegisteredError extends Error {
  constructor(message = 'User not registered') {
    super(message);
    this.name = 'UserNotRegisteredError';
  }
}
