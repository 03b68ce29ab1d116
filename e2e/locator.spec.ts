import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { OLDER_PATH } from '../sandbox/gateway/switches';

// The road of one order's first step: home, the service-mode modal, the store locator.
test.use({ timezoneId: 'America/Mexico_City', locale: 'es-MX', geolocation: { latitude: 19.43, longitude: -99.13 }, permissions: ['geolocation'] });

/** Wednesday 21 January 2026, noon in Mexico City: every demo store is open. */
const WEDNESDAY_NOON = new Date('2026-01-21T12:00:00-06:00');

async function seriousViolations(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => v.id);
}

const rows = (page: Page) => page.getByTestId('restaurant-row');

test('pick-up road: start order, pick-up tile, choose a restaurant for take-out, find it chosen after a reload', async ({ page, sandbox, consoleErrors }) => {
  await sandbox.setFlags({ 'enable-service-mode-selection': true });
  await page.clock.setFixedTime(WEDNESDAY_NOON);
  await page.goto('/');
  const start = page.getByRole('button', { name: 'Empezar pedido' });
  await start.click();
  const modal = page.getByRole('dialog', { name: '¿Cómo quieres recibir tu pedido?' });
  await expect(modal).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  await page.keyboard.press('Escape');
  await expect(modal).toBeHidden();
  await expect(start).toBeFocused();

  await start.click();
  await modal.getByRole('button', { name: /Recoger en restaurante/ }).click();
  await expect(page).toHaveURL(/\/store-locator$/);
  await expect(rows(page).first()).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(rows(page).first()).toContainText('Grovane Centro Histórico');
  await expect(rows(page).first()).toContainText('Abierto ahora');
  await expect(page.getByText('Este restaurante no recibe pedidos en la app.')).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);

  await page.getByRole('button', { name: 'Para llevar en Grovane Centro Histórico' }).click();
  await expect(page).toHaveURL(/\/menu$/);
  await page.goto('/store-locator');
  await expect(page.getByTestId('chosen-store')).toHaveText('Restaurante elegido: Grovane Centro Histórico · Para llevar');
  expect(consoleErrors).toEqual([]);
});

test('keyboard only: a restaurant becomes active and is chosen with Enter', async ({ page, sandbox }) => {
  void sandbox; // a fresh sandbox for this test
  await page.clock.setFixedTime(WEDNESDAY_NOON);
  await page.goto('/store-locator');
  const name = page.getByRole('button', { name: 'Grovane Roma Norte', exact: true });
  await name.focus();
  await page.keyboard.press('Enter');
  await expect(name).toHaveAttribute('aria-pressed', 'true');
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: 'Para llevar en Grovane Roma Norte' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/menu$/);
});

test('a failed search shows the error dialog, keeps the chosen store, and a new search lists the restaurants', async ({ page, sandbox }) => {
  await page.clock.setFixedTime(WEDNESDAY_NOON);
  await page.goto('/store-locator');
  await page.getByRole('button', { name: 'Para llevar en Grovane Centro Histórico' }).click();
  await expect(page).toHaveURL(/\/menu$/);

  await sandbox.addFault({ path: OLDER_PATH, operationName: 'GetRestaurants', status: 500 });
  await page.goto('/store-locator');
  await expect(page.getByRole('dialog')).toContainText('No pudimos cargar los restaurantes.');
  await expect(page.getByTestId('chosen-store')).toContainText('Grovane Centro Histórico');
  await page.getByRole('dialog').getByRole('button').first().click();

  await sandbox.clearFaults();
  await sandbox.addFault({ path: OLDER_PATH, operationName: 'GetRestaurants', latencyMs: 1500 });
  await page.reload();
  await expect(page.getByText('Buscando restaurantes…')).toBeVisible();
  await expect(page.getByText('No hay restaurantes en esta lista.')).toBeHidden();
  await expect(rows(page).first()).toContainText('Grovane Centro Histórico');
  await expect(page.getByTestId('chosen-store')).toContainText('Grovane Centro Histórico');
});

test.describe('without a position', () => {
  test.use({ permissions: [] });

  test('the allow-location dialog shows and the address field is offered', async ({ page, sandbox }) => {
    void sandbox; // a fresh sandbox for this test
    await page.goto('/store-locator');
    const dialog = page.getByRole('dialog', { name: 'Activa tu ubicación' });
    // the refusal arrives when the browser settles the position request
    await expect(dialog).toBeVisible({ timeout: 12_000 });
    await dialog.getByRole('button').last().click();
    await expect(page.getByLabel('Dirección o colonia')).toBeVisible();
  });
});
