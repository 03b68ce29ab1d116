/*
 * Renders the in-restaurant redemption screen as a guest sees it, outside the provider, with an
 * empty cart and with entries. Account and loyalty provider are mocked, while the redemption
 * value, store, CMS widget and route come in through show(). Tests vary the sign-in flag or the
 * redemption value, and setValue on the returned view replaces that value to play a later cart
 * change.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ShortCodeState } from '../redemption/redemptionModel';
import { makeStore } from '../state/appStore';
import { ENTRY_EXIT_MS } from '../redemption-entries/usePresentEntries';
import { offerEntry, redemptionValue, renderWithRedemption, rewardEntry } from '../redemption-entries/testFixtures';
import LoyaltyInRestaurantRedemption from './LoyaltyInRestaurantRedemption';

/**
 * vi.mock calls are moved above the imports, so the object their factory uses must be hoisted as
 * well. The mock reads the flag at call time, which lets a test change it just before rendering.
 */
const auth = vi.hoisted(() => ({ signedIn: true }));
vi.mock('@/account', () => ({ useAuthContext: () => ({ isAuthenticated: () => auth.signedIn }) }));
vi.mock('../provider/LoyaltyProvider', () => ({ useLoyaltyContext: () => ({}) }));

const shortCodeWidget = {
  __typename: 'LoyaltyShortCodeWidget',
  _key: 'short',
  componentKey: 'short',
  defaultCode: { __typename: 'LocaleString', locale: '------' },
  title: { __typename: 'LocaleString', locale: 'Código de canje' },
  alternativeTitle: null,
  subtitle: { __typename: 'LocaleString', locale: 'Vence en 5 minutos' },
};

/**
 * The default value and the store are created anew on each call, so no cart or store state passes
 * from one test to the next.
 */
const show = (value = redemptionValue()) => renderWithRedemption(<LoyaltyInRestaurantRedemption />, { store: makeStore(), value, cms: { configWidgets: [shortCodeWidget] }, route: '/redeem' });

beforeEach(() => {
  // The flag is shared by the whole file, so the guest test would otherwise leave later tests
  // signed out.
  auth.signedIn = true;
});
// Runs even when an assertion fails, so the fake timers of the last test cannot stall others.
afterEach(() => vi.useRealTimers());

describe('LoyaltyInRestaurantRedemption', () => {
  it('asks a guest to sign in', () => {
    auth.signedIn = false;
    show();
    expect(screen.getByRole('link', { name: 'Iniciar sesión' })).toHaveAttribute('href', '/signin');
    expect(screen.queryByTestId('redemption-short-code-status')).toBeNull();
  });

  it('renders outside the redemption provider, whose value is empty', async () => {
    // An empty value means no cart, no code and no generator function; the screen has to cope with
    // all three missing.
    const view = show({});
    // each render of a reader outside the provider hands a new empty cart
    view.setValue({});
    expect(screen.getByTestId('redemption-cart-empty')).toBeInTheDocument();
    expect(await screen.findByText('Aún no tienes un código.')).toBeInTheDocument();
    // no provider, no way to ask for a code
    expect(screen.queryByRole('button', { name: 'Generar código' })).toBeNull();
  });

  it('shows an empty cart and the way to a first code', async () => {
    const generateShortCode = vi.fn();
    // No code yet, but a generator function is present: this pair is what makes the button appear.
    show(redemptionValue({ shortCode: undefined, shortCodeState: ShortCodeState.None, generateShortCode }));
    expect(screen.getByTestId('redemption-cart-empty')).toBeInTheDocument();
    const widget = await screen.findByTestId('loyalty-short-code-widget');
    expect(within(widget).getByRole('heading', { name: 'Código de canje' })).toBeInTheDocument();
    await userEvent.click(within(widget).getByRole('button', { name: 'Generar código' }));
    expect(generateShortCode).toHaveBeenCalledTimes(1);
  });

  it('lists the entries and keeps a removed one while it leaves', async () => {
    const cart = [rewardEntry(), offerEntry()];
    const view = show(redemptionValue({ inRestaurantRedemptionCart: cart }));
    // Awaited while the timers are still real, since findByTestId relies on them to keep looking.
    expect(await screen.findByTestId('redemption-short-code')).toHaveTextContent('AB12CD');
    expect(screen.getAllByTestId('loyalty-cart-entry')).toHaveLength(2);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Only the second entry remains in the value, yet two rows are expected: the removed one stays
    // in first place with the "exit" class.
    view.setValue(redemptionValue({ inRestaurantRedemptionCart: [cart[1]] }));
    const rows = screen.getAllByTestId('loyalty-cart-entry');
    expect(rows).toHaveLength(2);
    expect(rows[0]).toHaveClass('exit');
    // Advancing by exactly the exit time fires the removal, and act lets React apply it before the
    // rows are counted again.
    act(() => void vi.advanceTimersByTime(ENTRY_EXIT_MS));
    expect(screen.getAllByTestId('loyalty-cart-entry')).toHaveLength(1);
  });
});
