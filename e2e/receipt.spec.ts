import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { seriousViolations } from './helpers/axe';
import { signInWithEmailCode, signedInUser } from './helpers/signIn';
import { chooseStoreAt } from './helpers/storeCheck';

// The member's orders and the receipt of each: lines, totals, points, reorder.

const WEDNESDAY_LUNCH = new Date('2026-01-21T13:00:00-06:00');

async function member(page: Page, sandbox: Parameters<typeof signInWithEmailCode>[1]): Promise<string> {
  await signInWithEmailCode(page, sandbox, 'ana@grovane.example');
  return (await signedInUser(page))!;
}

test.describe('the receipt', () => {
  test('an order opens from the orders with its lines, upsell row, totals and points', async ({ page, sandbox }) => {
    const cognitoId = await member(page, sandbox);
    const { cvtOrderId } = await sandbox.orderScenario('receipt', { cognitoId });
    const placed = await sandbox.order(cvtOrderId);

    await page.goto('/account/orders');
    await page.getByRole('button', { name: new RegExp(`^Ver recibo del pedido ${(placed as unknown as { orderNumberFormatted: string }).orderNumberFormatted} `) }).click();
    const receipt = page.getByRole('dialog', { name: 'Recibo' });
    await expect(receipt).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`/account/orders/${cvtOrderId}$`));
    const entries = receipt.getByTestId('receipt-entry');
    await expect(entries.first().getByRole('heading', { level: 3 })).toHaveText('Combo Clásico');
    await expect(entries.first().getByTestId('receipt-upsell')).toContainText('Nuggets');
    await expect(receipt.getByTestId('points-earned')).toHaveText('Ganaste 150 puntos');
    await expect(receipt.getByTestId('receipt-rewards-discount')).toContainText('- $10.00');
    await expect(receipt.getByTestId('receipt-total')).toHaveText(`Total$${(Number(placed.cart?.totalCents) / 100).toFixed(2)}`);
    expect(await seriousViolations(page)).toEqual([]);

    await receipt.getByRole('button', { name: 'Close' }).click();
    await expect(receipt).toHaveCount(0);
    await expect(page).toHaveURL(/\/account\/orders$/);
  });

  test('"reorder" fills the cart and opens it; with a line out of the menu it is disabled', async ({ page, sandbox }) => {
    const cognitoId = await member(page, sandbox);
    await chooseStoreAt(page, '1001', WEDNESDAY_LUNCH);
    const fine = await sandbox.orderScenario('committed-pickup', { cognitoId });
    const retired = await sandbox.orderScenario('receipt', { cognitoId });

    await page.goto(`/account/orders/${retired.cvtOrderId}`);
    await expect(page.getByRole('dialog', { name: 'Recibo' }).getByRole('button', { name: 'Volver a pedir' })).toBeDisabled();

    await page.goto(`/account/orders/${fine.cvtOrderId}`);
    await page.getByRole('dialog', { name: 'Recibo' }).getByRole('button', { name: 'Volver a pedir' }).click();
    await expect(page).toHaveURL(/\/cart$/);
    await expect(page.getByRole('list', { name: 'Productos en tu carrito' }).getByTestId('cart-line')).toHaveCount(3);
  });

  test('a delivery under way offers "track order" instead of "reorder", and follows it in the tracking modal', async ({ page, sandbox }) => {
    const cognitoId = await member(page, sandbox);
    const { cvtOrderId } = await sandbox.orderScenario('delivery', { cognitoId });

    await page.goto(`/account/orders/${cvtOrderId}`);
    const receipt = page.getByRole('dialog', { name: 'Recibo' });
    await expect(receipt.getByRole('button', { name: 'Seguir pedido' })).toBeVisible();
    await expect(receipt.getByRole('button', { name: 'Volver a pedir' })).toHaveCount(0);
    await receipt.getByRole('button', { name: 'Seguir pedido' }).click();
    const tracking = page.getByTestId('delivery-tracking-modal');
    await expect(tracking.getByTestId('progress-status-message')).toHaveText('Recibimos tu pedido.');
  });
});
