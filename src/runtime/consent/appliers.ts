// Turn a OneTrust consent decision into each service's switch. The steps run
// in this order on purpose: a later step may reverse an earlier one.
import { logger } from '../logger';
import { mParticleCdp } from '../analytics/adapter';
import { getBraze } from '../analytics/sdkGlobals';
import { readCdpSettings } from '../analytics/sdk/settings';
import type { TrackEventFn } from '../analytics/userAttributes';
import { EventName, EventType } from '../analytics/vocabulary';
import { setBranchTracking as queuedBranchTracking } from './branchGlobal';
import { GlobalConsentState, type ConsentState, type OtConsentGroups } from './types';

/**
 * In each state 1 is granted, 0 refused and undefined undecided; undefined by itself switches
 * nothing on or off.
 */
export interface ConsentApplierArgs {
  cdpConsentState: ConsentState;
  amplitudeCdpConsentState: ConsentState;
  brazeConsentState: ConsentState;
  branchConsentState: ConsentState;
  globalConsentState: GlobalConsentState | string | undefined;
  /**
   * When true, both Branch steps are skipped, even on a global opt-out.
   */
  branchUnavailable: boolean;
  isStrictlyNecessary: boolean;
  otConsentGroups: OtConsentGroups;
  trackEvent: TrackEventFn;
  /** Sets Branch's tracking switch; the Branch provider holds it until its SDK is there. */
  setBranchTracking?: (disabled: boolean) => void;
}

/** One year, in seconds: how long a granted group other than performance stays valid. */
export const CONSENT_VALIDITY_SECONDS = 31_536_000;

/**
 * Catches what a step throws, so one failing SDK doesn't keep the later steps from running.
 */
function step(what: string, fn: () => void): void {
  try {
    fn();
  } catch (error) {
    logger.error({ message: `Consent - Error applying ${what}`, error });
  }
}

/**
 * Opt-outs run before opt-ins, so a service's own grant wins over a global opt-out: OPT_OUT with
 * `cdpConsentState` 1 calls `setOptOut(true)`, then `setOptOut(false)`, and ends opted in. With
 * `isStrictlyNecessary` the second call is skipped and the platform stays opted out.
 */
export function applyMParticleConsent(args: ConsentApplierArgs): void {
  const { cdpConsentState, brazeConsentState, branchConsentState, branchUnavailable, isStrictlyNecessary } = args;
  const optOut = args.globalConsentState === GlobalConsentState.OPT_OUT;
  const setBranchTracking = args.setBranchTracking ?? queuedBranchTracking;
  if ((cdpConsentState === 0 && !isStrictlyNecessary) || optOut) step('the platform opt-out', () => mParticleCdp.setOptOut(true));
  if (brazeConsentState === 0 || optOut) step('Braze', () => getBraze()?.disableSDK());
  if ((branchConsentState === 0 || optOut) && !branchUnavailable) step('Branch', () => setBranchTracking(true));
  if (cdpConsentState === 1 && !isStrictlyNecessary) step('the platform opt-in', () => mParticleCdp.setOptOut(false));
  if (brazeConsentState === 1) {
    step('Braze', () => {
      const braze = getBraze();
      // Without the Braze global there is nothing to switch, and the grant is not queued as
      // Branch's is.
      if (!braze) return;
      // Must precede `initialize`, because a Braze SDK that was disabled earlier ignores
      // initialization until it is enabled again.
      braze.enableSDK();
      const { brazeKey, brazeUrl } = readCdpSettings();
      braze.initialize(brazeKey, { baseUrl: brazeUrl, enableLogging: false, noCookies: false });
    });
  }
  if (branchConsentState === 1 && !branchUnavailable) step('Branch', () => setBranchTracking(false));
}

export function applyAmplitudeConsent(args: ConsentApplierArgs, now: () => number = Date.now): void {
  const groups = Object.entries(args.otConsentGroups ?? {}) as [keyof OtConsentGroups, boolean][];
  // Missing or empty groups mean no decision to record, so no event is sent.
  if (groups.length === 0) return;
  // Whole seconds, to match the validity constant: 1_700_000_000_999 ms becomes 1_700_000_000.
  const timestamp = Math.floor(now() / 1000);
  const attributes: Record<string, boolean | number | string> = { ...Object.fromEntries(groups), timestamp };
  for (const [group, granted] of groups) {
    // Targeting granted at 1_700_000_000 is valid until 1_731_536_000. A refused group keeps its
    // `false` but gets no validity attribute.
    if (granted) attributes[`${group}_valid_until`] = group === 'performance' ? 'unlimited' : timestamp + CONSENT_VALIDITY_SECONDS;
  }
  step('the consent event', () => args.trackEvent({ name: EventName.CONSENT, type: EventType.Other, attributes }));
}
