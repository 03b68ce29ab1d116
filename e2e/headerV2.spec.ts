/*
 * Drives the second-version header in a real browser: its tabs and "More" overflow, the mode
 * selection, the account actions, keyboard order and accessibility. Tests that use the header turn
 * its flags on first, size the window, then load a route and wait for the bar; the last test
 * leaves the flags alone and checks the opposite. The small locator helpers are resolved afresh at
 * every use, so they stay valid across navigations and resizes.
 */
import type { Page } from '@playwright/test';
import { test, expect, waitForApp } from './fixtures';
import { seriousViolations } from './helpers/axe';
import { MARKET_CONTEXT, startPickup } from './helpers/orderRoad';
import { signInWithEmailCode } from './helpers/signIn';

// The second-version header against the sandbox.

const V2 = { 'enable-navigation-v2': true };
const TAB_FLAGS = { ...V2, 'enable-loyalty-in-apps': true, 'enable-offers': true, 'enable-account-catering-birthday': true };
/**
 * The order is part of the expectation: the visible tabs are compared first, then the items under
 * "More".
 */
const LINKS = ['Menú', 'Recompensas', 'Ofertas', 'Haz una reservación'];

test.use({ timezoneId: MARKET_CONTEXT.timezoneId, locale: MARKET_CONTEXT.locale });

/**
 * The accessible name tells this bar from another banner; the last test relies on that to count
 * banners with and without it.
 */
const bar = (page: Page) => page.getByRole('banner', { name: 'top-app-bar' });
const more = (page: Page) => bar(page).getByRole('button', { name: /^Más/ });
/**
 * Looked up on the page, not inside the bar, so it holds wherever the open menu is attached.
 */
const menuContainer = (page: Page) => page.getByRole('group', { name: 'menu-container' });

async function open(page: Page, path = '/') {
  await page.goto(path);
  await waitForApp(page);
  // Flags can arrive after the first render, so a ready app does not yet mean this header is
  // shown.
  await expect(bar(page)).toBeVisible();
}

/** The visible tabs' texts, then those under "More" (opened and closed again). */
async function tabsThenMore(page: Page): Promise<string[]> {
  // Neither this read nor the count below waits for elements, so an early call can return an empty
  // or partial list. Callers have to poll.
  const tabs = await bar(page).getByRole('tab').allTextContents();
  if ((await more(page).count()) === 0) return tabs;
  await more(page).click();
  const items = await menuContainer(page).getByRole('button').allTextContents();
  await page.keyboard.press('Escape');
  // The menu must be gone before returning, so that a repeated poll starts from a closed one.
  await expect(menuContainer(page)).toHaveCount(0);
  return [...tabs, ...items];
}

test.describe('tabs', () => {
  // 1200 is the narrowest width with tabs; the next test shows none at 1199.
  for (const width of [1200, 1920]) {
    test(`at ${width} px the tabs and "More" hold the four links in order, each once`, async ({ page, sandbox }) => {
      await sandbox.setFlags(TAB_FLAGS);
      await page.setViewportSize({ width, height: 800 });
      await open(page);
      // the flags may arrive after the first render: read until the list settles
      await expect.poll(() => tabsThenMore(page)).toEqual(LINKS);
    });
  }

  test('an item under "More" opens its screen; the menu tab is selected on the menu and the logo clears it; none at 1199 px', async ({ page, sandbox, consoleErrors }) => {
    await sandbox.setFlags(TAB_FLAGS);
    await page.setViewportSize({ width: 1200, height: 800 });
    await open(page);
    await more(page).click();
    await menuContainer(page).getByRole('button', { name: 'Haz una reservación' }).click();
    await expect(page).toHaveURL(/\/reservas-cumple-y-catering$/);
    await expect(page.getByRole('heading', { level: 1, name: 'Cumpleaños y eventos' })).toBeVisible();
    // The address alone would also match if the router had no screen for it, so the not-found
    // heading is ruled out too.
    await expect(page.getByRole('heading', { name: 'Página no encontrada' })).toHaveCount(0);

    await bar(page).getByRole('tab', { name: 'Menú' }).click();
    await expect(page).toHaveURL(/\/menu$/);
    await expect(bar(page).getByRole('tab', { name: 'Menú' })).toHaveAttribute('aria-selected', 'true');
    await bar(page).getByRole('link', { name: 'Home' }).click();
    // Accepts the root with or without the language prefix: "/", "/es" and "/es/" all match.
    await expect(page).toHaveURL(/\/(es\/?)?$/);
    await expect(bar(page).getByRole('tab', { selected: true })).toHaveCount(0);

    // Resized without a reload, so the mounted header itself has to drop its tabs and logo one
    // pixel below the limit.
    await page.setViewportSize({ width: 1199, height: 800 });
    await expect(bar(page).getByRole('tab')).toHaveCount(0);
    await expect(bar(page).getByRole('link', { name: 'Home' })).toHaveCount(0);
    await expect(bar(page).getByTestId('header-mode-selection')).toBeVisible();
    // Read last, so that errors from every step above count.
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('mode selection', () => {
  test.use({ geolocation: MARKET_CONTEXT.geolocation, permissions: MARKET_CONTEXT.permissions });

  test('after a take-out store is chosen it shows the heading and the masked address; its press opens the service-mode choice', async ({ page, sandbox }) => {
    // The flags go in through the helper, which is why this test has no setFlags call of its own.
    await startPickup(page, sandbox, 'Grovane Centro Histórico', V2);
    const selection = bar(page).getByTestId('header-mode-selection');
    await expect(selection).toContainText('Recoger en');
    // the store's customer-facing address, masked for session recordings
    const address = selection.getByText('Av. 5 de Mayo 10, Centro', { exact: true });
    await expect(address).toHaveAttribute('data-private', 'true');
    await expect(address).toHaveAttribute('data-dd-privacy', 'mask');
    await selection.click();
    await expect(page.getByRole('dialog', { name: '¿Cómo quieres recibir tu pedido?' })).toBeVisible();
  });

  test('without the service-mode selection its press goes to the service-mode route', async ({ page, sandbox }) => {
    await sandbox.setFlags(V2);
    await open(page, '/menu');
    const selection = bar(page).getByTestId('header-mode-selection');
    await expect(selection).toContainText('Elige una ubicación');
    await selection.click();
    await expect(page).toHaveURL(/\/store-locator\/service-mode$/);
  });
});

test.describe('actions', () => {
  test('a guest: sign-up leads to sign-up, the account icon to sign-in', async ({ page, sandbox }) => {
    await sandbox.setFlags(V2);
    await page.setViewportSize({ width: 1280, height: 800 });
    await open(page, '/menu');
    await bar(page).getByTestId('top-nav-button').click();
    await expect(page).toHaveURL(/\/signup$/);
    await bar(page).getByRole('button', { name: 'Account' }).click();
    await expect(page).toHaveURL(/\/signin$/);
  });

  test('a member: the account icon leads to account; on a phone with loyalty in apps the QR-code button leads to redeem with the way back', async ({ page, sandbox }) => {
    await sandbox.setFlags({ ...V2, 'enable-loyalty-in-apps': true });
    await page.setViewportSize({ width: 1280, height: 800 });
    await signInWithEmailCode(page, sandbox, 'ana@grovane.example');
    await open(page, '/menu');
    // The same test id is the guest's sign-up button, so a member must not see it.
    await expect(bar(page).getByTestId('top-nav-button')).toHaveCount(0);
    await bar(page).getByRole('button', { name: 'Account' }).click();
    await expect(page).toHaveURL(/\/account$/);

    await page.setViewportSize({ width: 375, height: 812 });
    await open(page, '/menu');
    await expect(bar(page).getByRole('button', { name: 'Account' })).toHaveCount(0);
    await bar(page).getByRole('button', { name: 'QR Code Scanner' }).click();
    await expect(page).toHaveURL(/\/redeem$/);
    // The way back travels in the history entry's state, not in the address. It is read once
    // without retrying, so the wait for /redeem has to come first; the press was made on /menu,
    // hence that value.
    expect(await page.evaluate(() => (window.history.state as { usr?: { backRoute?: string } } | null)?.usr?.backRoute)).toBe('/menu');
  });
});

test('keyboard: the tabs (one stop), "More" and its items, the logo, the mode selection, the action and the account icon', async ({ page, sandbox }) => {
  await sandbox.setFlags(TAB_FLAGS);
  await page.setViewportSize({ width: 1200, height: 800 });
  await open(page);
  await page.locator('body').focus();
  await page.keyboard.press('Tab');
  const first = bar(page).getByRole('tab', { name: 'Menú' });
  await expect(first).toBeFocused();
  // arrow keys move between the tabs and choose (the kit's tabs follow focus)
  await page.keyboard.press('ArrowRight');
  await expect(bar(page).getByRole('tab', { name: 'Recompensas' })).toBeFocused();
  // No Enter was pressed: moving focus already navigates.
  await expect(page).toHaveURL(/\/rewards\/list$/);
  await page.keyboard.press('ArrowLeft');
  await expect(first).toBeFocused();
  await expect(first).toHaveAttribute('aria-selected', 'true');
  // one stop for the whole list
  await page.keyboard.press('Tab');
  await expect(more(page)).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(menuContainer(page)).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(menuContainer(page)).toHaveCount(0);
  // Closing with Escape gives focus back to the button, which lets the next Enter reopen the menu.
  await expect(more(page)).toBeFocused();
  await page.keyboard.press('Enter');
  await page.keyboard.press('Tab');
  const item = menuContainer(page).getByRole('button', { name: 'Haz una reservación' });
  await expect(item).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/reservas-cumple-y-catering$/);
  await expect(menuContainer(page)).toHaveCount(0);

  // Choosing the item navigated away, so the walk restarts from a known stop.
  await more(page).focus();
  // The array order is the expected Tab order; swapping two entries would fail the test.
  for (const target of [bar(page).getByRole('link', { name: 'Home' }), bar(page).getByTestId('header-mode-selection'), bar(page).getByTestId('top-nav-button'), bar(page).getByRole('button', { name: 'Account' })]) {
    await page.keyboard.press('Tab');
    await expect(target).toBeFocused();
  }
});

// At 1200 px one link goes under "More", which is audited open; at 1280 px all four fit.
for (const viewport of [
  { width: 375, height: 812 },
  { width: 1200, height: 800 },
  { width: 1280, height: 800 },
]) {
  test(`axe finds nothing serious on the header at ${viewport.width} px; no console errors`, async ({ page, sandbox, consoleErrors }, testInfo) => {
    await sandbox.setFlags(TAB_FLAGS);
    await page.setViewportSize(viewport);
    await open(page);
    // At 375 px neither branch applies, as there are no tabs to wait for.
    if (viewport.width === 1200) {
      await more(page).click();
      await expect(menuContainer(page)).toBeVisible();
    } else if (viewport.width > 1200) {
      // Waiting for all four also makes sure the flags have arrived before the audit.
      await expect(bar(page).getByRole('tab')).toHaveCount(4);
    }
    expect(await seriousViolations(page)).toEqual([]);
    await page.screenshot({ path: testInfo.outputPath(`header-v2-${viewport.width}.png`) });
    expect(consoleErrors).toEqual([]);
  });
}

// Naming the sandbox fixture makes Playwright set it up, though the body never uses it.
test('with the second version off no second-version chunk is requested', async ({ page, sandbox: _sandbox }) => {
  const scripts: string[] = [];
  // Registered before the first navigation, or the entry scripts would be missed. One list
  // collects both widths.
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  for (const viewport of [
    { width: 375, height: 812 },
    { width: 1280, height: 800 },
  ]) {
    await page.setViewportSize(viewport);
    await page.goto('/menu');
    await waitForApp(page);
    // Waits for a rendered banner first; otherwise the zero count below could pass on an empty
    // page.
    await expect(page.getByRole('banner')).toHaveCount(1);
    await expect(bar(page)).toHaveCount(0);
  }
  // Proves the listener recorded something: with an empty list the next check would pass for
  // nothing.
  expect(scripts.some((path) => /\/assets\/index-/.test(path))).toBe(true);
  // Comparing the filtered list with an empty one makes a failure print the offending paths.
  expect(scripts.filter((path) => /AppHeaderV2|TopAppBar|MobileNavigationV2/.test(path))).toEqual([]);
});
