import { test, expect, waitForApp } from './fixtures';
import { seriousViolations } from './helpers/axe';
import { commitsOf, continueToPayment, expectSavedOrder, guestFromCart, purchaseEvents, routeOrderId, seedSavedOrder } from './helpers/arrival';
import { addFromMenu, MARKET_CONTEXT, openCart, seedConsent, SHAKE, startPickup } from './helpers/orderRoad';
import { guestIdOf, signInAsGuest, typeLastCode } from './helpers/signIn';
import { dropAnswerFault } from '../sandbox/gateway/switches';

// A pick-up order saved at checkout and sent to the kitchen when the guest
// arrives: one commit and one purchase report per order, whatever happens on
// the way.
test.use(MARKET_CONTEXT);

const confirmed = (page: import('@playwright/test').Page) => page.getByRole('status').filter({ hasText: 'El restaurante recibió tu pedido.' });

test('road: a priced pick-up cart saved "on arrival" with cash, then "imHere": one commit, the confirmation, an empty cart, one purchase report', async ({ page, sandbox }) => {
  await seedConsent(page, sandbox);
  await startPickup(page, sandbox, 'Grovane Centro Histórico', {}, true);
  await addFromMenu(page, SHAKE);
  await openCart(page);
  await guestFromCart(page, sandbox, 'llegada@example.com', typeLastCode);
  await continueToPayment(page);
  await page.getByRole('radio', { name: 'Efectivo' }).check();
  await sandbox.clearJournal();
  await page.getByRole('button', { name: 'Enviar al llegar' }).click();

  const imHere = await expectSavedOrder(page);
  const cvtOrderId = routeOrderId(page);
  await expect(page.getByText('Pagarás en efectivo al recoger tu pedido.')).toBeVisible();
  expect(await commitsOf(sandbox, cvtOrderId)).toBe(0);
  expect((await sandbox.order(cvtOrderId)).status).toBe('PRICE_SUCCESSFUL');
  expect(await seriousViolations(page)).toEqual([]);

  await imHere.click();
  await expect(confirmed(page)).toBeVisible();
  expect(await commitsOf(sandbox, cvtOrderId)).toBe(1);
  expect((await sandbox.ledger()).map((entry) => [entry.kind, entry.cvtOrderId])).toEqual([['CHARGE', cvtOrderId]]);
  await expect.poll(() => purchaseEvents(sandbox), { timeout: 20_000 }).toBe(1);
  expect(await page.evaluate(() => window.localStorage.getItem('gv:payment'))).toBe('{}');

  await page.goto('/cart');
  await expect(page.getByText('Tu carrito está vacío')).toBeVisible();
  expect(await purchaseEvents(sandbox)).toBe(1);
});

test.describe('one commit per order', () => {
  test('a double press sends one commit', async ({ page, sandbox }) => {
    await signInAsGuest(page, sandbox, 'doble@example.com');
    const cvtOrderId = await seedSavedOrder(page, sandbox, { guestId: await guestIdOf(page) }, 'cash');
    await page.goto(`/order-confirmation/${cvtOrderId}`);
    await waitForApp(page);
    const imHere = await expectSavedOrder(page);
    await imHere.dblclick();
    await expect(confirmed(page)).toBeVisible();
    expect(await commitsOf(sandbox, cvtOrderId)).toBe(1);
  });

  test('the answer dropped after the server committed: one order at the backend, the confirmation, one purchase report', async ({ page, sandbox }) => {
    await seedConsent(page, sandbox);
    await signInAsGuest(page, sandbox, 'perdida@example.com');
    const cvtOrderId = await seedSavedOrder(page, sandbox, { guestId: await guestIdOf(page) }, 'cash');
    await page.goto(`/order-confirmation/${cvtOrderId}`);
    await waitForApp(page);
    const imHere = await expectSavedOrder(page);
    await sandbox.addFault(dropAnswerFault('CommitOrder'));
    await imHere.click();
    await expect(confirmed(page)).toBeVisible({ timeout: 20_000 });
    expect((await sandbox.ledger()).map((entry) => entry.cvtOrderId)).toEqual([cvtOrderId]);
    await expect.poll(() => purchaseEvents(sandbox), { timeout: 20_000 }).toBe(1);
    await page.reload();
    await waitForApp(page);
    await expect(confirmed(page)).toBeVisible();
    expect(await purchaseEvents(sandbox)).toBe(1);
  });
});
