/*
 * Checks both versions of the phone bottom navigation, the cart button shown with it and the page
 * banner. Flags and CMS documents are set in the sandbox first and then picked up by a full load
 * through open, while navigateInApp changes the route without a load, so the cart and the loaded
 * flags stay in place. The first version is a navigation landmark with links and the second a
 * tablist with tabs, both under the same accessible name, so the tests find them by role. The
 * phone viewport is the default, and desktop cases resize the page.
 */
import type { Page } from '@playwright/test';
import { test, expect, waitForApp } from './fixtures';
import { seriousViolations } from './helpers/axe';
import { MARKET_CONTEXT, SHAKE, addFromMenu, startPickup } from './helpers/orderRoad';
import { NAVIGATION_FLAGS, navigationDocumentWithTabs } from '../sandbox/seed/cms';

// The bottom navigations of phones against the sandbox's navigation document.

const PHONE = { width: 375, height: 812 };
const DESKTOP = { width: 1280, height: 800 };

// Location and its permission are left out here; only the cart button tests need them and add them
// in their own block.
test.use({ timezoneId: MARKET_CONTEXT.timezoneId, locale: MARKET_CONTEXT.locale, viewport: PHONE });

const bottomNavigation = (page: Page) => page.getByRole('navigation', { name: 'Navegación inferior' });
/**
 * allInnerTexts reads at once and does not wait for links to appear, which is why the tests poll
 * this helper.
 */
const tabTexts = (page: Page) => bottomNavigation(page).getByRole('link').allInnerTexts();

/**
 * A full load starts the app afresh, so flags or documents changed since the last load take
 * effect.
 */
async function open(page: Page, path = '/') {
  await page.goto(path);
  await waitForApp(page);
}

/** Client-side navigation, as a link inside the app would do it. */
async function navigateInApp(page: Page, path: string) {
  // pushState alone fires no popstate event, so one is dispatched by hand for the router to notice
  // the new address. The path is passed as an argument because this function runs in the page and
  // cannot see the test's variables.
  await page.evaluate((target) => {
    window.history.pushState(null, '', target);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

test.describe('first-version bottom navigation', () => {
  test('the CMS tabs by flag; the built-in items without a tab list; the placeholder with an empty one', async ({ page, sandbox, consoleErrors }) => {
    await open(page);
    await expect.poll(() => tabTexts(page)).toEqual(['Inicio', 'Menú', 'Ofertas', 'Cuenta']);
    await expect(bottomNavigation(page).getByRole('link', { name: 'Inicio' })).toHaveAttribute('aria-current', 'page');

    await sandbox.setFlags({ [NAVIGATION_FLAGS.hideOffersTab]: true, [NAVIGATION_FLAGS.rewardsTabAlternate]: true });
    await open(page);
    // Of the four tabs before, Ofertas and Cuenta are gone and Recompensas has come in.
    await expect.poll(() => tabTexts(page)).toEqual(['Inicio', 'Menú', 'Recompensas']);
    await expect(bottomNavigation(page).getByRole('link', { name: 'Recompensas' })).toHaveAttribute('href', /\/rewards\/list$/);

    // null stands for a document without a tab list and brings the five built-in items. The empty
    // array further down is a list with no entries and brings the placeholder with no links.
    await sandbox.upsertCmsDocument(navigationDocumentWithTabs(null));
    await sandbox.setFlags({ 'enable-offers': true });
    await open(page);
    // The built-in items are told apart by test id, in document order, so the check does not
    // depend on their labels.
    const ids = () => bottomNavigation(page).getByRole('link').evaluateAll((links) => links.map((a) => a.getAttribute('data-testid')));
    await expect.poll(ids).toEqual(['home-mobile', 'offers-mobile', 'order-mobile', 'recent-orders-mobile', 'about-mobile']);

    await sandbox.upsertCmsDocument(navigationDocumentWithTabs([]));
    await open(page);
    await expect(bottomNavigation(page).getByTestId('mobile-navigation-placeholder')).toBeVisible();
    await expect(bottomNavigation(page).getByRole('link')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('shown under the phone breakpoint only, and on no sign-in or sign-up screen', async ({ page }) => {
    await open(page);
    await expect(bottomNavigation(page)).toBeVisible();
    await page.setViewportSize(DESKTOP);
    // At desktop width it is enough that the bar is not visible. On the sign-in and sign-up
    // screens below it must not be in the document at all, hence the count of 0.
    await expect(bottomNavigation(page)).toBeHidden();
    // Back to phone width, since only there does a missing bar say something about the screen and
    // not about the size.
    await page.setViewportSize(PHONE);
    for (const path of ['/signin', '/signup']) {
      await navigateInApp(page, `/es${path}`);
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      await expect(page.getByTestId('mobile-navigation')).toHaveCount(0);
    }
  });

  test('pressing the current tab again brings the page back to its top', async ({ page }) => {
    // a low window, so the home page scrolls
    await page.setViewportSize({ width: 375, height: 320 });
    await open(page);
    await page.getByRole('button', { name: 'close-cookies-button' }).click();
    await expect(page.getByRole('heading', { level: 1, name: 'Inicio' })).toBeVisible();
    const main = page.getByTestId('main-layout');
    // Waits until the content is taller than its container; before that scrollTo would have
    // nothing to move.
    await expect.poll(() => main.evaluate((element) => element.scrollHeight - element.clientHeight)).toBeGreaterThan(0);
    await main.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    // Proves the page really left its top, so the final check for 0 cannot pass by itself.
    await expect.poll(() => main.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
    await bottomNavigation(page).getByRole('link', { name: 'Inicio' }).click();
    await expect.poll(() => main.evaluate((element) => element.scrollTop)).toBe(0);
  });

  test('the keyboard reaches every tab; Enter and Space open them', async ({ page }) => {
    await open(page, '/menu');
    await page.getByRole('button', { name: 'close-cookies-button' }).click();
    // All four tabs must be there before the first is focused, or tabs arriving late would upset
    // the focus order.
    await expect.poll(() => tabTexts(page)).toEqual(['Inicio', 'Menú', 'Ofertas', 'Cuenta']);
    const tabs = bottomNavigation(page).getByRole('link');
    await tabs.first().focus();
    const reached: string[] = [await tabs.first().innerText()];
    // The first tab is already recorded, so three presses of Tab, for i from 1 to 3, collect the
    // other three.
    for (let i = 1; i < 4; i += 1) {
      await page.keyboard.press('Tab');
      reached.push(await page.evaluate(() => (document.activeElement as HTMLElement).innerText));
    }
    expect(reached).toEqual(['Inicio', 'Menú', 'Ofertas', 'Cuenta']);
    // Focus rests on the last tab reached, Cuenta, so Enter opens the account screen.
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/es\/account$/);
    // the account screen loads its own chunk and may redraw the bar under the focus: focus again until the key lands
    const home = bottomNavigation(page).getByRole('link', { name: 'Inicio' });
    // The short inner limits of 500 ms and one second let several attempts fit into the ten
    // seconds allowed.
    await expect(async () => {
      await home.focus();
      await expect(home).toBeFocused({ timeout: 500 });
      await page.keyboard.press(' ');
      await expect(page).toHaveURL(/\/es\/?$/, { timeout: 1_000 });
    }).toPass({ timeout: 10_000 });
  });

  for (const viewport of [PHONE, DESKTOP]) {
    test(`no serious accessibility finding at ${viewport.width} px`, async ({ page }) => {
      await page.setViewportSize(viewport);
      await open(page);
      // the banner fades in over the page; it has its own audit
      await page.getByRole('button', { name: 'close-cookies-button' }).click();
      // Compares object identity, which works because the loop runs over the same constants. On a
      // phone the audit waits for the four tabs, so it does not examine a half-drawn bar.
      if (viewport === PHONE) await expect.poll(() => tabTexts(page)).toHaveLength(4);
      expect(await seriousViolations(page)).toEqual([]);
    });
  }
});

test.describe('cart button', () => {
  test.use({ geolocation: MARKET_CONTEXT.geolocation, permissions: MARKET_CONTEXT.permissions });

  test('the local total on the menu and a section, not on a product page or the locator; on the confirmation even empty', async ({ page, sandbox }) => {
    await startPickup(page, sandbox);
    const cartButton = page.getByTestId('cart-button-mobile');
    await expect(bottomNavigation(page)).toBeVisible();
    // With nothing in the cart the button is missing here, yet the confirmation route below shows
    // it with 0.00, even for an id that matches no order.
    await expect(cartButton).toHaveCount(0);
    await navigateInApp(page, '/es/order-confirmation/not-an-order');
    await expect(cartButton).toBeVisible();
    await expect(cartButton).toContainText('0.00');

    await navigateInApp(page, '/es/menu');
    await addFromMenu(page, SHAKE);
    await expect(cartButton).toBeVisible();
    await expect(cartButton).toHaveAccessibleName('Ir a pagar');
    await expect(cartButton).toHaveAttribute('href', /\/es\/cart$/);
    // The total is kept as text and compared on the section page, so no price is written into the
    // test.
    const total = (await cartButton.innerText()).trim();
    // Matches a form such as $59.00; a total with a thousands separator would not match.
    expect(total).toMatch(/^\$\d+\.\d{2}$/);

    await page.getByRole('main').getByRole('link', { name: 'Hamburguesas', exact: true }).click();
    await expect(page).toHaveURL(/\/menu\/section-[^/]+$/);
    await expect(page.getByRole('heading', { level: 1, name: 'Hamburguesas' })).toBeVisible();
    await expect(cartButton).toHaveText(total);
    await page.getByRole('main').getByRole('link', { name: 'Hamburguesa Clásica' }).first().click();
    await expect(page.getByRole('heading', { level: 1, name: 'Hamburguesa Clásica' })).toBeVisible();
    await expect(cartButton).toHaveCount(0);
    await navigateInApp(page, '/es/store-locator');
    await expect(page).toHaveURL(/\/store-locator$/);
    await expect(cartButton).toHaveCount(0);
    // Returning to the menu brings the button back, so its absence on the product page and the
    // locator came from the route and not from a lost cart.
    await navigateInApp(page, '/es/menu');
    await expect(cartButton).toBeVisible();
    await cartButton.click();
    await expect(page.getByRole('heading', { level: 1, name: 'Tu carrito' })).toBeVisible();
    await expect(cartButton).toHaveCount(0);
  });

  test('none while the floating action button takes over', async ({ page, sandbox }) => {
    await startPickup(page, sandbox, undefined, { 'enable-main-fab-button': true });
    // The confirmation route shows the button even for an empty cart, as the test above proves, so
    // its absence here can only come from the flag.
    await navigateInApp(page, '/es/order-confirmation/not-an-order');
    await expect(bottomNavigation(page)).toBeVisible();
    await expect(page.getByTestId('cart-button-mobile')).toHaveCount(0);
  });
});

test.describe('second-version bottom navigation', () => {
  const bar = (page: Page) => page.getByRole('tablist', { name: 'Navegación inferior' });

  test('with both loyalty flags off: home, menu and account; a guest picking account lands on sign-in, home active after', async ({ page, sandbox, consoleErrors }) => {
    await sandbox.setFlags({ 'enable-navigation-v2': true });
    await open(page, '/menu');
    await expect(bar(page).getByRole('tab')).toHaveText(['Inicio', 'Menú', 'Cuenta']);
    await expect(bar(page).getByRole('tab', { name: 'Menú' })).toHaveAttribute('aria-selected', 'true');
    await page.getByRole('button', { name: 'close-cookies-button' }).click();
    await bar(page).getByRole('tab', { name: 'Cuenta' }).click();
    await expect(page).toHaveURL(/\/es\/signin$/);
    await expect(page.getByTestId('mobile-navigation-v2')).toHaveCount(0);
    // The cart has no tab of its own, so the bar falls back to marking Inicio as selected.
    await navigateInApp(page, '/es/cart');
    await expect(bar(page).getByRole('tab', { name: 'Inicio' })).toHaveAttribute('aria-selected', 'true');
    expect(consoleErrors).toEqual([]);
  });

  test('the keyboard reaches every tab; Enter and Space open them', async ({ page, sandbox }) => {
    await sandbox.setFlags({ 'enable-navigation-v2': true, 'enable-offers': true });
    // Starts on the cart so that opening Menú and then Ofertas each changes the address.
    await open(page, '/cart');
    await page.getByRole('button', { name: 'close-cookies-button' }).click();
    const tabs = bar(page).getByRole('tab');
    // The offers flag adds Ofertas to the three tabs this version shows without it.
    await expect(tabs).toHaveText(['Inicio', 'Menú', 'Ofertas', 'Cuenta']);
    await tabs.first().focus();
    const reached = [await tabs.first().getAttribute('aria-label')];
    for (let i = 1; i < 4; i += 1) {
      await page.keyboard.press('Tab');
      reached.push(await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? ''));
    }
    expect(reached).toEqual(['Inicio', 'Menú', 'Ofertas', 'Cuenta']);
    // Focus has ended on Cuenta, so the tab to open is focused explicitly before each key.
    await bar(page).getByRole('tab', { name: 'Menú' }).focus();
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/es\/menu$/);
    await bar(page).getByRole('tab', { name: 'Ofertas' }).focus();
    await page.keyboard.press(' ');
    await expect(page).toHaveURL(/\/es\/rewards\/offers$/);
  });

  for (const viewport of [PHONE, DESKTOP]) {
    test(`no serious accessibility finding at ${viewport.width} px`, async ({ page, sandbox }) => {
      await sandbox.setFlags({ 'enable-navigation-v2': true });
      await page.setViewportSize(viewport);
      await open(page);
      await page.getByRole('button', { name: 'close-cookies-button' }).click();
      // Waits for the state expected at this width before the audit: three tabs on a phone, no
      // visible bar on a desktop.
      if (viewport === PHONE) await expect(bar(page).getByRole('tab')).toHaveCount(3);
      else await expect(page.getByTestId('mobile-navigation-v2')).toBeHidden();
      expect(await seriousViolations(page)).toEqual([]);
    });
  }
});

test.describe('which chrome shows', () => {
  // Two flag values and two widths give four tests, each with its own expected banner.
  for (const v2 of [false, true]) {
    for (const viewport of [PHONE, DESKTOP]) {
      test(`second version ${v2 ? 'on' : 'off'} at ${viewport.width} px: one banner and the right bottom navigation`, async ({ page, sandbox }) => {
        await sandbox.setFlags({ 'enable-navigation-v2': v2 });
        await page.setViewportSize(viewport);
        await open(page);
        // With the second version on, the banner is top-app-bar at both widths. With it off, the
        // width decides: mobile-header on a phone, app-header-container on a desktop.
        const banner = v2 ? 'top-app-bar' : viewport === PHONE ? 'mobile-header' : 'app-header-container';
        await expect(page.getByRole('banner', { name: banner })).toBeVisible();
        // Role queries skip hidden elements, so this counts the banners a user can perceive.
        await expect(page.getByRole('banner')).toHaveCount(1);
        const shown = v2 ? page.getByTestId('mobile-navigation-v2') : page.getByTestId('mobile-navigation');
        const other = v2 ? page.getByTestId('mobile-navigation') : page.getByTestId('mobile-navigation-v2');
        // The version not chosen must be absent from the document, while the chosen one may be
        // there but hidden at desktop width.
        await expect(other).toHaveCount(0);
        if (viewport === PHONE) await expect(shown).toBeVisible();
        else await expect(shown).toBeHidden();
        for (const path of ['/signin', '/signup']) {
          await navigateInApp(page, `/es${path}`);
          await expect(page).toHaveURL(new RegExp(`${path}$`));
          await expect(page.getByTestId('mobile-navigation')).toHaveCount(0);
          await expect(page.getByTestId('mobile-navigation-v2')).toHaveCount(0);
        }
      });
    }
  }
});
