import { useCallback } from 'react';
import { useCdpContext } from '../analytics/CdpContext';
import { cdpGlobalName, resolveCdpProvider } from '../analytics/cdpProviderType';
import { useBranch } from '../BranchProvider';
import { startDatadogRum } from '../datadog';
import { LaunchDarklyClient, getLdUserAttributeSubset } from '../flags/launchDarklyClient';
import { LaunchDarklyFlag } from '../flags/LaunchDarklyFlag';
import { logger } from '../logger';
import { getBranchGlobal } from './branchGlobal';
import { platformServiceOf } from './consentState';
import type { TrackingService } from './types';

export interface InitServicesOptions {
  /** Which services may start; all when not given (the own banner's acceptance). */
  allows?: (service: TrackingService) => boolean;
}

const hasGlobal = (name: string) => typeof window !== 'undefined' && name in window;

/**
 * The one start of the tracking services after consent. Each service is
 * started only when it is not there yet, so it may run several times.
 */
export function useInitServicesWithCookies(): { initServicesWithCookies: (options?: InitServicesOptions) => void } {
  const { init } = useCdpContext();
  const { initBranch } = useBranch();
  const initServicesWithCookies = useCallback(
    ({ allows = () => true }: InitServicesOptions = {}) => {
      // the SDK's own values: a stored override never switches a tracking service on
      const flags = LaunchDarklyClient.flattenFlags(LaunchDarklyClient.getInstance().launchDarkly?.allFlags());
      if (allows('monitoring')) {
        void startDatadogRum(
          getLdUserAttributeSubset(),
          flags[LaunchDarklyFlag.DATADOG_RUM_SAMPLE_RATE] ?? 0,
          flags[LaunchDarklyFlag.DATADOG_RUM_REPLAY_SAMPLE_RATE] ?? 0,
        ).catch((error: unknown) => logger.error({ message: 'Starting monitoring failed', error }));
      }
      const provider = resolveCdpProvider(flags[LaunchDarklyFlag.CDP_PROVIDER]);
      if (allows(platformServiceOf(provider)) && !hasGlobal(cdpGlobalName[provider])) init();
      if (allows('branch') && !getBranchGlobal()) initBranch();
    },
    [init, initBranch],
  );
  return { initServicesWithCookies };
}
