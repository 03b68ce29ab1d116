/*
 * Follows a guest from the start of an order to a chosen restaurant, by pick-up or by delivery,
 * including failed searches, a refused position and bad delivery data. Position, time zone and
 * language are set for the whole file, and tests that depend on opening hours fix the clock before
 * the page loads. A successful road ends on the menu; going back to the locator with a full load
 * then shows whether the choice was kept. The sandbox supplies flags and faults, and returns what
 * reached the intakes.
 */
import AxeBuilder from '@axe-core/playwright';
import { settleAnimations } from './helpers/axe';
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { OLDER_PATH } from '../sandbox/gateway/switches';

// The road of one order's first step: home, the service-mode modal, the store locator.
test.use({ timezoneId: 'America/Mexico_City', locale: 'es-MX', geolocation: { latitude: 19.43, longitude: -99.13 }, permissions: ['geolocation'] });

/** Wednesday 21 January 2026, noon in Mexico City: every demo store is open. */
const WEDNESDAY_NOON = new Date('2026-01-21T12:00:00-06:00');

/**
 * Animations are settled first, since an audit in the middle of a fade can measure colours that do
 * not last. Returning the rule ids makes a failed comparison with an empty list print which rules
 * were broken.
 */
async function seriousViolations(page: Page): Promise<string[]> {
  await settleAnimations(page);
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => v.id);
}

const rows = (page: Page) => page.getByTestId('restaurant-row');
const markers = (page: Page) => page.getByRole('button', { name: 'Store location marker' });

test('pick-up road: start order, pick-up tile, choose a restaurant for take-out, find it chosen after a reload', async ({ page, sandbox, consoleErrors }) => {
  await sandbox.setFlags({ 'enable-service-mode-selection': true });
  // Fixes what the page reads as the current time while timers go on running, so opening hours do
  // not depend on when the test runs.
  await page.clock.setFixedTime(WEDNESDAY_NOON);
  await page.goto('/');
  const start = page.getByRole('button', { name: 'Empezar pedido' });
  await start.click();
  const modal = page.getByRole('dialog', { name: '¿Cómo quieres recibir tu pedido?' });
  await expect(modal).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  // The modal is dismissed once before it is used, to show that Escape returns the focus to the
  // button that opened it.
  await page.keyboard.press('Escape');
  await expect(modal).toBeHidden();
  await expect(start).toBeFocused();

  await start.click();
  await modal.getByRole('button', { name: /Recoger en restaurante/ }).click();
  await expect(page).toHaveURL(/\/store-locator$/);
  // `count()` further down does not wait, so a visible row is needed first.
  await expect(rows(page).first()).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(rows(page).first()).toContainText('Grovane Centro Histórico');
  await expect(rows(page).first()).toContainText('Abierto ahora');
  // The extra marker is the guest's own position: with 12 rows there have to be 13 markers.
  await expect(markers(page)).toHaveCount((await rows(page).count()) + 1);
  // A restaurant that takes no orders in the app is still listed, with this note.
  await expect(page.getByText('Este restaurante no recibe pedidos en la app.')).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);

  await page.getByRole('button', { name: 'Para llevar en Grovane Centro Histórico' }).click();
  await expect(page).toHaveURL(/\/menu$/);
  // A full load discards what the page held in memory, so the chosen restaurant must come from
  // what was stored.
  await page.goto('/store-locator');
  await expect(page.getByTestId('chosen-store')).toHaveText('Restaurante elegido: Grovane Centro Histórico · Para llevar');
  expect(consoleErrors).toEqual([]);
});

test('keyboard only: a restaurant becomes active and is chosen with Enter', async ({ page, sandbox }) => {
  void sandbox; // a fresh sandbox for this test
  await page.clock.setFixedTime(WEDNESDAY_NOON);
  await page.goto('/store-locator');
  // Makes sure rows have arrived; otherwise the count below could be read as 0.
  await expect(rows(page)).not.toHaveCount(0);
  // one pin per row, and the guest's own position
  await expect(markers(page)).toHaveCount((await rows(page).count()) + 1);
  await expect(page.locator('[data-testid="restaurant-row"][aria-current="true"]')).toHaveCount(0);
  // Picks the second marker in page order. No row is current before Enter, and exactly one must be
  // afterwards.
  await markers(page).nth(1).focus();
  await page.keyboard.press('Enter');
  const active = page.locator('[data-testid="restaurant-row"][aria-current="true"]');
  await expect(active).toHaveCount(1);
  // In the active row the button with the restaurant's name is the pressed one. Take-out is the
  // next Tab stop after it, so the choice can be made without a mouse.
  const name = active.getByRole('button', { pressed: true });
  await name.focus();
  await page.keyboard.press('Tab');
  await expect(active.getByRole('button', { name: /^Para llevar en / })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/menu$/);
});

test('a failed search shows the error dialog, keeps the chosen store, and a new search lists the restaurants', async ({ page, sandbox }) => {
  await page.clock.setFixedTime(WEDNESDAY_NOON);
  await page.goto('/store-locator');
  await page.getByRole('button', { name: 'Para llevar en Grovane Centro Histórico' }).click();
  await expect(page).toHaveURL(/\/menu$/);

  // Added after a restaurant was chosen, because the first search has to succeed. The fault
  // applies to this one operation, so other requests to the same path still get their answers.
  await sandbox.addFault({ path: OLDER_PATH, operationName: 'GetRestaurants', status: 500 });
  await page.goto('/store-locator');
  await expect(page.getByRole('dialog')).toContainText('No pudimos cargar los restaurantes.');
  await expect(page.getByTestId('chosen-store')).toContainText('Grovane Centro Histórico');
  await page.getByRole('dialog').getByRole('button').first().click();

  // The failing rule has to go before the slow one is added, or the new search could still end in
  // an error.
  await sandbox.clearFaults();
  // The delay of 1.5 seconds keeps the loading text on screen long enough to be seen. During that
  // time the empty-list message must not show, as the answer is still open.
  await sandbox.addFault({ path: OLDER_PATH, operationName: 'GetRestaurants', latencyMs: 1500 });
  await page.reload();
  await expect(page.getByText('Buscando restaurantes…')).toBeVisible();
  await expect(page.getByText('No hay restaurantes en esta lista.')).toBeHidden();
  await expect(rows(page).first()).toContainText('Grovane Centro Histórico');
  await expect(page.getByTestId('chosen-store')).toContainText('Grovane Centro Histórico');
});

test.describe('without a position', () => {
  // Replaces the permissions set for the whole file. The coordinates stay configured, but without
  // the permission the browser refuses to give them out.
  test.use({ permissions: [] });

  test('the allow-location dialog shows and the address field is offered', async ({ page, sandbox }) => {
    void sandbox; // a fresh sandbox for this test
    await page.goto('/store-locator');
    const dialog = page.getByRole('dialog', { name: 'Activa tu ubicación' });
    // the refusal arrives when the browser settles the position request
    await expect(dialog).toBeVisible({ timeout: 12_000 });
    await dialog.getByRole('button').last().click();
    const address = page.getByLabel('Dirección o colonia');
    await address.fill('Calle Orizaba 101');
    await page.getByRole('button', { name: 'Buscar' }).click();
    // With no position, the order of the list has to come from the typed address.
    await expect(rows(page).first()).toContainText('Grovane Roma Norte');

    await address.fill('Calle que no existe 999');
    await page.getByRole('button', { name: 'Buscar' }).click();
    await expect(page.getByText('No encontramos esa dirección. Revisa el texto e inténtalo de nuevo.').first()).toBeVisible();
    // A failed search leaves the text in the field so that the guest can correct it.
    await expect(address).toHaveValue('Calle que no existe 999');
  });
});

test.describe('delivery road', () => {
  // Fills in the form and submits it without waiting for a result, because the callers expect
  // different ones: the menu, or a message on the same page.
  async function deliver(page: Page, address: string, phone: string) {
    await page.getByLabel('Dirección de entrega').fill(address);
    await page.getByLabel('Teléfono (10 dígitos)').fill(phone);
    await page.getByRole('button', { name: 'Continuar' }).click();
  }

  test('modal, delivery tile, an address in range and a 10-digit phone reach the menu in delivery', async ({ page, sandbox, consoleErrors }) => {
    await sandbox.setFlags({ 'enable-service-mode-selection': true });
    await page.clock.setFixedTime(WEDNESDAY_NOON);
    await page.goto('/');
    await page.getByRole('button', { name: 'Empezar pedido' }).click();
    await page.getByRole('dialog').getByRole('button', { name: /Entrega a domicilio/ }).click();
    await expect(page).toHaveURL(/\/store-locator\/address$/);
    expect(await seriousViolations(page)).toEqual([]);
    await deliver(page, 'Calle Orizaba 101', '5512345678');
    await expect(page).toHaveURL(/\/menu$/);
    await page.goto('/store-locator');
    await expect(page.getByTestId('chosen-store')).toHaveText('Restaurante elegido: Grovane Roma Norte · Entrega a domicilio');

    // neither the phone nor the street reaches the log or analytics intakes
    const intakes = JSON.stringify(await sandbox.intakes());
    // The intakes are searched as one JSON text, so the phone or street would be found in any
    // field, however deep.
    expect(intakes).not.toContain('5512345678');
    expect(intakes).not.toContain('Orizaba 101');
    expect(consoleErrors).toEqual([]);
  });

  // Each entry holds the test name, the fixed time, the address, the phone and the expected
  // message. The last two use the address that succeeds above and change one thing each: 06:00
  // instead of noon, and 7 digits instead of 10. The closed message is a pattern because its text
  // varies around the fixed part.
  const outcomes: [string, Date, string, string, string | RegExp][] = [
    ['an address no restaurant delivers to', WEDNESDAY_NOON, 'Calzada de Tlalpan 4800', '5512345678', 'Todavía no entregamos en esa dirección.'],
    ['an address whose restaurants are closed now', new Date('2026-01-21T06:00:00-06:00'), 'Calle Orizaba 101', '5512345678', /está cerrado\. Abre .+/],
    ['a 7-digit phone', WEDNESDAY_NOON, 'Calle Orizaba 101', '5512345', 'Escribe un teléfono válido de 10 dígitos.'],
  ];
  for (const [name, at, address, phone, message] of outcomes) {
    test(`${name} shows why and keeps what was typed`, async ({ page, sandbox }) => {
      void sandbox; // a fresh sandbox for this test
      // Set before the page loads, so that the closed case is judged at six in the morning from
      // the start.
      await page.clock.setFixedTime(at);
      await page.goto('/store-locator/address');
      await deliver(page, address, phone);
      await expect(page.getByText(message).first()).toBeVisible();
      await expect(page.getByLabel('Dirección de entrega')).toHaveValue(address);
      await expect(page.getByLabel('Teléfono (10 dígitos)')).toHaveValue(phone);
      // The address has to stay on this step, since a message that flashes up on the way to the
      // menu would not stop the order.
      await expect(page).toHaveURL(/\/store-locator\/address$/);
    });
  }
});

for (const width of [375, 1280]) {
  test(`no serious accessibility violation on the locator, the address step and the modal at ${width} px`, async ({ page, sandbox }) => {
    void sandbox; // a fresh sandbox for this test
    await page.setViewportSize({ width, height: 800 });
    await page.clock.setFixedTime(WEDNESDAY_NOON);
    await page.goto('/store-locator');
    // Each audit waits for an element of its own page first, so that it does not examine one that
    // is still loading.
    await expect(rows(page).first()).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await page.goto('/store-locator/address');
    await expect(page.getByLabel('Dirección de entrega')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await page.goto('/');
    await page.getByRole('button', { name: 'Empezar pedido' }).click();
    await expect(page.getByRole('dialog', { name: '¿Cómo quieres recibir tu pedido?' })).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  });
}
