// The commit parameters for the payment kind in use, and the call that sends
// them. Pure apart from reading the page address: nothing here logs or
// stores, because the payment part carries ciphertexts, tokens and codes.
import { AdyenPaymentType, CreditType, PaymentMethodBrand, type ServiceMode } from '@/api';
import { CASH_ACCOUNT_IDENTIFIER, type PaymentValues, type PaymentValuesState } from '@/account';
import { getLocationPart } from '@/runtime';
import { splitExpiry } from '../cart-entries';

/** The pseudo method of an order with nothing to pay (`isFreeOrder`); no real account has this id. */
export const NO_PAYMENT_ACCOUNT_IDENTIFIER = 'NO_PAYMENT';

type Maybe<T> = T | null | undefined;

/** The card's 3-D Secure state, as a commit error handed it over. */
export interface CommitThreeDsState {
  type?: string;
  iframeContent?: string;
  acsUrl?: string;
  challengeRequestToken?: string;
  saleId?: string;
  transactionId?: string;
  challengeResponse?: string;
}

export interface ThreeDsDetails {
  saleId?: string;
  threeDSOptions: { challengeResponse?: string; transactionId?: string };
}

export interface CcMetadata {
  ccBin?: string;
  ccExpiryMonth?: string;
  ccExpiryYear?: string;
  ccLast4?: string;
}

/** The processor part of the commit input; one branch per payment kind. */
export interface CommitPayment {
  fullName?: string;
  cashPayment?: boolean;
  billingAddress?: unknown;
  ccMetadata?: CcMetadata;
  adyenInput?: Record<string, unknown>;
  blikCode?: string;
  vrPaymentInput?: Record<string, unknown>;
  paycometInput?: Record<string, unknown>;
  paymentMethodBrand?: string;
  firstDataInput?: { accountIdentifier?: string; fdAccessToken?: string; fdNonce?: string };
}

/** What `commitOrder` of the commit reader takes. */
export interface CommitParameters {
  creditType: string;
  order: { serviceMode: Maybe<ServiceMode> };
  skipCoolingPeriod: boolean;
  payment?: CommitPayment;
  fdAccountId?: string;
  fullName?: string;
  applePayDetails?: unknown;
  googlePayDetails?: unknown;
  threeDSDetails?: ThreeDsDetails;
}

/** The payment-context values a commit is built from. */
export interface CommitPaymentRecord {
  clearPaymentValues?: () => void;
  isAdyen?: boolean;
  isVrPayment?: boolean;
  isPaycomet?: boolean;
  paymentValues?: PaymentValues;
  threeDS?: Maybe<CommitThreeDsState>;
  paymentMethods?: readonly { accountIdentifier?: Maybe<string>; paymentMethodBrand?: Maybe<string> }[];
  redirectResult?: Maybe<string>;
}

/** The form state fields the VR Payment and Paycomet builders read. */
interface ProcessorFormState extends PaymentValuesState {
  nameOnCard?: string;
  merchantAccount?: string;
  pspReference?: string;
  saveCard?: boolean;
  paymentMethodBrand?: string;
  browserInfo?: unknown;
}

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const fraudOf = (values: PaymentValues) => (values.fraudPreventionValues ?? {}) as { fullName?: string; billingAddress?: unknown; ccBin?: string; ccLast4?: string; expiry?: string };

const threeDsDetailsOf = (threeDS: CommitThreeDsState): ThreeDsDetails => ({
  saleId: threeDS.saleId,
  threeDSOptions: { challengeResponse: threeDS.challengeResponse, transactionId: threeDS.transactionId },
});

export interface VrPaymentCommitRequest {
  vrPaymentState: ProcessorFormState;
  creditType: string;
  serviceMode: Maybe<ServiceMode>;
  skipCoolingPeriod: boolean;
}

export function buildVrPaymentCommitInput({ vrPaymentState: state, creditType, serviceMode, skipCoolingPeriod }: VrPaymentCommitRequest): CommitParameters {
  const base = { creditType, order: { serviceMode }, skipCoolingPeriod };
  const storedPaymentMethodId = text(state.cardNumber) || undefined;
  if (state.card) {
    return {
      ...base,
      payment: {
        fullName: state.nameOnCard,
        ccMetadata: { ccBin: state.card.bin, ccExpiryMonth: state.card.expiryMonth, ccExpiryYear: state.card.expiryYear, ccLast4: state.card.last4 },
        vrPaymentInput: { merchantAccount: state.merchantAccount, pspReference: state.pspReference, storePaymentMethod: state.saveCard, storedPaymentMethodId },
      },
    };
  }
  if (state.paypal) {
    return {
      ...base,
      creditType: CreditType.PAYPAL,
      payment: {
        fullName: state.nameOnCard,
        vrPaymentInput: { merchantAccount: state.merchantAccount, pspReference: '', storePaymentMethod: false, storedPaymentMethodId },
      },
    };
  }
  throw new Error('VR payments missing card and paypal');
}

export interface PaycometCommitRequest {
  paycometPaymentState: ProcessorFormState;
  creditType: string;
  serviceMode: Maybe<ServiceMode>;
  accountIdentifier?: Maybe<string>;
  threeDS?: Maybe<CommitThreeDsState>;
  paymentMethodBrand?: Maybe<string>;
}

export function buildPaycometCommitInput({ paycometPaymentState: state, creditType, serviceMode, accountIdentifier, threeDS, paymentMethodBrand }: PaycometCommitRequest): CommitParameters {
  const base = { creditType, order: { serviceMode }, skipCoolingPeriod: true };
  const brand = paymentMethodBrand ?? undefined;
  if (accountIdentifier) {
    return {
      ...base,
      payment: { fullName: state.nameOnCard, paycometInput: { storedPaymentMethodId: accountIdentifier }, paymentMethodBrand: brand },
      ...(threeDS ? { threeDSDetails: threeDsDetailsOf(threeDS) } : {}),
    };
  }
  const paycometInput = {
    pspReference: state.pspReference ?? '',
    storePaymentMethod: state.saveCard ?? false,
    storedPaymentMethodId: text(state.cardNumber) || undefined,
  };
  if (state.isPayLink) {
    return { ...base, creditType: CreditType.PAYPAL, payment: { fullName: state.nameOnCard ?? '', paycometInput } };
  }
  const card = state.card ?? {};
  return {
    ...base,
    payment: {
      fullName: state.nameOnCard ?? '',
      ccMetadata: { ccBin: card.bin ?? '', ccExpiryMonth: card.expiryMonth ?? '', ccExpiryYear: card.expiryYear ?? '', ccLast4: card.last4 ?? '' },
      paymentMethodBrand: brand,
      paycometInput,
    },
  };
}

/**
 * Where the processor sends the guest back: this page without its query and
 * fragment, so a stale `redirectResult` or a token in the address never
 * reaches the processor.
 */
export const returnAddress = (): string => `${getLocationPart('origin')}${getLocationPart('pathname')}`;

/** The Adyen fields every Adyen row shares. */
function adyenReturn(record: CommitPaymentRecord, state: ProcessorFormState | undefined) {
  return {
    ...(record.redirectResult ? { redirectDetails: JSON.stringify({ type: 'scheme', redirectResult: record.redirectResult }) } : {}),
    returnUrl: returnAddress(),
    browserInfo: state?.browserInfo,
  };
}

/** The brand of a saved Paycomet method, else the form's. */
function paycometBrand(record: CommitPaymentRecord, state: ProcessorFormState): string | undefined {
  const accountIdentifier = record.paymentValues?.accountIdentifier;
  if (!accountIdentifier) return state.paymentMethodBrand;
  const key = record.paymentMethods?.find((method) => method.accountIdentifier === accountIdentifier)?.paymentMethodBrand;
  return key ? (PaymentMethodBrand as Record<string, string>)[key] : undefined;
}

export interface CommitPlan {
  params: CommitParameters;
  /** Whether a rejected commit goes to the caller's error handler. */
  handleFailure: boolean;
}

/** Algorithm of the commit parameters: the first matching payment kind builds them. */
export function planCommit(record: CommitPaymentRecord, serviceMode: Maybe<ServiceMode>, skipCoolingPeriod: boolean): CommitPlan {
  const values = record.paymentValues ?? {};
  const state = values.state as ProcessorFormState | undefined;
  const order = { serviceMode };
  const { fullName, billingAddress } = fraudOf(values);
  const creditType = values.creditType ?? '';

  if (values.accountIdentifier === NO_PAYMENT_ACCOUNT_IDENTIFIER) {
    return { params: { creditType: CASH_ACCOUNT_IDENTIFIER, order, skipCoolingPeriod }, handleFailure: false };
  }
  if (values.accountIdentifier === CASH_ACCOUNT_IDENTIFIER) {
    return { params: { creditType: CASH_ACCOUNT_IDENTIFIER, order, skipCoolingPeriod, payment: { cashPayment: true, fullName } }, handleFailure: false };
  }
  if (record.isAdyen) {
    const wallet = values.applePayDetails ? AdyenPaymentType.APPLE_PAY : values.googlePayDetails ? AdyenPaymentType.GOOGLE_PAY : undefined;
    if (wallet) {
      // the Adyen shape names the wallet; its payment data rides in the input's own wallet fields
      const details = wallet === AdyenPaymentType.APPLE_PAY ? { applePayDetails: values.applePayDetails } : { googlePayDetails: values.googlePayDetails };
      return { params: { creditType, order, skipCoolingPeriod, payment: { fullName, adyenInput: { paymentType: wallet } }, ...details }, handleFailure: true };
    }
    if (values.accountIdentifier) {
      return {
        params: { creditType, order, skipCoolingPeriod, payment: { fullName, adyenInput: { accountIdentifier: values.accountIdentifier, ...adyenReturn(record, state) } } },
        handleFailure: true,
      };
    }
    if (state?.blikCode) {
      return {
        params: { creditType: CreditType.BLIK, order, skipCoolingPeriod, payment: { adyenInput: { savePaymentMethod: false, browserInfo: state.browserInfo }, blikCode: state.blikCode, fullName } },
        handleFailure: true,
      };
    }
    const encryptedPayload = {
      encryptedCN: values.encryptedCN ?? '',
      encryptedEM: values.encryptedEM ?? '',
      encryptedEY: values.encryptedEY ?? '',
      encryptedSC: values.encryptedSC ?? '',
    };
    return {
      params: {
        creditType,
        order,
        skipCoolingPeriod,
        payment: { fullName, adyenInput: { encryptedPayload, savePaymentMethod: values.saveCard, ...adyenReturn(record, state) }, billingAddress },
      },
      handleFailure: true,
    };
  }
  if (record.isVrPayment) {
    if (!state) throw new Error('State missing from payment values, cannot process VR Payments sale');
    return { params: buildVrPaymentCommitInput({ vrPaymentState: state, creditType, serviceMode, skipCoolingPeriod }), handleFailure: false };
  }
  if (record.isPaycomet) {
    if (!state) throw new Error('State missing from payment values, cannot process Paycomet Payments sale');
    return {
      params: buildPaycometCommitInput({
        paycometPaymentState: state,
        creditType,
        serviceMode,
        accountIdentifier: values.accountIdentifier,
        threeDS: record.threeDS,
        paymentMethodBrand: paycometBrand(record, state),
      }),
      handleFailure: true,
    };
  }
  const fraud = fraudOf(values);
  const { expiryMonth, expiryYear } = splitExpiry(fraud.expiry);
  return {
    params: {
      applePayDetails: values.applePayDetails,
      creditType,
      fdAccountId: values.accountIdentifier,
      fullName,
      order,
      payment: {
        billingAddress,
        ccMetadata: { ccBin: fraud.ccBin, ccExpiryMonth: expiryMonth, ccExpiryYear: expiryYear, ccLast4: fraud.ccLast4 },
        firstDataInput: { accountIdentifier: values.accountIdentifier, fdAccessToken: values.fdAccessToken, fdNonce: values.fdNonce },
        fullName,
      },
      googlePayDetails: values.googlePayDetails,
      ...(record.threeDS ? { threeDSDetails: threeDsDetailsOf(record.threeDS) } : {}),
      skipCoolingPeriod: record.threeDS ? true : skipCoolingPeriod,
    },
    handleFailure: true,
  };
}

/**
 * Builds the commit parameters for the payment kind, commits, and clears the
 * payment values once the commit resolved. A missing processor form state
 * throws before anything is sent. Rejections of the kinds that hand their
 * failures over go to `onError` (whose result or throw settles the promise);
 * the others reject as they came.
 */
export function commitOrderWithPayment<T>(
  commitOrder: (params: CommitParameters) => Promise<T>,
  onError: (error: unknown) => void | Promise<void>,
  record: CommitPaymentRecord,
  serviceMode: Maybe<ServiceMode>,
  skipCoolingPeriod: boolean,
): Promise<T | undefined> {
  const { params, handleFailure } = planCommit(record, serviceMode, skipCoolingPeriod);
  const committed = commitOrder(params).then((result) => {
    record.clearPaymentValues?.();
    return result;
  });
  return handleFailure ? committed.catch(async (error: unknown) => void (await onError(error))) : committed;
}
