import { test, expect, waitForApp } from './fixtures';
import { seriousViolations } from './helpers/axe';
import { guestIdOf, signInAsGuest } from './helpers/signIn';

// The confirmation route of an order: its number and where it stands.

test.describe('the confirmation route', () => {
  test('shows the guest’s committed order by its number and status; an unknown order reads as not found', async ({ page, sandbox }) => {
    await signInAsGuest(page, sandbox, 'invitada@example.com');
    const { cvtOrderId } = await sandbox.orderScenario('committed-pickup', { guestId: await guestIdOf(page) });

    await page.goto(`/order-confirmation/${cvtOrderId}`);
    await waitForApp(page);
    await expect(page.getByRole('heading', { name: 'Tu pedido' })).toBeVisible();
    await expect(page.getByText(/^Pedido número \d+$/)).toBeVisible();
    await expect(page.getByRole('status').filter({ hasText: 'El restaurante recibió tu pedido.' })).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);

    await page.goto('/order-confirmation/not-an-order');
    await waitForApp(page);
    const alert = page.getByRole('alert').filter({ hasText: 'No encontramos este pedido.' });
    await expect(alert).toBeVisible();
    await expect(alert.getByRole('link', { name: 'Ir al menú' })).toBeVisible();
  });
});
