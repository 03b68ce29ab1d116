import { createContext, useContext } from 'react';
import type { PaymentProcessor } from '@/api';
import type { PaymentAccount } from './paymentAccounts';
import type { PaymentMethodLists, ProcessorTests, ProcessorValue } from './paymentMethodLists';
import type { RecomputeRequest } from './usePaymentMethods';
import type { EncryptionDetails, EnrolmentValues } from './cardEnrolment';
import type { ThreeDsState } from './threeDs';
import type { TransformRequest } from './transformPaymentValues';
import type { PaymentValues } from './paymentValues';
import type { MergeRequest, ReloadRequest } from './prepaid';

/** The methods, defaults and processor of the payment context. */
export interface PaymentMethodsValue extends ProcessorTests {
  paymentMethods: PaymentAccount[];
  allPaymentMethods: PaymentAccount[];
  getPaymentMethods: () => Promise<void>;
  hasGetPaymentMethodsError: boolean;
  checkoutPaymentMethod: PaymentAccount | undefined;
  checkoutPaymentMethodId: string;
  setCheckoutPaymentMethodId: (id: string) => void;
  defaultPaymentMethodId: string;
  setDefaultPaymentMethodId: (id: string, alsoReload?: boolean) => Promise<void>;
  defaultReloadPaymentMethodId: string;
  setDefaultReloadPaymentMethodId: (id: string) => Promise<void>;
  prepaidReloadPaymentMethodId: string;
  setPrepaidReloadPaymentMethodId: (id: string) => void;
  canUseApplePay: boolean;
  canUseGooglePay: boolean;
  paymentProcessor: ProcessorValue;
  setPaymentProcessor: (value: ProcessorValue) => void;
  getHiddenFieldValue: (processor?: PaymentProcessor | null) => string | null;
  paymentMethodHasBeenInit: boolean;
  /** True while `UserAccounts` loads. */
  loading: boolean;
  /** Rebuilds the lists and defaults from accounts (the enrolment and the deletion use it). */
  recomputePaymentMethodLists: (request: RecomputeRequest, muted: boolean) => PaymentMethodLists;
  /** Sets the checkout method without reporting it to the analytics identity (the prepaid merge). */
  setCheckoutPaymentMethodIdDirectly: (id: string) => void;
}

/** `threeDS` of the context: the 3-D Secure exchange of the current enrolment. */
export type ThreeDsContextState = ThreeDsState;

/** The payment context's value. */
export interface PaymentContextValue extends PaymentMethodsValue {
  addPaymentMethod: (values: EnrolmentValues, options?: { skipErrorDialogOnError?: boolean }, challengeResponse?: string) => Promise<string>;
  /** A one-time card under First Data: its token and access token, nothing saved (rejects as the enrolment does). */
  tokeniseCard: (values: EnrolmentValues) => Promise<{ fdAccessToken: string; fdNonce: string }>;
  /** Resolves true when the account was removed; never rejects. */
  deletePaymentMethod: (accountIdentifier: string, options?: { preferredId?: string }) => Promise<boolean>;
  getEncryptionDetails: () => Promise<EncryptionDetails>;
  transformPaymentValues: (request: TransformRequest) => EnrolmentValues;
  threeDS: ThreeDsContextState;
  cleanThreeDSFlow: () => void;
  reloadPrepaidCard: (request: ReloadRequest) => Promise<number | undefined>;
  mergePrepaidCardBalances: (request: MergeRequest) => Promise<{ currentBalance?: number | null; fdAccountId?: string | null }>;
  getPrepaidPaymentMethod: () => PaymentAccount | null;
  getPrepaidCardNumber: () => string | null;
  getBalanceFromPaymentMethods: (method: PaymentAccount | null | undefined) => string | number;
  paymentValues: PaymentValues;
  storePaymentValues: (values: PaymentValues) => void;
  clearPaymentValues: () => void;
  redirectResult: string | undefined;
  setRedirectResult: (value: string | undefined) => void;
  redirectData: Record<string, unknown> | undefined;
  setRedirectData: (value: Record<string, unknown> | undefined) => void;
  isPending: boolean;
  setIsPending: (value: boolean) => void;
  registerOnSubmit: (callback: () => unknown) => void;
  triggerOnSubmit: () => Promise<void>;
  isCreditCardFormLoading: boolean;
  setIsCreditCardFormLoading: (value: boolean) => void;
  /** Total in cents: free when exactly 0 and the flag allows orders without payment. */
  isFreeOrder: (total: number) => boolean;
  isFreeOrderPayment: boolean;
}

/** Outside its provider a reader gets an empty record rather than an error. */
export const PaymentContext = createContext<Partial<PaymentContextValue>>({});

/** The payment context, or an empty record outside its provider. */
export function usePaymentContext(): Partial<PaymentContextValue> {
  return useContext(PaymentContext);
}
