import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalStorage, StorageKey, type ConsentGroups, type InitServicesOptions, type TrackingService } from '@/runtime';
import { installFakeBraze, installFakeMParticle, spyOnLogger, uninstallFakes } from '@/runtime/test';
import { renderAppStack } from '../providers/test/renderAppStack';
import { ONE_TRUST_POLL_ATTEMPTS, ONE_TRUST_POLL_MS, OneTrustCookieBanner, consentPage } from './OneTrustCookieBanner';

const state = vi.hoisted(() => ({
  config: {} as Record<string, unknown>,
  initServicesWithCookies: vi.fn<(options?: InitServicesOptions) => void>(),
  switchRumRecording: vi.fn(async (_on: boolean) => {}),
  sdkScripts: 0,
  trackEvent: vi.fn(),
}));
vi.mock('@/runtime/configuration', async (original) => ({
  ...(await original<typeof import('@/runtime/configuration')>()),
  getConfigValue: (key: string) => state.config[key],
  getApiKey: (key: string) => ((state.config.apiKeys as Record<string, string> | undefined)?.[key] ?? ''),
}));
vi.mock('@/runtime', async (original) => {
  const runtime = await original<typeof import('@/runtime')>();
  return {
    ...runtime,
    useInitServicesWithCookies: () => ({ initServicesWithCookies: state.initServicesWithCookies }),
    switchRumRecording: state.switchRumRecording,
    useCdpContext: () => ({ ...runtime.useCdpContext(), trackEvent: state.trackEvent }),
  };
});
vi.mock('@/platform', async (original) => ({
  ...(await original<typeof import('@/platform')>()),
  loadOneTrustSdk: () => {
    state.sdkScripts += 1;
    return { ready: Promise.resolve(true), remove: () => {} };
  },
  loadOneTrustAutoBlock: () => ({ ready: Promise.resolve(true), remove: () => {} }),
}));

// The platform, Braze and Branch each under a group of their own; monitoring with the platform.
const COMPLIANCE = {
  scriptUrl: 'https://cdn.example/scripttemplates/otSDKStub.js',
  scriptId: 'domain-1',
  consentCategoryMParticle: 'C0002',
  consentCategoryDdRum: 'C0002',
  consentCategoryBraze: 'C0003',
  consentCategoryBranch: 'C0004',
  globalConsentState: 'Opt-In',
};
const ALL = ['C0001', 'C0002', 'C0003', 'C0004'];
const record = (granted: string[]) => Object.fromEntries(ALL.map((c) => [c, granted.includes(c) ? 1 : 0])) as ConsentGroups;

let listeners: ((event: { detail?: unknown }) => void)[] = [];
const changeConsent = (detail: unknown) => act(async () => listeners.forEach((listener) => listener({ detail })));
const allowedAtLastStart = () => {
  const options = state.initServicesWithCookies.mock.lastCall?.[0];
  return (['monitoring', 'mParticle', 'braze', 'branch'] as TrackingService[]).filter((s) => options?.allows?.(s));
};
const mount = (ldFlags: Record<string, unknown> = {}) => renderAppStack(<OneTrustCookieBanner />, { ldFlags });

beforeEach(() => {
  state.config = {
    cookieBanners: { cookieBanner: 'ONE_TRUST_COOKIE_BANNER', oneTrust: { cookieCompliance: COMPLIANCE, autoBlockBaseUrl: 'https://cdn.example/consent' } },
    apiKeys: { branch: 'key_branch' },
  };
  state.sdkScripts = 0;
  listeners = [];
  window.OneTrust = { OnConsentChanged: (cb) => void listeners.push(cb), ToggleInfoDisplay: vi.fn() };
  consentPage.reload = vi.fn();
});
afterEach(() => {
  vi.useRealTimers();
  window.localStorage.clear();
  delete window.OneTrust;
  uninstallFakes();
  state.initServicesWithCookies.mockReset();
  state.switchRumRecording.mockClear();
  state.trackEvent.mockReset();
  document.body.querySelectorAll('#onetrust-accept-btn-handler, .ot-pc-refuse-all-handler').forEach((b) => b.remove());
  for (const name of document.cookie.split(';').map((c) => c.split('=')[0].trim())) document.cookie = `${name}=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/`;
});

describe('OneTrustCookieBanner', () => {
  it.each([
    ['no stored groups', undefined, []],
    ['the platform group granted', ['C0001', 'C0002'], ['monitoring', 'mParticle']],
    ['every group granted', ALL, ['monitoring', 'mParticle', 'braze', 'branch']],
  ])('with %s starts only what the record allows, once the scripts are in', async (_case, granted, allowed) => {
    if (granted) LocalStorage.setItem(StorageKey.ONETRUST_COOKIE_CONSENT_GROUPS, record(granted));
    await mount();
    expect(state.initServicesWithCookies).toHaveBeenCalled();
    expect(allowedAtLastStart()).toEqual(allowed);
    expect(state.sdkScripts).toBe(1);
    expect(listeners).toHaveLength(1);
  });

  it.each([
    ['the same groups as stored, under auto-block', ['C0001', 'C0002'], ['C0001', 'C0002'], true, 0],
    ['new groups under auto-block', ['C0001'], ['C0001', 'C0002'], true, 1],
    ['the first groups under auto-block', undefined, ['C0001'], true, 1],
    ['new groups without auto-block', ['C0001'], ALL, false, 0],
  ])('%s: reloads as often as the record changed', async (_case, stored, granted, autoBlock, reloads) => {
    if (stored) LocalStorage.setItem(StorageKey.ONETRUST_COOKIE_CONSENT_GROUPS, record(stored));
    document.cookie = 'tracker=1; path=/';
    document.cookie = 'OptanonConsent=groups; path=/';
    await mount({ 'enable-one-trust-auto-block': autoBlock });
    await changeConsent(granted);
    expect(LocalStorage.getItem(StorageKey.ONETRUST_COOKIE_CONSENT_GROUPS)).toEqual(record(granted));
    expect(consentPage.reload).toHaveBeenCalledTimes(reloads);
    expect(document.cookie.includes('tracker=1')).toBe(reloads === 0);
    expect(document.cookie).toContain('OptanonConsent=groups');
  });

  it('a withdrawal applies the new record at once: the platform opts out, Braze and Branch stop', async () => {
    LocalStorage.setItem(StorageKey.ONETRUST_COOKIE_CONSENT_GROUPS, record(ALL));
    const mParticle = installFakeMParticle();
    const braze = installFakeBraze();
    await mount();
    await changeConsent(['C0001']);
    expect(mParticle.callsOf('setOptOut')).toEqual([[true]]);
    expect(braze.calls.map((c) => c.method)).toEqual(['disableSDK']);
    // and a grant that follows opts in again
    await changeConsent(ALL);
    expect(mParticle.callsOf('setOptOut')).toEqual([[true], [false]]);
    expect(braze.calls.map((c) => c.method)).toEqual(['disableSDK', 'enableSDK', 'initialize']);
  });

  it('a grant without auto-block starts the newly allowed services', async () => {
    await mount();
    expect(allowedAtLastStart()).toEqual([]);
    await changeConsent(['C0001', 'C0002']);
    expect(allowedAtLastStart()).toEqual(['monitoring', 'mParticle']);
  });

  it.each([
    ['monitoring granted', ALL, true, []],
    ['monitoring and Braze refused under auto-block', ['C0001', 'C0004'], false, ['disableSDK']],
  ])('once ready, %s: replay follows the record', async (_case, granted, recording, brazeCalls) => {
    LocalStorage.setItem(StorageKey.ONETRUST_COOKIE_CONSENT_GROUPS, record(granted));
    installFakeMParticle();
    const braze = installFakeBraze();
    window.branch = { disableTracking: vi.fn() };
    await mount({ 'enable-one-trust-auto-block': true });
    expect(state.switchRumRecording.mock.calls).toEqual([[recording]]);
    expect(braze.calls.map((c) => c.method)).toEqual(brazeCalls);
    delete window.branch;
  });

  it('an SDK that never gets ready is tested a bounded number of times, then one warning', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    LocalStorage.setItem(StorageKey.ONETRUST_COOKIE_CONSENT_GROUPS, record(ALL));
    const log = spyOnLogger();
    // other timers of the stack may be pending under load; only the poll's own must be gone
    const intervals = vi.spyOn(globalThis, 'setInterval');
    const cleared = vi.spyOn(globalThis, 'clearInterval');
    await mount();
    const starts = state.initServicesWithCookies.mock.calls.length;
    await act(async () => vi.advanceTimersByTimeAsync(ONE_TRUST_POLL_MS * (ONE_TRUST_POLL_ATTEMPTS + 10)));
    expect(log.of('warn').map((r) => r.originalDeveloperMessage)).toEqual(['OneTrust - the tracking services did not get ready']);
    const polls = intervals.mock.results.filter((_, i) => intervals.mock.calls[i]?.[1] === ONE_TRUST_POLL_MS).map((r) => r.value as unknown);
    expect(polls.length).toBeGreaterThan(0);
    expect(polls.filter((id) => !cleared.mock.calls.some(([c]) => c === id))).toEqual([]);
    expect(state.initServicesWithCookies.mock.calls.length).toBe(starts);
    expect(state.switchRumRecording).not.toHaveBeenCalled();
    log.restore();
  });

  it("tracks a click on OneTrust's buttons a second later, with the button's text, and keeps it from the page", async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await mount();
    const accept = Object.assign(document.createElement('button'), { id: 'onetrust-accept-btn-handler', textContent: 'Aceptar todas' });
    const refuse = Object.assign(document.createElement('button'), { className: 'ot-pc-refuse-all-handler', textContent: 'Rechazar' });
    document.body.append(accept, refuse);
    const page = vi.fn();
    document.body.addEventListener('click', page);
    window.OptanonWrapper?.();
    window.OptanonWrapper?.(); // OneTrust calls it again on each change: still one listener per button
    accept.click();
    expect(state.trackEvent).not.toHaveBeenCalled();
    await act(async () => vi.advanceTimersByTimeAsync(1000));
    refuse.click();
    await act(async () => vi.advanceTimersByTimeAsync(1000));
    expect(state.trackEvent.mock.calls.map(([event]) => event)).toEqual([
      { name: 'Button Click', type: 8, attributes: { Name: 'Aceptar todas' } },
      { name: 'Button Click', type: 8, attributes: { Name: 'Rechazar' } },
    ]);
    expect(page).not.toHaveBeenCalled();
    document.body.removeEventListener('click', page);
  });
});
