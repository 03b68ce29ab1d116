/*
 * Checks the side sheet that the desktop cart button opens over the menu: its subtotal, closing by
 * Escape and the way on to the cart page. The sheet is opened twice by the same button, so the
 * second opening also shows that closing left the button working.
 */
import { test, expect } from './fixtures';
import { addFromMenu, MARKET_CONTEXT, SHAKE, startPickup } from './helpers/orderRoad';

// The cart's surfaces over the menu: the desktop button's side sheet.
test.use({ ...MARKET_CONTEXT, viewport: { width: 1280, height: 800 } });

test('desktop, second cart version: the cart button opens the side sheet; quantity, Escape, checkout', async ({ page, sandbox, consoleErrors }) => {
  await startPickup(page, sandbox, 'Grovane Centro Histórico', { 'enable-v2-cart-checkout': true });
  await addFromMenu(page, SHAKE);
  const button = page.getByTestId('cart-button-desktop');
  await button.click();
  const sheet = page.getByRole('dialog', { name: 'Tu carrito' });
  await expect(sheet.getByRole('heading', { name: SHAKE })).toBeVisible();
  await expect(sheet.getByTestId('cart-sheet-subtotal')).toHaveText('$52.00');
  await sheet.getByRole('button', { name: `Sumar uno a ${SHAKE}` }).click();
  await expect(sheet.getByTestId('cart-sheet-subtotal')).toHaveText('$104.00');
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  await expect(button).toBeFocused();
  // The button's name carries the total, so the change from $52.00 to $104.00 made inside the
  // sheet must have reached the page behind it.
  await expect(button).toHaveAccessibleName('Carrito de compras $104.00');

  await button.click();
  await sheet.getByRole('button', { name: 'Pagar' }).click();
  await expect(page).toHaveURL(/\/cart$/);
  await expect(page.getByRole('heading', { level: 1, name: 'Tu carrito' })).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
