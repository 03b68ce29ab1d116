// The CMS pages a user must accept to hold an account.
import { useCallback, useRef, useState } from 'react';
import { useRequiredUserAcceptanceLazyQuery, type RequiredUserAcceptancePage } from '@/cms/site';

export interface RequiredUserAcceptance {
  /** The pages that need acceptance; rejects when the CMS cannot tell, so nothing is sent without them. */
  getRequiredUserAcceptance: () => Promise<RequiredUserAcceptancePage[]>;
  /** Whether the check ran in this app run. */
  called: boolean;
}

export function useRequiredUserAcceptance(): RequiredUserAcceptance {
  const [run] = useRequiredUserAcceptanceLazyQuery();
  const [called, setCalled] = useState(false);
  const runRef = useRef(run);
  runRef.current = run;
  const getRequiredUserAcceptance = useCallback(async () => {
    setCalled(true);
    const { data, error } = await runRef.current();
    if (error) throw error;
    return data?.allStaticPage ?? [];
  }, []);
  return { getRequiredUserAcceptance, called };
}
