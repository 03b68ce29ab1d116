import type { ReactNode } from 'react';

// Stand-in until the tracking work lands.

export function DeliveryTrackingProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
