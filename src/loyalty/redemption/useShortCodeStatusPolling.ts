/*
 * Polls the backend for the status of one short code and turns the answers into a polling status.
 * Turning skipPolling off sets the status to Pending, which lets the query run; a claimed answer
 * sets Confirmed and stops it. After resetPollingStatus the watch stays off until skipPolling has
 * been on and off again.
 */
import { useCallback, useEffect, useState } from 'react';
import { OrderSelectionStatus, OstType, type ClientError } from '@/api';
import { useOrderSelectionByTypeQuery } from '@/api/loyalty';

/** How often the code's status is asked while it is watched. */
export const SHORT_CODE_POLL_INTERVAL_MS = 2000;
/** The backend's answer for a code it does not hold (lapsed, replaced or unknown). */
export const CODE_NOT_FOUND = 'HashSetNotFoundError';

export enum ShortCodePollingStatus {
  None = 'None',
  Pending = 'Pending',
  Confirmed = 'Confirmed',
  NotFound = 'NotFound',
}

export interface ShortCodeStatusPollingInput {
  loyaltyId: string | null | undefined;
  skipPolling: boolean;
  shortCode: string | undefined;
  pollInterval?: number;
}

export interface ShortCodeStatusPolling {
  pollingShortCodeStatus: ShortCodePollingStatus;
  resetPollingStatus: () => void;
  /**
   * True until a claimed answer says otherwise.
   */
  restaurantHasLoyalty: boolean;
}

/** Watches the code until the restaurant claims it or the backend no longer holds it. */
export function useShortCodeStatusPolling({ loyaltyId, skipPolling, shortCode, pollInterval = SHORT_CODE_POLL_INTERVAL_MS }: ShortCodeStatusPollingInput): ShortCodeStatusPolling {
  const [pollingShortCodeStatus, setPollingStatus] = useState(ShortCodePollingStatus.None);
  const [restaurantHasLoyalty, setRestaurantHasLoyalty] = useState(true);

  // Runs on mount and when skipPolling changes, not when the status does, so a reset to None is
  // not undone at once.
  useEffect(() => {
    if (!skipPolling) setPollingStatus(ShortCodePollingStatus.Pending);
  }, [skipPolling]);

  // Polling waits for a loyalty id as well as a code, though the id is not among the query's
  // variables.
  const active = !skipPolling && !!shortCode && !!loyaltyId && pollingShortCodeStatus !== ShortCodePollingStatus.None;
  const polling = active && pollingShortCodeStatus !== ShortCodePollingStatus.Confirmed;

  const onCompleted = useCallback((data: { orderSelectionByType?: { status?: OrderSelectionStatus | null; storeHasLoyalty?: boolean | null } | null } | undefined) => {
    const answer = data?.orderSelectionByType;
    if (answer?.status !== OrderSelectionStatus.CLAIMED) return;
    setPollingStatus(ShortCodePollingStatus.Confirmed);
    // Null or missing counts as a store with loyalty; an explicit false is kept.
    setRestaurantHasLoyalty(answer.storeHasLoyalty ?? true);
  }, []);
  const onError = useCallback((error: ClientError) => {
    // Other errors leave the status as it is, so a passing failure does not end the watch.
    if (error.graphQLErrors.some((e) => e.extensions?.code === CODE_NOT_FOUND)) setPollingStatus(ShortCodePollingStatus.NotFound);
  }, []);

  useOrderSelectionByTypeQuery({
    variables: { key: shortCode ?? '', ostType: OstType.OTP },
    skip: !polling,
    pollInterval: polling ? pollInterval : 0,
    fetchPolicy: 'no-cache',
    notifyOnNetworkStatusChange: true,
    onCompleted,
    onError,
  });

  const resetPollingStatus = useCallback(() => setPollingStatus(ShortCodePollingStatus.None), []);
  return { pollingShortCodeStatus, resetPollingStatus, restaurantHasLoyalty };
}
