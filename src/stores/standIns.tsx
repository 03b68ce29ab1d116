import type { ReactNode } from 'react';

// Stand-ins until the stores work lands: providers pass children through with
// empty values, components render nothing.

export function RestaurantGroupProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

export function useIsServiceModeRoute(): boolean {
  return false;
}

export function BottomServiceModeContainer() {
  return null;
}
