// The payment data of the order being paid, and the form it is stored in under
// PAYMENT. Only processor ciphertexts and a hosted page's stored-method id
// survive a restart: a typed card number or security code, an access token
// and a one-time BLIK code never reach storage.

export interface PaymentValuesState extends Record<string, unknown> {
  cardNumber?: string;
  cvv?: string;
  blikCode?: string;
  card?: { bin?: string; expiryMonth?: string; expiryYear?: string; last4?: string } | null;
  paypal?: unknown;
  isPayLink?: unknown;
}

export interface PaymentValues {
  accountIdentifier?: string;
  encryptedCN?: string;
  encryptedEM?: string;
  encryptedEY?: string;
  encryptedSC?: string;
  creditType?: string;
  fdAccessToken?: string;
  fdNonce?: string;
  fraudPreventionValues?: Record<string, unknown>;
  applePayDetails?: Record<string, unknown>;
  googlePayDetails?: Record<string, unknown>;
  saveCard?: boolean;
  state?: PaymentValuesState;
}

/** A hosted page's state: its `cardNumber` is the processor's stored-method id. */
const isHostedPageState = (state: PaymentValuesState | undefined): boolean =>
  !!state && ((state.card !== undefined && state.card !== null) || !!state.paypal || !!state.isPayLink);

const blankWhenSet = (record: Record<string, unknown>, key: string) => {
  if (record[key] !== undefined) record[key] = '';
};

/**
 * The form of `values` written under PAYMENT. Judged value by value, so a list
 * of processors that mixes a hosted page with the card form never lets a typed
 * number through: a security code stays only as an Adyen ciphertext; a card
 * number only as an Adyen ciphertext or a hosted page's stored-method id.
 * Blanked members stay as empty texts; absent ones stay absent, so `{}`
 * remains "no payment pending".
 */
export function toStoredPaymentValues(values: PaymentValues, { isAdyen }: { isAdyen: boolean }): PaymentValues {
  const stored: PaymentValues = { ...values };
  const record = stored as Record<string, unknown>;
  blankWhenSet(record, 'fdAccessToken');
  const keepNumber = isAdyen || isHostedPageState(values.state);
  if (!isAdyen) blankWhenSet(record, 'encryptedSC');
  if (!keepNumber) blankWhenSet(record, 'encryptedCN');
  if (values.state) {
    const state: PaymentValuesState = { ...values.state };
    delete state.blikCode;
    if (!isAdyen) blankWhenSet(state, 'cvv');
    if (!keepNumber) blankWhenSet(state, 'cardNumber');
    stored.state = state;
  }
  return stored;
}
