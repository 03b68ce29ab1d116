import { useEffect, useState } from 'react';
import { isWalletAvailable, type NativeWallet } from '@/platform';
import { applePayCardDetails, googlePayCardDetails, type PaymentAccount } from './paymentAccounts';

function useWallet(wallet: NativeWallet): boolean {
  const [usable, setUsable] = useState(false);
  useEffect(() => {
    let live = true;
    void isWalletAvailable(wallet).then((available) => {
      if (live) setUsable(available);
    });
    return () => {
      live = false;
    };
  }, [wallet]);
  return usable;
}

/** Whether Apple Pay can pay on this device (the phone app's wallet only), with its card record. */
export function useApplePay(_options: Record<string, never> = {}): { canUseApplePay: boolean; applePayCardDetails: PaymentAccount } {
  return { canUseApplePay: useWallet('applePay'), applePayCardDetails };
}

/** Whether Google Pay can pay on this device (the phone app's wallet only), with its card record. */
export function useGooglePay(): { canUseGooglePay: boolean; googlePayCardDetails: PaymentAccount } {
  return { canUseGooglePay: useWallet('googlePay'), googlePayCardDetails };
}
