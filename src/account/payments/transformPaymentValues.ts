// The card form's state turned into the enrolment's values.
import type { PaymentProcessor } from '@/api';
import { onlyAlphanumerics, onlyDigits } from '@/ui';
import { getIso2 } from '../countries/countries';
import { defaultPaymentFieldVariations, formatUkPostcode, splitExpiry, type CardFormState, type PaymentFieldVariations } from './cardForm';
import { getHiddenFieldValue, type ProcessorValue } from './paymentMethodLists';
import type { EnrolmentValues } from './cardEnrolment';

export interface TransformRequest {
  paymentValues: CardFormState;
  paymentFieldVariations?: PaymentFieldVariations;
  paymentProcessor?: PaymentProcessor | null;
}

/**
 * Takes one of two paths for the card data, by `isAdyen`, and a common one for the address. It
 * reads the form and returns a new object, leaving the form unchanged.
 */
export function transformPaymentValues(
  { paymentValues: form, paymentFieldVariations = defaultPaymentFieldVariations, paymentProcessor }: TransformRequest,
  { isAdyen, activeProcessor }: { isAdyen: boolean; activeProcessor: ProcessorValue | undefined },
): EnrolmentValues {
  let cardNumber: string;
  let expiryDate: EnrolmentValues['expiryDate'];
  if (isAdyen) {
    // already the processor's ciphertexts
    cardNumber = form.cardNumber;
    // A missing ciphertext becomes an empty text, so `expiryDate` is always an object on this
    // path; only the other path can give null.
    expiryDate = { month: form.encryptedExpiryMonth ?? '', year: form.encryptedExpiryYear ?? '' };
  } else {
    cardNumber = onlyDigits(form.cardNumber);
    const { expiryMonth, expiryYear } = splitExpiry(form.expiry);
    // Tests the typed text and not the split parts, so an empty expiry is sent as none.
    expiryDate = form.expiry ? { month: expiryMonth, year: expiryYear } : null;
  }
  // The form holds three-letter codes: 'USA' becomes 'US'. An empty country or one without a
  // two-letter code gives null.
  const country = form.billingCountry ? (getIso2({ iso3: form.billingCountry }) ?? null) : null;
  // British postcodes have their own formatter because their space is kept: 'sw1a1aa' becomes
  // 'SW1A 1AA'.
  const postalCode = form.billingCountry === 'GBR' ? formatUkPostcode(form.billingZip) : onlyAlphanumerics(form.billingZip);
  // The filler for fields not shown depends on the processor; the tests expect 'NA' for one and
  // null for another.
  const hidden = getHiddenFieldValue(activeProcessor, paymentProcessor);
  // A field that is off gives the filler even when the form holds a value for it. A field that is
  // on passes its value as it is, including a null country.
  const shown = <T,>(on: boolean, value: T) => (on ? value : hidden);
  return {
    billingAddress: {
      country: shown(paymentFieldVariations.country, country),
      postalCode: shown(paymentFieldVariations.zip, postalCode),
      unitNumber: shown(paymentFieldVariations.addressLine2, form.billingApt),
      locality: shown(paymentFieldVariations.city, form.billingCity),
      region: shown(paymentFieldVariations.state, form.billingState),
      streetAddress: shown(paymentFieldVariations.addressLine1, form.billingStreetAddress),
    },
    cardNumber,
    cardType: form.cardType,
    expiryDate,
    nameOnCard: form.nameOnCard,
    securityCode: form.cvv,
    ...(isAdyen ? { storeId: form.storeId } : {}),
  };
}
