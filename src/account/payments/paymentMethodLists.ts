// The rules behind the payment methods: which methods are offered and in what
// order, which id is the default, which stored defaults count, and which
// processor is active. Plain functions; the hook feeds them its state.
import { CreditType, PaymentProcessor } from '@/api';
import { type LaunchDarklyFlag } from '@/runtime';
import { HIDDEN_FIELD_VALUE_BY_PROCESSOR } from './cardForm';
import {
  applePayCardDetails as defaultApplePayCard,
  googlePayCardDetails as defaultGooglePayCard,
  hasMethodId,
  isCardAccount,
  isNativeWalletCardId,
  methodIdOf,
  pseudoPaymentMethods,
  type PaymentAccount,
} from './paymentAccounts';

/**
 * What the device or browser can pay with, and the records to list for it. A record enters the
 * lists only while its `canUse` flag is true.
 */
export interface Wallets {
  canUseApplePay: boolean;
  canUseGooglePay: boolean;
  applePayCardDetails: PaymentAccount;
  googlePayCardDetails: PaymentAccount;
}

export const NO_WALLETS: Wallets = Object.freeze({
  canUseApplePay: false,
  canUseGooglePay: false,
  applePayCardDetails: defaultApplePayCard,
  googlePayCardDetails: defaultGooglePayCard,
});

export interface MethodFlags {
  enableCashPayment: boolean;
  enableDefaultPaymentMethods: boolean;
  /**
   * Read only while `enableDefaultPaymentMethods` is on, where it decides whether a stored PayPal
   * default counts.
   */
  enableStorePayment: boolean;
  /** ENABLE_FIRST_VALID_PAYMENT_METHOD_ID_FOUND_AS_DEFAULT */
  returnFirstValid: boolean;
  /** The pseudo-methods' flags that are on. */
  pseudoMethods: ReadonlySet<LaunchDarklyFlag>;
}

export interface ValidIdRequest {
  paymentMethodId: string;
  canUseApplePay: boolean;
  canUseGooglePay: boolean;
  paymentMethods: readonly PaymentAccount[];
  returnFirstValid: boolean;
  enableDefaultPaymentMethods?: boolean;
}

/**
 * Turns a wanted id into the id of a method in the list. The result can differ in form from the
 * request: a match by processor id `fd-c2` returns the account identifier `c2`.
 */
export function getValidPaymentMethodId({ paymentMethodId, canUseApplePay, canUseGooglePay, paymentMethods, returnFirstValid, enableDefaultPaymentMethods = false }: ValidIdRequest): string {
  // A usable wallet is accepted before the search because the list may lack its record: the reload
  // list keeps only accounts with `credit`, which the default wallet cards do not have.
  if ((paymentMethodId === CreditType.APPLE_PAY && canUseApplePay) || (paymentMethodId === CreditType.GOOGLE_PAY && canUseGooglePay)) return paymentMethodId;
  let found = paymentMethods.find((method) => hasMethodId(method, paymentMethodId));
  // An empty list leaves `found` undefined, and the result is then "".
  if (!found && returnFirstValid) found = paymentMethods[0];
  if (found) return methodIdOf(found);
  // An unknown id survives only with default methods on and first-valid off; with first-valid on,
  // reaching this line means the list was empty.
  return enableDefaultPaymentMethods && paymentMethodId && !returnFirstValid ? paymentMethodId : '';
}

export interface ValidReloadIdRequest extends Wallets {
  paymentMethodHasBeenInit: boolean;
  accounts: readonly PaymentAccount[];
  usersPaymentMethodId: string;
  isUsersPaymentMethodGiftCard: boolean;
}

export function getValidReloadPaymentMethodId(request: ValidReloadIdRequest): string {
  const { accounts, usersPaymentMethodId } = request;
  let id = usersPaymentMethodId;
  // Nothing stored, or a gift card that cannot reload itself: try the first account with another
  // identifier. That may be cash or a second gift card, which the `credit` filter below removes,
  // so the first credit account is taken instead.
  if (!id || request.isUsersPaymentMethodGiftCard) {
    id = accounts.find((account) => account.accountIdentifier !== usersPaymentMethodId)?.accountIdentifier ?? '';
  }
  let list = [...accounts];
  if (request.canUseApplePay) {
    list = [request.applePayCardDetails, ...list];
    // Until the first initialisation a usable wallet overrides the stored id. Google Pay is
    // handled after Apple Pay and so wins when both are usable.
    if (!request.paymentMethodHasBeenInit) id = CreditType.APPLE_PAY;
  }
  if (request.canUseGooglePay) {
    list = [request.googlePayCardDetails, ...list];
    if (!request.paymentMethodHasBeenInit) id = CreditType.GOOGLE_PAY;
  }
  // First-valid is fixed on, so a stale id falls back to the first account with `credit`. Without
  // such an account or a usable wallet id the result is "".
  return getValidPaymentMethodId({
    paymentMethodId: id,
    canUseApplePay: request.canUseApplePay,
    canUseGooglePay: request.canUseGooglePay,
    paymentMethods: list.filter((account) => account.credit),
    returnFirstValid: true,
  });
}

export interface ListRequest {
  accounts: readonly PaymentAccount[];
  paymentMethodId: string;
  prepaidPaymentMethodId: string;
  paymentMethodHasBeenInit: boolean;
}

export interface PaymentMethodLists {
  paymentMethods: PaymentAccount[];
  /**
   * Includes cash and pseudo-methods whose flags are off, but no prepaid card; use
   * `paymentMethods` for what may be offered.
   */
  allPaymentMethods: PaymentAccount[];
  defaultPaymentMethodId: string;
  defaultReloadPaymentMethodId: string;
}

/**
 * Builds both lists from one row of cards, then resolves the defaults against them. The order of
 * the steps is the display order: prepaid, Google Pay, Apple Pay, cards, cash, pseudo-methods.
 */
export function buildPaymentMethodLists(request: ListRequest, flags: MethodFlags, wallets: Wallets): PaymentMethodLists {
  // Wallet cards among the accounts are removed first, so that only the `wallets` argument decides
  // whether they appear, and they appear once.
  const accounts = request.accounts.filter((account) => !isNativeWalletCardId(account.fdAccountId));
  const cards = accounts.filter(isCardAccount);
  // `filter` made a new array, so these insertions do not touch the caller's accounts.
  if (wallets.canUseApplePay) cards.unshift(wallets.applePayCardDetails);
  if (wallets.canUseGooglePay) cards.unshift(wallets.googlePayCardDetails);

  const offered = [...cards];
  const all = [...cards];
  // Wallet cards have a null identifier; dropping it keeps the set to real ids.
  const cardIds = new Set(cards.map((card) => card.accountIdentifier).filter(Boolean));

  // Only the first prepaid account is taken; further ones end up in neither list.
  const prepaid = accounts.find((account) => account.prepaid);
  if (prepaid) offered.unshift(prepaid);
  const cash = accounts.find((account) => account.cash);
  if (cash) {
    all.push(cash);
    if (flags.enableCashPayment) offered.push(cash);
  }

  // Two sets are needed because one id can have two rows with different flags. With only the
  // Paycomet PayPal flag on, PayPal is listed at its first row but offered at its second, after
  // BLIK.
  const listed = new Set<string>();
  const offeredIds = new Set<string>();
  for (const { flag, method } of pseudoPaymentMethods) {
    const id = methodIdOf(method);
    // A saved account with the same identifier already stands for this method.
    if (cardIds.has(method.accountIdentifier)) continue;
    if (!listed.has(id)) {
      listed.add(id);
      all.push(method);
    }
    if (flags.pseudoMethods.has(flag) && !offeredIds.has(id)) {
      offeredIds.add(id);
      offered.push(method);
    }
  }

  const defaultPaymentMethodId = getValidPaymentMethodId({
    paymentMethodId: request.paymentMethodId,
    canUseApplePay: wallets.canUseApplePay,
    canUseGooglePay: wallets.canUseGooglePay,
    paymentMethods: offered,
    returnFirstValid: flags.returnFirstValid,
    enableDefaultPaymentMethods: flags.enableDefaultPaymentMethods,
  });
  // Looked up in `accounts` rather than `offered`, so a second gift card is recognised as prepaid
  // too.
  const wantedReload = accounts.find((account) => account.accountIdentifier === request.prepaidPaymentMethodId);
  const defaultReloadPaymentMethodId = getValidReloadPaymentMethodId({
    ...wallets,
    paymentMethodHasBeenInit: request.paymentMethodHasBeenInit,
    accounts: [...accounts],
    usersPaymentMethodId: request.prepaidPaymentMethodId,
    isUsersPaymentMethodGiftCard: Boolean(wantedReload?.prepaid),
  });
  return { paymentMethods: offered, allPaymentMethods: all, defaultPaymentMethodId, defaultReloadPaymentMethodId };
}

type StoredDefaults = { defaultAccountIdentifier?: string | null; defaultFdAccountId?: string | null } | null | undefined;

/**
 * Stored defaults that are dropped while `enableDefaultPaymentMethods` is off; a saved card's id
 * passes.
 */
const DEFAULTS_NEEDING_THE_FLAG: readonly string[] = [CreditType.PAYPAL, CreditType.BIZUM, CreditType.WAYLET, CreditType.APPLEPAYLINK];

/** The stored default checkout method, "" where the flags make it count as none. */
export function storedDefaultOf(details: StoredDefaults, flags: Pick<MethodFlags, 'enableDefaultPaymentMethods' | 'enableStorePayment'>): string {
  // `||` lets an empty first field fall through to the older one.
  const stored = details?.defaultAccountIdentifier || details?.defaultFdAccountId || '';
  if (!flags.enableDefaultPaymentMethods) return DEFAULTS_NEEDING_THE_FLAG.includes(stored) ? '' : stored;
  if (!flags.enableStorePayment) return stored === CreditType.PAYPAL ? '' : stored;
  return stored;
}

/** Whether new defaults go to the user record: never without a user, and never a save that changes nothing. */
export function shouldSaveDefaults({ hasUser, storedAccountIdentifier, defaultId, hasSavedAccounts }: { hasUser: boolean; storedAccountIdentifier: string | null | undefined; defaultId: string; hasSavedAccounts: boolean }): boolean {
  if (!hasUser) return false;
  if (!storedAccountIdentifier && defaultId) return true;
  // An emptied default also counts as a change: "" against a stored `c1` is saved if there are
  // saved accounts.
  return defaultId !== (storedAccountIdentifier ?? '') && hasSavedAccounts;
}

// --- processors

export type ProcessorValue = PaymentProcessor | readonly PaymentProcessor[] | null;

/** `paymentProcessors` as the app holds it: a one-element list is its element. */
export function processorOf(list: readonly (PaymentProcessor | null)[] | null | undefined): ProcessorValue {
  // Null entries go before the count, so a list of null and Adyen is held as plain Adyen.
  const present = (list ?? []).filter((p): p is PaymentProcessor => Boolean(p));
  // An absent list gives null, while an empty one stays an empty list; `getHiddenFieldValue`
  // treats both as no processor.
  if (!list) return null;
  return present.length === 1 ? present[0] : present;
}

export const isProcessorActive = (value: ProcessorValue | undefined, processor: PaymentProcessor): boolean =>
  value === processor || (Array.isArray(value) && value.includes(processor));

/**
 * One of these in the active value is enough to make it a hosted page.
 */
const HOSTED_PAGE_PROCESSORS = [
  PaymentProcessor.VRPAYMENT,
  PaymentProcessor.PAYMARK,
  PaymentProcessor.PAYCOMET,
  PaymentProcessor.CHECKOUTDOTCOM,
  PaymentProcessor.CYBERSOURCE,
  PaymentProcessor.EVERTEC,
  PaymentProcessor.FIRSTPAY,
  PaymentProcessor.MERCADOPAGO,
] as const;

export interface ProcessorTests {
  isVrPayment: boolean;
  isPayMark: boolean;
  isPaycomet: boolean;
  isCheckoutDotCom: boolean;
  isCybersource: boolean;
  isEvertec: boolean;
  isFirstpay: boolean;
  isMercadoPago: boolean;
  isHostedPage: boolean;
  isAdyen: boolean;
  isFirstData: boolean;
  isOrbital: boolean;
}

/**
 * Hosted pages take precedence: the Adyen, First Data and Orbital tests are true only when no
 * hosted-page processor is active beside them.
 */
export function processorTests(value: ProcessorValue | undefined): ProcessorTests {
  const on = (p: PaymentProcessor) => isProcessorActive(value, p);
  const isHostedPage = HOSTED_PAGE_PROCESSORS.some(on);
  return {
    isVrPayment: on(PaymentProcessor.VRPAYMENT),
    isPayMark: on(PaymentProcessor.PAYMARK),
    isPaycomet: on(PaymentProcessor.PAYCOMET),
    isCheckoutDotCom: on(PaymentProcessor.CHECKOUTDOTCOM),
    isCybersource: on(PaymentProcessor.CYBERSOURCE),
    isEvertec: on(PaymentProcessor.EVERTEC),
    isFirstpay: on(PaymentProcessor.FIRSTPAY),
    isMercadoPago: on(PaymentProcessor.MERCADOPAGO),
    isHostedPage,
    isAdyen: on(PaymentProcessor.ADYEN) && !isHostedPage,
    isFirstData: on(PaymentProcessor.FIRSTDATA) && !isHostedPage,
    isOrbital: on(PaymentProcessor.ORBITAL) && !isHostedPage,
  };
}

/** The value sent for billing fields the form does not collect: the given processor's, else the active one's. */
export function getHiddenFieldValue(active: ProcessorValue | undefined, processor?: PaymentProcessor | null): string | null {
  // Without an active processor the answer is null even if `processor` is given.
  if (active === null || active === undefined || (Array.isArray(active) && active.length === 0)) return null;
  // A null `processor` counts as not given; for a list of active ones the first decides.
  const which = processor ?? (Array.isArray(active) ? active[0] : (active as PaymentProcessor));
  return HIDDEN_FIELD_VALUE_BY_PROCESSOR[which as PaymentProcessor] ?? null;
}
