import { Suspense, useMemo, useState, type ReactNode } from 'react';
import { createRequiredContext, lazyModule } from '@/runtime';
import { PaymentContext, type PaymentContextValue } from './payments/paymentContext';

export { usePaymentContext, type PaymentContextValue } from './payments/paymentContext';

// Stand-ins until the payment and account-menu work lands.

export interface BluecodeContextValue {
  isBluecodeEnabled: boolean;
  openBluecodeView: (url: string) => void;
  /** Resolves when the payment wallet's link is reset; nothing to reset yet. */
  requestResetBluecode: () => Promise<void>;
}

const [BluecodeContext, useBluecodeValue] = createRequiredContext<BluecodeContextValue>('useBluecode', 'BluecodeProvider');

export function useBluecode(): BluecodeContextValue {
  return useBluecodeValue();
}

export function BluecodeProvider({ children }: { children?: ReactNode }) {
  const value = useMemo<BluecodeContextValue>(
    () => ({ isBluecodeEnabled: false, openBluecodeView: () => {}, requestResetBluecode: () => Promise.resolve() }),
    [],
  );
  return <BluecodeContext.Provider value={value}>{children}</BluecodeContext.Provider>;
}

/** True when the address is a payment-wallet address that the wallet view must handle. */
export function isBluecodeUrl(_url: string): boolean {
  return false;
}

// The payment methods' state is not needed for the first paint.
const paymentState = lazyModule('the payment methods', () => import('./payments/PaymentStateBridge'));

/**
 * Publishes the payment methods through `usePaymentContext`; the enrolment,
 * prepaid and order-payment keys come with the payment context's own work.
 * Until the state has loaded, readers get an empty record.
 */
export function PaymentProvider({ children }: { children?: ReactNode }) {
  const [value, setValue] = useState<Partial<PaymentContextValue>>({});
  const Bridge = paymentState.useModule()?.PaymentStateBridge;
  return (
    <PaymentContext.Provider value={value}>
      {children}
      {Bridge && (
        <Suspense fallback={null}>
          <Bridge onValue={setValue} />
        </Suspense>
      )}
    </PaymentContext.Provider>
  );
}

/** Sends guests to sign in on the home route when the market asks for it; nothing yet. */
export function useAuthGate(_options: { skip: boolean }): void {}

/** True when the communication-preferences feature is hidden. */
export function isCommunicationPreferencesHidden(flagValue: unknown): boolean {
  return !flagValue;
}
