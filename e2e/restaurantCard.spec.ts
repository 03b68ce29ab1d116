/*
 * Drives the confirmation screen of a placed pick-up order and checks what each action leaves
 * behind in the sandbox. The tests that move or cancel a pick-up share a helper, which sets the
 * flag, installs the page clock, signs a guest in and opens a new order; the favourite test signs
 * in a member and creates its own order. Results are checked on the screen, and where an order
 * changes, also in the sandbox's journal, order record or ledger.
 */
import type { Page } from '@playwright/test';
import { test, expect, waitForApp } from './fixtures';
import { seriousViolations } from './helpers/axe';
import { guestIdOf, signInAsGuest, signInWithEmailCode, signedInUser } from './helpers/signIn';
import type { SandboxClient } from './sandboxClient';

// The restaurant card of a placed pick-up order: moving the pick-up time,
// cancelling with the refund, the favourite.

const HOUR_S = 3600;

/** The page's local "HH:mm", this many minutes from its clock's now. */
const timeAhead = (page: Page, minutes: number) =>
  page.evaluate((m) => {
    // Runs in the browser, so `Date` follows the installed page clock, and the minutes must come
    // in as an argument because the callback can't see the test's variables.
    const at = new Date(Date.now() + m * 60_000);
    // The seconds and the date are dropped: at 14:00:50, 31 minutes ahead gives "14:31", really 30
    // min 10 s away. At 23:50 it gives "00:21".
    return `${String(at.getHours()).padStart(2, '0')}:${String(at.getMinutes()).padStart(2, '0')}`;
  }, minutes);

/**
 * Signing in has to come before the order is made, since the guest id that owns the order is read
 * from the signed-in page. The returned id lets a test look the same order up in the sandbox.
 */
async function openPlacedOrder(page: Page, sandbox: SandboxClient) {
  await sandbox.setFlags({ 'enable-scheduled-pickup-time-modification': true });
  // the page's clock runs from the sandbox's own now, so the order's times line up
  await page.clock.install({ time: Date.now() });
  await signInAsGuest(page, sandbox, 'invitada@example.com');
  const { cvtOrderId } = await sandbox.orderScenario('committed-pickup', { guestId: await guestIdOf(page), fireOrderIn: HOUR_S });
  await page.goto(`/order-confirmation/${cvtOrderId}`);
  await waitForApp(page);
  await expect(page.getByTestId('restaurant-address')).toBeVisible();
  // the cookie banner fades in from its own chunk; audits read contrast after it
  await expect(page.getByRole('region', { name: 'Aviso de cookies' })).toBeVisible();
  return cvtOrderId;
}

/**
 * Searches the whole serialized entry, so an entry counts once however often the word occurs in
 * it. The tests compare absolute counts, which holds only if no earlier update is in the journal.
 */
const updates = async (sandbox: SandboxClient) => (await sandbox.journal('gateway')).filter((e) => JSON.stringify(e).includes('updateOrder'));

test.describe('the order’s restaurant card', () => {
  test('a pick-up time 31 minutes ahead is sent at once; 29 minutes ahead asks first', async ({ page, sandbox }) => {
    const cvtOrderId = await openPlacedOrder(page, sandbox);
    await page.getByRole('button', { name: 'Cambiar hora de recogida' }).click();
    await page.getByLabel('Nueva hora de recogida').fill(await timeAhead(page, 31));
    await page.getByRole('button', { name: 'Guardar el cambio del pedido' }).click();
    // The click returns before the request has reached the gateway, so the count is polled.
    await expect.poll(async () => (await updates(sandbox)).length).toBe(1);
    const moved = (await sandbox.order(cvtOrderId)) as unknown as { fireOrderIn: number; status: string };
    expect(moved.status).toBe('UPDATE_SUCCESSFUL');

    await page.getByRole('button', { name: 'Cambiar hora de recogida' }).click();
    await page.getByLabel('Nueva hora de recogida').fill(await timeAhead(page, 29));
    await page.getByRole('button', { name: 'Guardar el cambio del pedido' }).click();
    const question = page.getByRole('dialog', { name: '¿Cambiar la hora de recogida?' });
    await expect(question).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    // With the question open the count must still be 1: the second change waits for the
    // confirmation.
    expect(await updates(sandbox)).toHaveLength(1);
    await question.getByRole('button', { name: 'Sí, cambiarla' }).click();
    await expect(question).toHaveCount(0);
    await expect.poll(async () => (await updates(sandbox)).length).toBe(2);
    const again = (await sandbox.order(cvtOrderId)) as unknown as { fireOrderIn: number };
    // The second pick-up time is earlier than the first, so a strictly smaller value shows that
    // the confirmed change reached the order.
    expect(again.fireOrderIn).toBeLessThan(moved.fireOrderIn);
  });

  test('a cancellation follows its refund to the cancelled state', async ({ page, sandbox }) => {
    const cvtOrderId = await openPlacedOrder(page, sandbox);
    await page.getByRole('button', { name: 'Cancelar pedido' }).click();
    const dialog = page.getByRole('dialog', { name: 'Cancelar pedido' });
    await dialog.getByRole('button', { name: 'Sí, cancelar pedido' }).click();
    await expect(page.getByRole('heading', { name: 'Pedido cancelado' })).toBeVisible();
    // Read once, without polling, so it depends on the heading having been awaited first.
    expect((await sandbox.order(cvtOrderId)).status).toBe('REFUND_SUCCESSFUL');
    // Filtering by order id and expecting exactly one entry catches a missing refund as well as a
    // double one.
    expect((await sandbox.ledger()).filter((e) => e.kind === 'REFUND' && e.cvtOrderId === cvtOrderId)).toHaveLength(1);
  });

  test('a refund that fails ends in an error toast, not in the cancelled state', async ({ page, sandbox }) => {
    await sandbox.setOrderSwitches({ refundError: true });
    const cvtOrderId = await openPlacedOrder(page, sandbox);
    await page.getByRole('button', { name: 'Cancelar pedido' }).click();
    await page.getByRole('dialog', { name: 'Cancelar pedido' }).getByRole('button', { name: 'Sí, cancelar pedido' }).click();
    await expect(page.getByText('No pudimos reembolsar tu pedido cancelado. Contacta a soporte.')).toBeVisible();
    expect((await sandbox.order(cvtOrderId)).status).toBe('REFUND_ERROR');
    // An absent heading satisfies this at once, so it means something only after the toast has
    // shown that the refund attempt is over.
    await expect(page.getByRole('heading', { name: 'Pedido cancelado' })).toHaveCount(0);
  });

  test('a member saves the restaurant as a favourite, and it stays one after a reload', async ({ page, sandbox }) => {
    await signInWithEmailCode(page, sandbox, 'ana@grovane.example');
    const cognitoId = (await signedInUser(page)) ?? '';
    const { cvtOrderId } = await sandbox.orderScenario('committed-pickup', { cognitoId });
    await page.goto(`/order-confirmation/${cvtOrderId}`);
    await waitForApp(page);
    const heart = page.getByRole('button', { name: 'Guardar el restaurante como favorito' });
    // busy until the member's record is in
    await expect(heart).toHaveAttribute('aria-busy', 'false');
    // The button's accessible name changes with its state, so `heart` no longer finds it once the
    // favourite is saved; the checks below look for the new name.
    await heart.click();
    await expect(page.getByRole('button', { name: 'Quitar el restaurante de favoritos' })).toBeVisible();
    await page.reload();
    await waitForApp(page);
    await expect(page.getByRole('button', { name: 'Quitar el restaurante de favoritos' })).toBeVisible();
  });
});
