import { useMemo, type ReactNode } from 'react';
import { createRequiredContext } from '@/runtime';

// Stand-ins until the loyalty work lands: loyalty off, nothing prepaid.

export interface LoyaltyContextValue {
  loyaltySurpriseOffersEnabled: boolean;
}

const [LoyaltyContext, useLoyaltyValue] = createRequiredContext<LoyaltyContextValue>('useLoyaltyContext', 'LoyaltyProvider');

export function useLoyaltyContext(): LoyaltyContextValue {
  return useLoyaltyValue();
}

export function LoyaltyProvider({ children }: { children?: ReactNode }) {
  const value = useMemo(() => ({ loyaltySurpriseOffersEnabled: false }), []);
  return <LoyaltyContext.Provider value={value}>{children}</LoyaltyContext.Provider>;
}

export interface PrepaidOrderValue {
  isPrepaidOrder: boolean;
}

const [PrepaidOrderContext, usePrepaidOrderValue] = createRequiredContext<PrepaidOrderValue>(
  'usePrepaidOrder',
  'PrepaidOrderProvider',
);

export function usePrepaidOrder(): PrepaidOrderValue {
  return usePrepaidOrderValue();
}

export function PrepaidOrderProvider({ children }: { children?: ReactNode }) {
  const value = useMemo(() => ({ isPrepaidOrder: false }), []);
  return <PrepaidOrderContext.Provider value={value}>{children}</PrepaidOrderContext.Provider>;
}

export function LoyaltyFloatingCartButton() {
  return null;
}

export function useIsLoyaltyEnabled(): boolean {
  return false;
}

const noMemberships = Object.freeze({ enableMemberships: false });

export function useMemberships(): { enableMemberships: boolean } {
  return noMemberships;
}
