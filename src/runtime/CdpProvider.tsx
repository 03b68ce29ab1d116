import type { ReactNode } from 'react';

/** Analytics context; passes its children through until the analytics work lands. */
export function CdpProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
