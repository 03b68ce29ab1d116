import { act, render, screen, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { makeStore } from '@/loyalty';
import { useOrderContext } from '@/ordering';
import { screenMessagesEs, useLocale, useScrollContext } from '@/runtime';
import { useStoreContext } from '@/stores';
import { useAuth } from '@/account';
import { appFetch } from '@/test';
import { toast } from '@/ui';
import { App } from './App';
import { LocationProvider } from '@/runtime';
import { getAppProviders } from './providers/getAppProviders';

vi.mock('@/runtime', async (importOriginal) => {
  const original = await importOriginal<typeof import('@/runtime')>();
  return { ...original, LocationProvider: vi.fn(original.LocationProvider) };
});
import type { StartValues } from './startup/StartValues';

const values: StartValues = {
  appLanguage: 'es',
  appCountry: 'MX',
  flags: {},
  userHasSignedIn: false,
  userSession: undefined,
  shouldUseLanguageCodeInUrls: true,
};

async function renderApp(overrides: Partial<StartValues>, path: string) {
  window.history.replaceState(null, '', path);
  await act(async () => {
    render(<App {...values} {...overrides} />);
  });
}

const stackOrder = [
  'StateContainerProvider',
  'FlagsProvider',
  'LocaleProvider',
  'BluecodeProvider',
  'SnackbarProvider',
  'LocationProvider',
  'CdpProvider',
  'BranchProvider',
  'GraphqlClientProvider',
  'ShellOuterProvider',
  'LoadingProvider',
  'ErrorProvider',
  'NetworkProvider',
  'GuestSessionProvider',
  'AuthProvider',
  'UIProvider',
  'ServiceModeProvider',
  'StoreProvider',
  'FeatureIdsProvider',
  'DayPartsProvider',
  'RestaurantGroupProvider',
  'LoyaltyProvider',
  'StaticMenuProvider',
  'HeaderOverrideProvider',
  'BottomTabsOverrideProvider',
  'PaymentProvider',
  'StaticPagesProvider',
  'PrepaidOrderProvider',
  'OrderProvider',
  'ShellInnerProvider',
  'ActiveCoordinatesProvider',
  'FullPageModalProvider',
  'DocumentHeadProvider',
  'DeliveryTrackingProvider',
  'ScrollProvider',
];

const options = {
  appLanguage: 'es',
  appCountry: 'MX',
  basename: '/es',
  ldFlags: {},
  userHasSignedIn: false,
  userSession: undefined,
  store: makeStore(),
};

// The stack's CMS reader asks for the market's feature ids on mount; the answer
// here has none, so the content gate opens at once.
beforeAll(() => {
  vi.stubGlobal('fetch', appFetch());
});
afterAll(() => {
  vi.unstubAllGlobals();
});

afterEach(() => {
  document.documentElement.lang = 'es';
  document.documentElement.dir = 'ltr';
});

describe('App', () => {
  it.each([
    ['ar', '18px'],
    ['es', '16px'],
    ['en', '16px'],
  ])('sets the root font size for %s to %s', async (appLanguage, size) => {
    await renderApp({ appLanguage, shouldUseLanguageCodeInUrls: false }, '/');
    const css = Array.from(document.querySelectorAll('style'), (style) => style.textContent ?? '').join('\n');
    const rootSizes = [...css.matchAll(/html\s*\{[^}]*?font-size:\s*(\d+px)/g)].map((m) => m[1]);
    expect(rootSizes).toEqual([size]);
  });

  it('defines the font properties the text-style tokens name', async () => {
    await renderApp({}, '/es/');
    const css = Array.from(document.querySelectorAll('style'), (style) => style.textContent ?? '').join('\n');
    for (const name of ['--font-hero', '--font-headerOne', '--font-headerThree', '--font-copyOne', '--font-copyTwo']) expect(css).toContain(`${name}:`);
  });

  it('renders the home route under the language base path, in Spanish', async () => {
    await renderApp({}, '/es/');
    expect(screen.getByTestId('main-layout')).toHaveAttribute('id', 'main');
    expect(await screen.findByRole('heading', { name: 'Inicio' })).toBeInTheDocument();
  });

  it('renders the home route in English under the English prefix and sets the page language', async () => {
    await renderApp({ appLanguage: 'en' }, '/en/');
    expect(await screen.findByRole('heading', { name: 'Home' })).toBeInTheDocument();
    expect(document.documentElement.lang).toBe('en');
  });

  it.each([
    [false, '/', ''],
    [true, '/es/', '/es'],
  ])('with prefixes %s the router and the location provider get base path %s', async (prefixed, path, basename) => {
    vi.mocked(LocationProvider).mockClear();
    await renderApp({ shouldUseLanguageCodeInUrls: prefixed }, path);
    expect(await screen.findByTestId('screen-Home')).toBeInTheDocument();
    expect(vi.mocked(LocationProvider).mock.calls.at(-1)?.[0]).toMatchObject({ basename });
  });

  it('shows a toast over an ordinary screen', async () => {
    await renderApp({}, '/es/');
    await screen.findByTestId('screen-Home');
    act(() => toast.success('Pedido guardado'));
    expect(await screen.findByText('Pedido guardado')).toBeInTheDocument();
  });

  it('shows the route table\'s screen for another path', async () => {
    await renderApp({}, '/es/this-page-does-not-exist');
    const main = await screen.findByTestId('main-layout');
    expect(await within(main).findByTestId('screen-NotFound')).toBeInTheDocument();
    expect(within(main).getByRole('heading', { level: 1 })).toHaveTextContent(screenMessagesEs['notFound.title']);
  });
});

describe('getAppProviders', () => {
  const names = (list: ReturnType<typeof getAppProviders>) => list.map((p) => p.displayName);

  it('lists the 35 providers in order, outermost first', () => {
    expect(names(getAppProviders({ ...options, underTestHarness: false }))).toEqual(stackOrder);
  });

  it('leaves out the analytics provider under the harness (34 entries)', () => {
    const list = names(getAppProviders({ ...options, underTestHarness: true }));
    expect(list).toHaveLength(34);
    expect(list).toEqual(stackOrder.filter((name) => name !== 'CdpProvider'));
  });
});

describe('readers outside their providers', () => {
  function Probe({ read }: { read: () => unknown }) {
    read();
    return null;
  }

  it.each([
    ['useOrderContext', useOrderContext, 'useOrderContext must be used within a OrderProvider'],
    ['useStoreContext', useStoreContext, 'useStoreContext must be used within a StoreProvider'],
    ['useAuth', useAuth, 'useAuth must be used within a AuthProvider'],
    ['useLocale', useLocale, 'useLocale must be used within a LocaleProvider'],
    ['useScrollContext', useScrollContext, 'useScrollContext must be used within a ScrollProvider'],
  ])('%s fails with its own message', (_name, read, message) => {
    const original = console.error;
    console.error = () => {};
    try {
      expect(() => render(<Probe read={read} />)).toThrow(message);
    } finally {
      console.error = original;
    }
  });
});
