/*
 * Walks the account route signed out at phone width, signed out at desktop width and signed in at
 * desktop width. Flags are set on the sandbox before the first page load, and the member signs in
 * before visiting the route. Both tests end by following a link out of the menu and requiring that
 * no console errors were collected on the way.
 */
import { test, expect, waitForApp } from './fixtures';
import { signInWithEmailCode } from './helpers/signIn';

// The account menu on the account route: a guest on a phone with the native
// account tab, and the demo member Ana with her loyalty points.

const PHONE = { width: 375, height: 800 };

test('a guest on a phone sees the sign-up teaser and the rights lines; on desktop nothing', async ({ page, sandbox, consoleErrors }) => {
  await sandbox.setFlags({ 'enable-native-mobile-account': true, 'enable-loyalty-in-apps': true, 'enable-find-restaurant-link': true });
  await page.setViewportSize(PHONE);
  await page.goto('/account');
  await waitForApp(page);
  // A locator is resolved at each use, so this one still works after the later navigations and
  // resizes.
  const menu = page.getByTestId('account-menu');
  await expect(menu.getByTestId('account-sign-up-label')).toHaveText('Crea tu cuenta y gana puntos con cada pedido');
  await expect(menu.getByTestId('account-sign-up-loyalty-logo')).toBeVisible();
  await expect(menu.getByRole('navigation', { name: 'Mi cuenta' })).toHaveCount(0);
  await expect(menu.getByRole('group', { name: 'branding-disclaimer' })).toBeVisible();
  await expect(page).toHaveTitle('Mi cuenta');
  await menu.getByRole('link', { name: 'Buscar un restaurante' }).click();
  await expect(page).toHaveURL(/\/store-locator/);

  await page.setViewportSize({ width: 1280, height: 800 });
  await page.goto('/account');
  await waitForApp(page);
  // Waiting for the screen first gives the next check its meaning: a count of zero would also hold
  // before anything had rendered.
  await expect(page.getByTestId('screen-Account')).toBeAttached();
  await expect(page.getByTestId('account-menu')).toHaveCount(0);
  // Back to phone width, since the menu with the sign-up link isn't rendered for a guest on
  // desktop.
  await page.setViewportSize(PHONE);
  await page.goto('/account');
  await menu.getByTestId('account-sign-up-link').click();
  await expect(page).toHaveURL(/\/signup/);
  expect(consoleErrors).toEqual([]);
});

test('Ana sees her points first, then her entries; a press follows the link', async ({ page, sandbox, consoleErrors }) => {
  await sandbox.setFlags({ 'enable-loyalty-in-apps': true, 'enable-account-settings': true });
  await page.setViewportSize({ width: 1280, height: 800 });
  await signInWithEmailCode(page, sandbox, 'ana@grovane.example');
  await page.goto('/account');
  await waitForApp(page);
  const entries = page.getByRole('navigation', { name: 'Mi cuenta' }).getByRole('link');
  // The loyalty entry is tied to the first position, not merely to being present.
  await expect(entries.first()).toHaveAttribute('data-testid', 'loyalty-link');
  await expect(entries.first()).toContainText('1,250');
  await expect(page.getByRole('link', { name: 'Configuración' })).toBeVisible();
  await expect(page.getByRole('link', { name: 'Cerrar sesión' })).toBeVisible();
  await expect(page.getByTestId('account-sign-up-label')).toHaveCount(0);
  await page.getByRole('link', { name: 'Formas de pago' }).click();
  await expect(page).toHaveURL(/\/account\/payment$/);
  await expect(page.getByRole('heading', { level: 1, name: 'Métodos de pago' })).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
