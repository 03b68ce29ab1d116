// The payment methods' state behind the payment context, loaded after the
// first paint: it computes the value and hands it to the provider.
import { useEffect } from 'react';
import { useErrorDialog } from '@/ui';
import { useAuthContext } from '../auth/AuthProvider';
import { useGuestSession } from '../auth/GuestSessionProvider';
import { AccountTexts } from '../messages/AccountTexts';
import type { PaymentContextValue } from './paymentContext';
import { usePaymentMethods } from './usePaymentMethods';

interface BridgeProps {
  onValue: (value: PaymentContextValue) => void;
}

export function PaymentStateBridge(props: BridgeProps) {
  return (
    <AccountTexts>
      <PaymentState {...props} />
    </AccountTexts>
  );
}

function PaymentState({ onValue }: BridgeProps) {
  const { user, updateUserInfo } = useAuthContext();
  const guestSession = useGuestSession();
  const [ErrorDialog, openErrorDialog] = useErrorDialog({ modalAppearanceEventMessage: 'Error: Payment Error' });
  const value = usePaymentMethods({
    user,
    guestSignedIn: !user && guestSession.isAuthenticated(),
    updateUserInfo,
    openErrorDialog,
  });
  useEffect(() => onValue(value), [value, onValue]);
  return <ErrorDialog />;
}
