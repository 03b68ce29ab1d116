/*
 * Checks how the card form's state becomes the values sent for an enrolment. A helper builds a
 * filled form that each test adjusts, and the result is compared for the two modes: typed card
 * data, which is cleaned and split, and ciphertexts, which pass through. The address tests cover
 * fields the form does not show and the country-specific formats.
 */
import { describe, expect, it } from 'vitest';
import { PaymentProcessor } from '@/api';
import { defaultPaymentFieldVariations, getInitialCardFormState, type CardFormState } from './cardForm';
import { transformPaymentValues } from './transformPaymentValues';

/**
 * `extra` is spread last, so a test overrides only what it is about. The separators in the card
 * number are there to be stripped.
 */
const form = (extra: Partial<CardFormState> = {}): CardFormState => ({
  ...getInitialCardFormState({ billingCountry: 'USA' }),
  nameOnCard: 'Ana Torres',
  cardNumber: '4111 1111-1111 1111',
  cardType: 'VISA',
  cvv: '123',
  expiry: '12/30',
  billingZip: '06700',
  billingStreetAddress: 'Av. Reforma 1',
  ...extra,
});
/**
 * Turns on the address fields beyond the postcode, so their typed values are sent instead of the
 * hidden value.
 */
const allShown = { ...defaultPaymentFieldVariations, country: true, addressLine1: true, addressLine2: true, city: true, state: true };

describe('transformPaymentValues', () => {
  it('sends the digits and the split expiry outside Adyen, and a billing country USA as "US"', () => {
    const values = transformPaymentValues({ paymentValues: form(), paymentFieldVariations: allShown }, { isAdyen: false, activeProcessor: PaymentProcessor.FIRSTDATA });
    // '12/30' is split at the slash into month '12' and year '30', and the postcode '06700' keeps
    // its leading zero because it stays a text.
    expect(values).toMatchObject({ cardNumber: '4111111111111111', expiryDate: { month: '12', year: '30' }, securityCode: '123', billingAddress: { country: 'US', postalCode: '06700', streetAddress: 'Av. Reforma 1' } });
    // The key itself must be absent, not merely undefined.
    expect(values).not.toHaveProperty('storeId');
  });

  it('sends Adyen’s ciphertexts unchanged with the store', () => {
    const values = transformPaymentValues(
      { paymentValues: form({ cardNumber: 'gvx1.cn', cvv: 'gvx1.sc', encryptedExpiryMonth: 'gvx1.em', encryptedExpiryYear: 'gvx1.ey', storeId: '1001' }) },
      { isAdyen: true, activeProcessor: PaymentProcessor.ADYEN },
    );
    expect(values).toMatchObject({ cardNumber: 'gvx1.cn', securityCode: 'gvx1.sc', expiryDate: { month: 'gvx1.em', year: 'gvx1.ey' }, storeId: '1001' });
  });

  it.each([
    ['Adyen', PaymentProcessor.ADYEN, true, 'NA'],
    ['First Data', PaymentProcessor.FIRSTDATA, false, null],
  ])('fields the form does not collect carry %s’s hidden value', (_case, processor, isAdyen, hidden) => {
    // No variations are passed, so the defaults apply, and under these only the postcode is shown.
    const { billingAddress } = transformPaymentValues({ paymentValues: form() }, { isAdyen, activeProcessor: processor });
    // The form does hold a street address, yet the hidden value is expected: what counts is
    // whether the field is shown, not whether it is filled.
    expect(billingAddress).toEqual({ country: hidden, postalCode: '06700', unitNumber: hidden, locality: hidden, region: hidden, streetAddress: hidden });
  });

  it('normalises a GBR postcode, and leaves an empty expiry as none', () => {
    // 'sw1a1aa' must gain its capitals and its space, and an empty expiry must become null instead
    // of an object with empty parts.
    const values = transformPaymentValues({ paymentValues: form({ billingCountry: 'GBR', billingZip: 'sw1a1aa', expiry: '' }), paymentFieldVariations: allShown }, { isAdyen: false, activeProcessor: PaymentProcessor.FIRSTDATA });
    expect(values.billingAddress).toMatchObject({ country: 'GB', postalCode: 'SW1A 1AA' });
    expect(values.expiryDate).toBeNull();
  });
});
