/*
 * Checks the site header at desktop and phone widths: which banner shows, where its links lead,
 * the cart dropdown, the about popover, the side panel, keyboard order and accessibility. Tests
 * set flags or sign in first and then call open, which waits for the app's layout; the CMS links
 * arrive separately, so desktop tests also wait for navigationLoaded before they count or list
 * links. Elements are found by role and accessible name where possible, and some of those names
 * are technical labels such as 'about-menu-entries'. Checks for absence follow a wait for
 * something visible.
 */
import type { Page } from '@playwright/test';
import { test, expect, waitForApp } from './fixtures';
import { seriousViolations } from './helpers/axe';
import { signInWithEmailCode } from './helpers/signIn';
import { NAVIGATION_FLAGS } from '../sandbox/seed/cms';

// The first-version headers against the sandbox's navigation document.

const DESKTOP = { width: 1280, height: 800 };
const PHONE = { width: 375, height: 812 };
/** Wednesday 21 January 2026, 13:00 in Mexico City: every demo store open. */
const WEDNESDAY_LUNCH = new Date('2026-01-21T13:00:00-06:00');

// The zone agrees with the offset in WEDNESDAY_LUNCH: 13:00 at -06:00 is 19:00 UTC, and the page's
// clock shows it as 13:00 again.
test.use({ timezoneId: 'America/Mexico_City', locale: 'es-MX' });

/**
 * Unlike the two locators below it has no name filter, so a count of 1 also proves that the other
 * width's header is not there.
 */
const banners = (page: Page) => page.getByRole('banner');
const desktopHeader = (page: Page) => page.getByRole('banner', { name: 'app-header-container' });
const mobileHeader = (page: Page) => page.getByRole('banner', { name: 'mobile-header' });
const aboutTrigger = (page: Page) => page.getByRole('link', { name: 'about-menu-entries' });

/**
 * Waits for the main layout only. Navigation links may still be on their way when it returns.
 */
async function open(page: Page, path = '/') {
  await page.goto(path);
  await waitForApp(page);
}

/** The header's CMS links once the navigation has loaded (the about trigger comes with it). */
async function navigationLoaded(page: Page) {
  // Role names match by substring and without regard to case, so without exact this would also
  // find the logo, whose name starts with 'Grovane, inicio'. It looks inside the desktop header
  // and would time out at phone width.
  await expect(desktopHeader(page).getByRole('link', { name: 'Inicio', exact: true })).toBeVisible();
}

test('which chrome shows: one banner per width, swapped on resize without a reload', async ({ page, consoleErrors }) => {
  await page.setViewportSize(DESKTOP);
  await open(page);
  await navigationLoaded(page);
  await expect(banners(page)).toHaveCount(1);
  await expect(desktopHeader(page)).toBeVisible();
  // A count of 0 means the other header is out of the document, not just hidden by a style.
  await expect(page.getByTestId('mobile-header')).toHaveCount(0);
  await expect(aboutTrigger(page)).toBeVisible();
  await expect(page.getByTestId('cart-button-desktop')).toBeVisible();

  // A marker on window survives a resize but not a reload. Finding it again after the swap proves
  // the document stayed the same.
  await page.evaluate(() => ((window as { __sameDocument?: boolean }).__sameDocument = true));
  await page.setViewportSize(PHONE);
  // Awaiting the new header first keeps the counts below from being taken before the swap.
  await expect(mobileHeader(page)).toBeVisible();
  await expect(banners(page)).toHaveCount(1);
  await expect(page.getByTestId('app-header-container')).toHaveCount(0);
  await expect(aboutTrigger(page)).toHaveCount(0);
  await expect(page.getByTestId('cart-button-desktop')).toHaveCount(0);
  expect(await page.evaluate(() => (window as { __sameDocument?: boolean }).__sameDocument)).toBe(true);

  await page.setViewportSize(DESKTOP);
  await expect(desktopHeader(page)).toBeVisible();
  await expect(page.getByTestId('mobile-header')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test.describe('desktop header', () => {
  test.use({ viewport: DESKTOP });

  test('the logo and the CMS links: the hidden one absent, outside ones in a new tab, refused targets as text', async ({ page, sandbox }) => {
    await open(page, '/menu');
    await navigationLoaded(page);
    const header = desktopHeader(page);
    // Accepts the home address with or without the final slash, and nothing longer.
    await expect(header.getByRole('link', { name: /^Grovane, inicio/ })).toHaveAttribute('href', /^\/es\/?$/);
    // every link of the bar in document order, by its label (the logo and the cart have none)
    const labels = () => header.locator('a').evaluateAll((links) => links.map((a) => a.getAttribute('aria-label')).filter(Boolean));
    // Polled because the links fill in after load. Anchors without a label are dropped by the
    // Boolean filter, and refused targets are missing because they are not anchors.
    await expect.poll(labels).toEqual(['Open account menu', 'skip-to-content', 'Inicio', 'Menú', 'Ofertas', 'Recompensas', 'Empleos', 'Restaurantes', 'about-menu-entries', 'desktop-signup-link']);
    await expect(header.getByRole('link', { name: 'Empleos' })).toHaveAttribute('target', '_blank');
    await expect(header.getByRole('link', { name: 'Empleos' })).toHaveAttribute('rel', 'noopener noreferrer');
    // "javascript:" and "//other.host" lead nowhere: their texts stand as plain text
    await expect(header.getByText('Truco')).toBeVisible();
    await expect(header.getByRole('link', { name: 'Truco' })).toHaveCount(0);
    await expect(header.getByRole('link', { name: 'Otro', exact: true })).toHaveCount(0);
    // The selectors match the attribute as written in the markup, not the resolved address, so a
    // protocol-relative target is caught as well.
    await expect(header.locator('a[href^="javascript:"], a[href^="//"]')).toHaveCount(0);

    // Two changes at once: the offers link goes away and the rewards link is replaced by its
    // alternate. The list shrinks from 10 labels to 9, with 'Novedades' standing where
    // 'Recompensas' was.
    await sandbox.setFlags({ [NAVIGATION_FLAGS.hideOffersLink]: true, [NAVIGATION_FLAGS.rewardsAlternate]: true });
    await open(page, '/menu');
    await navigationLoaded(page);
    await expect.poll(labels).toEqual(['Open account menu', 'skip-to-content', 'Inicio', 'Menú', 'Novedades', 'Empleos', 'Restaurantes', 'about-menu-entries', 'desktop-signup-link']);
    await expect(header.getByRole('link', { name: 'Novedades' })).toHaveAttribute('href', /\/rewards\/offers$/);
    // the disabled alternate leaves its link as it is
    await expect(header.getByRole('link', { name: 'Menú' })).toHaveAttribute('href', /\/menu$/);
  });

  test('with the service-mode choice the store-locator link opens it; on the locator it navigates', async ({ page, sandbox }) => {
    await sandbox.setFlags({ 'enable-service-mode-selection': true });
    await open(page, '/menu');
    await navigationLoaded(page);
    await desktopHeader(page).getByRole('link', { name: 'Restaurantes' }).click();
    await expect(page.getByRole('dialog', { name: '¿Cómo quieres recibir tu pedido?' })).toBeVisible();
    // The address has not moved, so the click opened the dialog in place of following the link.
    await expect(page).toHaveURL(/\/menu$/);
    await page.getByRole('dialog').getByRole('button', { name: 'Cerrar' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);

    // on the locator (its own service-mode choice closed) the link navigates
    await page.context().grantPermissions(['geolocation']);
    // Permission and position are both in place before the locator page opens, so it has them from
    // its first request for a location.
    await page.context().setGeolocation({ latitude: 19.43, longitude: -99.13 });
    await open(page, '/store-locator');
    const choice = page.getByRole('dialog', { name: '¿Cómo quieres recibir tu pedido?' });
    // The locator opens this same dialog by itself. It must be closed first, or the final check
    // could not tell whether the header link had opened it.
    await choice.getByRole('button', { name: 'Cerrar' }).click();
    await expect(choice).toHaveCount(0);
    await desktopHeader(page).getByRole('link', { name: 'Restaurantes' }).click();
    await expect(page).toHaveURL(/\/store-locator$/);
    await expect(page.getByRole('heading', { level: 1, name: 'Restaurantes' })).toBeVisible();
    await expect(choice).toHaveCount(0);
  });

  test('sign-up for a guest, none for a member', async ({ page, sandbox }) => {
    await open(page);
    await expect(page.getByTestId('desktop-signup-link')).toHaveAttribute('href', /\/signup$/);
    await signInWithEmailCode(page, sandbox, 'ana@grovane.example');
    await open(page);
    // Makes sure the member's header has loaded, so the missing sign-up link is not just a late
    // one.
    await navigationLoaded(page);
    await expect(page.getByTestId('desktop-signup-link')).toHaveCount(0);
  });

  test('after a product is added the cart button shows the total; its dropdown lists the line and leads to the cart', async ({ page }) => {
    // Set before the first navigation so the store's opening state is worked out from this moment.
    // A fixed time freezes what Date returns while timers keep running.
    await page.clock.setFixedTime(WEDNESDAY_LUNCH);
    await page.goto('/_stores');
    await page.getByLabel('Número de tienda').fill('1001');
    await page.getByLabel('Modo de servicio').selectOption({ label: 'Para llevar' });
    await page.getByRole('button', { name: 'Elegir tienda' }).click();
    // Waits until the chosen store is reported open before leaving the page; navigating earlier
    // could cut the selection short.
    await expect(page.getByTestId('store-status')).toHaveText('OPEN_AND_AVAILABLE');
    await page.goto('/menu/item-item-malteada');
    await page.getByRole('button', { name: 'close-cookies-button' }).click();
    await expect(page.getByRole('heading', { level: 1, name: 'Malteada de Chocolate' })).toBeVisible();
    // The starting total, so that the later amount is known to come from the added product.
    await expect(page.getByTestId('cart-button-desktop')).toHaveText(/\$0\.00/);
    await page.getByRole('button', { name: 'Agregar a la orden' }).click();
    // Adding the product leads back to the menu; waiting for its heading keeps the cart click from
    // landing during that change of page.
    await expect(page.getByRole('heading', { level: 1, name: 'Menú' })).toBeVisible();
    const cart = page.getByTestId('cart-button-desktop');
    await expect(cart).toHaveAccessibleName('Carrito de compras $52.00');
    await cart.click();
    const preview = page.getByTestId('cart-preview');
    await expect(cart).toHaveAttribute('aria-expanded', 'true');
    // Given an array, toHaveText also checks the number of matches, so exactly one line is in the
    // preview.
    await expect(preview.getByTestId('cart-preview-name')).toHaveText(['Malteada de Chocolate']);
    await preview.getByRole('button', { name: 'Sumar uno a Malteada de Chocolate' }).click();
    // One more of the same item: 2 x $52.00 = $104.00. The button's name must follow too, which
    // shows that preview and header agree on the total.
    await expect(preview.getByTestId('cart-preview-total')).toContainText('$104.00');
    await expect(cart).toHaveAccessibleName('Carrito de compras $104.00');
    await preview.getByTestId('checkout-action-button').click();
    await expect(page).toHaveURL(/\/cart$/);
    await expect(page.getByRole('heading', { level: 1, name: 'Tu carrito' })).toBeVisible();
  });
});

test.describe('mobile header', () => {
  test.use({ viewport: PHONE });

  test('the hamburger leads to the CMS button’s link; a guest sees sign-up', async ({ page, sandbox }) => {
    await open(page);
    await expect(mobileHeader(page).getByTestId('mobile-nav-signup-link')).toBeVisible();
    // Without the flag there is no hamburger on the phone; the sign-up link awaited above shows
    // that the header had rendered.
    await expect(page.getByTestId('hamburger-button')).toHaveCount(0);
    await sandbox.setFlags({ 'enable-hamburger-menu-on-mobile': true });
    await open(page);
    await expect(page.getByRole('link', { name: 'Open account menu' })).toHaveAttribute('href', /\/about$/);
  });

  test('a member sees the account link and, with loyalty in apps, the my-code button leading to redeem', async ({ page, sandbox }) => {
    // The flag is on and the member signed in before open, since the my-code button is expected
    // when both hold.
    await sandbox.setFlags({ 'enable-loyalty-in-apps': true });
    await signInWithEmailCode(page, sandbox, 'ana@grovane.example');
    await open(page);
    const header = mobileHeader(page);
    await expect(header.getByRole('link', { name: 'mobile-nav-account-link' })).toHaveAttribute('href', /\/account$/);
    await expect(header.getByTestId('mobile-nav-signup-link')).toHaveCount(0);
    await header.getByRole('button', { name: 'my-code-header-button' }).click();
    await expect(page).toHaveURL(/\/redeem$/);
  });

  test('on the loyalty dashboard opened inline the reward title replaces logo and actions', async ({ page }) => {
    await open(page, '/rewards/dashboard?inline=1');
    const header = mobileHeader(page);
    await expect(header.getByRole('heading', { level: 2, name: 'Detalle de la recompensa' })).toBeVisible();
    await expect(header.getByTestId('mobile-nav-signup-link')).toHaveCount(0);
    // Joins both logo test ids with or, so the zero count rules out either one.
    await expect(header.getByTestId('mobile-header-logo').or(header.getByTestId('desktop-header-logo'))).toHaveCount(0);
    // The same path without the query brings the usual header back, so it is the inline parameter
    // and not the route that swaps the content.
    await open(page, '/rewards/dashboard');
    await expect(mobileHeader(page).getByTestId('mobile-nav-signup-link')).toBeVisible();
    await expect(mobileHeader(page).getByRole('heading', { level: 2 })).toHaveCount(0);
  });
});

test.describe('about menu and side panel', () => {
  test.use({ viewport: DESKTOP });

  test('the popover opens under its trigger by Enter with focus inside, and closes on an outside press and on Escape', async ({ page }) => {
    await open(page, '/menu');
    const trigger = aboutTrigger(page);
    await trigger.focus();
    await page.keyboard.press('Enter');
    const popover = page.locator('#about-menu-entries');
    await expect(popover).toHaveAttribute('aria-expanded', 'true');
    await expect(popover.getByRole('link', { name: 'Nosotros' })).toBeFocused();
    // The trigger is a link, so an unchanged address shows that Enter opened the popover without
    // following it.
    await expect(page).toHaveURL(/\/menu$/);
    // boundingBox gives null for an element that is not visible; both are visible by now, which is
    // what the non-null assertions below rely on.
    const [box, panelBox] = [await trigger.boundingBox(), await popover.boundingBox()];
    // Compares horizontal centres. A trigger at x 600 and 100 wide has its centre at 650, as does
    // a popover at x 500 and 300 wide; a difference under 2 px is allowed for rounding.
    expect(Math.abs(box!.x + box!.width / 2 - (panelBox!.x + panelBox!.width / 2))).toBeLessThan(2);
    // the section among the pages is a group of its own; the redirected page leads to its redirect
    await expect(popover.getByRole('link', { name: 'Términos del programa de lealtad' })).toBeVisible();
    await expect(popover.getByRole('link', { name: 'Términos y condiciones' })).toHaveAttribute('href', /\/terminos-y-condiciones$/);
    await expect(popover.getByRole('link', { name: 'Promociones' })).toHaveAttribute('href', 'https://promociones.grovane.example/');

    // The page heading lies outside the popover and does nothing itself, so the press tests
    // closing alone.
    await page.getByRole('heading', { level: 1 }).click();
    await expect(popover).toHaveAttribute('aria-expanded', 'false');
    await trigger.click();
    await expect(popover).toHaveAttribute('aria-expanded', 'true');
    await page.keyboard.press('Escape');
    await expect(popover).toHaveAttribute('aria-expanded', 'false');
    // Escape must hand focus back to the trigger, or keyboard users would lose their place in the
    // page.
    await expect(trigger).toBeFocused();
  });

  test('with the side navigation the toggle opens a member’s account menu, the disclaimer and the links; closed, nothing in it takes focus', async ({ page, sandbox }) => {
    await sandbox.setFlags({ 'enable-desktop-side-navigation': true });
    await signInWithEmailCode(page, sandbox, 'ana@grovane.example');
    await open(page, '/menu');
    const toggle = page.getByRole('button', { name: 'Abrir o cerrar el menú' });
    const panel = page.getByRole('group', { name: 'side-navigation-container' });
    // The side panel takes over the about links, so the popover's trigger is gone while this flag
    // is on.
    await expect(aboutTrigger(page)).toHaveCount(0);
    await expect(page.getByTestId('side-navigation-container')).toHaveAttribute('aria-expanded', 'false');

    // Tab from the toggle passes over the closed panel
    await toggle.focus();
    // Checked after every press and not just at the end, so a stop inside the panel can't be
    // passed over unnoticed. closest also matches the panel itself.
    for (let i = 0; i < 12; i += 1) {
      await page.keyboard.press('Tab');
      expect(await page.evaluate(() => !!document.activeElement?.closest('[data-testid="side-navigation-container"]'))).toBe(false);
    }

    await toggle.click();
    await expect(panel).toHaveAttribute('aria-expanded', 'true');
    await expect(panel.getByRole('link', { name: 'Mis pedidos' })).toBeVisible();
    await expect(panel.getByRole('group', { name: 'branding-disclaimer' })).toContainText('Todos los derechos reservados.');
    await expect(panel.getByRole('link', { name: 'Nosotros' })).toBeVisible();
    // account menu first, then the links
    const order = await panel.evaluate((el) => [...el.querySelectorAll('a')].map((a) => a.textContent));
    // Compares positions in document order, which is also the order in which Tab reaches links
    // without a tabindex.
    expect(order.indexOf('Mis pedidos')).toBeLessThan(order.indexOf('Nosotros'));

    await toggle.click();
    await expect(page.getByTestId('side-navigation-container')).toHaveAttribute('aria-expanded', 'false');
    // inert takes the whole subtree out of the tab order, which is what keeps focus out of the
    // closed panel.
    await expect(page.getByTestId('side-navigation-container')).toHaveAttribute('inert', '');
  });

  test('at 375 there is neither', async ({ page, sandbox }) => {
    // Overrides the desktop size this group sets, before the first navigation.
    await page.setViewportSize(PHONE);
    await open(page);
    await expect(mobileHeader(page)).toBeVisible();
    await expect(aboutTrigger(page)).toHaveCount(0);
    await sandbox.setFlags({ 'enable-desktop-side-navigation': true });
    await open(page);
    await expect(mobileHeader(page)).toBeVisible();
    await expect(page.getByTestId('side-nav-action-btn')).toHaveCount(0);
  });
});

/** The test id, else the accessible label, else the text of the focused element. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el) return '';
    // A test id wins over a label, and a label over text, so the expected lists mix ids like
    // 'desktop-signup-link' with labels like 'Inicio'. The ?? operator falls through only on null
    // or undefined: an element with empty text gives '', not its tag name.
    return el.dataset.testid ?? el.getAttribute('aria-label') ?? el.textContent?.trim() ?? el.tagName;
  });

/**
 * Presses Tab before each reading, so the element focused at the start is not in the result; the
 * first entry is the stop after it.
 */
async function tabStops(page: Page, count: number): Promise<string[]> {
  const stops: string[] = [];
  for (let i = 0; i < count; i += 1) {
    await page.keyboard.press('Tab');
    stops.push(await focused(page));
  }
  return stops;
}

test.describe('keyboard', () => {
  test('at 1280 Tab runs hamburger, skip link, CMS links, about, logo, sign-up, cart; the skip link lands in the main area', async ({ page }) => {
    await page.setViewportSize(DESKTOP);
    await open(page, '/menu');
    await navigationLoaded(page);
    // The trigger is one of the expected stops; if it appeared during the tabbing, the entries
    // after it would shift.
    await expect(aboutTrigger(page)).toBeVisible();
    await page.locator('body').focus();
    // One press for each of the 12 entries expected below, ending on the cart button.
    const stops = await tabStops(page, 12);
    expect(stops).toEqual([
      'hamburger-button',
      'skip-to-content',
      'Inicio',
      'Menú',
      'Ofertas',
      'Recompensas',
      'Empleos',
      'Restaurantes',
      'about-menu-entries',
      expect.stringMatching(/^Grovane, inicio/),
      'desktop-signup-link',
      'cart-button-desktop',
    ]);
    // The tabbing above ended at the cart, so focus goes back to the hamburger, from where a
    // single Tab reaches the skip link.
    await page.getByTestId('hamburger-button').focus();
    await page.keyboard.press('Tab');
    await expect(page.getByRole('link', { name: 'skip-to-content' })).toBeFocused();
    await page.keyboard.press('Enter');
    // Focus itself must move to the main area; if the page merely scrolled there, the next Tab
    // would carry on through the header.
    await expect(page.locator('#main')).toBeFocused();
  });

  test('at 375 Tab runs hamburger, logo, actions, then the main area', async ({ page, sandbox }) => {
    await sandbox.setFlags({ 'enable-hamburger-menu-on-mobile': true });
    await page.setViewportSize(PHONE);
    await open(page);
    // The hamburger is expected as the first stop, so tabbing starts only once it has shown up.
    await expect(page.getByTestId('hamburger-button')).toBeVisible();
    await page.locator('body').focus();
    const stops = await tabStops(page, 3);
    expect(stops).toEqual(['hamburger-button', expect.stringMatching(/^Grovane, inicio/), 'mobile-nav-signup-link']);
    await page.keyboard.press('Tab');
    // The fourth Tab may land on anything inside the main area, so the test does not depend on the
    // home page's content.
    expect(await page.evaluate(() => !!document.activeElement?.closest('#main'))).toBe(true);
  });
});

test.describe('accessibility', () => {
  // the cookie banner closed on an earlier visit: its entrance would race the audit
  test.beforeEach(async ({ page }) => {
    // Runs before the page's own scripts on each navigation, so the app finds the entries at
    // start-up. Writing them after goto would be too late to keep the banner away.
    await page.addInitScript(() => {
      window.localStorage.setItem('gv:storageVersion', '1');
      // 3,600,000 ms is one hour, so the banner counts as closed an hour before the page loads.
      // Date.now is evaluated in the browser.
      window.localStorage.setItem('gv:lastTimeCookiesIgnored', String(Date.now() - 3_600_000));
    });
  });

  for (const viewport of [DESKTOP, PHONE]) {
    test(`home and menu pass the audit at ${viewport.width}px`, async ({ page, consoleErrors }) => {
      await page.setViewportSize(viewport);
      for (const path of ['/', '/menu']) {
        await open(page, path);
        await expect(banners(page)).toHaveCount(1);
        // The comparison is by identity and works because the loop runs over the constants
        // themselves. The phone is skipped since navigationLoaded looks for the desktop header.
        if (viewport === DESKTOP) await navigationLoaded(page);
        // The path is passed as the message, so a failure says which of the two pages it was.
        expect(await seriousViolations(page), path).toEqual([]);
      }
      expect(consoleErrors).toEqual([]);
    });
  }

  test('the open popover and the open side panel pass the audit', async ({ page, sandbox, consoleErrors }) => {
    await page.setViewportSize(DESKTOP);
    await open(page);
    await aboutTrigger(page).click();
    await expect(page.locator('#about-menu-entries')).toHaveAttribute('aria-expanded', 'true');
    expect(await seriousViolations(page), 'popover').toEqual([]);

    // The flag removes the about trigger, so the popover and the panel can't be audited on one
    // load and the page is opened again.
    await sandbox.setFlags({ 'enable-desktop-side-navigation': true });
    await open(page, '/menu');
    await page.getByRole('button', { name: 'Abrir o cerrar el menú' }).click();
    await expect(page.getByRole('group', { name: 'side-navigation-container' })).toBeVisible();
    expect(await seriousViolations(page), 'side panel').toEqual([]);
    // Errors gather over both loads, so this one check at the end covers the popover and the
    // panel.
    expect(consoleErrors).toEqual([]);
  });
});
