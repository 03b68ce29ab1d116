import type { ReactNode } from 'react';

/**
 * Where the layout's visibility is provided. The kit keeps the four switches
 * in a module store (`useLayoutVisibility`), which screens change while they
 * are mounted, so this provider only passes its children through.
 */
export function LayoutVisibilityProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
