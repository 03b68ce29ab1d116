/*
 * Drives the two service-mode bars in a phone-sized page, each test setting its flags before the
 * first page load and finding its bar by region name. The first takes the bottom bar from no store
 * to a delivery made on the sandbox for the signed-in member, the second picks a store through the
 * top bar. One `bar` locator serves a whole test, since Playwright looks the element up anew at
 * each use, even after a reload.
 */
import { test, expect, waitForApp } from './fixtures';
import { MARKET_CONTEXT, WEDNESDAY_LUNCH } from './helpers/orderRoad';
import { signInWithEmailCode } from './helpers/signIn';

// The service-mode bars against the sandbox, each with its flag on, at phone width.

test.use({ ...MARKET_CONTEXT, viewport: { width: 390, height: 844 } });

test('the bottom bar: no store, then Ana’s delivery under way, whose tracking it opens', async ({ page, sandbox }) => {
  await sandbox.setFlags({ 'enable-bottom-service-mode': true });
  await signInWithEmailCode(page, sandbox, 'ana@grovane.example');
  await page.goto('/');
  await waitForApp(page);
  await page.getByRole('button', { name: 'close-cookies-button' }).click();
  const bar = page.getByRole('region', { name: 'bottom-service' });
  await expect(bar.getByText('Elige tu restaurante')).toBeVisible();
  await expect(bar.getByRole('button', { name: '0 total del carrito' })).toBeEnabled();

  // The order belongs to the member signed in above, and the reload brings the bar up with it in
  // place. Its id is kept to check the tracking route.
  const { cvtOrderId } = await sandbox.orderScenario('delivery', { cognitoId: 'member-ana' });
  await page.reload();
  await waitForApp(page);
  await expect(bar.getByText('Pedido realizado')).toBeVisible();
  await expect(bar.getByText('Recibimos tu pedido.')).toBeVisible();
  await bar.getByRole('button', { name: 'Seguir' }).click();
  await expect(page).toHaveURL(new RegExp(`/order-confirmation/${cvtOrderId}$`));
});

test('the top bar: the choice of a place from the header, then the store it orders from and its change button', async ({ page, sandbox }) => {
  await sandbox.setFlags({ 'enable-top-service-mode': true, 'enable-service-mode-selection': true });
  // Set before the first load, so the page's scripts read this time from their start; timers still
  // run.
  await page.clock.setFixedTime(WEDNESDAY_LUNCH);
  await page.goto('/');
  await waitForApp(page);
  await page.getByRole('button', { name: 'close-cookies-button' }).click();
  const bar = page.getByRole('region', { name: 'top-service-mode' });
  await expect(bar.getByText('Elige tu restaurante')).toBeVisible();
  await expect(bar.getByText('Elige tu ubicación')).toBeVisible();

  await bar.getByRole('button', { name: 'top-service-mode-wrapper' }).click();
  await page.getByRole('dialog', { name: '¿Cómo quieres recibir tu pedido?' }).getByRole('button', { name: /Recoger en restaurante/ }).click();
  await page.getByRole('button', { name: 'Para llevar en Grovane Centro Histórico' }).click();
  await expect(page).toHaveURL(/\/menu$/);
  // Without `exact` the text would also match longer ones, such as "Recoger en restaurante".
  await expect(bar.getByText('Recoger en', { exact: true })).toBeVisible();
  await expect(bar.getByText('Elige tu ubicación')).toHaveCount(0);

  // the change button opens the same choice again
  await bar.getByRole('button', { name: 'Cambiar, cambiar la ubicación' }).click();
  await expect(page.getByRole('dialog', { name: '¿Cómo quieres recibir tu pedido?' })).toBeVisible();
});
