import type { ReactNode } from 'react';

/** Start of the deep-link service; passes its children through until the consent work lands. */
export function BranchProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
