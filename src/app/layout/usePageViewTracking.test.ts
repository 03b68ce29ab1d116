import { renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventName, EventType } from '@/runtime';
import { pageViewRecord, stripSecretParameters, stripSecretParametersFromAddress, tabTextFor, usePageViewTracking } from './usePageViewTracking';

const state = vi.hoisted(() => ({
  pathname: '/account',
  tabs: [] as unknown[],
  eventPageName: undefined as string | undefined,
  setEventPageName: vi.fn(),
  logPageView: vi.fn(),
  trackEvent: vi.fn(),
  setUtmUserAttributes: vi.fn(),
  store: { current: { restaurantId: 'r-1' } as Record<string, unknown> },
}));

vi.mock('@/runtime', async (original) => {
  const runtime = await original<typeof import('@/runtime')>();
  return {
    ...runtime,
    getCurrentCdpUser: () => undefined,
    setUtmUserAttributes: state.setUtmUserAttributes,
    useCdpContext: () => ({ ...runtime.defaultCdpContext, logPageView: state.logPageView, trackEvent: state.trackEvent }),
    useLocationContext: () => ({
      location: { pathname: state.pathname, search: '' },
      eventPageName: state.eventPageName,
      setEventPageName: state.setEventPageName,
      pathMatches: (path: string) => path === state.pathname,
    }),
  };
});
vi.mock('@/content', () => ({
  useFeatureNavigation: () => ({ featureNavigationMobile: state.tabs }),
  useFeatureHomePage: () => ({ homePageId: { featureHomePageId: 'home-doc' } }),
}));
vi.mock('@/stores', () => ({ useStoreContext: () => ({ restaurantLogAttributesRef: state.store }) }));

const tab = (link: string, text: string) => ({ tabLink: { link: { locale: link }, text: { locale: text } } });
const TABS = [tab('/', 'Inicio'), tab('/menu', 'Menú'), tab('/account', 'Cuenta')];

beforeEach(() => {
  state.pathname = '/account';
  state.tabs = [];
  state.eventPageName = undefined;
  window.history.replaceState(null, '', '/account?utm_source=mail&token=secret-1');
});
afterEach(() => vi.clearAllMocks());

describe('page-view attributes', () => {
  it.each([
    ['?token=abc&utm_source=x', '?utm_source=x'],
    ['?code=123456&email=a%40b.mx&redirectResult=xyz', ''],
    ['?id_token=eyJ&otp=1&session=9', '?session=9'],
    ['', ''],
  ])('strips the secret-bearing parameters of %s', (search, expected) => {
    expect(stripSecretParameters(search)).toBe(expected);
  });

  it('strips the referrer too, and drops its fragment', () => {
    expect(stripSecretParametersFromAddress('https://mail.example/confirm-jwt?token=t1&x=1#frag')).toBe('https://mail.example/confirm-jwt?x=1');
    expect(stripSecretParametersFromAddress('not an address')).toBe('not an address');
  });

  it('names the view after the first matching tab, else empty', () => {
    expect(tabTextFor(TABS, (path) => path === '/menu')).toBe('Menú');
    expect(tabTextFor([{ tabLink: null }, tab('', 'Vacía')], () => true)).toBe('');
  });

  it('leaves out an own-host referrer, which still goes as "Google.DocumentReferrer"', () => {
    const input = {
      pathname: '/',
      search: '?utm_campaign=c&token=t',
      eventPageName: undefined,
      pathMatches: () => false,
      homePageId: 'home-doc',
      storeAttributes: { restaurantId: 'r-1' },
      hostname: 'app.grovane.mx',
      currentAddress: 'https://app.grovane.mx/?token=t',
    };
    const own = pageViewRecord({ ...input, referrer: 'https://app.grovane.mx/menu?code=9' }, 'Inicio');
    expect(own.attributes).toEqual({ pathname: '/', pathWithQuery: '/?utm_campaign=c', sanityId: 'home-doc', Name: 'Inicio', restaurantId: 'r-1' });
    expect(own.customFlags).toEqual({ 'Google.Page': '/', 'Google.DocumentReferrer': 'https://app.grovane.mx/menu' });
    const outside = pageViewRecord({ ...input, pathname: '/menu', referrer: 'https://search.example/?q=1' }, '');
    expect(outside.attributes).toMatchObject({ referrer: 'https://search.example/?q=1', sanityId: '', Name: '' });
    // no referrer: the current address, stripped
    expect(pageViewRecord({ ...input, referrer: '' }, '').customFlags['Google.DocumentReferrer']).toBe('https://app.grovane.mx/');
  });
});

describe('usePageViewTracking', () => {
  it('sends nothing while the tabs are empty or loading, then one view when they arrive', async () => {
    const { rerender } = renderHook(() => usePageViewTracking());
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(state.trackEvent).not.toHaveBeenCalled();
    state.tabs = TABS;
    rerender();
    await vi.waitFor(() => expect(state.trackEvent).toHaveBeenCalled());
    expect(state.logPageView).toHaveBeenCalledOnce();
    const [path, attributes, flags] = state.logPageView.mock.calls[0];
    expect(path).toBe('/account');
    expect(attributes).toMatchObject({ pathname: '/account', pathWithQuery: '/account?utm_source=mail', Name: 'Cuenta', restaurantId: 'r-1' });
    expect(JSON.stringify(state.logPageView.mock.calls)).not.toContain('secret-1');
    expect(state.trackEvent).toHaveBeenCalledWith({
      name: EventName.PAGE_VIEW,
      type: EventType.Other,
      attributes: expect.objectContaining({ ...attributes, ...flags, path: '/account' }),
    });
    expect(JSON.stringify(state.trackEvent.mock.calls)).not.toContain('secret-1');
    expect(state.setEventPageName).toHaveBeenLastCalledWith(undefined);
    rerender();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(state.trackEvent).toHaveBeenCalledOnce();
  });

  it('a static path sends only the event; a query change alone sends nothing', async () => {
    state.tabs = TABS;
    state.pathname = '/menu';
    const { rerender } = renderHook(() => usePageViewTracking());
    await vi.waitFor(() => expect(state.trackEvent).toHaveBeenCalledOnce());
    expect(state.logPageView).not.toHaveBeenCalled();
    window.history.replaceState(null, '', '/menu?section=burgers');
    rerender();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(state.trackEvent).toHaveBeenCalledOnce();
  });

  it('a page name the screen set wins over the tab text', async () => {
    state.tabs = TABS;
    state.eventPageName = 'Mi cuenta';
    renderHook(() => usePageViewTracking());
    await vi.waitFor(() => expect(state.logPageView).toHaveBeenCalled());
    expect(state.logPageView.mock.calls[0][1]).toMatchObject({ Name: 'Mi cuenta' });
    expect(state.setEventPageName).toHaveBeenCalledTimes(1);
  });
});
