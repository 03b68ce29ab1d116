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
  await expect(button).toHaveAccessibleName('Carrito de compras $104.00');

  await button.click();
  await sheet.getByRole('button', { name: 'Pagar' }).click();
  await expect(page).toHaveURL(/\/cart$/);
  await expect(page.getByRole('heading', { level: 1, name: 'Tu carrito' })).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('recommendations: the side sheet suggests the checkout products; one added becomes a cart line and leaves the strip', async ({ page, sandbox, consoleErrors }) => {
  await startPickup(page, sandbox, 'Grovane Centro Histórico', { 'enable-v2-cart-checkout': true, 'enable-move-signup-after-cart': true });
  await addFromMenu(page, SHAKE);
  await page.getByTestId('cart-button-desktop').click();
  const sheet = page.getByRole('dialog', { name: 'Tu carrito' });
  const strip = sheet.getByTestId('recommended-items');
  await expect(strip.getByRole('heading', { name: 'Papas a la Francesa' })).toBeVisible();
  // the demo's offer price, the former one struck through
  await expect(strip.getByTestId('upsell-cart-slashed-price-item-papas')).toHaveText('$39.00');
  await strip.getByRole('button', { name: 'Agregar Papas a la Francesa' }).click();
  await expect(sheet.getByRole('heading', { level: 3, name: 'Papas a la Francesa' })).toBeVisible();
  await expect(strip.getByRole('heading', { name: 'Papas a la Francesa' })).toHaveCount(0);
  await expect(sheet.getByTestId('cart-sheet-item')).toHaveCount(2);
  expect(consoleErrors).toEqual([]);
});

test.describe('phone', () => {
  test.use({ viewport: { width: 375, height: 812 } });

  test('the main button: start order on home, view cart after an add; its side sheet edits the cart and goes when the cart empties', async ({ page, sandbox, consoleErrors }) => {
    await startPickup(page, sandbox, 'Grovane Centro Histórico', { 'enable-main-fab-button': true, 'enable-v2-cart-checkout': true });
    const fab = page.getByTestId('cart-button-mobile');
    await addFromMenu(page, SHAKE);
    await expect(fab).toHaveText('Ver carrito1');
    await fab.click();
    const sheet = page.getByRole('dialog', { name: 'Tu carrito' });
    await expect(sheet.getByRole('heading', { name: SHAKE })).toBeVisible();
    await sheet.getByRole('button', { name: `Sumar uno a ${SHAKE}` }).click();
    await expect(sheet.getByTestId('cart-sheet-subtotal')).toHaveText('$104.00');
    await expect(fab).toHaveText('Ver carrito2');
    await sheet.getByRole('button', { name: `Quitar ${SHAKE}` }).click();
    await page.getByRole('dialog').filter({ hasText: '¿Quieres quitar' }).getByRole('button', { name: 'Quitar' }).click();
    await expect(sheet).toHaveCount(0);
    await page.getByRole('link', { name: 'Inicio' }).first().click();
    await expect(fab).toHaveText('Empezar pedido');
    expect(consoleErrors).toEqual([]);
  });
});
