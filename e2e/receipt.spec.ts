import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { seriousViolations } from './helpers/axe';
import { signInWithEmailCode, signedInUser } from './helpers/signIn';

// The member's orders and the receipt of each: lines, totals, points, reorder.

const WEDNESDAY_LUNCH = new Date('2026-01-21T13:00:00-06:00');

/** A store chosen on the store check page, open at the page's fixed time. */
async function chooseStore(page: Page, number: string) {
  await page.clock.setFixedTime(WEDNESDAY_LUNCH);
  await page.goto('/_stores');
  await page.getByLabel('Número de tienda').fill(number);
  await page.getByLabel('Modo de servicio').selectOption({ label: 'Para llevar' });
  await page.getByRole('button', { name: 'Elegir tienda' }).click();
  await expect(page.getByTestId('store-status')).toHaveText('OPEN_AND_AVAILABLE');
}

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
    await chooseStore(page, '1001');
    const fine = await sandbox.orderScenario('committed-pickup', { cognitoId });
    const retired = await sandbox.orderScenario('receipt', { cognitoId });

    await page.goto(`/account/orders/${retired.cvtOrderId}`);
    await expect(page.getByRole('dialog', { name: 'Recibo' }).getByRole('button', { name: 'Volver a pedir' })).toBeDisabled();

    await page.goto(`/account/orders/${fine.cvtOrderId}`);
    await page.getByRole('dialog', { name: 'Recibo' }).getByRole('button', { name: 'Volver a pedir' }).click();
    await expect(page).toHaveURL(/\/cart$/);
    await expect(page.getByRole('list', { name: 'Productos en tu carrito' }).getByTestId('cart-line')).toHaveCount(3);
  });
});
