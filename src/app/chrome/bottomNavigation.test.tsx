import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { LaunchDarklyFlag as F, getNavigationPath } from '@/runtime';
import { UIProvider } from '@/ui';
import { installMatchMedia, renderWithKit } from '@/ui/test';
import type { NavigationMobileTab } from '@/cms/site';
import { chromeMessagesEs } from './messages/es';
import { MobileNavigation, isBottomNavigationHidden } from './MobileNavigation';
import { cartButtonPlacement } from './MobileCartButtonGate';
import { toNavigationItems } from './toNavigationItems';

const state = vi.hoisted(() => ({
  flags: {} as Record<string, unknown>,
  navigation: {} as Record<string, unknown>,
  store: { _id: null as string | null },
  open: false,
  serviceMode: null as string | null,
  cartEntries: [] as unknown[],
  total: 0,
  signedIn: false,
  redemptionCart: [] as { quantity: number }[],
  scrollTo: vi.fn(),
  trackEvent: vi.fn(),
  setIsDrawerOpen: vi.fn(),
}));

vi.mock('@/runtime', async (original) => ({
  ...(await original<typeof import('@/runtime')>()),
  useFlag: (key: string) => state.flags[key],
  useFlagsContext: () => ({ flags: state.flags }),
  useScrollContext: () => ({ scrollTo: state.scrollTo }),
  useCdpContext: () => ({ trackEvent: state.trackEvent }),
}));
vi.mock('@/cms/site', async (original) => ({
  ...(await original<typeof import('@/cms/site')>()),
  useFeatureNavigation: () => state.navigation,
}));
vi.mock('@/stores', async (original) => ({
  ...(await original<typeof import('@/stores')>()),
  useStoreContext: () => ({ store: state.store, isStoreOpenAndAvailable: state.open }),
}));
vi.mock('@/ordering', async (original) => ({
  ...(await original<typeof import('@/ordering')>()),
  useOrderContext: () => ({ serviceMode: state.serviceMode, cartEntries: state.cartEntries, calculateCartTotal: () => state.total }),
}));
vi.mock('@/account', async (original) => ({
  ...(await original<typeof import('@/account')>()),
  useAuthContext: () => ({ isAuthenticated: () => state.signedIn }),
}));
vi.mock('@/loyalty', async (original) => ({
  ...(await original<typeof import('@/loyalty')>()),
  useInRestaurantRedemptionContext: () => ({ inRestaurantRedemptionCart: state.redemptionCart, setIsDrawerOpen: state.setIsDrawerOpen, isDrawerOpen: false }),
}));

const image = (name: string) => ({ locale: { asset: { url: `https://cdn.example/${name}.svg` } } });
const tab = (key: string, path: string, text: string, extra: Partial<NavigationMobileTab> = {}): NavigationMobileTab => ({
  _key: key,
  _type: 'navigationMobileTab',
  hideLinkBasedOnLdFlag: null,
  tabIcon: image(key),
  tabIconActive: image(`${key}-active`),
  tabLink: { link: { locale: path }, text: { locale: text } },
  launchDarklyAlternateMobileTab: null,
  ...extra,
});
const cmsTabs = [tab('home', '/', 'Inicio'), tab('menu', '/menu', 'Menú')];

beforeAll(() => import('./FiveButtonNavigation'), 60_000);

let restoreMedia: () => void;
beforeEach(() => {
  restoreMedia = installMatchMedia(375);
  Object.assign(state, {
    flags: {},
    navigation: { featureNavigationMobile: undefined, featureNavigatonMobileWithStore: undefined, featureNavigationLoading: false },
    store: { _id: null },
    open: false,
    serviceMode: null,
    cartEntries: [],
    total: 0,
    signedIn: false,
    redemptionCart: [],
  });
  state.scrollTo.mockReset();
  state.trackEvent.mockReset();
  state.setIsDrawerOpen.mockReset();
});
afterEach(() => restoreMedia());

const render = (route = '/') =>
  renderWithKit(
    <UIProvider>
      <MobileNavigation />
    </UIProvider>,
    { route, messages: chromeMessagesEs },
  );
const bar = () => screen.getByRole('navigation', { name: 'Navegación inferior' });
const linkIds = () =>
  within(bar())
    .queryAllByRole('link')
    .map((a) => a.getAttribute('data-testid'));

describe('MobileNavigation items', () => {
  it.each([
    // flags, items
    [{}, ['home-mobile', 'order-mobile', 'recent-orders-mobile', 'about-mobile']],
    [{ [F.ENABLE_OFFERS]: true }, ['home-mobile', 'offers-mobile', 'order-mobile', 'recent-orders-mobile', 'about-mobile']],
    [{ [F.ENABLE_ACCOUNT_IN_FOOTER]: true }, ['home-mobile', 'order-mobile', 'recent-orders-mobile', 'account-mobile']],
  ])('without a tab list, the built-in items with %o: %o', async (flags, ids) => {
    state.flags = flags;
    render();
    await screen.findByRole('link', { name: 'home-mobile' });
    expect(linkIds()).toEqual(ids);
    expect(screen.getByRole('link', { name: 'home-mobile' })).toHaveAttribute('aria-current', 'page');
  });

  it.each([
    // open store, static menu, order target, order text
    [true, false, '/menu', 'Ordenar'],
    [false, false, '/store-locator', 'Ordenar'],
    [false, true, '/menu', 'Menú'],
  ])('store open %s, static menu %s: the order item leads to %s and reads %s', async (open, staticMenu, target, text) => {
    state.open = open;
    state.flags = { [F.ENABLE_STATIC_MENU]: staticMenu };
    render();
    const order = await screen.findByRole('link', { name: 'order-mobile' });
    expect(order).toHaveAttribute('href', target);
    expect(order).toHaveTextContent(text);
  });

  it('the order item reports its press as "Mobile Nav Order"', async () => {
    render();
    await userEvent.click(await screen.findByRole('link', { name: 'order-mobile' }));
    expect(state.trackEvent).toHaveBeenCalledWith(expect.objectContaining({ name: 'Mobile Nav Order' }));
  });

  it('the CMS tabs replace the built-in items; an empty list shows the placeholder, loading shows it too', () => {
    state.navigation = { ...state.navigation, featureNavigationMobile: cmsTabs };
    const { unmount } = render('/menu');
    expect(within(bar()).getAllByRole('link').map((a) => a.textContent)).toEqual(['Inicio', 'Menú']);
    expect(within(bar()).getByRole('link', { name: 'Menú' })).toHaveAttribute('aria-current', 'page');
    expect(screen.queryByTestId('mobile-navigation-placeholder')).toBeNull();
    unmount();
    for (const navigation of [{ featureNavigationMobile: [] }, { featureNavigationMobile: [], featureNavigationLoading: true }]) {
      state.navigation = { ...state.navigation, ...navigation };
      const view = render();
      expect(screen.getByTestId('mobile-navigation-placeholder')).toBeInTheDocument();
      expect(within(bar()).queryAllByRole('link')).toEqual([]);
      view.unmount();
    }
  });

  it.each([
    // flag, store selected, with-store list, texts
    [true, true, true, ['Inicio', 'Restaurante']],
    [false, true, true, ['Inicio', 'Menú']],
    [true, false, true, ['Inicio', 'Menú']],
    [true, true, false, ['Inicio', 'Menú']],
  ])('with-store flag %s, store %s, list %s: %o', (flag, selected, list, texts) => {
    state.flags = { [F.NAVBAR_WITH_SERVICE_MODE_SELECTED]: flag };
    state.store = { _id: selected ? 'store-1' : null };
    state.navigation = { ...state.navigation, featureNavigationMobile: cmsTabs, featureNavigatonMobileWithStore: list ? [cmsTabs[0], tab('store', '/store-locator', 'Restaurante')] : [] };
    render();
    expect(within(bar()).getAllByRole('link').map((a) => a.textContent)).toEqual(texts);
  });

  it.each(['/signin', '/signup', '/confirm-otp', '/create-account', '/signin/'])('renders nothing on %s', (path) => {
    const { container } = render(path);
    expect(container).toBeEmptyDOMElement();
    expect(isBottomNavigationHidden(path)).toBe(true);
  });

  it('pressing the current tab again scrolls the main area to the top; another tab does not', async () => {
    state.navigation = { ...state.navigation, featureNavigationMobile: cmsTabs };
    render('/menu');
    await userEvent.click(within(bar()).getByRole('link', { name: 'Menú' }));
    expect(state.scrollTo).toHaveBeenCalledWith({ x: 0, y: 0 });
    state.scrollTo.mockReset();
    await userEvent.click(within(bar()).getByRole('link', { name: 'Inicio' }));
    expect(state.scrollTo).not.toHaveBeenCalled();
  });

  it('the cart button follows the items only while the store is open, to the cart with a service mode', () => {
    state.cartEntries = [{}];
    state.total = 4_500;
    const { unmount } = render('/menu');
    expect(screen.queryByTestId('cart-button-mobile')).toBeNull();
    unmount();
    state.open = true;
    const view = render('/menu');
    expect(screen.getByTestId('cart-button-mobile')).toHaveAttribute('href', '/store-locator/service-mode');
    view.unmount();
    state.serviceMode = 'TAKEOUT';
    render('/menu');
    expect(screen.getByTestId('cart-button-mobile')).toHaveAttribute('href', '/cart');
  });

  it('the bottom service-mode flag hands the cart over to the bottom bar', () => {
    Object.assign(state, { open: true, cartEntries: [{}], flags: { [F.ENABLE_BOTTOM_SERVICE_MODE]: true } });
    render('/menu');
    expect(screen.queryByTestId('cart-button-mobile')).toBeNull();
  });
});

describe('cartButtonPlacement', () => {
  it.each([
    ['/', 'withEntries'],
    ['/menu', 'withEntries'],
    ['/menu/section-burgers', 'withEntries'],
    ['/menu/item-burger', 'hidden'],
    ['/menu/item-burger/add-extra', 'hidden'],
    ['/store-locator', 'hidden'],
    ['/store-locator/address', 'hidden'],
    ['/cart', 'hidden'],
    ['/cart/payment', 'hidden'],
    ['/order-confirmation/order-1', 'always'],
    ['/account', 'withEntries'],
  ])('%s: %s', (path, placement) => {
    expect(cartButtonPlacement(path)).toBe(placement);
  });
});

describe('toNavigationItems', () => {
  const texts = (tabs: NavigationMobileTab[], flags: Record<string, unknown> = {}) => toNavigationItems(tabs, flags, '/').map((item) => [item.navigationText, item.selectedHrefs[0]]);
  const hidden = tab('offers', '/offers', 'Ofertas', { hideLinkBasedOnLdFlag: { launchDarklyFlag: 'hide-offers' } });
  const withAlternate = (enabled: boolean) =>
    tab('account', '/account', 'Cuenta', {
      launchDarklyAlternateMobileTab: { ...tab('rewards', '/rewards/list', 'Recompensas'), enabled, launchDarklyFlagDependency: { launchDarklyFlag: 'rewards-tab' } },
    });

  it.each([
    ['a hide flag off keeps the tab', [hidden], {}, [['Ofertas', '/offers']]],
    ['a hide flag on drops it', [hidden], { 'hide-offers': true }, []],
    ['a hide flag set to another value keeps it', [hidden], { 'hide-offers': 'yes' }, [['Ofertas', '/offers']]],
    ['an enabled alternate with its flag on replaces the tab', [withAlternate(true)], { 'rewards-tab': true }, [['Recompensas', '/rewards/list']]],
    ['an enabled alternate with its flag off leaves it', [withAlternate(true)], {}, [['Cuenta', '/account']]],
    ['a disabled alternate leaves it', [withAlternate(false)], { 'rewards-tab': true }, [['Cuenta', '/account']]],
    ['a tab without a link or text is left out', [tab('x', '', 'Nada'), tab('y', '/y', '')], {}, []],
  ] as const)('%s', (_case, tabs, flags, expected) => {
    expect(texts([...tabs], flags)).toEqual(expected);
  });

  it('selects by navigation root, shows the active icon then, and refuses unsafe links', () => {
    const items = toNavigationItems([tab('menu', '/menu', 'Menú'), tab('evil', 'javascript:alert(1)', 'Truco')], {}, getNavigationPath('/menu/item-burger'));
    renderWithKit(
      <>
        {items.map((item) => (
          <item.Component key={item.navigationText} />
        ))}
      </>,
    );
    const menu = screen.getByRole('link', { name: 'Menú' });
    expect(menu).toHaveAttribute('aria-current', 'page');
    expect(menu.querySelector('img')).toHaveAttribute('src', 'https://cdn.example/menu-active.svg?w=48');
    expect(screen.queryByRole('link', { name: 'Truco' })).toBeNull();
    expect(screen.getByText('Truco')).toBeInTheDocument();
  });
});

describe('five-button variant', () => {
  beforeEach(() => {
    state.flags = { [F.ENABLE_IMPROVE_PRESELECTION_DESIGN]: true };
  });

  it('on phones: home, menu, scan, offers and rewards, none of the list items', async () => {
    render();
    expect(await screen.findByTestId('nav-button-scan')).toBeInTheDocument();
    expect(linkIds()).toEqual(['nav-button-home', 'nav-button-menu', 'nav-button-offers', 'nav-button-rewards']);
    await userEvent.click(screen.getByRole('button', { name: 'Escanear' }));
    expect(state.setIsDrawerOpen).toHaveBeenCalledWith(true);
    expect(state.trackEvent).toHaveBeenCalledWith({ name: 'Button Click', type: expect.anything(), attributes: { Name: 'Scan Code Nav Button' } });
  });

  it('off phones the list items show', () => {
    restoreMedia();
    restoreMedia = installMatchMedia(800);
    render();
    expect(screen.queryByTestId('nav-button-scan')).toBeNull();
    expect(linkIds()[0]).toBe('home-mobile');
  });

  it('the badge sums a member\'s redemption cart; a guest has none', async () => {
    state.signedIn = true;
    state.redemptionCart = [{ quantity: 2 }, { quantity: 3 }];
    const { unmount } = render();
    expect(await screen.findByTestId('nav-button-scan-badge')).toHaveTextContent('5');
    unmount();
    state.signedIn = false;
    render();
    await screen.findByTestId('nav-button-scan');
    expect(screen.queryByTestId('nav-button-scan-badge')).toBeNull();
  });
});

describe('useScanCelebration', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    // from, to, shown at 100, 200, 1999, 2000 ms
    [1, 3, [false, true, true, false]],
    [0, 2, [false, true, true, false]],
    [2, 1, [false, false, false, false]],
  ])('from %i to %i: %o', async (from, to, expected) => {
    vi.useFakeTimers();
    const { renderHook } = await import('@testing-library/react');
    const { useScanCelebration } = await import('./useScanCelebration');
    const hook = renderHook(({ count }) => useScanCelebration(count), { initialProps: { count: from } });
    act(() => vi.advanceTimersByTime(3_000));
    expect(hook.result.current).toBe(false);
    hook.rerender({ count: to });
    const seen: boolean[] = [];
    for (const step of [100, 100, 1_799, 1]) {
      act(() => vi.advanceTimersByTime(step));
      seen.push(hook.result.current);
    }
    expect(seen).toEqual(expected);
  });
});
