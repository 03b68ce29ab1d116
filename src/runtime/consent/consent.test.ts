import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalStorage, StorageKey, cookieBannerVersion } from '../storage';
import { installFakeBraze, installFakeMParticle, uninstallFakes } from '../analytics/test/fakes';
import { EventName } from '../analytics/vocabulary';
import { applyAmplitudeConsent, applyMParticleConsent, type ConsentApplierArgs } from './appliers';
import { consentStateOf, hasAcceptedCookies, hasConsentFor, hasIgnoredCookies, isBranchAllowed, readStoredConsentGroups } from './consentState';
import { purgeCookies } from './cookiePurge';
import { isAllowedOutsideAddress } from './outsideAddress';
import { GlobalConsentState, type ConsentGroups, type TrackingService } from './types';

const config = vi.hoisted(() => ({ values: {} as Record<string, unknown> }));
vi.mock('../configuration', async (original) => {
  const actual = await original<typeof import('../configuration')>();
  return {
    ...actual,
    getConfigValue: (key: string) => config.values[key],
    getApiKey: (key: string) => ((config.values.apiKeys as Record<string, string> | undefined)?.[key] ?? ''),
  };
});

const oneTrust = (categories: Record<string, string>) => ({
  cookieBanners: { cookieBanner: 'ONE_TRUST_COOKIE_BANNER', oneTrust: { cookieCompliance: categories } },
  apiKeys: { branch: 'key_branch' },
});
const groups = (granted: string[]): ConsentGroups =>
  Object.fromEntries(['C0001', 'C0002', 'C0003', 'C0004'].map((c) => [c, granted.includes(c) ? 1 : 0])) as ConsentGroups;
const accept = (version: unknown = cookieBannerVersion, at: unknown = Date.now()) => {
  LocalStorage.setItem(StorageKey.LAST_COOKIE_VERSION, version);
  LocalStorage.setItem(StorageKey.LAST_TIME_COOKIES_ACCEPTED, at);
};

beforeEach(() => {
  config.values = { cookieBanners: { cookieBanner: 'CVT_COOKIE_BANNER' }, apiKeys: { branch: 'key_branch' } };
});
afterEach(() => {
  window.localStorage.clear();
  uninstallFakes();
});

describe('consent tests', () => {
  it.each([
    ['nothing stored', () => undefined, false],
    ['the current version and a time', () => accept(), true],
    ['an older version', () => accept(0), false],
    ['the version without a time', () => accept(cookieBannerVersion, null), false],
  ])('own banner, %s: every service follows the acceptance', (_case, store, expected) => {
    store();
    expect(hasAcceptedCookies()).toBe(expected);
    for (const service of ['monitoring', 'mParticle', 'amplitude', 'braze', 'branch'] as TrackingService[]) expect(hasConsentFor(service)).toBe(expected);
    expect(isBranchAllowed()).toBe(expected);
  });

  it('closing is remembered apart from accepting', () => {
    expect(hasIgnoredCookies()).toBe(false);
    LocalStorage.setItem(StorageKey.LAST_TIME_COOKIES_IGNORED, Date.now());
    expect([hasIgnoredCookies(), hasAcceptedCookies()]).toEqual([true, false]);
  });

  it.each([
    ['strictly necessary, no record', 'C0001', undefined, true, 1],
    ['its group granted', 'C0002', ['C0001', 'C0002'], true, 1],
    ['its group refused', 'C0002', ['C0001', 'C0003'], false, 0],
    ['no record', 'C0004', undefined, false, undefined],
    ['no category configured', undefined, ['C0001', 'C0002', 'C0003', 'C0004'], false, undefined],
  ])('OneTrust, %s', (_case, category, granted, allowed, state) => {
    config.values = oneTrust(category ? { consentCategoryDdRum: category } : {});
    if (granted) LocalStorage.setItem(StorageKey.ONETRUST_COOKIE_CONSENT_GROUPS, groups(granted));
    accept(); // the own banner's acceptance counts for nothing under OneTrust
    expect(hasConsentFor('monitoring')).toBe(allowed);
    expect(consentStateOf('monitoring', readStoredConsentGroups())).toBe(state);
  });

  it('Branch needs its key as well as consent', () => {
    accept();
    config.values = { cookieBanners: { cookieBanner: 'CVT_COOKIE_BANNER' }, apiKeys: {} };
    expect(isBranchAllowed()).toBe(false);
  });
});

describe('applyMParticleConsent', () => {
  const base = (over: Partial<ConsentApplierArgs>): ConsentApplierArgs => ({
    cdpConsentState: undefined,
    amplitudeCdpConsentState: undefined,
    brazeConsentState: undefined,
    branchConsentState: undefined,
    globalConsentState: GlobalConsentState.OPT_IN,
    branchUnavailable: false,
    isStrictlyNecessary: false,
    otConsentGroups: { strictly_necessary: true, performance: false, functional: false, targeting: false },
    trackEvent: vi.fn(),
    ...over,
  });

  it.each([
    ['opt-out with the platform granted ends opted in', { globalConsentState: GlobalConsentState.OPT_OUT, cdpConsentState: 1 }, [[true], [false]], ['disableSDK'], [true]],
    ['opt-out, strictly necessary, ends opted out', { globalConsentState: GlobalConsentState.OPT_OUT, cdpConsentState: 1, isStrictlyNecessary: true }, [[true]], ['disableSDK'], [true]],
    ['all refused', { cdpConsentState: 0, brazeConsentState: 0, branchConsentState: 0 }, [[true]], ['disableSDK'], [true]],
    ['all granted', { cdpConsentState: 1, brazeConsentState: 1, branchConsentState: 1 }, [[false]], ['enableSDK', 'initialize'], [false]],
    ['Branch unavailable is never touched', { branchConsentState: 0, branchUnavailable: true }, [], [], []],
    ['no states, opt-in: nothing changes', {}, [], [], []],
  ] as const)('%s', (_case, over, optOuts, brazeCalls, branchCalls) => {
    const mParticle = installFakeMParticle();
    const braze = installFakeBraze();
    const setBranchTracking = vi.fn();
    applyMParticleConsent(base({ ...over, setBranchTracking }));
    expect(mParticle.callsOf('setOptOut')).toEqual(optOuts);
    expect(braze.calls.map((c) => c.method)).toEqual(brazeCalls);
    expect(setBranchTracking.mock.calls.map(([disabled]) => disabled)).toEqual(branchCalls);
  });
});

describe('applyAmplitudeConsent', () => {
  const now = () => 1_700_000_000_999;
  it.each([
    ['all refused', { strictly_necessary: false, performance: false, functional: false, targeting: false }, {}],
    ['performance and targeting granted', { strictly_necessary: false, performance: true, functional: false, targeting: true }, { performance_valid_until: 'unlimited', targeting_valid_until: 1_700_000_000 + 31_536_000 }],
  ])('%s', (_case, otConsentGroups, validity) => {
    const trackEvent = vi.fn();
    applyAmplitudeConsent({ otConsentGroups, trackEvent } as unknown as ConsentApplierArgs, now);
    expect(trackEvent).toHaveBeenCalledTimes(1);
    expect(trackEvent.mock.calls[0][0]).toEqual({ name: EventName.CONSENT, type: 8, attributes: { ...otConsentGroups, timestamp: 1_700_000_000, ...validity } });
  });

  it('sends nothing without groups', () => {
    const trackEvent = vi.fn();
    applyAmplitudeConsent({ otConsentGroups: {}, trackEvent } as unknown as ConsentApplierArgs);
    expect(trackEvent).not.toHaveBeenCalled();
  });
});

describe('purgeCookies', () => {
  const jarWith = (names: string[]) => {
    const writes: string[] = [];
    return { writes, jar: { get cookie() { return names.map((n) => `${n}=v`).join('; '); }, set cookie(value: string) { writes.push(value); } } };
  };
  it('keeps the OneTrust pair and expires every other cookie under each path and domain', () => {
    const { jar, writes } = jarWith(['OptanonConsent', 'mprtcl-v4', 'OptanonAlertBoxClosed', '_ga']);
    purgeCookies({ jar, location: { hostname: 'www.grovane.mx', pathname: '/es/menu/item' }, parentDomain: '' });
    expect(new Set(writes.map((w) => w.split('=')[0]))).toEqual(new Set(['mprtcl-v4', '_ga']));
    const paths = ['/', '/es/menu/', '/es/menu/item'];
    const domains = ['www.grovane.mx', 'grovane.mx', '.www.grovane.mx'];
    expect(writes.filter((w) => w.startsWith('_ga='))).toEqual(
      paths.flatMap((p) => [`_ga=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=${p};`, ...domains.map((d) => `_ga=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=${p}; domain=${d};`)]),
    );
  });

  it.each([
    ['a subdomain of the parent', 'app.grovane.example', true],
    ['the parent itself', 'grovane.example', true],
    ['a host that only ends with its text', 'evilgrovane.example', false],
  ])('adds the parent domain for %s', (_case, hostname, added) => {
    const { jar, writes } = jarWith(['_ga']);
    purgeCookies({ jar, location: { hostname, pathname: '/' }, parentDomain: 'grovane.example' });
    expect(writes.some((w) => w.endsWith('domain=.grovane.example;'))).toBe(added);
  });
});

describe('isAllowedOutsideAddress', () => {
  it.each([
    ['https://cdn.example/scripttemplates/otSDKStub.js', false, true],
    ['http://127.0.0.1:4010/stand-ins/onetrust/sdk.js', false, true],
    ['http://127.0.0.1:4010/x.js', true, false],
    ['http://cdn.example/x.js', false, false],
    ['javascript:alert(1)', false, false],
    ['https://user:pw@cdn.example/x.js', false, false],
    ['not an address', false, false],
  ])('%s (production %s): %s', (address, production, allowed) => {
    expect(isAllowedOutsideAddress(address, production)).toBe(allowed);
  });
});
