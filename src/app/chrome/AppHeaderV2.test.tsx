import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useSyncExternalStore } from 'react';
import { useLocation } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventName, LaunchDarklyFlag as F, useLocationContext } from '@/runtime';
import { installMatchMedia, renderWithKit, setViewport } from '@/ui/test';
import { chromeMessagesEs } from './messages/es';

const state = vi.hoisted(() => ({
  flags: {} as Record<string, unknown>,
  signedIn: false,
  loyalty: { loyaltyUser: null as { id: string; points: number } | null, loading: false },
  tabRenders: 0,
  headerRenders: 0,
  trackEvent: vi.fn(),
  press: vi.fn(),
}));

// The order context as the mode selection reads it: a tiny store the tests change.
const order = vi.hoisted(() => {
  let value = { details: 'Av. Insurgentes Sur 1602', curbsideOpen: false };
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set(next: Partial<typeof value>) {
      value = { ...value, ...next };
      listeners.forEach((listener) => listener());
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
});

vi.mock('@/runtime', async (original) => ({
  ...(await original<typeof import('@/runtime')>()),
  useFlag: (key: string) => state.flags[key],
  useCdpContext: () => ({ trackEvent: state.trackEvent }),
}));
vi.mock('@/account', async (original) => ({
  ...(await original<typeof import('@/account')>()),
  useAuthContext: () => ({ isAuthenticated: () => state.signedIn }),
}));
vi.mock('@/loyalty', async (original) => ({
  ...(await original<typeof import('@/loyalty')>()),
  useLoyaltyUserState: () => state.loyalty,
}));
vi.mock('@/stores/service-mode-surfaces', async (original) => ({
  ...(await original<typeof import('@/stores/service-mode-surfaces')>()),
  useTopServiceMode: () => {
    const { details, curbsideOpen } = useSyncExternalStore(order.subscribe, order.get);
    return {
      heading: 'Recoger en',
      details,
      icon: <svg data-testid="mode-icon" />,
      onTopServiceClick: state.press,
      ServiceModeModalComponent: () => <div data-testid="service-mode-modal-element" />,
      CurbsideConfirmationModal: ({ onKeepOrder }: { onKeepOrder: () => void }) => (
        <div role="dialog" aria-label="curbside-confirmation-modal">
          <button type="button" onClick={onKeepOrder}>
            keep
          </button>
        </div>
      ),
      curbsideConfirmationModalOpen: curbsideOpen,
      setCurbsideConfirmationModalOpen: (open: boolean) => order.set({ curbsideOpen: open }),
    };
  },
  useCurbsideDialogActions: (setOpen: (open: boolean) => void) => ({ onKeepOrder: () => setOpen(false), onCancelOrder: () => {}, onDismiss: () => setOpen(false) }),
}));
// Counts the bar's tab renders.
vi.mock('@/ui/controls/Tabs', async (original) => {
  const kit = await original<typeof import('@/ui/controls/Tabs')>();
  return {
    ...kit,
    Tabs: (props: Parameters<typeof kit.Tabs>[0]) => {
      state.tabRenders += 1;
      return kit.Tabs(props);
    },
  };
});

// The header reads its configuration once per render: this counts its renders.
vi.mock('./useNavigationConfig', async (original) => {
  const module = await original<typeof import('./useNavigationConfig')>();
  return {
    ...module,
    useNavigationConfig: () => {
      state.headerRenders += 1;
      return module.useNavigationConfig();
    },
  };
});

import { AppHeaderV2 } from './AppHeaderV2';

let restoreMedia: () => void;
let path = '';
let navigateTo: ReturnType<typeof useLocationContext>['navigate'] = () => {};
let routerState: unknown;
function Probe() {
  const location = useLocation();
  path = location.pathname;
  routerState = location.state;
  navigateTo = useLocationContext().navigate;
  return null;
}

const setInnerWidth = (width: number) => {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  setViewport(width);
};

beforeEach(() => {
  restoreMedia = installMatchMedia(1280);
  setInnerWidth(1280);
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ width: 1000 } as DOMRect);
  Object.assign(state, { flags: {}, signedIn: false, loyalty: { loyaltyUser: null, loading: false }, tabRenders: 0 });
  state.trackEvent.mockClear();
  state.press.mockClear();
  order.set({ details: 'Av. Insurgentes Sur 1602', curbsideOpen: false });
});
afterEach(() => {
  restoreMedia();
  vi.restoreAllMocks();
});

const render = (route = '/') =>
  renderWithKit(
    <>
      <AppHeaderV2 />
      <Probe />
    </>,
    { route, messages: chromeMessagesEs },
  );

const tabTexts = () => screen.queryAllByRole('tab').map((tab) => tab.textContent);
const allFlags = { [F.ENABLE_LOYALTY_IN_APPS]: true, [F.ENABLE_OFFERS]: true, [F.ENABLE_ACCOUNT_CATERING_BIRTHDAY]: true };

describe('AppHeaderV2 tabs', () => {
  it.each([
    ['no flags: the menu only', {}, ['Menú']],
    ['loyalty in apps', { [F.ENABLE_LOYALTY_IN_APPS]: true }, ['Menú', 'Recompensas']],
    ['offers', { [F.ENABLE_OFFERS]: true }, ['Menú', 'Ofertas']],
    ['catering and birthday', { [F.ENABLE_ACCOUNT_CATERING_BIRTHDAY]: true }, ['Menú', 'Haz una reservación']],
    ['all three, in order', allFlags, ['Menú', 'Recompensas', 'Ofertas', 'Haz una reservación']],
  ])('%s', (_case, flags, expected) => {
    state.flags = flags;
    render();
    expect(tabTexts()).toEqual(expected);
  });

  it.each([
    ['/menu', 'Menú'],
    ['/rewards/offers', 'Ofertas'],
    ['/', null],
    ['/menu/section-1', null],
  ])('on %s the selected tab is %s, and one tab is always a tab stop', (route, selected) => {
    state.flags = allFlags;
    render(route);
    expect(screen.queryByRole('tab', { selected: true })?.textContent ?? null).toBe(selected);
    expect(screen.getAllByRole('tab').filter((tab) => tab.tabIndex === 0)).toHaveLength(1);
  });

  it('navigates on a tab, follows the path, and the logo clears the selection', async () => {
    state.flags = allFlags;
    render('/');
    await userEvent.click(screen.getByRole('tab', { name: 'Ofertas' }));
    await waitFor(() => expect(path).toBe('/rewards/offers'));
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Ofertas');
    // a path that is no tab's link: nothing stays selected
    act(() => navigateTo('/cart'));
    expect(screen.queryByRole('tab', { selected: true })).toBeNull();
    act(() => navigateTo('/menu'));
    await userEvent.click(screen.getByRole('link', { name: 'Home' }));
    await waitFor(() => expect(path).toBe('/'));
    expect(screen.queryByRole('tab', { selected: true })).toBeNull();
  });

  it('opens an item under "More" and marks it once its path is current', async () => {
    state.flags = allFlags;
    // room for two tabs
    vi.mocked(HTMLElement.prototype.getBoundingClientRect).mockReturnValue({ width: 8 * 4 + 32 + 8 * 11 + 32 + 148 } as DOMRect);
    render('/');
    expect(tabTexts()).toEqual(['Menú', 'Recompensas']);
    await userEvent.click(screen.getByRole('button', { name: /Más/ }));
    // the dropdown loads on first use: give a busy machine time
    const menu = await screen.findByRole('group', { name: 'menu-container' }, { timeout: 5000 });
    await userEvent.click(within(menu).getByRole('button', { name: 'Haz una reservación' }));
    await waitFor(() => expect(path).toBe('/reservas-cumple-y-catering'));
    expect(screen.queryByRole('tab', { selected: true })).toBeNull();
  });
});

describe('AppHeaderV2 action and icon slots', () => {
  it.each([
    ['a guest gets sign-up', false, true, { loyaltyUser: null, loading: false }, 'top-nav-button', 'Regístrate', '/signup'],
    ['a member while loyalty loads gets nothing', true, true, { loyaltyUser: { id: 'm', points: 120 }, loading: true }, null, null, null],
    ['a member with points gets the points', true, true, { loyaltyUser: { id: 'm', points: 1250 }, loading: false }, 'app-header-loyalty-cta', '1250', '/rewards/list'],
    ['a member with zero points gets the points', true, true, { loyaltyUser: { id: 'm', points: 0 }, loading: false }, 'app-header-loyalty-cta', '0', '/rewards/list'],
    ['a member with loyalty in apps off gets nothing', true, false, { loyaltyUser: { id: 'm', points: 120 }, loading: false }, null, null, null],
  ])('%s', async (_case, signedIn, loyaltyInApps, loyalty, testId, text, target) => {
    Object.assign(state, { signedIn, loyalty, flags: { [F.ENABLE_LOYALTY_IN_APPS]: loyaltyInApps } });
    render('/menu');
    const either = () => screen.queryByTestId('top-nav-button') ?? screen.queryByTestId('app-header-loyalty-cta');
    if (!testId) {
      expect(either()).toBeNull();
      return;
    }
    const button = screen.getByTestId(testId);
    expect(either()).toBe(button);
    expect(button).toHaveTextContent(text!);
    await userEvent.click(button);
    await waitFor(() => expect(path).toBe(target));
  });

  it.each([
    // width, signed in, loyalty in apps: account button, QR-code button
    [1280, false, true, true, false],
    [1280, true, true, true, false],
    [800, true, true, false, true],
    [800, true, false, false, false],
    [800, false, true, false, false],
  ])('at %i px (signed in %s, loyalty %s): account %s, QR code %s', (width, signedIn, loyaltyInApps, account, qr) => {
    Object.assign(state, { signedIn, flags: { [F.ENABLE_LOYALTY_IN_APPS]: loyaltyInApps } });
    setInnerWidth(width);
    render('/menu');
    expect(screen.queryByRole('button', { name: 'Account' }) !== null).toBe(account);
    expect(screen.queryByRole('button', { name: 'QR Code Scanner' }) !== null).toBe(qr);
  });

  it.each([
    [false, '/signin'],
    [true, '/account'],
  ])('the account button (signed in %s) leads to %s', async (signedIn, target) => {
    state.signedIn = signedIn;
    render('/menu');
    await userEvent.click(screen.getByRole('button', { name: 'Account' }));
    await waitFor(() => expect(path).toBe(target));
    expect(screen.queryByRole('tab', { selected: true })).toBeNull();
  });

  it('the QR-code button tracks the press and opens redeem with the way back', async () => {
    Object.assign(state, { signedIn: true, flags: { [F.ENABLE_LOYALTY_IN_APPS]: true } });
    setInnerWidth(375);
    render('/menu');
    await userEvent.click(screen.getByRole('button', { name: 'QR Code Scanner' }));
    expect(state.trackEvent).toHaveBeenCalledWith(expect.objectContaining({ name: EventName.BUTTON_CLICK, attributes: { Name: 'My Code Header' } }));
    await waitFor(() => expect(path).toBe('/redeem'));
    expect(routerState).toEqual({ backRoute: '/menu' });
  });
});

describe('HeaderModeSelection in the header', () => {
  it('shows the heading and the masked address, runs the press, and renders the modal element', async () => {
    render('/');
    const selection = screen.getByTestId('header-mode-selection');
    expect(selection).toHaveTextContent('Recoger en');
    const address = within(selection).getByText('Av. Insurgentes Sur 1602');
    expect(address).toHaveAttribute('data-private', 'true');
    expect(address).toHaveAttribute('data-dd-privacy', 'mask');
    expect(screen.getByTestId('service-mode-modal-element')).toBeInTheDocument();
    await userEvent.click(selection);
    expect(state.press).toHaveBeenCalledTimes(1);
  });

  it('asks for a location without details, and shows the curbside dialog while it is open', async () => {
    order.set({ details: null as unknown as string });
    render('/');
    expect(screen.getByTestId('header-mode-selection')).toHaveTextContent('Elige una ubicación');
    expect(screen.queryByRole('dialog', { name: 'curbside-confirmation-modal' })).toBeNull();
    act(() => order.set({ curbsideOpen: true }));
    await userEvent.click(within(screen.getByRole('dialog', { name: 'curbside-confirmation-modal' })).getByRole('button', { name: 'keep' }));
    expect(screen.queryByRole('dialog', { name: 'curbside-confirmation-modal' })).toBeNull();
  });
});

describe('AppHeaderV2 renders', () => {
  it('once per path change, and an order change leaves the tabs alone', () => {
    state.flags = allFlags;
    render('/');
    state.headerRenders = 0;
    state.tabRenders = 0;
    act(() => navigateTo('/menu'));
    expect(state.headerRenders).toBe(1);
    expect(state.tabRenders).toBe(1);
    state.tabRenders = 0;
    state.headerRenders = 0;
    act(() => order.set({ details: 'Calle Durango 200' }));
    expect(screen.getByText('Calle Durango 200')).toBeInTheDocument();
    expect(state.tabRenders).toBe(0);
    expect(state.headerRenders).toBe(0);
  });
});
