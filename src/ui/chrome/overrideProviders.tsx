import type { ReactNode } from 'react';

// Stand-ins until the chrome work lands: they pass their children through.

/** Header pieces supplied by a page. */
export function HeaderOverrideProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

/** A page's replacement of the bottom tabs. */
export function BottomTabsOverrideProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

/** Whether a full-page modal is open. */
export function FullPageModalProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
