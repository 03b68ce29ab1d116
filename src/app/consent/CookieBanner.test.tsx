import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventName, EventType, LocalStorage, StorageKey, extendMessages } from '@/runtime';
import { uiMessagesEs } from '@/ui';
import { renderAppStack } from '../providers/test/renderAppStack';
import { CookieBanner } from './CookieBanner';
import { consentMessagesEs } from './messages/es';

const state = vi.hoisted(() => ({
  config: {} as Record<string, unknown>,
  isWeb: true,
  region: 'MX',
  device: { platform: 'web', osVersion: '' },
  trackEvent: vi.fn(),
  initServicesWithCookies: vi.fn(),
}));
vi.mock('@/runtime/configuration', async (original) => ({
  ...(await original<typeof import('@/runtime/configuration')>()),
  getConfigValue: (key: string) => state.config[key],
}));
vi.mock('@/runtime', async (original) => {
  const runtime = await original<typeof import('@/runtime')>();
  return {
    ...runtime,
    get isWeb() {
      return state.isWeb;
    },
    useLocale: () => ({ ...runtime.useLocale(), region: state.region }),
    useCdpContext: () => ({ ...runtime.useCdpContext(), trackEvent: state.trackEvent }),
    useInitServicesWithCookies: () => ({ initServicesWithCookies: state.initServicesWithCookies }),
  };
});
vi.mock('@/platform', async (original) => ({
  ...(await original<typeof import('@/platform')>()),
  getDeviceInformation: async () => state.device,
  // the OneTrust scripts never load here: the chooser only has to pick that banner
  loadOneTrustSdk: () => ({ ready: new Promise(() => {}), remove: () => {} }),
}));

// start-up registers these texts; the stack alone does not
extendMessages('es', uiMessagesEs);
extendMessages('es', consentMessagesEs);

const banner = (type?: string) => ({ cookieBanners: type ? { cookieBanner: type, oneTrust: { cookieCompliance: { scriptUrl: 'https://cdn.example/s.js', scriptId: 'id-1' } } } : {} });

beforeEach(() => {
  state.config = banner('CVT_COOKIE_BANNER');
  state.isWeb = true;
  state.region = 'MX';
  state.device = { platform: 'web', osVersion: '' };
});
afterEach(() => {
  window.localStorage.clear();
  state.trackEvent.mockReset();
  state.initServicesWithCookies.mockReset();
});

describe('CookieBanner', () => {
  it.each([
    ['the own banner', 'CVT_COOKIE_BANNER', {}, 'cookie-banner'],
    ['any other value: the own banner', 'SOMETHING_ELSE', {}, 'cookie-banner'],
    ['OneTrust', 'ONE_TRUST_COOKIE_BANNER', {}, 'one-trust-cookie-banner'],
    ['no banner configured', undefined, {}, null],
    ['tracking denied', 'CVT_COOKIE_BANNER', { denied: true }, null],
    ['hidden by the parent page', 'ONE_TRUST_COOKIE_BANNER', { path: '/?hideCookieBannerFromParent=true' }, null],
    ['the parent query with another value', 'CVT_COOKIE_BANNER', { path: '/?hideCookieBannerFromParent=1' }, 'cookie-banner'],
    ['the native app without the mobile flag', 'CVT_COOKIE_BANNER', { native: true }, null],
    ['the native app with the mobile flag', 'CVT_COOKIE_BANNER', { native: true, flags: { 'enable-mobile-cookie-banner': true } }, 'cookie-banner'],
  ] as const)('%s', async (_case, type, options: { denied?: boolean; path?: string; native?: boolean; flags?: Record<string, unknown> }, shown) => {
    state.config = banner(type);
    state.isWeb = !options.native;
    await renderAppStack(<CookieBanner hasUserDeniedTracking={!!options.denied} />, { path: options.path, ldFlags: options.flags });
    for (const id of ['cookie-banner', 'one-trust-cookie-banner']) {
      if (id === shown) expect(screen.getByTestId(id)).toBeInTheDocument();
      else expect(screen.queryByTestId(id)).not.toBeInTheDocument();
    }
  });
});

describe('AppCookieBanner', () => {
  it('accepting stores the acceptance, starts the services, tracks it and hides', async () => {
    await renderAppStack(<CookieBanner hasUserDeniedTracking={false} />);
    expect(screen.getByRole('region', { name: 'Aviso de cookies' })).toHaveTextContent('Al elegir «Aceptar todas» aceptas su uso.');
    expect(screen.getByRole('link', { name: 'Aviso de privacidad' })).toHaveAttribute('href', '/privacy-policy');
    await userEvent.click(screen.getByRole('button', { name: 'accept-all-cookies-button' }));
    expect(LocalStorage.getItem(StorageKey.LAST_COOKIE_VERSION)).toBe(1);
    expect(LocalStorage.getItem<number>(StorageKey.LAST_TIME_COOKIES_ACCEPTED)).toBeGreaterThan(0);
    expect(state.initServicesWithCookies).toHaveBeenCalledTimes(1);
    expect(state.trackEvent.mock.calls).toEqual([[{ name: EventName.BUTTON_CLICK_ACCEPT_COOKIES, type: EventType.UserPreference }]]);
    expect(screen.queryByTestId('cookie-banner')).not.toBeInTheDocument();
  });

  it('closing stores the time, starts nothing, tracks it and hides for good', async () => {
    await renderAppStack(<CookieBanner hasUserDeniedTracking={false} />);
    await userEvent.click(screen.getByRole('button', { name: 'close-cookies-button' }));
    expect(LocalStorage.getItem<number>(StorageKey.LAST_TIME_COOKIES_IGNORED)).toBeGreaterThan(0);
    expect(LocalStorage.getItem(StorageKey.LAST_TIME_COOKIES_ACCEPTED)).toBeUndefined();
    expect(state.initServicesWithCookies).not.toHaveBeenCalled();
    expect(state.trackEvent.mock.calls).toEqual([[{ name: EventName.BUTTON_CLICK_REJECT_COOKIES, type: EventType.UserPreference }]]);
    expect(screen.queryByTestId('cookie-banner')).not.toBeInTheDocument();
  });

  it.each([
    ['GB', 'Rechazar'],
    ['MX', 'Cerrar'],
  ])('in region %s the close button reads "%s"', async (region, label) => {
    state.region = region;
    await renderAppStack(<CookieBanner hasUserDeniedTracking={false} />);
    expect(screen.getByRole('button', { name: 'close-cookies-button' })).toHaveTextContent(label);
  });

  it.each([
    ['iOS 14', { platform: 'ios', osVersion: '14.2' }, 'ajustes de privacidad de tu dispositivo'],
    ['iOS 13', { platform: 'ios', osVersion: '13.7' }, 'para que el sitio funcione'],
    ['Android 14', { platform: 'android', osVersion: '14' }, 'para que el sitio funcione'],
  ])('on %s the text is the matching one', async (_case, device, text) => {
    state.device = device;
    await renderAppStack(<CookieBanner hasUserDeniedTracking={false} />);
    await act(async () => {});
    expect(screen.getByTestId('cookie-banner')).toHaveTextContent(text);
  });

  it('stays hidden once answered on an earlier visit', async () => {
    LocalStorage.setItem(StorageKey.LAST_TIME_COOKIES_IGNORED, Date.now());
    await renderAppStack(<CookieBanner hasUserDeniedTracking={false} />);
    expect(screen.queryByTestId('cookie-banner')).not.toBeInTheDocument();
  });
});
