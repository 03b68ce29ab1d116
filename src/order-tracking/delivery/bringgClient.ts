import { createBringgTracker, type BringgTracker } from '@/platform';
import { getApiKey, getConfigValue, isAllowedOutsideAddress, logger } from '@/runtime';

/** The configuration's `bringg` section: the SDK's address (ours) and the region it is told. */
export interface BringgConfiguration {
  sdkUrl?: string;
  region?: string;
}

const section = (): BringgConfiguration => {
  const value = getConfigValue<BringgConfiguration>('bringg');
  return value && typeof value === 'object' ? value : {};
};

export const getBringgRegion = (): string => (typeof section().region === 'string' ? section().region! : '');
export const getBringgKey = (): string => getApiKey('bringg');

let tracker: BringgTracker | null | undefined;
let refused = false;

/**
 * The page's one tracker, for the configured SDK address only. The SDK runs
 * with the page's rights, so an address that is not https (or a loopback
 * server outside production) is refused and nothing is loaded.
 */
export function getBringgTracker(): BringgTracker | null {
  if (tracker !== undefined) return tracker;
  const address = section().sdkUrl;
  if (typeof address !== 'string' || !isAllowedOutsideAddress(address)) {
    if (!refused) logger.error({ message: 'Refused to load the delivery-tracking SDK from a missing or disallowed address', error: new Error('Disallowed delivery-tracking SDK address') });
    refused = true;
    return null;
  }
  tracker = createBringgTracker(address);
  return tracker;
}

/** Tests hand in a fake tracker (or none); `undefined` goes back to the configured one. */
export function setBringgTrackerForTests(value: BringgTracker | null | undefined): void {
  tracker = value;
  refused = false;
}
