import type { ReactNode } from 'react';

// Stand-ins until the tracking work lands.

export function DeliveryTrackingProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

export interface SupportCaseStatusResult {
  supportCaseStatus: string | null;
  loading: boolean;
}

const noSupportCase: SupportCaseStatusResult = Object.freeze({ supportCaseStatus: null, loading: false });

export function useSupportCaseStatus(_options: { email?: string | null }): SupportCaseStatusResult {
  return noSupportCase;
}
