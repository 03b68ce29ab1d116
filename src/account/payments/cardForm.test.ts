/*
 * Pins the observable rules of the card form model, plus neighbouring checks on payment accounts
 * and tips. Two small wrappers feed most cases: one sends a single field change through the
 * reducer from a fresh state, the other validates a form against the default field switches with
 * some overridden. Both start with empty errors, so tests about clearing an old message call the
 * model directly. The formatter returns message ids, so expected texts are ids. Expiry cases run
 * on a clock frozen in January 2027, because the model compares against today.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CardType } from '@/api';
import {
  CardFormField,
  addressToBillingFields,
  clearSingleDigit,
  defaultPaymentFieldVariations,
  detectCardType,
  formatUkPostcode,
  getEmptyCardFormErrors,
  getFraudPreventionValues,
  getInitialCardFormState,
  getSampleCardFormState,
  isExpiryInFuture,
  reduceCardFormField,
  splitExpiry,
  validateCardForm,
  type CardFormState,
  type PaymentFieldVariations,
} from './cardForm';
import { getPaymentCardType, getPaymentMethodType, normalizePaymentAccount, CASH_PAYMENT_ACCOUNT, applePayCardDetails } from './paymentAccounts';
import { isTipAmountValid } from '@/ordering';

// The message formatter's output names the id, so a test reads which message was set.
const formatMessage = ({ id }: { id: string }, values?: Record<string, string>) => (values ? `${id}:${JSON.stringify(values)}` : id);
/**
 * Holds each type name the detector can return, so a recognised number is refused only in tests
 * that pass a shorter list.
 */
const ALL = ['VISA', 'MASTERCARD', 'AMEX', 'DISCOVER', 'JCB', 'DINERS_CLUB'];

/**
 * The default state is built anew on each call, and passing undefined for it selects that default
 * while still letting a test set the accepted types.
 */
const reduce = (field: string, value: unknown, state: CardFormState = getInitialCardFormState(), accepted = ALL) =>
  reduceCardFormField(field, value, state, getEmptyCardFormErrors(), formatMessage, accepted);

/**
 * Validation reads isCardNumberValid and isExpiryValid instead of working them out again, so they
 * are set by hand here. Overriding only cardNumber or expiry leaves the matching flag true; a test
 * that wants a bad number must override the flag too.
 */
const validForm = (over: Partial<CardFormState> = {}): CardFormState => ({
  ...getInitialCardFormState({ billingCountry: 'MEX' }),
  nameOnCard: 'Ana Torres',
  cardNumber: '4111111111111111',
  isCardNumberValid: true,
  cardType: 'VISA',
  cvv: '123',
  expiry: '12/30',
  isExpiryValid: true,
  billingZip: '06700',
  ...over,
});

/**
 * The given switches are laid over the defaults, so a test names just the ones it changes. The
 * last argument turns off the number, code length and expiry flag checks.
 */
const validate = (form: CardFormState, variations: Partial<PaymentFieldVariations> = {}, defaultCountry: string | null = 'MEX', skip = false) =>
  validateCardForm(form, getEmptyCardFormErrors(), formatMessage, { ...defaultPaymentFieldVariations, ...variations }, defaultCountry, skip);

describe('card types', () => {
  // Length matters as much as prefix: a 4 followed by 12 digits is a VISA, while the same prefix
  // with 12 digits in total matches nothing and gives an empty type.
  it.each([
    ['4111111111111112', 'VISA'], // fails the check digit: no check-digit test
    ['4222222222222', 'VISA'],
    ['5500000000000004', 'MASTERCARD'],
    ['2221000000000009', 'MASTERCARD'],
    ['378282246310005', 'AMEX'],
    ['6011111111111117', 'DISCOVER'],
    ['6222000000000000', 'DISCOVER'], // not JCB
    ['3530111333300000', 'JCB'],
    ['213100000000000', 'JCB'],
    ['30569309025904', 'DINERS_CLUB'],
    ['38520000023237', 'DINERS_CLUB'],
    ['411111111111', ''],
    ['9999999999999999', ''],
  ])('%s is %s', (digits, type) => {
    expect(detectCardType(digits)).toBe(type);
  });

  it('keeps only digits, and marks a refused type with its name', () => {
    // The refused number stays in the state with its detected type; just the valid flag and the
    // cardType message show the refusal.
    const { state, formErrors } = reduce(CardFormField.CARD_NUMBER, '5500 0000-0000 0004', undefined, ['VISA']);
    expect(state).toMatchObject({ cardNumber: '5500000000000004', cardType: 'MASTERCARD', isCardNumberValid: false });
    expect(formErrors.cardType).toBe('unsupportedCardType:{"cardType":"MASTERCARD"}');
    const accepted = reduce(CardFormField.CARD_NUMBER, '4111 1111 1111 1111', undefined, ['VISA']);
    expect(accepted.state.isCardNumberValid).toBe(true);
    expect(accepted.formErrors.cardType).toBe('');
  });
});

describe('expiry', () => {
  // isExpiryInFuture takes the current date when none is passed, so without a fixed clock these
  // rows would change their result as months go by. Month 0 is January.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2027, 0, 15));
  });
  afterEach(() => vi.useRealTimers());

  // The comparison counts months. January 2027 is 2027 * 12 + 0 = 24324, and 12/26 is 2026 * 12 +
  // 11 = 24323, one too few. 13/26 would come to 24324 and pass, which is why the month range is
  // tested first.
  it.each([
    ['01/27', true], // the current month
    ['12/26', false], // last month
    ['12/99', true],
    ['13/26', false], // no month 13 (it would read as January 2027)
    ['00/30', false],
    ['12/2030', false], // a four-digit year would read as 202030
    ['1/30', false],
    ['12/', false],
    ['12', false],
    ['', false],
  ])('%s valid: %s', (expiry, valid) => {
    expect(isExpiryInFuture(expiry)).toBe(valid);
    // The same rows go through the reducer to show that it keeps the typed text even when the
    // expiry is invalid.
    expect(reduce(CardFormField.EXPIRY, expiry).state).toMatchObject({ expiry, isExpiryValid: valid });
  });

  it('an impossible expiry fails validation with "creditCardExpired"', () => {
    // The reducer lowers isExpiryValid and validation reads that flag, so this covers the
    // hand-over between the two. The later "required" check leaves the message alone because the
    // expiry text is not empty.
    const form = reduce(CardFormField.EXPIRY, '13/26', validForm()).state;
    expect(validate(form).formErrors.expiry).toBe('creditCardExpired');
  });

  // Splitting does no checking: leftovers such as "30/1" stay in the year, and isExpiryInFuture
  // turns them down afterwards.
  it.each([
    ['12/30', { expiryMonth: '12', expiryYear: '30' }],
    ['1230', { expiryMonth: '1230', expiryYear: '' }],
    ['12/30/1', { expiryMonth: '12', expiryYear: '30/1' }],
    ['', { expiryMonth: '', expiryYear: '' }],
  ])('splitExpiry(%j)', (text, parts) => {
    expect(splitExpiry(text)).toEqual(parts);
  });
});

describe('validation', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2027, 0, 15));
  });
  afterEach(() => vi.useRealTimers());

  it('a complete Mexican form passes', () => {
    // Comparing the whole errors object makes a stray message in any field fail the test.
    expect(validate(validForm())).toEqual({ hasErrors: false, formErrors: getEmptyCardFormErrors() });
  });

  // The code is trimmed before it is measured, so " 12 " counts as two characters. An empty code
  // first gets the length message, which the later "required" check replaces.
  it.each([
    ['AMEX with three digits', { cardType: 'AMEX', cvv: '123' }, 'cvvMustBeAtLeast4Digits'],
    ['AMEX with four', { cardType: 'AMEX', cvv: '1234' }, ''],
    ['VISA with four', { cvv: '1234' }, ''],
    ['VISA with two', { cvv: ' 12 ' }, 'cvvMustBeAtLeast3Digits'],
    ['an empty code', { cvv: '' }, 'cvvIsRequired'],
  ])('security code: %s', (_case, over, message) => {
    expect(validate(validForm(over)).formErrors.cvv).toBe(message);
  });

  it('with the code field off, an empty code still fails the length check', () => {
    // The cvv switch governs the "required" message alone; the length check depends on
    // skipCardChecks.
    expect(validate(validForm({ cvv: '' }), { cvv: false }).formErrors.cvv).toBe('cvvMustBeAtLeast3Digits');
  });

  it('skipping the card checks still asks for a card number', () => {
    // The invalid number flag, the one-digit code and the bad expiry flag all go unreported when
    // skipping, but the check for an empty number runs outside that block.
    const { formErrors } = validate(validForm({ cardNumber: '', isCardNumberValid: false, cvv: '1', isExpiryValid: false }), {}, 'MEX', true);
    expect(formErrors).toMatchObject({ cardNumber: 'cardNumberIsRequired', cvv: '', expiry: '' });
  });

  it('clears a "required" message once the field is filled', () => {
    // These texts must equal what the formatter gives for the same ids, since a "required" message
    // is removed only when the stored text matches it exactly.
    const errors = { ...getEmptyCardFormErrors(), cardNumber: 'cardNumberIsRequired', cvv: 'cvvIsRequired', expiry: 'expirationDateIsRequired' };
    const { formErrors } = validateCardForm(validForm(), errors, formatMessage, defaultPaymentFieldVariations, 'MEX', false);
    expect(formErrors).toEqual(getEmptyCardFormErrors());
  });

  it('an encrypted expiry counts as given', () => {
    // validForm leaves isExpiryValid true, so the result rests on the "required" check alone. One
    // encrypted part is enough to satisfy it.
    const form = validForm({ expiry: '', encryptedExpiryMonth: 'enc-m' });
    expect(validate(form, {}, 'MEX', true).formErrors.expiry).toBe('');
    expect(validate(validForm({ expiry: '' }), {}, 'MEX', true).formErrors.expiry).toBe('expirationDateIsRequired');
  });

  // Each row gives form overrides, switches, the default country and the expected message. The
  // form's own country counts only when the country switch is on; with it off, a US ZIP is judged
  // by the default and fails. The chosen country also decides whether the message speaks of a ZIP
  // or a postal code.
  it.each([
    ['a Mexican code', { billingZip: '06700' }, {}, 'MEX', ''],
    ['a short Mexican code', { billingZip: '0670' }, {}, 'MEX', 'postalCodeInvalid'],
    ['no code', { billingZip: '  ' }, {}, 'MEX', 'postalCodeRequiredError'],
    ['a US ZIP by the form country', { billingZip: '33131-1234', billingCountry: 'USA' }, { country: true }, 'MEX', ''],
    ['a bad US ZIP', { billingZip: '3313', billingCountry: 'USA' }, { country: true }, 'MEX', 'zipCodeInvalid'],
    ['no US ZIP', { billingZip: '', billingCountry: 'USA' }, { country: true }, 'MEX', 'zipCodeRequiredError'],
    ['a UK postcode', { billingZip: 'SW1A 1AA', billingCountry: 'GBR' }, { country: true }, 'MEX', ''],
    ['the default country when the form has no country field', { billingZip: '33131-1234', billingCountry: 'USA' }, {}, 'MEX', 'postalCodeInvalid'],
    ['an unknown country falls back to the app country', { billingZip: '06700', billingCountry: 'XXX' }, { country: true }, 'MEX', ''],
  ])('postal code: %s', (_case, over, variations, country, message) => {
    expect(validate(validForm(over), variations, country).formErrors.billingZip).toBe(message);
  });

  it('asks for the address fields that are shown, and never for a missing country', () => {
    // The postal code is switched off so that it adds no message of its own, and the null country
    // gets an empty message even though its field is on.
    const { formErrors, hasErrors } = validate(validForm({ billingCountry: null }), { addressLine1: true, city: true, state: true, country: true, zip: false });
    expect(hasErrors).toBe(true);
    expect(formErrors).toMatchObject({ billingStreetAddress: 'addressRequiredError', billingCity: 'cityRequiredError', billingState: 'stateIsARequiredField', billingCountry: '' });
    // A name made of blanks counts as missing.
    expect(validate(validForm({ nameOnCard: ' ' })).formErrors.nameOnCard).toBe('nameOnCardIsRequired');
    expect(validate(validForm({ nameOnCard: '' }), { name: false }).formErrors.nameOnCard).toBe('');
  });
});

describe('reducer', () => {
  const delivery = { addressLine1: 'Av. Álvaro Obregón 100', addressLine2: 'Depto 2', city: 'CDMX', state: 'CDMX', zip: '06700' };

  it('turning the billing toggle off empties the five fields; on again leaves them empty', () => {
    const start = getInitialCardFormState({ isDelivery: true, deliveryAddress: delivery });
    expect(start).toMatchObject({ billingAddressSameAsDelivery: true, billingStreetAddress: 'Av. Álvaro Obregón 100', billingZip: '06700' });
    // The value is a meaningless string on purpose: the reducer flips the stored flag and does not
    // look at what is passed.
    const off = reduce(CardFormField.ADDRESS_SAME_AS_DELIVERY, 'ignored', start).state;
    expect(off).toMatchObject({ billingAddressSameAsDelivery: false, ...addressToBillingFields(null) });
    // The reducer is given no delivery address, so it cannot refill the fields when the toggle
    // comes back on; a caller has to do that.
    const on = reduce(CardFormField.ADDRESS_SAME_AS_DELIVERY, 'ignored', off).state;
    expect(on).toMatchObject({ billingAddressSameAsDelivery: true, ...addressToBillingFields(null) });
  });

  it('upper-cases the postal code, flips booleans without reading the value, stores other fields and clears their error', () => {
    expect(reduce(CardFormField.BILLING_ZIP, 'sw1a 1aa').state.billingZip).toBe('SW1A 1AA');
    // saveCard starts true, and both false and true as the value end in false, which shows a flip
    // and not an assignment.
    expect(reduce('saveCard', false, getInitialCardFormState({ enableSaveCard: true })).state.saveCard).toBe(false);
    expect(reduce('saveCard', true, getInitialCardFormState({ enableSaveCard: true })).state.saveCard).toBe(false);
    // Calls the reducer directly because an existing nameOnCard message has to be there before it
    // can be seen to go.
    const named = reduceCardFormField('nameOnCard', 'Ana', getInitialCardFormState(), { ...getEmptyCardFormErrors(), nameOnCard: 'x' }, formatMessage, ALL);
    expect([named.state.nameOnCard, named.formErrors.nameOnCard]).toEqual(['Ana', '']);
  });

  it('starts from the user name unless the prefill is off', () => {
    expect(getInitialCardFormState({ userDetailsName: 'Ana' }).nameOnCard).toBe('Ana');
    expect(getInitialCardFormState({ userDetailsName: 'Ana', enableRemoveCardholderNamePreFilled: true }).nameOnCard).toBe('');
    expect(getInitialCardFormState()).toMatchObject({ billingCountry: 'USA', saveCard: true, billingAddressSameAsDelivery: false, billingZip: '' });
  });

  it('the sample form follows the variations', () => {
    // The country is null here because the default switches leave the country field off.
    expect(getSampleCardFormState()).toMatchObject({ cardType: 'VISA', isCardNumberValid: true, cvv: '123', billingCountry: null });
    expect(getSampleCardFormState({ paymentFieldVariations: { ...defaultPaymentFieldVariations, cvv: false, expiration: false, country: true } })).toMatchObject({
      cvv: '',
      expiry: '',
      billingCountry: 'USA',
    });
  });
});

describe('derived values', () => {
  it('fraud values carry the first six and last four only with a number', () => {
    const withNumber = getFraudPreventionValues({ ...getInitialCardFormState({ billingCountry: 'MEX' }), cardNumber: '4111111111111111', expiry: '12/30', billingZip: '06700' });
    expect(withNumber).toMatchObject({ ccBin: '411111', ccLast4: '1111', expiry: '12/30', billingAddress: { country: 'MEX', postalCode: '06700' } });
    const without = getFraudPreventionValues(getInitialCardFormState());
    // The keys must be absent altogether, not present with an empty string.
    expect(without).not.toHaveProperty('ccBin');
    expect(without).not.toHaveProperty('ccLast4');
  });

  // The space is optional on input and comes from the formatter on output: "sw1a1aa" splits into
  // "sw1a" and "1aa".
  it.each([
    ['sw1a1aa', 'SW1A 1AA'],
    ['ec1a 1bb', 'EC1A 1BB'],
    ['M1 1AE', 'M1 1AE'],
  ])('UK postcode %s is %s', (text, formatted) => {
    expect(formatUkPostcode(text)).toBe(formatted);
  });

  it('refuses a UK inward code with C', () => {
    expect(() => formatUkPostcode('SW1A 1CA')).toThrow('Bad post code slipped past validation');
  });

  // A lone digit is dropped after trimming; two digits are kept without their blanks.
  it.each([
    ['7', ''],
    [' 7 ', ''],
    [' 12 ', '12'],
  ])('clearSingleDigit(%j) is %j', (text, out) => {
    expect(clearSingleDigit(text)).toBe(out);
  });

  // A tip equal to a subtotal of 5000 passes and one more fails. With a subtotal of 500000, a tip
  // of 100000 passes while 100001, given as strings, does not.
  it.each([
    [{ tipAmount: 5000, subTotalCents: 5000 }, true],
    [{ tipAmount: 5001, subTotalCents: 5000 }, false],
    [{ tipAmount: '100001', subTotalCents: '500000' }, false],
    [{ tipAmount: 100000, subTotalCents: 500000 }, true],
    [{ tipAmount: 'x', subTotalCents: 500 }, false],
  ])('isTipAmountValid(%j) is %s', (args, valid) => {
    expect(isTipAmountValid(args)).toBe(valid);
  });

  // The casts let partial accounts stand in for full ones. An unknown type name such as "mc" still
  // counts as a credit method but has no card type, and a prepaid account has neither.
  it.each([
    ['a saved VISA', normalizePaymentAccount({ accountIdentifier: 'a', credit: { cardType: 'VISA' } } as never), 'CREDIT', CardType.VISA],
    ['a Diners card', normalizePaymentAccount({ accountIdentifier: 'a', credit: { cardType: 'DINERS_CLUB' } } as never), 'CREDIT', CardType.DINERSCLUB],
    ['an unknown card type', normalizePaymentAccount({ accountIdentifier: 'a', credit: { cardType: 'mc' } } as never), 'CREDIT', null],
    ['cash', CASH_PAYMENT_ACCOUNT, 'CASH', CardType.CASH],
    ['Apple Pay', applePayCardDetails, 'APPLE_PAY', CardType.APPLE_PAY],
    ['a prepaid card', normalizePaymentAccount({ accountIdentifier: 'p', prepaid: {} } as never), undefined, null],
  ])('%s: method type and card type', (_case, account, type, card) => {
    expect(getPaymentMethodType(account)).toBe(type);
    expect(getPaymentCardType(account)).toBe(card);
  });
});
