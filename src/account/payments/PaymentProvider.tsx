// The one holder of payment state, on the root provider stack (after the auth
// and store providers, before the order provider). It stays thin for the first
// paint: the state behind it loads after the first render, and until then
// readers get an empty record.
import { Suspense, useState, type ReactNode } from 'react';
import { lazyModule } from '@/runtime';
import { PaymentContext, type PaymentContextValue } from './paymentContext';

const paymentState = lazyModule('the payment state', () => import('./PaymentStateBridge'));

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
