import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { GATEWAY_PATH } from '../sandbox/gateway/switches';

// The menu and product screens against the sandbox, in the market's time zone.
test.use({ timezoneId: 'America/Mexico_City', locale: 'es-MX' });

/** Wednesday 21 January 2026, 13:00 in Mexico City: daytime, every demo store open. */
const WEDNESDAY_LUNCH = new Date('2026-01-21T13:00:00-06:00');

async function chooseStore(page: Page, number: string) {
  await page.clock.setFixedTime(WEDNESDAY_LUNCH);
  await page.goto('/_stores');
  await page.getByLabel('Número de tienda').fill(number);
  await page.getByLabel('Modo de servicio').selectOption({ label: 'Para llevar' });
  await page.getByRole('button', { name: 'Elegir tienda' }).click();
  await expect(page.getByTestId('store-status')).toHaveText('OPEN_AND_AVAILABLE');
}

async function seriousViolations(page: Page) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => v.id);
}

test('the chosen store’s menu with its prices; a burger built with bacon, twice, lands in the cart', async ({ page, sandbox: _sandbox, consoleErrors }) => {
  await chooseStore(page, '1001');
  await page.goto('/menu');
  const burgers = page.getByRole('region', { name: 'Hamburguesas' });
  await expect(burgers).toBeVisible();
  const tile = burgers.getByRole('listitem').filter({ has: page.getByRole('link', { name: 'Hamburguesa Clásica' }) }).first();
  await expect(tile).toContainText('$89.00');
  expect(await seriousViolations(page)).toEqual([]);

  await tile.getByRole('link', { name: 'Hamburguesa Clásica' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Hamburguesa Clásica' })).toBeVisible();
  await expect(page.getByLabel('Queso', { exact: true })).toHaveText('3');
  // the group's maximum is taken: one cheese less leaves room for bacon
  await expect(page.getByRole('button', { name: 'Agregar Tocino' })).toBeDisabled();
  await page.getByRole('button', { name: 'Quitar Queso' }).click();
  await page.getByRole('button', { name: 'Agregar Tocino' }).click();
  await page.getByRole('radio', { name: 'Mayonesa' }).check();
  await page.getByLabel('Cantidad').fill('2');
  // (burger 89.00 + bacon 18.00 + mayonnaise 5.00) × 2
  await expect(page.getByTestId('product-price')).toHaveText('$224.00');
  // (540 + cheese 2 × 80 + bacon 120 + mayonnaise 90) × 2
  await expect(page.getByTestId('product-calories')).toHaveText('1,820 kcal');
  expect(await seriousViolations(page)).toEqual([]);
  await page.getByRole('button', { name: 'Agregar a la orden' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Menú' })).toBeVisible();
  await expect(page.getByRole('link', { name: 'Carrito: 2 productos' })).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('without a store the menu shows without prices, links to the locator, and nothing can be added', async ({ page, sandbox: _sandbox }) => {
  await page.clock.setFixedTime(WEDNESDAY_LUNCH);
  await page.goto('/menu');
  await expect(page.getByRole('region', { name: 'Hamburguesas' })).toBeVisible();
  await expect(page.getByRole('link', { name: 'Elegir restaurante' })).toHaveAttribute('href', /store-locator/);
  await expect(page.getByText('$89.00')).toHaveCount(0);
  await page.getByRole('link', { name: 'Hamburguesa Clásica' }).first().click();
  await expect(page.getByRole('heading', { level: 1, name: 'Hamburguesa Clásica' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Agregar a la orden' })).toBeDisabled();
});

test('an unknown product address shows not found with a way back to the menu', async ({ page, sandbox: _sandbox }) => {
  await chooseStore(page, '1001');
  await page.goto('/menu/item-no-existe');
  await expect(page.getByRole('heading', { level: 1, name: 'No encontramos este producto' })).toBeVisible();
  await page.getByRole('link', { name: 'Volver al menú' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Menú' })).toBeVisible();
});

test('a product the store cannot price shows why and cannot be added; the quantity stops at the cap', async ({ page, sandbox: _sandbox }) => {
  await chooseStore(page, '1003');
  await page.goto('/menu');
  const shake = page.getByRole('listitem').filter({ has: page.getByRole('link', { name: 'Malteada' }) }).first();
  await expect(shake).toContainText('No disponible en este restaurante');
  await shake.getByRole('link', { name: 'Malteada' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Malteada' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Agregar a la orden' })).toBeDisabled();

  await page.goto('/menu/item-item-hamburguesa-doble');
  await page.getByLabel('Cantidad').fill('9');
  await expect(page.getByLabel('Cantidad')).toHaveValue('3');
});

test('when the store menu fails the CMS menu still shows, prices are said to be unavailable and nothing can be added', async ({ page, sandbox }) => {
  await chooseStore(page, '1001');
  await sandbox.addFault({ path: GATEWAY_PATH, operationName: 'storeMenu', graphqlErrors: [{ message: 'Menu service unavailable' }] });
  await page.goto('/menu');
  await expect(page.getByRole('region', { name: 'Hamburguesas' })).toBeVisible();
  await expect(page.getByRole('alert')).toHaveText('Los precios no están disponibles por ahora. No puedes agregar productos.');
  await page.getByRole('link', { name: 'Hamburguesa Clásica' }).first().click();
  await expect(page.getByRole('heading', { level: 1, name: 'Hamburguesa Clásica' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Agregar a la orden' })).toBeDisabled();
});
