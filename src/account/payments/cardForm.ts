// The card form's model, free of any screen: card-type detection, the field
// reducer, validation with its messages, the initial and sample states and the
// values derived from a card. Nothing here logs, stores or reports what was
// typed: card number, security code, expiry and BLIK code stay in the state.
import { CardType, PaymentProcessor } from '@/api';
import { getBrand } from '@/runtime';
import { onlyDigits } from '@/ui';
import { defaultCountryCode, getIso2, getZipCodeRegex } from '../countries/countries';

/**
 * Must give the same text for the same id each time, because validateCardForm recognises its own
 * earlier messages by comparing texts.
 */
type FormatMessage = (descriptor: { id: string }, values?: Record<string, string>) => string;

/** The billing country a new form starts with (ISO alpha-3). */
export const DEFAULT_BILLING_COUNTRY = 'USA';

/**
 * Typed values sit next to flags derived from them. The reducer updates number, type and flag
 * together, and the expiry with its flag; code that fills a state in another way has to keep them
 * in step itself, since validation trusts the flags.
 */
export interface CardFormState {
  nameOnCard: string;
  cardNumber: string;
  /**
   * True when the digits match a known type that is also accepted. No check digit is computed.
   */
  isCardNumberValid: boolean;
  cardType: string;
  cvv: string;
  expiry: string;
  isExpiryValid: boolean;
  billingStreetAddress: string;
  billingApt: string;
  billingCity: string;
  billingState: string;
  billingZip: string;
  billingAddressSameAsDelivery: boolean;
  saveCard: boolean;
  /**
   * A three-letter country code or null. It steers the postal code check only while the country
   * switch is on.
   */
  billingCountry: string | null;
  blikCode: string;
  storeId?: string;
  /**
   * Either encrypted part stands in for the plain expiry in the "required" check.
   */
  encryptedExpiryMonth?: string;
  encryptedExpiryYear?: string;
}

/**
 * An empty string means no error, and hasErrors relies on that. Keys shared with CardFormState let
 * the reducer clear a field's message by the field's name.
 */
export interface CardFormErrors {
  nameOnCard: string;
  cardNumber: string;
  /**
   * Set by the reducer when a recognised type is not accepted. Validation neither sets nor clears
   * it, yet a message left here still makes hasErrors true.
   */
  cardType: string;
  cvv: string;
  expiry: string;
  billingStreetAddress: string;
  billingCity: string;
  billingState: string;
  billingZip: string;
  billingCountry: string;
  billingApt: string;
  giftCardNumber: string;
  blik: string;
}

/**
 * Switches for the fields a form has. In validation they gate the matching "required" checks, and
 * country also decides whose postal code rules apply.
 */
export interface PaymentFieldVariations {
  name: boolean;
  cvv: boolean;
  expiration: boolean;
  country: boolean;
  zip: boolean;
  addressLine1: boolean;
  addressLine2: boolean;
  city: boolean;
  state: boolean;
}

/** The Mexican form: name, number, code, expiry and the postal code; no street lines, city, state or country. */
export const defaultPaymentFieldVariations: Readonly<PaymentFieldVariations> = Object.freeze({
  name: true,
  cvv: true,
  expiration: true,
  country: false,
  zip: true,
  addressLine1: false,
  addressLine2: false,
  city: false,
  state: false,
});

/** Five digits, as Mexican postal codes are, where no pattern of the country is known. */
export const defaultPostalCodePattern = /^\d{5}$/;

export { defaultCountryCode };

/**
 * Fields the reducer treats specially; any other name goes to its default branch. The values must
 * equal the keys of CardFormState.
 */
export const CardFormField = {
  CARD_NUMBER: 'cardNumber',
  EXPIRY: 'expiry',
  BILLING_ZIP: 'billingZip',
  ADDRESS_SAME_AS_DELIVERY: 'billingAddressSameAsDelivery',
} as const;

/**
 * Patterns cover the whole number, so a type appears only at a full length. Typing a 16-digit VISA
 * number shows VISA at 13 digits, nothing at 14 and 15, and VISA again at 16. The prefixes do not
 * overlap, so order has no effect now; a new entry that overlaps would make the first match win.
 */
export const CARD_TYPE_PATTERNS: readonly { type: string; pattern: RegExp }[] = [
  { type: 'VISA', pattern: /^4(\d{12}|\d{15})$/ },
  { type: 'MASTERCARD', pattern: /^(5[1-5]\d{14}|2[2-7]\d{14})$/ },
  { type: 'AMEX', pattern: /^3[47]\d{13}$/ },
  { type: 'DISCOVER', pattern: /^(6011\d{12}|65\d{14}|62\d{14})$/ },
  { type: 'JCB', pattern: /^((2131|2100|1800)\d{11}|35\d{14})$/ },
  { type: 'DINERS_CLUB', pattern: /^(30[0-5]\d{11}|3[68]\d{12})$/ },
];

/** The card type a number's digits show, or "". */
export const detectCardType = (digits: string): string => CARD_TYPE_PATTERNS.find(({ pattern }) => pattern.test(digits))?.type ?? '';

/** What goes out for a billing field the processor's form does not collect. */
export const HIDDEN_FIELD_VALUE_BY_PROCESSOR: Readonly<Record<PaymentProcessor, string | null>> = Object.freeze({
  [PaymentProcessor.ADYEN]: 'NA',
  [PaymentProcessor.CHASE]: null,
  [PaymentProcessor.CHECKOUTDOTCOM]: null,
  [PaymentProcessor.CYBERSOURCE]: null,
  [PaymentProcessor.EVERTEC]: null,
  [PaymentProcessor.FIRSTDATA]: null,
  [PaymentProcessor.FIRSTPAY]: null,
  [PaymentProcessor.MERCADOPAGO]: null,
  [PaymentProcessor.ORBITAL]: null,
  [PaymentProcessor.PAYCOMET]: null,
  [PaymentProcessor.PAYMARK]: null,
  [PaymentProcessor.VRPAYMENT]: null,
  [PaymentProcessor.WORLDPAY]: null,
});

export interface FraudPreventionValues {
  billingAddress: { country: string | null; unitNumber: string; locality: string; postalCode: string; region: string; streetAddress: string };
  fullName: string;
  ccBin?: string;
  ccLast4?: string;
  expiry: string;
}

/**
 * Builds a new object on each call, so a caller may change the result without touching another
 * form's errors.
 */
export const getEmptyCardFormErrors = (): CardFormErrors => ({
  nameOnCard: '',
  cardNumber: '',
  cardType: '',
  cvv: '',
  expiry: '',
  billingStreetAddress: '',
  billingCity: '',
  billingState: '',
  billingZip: '',
  billingCountry: '',
  billingApt: '',
  giftCardNumber: '',
  blik: '',
});

/** Month and year of an expiry text: the parts before and after the first "/" ("" when missing). */
export function splitExpiry(text: string | null | undefined): { expiryMonth: string; expiryYear: string } {
  const value = text ?? '';
  const at = value.indexOf('/');
  // Text without a slash all goes to the month: "1230" gives month "1230", which isExpiryInFuture
  // then refuses for not being two digits.
  return at < 0 ? { expiryMonth: value, expiryYear: '' } : { expiryMonth: value.slice(0, at), expiryYear: value.slice(at + 1) };
}

/**
 * Whether an expiry lies in the current calendar month or later. Only a real
 * month (01 to 12) with a two-digit year counts: month 13 or a four-digit year
 * would otherwise pass as some other date and reach the processor.
 */
export function isExpiryInFuture(expiry: string, now: Date = new Date()): boolean {
  const { expiryMonth, expiryYear } = splitExpiry(expiry);
  // Runs before Number, which would turn the empty year of "12/" into 0 and so into 2000. Blanks
  // are not trimmed, so " 12/30" is refused as well.
  if (!/^\d{2}$/.test(expiryMonth) || !/^\d{2}$/.test(expiryYear)) return false;
  const month = Number(expiryMonth);
  if (month < 1 || month > 12) return false;
  // Two digits are read as a year from 2000 to 2099.
  const year = 2000 + Number(expiryYear);
  // Both sides count months from year 0 with January as 0, so one comparison handles year ends. In
  // January 2027 the right side is 24324; 01/27 equals it and passes, 12/26 gives 24323 and fails.
  // The current month follows the local time zone.
  return year * 12 + (month - 1) >= now.getFullYear() * 12 + now.getMonth();
}

type AddressLike = { addressLine1?: string | null; addressLine2?: string | null; city?: string | null; state?: string | null; zip?: string | null } | null | undefined;

/**
 * The keys must match CardFormState, because the result is spread or assigned straight into a
 * state. Null and missing parts become empty strings. The country is not among them, so copying or
 * emptying an address leaves billingCountry as it was.
 */
export function addressToBillingFields(address: AddressLike) {
  return {
    billingStreetAddress: address?.addressLine1 ?? '',
    billingApt: address?.addressLine2 ?? '',
    billingCity: address?.city ?? '',
    billingState: address?.state ?? '',
    billingZip: address?.zip ?? '',
  };
}

/**
 * Shared by all forms, so it must only be copied from, as the spread and Object.assign below do.
 */
const EMPTY_BILLING = addressToBillingFields(null);

/**
 * Applies one field change and returns a new state and new errors, leaving both inputs untouched.
 * Only messages tied to the changed field are cleared or set; the checks over the whole form are
 * left to validateCardForm.
 */
export function reduceCardFormField(
  field: string,
  value: unknown,
  state: CardFormState,
  errors: CardFormErrors,
  formatMessage: FormatMessage,
  acceptedCardTypes: readonly string[],
): { state: CardFormState; formErrors: CardFormErrors } {
  const next: CardFormState = { ...state };
  const formErrors: CardFormErrors = { ...errors };
  switch (field) {
    case CardFormField.CARD_NUMBER: {
      // A value that is not a string counts as empty, which also resets the type and the valid
      // flag.
      const digits = onlyDigits(typeof value === 'string' ? value : '');
      const type = detectCardType(digits);
      formErrors.cardNumber = '';
      formErrors.cardType = '';
      // An unfinished number has no type and gets no message while it is being typed;
      // validateCardForm reports it later through the flag.
      if (type && !acceptedCardTypes.includes(type)) formErrors.cardType = formatMessage({ id: 'unsupportedCardType' }, { cardType: type });
      next.cardNumber = digits;
      next.cardType = type;
      // With only VISA accepted, a full MASTERCARD number keeps its digits and type but is marked
      // invalid here.
      next.isCardNumberValid = Boolean(type) && acceptedCardTypes.includes(type);
      break;
    }
    case CardFormField.EXPIRY: {
      const text = typeof value === 'string' ? value : '';
      formErrors.expiry = '';
      next.expiry = text;
      // The flag is worked out when the text changes, and validation later reads it without
      // looking at the date again.
      next.isExpiryValid = isExpiryInFuture(text);
      break;
    }
    case CardFormField.BILLING_ZIP:
      formErrors.billingZip = '';
      // Null and undefined become an empty string here; String alone would store the words "null"
      // or "undefined".
      next.billingZip = String(value ?? '').toUpperCase();
      break;
    case CardFormField.ADDRESS_SAME_AS_DELIVERY:
      next.billingAddressSameAsDelivery = !state.billingAddressSameAsDelivery;
      // Switching off drops the address copied from the delivery. Switching on restores nothing,
      // as no delivery address reaches this function.
      if (!next.billingAddressSameAsDelivery) Object.assign(next, EMPTY_BILLING);
      break;
    default: {
      const key = field as keyof CardFormState;
      // The type of the stored value decides, not that of the incoming one. Booleans such as
      // saveCard are flipped, so sending true twice brings the flag back to where it began.
      if (typeof state[key] === 'boolean') {
        (next as unknown as Record<string, unknown>)[key] = !state[key];
      } else {
        // The test keeps fields without a message, such as storeId, from adding new keys to the
        // errors.
        if (key in formErrors) (formErrors as unknown as Record<string, string>)[key] = '';
        // Stored exactly as given, with no conversion, so the caller must pass the type the field
        // expects.
        (next as unknown as Record<string, unknown>)[key] = value;
      }
    }
  }
  return { state: next, formErrors };
}

const trimmed = (text: string | null | undefined) => (text ?? '').trim();

/**
 * Works on a copy of the earlier errors. Most messages are only added here, so an old one stays,
 * and keeps hasErrors true, until the reducer clears it on the next edit of that field. The
 * "required" messages for number, code and expiry are the ones this function also takes back
 * itself.
 */
export function validateCardForm(
  form: CardFormState,
  errors: CardFormErrors,
  formatMessage: FormatMessage,
  fieldVariations: PaymentFieldVariations = defaultPaymentFieldVariations,
  defaultCountry: string | null = null,
  skipCardChecks = false,
): { hasErrors: boolean; formErrors: CardFormErrors } {
  const formErrors: CardFormErrors = { ...errors };
  const text = (id: string) => formatMessage({ id });
  if (!skipCardChecks) {
    if (!form.isCardNumberValid) formErrors.cardNumber = text('ccNumberIsNotValid');
    const code = trimmed(form.cvv);
    // An empty cardType falls under the three-character rule; only AMEX needs four.
    if (form.cardType !== 'AMEX' && code.length < 3) formErrors.cvv = text('cvvMustBeAtLeast3Digits');
    if (form.cardType === 'AMEX' && code.length < 4) formErrors.cvv = text('cvvMustBeAtLeast4Digits');
    if (!form.isExpiryValid) formErrors.expiry = text('creditCardExpired');
  }
  if (fieldVariations.name && !trimmed(form.nameOnCard)) formErrors.nameOnCard = text('nameOnCardIsRequired');

  // Removes a message only if it is the very one this check would set, so a different error on the
  // same field, such as a length message, survives.
  const clearedUnless = (key: keyof CardFormErrors, missing: boolean, id: string) => {
    const message = text(id);
    if (missing) formErrors[key] = message;
    else if (formErrors[key] === message) formErrors[key] = '';
  };
  // These three come after the card checks so that "required" wins for an empty field: an empty
  // code gets the length message first and has it overwritten here.
  clearedUnless('cardNumber', !trimmed(form.cardNumber), 'cardNumberIsRequired');
  clearedUnless('cvv', fieldVariations.cvv && !form.cvv, 'cvvIsRequired');
  clearedUnless('expiry', !form.expiry && !form.encryptedExpiryMonth && !form.encryptedExpiryYear, 'expirationDateIsRequired');

  if (fieldVariations.addressLine1 && !form.billingStreetAddress) formErrors.billingStreetAddress = text('addressRequiredError');
  if (fieldVariations.city && !form.billingCity) formErrors.billingCity = text('cityRequiredError');
  if (fieldVariations.state && !form.billingState) formErrors.billingState = text('stateIsARequiredField');

  if (fieldVariations.zip) {
    // With the country field off, whatever billingCountry holds is ignored in favour of the
    // default.
    const country = fieldVariations.country ? form.billingCountry : defaultCountry;
    const isUsa = country === 'USA';
    if (!trimmed(form.billingZip)) {
      formErrors.billingZip = text(isUsa ? 'zipCodeRequiredError' : 'postalCodeRequiredError');
    } else if (country) {
      // The lookup wants a two-letter code. When the country field is off, or its value is unknown
      // such as "XXX", the app's own country code is used; defaultCountry then affects only
      // whether the check runs and how its message is worded.
      const iso2 = (fieldVariations.country && country && getIso2({ iso3: country })) || defaultCountryCode();
      const pattern = getZipCodeRegex(getBrand().toUpperCase(), iso2) ?? defaultPostalCodePattern;
      // The text is tested untrimmed, so whether surrounding blanks pass depends on the pattern.
      if (!pattern.test(form.billingZip)) formErrors.billingZip = text(isUsa ? 'zipCodeInvalid' : 'postalCodeInvalid');
    }
  }
  // A missing country raises no error and wipes any message already there.
  if (fieldVariations.country && !form.billingCountry) formErrors.billingCountry = '';

  // Counts messages carried in from the errors argument too, including ones no check here deals
  // with, such as giftCardNumber.
  return { hasErrors: Object.values(formErrors).some((message) => message !== ''), formErrors };
}

export interface InitialCardFormOptions {
  isDelivery?: boolean;
  deliveryAddress?: AddressLike;
  billingCountry?: string | null;
  userDetailsName?: string;
  enableSaveCard?: boolean;
  enableRemoveCardholderNamePreFilled?: boolean;
  storeId?: string;
}

/**
 * Defaults replace only undefined, so an explicit null billingCountry stays null.
 */
export function getInitialCardFormState({
  isDelivery = false,
  deliveryAddress = null,
  billingCountry = DEFAULT_BILLING_COUNTRY,
  userDetailsName = '',
  enableSaveCard = true,
  enableRemoveCardholderNamePreFilled = false,
  storeId,
}: InitialCardFormOptions = {}): CardFormState {
  // Both valid flags start false, so a new form fails the card checks until its number and expiry
  // have gone through the reducer. A delivery order without an address starts with the toggle on
  // and the five address fields empty.
  return {
    nameOnCard: enableRemoveCardholderNamePreFilled ? '' : userDetailsName,
    cardNumber: '',
    isCardNumberValid: false,
    cardType: '',
    cvv: '',
    expiry: '',
    isExpiryValid: false,
    ...(isDelivery ? addressToBillingFields(deliveryAddress) : EMPTY_BILLING),
    billingAddressSameAsDelivery: isDelivery,
    saveCard: enableSaveCard,
    billingCountry,
    blikCode: '',
    storeId,
  };
}

/** A filled form for trials against a processor's test environment; no production screen offers it. */
export function getSampleCardFormState({
  isDelivery = false,
  paymentFieldVariations = defaultPaymentFieldVariations,
  enableSaveCard = true,
}: { isDelivery?: boolean; paymentFieldVariations?: PaymentFieldVariations; enableSaveCard?: boolean } = {}): CardFormState {
  // The reducer is not run here, so the card type and both valid flags are written out to match
  // the sample number and expiry.
  return {
    nameOnCard: 'Prueba Grovane',
    cardNumber: '4111111111111111',
    isCardNumberValid: true,
    cardType: 'VISA',
    cvv: paymentFieldVariations.cvv ? '123' : '',
    expiry: paymentFieldVariations.expiration ? '12/30' : '',
    isExpiryValid: true,
    billingStreetAddress: '100 Main Street',
    billingApt: 'Suite 1',
    billingCity: 'Miami',
    billingState: 'FL',
    billingZip: '33131',
    billingAddressSameAsDelivery: isDelivery,
    saveCard: enableSaveCard,
    billingCountry: paymentFieldVariations.country ? 'USA' : null,
    blikCode: '',
  };
}

/**
 * Renames the billing fields and passes on just the two ends of the card number, not the whole of
 * it; the security code is left out.
 */
export function getFraudPreventionValues(state: CardFormState): FraudPreventionValues {
  const values: FraudPreventionValues = {
    billingAddress: {
      country: state.billingCountry,
      unitNumber: state.billingApt,
      locality: state.billingCity,
      postalCode: state.billingZip,
      region: state.billingState,
      streetAddress: state.billingStreetAddress,
    },
    fullName: state.nameOnCard,
    expiry: state.expiry,
  };
  // Without this test an empty number would send ccBin and ccLast4 as empty strings.
  // 4111111111111111 gives "411111" and "1111".
  if (state.cardNumber) {
    values.ccBin = state.cardNumber.slice(0, 6);
    values.ccLast4 = state.cardNumber.slice(-4);
  }
  return values;
}

/**
 * The first group is the outward part, the second the inward digit and two letters, which may not
 * be C, I, K, M, O or V. Allowing R where a digit normally stands lets "GIR 0AA" through.
 */
const UK_POSTCODE = /^([A-Z]{1,2}[\dR][\dA-Z]?)\s?(\d[ABD-HJLNP-UW-Z]{2})$/i;

/**
 * Expects text that has already been validated and throws on anything else, so it is not a way to
 * test a postcode. Surrounding blanks also make it throw.
 */
export function formatUkPostcode(text: string): string {
  const match = UK_POSTCODE.exec(text);
  if (!match) throw new Error('Bad post code slipped past validation');
  return `${match[1]} ${match[2]}`.toUpperCase();
}

/**
 * Spaces and hyphens count against the text, so a grouped number must be stripped to digits first.
 */
export const isSixteenDigits = (text: string): boolean => /^\d{16}$/.test(text);

/**
 * Only a lone digit is emptied: " 7 " gives an empty string, " 12 " gives "12", and a single
 * letter is returned as it is.
 */
export function clearSingleDigit(text: string): string {
  const value = text.trim();
  return /^\d$/.test(value) ? '' : value;
}

/** The `CardType` member of a type name; a DINERS_CLUB card is the member DINERSCLUB. */
export function cardTypeOf(name: string | null | undefined): CardType | null {
  if (!name) return null;
  const key = name === 'DINERS_CLUB' ? 'DINERSCLUB' : name;
  // Compares with the enum's values and respects case, so a name such as "mc" gives null instead
  // of an invalid member.
  return (Object.values(CardType) as string[]).includes(key) ? (key as CardType) : null;
}
