import { useEffect, useState } from 'react';
import { useGraphqlClientLoader } from '@/api';
import { SupportCaseStatus } from './supportCaseStatus';

export interface SupportCaseStatusResult {
  supportCaseStatus: SupportCaseStatus;
  loading: boolean;
}

/**
 * The support-case status of an e-mail; DEFAULT without one, while unknown or
 * when it cannot be read. The route gate reads it, so the reading loads with
 * the first request rather than with the first chunk.
 */
export function useSupportCaseStatus({ email }: { email?: string | null }): SupportCaseStatusResult {
  const loadClient = useGraphqlClientLoader();
  const [known, setKnown] = useState<[string, SupportCaseStatus]>();
  useEffect(() => {
    if (!email) return;
    let active = true;
    void import('./supportCaseQuery').then((module) => module.readSupportCaseStatus(loadClient, email)).then((status) => active && setKnown([email, status]));
    return () => {
      active = false;
    };
  }, [email, loadClient]);
  const status = email && known?.[0] === email ? known[1] : undefined;
  return { supportCaseStatus: status ?? SupportCaseStatus.DEFAULT, loading: !!email && !status };
}
