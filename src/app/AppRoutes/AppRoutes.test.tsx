import { act, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GetUserOrdersDocument } from '@/api';
import { routes } from '@/runtime';
import { renderWithRoutes, locationProbe } from './test/renderWithRoutes';

const state = vi.hoisted(() => ({
  loyaltyEnabled: false,
  surprise: false,
  memberships: false,
  bluecode: false,
  authenticated: false,
  prepaid: false,
  invitationCode: false,
  authGate: vi.fn(),
}));

vi.mock('@/account', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/account')>()),
  useBluecode: () => ({ isBluecodeEnabled: state.bluecode, openBluecodeView: () => undefined }),
  useAuth: () => ({ user: null, isAuthenticated: () => state.authenticated, updateUserPushNotifications: async () => undefined }),
  useAuthGate: state.authGate,
}));
vi.mock('@/loyalty', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/loyalty')>()),
  useIsLoyaltyEnabled: () => state.loyaltyEnabled,
  useLoyaltyContext: () => ({ loyaltySurpriseOffersEnabled: state.surprise }),
  useMemberships: () => ({ enableMemberships: state.memberships }),
  usePrepaidOrder: () => ({ isPrepaidOrder: state.prepaid }),
}));
// The menu screens need the whole root stack; here only which screen a route shows counts.
vi.mock('@/ordering/screens/MainMenu', () => ({ default: ({ testId = 'screen-MainMenu' }: { testId?: string }) => <div data-testid={testId} /> }));
vi.mock('@/ordering/screens/MenuContent', () => ({ default: () => <div data-testid="screen-MenuContent" /> }));
vi.mock('@/cms/loyalty', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/cms/loyalty')>()),
  useFeatureInvitationCode: () => ({ featureInvitationCode: undefined, featureInvitationCodeLoading: false, enableInvitationCode: state.invitationCode }),
}));

import { AppRoutes } from './AppRoutes';
import { navigationDesktopLinkTable, navigationMobileTabTable } from '../chrome/useNavigationConfig';

beforeEach(() => {
  Object.assign(state, { loyaltyEnabled: false, surprise: false, memberships: false, bluecode: false, authenticated: false, prepaid: false, invitationCode: false });
  state.authGate.mockClear();
  window.localStorage.clear();
});

async function screenAt(path: string, flags: Record<string, unknown> = {}) {
  renderWithRoutes(<AppRoutes />, { path, flags });
  // lazy screens: the first import of a screen's modules can take a while under load
  const found = await screen.findByTestId(/^screen-/, {}, { timeout: 12_000 });
  return found.getAttribute('data-testid')?.replace('screen-', '');
}

describe('route table: every key to its screen', () => {
  it.each([
    [routes.base, 'Home'],
    [routes.notFound404, 'NotFound'],
    ['/an/address/nobody/knows', 'NotFound'],
    // line breaks match no row, not even the catch-all
    ['/menu%0A', 'NotFound'],
    ['/menu%0D/x', 'NotFound'],
    ['/menu%E2%80%A8', 'NotFound'],
    [routes.contactUs, 'NotFound'],
    [routes.confirmJwt, 'ConfirmJwt'],
    [routes.signIn, 'SignupHome'],
    [routes.signUp, 'SignupHome'],
    [routes.createAccount, 'SignupHome'],
    [routes.confirmOtp, 'SignupHome'],
    [routes.account, 'Account'],
    [routes.authChallengeJwt, 'AuthJwtChallengeScreen'],
    [routes.signOut, 'SignOut'],
    [routes.menu, 'MainMenu'],
    [routes.browseMenu, 'MainMenu'],
    [`${routes.menu}/item-1`, 'MenuContent'],
    [routes.offers, 'OffersPage'],
    [`${routes.offers}/o-1`, 'OffersPage'],
    ['/rewards', 'LoyaltyRewardsMemo'],
    [routes.rewardsList, 'LoyaltyRewardsMemo'],
    [`${routes.rewardsList}/r-1`, 'LoyaltyRewardsMemo'],
    [routes.rewardsOffers, 'LoyaltyOffers'],
    [`${routes.rewardsOffers}/le-1`, 'LoyaltyOffers'],
    [routes.redeem, 'LoyaltyInRestaurantRedemption'],
    ['/redeem/not-available-at-delivery', 'LoyaltyNotAvailableAtDeliveryMode'],
    [routes.loyaltyTerms, 'LoyaltyTermsPage'],
    ['/oferta-prepagada/p-1', 'PrepaidOffer'],
    [routes.gamificationWithId, 'Home'],
    [routes.gamificationIframe, 'GamificationIframe'],
    [routes.info, 'AccountInfo'],
    ['/historial-de-puntos', 'History'],
    [routes.orders, 'AccountOrders'],
    [`${routes.orders}/o-1`, 'AccountOrders'],
    ['/eliminar-cuenta', 'AccountDelete'],
    [routes.payment, 'PaymentMethods'],
    [routes.addCard, 'PaymentMethods'],
    [routes.about, 'AboutPage'],
    [routes.aboutApp, 'AboutApp'],
    [routes.diagnostics, 'Diagnostics'],
    [routes.support, 'SupportPage'],
    [routes.favoriteEditor, 'FavoriteEditor'],
    [routes.loading, 'LoadingPage'],
    [routes.cartAddPaymentMethod, 'PaymentMethodPage'],
    [routes.storeLocator, 'StoreLocator'],
    [routes.address, 'StoreLocator'],
    [routes.serviceMode, 'StoreLocator'],
    [routes.store, 'StoreLocator'],
    ['/restaurantes/cdmx', 'StoreLocator'],
    [routes.waitingPayment, 'WaitingPaymentPage'],
    [routes.cart, 'Cart'],
    [routes.cartAddCard, 'Cart'],
    [`${routes.cart}/add-extra`, 'Cart'],
    [`${routes.orderConfirmation}/o-1`, 'OrderConfirmation'],
    [`${routes.deliveryIframe}/o-1`, 'OrderTrackingIframePage'],
    [`${routes.orderProcessing}/o-1`, 'OrderProcessing'],
    [routes.orderPayment, 'PaymentPage'],
    [`${routes.orderPayment}/o-1`, 'PaymentPage'],
    [`${routes.prepaidOfferOrderConfirmation}/o-1`, 'PrepaidOfferOrderConfirmationPage'],
    [routes.prepaidOfferOrderPayment, 'PrepaidOfferOrderPaymentPage'],
  ])('%s shows %s', async (path, expected) => {
    expect(await screenAt(path)).toBe(expected);
  });
});

describe('routes that come and go', () => {
  it.each([
    ['sign-up unset: sign-in exists', routes.signIn, {}, 'SignupHome'],
    ['sign-up null counts as unset', routes.signIn, { 'enable-sign-up': null }, 'SignupHome'],
    ['sign-up false: sign-in is gone', routes.signIn, { 'enable-sign-up': false }, 'NotFound'],
    ['sign-up false: sign-up is gone', routes.signUp, { 'enable-sign-up': false }, 'NotFound'],
    ['sign-up false: account is gone', routes.account, { 'enable-sign-up': false }, 'NotFound'],
    ['unified sign-in', routes.signIn, { 'enable-unified-sign-in': true }, 'SignUpUnified'],
    ['offers as a static page', routes.offers, { 'enable-offers-static-page': true }, 'NotFound'],
    ['menu v2', routes.menu, { 'enable-app-v2-menu-landing-feature': true }, 'MainMenuV2'],
    ['request my information off', '/solicitar-mis-datos', {}, 'NotFound'],
    ['request my information on', '/solicitar-mis-datos', { 'enable-request-my-information': true }, 'AccountRequestInfo'],
    ['order support off', `${routes.reportOrderIssue}/o-1`, {}, 'NotFound'],
    ['order support on', `${routes.missingItems}/o-1`, { 'enable-order-support': true }, 'ReportOrderItemsMissingPage'],
    ['multi-step support', routes.support, { 'enable-guest-and-multi-step-support-page': true }, 'SupportV2CategoriesPage'],
    ['multi-step support form', routes.supportForm, { 'enable-guest-and-multi-step-support-page': true }, 'SupportV2FormPage'],
    ['support form without multi-step', routes.supportForm, {}, 'NotFound'],
    ['account settings', routes.settings, { 'enable-account-settings': true }, 'AccountSettings'],
    ['location settings', routes.settingsLocation, { 'enable-settings-geolocation': true }, 'SettingsLocation'],
    ['catering off', routes.cateringBirthday, {}, 'NotFound'],
    ['catering on', routes.cateringBirthday, { 'enable-catering-birthday': true }, 'CateringBirthdaySection'],
    ['reservations off', '/reservas-cumple-y-catering', {}, 'NotFound'],
    ['reservations with the account entry', '/reservas-cumple-y-catering', { 'enable-account-catering-birthday': true }, 'CateringBirthdaySection'],
    ['reservations with catering', '/reservas-cumple-y-catering', { 'enable-catering-birthday': true }, 'CateringBirthdaySection'],
    ['v2 confirmation', `${routes.orderConfirmation}/o-1`, { 'enable-v2-cart-checkout': true }, 'OrderConfirmationV2'],
    ['communication preferences on', routes.communication, { 'enable-communication-preferences': true }, 'CommPreferences'],
    ['communication preferences off', routes.communication, { 'enable-communication-preferences': false }, 'NotFound'],
    ['communication preferences unset', routes.communication, {}, 'NotFound'],
    ['no invitation-code route while the feature is off', routes.invitationCode, {}, 'NotFound'],
    ['no dashboard while loyalty is off', '/rewards/dashboard', {}, 'NotFound'],
    ['no surprises while they are off', '/rewards/sorpresa', {}, 'NotFound'],
    ['no memberships while they are off', '/membresias', {}, 'NotFound'],
    ['no wallet while it is off', routes.gvPay, {}, 'NotFound'],
  ])('%s', async (_case, path, flags, expected) => {
    expect(await screenAt(path, flags)).toBe(expected);
  });

  it.each([
    ['invitation code', routes.invitationCode, () => (state.invitationCode = true), 'InvitationCode'],
    ['the dashboard', routes.rewardsDetails, () => (state.loyaltyEnabled = true), 'LoyaltyRewardsMemo'],
    ['surprises', '/rewards/sorpresa', () => (state.surprise = true), 'LoyaltySurprise'],
    ['memberships', '/membresias/blue-light-card', () => (state.memberships = true), 'BlueLightCard'],
    ['the wallet request', routes.gvPayPaymentRequest, () => (state.bluecode = true), 'Home'],
  ])('%s appears with its subsystem', async (_case, path, turnOn, expected) => {
    turnOn();
    expect(await screenAt(path)).toBe(expected);
  });

  // Every fixed link of the second-version header and bottom navigation lands on a screen.
  it.each([...navigationDesktopLinkTable, ...navigationMobileTabTable].map((entry) => [entry._key, entry.link, entry.flag] as const))(
    '%s (%s) lands on a screen',
    async (_key, link, flag) => {
      expect(await screenAt(link, flag ? { [flag]: true } : {})).not.toBe('NotFound');
    },
  );

  it('marks routes not to index with a robots meta element', async () => {
    await screenAt(routes.cart);
    expect(document.querySelector('meta[name="robots"]')).toHaveAttribute('content', 'noindex');
  });

  it('runs the home sign-in gate only on the base path with the flag on and sign-up enabled', async () => {
    renderWithRoutes(<AppRoutes />, { path: routes.base, flags: { 'force-homepage-auth': true } });
    await screen.findByTestId('screen-Home');
    expect(state.authGate).toHaveBeenLastCalledWith({ skip: false });
    state.authGate.mockClear();
    renderWithRoutes(<AppRoutes />, { path: routes.base, flags: { 'force-homepage-auth': true, 'enable-sign-up': false } });
    await waitFor(() => expect(state.authGate).toHaveBeenLastCalledWith({ skip: true }));
  });
});

const WAITING_KEY = 'gv:waitingPayment';

function storeRecord(limit: number) {
  window.localStorage.setItem(WAITING_KEY, JSON.stringify({ amount: 100, paymentMethod: 'CASH_VOUCHER', paymentRequestTimeLimit: limit, cvtOrderId: 'o-1' }));
}

function ordersMock(result: { limit?: string; fail?: boolean }) {
  return {
    request: { query: GetUserOrdersDocument, variables: { orderStatuses: ['PRICE_SUCCESSFUL'] } },
    ...(result.fail
      ? { error: new Error('network down') }
      : {
          result: {
            data: {
              userOrders: {
                __typename: 'UserOrdersResponse',
                count: 1,
                resumeAfter: null,
                orders: [
                  {
                    __typename: 'Order',
                    cvtOrderId: 'o-9',
                    status: 'PRICE_SUCCESSFUL',
                    cart: { __typename: 'Cart', totalCents: 18_900, payment: { __typename: 'CartPayment', paymentType: 'CASH_VOUCHER', paymentRequestTimeLimit: result.limit } },
                  },
                ],
              },
            },
          },
        }),
  };
}

describe('waiting-payment redirect', () => {
  it('an unexpired stored record redirects every navigation, replacing the entry, until its limit passes', async () => {
    storeRecord(Date.now() + 60_000);
    renderWithRoutes(<AppRoutes />, { path: ['/menu', routes.cart] });
    await screen.findByTestId('screen-WaitingPaymentPage');
    expect(locationProbe.pathname).toBe(routes.waitingPayment);
    act(() => void locationProbe.navigate(routes.offers));
    expect(locationProbe.pathname).toBe(routes.waitingPayment);
    // once the limit has passed, going back lands where the cart entry stood before it was replaced
    storeRecord(Date.now() - 1);
    act(() => void locationProbe.navigate(-2));
    expect(locationProbe.pathname).toBe('/menu');
    act(() => void locationProbe.navigate(routes.offers));
    expect(locationProbe.pathname).toBe(routes.offers);
  });

  it.each([
    ['an expired record', () => Date.now() - 1, true],
    ['a record whose limit lies implausibly far ahead', () => 8.64e15, false],
  ])('%s does not redirect a guest', async (_case, limit, kept) => {
    storeRecord(limit());
    expect(await screenAt(routes.menu)).toBe('MainMenu');
    await act(() => new Promise((r) => setTimeout(r, 30)));
    expect(locationProbe.pathname).toBe(routes.menu);
    expect(window.localStorage.getItem(WAITING_KEY) !== null).toBe(kept);
  });

  it('a sign-out removes the record', async () => {
    state.authenticated = true;
    storeRecord(Date.now() + 60_000);
    renderWithRoutes(<AppRoutes />, { path: routes.menu });
    await screen.findByTestId('screen-WaitingPaymentPage');
    state.authenticated = false;
    act(() => void locationProbe.navigate(routes.offers));
    expect(window.localStorage.getItem(WAITING_KEY)).toBeNull();
    expect(locationProbe.pathname).toBe(routes.offers);
  });

  it('a signed-in member with an unexpired priced order is redirected and the record is stored', async () => {
    state.authenticated = true;
    renderWithRoutes(<AppRoutes />, { path: routes.menu, mocks: [ordersMock({ limit: String(Date.now() + 60_000) })] });
    await screen.findByTestId('screen-WaitingPaymentPage');
    expect(JSON.parse(window.localStorage.getItem(WAITING_KEY) ?? '{}')).toMatchObject({ cvtOrderId: 'o-9', amount: 18_900, paymentMethod: 'CASH_VOUCHER' });
  });

  it.each([
    ['a limit of 0', { limit: '0' }],
    ['a failing query', { fail: true }],
  ])('%s leaves the member where they are', async (_case, result) => {
    state.authenticated = true;
    renderWithRoutes(<AppRoutes />, { path: routes.menu, mocks: [ordersMock(result)] });
    await screen.findByTestId('screen-MainMenu');
    await act(() => new Promise((r) => setTimeout(r, 30)));
    expect(locationProbe.pathname).toBe(routes.menu);
    expect(window.localStorage.getItem(WAITING_KEY)).toBeNull();
  });

  it('a prepaid-offer order is not redirected by the latest priced order', async () => {
    state.authenticated = true;
    state.prepaid = true;
    renderWithRoutes(<AppRoutes />, { path: routes.menu, mocks: [ordersMock({ limit: String(Date.now() + 60_000) })] });
    await screen.findByTestId('screen-MainMenu');
    await act(() => new Promise((r) => setTimeout(r, 30)));
    expect(locationProbe.pathname).toBe(routes.menu);
  });
});
