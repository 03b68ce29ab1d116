/*
 * Checks what may reach storage when a pending payment is saved. A table runs
 * `toStoredPaymentValues` on one kind of payment per row and compares the members that matter,
 * then two further checks look for leftovers the comparison would miss. A last test makes sure the
 * input object is not changed.
 */
import { describe, expect, it } from 'vitest';
import { toStoredPaymentValues, type PaymentValues } from './paymentValues';

/**
 * It has no `card`, `paypal` or `isPayLink`, so it counts as the typed form and not as a hosted
 * page.
 */
const typed = { cardNumber: '4111111111111111', cvv: '123', nameOnCard: 'Ana', blikCode: '777123' };
const oneTimeCard: PaymentValues = { accountIdentifier: '', creditType: 'VISA', fdAccessToken: 'fdat-secret', fdNonce: 'fdtk-1', encryptedCN: '4111111111111111', encryptedSC: '123', state: typed };

describe('the stored form of PAYMENT', () => {
  it.each([
    ['First Data alone', oneTimeCard, false, { fdAccessToken: '', fdNonce: 'fdtk-1', encryptedCN: '', encryptedSC: '', state: { cardNumber: '', cvv: '', nameOnCard: 'Ana' } }],
    [
      'Adyen keeps its ciphertexts',
      { ...oneTimeCard, fdAccessToken: undefined, encryptedCN: 'gvx1.a', encryptedEM: 'gvx1.b', encryptedEY: 'gvx1.c', encryptedSC: 'gvx1.d', state: { ...typed, cardNumber: 'gvx1.a', cvv: 'gvx1.d' } },
      true,
      { encryptedCN: 'gvx1.a', encryptedEM: 'gvx1.b', encryptedEY: 'gvx1.c', encryptedSC: 'gvx1.d', state: { cardNumber: 'gvx1.a', cvv: 'gvx1.d', nameOnCard: 'Ana' } },
    ],
    [
      'a hosted page keeps its stored-method id, never a code',
      { state: { card: { bin: '411111', last4: '1111' }, cardNumber: 'pm-123', cvv: '123', pspReference: 'psp' } },
      false,
      { state: { card: { bin: '411111', last4: '1111' }, cardNumber: 'pm-123', cvv: '', pspReference: 'psp' } },
    ],
    // [FIRSTDATA, PAYCOMET]: a hosted-page processor is in the list, but this state is the typed card form
    ['a mixed list with the card form', oneTimeCard, false, { encryptedCN: '', encryptedSC: '', fdAccessToken: '', state: { cardNumber: '', cvv: '', nameOnCard: 'Ana' } }],
    ['a cash payment', { accountIdentifier: 'CASH', creditType: 'CASH' }, false, { accountIdentifier: 'CASH', creditType: 'CASH' }],
    ['nothing pending', {}, false, {}],
  ] as const)('%s', (_case, values, isAdyen, expected) => {
    const stored = toStoredPaymentValues(values as PaymentValues, { isAdyen });
    expect(stored).toMatchObject(expected);
    // `toMatchObject` ignores extra members, so a surviving code would go unnoticed without this
    // line. Rows without a state pass through the `?.`.
    expect(stored.state?.blikCode).toBeUndefined();
    // The quotes around 123 matter: the stored-method id 'pm-123' may stay, while a value that is
    // exactly "123" may not.
    if (!isAdyen) expect(JSON.stringify(stored)).not.toMatch(/4111111111111111|"123"|fdat-secret/);
  });

  it('leaves the values it is given unchanged (they stay in memory for this run’s commit)', () => {
    // The clone is deep, so a write into the nested `state` would also show up against
    // `oneTimeCard`.
    const values = structuredClone(oneTimeCard);
    toStoredPaymentValues(values, { isAdyen: false });
    expect(values).toEqual(oneTimeCard);
  });
});
