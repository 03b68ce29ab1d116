import type { ReactNode } from 'react';
import { useLayoutVisibility } from '../layout/layoutVisibility';

// Stand-ins until the bottom-navigation work lands: the navigations render
// nothing; the bottom container keeps its contract (its children while the
// bottom tabs show).

export function MobileNavigation() {
  return null;
}

export function MobileNavigationV2() {
  return null;
}

/** The full-width bottom box; nothing while a screen hides the bottom tabs. */
export function LayoutBottomContainer({ children }: { children?: ReactNode }) {
  const { showBottomTabs } = useLayoutVisibility();
  if (!showBottomTabs) return null;
  return <div data-testid="container-layout-bottom">{children}</div>;
}
