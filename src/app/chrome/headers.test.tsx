import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect, type ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { LaunchDarklyFlag as F } from '@/runtime';
import { FullPageModalProvider, HeaderOverrideProvider, LoadingProvider, hideLayoutPieces, useLoading, useSetFullPageModalActive, useSetHeaderSlotOverride, useSetMobileHeaderOverride } from '@/ui';
import { installMatchMedia, renderWithKit, setViewport } from '@/ui/test';
import type { NavigationDesktopLink } from '@/cms/site';
import { chromeMessagesEs } from './messages/es';
import { HeaderSwitch } from './HeaderSwitch';
import { DesktopHeader } from './DesktopHeader';
import { MobileHeader } from './MobileHeader';
import { isHeaderSlotPath } from './MobileHeaderLeft';

const state = vi.hoisted(() => ({
  flags: {} as Record<string, unknown>,
  signedIn: false,
  store: { _id: null as string | null },
  storeStatus: { isStoreOpenAndAvailable: false, noStoreSelected: true },
  navigation: {} as Record<string, unknown>,
  loyaltyEnabled: false,
  drawerOpen: false,
}));

vi.mock('@/runtime', async (original) => ({
  ...(await original<typeof import('@/runtime')>()),
  useFlag: (key: string) => state.flags[key],
  useFlagsContext: () => ({ flags: state.flags }),
}));
vi.mock('@/cms/site', async (original) => ({
  ...(await original<typeof import('@/cms/site')>()),
  useFeatureNavigation: () => state.navigation,
}));
vi.mock('@/cms/loyalty', async (original) => ({
  ...(await original<typeof import('@/cms/loyalty')>()),
  useFeatureLoyaltyUi: () => ({ authenticatedBannerLink: '/rewards/dashboard' }),
}));
vi.mock('@/stores', async (original) => ({
  ...(await original<typeof import('@/stores')>()),
  useStoreContext: () => ({ store: state.store, ...state.storeStatus }),
  useIsServiceModeRoute: () => true,
}));
vi.mock('@/stores/service-mode-surfaces', () => ({
  TopServiceMode: () => <div data-testid="top-service-mode" />,
  DeliveryBanner: () => <div data-testid="delivery-banner" />,
  AppSubheader: ({ userAddress }: { userAddress?: string }) => <div data-testid="app-subheader">{userAddress}</div>,
}));
vi.mock('@/ordering', async (original) => ({
  ...(await original<typeof import('@/ordering')>()),
  useOrderContext: () => ({ serviceMode: 'DELIVERY', deliveryAddress: { addressLine1: 'Calle 1' } }),
  CartPreviewButton: () => <a href="/cart" data-testid="cart-preview-button" />,
}));
vi.mock('@/account', async (original) => ({
  ...(await original<typeof import('@/account')>()),
  useAuthContext: () => ({ isAuthenticated: () => state.signedIn }),
  useBluecode: () => ({ isBluecodeEnabled: false }),
}));
vi.mock('@/loyalty', async (original) => ({
  ...(await original<typeof import('@/loyalty')>()),
  useIsLoyaltyEnabled: () => state.loyaltyEnabled,
  useInRestaurantRedemptionContext: () => ({ isDrawerOpen: state.drawerOpen, setIsDrawerOpen: () => {} }),
  InRestaurantRedemptionDrawer: () => <div data-testid="redemption-drawer" />,
}));

vi.mock('./AppHeaderV2', () => ({ AppHeaderV2: () => <header aria-label="top-app-bar" /> }));

const link = (key: string, path: string, text: string | null, extra: Partial<NavigationDesktopLink> = {}): NavigationDesktopLink => ({
  _key: key,
  hideLinkBasedOnLdFlag: null,
  navLink: { link: { locale: path }, text: text === null ? null : { locale: text } },
  launchDarklyAlternateNavigationLink: null,
  ...extra,
});
const alternate = (enabled: boolean, flag: string, path: string, text: string | null) =>
  ({ __typename: 'LaunchDarklyNavigationLink', enabled, launchDarklyFlagDependency: { launchDarklyFlag: flag }, navLink: { link: { locale: path }, text: text === null ? null : { locale: text } } }) as NavigationDesktopLink['launchDarklyAlternateNavigationLink'];

function navigation(overrides: Record<string, unknown> = {}) {
  return {
    featureNavigationDesktop: [link('home', '/', 'Inicio'), link('locator', '/store-locator', 'Restaurantes')],
    featureNavigationDesktopWithStore: [],
    featureAboutMenuEntriesDesktop: null,
    featureNavigationMobileHeaderButton: { _key: 'button', link: { locale: '/about' } },
    featureNavigationLoading: false,
    ...overrides,
  };
}

// the lazily loaded pieces, fetched once up front so a busy machine's first import doesn't time a test out
beforeAll(() => Promise.all([import('./LazyAboutMenu'), import('./DesktopSideNavigation'), import('./RewardDetailSwitch'), import('./SideNavigationContent'), import('@/stores/service-mode-selection')]), 60_000);

let restoreMedia: () => void;
beforeEach(() => {
  restoreMedia = installMatchMedia(1100);
  Object.assign(state, {
    flags: { [F.ENABLE_SIGN_UP]: true },
    signedIn: false,
    store: { _id: null },
    storeStatus: { isStoreOpenAndAvailable: false, noStoreSelected: true },
    navigation: navigation(),
    loyaltyEnabled: false,
    drawerOpen: false,
  });
});
afterEach(() => restoreMedia());

const render = (ui: ReactNode, route = '/menu') =>
  renderWithKit(
    <FullPageModalProvider>
      <HeaderOverrideProvider>{ui}</HeaderOverrideProvider>
    </FullPageModalProvider>,
    { route, messages: chromeMessagesEs },
  );

const navLinkTexts = () =>
  within(screen.getByRole('navigation', { name: 'Navegación principal' }))
    .queryAllByRole('link')
    .map((a) => a.textContent);

describe('HeaderSwitch', () => {
  it.each([
    // width, showHeaderMobile, showHeaderDesktop, banner shown
    [800, true, true, 'mobile-header'],
    [1100, true, true, 'app-header-container'],
    [800, false, true, null],
    [1100, true, false, null],
    [1100, false, true, 'app-header-container'],
    [800, true, false, 'mobile-header'],
  ])('at %ipx with mobile %s and desktop %s shows %s', (width, showHeaderMobile, showHeaderDesktop, banner) => {
    setViewport(width);
    const hidden = [!showHeaderMobile && 'showHeaderMobile', !showHeaderDesktop && 'showHeaderDesktop'].filter(Boolean) as ('showHeaderMobile' | 'showHeaderDesktop')[];
    const restore = hidden.length ? hideLayoutPieces(hidden) : () => {};
    try {
      render(<HeaderSwitch />);
      const banners = screen.queryAllByRole('banner').map((b) => b.getAttribute('aria-label'));
      expect(banners).toEqual(banner ? [banner] : []);
    } finally {
      restore();
    }
  });
});

describe('HeaderSwitch with a page\'s mobile header', () => {
  const Replacement = () => <header aria-label="page-header" />;
  function Page() {
    useSetMobileHeaderOverride(Replacement);
    return null;
  }

  it.each([
    [800, 'page-header'],
    [1100, 'app-header-container'],
  ])('at %ipx shows %s', (width, banner) => {
    setViewport(width);
    render(
      <>
        <Page />
        <HeaderSwitch />
      </>,
    );
    expect(screen.getAllByRole('banner').map((b) => b.getAttribute('aria-label'))).toEqual([banner]);
  });

  it.each([800, 1100])('with the second version on at %ipx the page\'s header is not used: the top app bar shows', async (width) => {
    setViewport(width);
    state.flags = { ...state.flags, [F.ENABLE_NAVIGATION_V2]: true };
    render(
      <>
        <Page />
        <HeaderSwitch />
      </>,
    );
    expect(await screen.findByRole('banner', { name: 'top-app-bar' })).toBeInTheDocument();
    expect(screen.getAllByRole('banner')).toHaveLength(1);
  });

  it('without the desktop header, a resize to a phone brings the mobile header in', () => {
    const restore = hideLayoutPieces(['showHeaderDesktop']);
    try {
      setViewport(1100);
      render(<HeaderSwitch />);
      expect(screen.queryAllByRole('banner')).toEqual([]);
      act(() => setViewport(800));
      expect(screen.getByRole('banner', { name: 'mobile-header' })).toBeInTheDocument();
    } finally {
      restore();
    }
  });
});

describe('DesktopPrimaryNav', () => {
  it.each<[string, NavigationDesktopLink[], Record<string, unknown>, string[]]>([
    ['drops a link without text', [link('a', '/a', 'A'), link('b', '/b', null)], {}, ['A']],
    ['drops a link hidden by a flag that is on, even with its alternate on', [link('a', '/a', 'A', { hideLinkBasedOnLdFlag: { launchDarklyFlag: 'hide' }, launchDarklyAlternateNavigationLink: alternate(true, 'alt', '/x', 'X') })], { hide: true, alt: true }, []],
    ['counts only true as on', [link('a', '/a', 'A', { hideLinkBasedOnLdFlag: { launchDarklyFlag: 'hide' } })], { hide: 'true' }, ['A']],
    ['puts an enabled alternate in its place once its flag is on', [link('a', '/a', 'A', { launchDarklyAlternateNavigationLink: alternate(true, 'alt', '/x', 'X') })], { alt: true }, ['X']],
    ['keeps its own link while the alternate flag is off', [link('a', '/a', 'A', { launchDarklyAlternateNavigationLink: alternate(true, 'alt', '/x', 'X') })], {}, ['A']],
    ['keeps its own link when the alternate is disabled', [link('a', '/a', 'A', { launchDarklyAlternateNavigationLink: alternate(false, 'alt', '/x', 'X') })], { alt: true }, ['A']],
    ['keeps its own link when the alternate has no text', [link('a', '/a', 'A', { launchDarklyAlternateNavigationLink: alternate(true, 'alt', '/x', null) })], { alt: true }, ['A']],
  ])('%s', (_name, links, flags, texts) => {
    state.navigation = navigation({ featureNavigationDesktop: links, featureNavigationMobileHeaderButton: null });
    state.flags = { ...state.flags, ...flags };
    render(<DesktopHeader />);
    expect(navLinkTexts().filter((t) => !['Saltar al contenido', 'Regístrate'].includes(t ?? '') && !t?.startsWith('Grovane'))).toEqual(texts);
  });

  it('uses the list for a selected store, falling back to the general one when that list is empty', () => {
    state.store = { _id: 'store-1' };
    state.navigation = navigation({ featureNavigationDesktop: [link('a', '/a', 'General')], featureNavigationDesktopWithStore: [link('b', '/b', 'Con tienda')] });
    const { unmount } = render(<DesktopHeader />);
    expect(screen.getByRole('link', { name: 'Con tienda' })).toBeTruthy();
    expect(screen.queryByRole('link', { name: 'General' })).toBeNull();
    unmount();
    state.navigation = navigation({ featureNavigationDesktop: [link('a', '/a', 'General')], featureNavigationDesktopWithStore: [] });
    render(<DesktopHeader />);
    expect(screen.getByRole('link', { name: 'General' })).toBeTruthy();
  });

  it('renders nothing of the navigation while the document loads', () => {
    state.navigation = navigation({ featureNavigationLoading: true });
    render(<DesktopHeader />);
    expect(screen.queryByRole('link', { name: 'Inicio' })).toBeNull();
    expect(screen.queryByTestId('hamburger-button')).toBeNull();
  });

  it('the store-locator link opens the service-mode choice with the flag on, and navigates on the locator path', async () => {
    state.flags[F.ENABLE_SERVICE_MODE_SELECTION] = true;
    const { unmount } = render(<DesktopHeader />, '/menu');
    await userEvent.click(screen.getByRole('link', { name: 'Restaurantes' }));
    expect(await screen.findByTestId('service-mode-selection-modal', undefined, { timeout: 10_000 })).toBeTruthy();
    unmount();
    render(<DesktopHeader />, '/store-locator/address');
    await userEvent.click(screen.getByRole('link', { name: 'Restaurantes' }));
    expect(screen.queryByTestId('service-mode-selection-modal')).toBeNull();
  });
});

describe('DesktopHeader', () => {
  it.each([
    // sign-up, ordering, open store, no store, signed in: sign-up link, cart
    ['guest, ordering, no store', true, true, false, true, false, true, true],
    ['member', true, true, false, true, true, false, true],
    ['closed store', true, true, false, false, false, true, false],
    ['open store', true, true, true, false, false, true, true],
    ['ordering off', true, false, true, false, false, true, false],
    ['sign-up off: no actions at all', false, true, true, false, false, false, false],
  ])('%s', (_name, signUp, ordering, open, noStore, signedIn, signUpLink, cart) => {
    state.flags = { [F.ENABLE_SIGN_UP]: signUp, [F.ENABLE_ORDERING]: ordering };
    state.storeStatus = { isStoreOpenAndAvailable: open, noStoreSelected: noStore };
    state.signedIn = signedIn;
    render(<DesktopHeader />);
    expect(!!screen.queryByTestId('desktop-signup-link')).toBe(signUpLink);
    expect(!!screen.queryByTestId('cart-preview-button')).toBe(cart);
  });

  it('is hidden from assistive technology while a full-page modal is active', () => {
    function Modal() {
      useSetFullPageModalActive(true);
      return null;
    }
    const { rerender } = render(<DesktopHeader />);
    expect(screen.getByRole('banner', { name: 'app-header-container' }).getAttribute('aria-hidden')).toBeNull();
    rerender(
      <FullPageModalProvider>
        <DesktopHeader />
        <Modal />
      </FullPageModalProvider>,
    );
    expect(screen.getByTestId('app-header-container').getAttribute('aria-hidden')).toBe('true');
  });

  it('places the side-navigation toggle instead of the hamburger and about menu with its flag', async () => {
    state.navigation = navigation({ featureAboutMenuEntriesDesktop: { name: { locale: 'Acerca de' }, pages: [] } });
    const { unmount } = render(<DesktopHeader />);
    expect(screen.getByTestId('hamburger-button').getAttribute('href')).toBe('/about');
    expect(await screen.findByRole('link', { name: 'about-menu-entries' }, { timeout: 10_000 })).toBeTruthy();
    unmount();
    state.flags[F.ENABLE_DESKTOP_SIDE_NAVIGATION] = true;
    render(<DesktopHeader />);
    expect(await screen.findByTestId('side-nav-action-btn', undefined, { timeout: 10_000 })).toBeTruthy();
    expect(screen.queryByTestId('hamburger-button')).toBeNull();
    expect(screen.queryByRole('link', { name: 'about-menu-entries' })).toBeNull();
  });
});

describe('header frame', () => {
  function Loading() {
    const { setLoading } = useLoading();
    useEffect(() => setLoading(true), [setLoading]);
    return null;
  }
  const withLoading = (ui: ReactNode) => (
    <LoadingProvider>
      <Loading />
      {ui}
    </LoadingProvider>
  );
  const barOffset = () => getComputedStyle(screen.getByTestId('loading-indicator').parentElement!).bottom;

  it.each([
    // open store, bottom bar: offset
    [true, false, '32px'],
    [false, false, '0px'],
    [true, true, '0px'],
  ])('with the store open %s and the bottom bar %s the loading bar sits %s above the foot', (open, bottom, offset) => {
    state.storeStatus = { isStoreOpenAndAvailable: open, noStoreSelected: false };
    state.flags[F.ENABLE_BOTTOM_SERVICE_MODE] = bottom;
    render(withLoading(<DesktopHeader />));
    expect(barOffset()).toBe(offset);
  });

  it.each([
    // top, bottom: delivery banner, top bar (mobile only)
    [false, false, true, false],
    [true, false, false, true],
    [false, true, false, false],
    [true, true, false, false],
  ])('with the top bar flag %s and the bottom one %s: delivery banner %s, top bar %s', (top, bottom, banner, topBar) => {
    setViewport(800);
    state.flags = { ...state.flags, [F.ENABLE_TOP_SERVICE_MODE]: top, [F.ENABLE_BOTTOM_SERVICE_MODE]: bottom };
    render(<MobileHeader />);
    expect(!!screen.queryByTestId('delivery-banner')).toBe(banner);
    expect(!!screen.queryByTestId('top-service-mode')).toBe(topBar);
    expect(screen.getByTestId('app-subheader').textContent).toBe('Calle 1');
  });

  it('leaves the subheader out with the new cart, and on the new store locator', () => {
    state.flags[F.ENABLE_V2_CART_CHECKOUT] = true;
    const { unmount } = render(<DesktopHeader />);
    expect(screen.queryByTestId('app-subheader')).toBeNull();
    unmount();
    state.flags = { [F.ENABLE_SIGN_UP]: true, [F.ENABLE_APP_V2_STORE_LOCATOR_FEATURE]: true };
    render(<DesktopHeader />, '/store-locator');
    expect(screen.queryByTestId('app-subheader')).toBeNull();
  });
});

describe('MobileHeader', () => {
  beforeEach(() => setViewport(800));

  it.each([
    // account in footer, hamburger: account link
    [false, false, true],
    [true, false, false],
    [false, true, false],
  ])('a member with the account-in-footer flag %s and the hamburger %s sees the account link: %s', (accountInFooter, hamburger, shown) => {
    state.signedIn = true;
    state.flags = { ...state.flags, [F.ENABLE_ACCOUNT_IN_FOOTER]: accountInFooter, [F.ENABLE_HAMBURGER_MENU_ON_MOBILE]: hamburger };
    render(<MobileHeader />);
    expect(!!screen.queryByTestId('mobile-nav-account-link')).toBe(shown);
    expect(!!screen.queryByTestId('hamburger-button')).toBe(hamburger);
  });

  it('a member with loyalty in apps gets the my-code button; a guest the sign-up, outlined exactly with loyalty', () => {
    state.signedIn = true;
    state.flags[F.ENABLE_LOYALTY_IN_APPS] = true;
    const { unmount } = render(<MobileHeader />);
    expect(screen.getByTestId('my-code-header-button')).toBeTruthy();
    expect(screen.queryByTestId('mobile-nav-signup-link')).toBeNull();
    unmount();
    state.signedIn = false;
    state.loyaltyEnabled = true;
    render(<MobileHeader />);
    expect(screen.queryByTestId('my-code-header-button')).toBeNull();
    expect(screen.getByTestId('mobile-nav-signup-link').getAttribute('href')).toBe('/signup');
  });

  it('without sign-up shows no actions and no drawer, even while the drawer is marked open', () => {
    state.drawerOpen = true;
    const { unmount } = render(<MobileHeader />);
    expect(screen.getByTestId('redemption-drawer')).toBeTruthy();
    unmount();
    state.flags = {};
    render(<MobileHeader />);
    expect(screen.queryByTestId('redemption-drawer')).toBeNull();
    expect(screen.queryByTestId('mobile-nav-signup-link')).toBeNull();
  });

  it.each([
    ['/rewards/dashboard?inline=1', true],
    ['/rewards/dashboard?inline=', false],
    ['/rewards/dashboard', false],
    ['/menu?inline=1', false],
  ])('on %s shows the reward title instead of logo and actions: %s', async (route, title) => {
    render(<MobileHeader />, route);
    if (title) {
      expect(await screen.findByRole('heading', { level: 2, name: 'Detalle de la recompensa' }, { timeout: 10_000 })).toBeTruthy();
      expect(screen.queryByTestId('mobile-nav-signup-link')).toBeNull();
    } else {
      expect(screen.getByTestId('mobile-nav-signup-link')).toBeTruthy();
      expect(screen.queryByRole('heading', { level: 2 })).toBeNull();
    }
  });
});

describe('MobileHeaderLeft', () => {
  beforeEach(() => setViewport(800));

  it.each([
    ['/account', true],
    ['/account/info', true],
    ['/about-app', true],
    ['/menu/item-1', true],
    ['/menu', false],
    ['/rewards/list/x', true],
    ['/rewards/list', false],
    ['/rewards/offers/1', true],
    ['/', false],
  ])('%s takes a page’s piece: %s', (path, slot) => {
    expect(isHeaderSlotPath(path)).toBe(slot);
  });

  function BackButton() {
    return <button type="button">back</button>;
  }
  function Page({ piece }: { piece: typeof BackButton }) {
    useSetHeaderSlotOverride(piece);
    return null;
  }

  it('shows the latest mounted page’s piece on a slot path, cleared when it unmounts; elsewhere the hamburger', () => {
    state.flags[F.ENABLE_HAMBURGER_MENU_ON_MOBILE] = true;
    function Other() {
      return <button type="button">other</button>;
    }
    const ui = (pages: ReactNode) => (
      <FullPageModalProvider>
        <HeaderOverrideProvider>
          <MobileHeader />
          {pages}
        </HeaderOverrideProvider>
      </FullPageModalProvider>
    );
    const { rerender } = renderWithKit(ui(<Page piece={BackButton} />), { route: '/account', messages: chromeMessagesEs });
    expect(screen.getByRole('button', { name: 'back' })).toBeTruthy();
    expect(screen.queryByTestId('hamburger-button')).toBeNull();
    rerender(
      ui(
        <>
          <Page piece={BackButton} />
          <Page piece={Other} />
        </>,
      ),
    );
    expect(screen.getByRole('button', { name: 'other' })).toBeTruthy();
    rerender(ui(<Page piece={BackButton} />));
    expect(screen.getByRole('button', { name: 'back' })).toBeTruthy();
    rerender(ui(null));
    expect(screen.queryByRole('button', { name: 'back' })).toBeNull();
    expect(screen.queryByTestId('hamburger-button')).toBeNull();
  });

  it('shows the hamburger off the slot paths only when it is enabled', () => {
    const { unmount } = render(<MobileHeader />, '/');
    expect(screen.queryByTestId('hamburger-button')).toBeNull();
    unmount();
    state.flags[F.ENABLE_HAMBURGER_MENU_ON_MOBILE] = true;
    render(<MobileHeader />, '/');
    expect(screen.getByTestId('hamburger-button').getAttribute('href')).toBe('/about');
  });
});

