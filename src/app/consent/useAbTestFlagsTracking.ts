/*
 * Joins the queried list of flag keys with the current flags and user, and hands both refs to
 * processLDFlags so they outlast a single run.
 */
import { useEffect, useRef } from 'react';
import { useAbTestFlagsQuery } from '@/api';
import { logger, processLDFlags, useCdpContext, useFlagsContext } from '@/runtime';

/** Reports to the platform which variations of the A/B-tested flags this device got, whenever they change. */
export function useAbTestFlagsTracking(): void {
  const { data, loading, error } = useAbTestFlagsQuery();
  const { flags, ldUser } = useFlagsContext();
  const { logEvent, providerName } = useCdpContext();
  const lastReported = useRef<Record<string, unknown>>({});
  const firstReportDone = useRef(false);
  const keys = data?.abTestFlags;

  useEffect(() => {
    if (error) logger.error({ error, message: 'Error in useAbTestFlags' });
  }, [error]);

  // `flags` is not passed on, but as a dependency it makes a pushed flag change run this again.
  useEffect(() => {
    // Null stops here; an empty list passes.
    if (loading || !keys) return;
    void processLDFlags(providerName, lastReported, firstReportDone, logEvent, keys, ldUser);
  }, [loading, keys, flags, providerName, logEvent, ldUser]);
}
