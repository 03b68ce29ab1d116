/*
 * Follows the upsell modal from a menu add to the cart, once for a product group and once for an
 * offer group. The helpers start a pickup order and add the trigger product; each test then adds
 * one suggestion, closes the modal and opens the cart. The cart is the final proof, since it must
 * hold the trigger and the suggestion as two lines.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { addFromMenuToUpsell, MARKET_CONTEXT, openCart, startPickup } from './helpers/orderRoad';

// The upsell modal after an add, with complete-your-menu, against the demo's
// upsell groups: the classic burger suggests fries and ice cream for take-out,
// the fries suggest the pick-your-burger offer (one per unit).
test.use(MARKET_CONTEXT);

const FLAGS = { 'enable-complete-your-menu': true };
/**
 * Returns a locator, which is looked up again at each check, so it keeps up as the cart changes.
 */
const cartLines = (page: Page) => page.getByRole('list', { name: 'Productos en tu carrito' }).getByTestId('cart-line');

test('a product group: suggestions after the burger, one added, "continue" closes and the cart holds it', async ({ page, sandbox, consoleErrors }) => {
  await startPickup(page, sandbox, undefined, FLAGS);
  await addFromMenuToUpsell(page, 'Hamburguesa Clásica');
  const modal = page.getByRole('dialog', { name: 'Sugerido para ti' });
  await expect(modal).toBeVisible();
  await expect(modal.getByRole('listitem', { name: 'Papas a la Francesa' })).toBeVisible();
  await expect(modal.getByTestId('upsell-modal-not-now-button')).toHaveText('Ahora no');
  await modal.getByRole('button', { name: 'Agregar Papas a la Francesa' }).click();
  const fries = modal.getByRole('listitem', { name: 'Papas a la Francesa' });
  await expect(fries.getByText('Agregada')).toBeVisible();
  // Once added, the item offers a quantity field starting at 1.
  await expect(fries.getByRole('spinbutton', { name: 'Cantidad de Papas a la Francesa' })).toHaveValue('1');
  await modal.getByRole('button', { name: 'Continuar' }).click();
  // The modal must be gone before the cart is opened.
  await expect(modal).toHaveCount(0);
  // A locator matching several elements fails this check, so the first is taken in case the
  // message appears more than once.
  await expect(page.getByText('Listo, tu pedido se actualizó').first()).toBeVisible();

  await openCart(page);
  await expect(cartLines(page)).toHaveCount(2);
  // Indexes start at 0, so this is the second line: the burger was added first, the fries after
  // it.
  await expect(cartLines(page).nth(1)).toContainText('Papas a la Francesa');
  expect(consoleErrors).toEqual([]);
});

test('an offer group: the counter follows the trigger, the add locks at the limit; Escape closes', async ({ page, sandbox, consoleErrors }) => {
  await startPickup(page, sandbox, undefined, FLAGS);
  await addFromMenuToUpsell(page, 'Papas a la Francesa');
  const modal = page.getByRole('dialog');
  await expect(modal.getByRole('heading', { name: 'Sugerido para ti' })).toBeVisible();
  const counter = modal.getByTestId('upsell-offer-counter');
  // One unit of fries was added and the offer is allowed once per unit, so the limit is 1 and the
  // counter goes from 0/1 to 1/1.
  await expect(counter).toContainText('Agrega hasta 1 oferta');
  await expect(counter).toContainText('0/1');
  // the discount offer grants no product of its own: only the burger offer is suggested
  await expect(modal.getByRole('listitem')).toHaveCount(1);
  const offer = modal.getByRole('listitem', { name: 'Elige tu hamburguesa' });
  await offer.getByRole('button', { name: 'Agregar Elige tu hamburguesa' }).click();
  await expect(counter).toContainText('1/1');
  await expect(modal.getByRole('heading', { name: 'Agrega ofertas a tu comida' })).toBeVisible();
  // After the add, the button's name changes to "Agregar uno de…", and at 1/1 it is disabled.
  await expect(offer.getByRole('button', { name: 'Agregar uno de Elige tu hamburguesa' })).toBeDisabled();
  await page.keyboard.press('Escape');
  await expect(modal).toHaveCount(0);

  await openCart(page);
  // Closing with Escape keeps what was added: the fries and the offer are both in the cart.
  await expect(cartLines(page)).toHaveCount(2);
  await expect(cartLines(page).nth(1)).toContainText('Elige tu hamburguesa');
  expect(consoleErrors).toEqual([]);
});
