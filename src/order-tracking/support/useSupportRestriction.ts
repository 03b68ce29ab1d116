/*
 * Looks up the support-case status by the signed-in user's e-mail and pairs it with a handler that
 * opens the support confirmation, passing the status in the route state.
 */
import { useCallback, type SyntheticEvent } from 'react';
import { useAuthContext } from '@/account';
import { routes, useLocationContext } from '@/runtime';
import type { SupportCaseStatus } from './supportCaseStatus';
import { useSupportCaseStatus } from './useSupportCaseStatus';

/** The guest's support-case status and the handler that sends a restricted guest to the case they have. */
export function useSupportRestriction(): { supportCaseStatus: SupportCaseStatus; handleSupportRestriction: (event?: SyntheticEvent) => void } {
  const { user } = useAuthContext();
  const { supportCaseStatus } = useSupportCaseStatus({ email: user?.details?.email });
  const { navigate } = useLocationContext();
  // Navigates whatever the status is, DEFAULT included, so the caller decides when to use it.
  const handleSupportRestriction = useCallback(
    (event?: SyntheticEvent) => {
      // Stops a link's or form's own action, leaving the move to the router.
      event?.preventDefault();
      navigate(routes.supportConfirmation, { state: { caseState: supportCaseStatus } });
    },
    [navigate, supportCaseStatus],
  );
  return { supportCaseStatus, handleSupportRestriction };
}
