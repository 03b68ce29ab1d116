import type { ReactNode } from 'react';
import { createRequiredContext } from '@/runtime';

// The static-menu switch's scope in the root stack. The switch itself is read
// by each reader from the flag and the store context (useStaticMenuContext),
// so the first screen carries no more than this marker.
export const [StaticMenuScope, useStaticMenuScope] = createRequiredContext<true>('useStaticMenuContext', 'StaticMenuProvider');

export function StaticMenuProvider({ children }: { children?: ReactNode }) {
  return <StaticMenuScope.Provider value>{children}</StaticMenuScope.Provider>;
}
