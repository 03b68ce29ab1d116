/*
 * Renders AccountMenuContent with its data hooks replaced by fakes and checks the links, targets,
 * click events and phone-only blocks that come out. Two inputs steer a render: feature flags
 * passed to renderMenu, and a mutable object shared by the module fakes. That object outlives a
 * single test, so a test writes the fields it depends on before it renders. Viewport width is a
 * third shared setting, desktop by default and changed only for the layout cases. The rule that
 * picks the points link's target is also called directly, without rendering.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CdpContext, EventName, FlagsProvider, LaunchDarklyFlag, defaultCdpContext, type FlagSet } from '@/runtime';
import { KitTestProviders, installMatchMedia, setViewport } from '@/ui/test';
import { AuthContext, type AuthContextValue } from '../auth/AuthProvider';
import { accountMessagesEs } from '../messages/es';
import { AccountMenuContent } from './AccountMenuContent';
import { pointsLinkTarget } from './accountMenuRules';

// The menu over faked loyalty, CMS and content readers: which entries show when.

const world = vi.hoisted(() => ({
  loyaltyUser: null as { id: string; points: number } | null,
  tiers: false,
  invitationCode: false,
  memberships: false,
  contactPage: true,
  about: null as unknown,
}));
// The hooks read world when the menu renders, not when the factory runs, so changing its fields
// before renderMenu is enough. Loyalty itself stays on here, which leaves loyaltyUser to decide
// whether the member has points to show.
vi.mock('@/loyalty', async () => ({
  useIsLoyaltyEnabled: () => true,
  useLoyaltyUserState: () => ({ loyaltyUser: world.loyaltyUser, loading: false }),
  useLoyaltyContext: () => ({ enableLoyaltyTiers: world.tiers }),
  useMemberships: () => ({ enableMemberships: world.memberships }),
  LoyaltyPointsValue: ({ value }: { value: number }) => <span>{`${value} pts`}</span>,
}));
vi.mock('@/cms/loyalty', () => ({ useFeatureInvitationCode: () => ({ enableInvitationCode: world.invitationCode }) }));
// No test sets about, so it stays null, the menu falls back to an empty page list and the CMS
// links are not drawn.
vi.mock('@/cms/site', () => ({ useFeatureNavigation: () => ({ featureAboutMenuEntriesMobile: world.about }) }));
// The /es-page prefix marks a path that went through the localized lookup, so a link that skipped
// it would fail the href check.
vi.mock('@/content', () => ({
  useLocalizedRoutes: () => ({ doesPageExist: () => world.contactPage, getLocalizedRouteForPath: (path: string) => `/es-page${path}` }),
}));
vi.mock('@/content/branding-disclaimer', () => ({ BrandingDisclaimer: () => <p data-testid="branding-disclaimer" /> }));

let restoreMedia: () => void;
// Starts at desktop width; a test that changes the width has to put 1280 back for the ones after
// it.
beforeAll(() => {
  restoreMedia = installMatchMedia(1280);
});
afterAll(() => restoreMedia());

/**
 * Route paths are looked up as messages too, so these ids must be present for the entries to get a
 * real href.
 */
const messages = { ...accountMessagesEs, 'routes.rewardsHistory': '/historial-de-puntos', 'routes.settings': '/account/settings', 'routes.memberships': '/membresias' };

/**
 * The default spy is created anew on each call, so clicks from one render never count in another.
 */
function renderMenu({ flags = {}, signedIn = true, logNavigationClick = vi.fn() }: { flags?: FlagSet; signedIn?: boolean; logNavigationClick?: (name: string) => void } = {}) {
  // Only isAuthenticated is supplied; the cast hides that any other auth field read during a
  // render would be undefined.
  const auth = { isAuthenticated: () => signedIn } as unknown as AuthContextValue;
  const result = render(
    <KitTestProviders messages={messages} route="/account">
      <FlagsProvider ldFlags={flags}>
        <CdpContext.Provider value={{ ...defaultCdpContext, logNavigationClick }}>
          <AuthContext.Provider value={auth}>
            <AccountMenuContent />
          </AuthContext.Provider>
        </CdpContext.Provider>
      </FlagsProvider>
    </KitTestProviders>,
  );
  return { ...result, logNavigationClick };
}

/**
 * Gives link texts in page order. Links outside the nav, such as the one in the loyalty banner,
 * are left out, and nested text runs together: the label and "1250 pts" become "Recompensas
 * Grovane1250 pts".
 */
const entryNames = () =>
  within(screen.getByRole('navigation', { name: 'Mi cuenta' }))
    .getAllByRole('link')
    .map((link) => link.textContent);

const F = LaunchDarklyFlag;

describe('the account menu', () => {
  // Each row holds a title, the flags, the changes to world and the expected entries in order,
  // without the sign-out link.
  it.each<[string, FlagSet, Partial<typeof world>, string[]]>([
    ['defaults: every section, ordering on while unset, communication off', {}, {}, ['Mis datos', 'Formas de pago', 'Pedidos recientes', 'Envíanos tus comentarios', 'Mis preferencias']],
    ['ordering explicitly off', { [F.ENABLE_ORDERING]: false }, {}, ['Mis datos', 'Envíanos tus comentarios', 'Mis preferencias']],
    [
      'sections switched off by the flag',
      { [F.ENABLE_ACCOUNT_SECTIONS_VARIATIONS]: { accountInfo: false, paymentMethods: true, recentOrders: false, submitFeedback: true, userPreferences: false } },
      {},
      ['Formas de pago', 'Envíanos tus comentarios'],
    ],
    ['no contact page in this language', {}, { contactPage: false }, ['Mis datos', 'Formas de pago', 'Pedidos recientes', 'Mis preferencias']],
    [
      'every switch on, with a loyalty member',
      {
        [F.ENABLE_CATERING_BIRTHDAY]: true,
        [F.ENABLE_ACCOUNT_CATERING_BIRTHDAY]: true,
        [F.ENABLE_COMMUNICATION_PREFERENCES]: true,
        [F.ENABLE_REQUEST_MY_INFORMATION]: true,
        [F.ENABLE_ACCOUNT_DELETE_PAGE]: true,
        [F.ENABLE_ACCOUNT_SETTINGS]: true,
      },
      { loyaltyUser: { id: 'ana', points: 1250 }, invitationCode: true, memberships: true },
      [
        'Recompensas Grovane1250 pts',
        'Mis datos',
        'Formas de pago',
        'Pedidos recientes',
        'Código de invitación',
        'Banquetes y cumpleaños',
        'Preferencias de comunicación',
        'Envíanos tus comentarios',
        'Solicitar mis datos',
        'Mis preferencias',
        'Eliminar mi cuenta',
        'Configuración',
        'Membresías',
      ],
    ],
    ['catering needs both flags', { [F.ENABLE_CATERING_BIRTHDAY]: true }, {}, ['Mis datos', 'Formas de pago', 'Pedidos recientes', 'Envíanos tus comentarios', 'Mis preferencias']],
    [
      'new loyalty banner mode: the banner replaces the points link',
      { [F.ENABLE_LOYALTY_BANNER_V2]: true, [F.ENABLE_LOYALTY_IN_APPS]: true },
      { loyaltyUser: { id: 'ana', points: 1250 } },
      ['Mis datos', 'Formas de pago', 'Pedidos recientes', 'Envíanos tus comentarios', 'Mis preferencias'],
    ],
  ])('%s', (_case, flags, state, expected) => {
    // Resets what earlier rows may have changed, then applies the row's own state last so that it
    // wins.
    Object.assign(world, { loyaltyUser: null, tiers: false, invitationCode: false, memberships: false, contactPage: true }, state);
    renderMenu({ flags });
    // Sign-out closes every list, so it is cut off here and checked on its own: the default row
    // renders six links and compares five.
    expect(entryNames().slice(0, -1)).toEqual(expected);
    expect(entryNames().at(-1)).toBe('Cerrar sesión');
    // Looks at the V2 flag alone, while the menu also wants ENABLE_LOYALTY_IN_APPS and a loyalty
    // user. A new row that sets V2 must therefore provide all three.
    expect(!!screen.queryByTestId('loyalty-banner-member')).toBe(!!flags[F.ENABLE_LOYALTY_BANNER_V2]);
  });

  it('links each entry to its page and reports the click', async () => {
    // Leaves tiers alone; it is still false, since no row above turns it on.
    Object.assign(world, { loyaltyUser: { id: 'ana', points: 1250 }, contactPage: true });
    const { logNavigationClick } = renderMenu({ flags: { [F.ENABLE_ACCOUNT_SETTINGS]: true } });
    expect(screen.getByRole('link', { name: 'Mis datos' }).getAttribute('href')).toBe('/account/info');
    expect(screen.getByRole('link', { name: 'Configuración' }).getAttribute('href')).toBe('/account/settings');
    expect(screen.getByRole('link', { name: 'Envíanos tus comentarios' }).getAttribute('href')).toBe('/es-page/contact-us');
    expect(screen.getByTestId('loyalty-link').getAttribute('href')).toBe('/historial-de-puntos');
    await userEvent.click(screen.getByRole('link', { name: 'Pedidos recientes' }));
    await userEvent.click(screen.getByTestId('loyalty-link'));
    await userEvent.click(screen.getByRole('link', { name: 'Envíanos tus comentarios' }));
    // Compares the whole call list, so it also proves that the third click, on the feedback link,
    // reports nothing through this logger.
    expect(vi.mocked(logNavigationClick).mock.calls).toEqual([[EventName.BUTTON_CLICK_RECENT_ORDERS], [EventName.BUTTON_CLICK_GV_REWARDS]]);
  });

  // With tiers off the history path wins whatever the text says; with tiers on, "/rewards" is used
  // as it is, while "rewards" without the slash becomes "#".
  it.each([
    [false, '/rewards', '/historial-de-puntos'],
    [true, '/rewards', '/rewards'],
    [true, 'rewards', '#'],
  ])('points link with tiers %s and the tiers text %s leads to %s', (tiers, text, target) => {
    expect(pointsLinkTarget(tiers, text, '/historial-de-puntos')).toBe(target);
  });

  // An empty id list means that the menu must render nothing but its placeholder div.
  it.each<[string, number, FlagSet, boolean, string[]]>([
    ['a guest on desktop', 1280, { [F.ENABLE_NATIVE_MOBILE_ACCOUNT]: true }, false, []],
    ['a guest on a phone without the native account tab', 375, {}, false, []],
    ['a guest on a phone', 375, { [F.ENABLE_NATIVE_MOBILE_ACCOUNT]: true, [F.ENABLE_FIND_RESTAURANT_LINK]: true }, false, ['account-sign-up-label', 'branding-disclaimer']],
    [
      'a guest on a phone in new banner mode',
      375,
      { [F.ENABLE_NATIVE_MOBILE_ACCOUNT]: true, [F.ENABLE_LOYALTY_BANNER_V2]: true, [F.ENABLE_LOYALTY_IN_APPS]: true },
      false,
      ['loyalty-banner-guest', 'branding-disclaimer'],
    ],
    ['a member on a phone', 375, { [F.ENABLE_NATIVE_MOBILE_ACCOUNT]: true }, true, ['account-info', 'branding-disclaimer']],
  ])('%s', (_case, width, flags, signedIn, testIds) => {
    // Clears the member left by the click test, so the signed-in phone row runs without loyalty
    // points.
    Object.assign(world, { loyaltyUser: null });
    // Must come before the render, so that the first pass already sees the phone width.
    setViewport(width);
    try {
      const { container } = renderMenu({ flags, signedIn });
      if (testIds.length === 0) {
        // An exact match works because the providers add no markup of their own around the empty
        // div.
        expect(container.innerHTML).toBe('<div></div>');
        return;
      }
      for (const id of testIds) expect(screen.getByTestId(id)).toBeTruthy();
      // Checks absence as well: the banner-mode guest and the member must not get the sign-up
      // teaser.
      expect(!!screen.queryByTestId('account-sign-up-label')).toBe(testIds.includes('account-sign-up-label'));
      expect(!!screen.queryByRole('link', { name: 'Buscar un restaurante' })).toBe(!!flags[F.ENABLE_FIND_RESTAURANT_LINK]);
    } finally {
      // Runs after a failed assertion and after the early return too, so a phone width cannot leak
      // into the next case.
      setViewport(1280);
    }
  });
});
