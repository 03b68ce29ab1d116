/*
 * Opens the order confirmation route for orders in different states and checks which view appears:
 * pick-up, table service, virtual queue or the fallback. Tests that need a real order sign in as a
 * guest first, because the sandbox creates the order for the guest id held by the page. The
 * sandbox then changes order, queue or exit answers on the server side, and the page has to pick
 * the change up by itself. Where a view depends on time, the page's clock is faked and moved on by
 * hand.
 */
import type { Page } from '@playwright/test';
import { test, expect, waitForApp } from './fixtures';
import { seriousViolations } from './helpers/axe';
import { guestIdOf, signInAsGuest } from './helpers/signIn';

// The confirmation route of an order: the view its service mode and status call for.

/** Store 1001 held as the chosen store from the first page load on. */
async function holdStore(page: Page) {
  await page.addInitScript(() => {
    // Init scripts run again on every document load. The sessionStorage mark limits the seeding to
    // the first load in the tab, so anything the app later changes in its stored store survives
    // navigation.
    if (window.sessionStorage.getItem('store-held')) return;
    window.sessionStorage.setItem('store-held', '1');
    window.localStorage.setItem('gv:storageVersion', '1');
    window.localStorage.setItem('gv:store', JSON.stringify({ store: { _id: 'restaurant-centro', number: '1001', name: 'Grovane Centro Histórico' }, serviceMode: 'TAKEOUT' }));
  });
}

const headline = (page: Page) => page.getByTestId('order-preparation-confirmation');

test.describe('the pick-up confirmation', () => {
  test('a locker order shows its headline, QR code, PIN and facts, then the rating question', async ({ page, sandbox }) => {
    await sandbox.setFlags({ 'enable-app-rating-on-order-completed': true });
    // The fake clock has to be in place before the confirmation loads, or the page's timers would
    // be real ones that runFor cannot move.
    await page.clock.install();
    await signInAsGuest(page, sandbox, 'invitada@example.com');
    const { cvtOrderId } = await sandbox.orderScenario('locker-pickup', { guestId: await guestIdOf(page) });

    await page.goto(`/order-confirmation/${cvtOrderId}`);
    await waitForApp(page);
    await expect(page.getByRole('heading', { name: /^Tu pedido #\d+ estará listo pronto$/ })).toBeVisible();
    await expect(page.getByRole('img', { name: 'qr-code' })).toBeVisible();
    await expect(page.getByTestId('locker-pin')).toContainText('4821');
    await expect(page.getByTestId('pickup-instructions')).toHaveText('Estamos preparando tu pedido. Recógelo en el casillero con el código de abajo.');
    await expect(page.getByTestId('order-number')).toHaveText(/^Número de pedido: \d+$/);
    await expect(page.getByTestId('order-method')).toHaveText('Modalidad: Para llevar');
    expect(await seriousViolations(page)).toEqual([]);

    // Moves the page's time on by 3 s, firing the timers due on the way, so the rating question
    // appears without a real wait.
    await page.clock.runFor(3000);
    await expect(page.getByRole('dialog', { name: '¿Te gusta usar nuestra app?' })).toBeVisible();
  });

  test('a table-service order uses the stored table number up; a failed order shows the fallback', async ({ page, sandbox }) => {
    await signInAsGuest(page, sandbox, 'invitada@example.com');
    const guestId = await guestIdOf(page);
    const table = await sandbox.orderScenario('table-service', { guestId });
    // Stored JSON-encoded, quotes included, and only after the sign-in, since localStorage belongs
    // to the origin of the page that is open. The confirmation loaded next is what uses it up.
    await page.evaluate(() => window.localStorage.setItem('gv:tableNumber', JSON.stringify('12')));

    await page.goto(`/order-confirmation/${table.cvtOrderId}`);
    await waitForApp(page);
    await expect(headline(page)).toContainText('llegará pronto a tu mesa');
    await expect(page.getByTestId('table-number')).toHaveText(/^Número de mesa: \d+$/);
    // Polled because the removal may happen slightly after the table view has rendered.
    await expect.poll(() => page.evaluate(() => window.localStorage.getItem('gv:tableNumber'))).toBeNull();

    const failed = await sandbox.orderScenario('committed-pickup', { guestId });
    // The status is changed before the page opens, so the very first answer already carries the
    // failure.
    await sandbox.setOrderStatus(failed.cvtOrderId, 'INSERT_ERROR');
    await page.goto(`/order-confirmation/${failed.cvtOrderId}`);
    await waitForApp(page);
    await expect(page.getByRole('img', { name: 'order-confirmation-fallback' })).toBeVisible();
    // Checked after the fallback is visible; on a page still loading, a missing headline would
    // prove nothing.
    await expect(headline(page)).toHaveCount(0);
  });

  test('another member’s order in the address shows the fallback and nothing of that order', async ({ page, sandbox }) => {
    await signInAsGuest(page, sandbox, 'invitada@example.com');
    await page.goto('/order-confirmation/order-of-someone-else');
    await waitForApp(page);
    await expect(page.getByRole('img', { name: 'order-confirmation-fallback' })).toBeVisible();
    await expect(page.getByRole('alert').filter({ hasText: 'No encontramos este pedido.' })).toBeVisible();
    await expect(headline(page)).toHaveCount(0);
    await expect(page.getByTestId('order-number')).toHaveCount(0);
    await expect(page.getByRole('alert').getByRole('link', { name: 'Ir al menú' })).toBeVisible();
  });
});

test.describe('the virtual queue', () => {
  test('shows the place, follows the queue, and gives way to the confirmation once the order is fired', async ({ page, sandbox }) => {
    // Registered before the sign-in because an init script only reaches documents loaded after it
    // was added. The store number must match the queue set up below, 1001.
    await holdStore(page);
    await page.clock.install();
    await signInAsGuest(page, sandbox, 'invitada@example.com');
    const { cvtOrderId } = await sandbox.orderScenario('queued', { guestId: await guestIdOf(page) });
    // Two entries ahead put this order at place 3. One advance leaves it at 2, and two more steps
    // take it out of the queue.
    await sandbox.setQueue('1001', [{ cvtOrderId: 'ahead-1' }, { cvtOrderId: 'ahead-2' }, { cvtOrderId }]);

    await page.goto(`/order-confirmation/${cvtOrderId}`);
    await waitForApp(page);
    const place = page.getByTestId('virtual-queue-position');
    await expect(page.getByRole('heading', { name: 'Estás en la fila' })).toBeVisible();
    // The label and the number are separate pieces of text with no space between them, hence
    // "fila3".
    await expect(place).toContainText('Tu lugar en la fila3');
    await expect(place).toContainText('Tiempo estimado: 6 minutos');
    expect(await seriousViolations(page)).toEqual([]);

    await sandbox.advanceQueue('1001');
    // Gives the queue view 30 s of page time to refresh; the sandbox has moved already, but the
    // page has not asked again yet.
    await page.clock.runFor(30_000);
    await expect(place).toContainText('Tu lugar en la fila2');

    // These two steps also pass 'ahead-2', yet the result is expected to name just the order
    // created by this test.
    expect((await sandbox.advanceQueue('1001', 2)).fired).toEqual([cvtOrderId]);
    await page.clock.runFor(3_000);
    await expect(headline(page)).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Estás en la fila' })).toHaveCount(0);
  });

  test('leaving says so; a refused exit keeps the dialog open', async ({ page, sandbox }) => {
    await holdStore(page);
    await signInAsGuest(page, sandbox, 'invitada@example.com');
    const { cvtOrderId } = await sandbox.orderScenario('queued', { guestId: await guestIdOf(page) });
    await sandbox.setQueue('1001', [{ cvtOrderId }]);
    // Set before the dialog is used, so the first confirmation is refused.
    await sandbox.setExitQueueCode('STORE_CLOSED');

    await page.goto(`/order-confirmation/${cvtOrderId}`);
    await waitForApp(page);
    await page.getByRole('button', { name: 'Salir de la fila' }).click();
    const dialog = page.getByRole('dialog', { name: 'Salir de la fila' });
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Sí, salir' }).click();
    await expect(page.getByText('No pudimos sacarte de la fila. Inténtalo de nuevo.')).toBeVisible();
    await expect(dialog).toBeVisible();

    // Null lifts the refusal. The second attempt uses the same open dialog, which shows that the
    // exit can be retried without starting over.
    await sandbox.setExitQueueCode(null);
    await dialog.getByRole('button', { name: 'Sí, salir' }).click();
    await expect(page.getByText('Saliste de la fila.')).toBeVisible();
    await expect(dialog).toHaveCount(0);
  });
});
