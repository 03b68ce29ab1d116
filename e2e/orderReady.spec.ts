/*
 * Two end-to-end runs of the order-ready dialogs, one for a beeper order and one for a locker
 * order. Each sets its flag, installs the page clock, signs in, seeds an order for that account
 * and loads the home page. The first read must find nothing ready; the sandbox order is then
 * switched to ready and the clock pushed on until the dialog shows. The sandbox holds the order's
 * state, and the page learns of a change only by reading again.
 */
import type { Page } from '@playwright/test';
import { test, expect, waitForApp } from './fixtures';
import { signInWithEmailCode, signedInUser } from './helpers/signIn';

// The order-ready modals against the sandbox's orders: the latest order is read
// every 10 seconds (the page's clock drives the polls) until it is ready.

test.use({ viewport: { width: 1280, height: 800 } });

/** The first answer of the modals' own read (the latest order only). */
const latestOrderRead = (page: Page) =>
  page.waitForResponse((response) => {
    // A request without a body falls back to its URL, where the variables are percent-encoded;
    // decoding lets the same text search work for both forms.
    const sent = decodeURIComponent(response.request().postData() ?? response.request().url());
    return sent.includes('GetUserOrders') && sent.includes('"limit":1');
  });

test('a beeper order turns ready while Ana is on the home screen: the modal tells her once', async ({ page, sandbox }) => {
  await sandbox.setFlags({ 'enable-beeper-modal': true });
  // The clock goes in before any page script runs, so the timers the app creates later are ones
  // that fastForward can move.
  await page.clock.install({ time: Date.now() });
  await signInWithEmailCode(page, sandbox, 'ana@grovane.example');
  const { cvtOrderId } = await sandbox.orderScenario('committed-pickup', { cognitoId: (await signedInUser(page)) ?? '' });
  await sandbox.setOrderFulfillment(cvtOrderId, { pickupType: 'BEEPER', pickupReady: false });
  // Listening starts before the navigation; started after it, the wait could miss an answer that
  // had already arrived.
  const firstRead = latestOrderRead(page);
  await page.goto('/');
  await waitForApp(page);
  await firstRead;
  // Only meaningful after the first read: before it, a missing dialog would prove nothing about an
  // order that is not ready.
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await sandbox.setOrderFulfillment(cvtOrderId, { pickupType: 'BEEPER', pickupReady: true });
  await page.clock.fastForward(10_000);
  const modal = page.getByRole('dialog', { name: '¡Tu pedido está listo!' });
  await expect(modal).toBeVisible();
  await expect(modal.getByText('Recógelo en el mostrador.')).toBeVisible();
  await modal.getByRole('button', { name: 'Entendido' }).click();
  await expect(modal).toHaveCount(0);
  // ready, so no more reads: the same order does not bring it back
  await page.clock.fastForward(30_000);
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('a locker order turns ready: the modal shows its PIN and opens the order', async ({ page, sandbox }) => {
  await sandbox.setFlags({ 'enable-order-ready-locker-code-modal': true });
  await page.clock.install({ time: Date.now() });
  await signInWithEmailCode(page, sandbox, 'ana@grovane.example');
  const { cvtOrderId } = await sandbox.orderScenario('locker-pickup', { cognitoId: (await signedInUser(page)) ?? '' });
  const firstRead = latestOrderRead(page);
  await page.goto('/');
  await waitForApp(page);
  await firstRead;
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // The PIN is set together with the ready state, so the read that opens the dialog already
  // carries the digits checked below.
  await sandbox.setOrderFulfillment(cvtOrderId, { pickupType: 'LOCKER', pickupPin: '4821', pickupReady: true });
  await page.clock.fastForward(10_000);
  const modal = page.getByRole('dialog', { name: 'Tu pedido está en un casillero' });
  await expect(modal).toBeVisible();
  await expect(modal.getByRole('note', { name: 'locker-code' })).toHaveText('4821');
  await expect(modal.getByText('Código del casillero')).toBeVisible();
  await modal.getByRole('button', { name: 'Ver pedido' }).click();
  await expect(page).toHaveURL(new RegExp(`/order-confirmation/${cvtOrderId}$`));
  await expect(modal).toHaveCount(0);
});
