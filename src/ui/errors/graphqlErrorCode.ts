/** The backend's error codes; each value is the text sent in `extensions.code`. */
export enum GraphQLErrorCode {
  /**
   * Has table texts, but mapCodedErrorToMessage uses only their title when the error brings a
   * non-empty message of its own.
   */
  GRAPHQL_VALIDATION_FAILED = 'GRAPHQL_VALIDATION_FAILED',
  /**
   * Has no key in errorCodeToMessageKey, so mapCodedErrorToMessage returns undefined for it. A
   * code gets texts only once it has a key there and that key has an entry in errorMessageTable.
   */
  GRAPHQL_PARSE_FAILED = 'GRAPHQL_PARSE_FAILED',
  BAD_USER_INPUT = 'BAD_USER_INPUT',
  INTERNAL_SERVER_ERROR = 'INTERNAL_SERVER_ERROR',
  UNAUTHENTICATED = 'UNAUTHENTICATED',
  FORBIDDEN = 'FORBIDDEN',
  PERSISTED_QUERY_NOT_FOUND = 'PERSISTED_QUERY_NOT_FOUND',
  PERSISTED_QUERY_HASH_MISMATCH = 'PERSISTED_QUERY_HASH_MISMATCH',
  /**
   * Separate from the sign-in code below: it has no table key, and isBlockedUserSignInError does
   * not match it.
   */
  BLOCKED_USER_ERROR = 'BLOCKED_USER_ERROR',
  BLOCKED_USER_SIGN_IN_ERROR = 'BLOCKED_USER_SIGN_IN_ERROR',
  /**
   * Maps to its own paymentDeclined texts, not to the general ones of PAYMENTS_ERROR.
   */
  PAYMENTS_DECLINED_ERROR = 'PAYMENTS_DECLINED_ERROR',
  PAYMENTS_ERROR = 'PAYMENTS_ERROR',
  CREATE_OTP_FAILED = 'CREATE_OTP_FAILED',
  AUTH_EMAIL_NOT_REGISTERED = 'AUTH_EMAIL_NOT_REGISTERED',
  COMMIT_ORDER_COOLING_PERIOD = 'COMMIT_ORDER_COOLING_PERIOD',
}

/** A table entry: three message ids. */
export interface ErrorMessageEntry {
  /**
   * An id to pass to formatMessage, not text to show; the same holds for the two fields below.
   */
  title: string;
  body: string;
  message: string;
}

/** Message texts of coded errors, by table key. */
export const errorMessageTable: Readonly<Record<string, ErrorMessageEntry>> = Object.freeze({
  coolingPeriod: { title: 'error.coolingPeriod.title', body: 'error.coolingPeriod.body', message: 'error.coolingPeriod.message' },
  paymentDeclined: { title: 'error.paymentDeclined.title', body: 'error.paymentDeclined.body', message: 'error.paymentDeclined.message' },
  payments: { title: 'error.payments.title', body: 'error.payments.body', message: 'error.payments.message' },
  validation: { title: 'error.validation.title', body: 'error.validation.body', message: 'error.validation.message' },
  badUserInput: { title: 'error.badUserInput.title', body: 'error.badUserInput.body', message: 'error.badUserInput.message' },
  blockedUser: { title: 'error.blockedUser.title', body: 'error.blockedUser.body', message: 'error.blockedUser.message' },
  otp: { title: 'error.otp.title', body: 'error.otp.body', message: 'error.otp.message' },
  emailNotRegistered: {
    title: 'error.emailNotRegistered.title',
    body: 'error.emailNotRegistered.body',
    message: 'error.emailNotRegistered.message',
  },
});

/** Table key by error code. */
export const errorCodeToMessageKey: Readonly<Partial<Record<string, string>>> = Object.freeze({
  [GraphQLErrorCode.COMMIT_ORDER_COOLING_PERIOD]: 'coolingPeriod',
  [GraphQLErrorCode.PAYMENTS_DECLINED_ERROR]: 'paymentDeclined',
  [GraphQLErrorCode.PAYMENTS_ERROR]: 'payments',
  [GraphQLErrorCode.GRAPHQL_VALIDATION_FAILED]: 'validation',
  [GraphQLErrorCode.BAD_USER_INPUT]: 'badUserInput',
  [GraphQLErrorCode.BLOCKED_USER_SIGN_IN_ERROR]: 'blockedUser',
  [GraphQLErrorCode.CREATE_OTP_FAILED]: 'otp',
  [GraphQLErrorCode.AUTH_EMAIL_NOT_REGISTERED]: 'emailNotRegistered',
});

/** Suffixes of domain-error message ids. */
export enum ErrorTranslationSuffix {
  /**
   * Used for the body alone, as in error.payment.default, once no prefix of the code nor the
   * domain itself has a translation.
   */
  DEFAULT = 'default',
  /**
   * Goes after the prefix at each level, as in error.payment.CARD_DECLINED.title and then
   * error.payment.title. Body ids carry no suffix at these levels.
   */
  TITLE = 'title',
  /**
   * Searched the same way as the title but independently of it, so a domain can define one button
   * text for all its codes.
   */
  CTA = 'cta',
}
