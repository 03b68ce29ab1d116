// Loaded on demand, in its own chunk: the one importer of the Branch web SDK.
// Importing the SDK sets the page global `branch`.
import branch from 'branch-sdk';
import { getApiKey, getConfigValue } from '../configuration';
import { logger } from '../logger';
import { isAllowedOutsideAddress } from '../consent/outsideAddress';

export interface BranchInitOptions {
  disableJourneysBanner: boolean;
}

/** Starts the SDK with the configured key and service address; calls held for Branch run once it answers. */
export function init(drainQueue: () => void, { disableJourneysBanner }: BranchInitOptions): void {
  const key = getApiKey('branch');
  if (!key) return;
  const apiUrl = (getConfigValue<{ apiUrl?: unknown }>('branch') ?? {}).apiUrl;
  if (typeof apiUrl === 'string' && apiUrl !== '') {
    if (isAllowedOutsideAddress(apiUrl)) branch.setAPIUrl(apiUrl.replace(/\/+$/, ''));
    else logger.warn({ message: 'Branch: the configured service address is not allowed; using the default' });
  }
  branch.init(key, { no_journeys: disableJourneysBanner }, (error: unknown) => {
    if (error) logger.warn({ message: 'Branch: init error', error });
    drainQueue();
  });
}
