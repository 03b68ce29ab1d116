/*
 * Works through the cart page: quantities, removal, editing, the tip, order limits, a store
 * change, keyboard use and grouped products. A test begins with startPickup or startDelivery, adds
 * products from the menu, opens the cart and then reads it through lines, total and quantityOf,
 * locators that search the page again at each use. The sums rest on a shake costing $52.00 in the
 * first store and $57.00 in the one chosen later. Tests that take consoleErrors end by comparing
 * it with an empty array, so an error collected along the way fails them even if the page looked
 * right.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { seriousViolations } from './helpers/axe';
import { addFromMenu, addFromMenuToUpsell, MARKET_CONTEXT, openCart, seedConsent, SHAKE, startDelivery, startPickup } from './helpers/orderRoad';

// The cart road against the sandbox, in the market's time zone.
test.use(MARKET_CONTEXT);

/**
 * Found at the moment of use, so nth(1) means whichever line is second then; after a removal the
 * same expression can point to another product or to nothing.
 */
const lines = (page: Page): Locator => page.getByRole('list', { name: 'Productos en tu carrito' }).getByTestId('cart-line');
/**
 * Takes the first paragraph of the summary, so a paragraph added above the total would be read in
 * its place.
 */
const total = (page: Page): Locator => page.getByTestId('cart-summary').locator('p').first();
/**
 * Expects a single line, because two lines of one product can be told apart by position but not by
 * name.
 */
const quantityOf = (line: Locator): Locator => line.getByRole('spinbutton');

test('the road: two lines of one product, a quantity up and down, a removal asked first', async ({ page, sandbox, consoleErrors }) => {
  await startPickup(page, sandbox);
  await addFromMenu(page, SHAKE);
  await addFromMenu(page, SHAKE);
  await openCart(page);
  // Adding the same shake twice gives two lines of one, 2 × $52.00 = $104.00; the last test shows
  // the products that do merge.
  await expect(lines(page)).toHaveCount(2);
  await expect(total(page)).toContainText('$104.00');

  const [first, second] = [lines(page).nth(0), lines(page).nth(1)];
  // Two clicks take the line from 1 to 3: 3 × $52.00 = $156.00, and with the untouched second line
  // $208.00.
  await first.getByRole('button', { name: `Sumar uno a ${SHAKE}` }).click();
  await first.getByRole('button', { name: `Sumar uno a ${SHAKE}` }).click();
  await expect(quantityOf(first)).toHaveValue('3');
  await expect(first).toContainText('$156.00');
  await expect(total(page)).toContainText('$208.00');
  await first.getByRole('button', { name: `Restar uno de ${SHAKE}` }).click();
  await first.getByRole('button', { name: `Restar uno de ${SHAKE}` }).click();
  await expect(quantityOf(first)).toHaveValue('1');
  await expect(total(page)).toContainText('$104.00');

  await second.getByRole('button', { name: `Quitar ${SHAKE}` }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText(`¿Quieres quitar ${SHAKE} de tu carrito?`);
  await dialog.getByRole('button', { name: 'Cancelar' }).click();
  // The closed dialog must be gone before the next one opens, or page.getByRole('dialog') could
  // match both.
  await expect(dialog).toHaveCount(0);
  await expect(lines(page)).toHaveCount(2);
  await lines(page).nth(1).getByRole('button', { name: `Quitar ${SHAKE}` }).click();
  // Scoped to the dialog, as the buttons on the lines behind it have names that begin with the
  // same word.
  await page.getByRole('dialog').getByRole('button', { name: 'Quitar' }).click();
  await expect(lines(page)).toHaveCount(1);
  await expect(total(page)).toContainText('$52.00');
  expect(consoleErrors).toEqual([]);
});

test('edit: the product opens with the line’s choices; an update keeps one line in its place', async ({ page, sandbox, consoleErrors }) => {
  await startPickup(page, sandbox);
  await addFromMenu(page, SHAKE);
  await addFromMenu(page, 'Hamburguesa Clásica');
  await openCart(page);
  // Lines keep the order in which they were added, so the burger is second; the end of the test
  // relies on it to show that the update kept its place.
  const burger = lines(page).nth(1);
  await expect(burger).toContainText('Hamburguesa Clásica');
  await burger.getByRole('button', { name: 'Editar Hamburguesa Clásica' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Hamburguesa Clásica' })).toBeVisible();
  await expect(page).toHaveURL(/isEdit=true/);
  // Waiting for the 3 makes sure the form holds its choices before one is taken away.
  await expect(page.getByLabel('Queso', { exact: true })).toHaveText('3');
  await page.getByRole('button', { name: 'Quitar Queso' }).click();
  // The button reads the same as for a new product, so it is the isEdit=true address checked above
  // that tells the two cases apart.
  await page.getByRole('button', { name: 'Agregar a la orden' }).click();
  await expect(page.getByText('Hamburguesa Clásica se actualizó en tu carrito').first()).toBeVisible();
  await openCart(page);
  // Still two lines: the changed burger replaced the old one and was not added beside it.
  await expect(lines(page)).toHaveCount(2);
  await expect(lines(page).nth(1)).toContainText('Hamburguesa Clásica');
  expect(consoleErrors).toEqual([]);
});

test('empty: removing the last line shows the empty state, its link leads to the menu, a reload keeps it empty', async ({ page, sandbox, consoleErrors }) => {
  await startPickup(page, sandbox);
  await addFromMenu(page, SHAKE);
  await openCart(page);
  await lines(page).first().getByRole('button', { name: `Quitar ${SHAKE}` }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Quitar' }).click();
  await expect(page.getByText('Tu carrito está vacío')).toBeVisible();
  // After a reload the page has to build the cart from what was stored, so the removed line would
  // come back here if its removal had not been saved.
  await page.reload();
  await expect(page.getByText('Tu carrito está vacío')).toBeVisible();
  await expect(lines(page)).toHaveCount(0);
  await page.getByRole('link', { name: 'Ver el menú' }).click();
  await expect(page).toHaveURL(/\/menu$/);
  expect(consoleErrors).toEqual([]);
});

test('bad input loses nothing: the stepper stops at the cap, a typed 50 is held there; a wrong tip keeps the last one', async ({ page, sandbox, consoleErrors }) => {
  await startDelivery(page, sandbox);
  await addFromMenu(page, SHAKE);
  await openCart(page);
  const line = lines(page).first();
  const field = quantityOf(line);
  await field.fill('');
  // Typed key by key, so the field sees 5, which is allowed, and then 50, which must be held at 9.
  await field.pressSequentially('50');
  // Checked before the blur, so the cap has to act while typing and not when the field is left.
  await expect(field).toHaveValue('9');
  await expect(line.getByRole('status')).toHaveText(`Puedes pedir hasta 9 de ${SHAKE}.`);
  await field.blur();
  await expect(line.getByRole('button', { name: `Sumar uno a ${SHAKE}` })).toBeDisabled();

  const tip = page.getByTestId('cart-tip');
  await tip.getByRole('button', { name: 'Otra cantidad' }).click();
  // The amount before the wrong entries is the reference: each refused entry must leave this text
  // as it was.
  const before = await page.getByTestId('cart-tip-amount').textContent();
  // One entry that is no number and one number below zero; both must give the same message.
  for (const wrong of ['abc', '-5']) {
    await tip.getByLabel('Propina en pesos').fill(wrong);
    await tip.getByRole('button', { name: 'Aplicar' }).click();
    await expect(tip.getByText('Escribe una cantidad en pesos de 0 o más.')).toBeVisible();
    await expect(page.getByTestId('cart-tip-amount')).toHaveText(before ?? '');
  }
  await tip.getByLabel('Propina en pesos').fill('20');
  await tip.getByRole('button', { name: 'Aplicar' }).click();
  await expect(page.getByTestId('cart-tip-amount')).toHaveText('Propina: $20.00');
  // Reads the attribute from the DOM and waits for the field to be marked valid again. If the
  // element is missing the result is undefined, so the poll goes on until its timeout.
  await expect.poll(() => page.evaluate(() => document.querySelector('[data-testid="cart-tip-other"]')?.getAttribute('aria-invalid'))).toBe('false');
  expect(consoleErrors).toEqual([]);
});

test('limits: no dialog on the product screen; on the cart the order-limit dialog, its warning stays, the event reaches the platform', async ({ page, sandbox, consoleErrors }) => {
  // Consent is put in place before the order starts, since the last step waits for an analytics
  // event to arrive.
  await seedConsent(page, sandbox);
  // just above one shake
  await startPickup(page, sandbox, 'Grovane Centro Histórico', { 'override-checkout-limit': 5_300 }, true);
  await addFromMenu(page, SHAKE);
  await addFromMenu(page, SHAKE);
  // Two shakes cost $104.00, well over the limit of 5,300 cents, yet the product screen must stay
  // quiet; the dialog belongs to the cart.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await openCart(page);
  await lines(page).first().getByRole('button', { name: `Sumar uno a ${SHAKE}` }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Llegaste al límite del pedido');
  await expect(dialog).toContainText('$53.00');
  await dialog.getByRole('button', { name: 'Aceptar' }).click();
  await expect(dialog).toHaveCount(0);
  // Closing the dialog does not settle the limit, so the warning on the page has to remain.
  await expect(page.getByTestId('cart-limit-warning')).toContainText('$53.00');
  // Events arrive some time after the action, so the intake is read repeatedly for up to 20 s.
  await expect.poll(async () => JSON.stringify(await sandbox.intakes('mparticle:events')), { timeout: 20_000 }).toContain('Checkout limit reached');
  expect(consoleErrors).toEqual([]);
});

test('limits: the delivery minimum warning shows below the minimum', async ({ page, sandbox }) => {
  // The switch is in cents: 50,000 is $500.00, far above the one shake of $52.00.
  await startDelivery(page, sandbox, { 'override-checkout-delivery-minimum': 50_000 });
  await addFromMenu(page, SHAKE);
  await openCart(page);
  await expect(page.getByTestId('cart-delivery-minimum-warning')).toContainText('$500.00');
});

test('store change: a store pricing higher reprices the line and the total once its prices are in', async ({ page, sandbox, consoleErrors }) => {
  await startPickup(page, sandbox);
  await addFromMenu(page, SHAKE);
  await openCart(page);
  await expect(total(page)).toContainText('$52.00');
  // A full page load, so the cart has to survive it before the other store is chosen.
  await page.goto('/store-locator');
  await page.getByRole('button', { name: 'Para llevar en Grovane Roma Norte' }).click();
  await expect(page).toHaveURL(/\/menu$/);
  await openCart(page);
  // The same shake goes from $52.00 to $57.00 without being added again.
  await expect(lines(page).first()).toContainText('$57.00');
  await expect(total(page)).toContainText('$57.00');
  expect(consoleErrors).toEqual([]);
});

test('accessibility: the road by keyboard, dialogs keep focus and give it back, no serious violation at 375 and 1280 px', async ({ page, sandbox, consoleErrors }) => {
  await startPickup(page, sandbox);
  await addFromMenu(page, SHAKE);
  await addFromMenu(page, SHAKE);
  await openCart(page);
  // Ends at 1280 px, the width at which the keyboard steps below run.
  for (const width of [375, 1280]) {
    await page.setViewportSize({ width, height: 800 });
    expect(await seriousViolations(page)).toEqual([]);
  }
  // keyboard only: raise the first line, then remove the second through its dialog
  const plus = lines(page).first().getByRole('button', { name: `Sumar uno a ${SHAKE}` });
  // focus followed by Enter takes the place of a click, so a control that answers to the pointer
  // alone would fail.
  await plus.focus();
  await page.keyboard.press('Enter');
  await expect(quantityOf(lines(page).first())).toHaveValue('2');
  const remove = lines(page).nth(1).getByRole('button', { name: `Quitar ${SHAKE}` });
  await remove.focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  for (let i = 0; i < 4; i += 1) {
    await page.keyboard.press('Tab');
    // Asks the page which element has focus after each Tab; one press that lands outside the
    // dialog is enough to fail.
    expect(await dialog.evaluate((node) => node.contains(document.activeElement))).toBe(true);
  }
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  // Focus must return to the button that opened the dialog. The next Enter depends on it, as it is
  // pressed without focusing anything first.
  await expect(remove).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Quitar' }).focus();
  await page.keyboard.press('Enter');
  await expect(lines(page)).toHaveCount(1);

  await lines(page).first().getByRole('button', { name: `Quitar ${SHAKE}` }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Quitar' }).click();
  await expect(page.getByText('Tu carrito está vacío')).toBeVisible();
  // The empty cart is a different layout, so it gets its own audit at both widths.
  for (const width of [375, 1280]) {
    await page.setViewportSize({ width, height: 800 });
    expect(await seriousViolations(page)).toEqual([]);
  }
  expect(consoleErrors).toEqual([]);
});

test('complete your menu: a product of the CMS offer group added twice is one line of two; one of no group stays on two lines', async ({ page, sandbox, consoleErrors }) => {
  const FRIES = 'Papas a la Francesa';
  // undefined leaves the store argument unset so that the switches can be passed after it.
  await startPickup(page, sandbox, undefined, { 'enable-complete-your-menu': true });
  // Each add of the fries offers the group's suggestions first.
  const notNow = async () => {
    await page.getByRole('dialog').getByRole('button', { name: 'Ahora no' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  };
  await addFromMenuToUpsell(page, FRIES);
  await notNow();
  // The merge confirms with its own toast: the first one has to be gone before the second add.
  await expect(page.getByText(`${FRIES} se agregó a tu carrito`)).toHaveCount(0, { timeout: 15_000 });
  await addFromMenuToUpsell(page, FRIES);
  await notNow();
  await addFromMenu(page, SHAKE);
  await addFromMenu(page, SHAKE);
  await openCart(page);
  // Four adds give three lines: the fries share one line of two, the shakes keep a line each.
  await expect(lines(page)).toHaveCount(3);
  const fries = lines(page).filter({ hasText: FRIES });
  await expect(fries).toHaveCount(1);
  await expect(quantityOf(fries)).toHaveValue('2');
  await expect(lines(page).filter({ hasText: SHAKE })).toHaveCount(2);
  expect(consoleErrors).toEqual([]);
});
