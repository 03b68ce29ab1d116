// What a failed or refused delivery quote is reported as. The backend answers a
// phone number it cannot use with BAD_USER_INPUT and this message; the sandbox
// sends the same text. No value here names the address or the phone.

export const INVALID_PHONE_NUMBER = 'Invalid phone number';

export const UNKNOWN_QUOTE_ERROR = 'Unknown';

/** Reason of a quote status that is not a success. */
const REASON_BY_STATUS: Readonly<Record<string, string>> = {
  QUOTE_UNAVAILABLE: 'Address outside the delivery area',
  QUOTE_ERROR: 'Quote failed',
  QUOTE_REQUESTED: 'Quote not answered',
  QUOTE_NOT_REQUIRED: 'Quote not required',
};

/** Type of a reason, or of the message of a failed request. */
const TYPE_BY_REASON: Readonly<Record<string, string>> = {
  'Address outside the delivery area': 'DELIVERY_AREA',
  'Quote failed': 'DELIVERY_PROVIDER',
  'Quote not answered': 'DELIVERY_PROVIDER',
  'Quote not required': 'DELIVERY_PROVIDER',
  [INVALID_PHONE_NUMBER]: 'USER_INPUT',
};

const DESCRIPTION_BY_TYPE: Readonly<Record<string, string>> = {
  DELIVERY_AREA: 'The restaurant does not deliver to this address',
  DELIVERY_PROVIDER: 'The delivery provider gave no quote',
  USER_INPUT: 'The delivery details are not valid',
  [UNKNOWN_QUOTE_ERROR]: UNKNOWN_QUOTE_ERROR,
};

export const quoteErrorReasonOf = (status: string | null | undefined): string => (status && REASON_BY_STATUS[status]) || UNKNOWN_QUOTE_ERROR;

export const quoteErrorTypeOf = (reasonOrMessage: string | null | undefined): string => (reasonOrMessage && TYPE_BY_REASON[reasonOrMessage]) || UNKNOWN_QUOTE_ERROR;

export const quoteErrorDescriptionOf = (type: string): string => DESCRIPTION_BY_TYPE[type] ?? UNKNOWN_QUOTE_ERROR;
