// Saved payment accounts as the app holds them, the records that stand beside
// them (wallet cards, cash, the pseudo-methods) and small readings of both.
import { type CardType, CreditType, type UserAccount } from '@/api';
import { LaunchDarklyFlag } from '@/runtime';
import { cardTypeOf } from './cardForm';

type Maybe<T> = T | null;

export interface PaymentCredit {
  alias?: Maybe<string>;
  cardType?: Maybe<string>;
  expiryYear?: Maybe<string>;
  expiryMonth?: Maybe<string>;
  fullName?: Maybe<string>;
  panToken: string;
  billingAddress?: Maybe<{
    locality?: Maybe<string>;
    country?: Maybe<string>;
    postalCode?: Maybe<string>;
    region?: Maybe<string>;
    streetAddress?: Maybe<string>;
    unitNumber?: Maybe<string>;
  }>;
}

export interface PaymentPrepaid {
  alias?: Maybe<string>;
  currentBalance: number;
  cardNumber?: Maybe<string>;
  expiryMonth?: Maybe<string>;
  expiryYear?: Maybe<string>;
  feFormattedCurrentBalance?: Maybe<string>;
  shuffledCardNumber?: Maybe<string>;
}

export interface PaymentAccount {
  accountIdentifier: Maybe<string>;
  fdAccountId: Maybe<string>;
  chaseProfileId: Maybe<string>;
  paypalIdentifier: Maybe<string>;
  credit: Maybe<PaymentCredit>;
  prepaid: Maybe<PaymentPrepaid>;
  paypal: unknown;
  onlinePayment: boolean;
  cash?: boolean;
  // markers of the pseudo-methods (PayPal is marked by `paypal`)
  mbway?: boolean;
  bizum?: boolean;
  waylet?: boolean;
  applePayLink?: boolean;
  /** Message id of a pseudo-method's name. */
  nameMessageId?: string;
}

export const CASH_ACCOUNT_IDENTIFIER = 'CASH';

export const basePaymentMethod: Readonly<PaymentAccount> = Object.freeze({
  accountIdentifier: null,
  fdAccountId: null,
  chaseProfileId: null,
  paypalIdentifier: null,
  credit: null,
  prepaid: null,
  paypal: null,
  onlinePayment: true,
});

export const CASH_PAYMENT_ACCOUNT: Readonly<PaymentAccount> = Object.freeze({
  ...basePaymentMethod,
  cash: true,
  fdAccountId: CASH_ACCOUNT_IDENTIFIER,
  accountIdentifier: CASH_ACCOUNT_IDENTIFIER,
  onlinePayment: false,
});

/** The id of a method: its `accountIdentifier`, else its `fdAccountId`, else "". */
export const methodIdOf = (account: Pick<PaymentAccount, 'accountIdentifier' | 'fdAccountId'> | null | undefined): string =>
  account?.accountIdentifier || account?.fdAccountId || '';

/** Whether a method answers to an id by either of its two identities. */
export const hasMethodId = (account: Pick<PaymentAccount, 'accountIdentifier' | 'fdAccountId'>, id: string): boolean =>
  Boolean(id) && (account.accountIdentifier === id || account.fdAccountId === id);

/** A backend account as the app holds it. */
export function normalizePaymentAccount(account: UserAccount | PaymentAccount): PaymentAccount {
  const source = account as Partial<PaymentAccount> & Record<string, unknown>;
  return {
    ...(source as object),
    accountIdentifier: source.accountIdentifier ?? null,
    fdAccountId: source.fdAccountId ?? null,
    chaseProfileId: source.chaseProfileId ?? null,
    paypalIdentifier: source.paypalIdentifier ?? null,
    credit: source.credit ? { ...source.credit, panToken: source.credit.panToken ?? '' } : null,
    prepaid: source.prepaid ? { ...source.prepaid, currentBalance: source.prepaid.currentBalance ?? 0 } : null,
    paypal: source.paypal ?? null,
    onlinePayment: true,
  } as PaymentAccount;
}

const walletCard = (type: CreditType.APPLE_PAY | CreditType.GOOGLE_PAY): PaymentAccount => ({ ...basePaymentMethod, fdAccountId: type, accountIdentifier: null });

export const applePayCardDetails: Readonly<PaymentAccount> = Object.freeze(walletCard(CreditType.APPLE_PAY));
export const googlePayCardDetails: Readonly<PaymentAccount> = Object.freeze(walletCard(CreditType.GOOGLE_PAY));

/** True for the processor id of a wallet card, so that wallet cards handed back are not listed twice. */
export const isNativeWalletCardId = (id: string | null | undefined): boolean => id === CreditType.APPLE_PAY || id === CreditType.GOOGLE_PAY;

const pseudo = (id: string, nameMessageId: string, marker?: 'paypal' | 'mbway' | 'bizum' | 'waylet' | 'applePayLink'): PaymentAccount => ({
  ...basePaymentMethod,
  accountIdentifier: id,
  fdAccountId: id,
  nameMessageId,
  ...(marker === 'paypal' ? { paypal: true } : marker ? { [marker]: true } : {}),
});

/** The pseudo-methods in the order they are offered, each with the flag that offers it. */
export const pseudoPaymentMethods: readonly { flag: LaunchDarklyFlag; method: Readonly<PaymentAccount> }[] = [
  { flag: LaunchDarklyFlag.ENABLE_PAYPAL_PAYMENTS, method: pseudo(CreditType.PAYPAL, 'payment.method.paypal', 'paypal') },
  { flag: LaunchDarklyFlag.ENABLE_SODEXO_VOUCHER_PAYCOMET, method: pseudo('SODEXO_VOUCHER', 'payment.method.sodexoVoucher') },
  { flag: LaunchDarklyFlag.ENABLE_CHEQUE_GOURMET_VOUCHER_PAYCOMET, method: pseudo('CHEQUE_GOURMET_VOUCHER', 'payment.method.chequeGourmetVoucher') },
  { flag: LaunchDarklyFlag.ENABLE_TICKET_RESTAURANT_VOUCHER_PAYCOMET, method: pseudo('TICKET_RESTAURANT_VOUCHER', 'payment.method.ticketRestaurantVoucher') },
  { flag: LaunchDarklyFlag.ENABLE_BLIK_PAYMENT, method: pseudo(CreditType.BLIK, 'payment.method.blik') },
  { flag: LaunchDarklyFlag.ENABLE_PAYPAL_PAYCOMET, method: pseudo(CreditType.PAYPAL, 'payment.method.paypal', 'paypal') },
  { flag: LaunchDarklyFlag.ENABLE_SODEXO_CREDIT_CARD_PAYCOMET, method: pseudo('SODEXO_CARD', 'payment.method.sodexoCard') },
  { flag: LaunchDarklyFlag.ENABLE_CHEQUE_GOURMET_CREDIT_CARD_PAYCOMET, method: pseudo('CHEQUE_GOURMET_CARD', 'payment.method.chequeGourmetCard') },
  { flag: LaunchDarklyFlag.ENABLE_TICKET_RESTAURANT_CARD_PAYCOMET, method: pseudo('TICKET_RESTAURANT_CARD', 'payment.method.ticketRestaurantCard') },
  { flag: LaunchDarklyFlag.ENABLE_PAYMENT_ON_DELIVERY_CARD_PAYCOMET, method: pseudo('PAYMENT_ON_DELIVERY_CARD', 'payment.method.paymentOnDeliveryCard') },
  { flag: LaunchDarklyFlag.ENABLE_BIZUM_PAYCOMET, method: pseudo(CreditType.BIZUM, 'payment.method.bizum', 'bizum') },
  { flag: LaunchDarklyFlag.ENABLE_WAYLET_PAYCOMET, method: pseudo(CreditType.WAYLET, 'payment.method.waylet', 'waylet') },
  { flag: LaunchDarklyFlag.ENABLE_APPLE_PAY_PAYCOMET, method: pseudo(CreditType.APPLEPAYLINK, 'payment.method.applePayLink', 'applePayLink') },
  { flag: LaunchDarklyFlag.ENABLE_MBWAY_PAYCOMET, method: pseudo(CreditType.MBWAY, 'payment.method.mbway', 'mbway') },
];

/** The flags of the pseudo-methods, in table order. */
export const pseudoPaymentMethodFlags: readonly LaunchDarklyFlag[] = pseudoPaymentMethods.map((entry) => entry.flag);

/** The ids of the pseudo-methods that are wallets or links (PayPal, MB Way, Bizum, Waylet, the Apple Pay link). */
export const walletAccountIdentifiers: readonly string[] = [CreditType.PAYPAL, CreditType.MBWAY, CreditType.BIZUM, CreditType.WAYLET, CreditType.APPLEPAYLINK];

/** Pseudo ids never taken for a saved card. */
export const excludedAccountIdentifiers: readonly string[] = [
  ...new Set([...pseudoPaymentMethods.map((entry) => methodIdOf(entry.method)), CASH_ACCOUNT_IDENTIFIER, CreditType.APPLE_PAY, CreditType.GOOGLE_PAY]),
];

/** The form of the e-mail the analytics identity carries. */
export const normalizeIdentityEmail = (email: string | null | undefined): string => (email ?? '').trim().toLowerCase();

/** Neither prepaid nor cash. */
export const isCardAccount = (account: PaymentAccount): boolean => !account.prepaid && !account.cash;

export function getPaymentMethodType(account: PaymentAccount | null | undefined): CreditType | undefined {
  if (!account) return undefined;
  const isWalletCard = account.fdAccountId === CreditType.APPLE_PAY || account.fdAccountId === CreditType.GOOGLE_PAY;
  if (account.accountIdentifier === CASH_ACCOUNT_IDENTIFIER) return CreditType.CASH;
  if (account.credit && !isWalletCard) return CreditType.CREDIT;
  if (isWalletCard) return account.fdAccountId as CreditType;
  return undefined;
}

export function getPaymentCardType(account: PaymentAccount | null | undefined): CardType | null {
  if (!account) return null;
  const kind = getPaymentMethodType(account);
  if (kind === CreditType.CREDIT) return account.credit ? cardTypeOf(account.credit.cardType) : null;
  return cardTypeOf(kind);
}

/** A prepaid balance as shown: the backend's formatted text, else the balance in cents, else 0. */
export const prepaidBalanceOf = (prepaid: Pick<PaymentPrepaid, 'feFormattedCurrentBalance' | 'currentBalance'> | null | undefined): string | number =>
  prepaid?.feFormattedCurrentBalance || (prepaid?.currentBalance ?? 0);

/** A card number in groups of four characters, the last perhaps shorter, joined by one blank. */
export const groupCardNumber = (cardNumber: string | null | undefined): string => (cardNumber ?? '').match(/.{1,4}/g)?.join(' ') ?? '';
