import { createContext, useCallback, useContext, useState, type ReactNode } from 'react';
import { LaunchDarklyFlag, lazyModule, useFlag } from '@/runtime';
import { useAppSelector, type RootState } from '../state/appStore';
import type { LoyaltyUser } from '../state/types';
import type { LoyaltyContextValue } from './loyaltyContextValue';

/** The provider's state (the slices, the member's reads); loads right after the first render. */
const loyaltyEngine = lazyModule('loyalty state', () => import('./LoyaltyEngine'));

const LoyaltyContext = createContext<Partial<LoyaltyContextValue>>({});

/** The loyalty context; an empty record outside the provider. */
export function useLoyaltyContext(): Partial<LoyaltyContextValue> {
  return useContext(LoyaltyContext);
}

/** Whether loyalty is on for the market. */
export function useIsLoyaltyEnabled(): boolean {
  return Boolean(useFlag(LaunchDarklyFlag.ENABLE_LOYALTY_IN_APPS));
}

export interface LoyaltyUserState {
  loyaltyUser: LoyaltyUser | null;
  loading: boolean;
}

// Read without the slices' module, so the first route does not carry it; until
// the slices are in, the branch is absent and nobody is signed in to loyalty.
const selectLoyaltyUser = (state: RootState) => state.loyalty?.user.loyaltyUser ?? null;
const selectLoyaltyLoading = (state: RootState) => state.loyalty?.user.loyaltyLoading ?? false;

/** The loyalty member held in the shared state. */
export function useLoyaltyUserState(): LoyaltyUserState {
  const loyaltyUser = useAppSelector(selectLoyaltyUser);
  const loading = useAppSelector(selectLoyaltyLoading);
  return { loyaltyUser, loading };
}

/** Before the state has loaded: offer limits 1, no reward for any line, nothing to refetch. */
const provisional: Partial<LoyaltyContextValue> = Object.freeze({
  sameOfferLimit: 1,
  standardOffersLimit: 1,
  loyaltySurpriseOffersEnabled: false,
  getAvailableRewardFromCartEntry: () => undefined,
  rewardLimitePerOrder: undefined,
  refetchLoyaltyUser: () => Promise.resolve(),
});

/** The loyalty entry of the root stack: thin, its state loads after the first render. */
export function LoyaltyProvider({ children }: { children?: ReactNode }) {
  const [value, setValue] = useState<Partial<LoyaltyContextValue>>(provisional);
  const engine = loyaltyEngine.useModule();
  const publish = useCallback((next: LoyaltyContextValue) => setValue(next), []);
  return (
    <LoyaltyContext.Provider value={value}>
      {engine ? <engine.LoyaltyEngine onValue={publish} /> : null}
      {children}
    </LoyaltyContext.Provider>
  );
}
