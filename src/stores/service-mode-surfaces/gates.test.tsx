import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LaunchDarklyFlag as F } from '@/runtime';
import { renderWithKit } from '@/ui/test';
import { AppSubheader, BottomServiceModeContainer, DeliveryBanner, TopServiceMode } from './gates';

const state = vi.hoisted(() => ({
  flags: {} as Record<string, unknown>,
  onRoute: true,
  redemptionCart: [] as unknown[],
  signedIn: true,
  resetStore: vi.fn(),
}));

vi.mock('@/runtime', async (original) => ({
  ...(await original<typeof import('@/runtime')>()),
  useFlag: (key: string) => state.flags[key],
}));
vi.mock('@/account', async (original) => ({
  ...(await original<typeof import('@/account')>()),
  useAuthContext: () => ({ isAuthenticated: () => state.signedIn }),
}));
vi.mock('@/loyalty', async (original) => ({
  ...(await original<typeof import('@/loyalty')>()),
  useInRestaurantRedemptionContext: () => ({ inRestaurantRedemptionCart: state.redemptionCart }),
}));
vi.mock('../storeContext', () => ({ useStoreContext: () => ({ resetStore: state.resetStore }) }));
vi.mock('../service-mode-route/useIsServiceModeRoute', () => ({ useIsServiceModeRoute: () => state.onRoute }));
vi.mock('./TopServiceModeBar', () => ({ default: () => <div data-testid="top-body" /> }));
vi.mock('./bottom/BottomServiceModeBar', () => ({ default: () => <div data-testid="bottom-body" /> }));
vi.mock('./banners/DeliveryBannerBody', () => ({ default: ({ pollMinutes }: { pollMinutes: number }) => <div data-testid="banner-body">{pollMinutes}</div> }));
vi.mock('./subheader/SubheaderContent', () => ({
  default: ({ showAddress, showLanguage }: { showAddress: boolean; showLanguage: boolean }) => <div data-testid="subheader-body">{`${showAddress}/${showLanguage}`}</div>,
}));

beforeEach(() => {
  Object.assign(state, { flags: { [F.ENABLE_ORDERING]: true }, onRoute: true, redemptionCart: [], signedIn: true });
  state.resetStore.mockClear();
});

/** What the gate shows once its body has loaded: the body's test id, or nothing. */
async function shownBody(testId: string) {
  return (await screen.findByTestId(testId, {}, { timeout: 300 }).catch(() => null))?.textContent ?? null;
}

describe('AppSubheader', () => {
  it.each([
    ['no mode, localisation unset: nothing', null, {}, '/', null],
    ['no mode, localisation explicitly on: the language choice alone', null, { [F.DISABLE_LOCALIZATION]: false }, '/', 'false/true'],
    ['a mode, localisation unset: the address alone', 'TAKEOUT', {}, '/', 'true/false'],
    ['a mode on a store-locator path: no address', 'TAKEOUT', { [F.DISABLE_LOCALIZATION]: false }, '/menu/store-locator', 'false/true'],
    ['a mode on a store-locator path, localisation unset: nothing', 'TAKEOUT', {}, '/menu/store-locator', null],
    ['a mode with the mode hidden: no address', 'TAKEOUT', { [F.HIDE_SERVICE_MODE]: true, [F.DISABLE_LOCALIZATION]: false }, '/', 'false/true'],
    ['the bottom bar on: nothing', 'TAKEOUT', { [F.ENABLE_BOTTOM_SERVICE_MODE]: true }, '/', null],
    ['the top bar on: nothing', 'TAKEOUT', { [F.ENABLE_TOP_SERVICE_MODE]: true }, '/', null],
  ])('%s', async (_case, serviceMode, flags, route, expected) => {
    state.flags = flags;
    renderWithKit(<AppSubheader serviceMode={serviceMode as never} userAddress="" />, { route });
    expect(await shownBody('subheader-body')).toBe(expected);
  });
});

describe('the bars and the banner', () => {
  it.each([
    ['top on, on a service-mode route', { [F.ENABLE_TOP_SERVICE_MODE]: true }, true, true],
    ['top on, elsewhere', { [F.ENABLE_TOP_SERVICE_MODE]: true }, false, false],
    ['top and bottom on', { [F.ENABLE_TOP_SERVICE_MODE]: true, [F.ENABLE_BOTTOM_SERVICE_MODE]: true }, true, false],
  ])('the top bar: %s', async (_case, flags, onRoute, shown) => {
    Object.assign(state, { flags: { [F.ENABLE_ORDERING]: true, ...flags }, onRoute });
    renderWithKit(<TopServiceMode />);
    expect((await shownBody('top-body')) !== null).toBe(shown);
  });

  it.each([
    ['on a service-mode route', {}, true, [], true],
    ['elsewhere', {}, false, [], false],
    ['the floating perks cart with perks in the cart', { [F.ENABLE_LOYALTY_FLOATING_CART_BUTTON]: true }, true, [{}], false],
    ['the floating perks cart with an empty perks cart', { [F.ENABLE_LOYALTY_FLOATING_CART_BUTTON]: true }, true, [], true],
    ['perks in the cart without the floating cart', {}, true, [{}], true],
  ])('the bottom bar: %s', async (_case, flags, onRoute, redemptionCart, shown) => {
    Object.assign(state, { flags: { [F.ENABLE_ORDERING]: true, [F.ENABLE_BOTTOM_SERVICE_MODE]: true, ...flags }, onRoute, redemptionCart });
    renderWithKit(<BottomServiceModeContainer />);
    expect((await shownBody('bottom-body')) !== null).toBe(shown);
  });

  it('without ordering the bars drop the selected store, shown or not', () => {
    Object.assign(state, { flags: { [F.ENABLE_BOTTOM_SERVICE_MODE]: true }, onRoute: false });
    renderWithKit(<BottomServiceModeContainer />);
    renderWithKit(<TopServiceMode />);
    expect(state.resetStore).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['polling unset', undefined, true, null],
    ['polling 0', 0, true, null],
    ['polling 2, signed out', 2, false, null],
    ['polling 2, signed in', 2, true, '2'],
  ])('the delivery banner: %s', async (_case, polling, signedIn, expected) => {
    Object.assign(state, { flags: { [F.DELIVERY_BANNER_POLLING]: polling }, signedIn });
    renderWithKit(<DeliveryBanner />);
    expect(await shownBody('banner-body')).toBe(expected);
  });
});
