import { useMemo, type ReactNode } from 'react';
import { createRequiredContext } from '@/runtime';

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

/** Sends guests to sign in on the home route when the market asks for it; nothing yet. */
export function useAuthGate(_options: { skip: boolean }): void {}

/** True when the communication-preferences feature is hidden. */
export function isCommunicationPreferencesHidden(flagValue: unknown): boolean {
  return !flagValue;
}

/** The Bluecode wallet button of the mobile header; nothing until the wallet lands. */
export function BluecodeWalletButton() {
  return null;
}
