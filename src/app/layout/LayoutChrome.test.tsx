import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LaunchDarklyFlag, markFirstScreenShown } from '@/runtime';
import { renderAppStack } from '../providers/test/renderAppStack';
import { Layout } from './Layout';

const state = vi.hoisted(() => ({ screenRenders: 0, production: false, battery: 0.5 }));

vi.mock('@/stores', async (original) => ({
  ...(await original<typeof import('@/stores')>()),
  useIsServiceModeRoute: () => true,
  TopServiceNotificationBar: () => <div data-testid="top-service-notification" />,
  BottomServiceModeContainer: () => <div data-testid="bottom-service-mode" />,
}));
vi.mock('../chrome', async (original) => ({
  ...(await original<typeof import('../chrome')>()),
  MobileNavigation: () => <nav data-testid="mobile-navigation" />,
}));
vi.mock('../chrome/LazyMobileNavigationV2', () => ({
  LazyMobileNavigationV2: () => <nav data-testid="mobile-navigation-v2" />,
}));
vi.mock('../AppRoutes', () => ({
  ContentLoadingGate: ({ children }: { children?: React.ReactNode }) => <>{children}</>,
  AppRoutes: () => {
    state.screenRenders += 1;
    return <div data-testid="routed-screen" />;
  },
}));
vi.mock('@/runtime', async (original) => {
  const runtime = await original<typeof import('@/runtime')>();
  return {
    ...runtime,
    get isProduction() {
      return state.production;
    },
  };
});
vi.mock('@/platform', async (original) => ({
  ...(await original<typeof import('@/platform')>()),
  getBatteryInfo: async () => ({ batteryLevel: state.battery }),
}));
// the battery offer is on; every other selector reads the store's initial state
vi.mock('@/loyalty', async (original) => {
  const loyalty = await original<typeof import('@/loyalty')>();
  const initial = loyalty.makeStore().getState();
  return {
    ...loyalty,
    useAppSelector: (selector: (root: typeof initial) => unknown) => (selector === loyalty.selectBatteryOfferAvailable ? true : selector(initial)),
  };
});

beforeEach(() => {
  state.screenRenders = 0;
  state.production = false;
  // the CMS never answers here
  vi.stubGlobal('fetch', () => new Promise<Response>(() => {}));
});
afterEach(() => vi.unstubAllGlobals());

const flags = (top: boolean, bottom: boolean) => ({ [LaunchDarklyFlag.ENABLE_TOP_SERVICE_MODE]: top, [LaunchDarklyFlag.ENABLE_BOTTOM_SERVICE_MODE]: bottom });

describe('Layout chrome', () => {
  it.each([
    [true, false, true, false],
    [false, true, false, true],
    [true, true, false, false],
    [false, false, false, false],
  ])('top %s, bottom %s: top notification %s, bottom bar %s; the navigation always', async (top, bottom, topShown, bottomShown) => {
    await renderAppStack(<Layout />, { ldFlags: flags(top, bottom), path: '/menu' });
    expect(screen.queryByTestId('top-service-notification') !== null).toBe(topShown);
    expect(screen.queryByTestId('bottom-service-mode') !== null).toBe(bottomShown);
    expect(screen.getByTestId('container-layout-bottom')).toContainElement(screen.getByTestId('mobile-navigation'));
  });

  it.each([
    ['/store-locator', true, false],
    ['/store-locator/address', true, false],
    ['/store-locator', false, true],
    ['/menu', true, true],
  ])('%s with the V2 locator %s: bottom container %s; the footer box stays', async (path, v2, container) => {
    await renderAppStack(<Layout />, { ldFlags: { [LaunchDarklyFlag.ENABLE_APP_V2_STORE_LOCATOR_FEATURE]: v2, [LaunchDarklyFlag.ENABLE_NAVIGATION_V2]: true }, path });
    expect(screen.queryByTestId('container-layout-bottom') !== null).toBe(container);
    expect(screen.getByTestId('footer')).toBeInTheDocument();
    expect(screen.getByTestId('main-layout')).toHaveAttribute('id', 'main');
    if (container) expect(screen.getByTestId('mobile-navigation-v2')).toBeInTheDocument();
  });

  it.each([
    [false, true],
    [true, false],
  ])('production %s: override panel %s', async (production, shown) => {
    state.production = production;
    await renderAppStack(<Layout />);
    await act(async () => markFirstScreenShown());
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect((await screen.findAllByTestId('routed-screen')).length).toBe(1);
    expect(screen.queryByRole('button', { name: 'Feature Flag Overrides' }) !== null).toBe(shown);
  });

  it('a battery tick never renders the routed screen again', async () => {
    await renderAppStack(<Layout />);
    await act(async () => markFirstScreenShown());
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    const renders = state.screenRenders;
    vi.useFakeTimers();
    try {
      await act(async () => vi.advanceTimersByTime(3 * 120_000 + 3 * 60_000));
    } finally {
      vi.useRealTimers();
    }
    expect(state.screenRenders).toBe(renders);
  });
});
