import { useMemo, type ReactNode } from 'react';
import { createRequiredContext } from '@/runtime';

// Stand-ins until the loyalty work lands: loyalty off, nothing prepaid.

/** A reward that a cart line can use. */
export interface AvailableReward {
  rewardBenefitId: string;
  [key: string]: unknown;
}

export interface LoyaltyContextValue {
  loyaltySurpriseOffersEnabled: boolean;
  /** The reward usable for that line; none while loyalty is off. */
  getAvailableRewardFromCartEntry: (entry: unknown) => AvailableReward | undefined;
  /** Rewards allowed per order; unset when there is no limit. */
  rewardLimitePerOrder: number | undefined;
  standardOffersLimit: number;
  sameOfferLimit: number;
  refetchLoyaltyUser: () => Promise<void>;
}

const [LoyaltyContext, useLoyaltyValue] = createRequiredContext<LoyaltyContextValue>('useLoyaltyContext', 'LoyaltyProvider');

export function useLoyaltyContext(): LoyaltyContextValue {
  return useLoyaltyValue();
}

export function LoyaltyProvider({ children }: { children?: ReactNode }) {
  const value = useMemo<LoyaltyContextValue>(
    () => ({
      loyaltySurpriseOffersEnabled: false,
      getAvailableRewardFromCartEntry: () => undefined,
      rewardLimitePerOrder: undefined,
      standardOffersLimit: 1,
      sameOfferLimit: 1,
      refetchLoyaltyUser: () => Promise.resolve(),
    }),
    [],
  );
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

const noRewards = Object.freeze({ sanityRewardsMap: Object.freeze({}) as Readonly<Record<string, unknown>> });

/** The CMS reward documents by id; none until the loyalty work lands. */
export function useRewardsMap(): { sanityRewardsMap: Readonly<Record<string, unknown>> } {
  return noRewards;
}

export interface LoyaltyUserState {
  loyaltyUser: { id: string; points: number } | null;
  loading: boolean;
}

const noLoyaltyUser: LoyaltyUserState = Object.freeze({ loyaltyUser: null, loading: false });

/** The loyalty member; nobody until the loyalty work lands. */
export function useLoyaltyUserState(): LoyaltyUserState {
  return noLoyaltyUser;
}
