import type { ReactNode } from 'react';

/** Navigation and current-location context; passes its children through until the location work lands. */
export function LocationProvider({ children }: { basename?: string; children?: ReactNode }) {
  return <>{children}</>;
}
