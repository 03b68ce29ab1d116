import { createContext, useContext } from 'react';
import type { PaymentProcessor } from '@/api';
import type { PaymentAccount } from './paymentAccounts';
import type { PaymentMethodLists, ProcessorTests, ProcessorValue } from './paymentMethodLists';
import type { RecomputeRequest } from './usePaymentMethods';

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
}

/** The payment context's value; the enrolment, prepaid and order-payment keys join it with their work. */
export type PaymentContextValue = PaymentMethodsValue;

/** Outside its provider a reader gets an empty record rather than an error. */
export const PaymentContext = createContext<Partial<PaymentContextValue>>({});

/** The payment context, or an empty record outside its provider. */
export function usePaymentContext(): Partial<PaymentContextValue> {
  return useContext(PaymentContext);
}
