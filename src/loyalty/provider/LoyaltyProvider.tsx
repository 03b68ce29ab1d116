import { createContext, useCallback, useContext, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import { ReactReduxContext } from 'react-redux';
import { LaunchDarklyFlag, lazyModule, useFlag } from '@/runtime';
import { InRestaurantRedemptionContext, type InRestaurantRedemptionContextValue } from '../redemption/redemptionContext';
import type { RootState } from '../state/appStore';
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
// the slices are in (or outside the state container) nobody is signed in to loyalty.
const noStore = { subscribe: () => () => {}, getState: (): RootState => ({}) };
const selectUserBranch = (state: RootState) => state.loyalty?.user;

/** The loyalty member held in the shared state. */
export function useLoyaltyUserState(): LoyaltyUserState {
  const store = useContext(ReactReduxContext)?.store ?? noStore;
  const branch = useSyncExternalStore(store.subscribe, () => selectUserBranch(store.getState() as RootState));
  return useMemo(() => ({ loyaltyUser: branch?.loyaltyUser ?? null, loading: branch?.loyaltyLoading ?? false }), [branch]);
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

const noRedemption: Partial<InRestaurantRedemptionContextValue> = Object.freeze({});

/**
 * The loyalty entry of the root stack: thin, its state loads after the first
 * render. It also holds the in-restaurant redemption context, whose state runs
 * in the same lazy part; the children keep their place when it arrives.
 */
export function LoyaltyProvider({ children }: { children?: ReactNode }) {
  const [value, setValue] = useState<Partial<LoyaltyContextValue>>(provisional);
  const [redemption, setRedemption] = useState<Partial<InRestaurantRedemptionContextValue>>(noRedemption);
  const engine = loyaltyEngine.useModule();
  const publish = useCallback((next: LoyaltyContextValue) => setValue(next), []);
  const publishRedemption = useCallback((next: InRestaurantRedemptionContextValue) => setRedemption(next), []);
  return (
    <LoyaltyContext.Provider value={value}>
      <InRestaurantRedemptionContext.Provider value={redemption}>
        {engine ? <engine.LoyaltyEngine onValue={publish} onRedemptionValue={publishRedemption} /> : null}
        {children}
      </InRestaurantRedemptionContext.Provider>
    </LoyaltyContext.Provider>
  );
}
