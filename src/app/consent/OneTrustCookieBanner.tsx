import { useCallback, useEffect, useRef, useState } from 'react';
import { useSendUpdateUserAttributesEventMutation } from '@/api';
import { getMParticleConsentState, getOneTrust, type OneTrustConsentEvent } from '@/platform';
import {
  CdpProviderType,
  LaunchDarklyFlag,
  LocalStorage,
  OneTrustCategory,
  StorageKey,
  applyAmplitudeConsent,
  applyMParticleConsent,
  cdpGlobalName,
  consentStateOf,
  getApiKey,
  getBraze,
  getBranchGlobal,
  getCookieCompliance,
  hasConsentFor,
  logger,
  oneTrustGroupNames,
  purgeCookies,
  readStoredConsentGroups,
  resolveCdpProvider,
  switchRumRecording,
  useCdpContext,
  useFlag,
  useInitServicesWithCookies,
  type ConsentApplierArgs,
  type ConsentGroups,
  type OtConsentGroups,
  type TrackingService,
} from '@/runtime';
import { useOneTrustScript } from './useOneTrustScript';

/** How often the OneTrust global and the services' readiness are tested. */
export const ONE_TRUST_POLL_MS = 1000;
/** Tests before a poll gives up (one warning): an SDK that never gets ready must not poll for the page's life. */
export const ONE_TRUST_POLL_ATTEMPTS = 30;

/** The page reload after a consent change under auto-block; a seam for tests. */
export const consentPage = { reload: () => window.location.reload() };

const CATEGORIES = Object.values(OneTrustCategory);

/** The groups record of a consent change: 1 for each group id the event lists. */
export function groupsOfConsentEvent(event: OneTrustConsentEvent | undefined): ConsentGroups {
  const granted = new Set(Array.isArray(event?.detail) ? event.detail : []);
  return Object.fromEntries(CATEGORIES.map((category) => [category, granted.has(category) ? 1 : 0])) as ConsentGroups;
}

export function otConsentGroupsOf(groups: ConsentGroups): OtConsentGroups {
  return Object.fromEntries(CATEGORIES.map((category) => [oneTrustGroupNames[category], groups[category] !== 0])) as OtConsentGroups;
}

const sameGroups = (a: ConsentGroups | undefined, b: ConsentGroups) => !!a && CATEGORIES.every((category) => a[category] === b[category]);
const hasGlobal = (name: string) => name in window;

/** Whether every service that may start under these groups is there. */
export function servicesReady(provider: CdpProviderType, allows: (service: TrackingService) => boolean, branchUnavailable: boolean): boolean {
  if (provider === CdpProviderType.Amplitude) return !allows('amplitude') || hasGlobal(cdpGlobalName[CdpProviderType.Amplitude]);
  if (!allows('mParticle')) return true;
  return (
    hasGlobal(cdpGlobalName[CdpProviderType.MParticle]) &&
    (branchUnavailable || !allows('branch') || !!getBranchGlobal()) &&
    (!allows('braze') || !!getBraze())
  );
}

function passToNativeConsent(groups: ConsentGroups): void {
  getMParticleConsentState()
    ?.updateConsentState({ consentGroups: groups })
    .catch((error: unknown) => logger.warn({ message: 'Consent - the native consent plugin failed', error }));
}

/** Polls `test` every second until it holds, up to a bound; returns the stop. */
function poll(test: () => boolean, onGiveUp: () => void): () => void {
  let attempts = 0;
  const timer = setInterval(() => {
    attempts += 1;
    if (test()) clearInterval(timer);
    else if (attempts >= ONE_TRUST_POLL_ATTEMPTS) {
      clearInterval(timer);
      onGiveUp();
    }
  }, ONE_TRUST_POLL_MS);
  return () => clearInterval(timer);
}

/** The OneTrust consent banner: the SDK draws it; this switches the services as its consent says. */
export function OneTrustCookieBanner() {
  const [compliance] = useState(getCookieCompliance);
  const [branchUnavailable] = useState(() => getApiKey('branch') === '');
  const provider = resolveCdpProvider(useFlag(LaunchDarklyFlag.CDP_PROVIDER));
  const autoBlock = Boolean(useFlag(LaunchDarklyFlag.ENABLE_ONE_TRUST_AUTO_BLOCK));
  const mobileCookieBanner = Boolean(useFlag(LaunchDarklyFlag.ENABLE_MOBILE_COOKIE_BANNER));
  const { trackEvent, updateUserAttributes } = useCdpContext();
  const [sendUserAttributesMutation] = useSendUpdateUserAttributesEventMutation();
  const { initServicesWithCookies } = useInitServicesWithCookies();
  const [groups, setGroups] = useState<ConsentGroups | undefined>(readStoredConsentGroups);
  // readiness holds for the groups it was reached under; new groups may allow a service more
  const [readyFor, setReadyFor] = useState<ConsentGroups | undefined | null>(null);
  const ready = readyFor === groups;
  const { loaded, otAutoBlockScriptLoaded } = useOneTrustScript({
    scriptUrl: compliance.scriptUrl,
    scriptId: compliance.scriptId,
    autoBlock,
    mobileCookieBanner,
    trackEvent,
  });
  const scriptsReady = loaded && otAutoBlockScriptLoaded;
  const allows = useCallback((service: TrackingService) => hasConsentFor(service, groups), [groups]);

  // 1. Start what may run; each start skips a service already there.
  useEffect(() => {
    if (scriptsReady && !ready) initServicesWithCookies({ allows });
  });

  // 2. Readiness.
  useEffect(() => {
    if (!scriptsReady || ready) return undefined;
    const test = () => {
      if (!servicesReady(provider, allows, branchUnavailable)) return false;
      setReadyFor(groups);
      return true;
    };
    if (test()) return undefined;
    return poll(test, () => logger.warn({ message: 'OneTrust - the tracking services did not get ready', provider }));
  }, [scriptsReady, ready, provider, allows, branchUnavailable, groups]);

  // 4. What a consent change does; the listener always runs the latest.
  const onConsentChanged = useRef<(event: OneTrustConsentEvent) => void>(() => undefined);
  useEffect(() => {
    onConsentChanged.current = (event) => {
      const next = groupsOfConsentEvent(event);
      const otConsentGroups = otConsentGroupsOf(next);
      const previous = readStoredConsentGroups();
      // the states of the new record, so a withdrawal switches the service off at once
      const args: ConsentApplierArgs = {
        cdpConsentState: consentStateOf('mParticle', next),
        amplitudeCdpConsentState: consentStateOf('amplitude', next),
        brazeConsentState: consentStateOf('braze', next),
        branchConsentState: consentStateOf('branch', next),
        globalConsentState: compliance.globalConsentState,
        branchUnavailable,
        isStrictlyNecessary:
          compliance.consentCategoryMParticle === OneTrustCategory.C0001 ||
          (provider === CdpProviderType.Amplitude && compliance.consentCategoryAmplitude === OneTrustCategory.C0001),
        otConsentGroups,
        trackEvent,
      };
      if (provider === CdpProviderType.MParticle) applyMParticleConsent(args);
      if (provider === CdpProviderType.Amplitude) {
        applyAmplitudeConsent(args);
        updateUserAttributes(otConsentGroups, {}, sendUserAttributesMutation);
      }
      setGroups(next);
      if (mobileCookieBanner) passToNativeConsent(next);
      LocalStorage.setItem(StorageKey.ONETRUST_COOKIE_CONSENT_GROUPS, next);
      if (autoBlock && !sameGroups(previous, next)) {
        purgeCookies();
        consentPage.reload();
      }
    };
  });

  // 3. One consent listener, once OneTrust's global is there.
  useEffect(() => {
    if (!loaded) return undefined;
    const attach = () => {
      const oneTrust = getOneTrust();
      if (!oneTrust) return false;
      oneTrust.OnConsentChanged((event) => onConsentChanged.current(event));
      return true;
    };
    if (attach()) return undefined;
    return poll(attach, () => logger.warn({ message: 'OneTrust - its global never appeared; consent changes are not applied' }));
  }, [loaded]);

  // 5. With the services ready: monitoring's replay, Braze and the native plugin follow the held record.
  useEffect(() => {
    if (!ready) return;
    if (mobileCookieBanner && groups) passToNativeConsent(groups);
    void switchRumRecording(consentStateOf('monitoring', groups) === 1).catch((error: unknown) =>
      logger.error({ message: 'Consent - Error switching monitoring', error }),
    );
    if (autoBlock && compliance.consentCategoryBraze !== OneTrustCategory.C0001 && consentStateOf('braze', groups) !== 1) getBraze()?.disableSDK();
  }, [ready, groups, mobileCookieBanner, autoBlock, compliance]);

  // OneTrust draws its own banner; this element only marks where the app handles it
  return <div data-testid="one-trust-cookie-banner" aria-label="one-trust-cookie-banner" hidden />;
}
