import { useEffect, useState } from 'react';
import { useGraphqlClientLoader } from '@/api';
import { logger } from '@/runtime';
import { SupportCaseStatus } from './supportCaseStatus';

export interface SupportCaseStatusResult {
  supportCaseStatus: SupportCaseStatus;
  loading: boolean;
}

/**
 * The support-case status of an e-mail; DEFAULT without one, while unknown or
 * when it cannot be read. The route gate reads it, so its document loads with
 * the first request rather than with the first chunk.
 */
export function useSupportCaseStatus({ email }: { email?: string | null }): SupportCaseStatusResult {
  const loadClient = useGraphqlClientLoader();
  const [known, setKnown] = useState<{ email: string; status: SupportCaseStatus } | null>(null);
  useEffect(() => {
    if (!email) return;
    let active = true;
    Promise.all([loadClient(), import('./supportCaseQuery')])
      .then(([client, module]) => module.fetchSupportCaseStatus(client, email))
      .catch((error: unknown) => {
        logger.warn({ message: 'Support case status could not be read', error });
        return SupportCaseStatus.DEFAULT;
      })
      .then((status) => {
        if (active) setKnown({ email, status });
      });
    return () => {
      active = false;
    };
  }, [email, loadClient]);
  if (!email) return { supportCaseStatus: SupportCaseStatus.DEFAULT, loading: false };
  const current = known?.email === email ? known.status : null;
  return { supportCaseStatus: current ?? SupportCaseStatus.DEFAULT, loading: current === null };
}
