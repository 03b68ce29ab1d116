import { useMemo, type ReactNode } from 'react';
import { createRequiredContext } from '@/runtime';

// Stand-ins until the loyalty work lands: nothing prepaid, no CMS rewards.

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

const noRewards = Object.freeze({ sanityRewardsMap: Object.freeze({}) as Readonly<Record<string, unknown>> });

/** The CMS reward documents by id; none until the loyalty work lands. */
export function useRewardsMap(): { sanityRewardsMap: Readonly<Record<string, unknown>> } {
  return noRewards;
}
