import type { ReactNode } from 'react';
import { createRequiredContext } from '@/runtime';

// The dayparts' scope in the root stack. The menu settings live in the GraphQL
// cache; each reader derives the dayparts in force from them (useDayParts), so
// nothing is fetched or ticking until something reads them.
export const [DayPartsScope, useDayPartsScope] = createRequiredContext<true>('useDayParts', 'DayPartsProvider');

export function DayPartsProvider({ children }: { children?: ReactNode }) {
  return <DayPartsScope.Provider value>{children}</DayPartsScope.Provider>;
}
