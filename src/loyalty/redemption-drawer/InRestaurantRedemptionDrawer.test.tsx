import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useLocation } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventName, EventType } from '@/runtime';
import { ShortCodeState } from '../redemption/redemptionModel';
import { appActions } from '../state/appState';
import { makeStore } from '../state/appStore';
import { offerEntry, redemptionValue, renderWithRedemption, rewardEntry } from '../redemption-entries/testFixtures';
import { InRestaurantRedemptionDrawer } from './InRestaurantRedemptionDrawer';

const mocks = vi.hoisted(() => ({ trackEvent: vi.fn(), signedIn: true }));
vi.mock('@/runtime', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/runtime')>()),
  useCdpContext: () => ({ trackEvent: mocks.trackEvent }),
}));
vi.mock('@/account', () => ({ useAuthContext: () => ({ isAuthenticated: () => mocks.signedIn }) }));
vi.mock('../provider/LoyaltyProvider', () => ({ useLoyaltyContext: () => ({}) }));

const PHONE = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36';
const DESKTOP = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Safari/537.36';
let agent = PHONE;

const where = { pathname: '' };
function PathProbe() {
  where.pathname = useLocation().pathname;
  return null;
}

const qrWidget = {
  __typename: 'LoyaltyQRAndShortCodeWidget',
  _key: 'qr',
  componentKey: 'qr',
  title: { __typename: 'LocaleString', locale: 'Tu código' },
  shortCodeText: { __typename: 'LocaleString', locale: 'O dicta este código' },
  qrAndShortCodeHowToEarnModalContent: null,
  qrAndShortCodeErrorModalContent: null,
  shortCodeAlwaysDisplayGenerateButton: false,
};

function open(value = redemptionValue(), flags = {}, store = makeStore()) {
  const setIsOpen = vi.fn();
  const view = renderWithRedemption(
    <>
      <PathProbe />
      <InRestaurantRedemptionDrawer isOpen setIsOpen={setIsOpen} />
    </>,
    { store, value, flags, route: '/menu', cms: { configWidgets: [qrWidget] } },
  );
  return { setIsOpen, ...view };
}

const events = (name: EventName) => mocks.trackEvent.mock.calls.map(([event]) => event).filter((event) => event.name === name);
const withEntries = () => redemptionValue({ inRestaurantRedemptionCart: [rewardEntry(), offerEntry()] });

beforeEach(() => {
  agent = PHONE;
  vi.spyOn(navigator, 'userAgent', 'get').mockImplementation(() => agent);
  mocks.signedIn = true;
  mocks.trackEvent.mockClear();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('InRestaurantRedemptionDrawer', () => {
  it('opens on the cart list when the cart has entries, goes to the code and back', async () => {
    open(withEntries());
    const drawer = screen.getByRole('dialog', { name: 'Tus recompensas y ofertas' });
    expect(within(drawer).getAllByTestId('redemption-cart-entry')).toHaveLength(2);
    expect(events(EventName.SHEET)).toEqual([{ name: EventName.SHEET, type: EventType.Other, attributes: { name: 'Your In-Restaurant Cart', path: '/menu' } }]);

    await userEvent.click(screen.getByRole('button', { name: 'Escanear y canjear' }));
    expect(screen.getByTestId('redemption-code-view')).toBeInTheDocument();
    expect(events(EventName.SHEET).at(-1)).toEqual({ name: EventName.SHEET, type: EventType.Other, attributes: { path: '/redeem' } });
    expect(await screen.findByTestId('redemption-short-code')).toHaveTextContent('AB12CD');

    await userEvent.click(screen.getByRole('button', { name: 'Volver a tu carrito' }));
    expect(screen.getByTestId('redemption-cart-list-view')).toBeInTheDocument();
    expect(events(EventName.BUTTON_CLICK).at(-1)).toEqual({ name: EventName.BUTTON_CLICK, type: EventType.Other, attributes: { Name: 'Back', Path: '/menu' } });
  });

  it('opens on the code, without a way back, when the cart is empty', async () => {
    open();
    expect(screen.getByTestId('redemption-code-view')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Canjea en el restaurante' })).toBeInTheDocument();
    expect(screen.queryByTestId('how-to-use-loyalty-back-button')).toBeNull();
    expect(events(EventName.SHEET)[0].attributes).toEqual({ name: 'Scan', path: '/menu' });
    expect(await screen.findByTestId('loyalty-qr-and-short-code-widget')).toHaveTextContent('Tu código');
  });

  it('shows the confirmation once the code is claimed', async () => {
    const { setValue, setIsOpen } = open(withEntries());
    setValue(redemptionValue({ inRestaurantRedemptionCart: [rewardEntry()], showConfirmationModal: true }));
    expect(screen.getByRole('heading', { name: '¡Código escaneado!' })).toBeInTheDocument();
    expect(events(EventName.ACTION_SHEET_VIEW)).toEqual([
      { name: EventName.ACTION_SHEET_VIEW, type: EventType.Other, attributes: { Message: 'Loyalty Transaction Created', 'Source Page': '/menu' } },
    ]);
    // loyalty off: only the way home
    expect(screen.queryByTestId('confirmation-drawer-add-more-rewards')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Ir al inicio' }));
    expect(setIsOpen).toHaveBeenCalledWith(false);
    await waitFor(() => expect(where.pathname).toBe('/'));
  });

  it('closes when the last entry leaves the cart list', () => {
    const { setValue, setIsOpen } = open(redemptionValue({ inRestaurantRedemptionCart: [rewardEntry()] }));
    expect(setIsOpen).not.toHaveBeenCalled();
    setValue(redemptionValue({ inRestaurantRedemptionCart: [] }));
    expect(setIsOpen).toHaveBeenCalledExactlyOnceWith(false);
  });

  it.each([
    ['the close button', () => fireEvent.click(screen.getByRole('button', { name: 'Close' }))],
    ['Escape', () => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' })],
  ])('closes %s after its slide', (_name, close) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { setIsOpen } = open(withEntries());
    close();
    expect(events(EventName.BUTTON_CLICK)).toEqual([{ name: EventName.BUTTON_CLICK, type: EventType.Other, attributes: { name: 'Close', path: '/menu' } }]);
    act(() => void vi.advanceTimersByTime(349));
    expect(setIsOpen).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(1));
    expect(setIsOpen).toHaveBeenCalledExactlyOnceWith(false);
  });

  it('leaves for the rewards and the offers with their flags', async () => {
    const { setIsOpen } = open(withEntries(), { 'enable-loyalty-in-apps': true, 'loyalty-identification-code-type': 'dynamic' });
    await userEvent.click(screen.getByTestId('redemption-add-offers-button'));
    expect(setIsOpen).toHaveBeenCalledWith(false);
    await waitFor(() => expect(where.pathname).toBe('/rewards/offers'));
    await userEvent.click(screen.getByRole('button', { name: 'Agregar recompensas' }));
    await waitFor(() => expect(where.pathname).toBe('/rewards/list'));
  });

  it('has no add buttons without their flags', () => {
    open(withEntries());
    expect(screen.queryByTestId('redemption-add-rewards-button')).toBeNull();
    expect(screen.queryByTestId('redemption-add-offers-button')).toBeNull();
  });

  it('removes an entry and reports it', async () => {
    const removeInRestaurantRedemptionEntry = vi.fn();
    const entry = rewardEntry();
    open(redemptionValue({ inRestaurantRedemptionCart: [entry, offerEntry()], removeInRestaurantRedemptionEntry }));
    await userEvent.click(screen.getByRole('button', { name: 'Quitar Papas r-1' }));
    expect(removeInRestaurantRedemptionEntry).toHaveBeenCalledExactlyOnceWith(entry);
    expect(events(EventName.BUTTON_CLICK).at(-1)?.attributes).toEqual({ name: 'Remove', path: '/menu' });
  });

  it('renders nothing on a desktop browser', () => {
    agent = DESKTOP;
    open(withEntries());
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('sends a guest to sign in and closes', () => {
    mocks.signedIn = false;
    const { setIsOpen } = open(withEntries());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(where.pathname).toBe('/signin');
    expect(setIsOpen).toHaveBeenCalledWith(false);
  });

  it('is usable from the keyboard', async () => {
    const updateInRestaurantRedemptionEntryQuantity = vi.fn();
    const store = makeStore();
    act(() => void store.dispatch(appActions.loyalty.resetLoyaltyRewardsState(1000)));
    open(redemptionValue({ inRestaurantRedemptionCart: [rewardEntry()], updateInRestaurantRedemptionEntryQuantity }), { 'enable-loyalty-in-apps': true }, store);
    const user = userEvent.setup();
    const reached: string[] = [];
    for (let i = 0; i < 12; i += 1) {
      await user.tab();
      const active = document.activeElement as HTMLElement;
      reached.push(active.getAttribute('aria-label') ?? active.textContent ?? '');
    }
    expect(reached).toEqual(expect.arrayContaining(['Close', 'Quitar Papas r-1', 'Agregar uno de Papas r-1', 'Agregar recompensas', 'Escanear y canjear']));
    // focus stays inside the drawer
    expect(screen.getByRole('dialog')).toContainElement(document.activeElement as HTMLElement);
    screen.getByRole('button', { name: 'Agregar uno de Papas r-1' }).focus();
    await user.keyboard('{Enter}');
    expect(updateInRestaurantRedemptionEntryQuantity).toHaveBeenCalledWith(expect.objectContaining({ referenceId: 'ref-r-1' }), 2);
    screen.getByRole('button', { name: 'Escanear y canjear' }).focus();
    await user.keyboard('{Enter}');
    await waitFor(() => expect(screen.getByTestId('redemption-code-view')).toBeInTheDocument());
  });

  it('offers a new code when the code expired', async () => {
    const generateShortCode = vi.fn();
    open(redemptionValue({ shortCodeState: ShortCodeState.Expired, generateShortCode }));
    await userEvent.click(await screen.findByRole('button', { name: 'Generar un código nuevo' }));
    expect(generateShortCode).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Tu código venció.')).toBeInTheDocument();
    expect(screen.queryByTestId('redemption-short-code')).toBeNull();
  });
});
