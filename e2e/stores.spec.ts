/*
 * Uses a dedicated check page to test how a store is chosen, kept and priced, including opening
 * hours, delivery quotes and failed lookups. Tests freeze the page's clock before it loads, act
 * through the form's labels, and then compare the screen with the sandbox's journal of requests.
 * The screen shows the outcome; the journal shows how it was reached, such as the number, order
 * and variables of the calls. Opening status depends on the clock and on the fixed time zone, so
 * changing either changes the expected results.
 */
import AxeBuilder from '@axe-core/playwright';
import { settleAnimations } from './helpers/axe';
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import type { JournalEntry } from '../sandbox/journal';

// The store check page against the sandbox, in the market's time zone.
test.use({ timezoneId: 'America/Mexico_City', locale: 'es-MX' });

/** Wednesday 21 January 2026, noon in Mexico City: every demo store is open. */
const WEDNESDAY_NOON = new Date('2026-01-21T12:00:00-06:00');
const CONSENT = { 'gv:lastCookieVersion': '1' };

async function openCheckPage(page: Page, at: Date = WEDNESDAY_NOON) {
  // Set before `goto`, so that the app's first look at the time already sees it. The date stands
  // still while timers keep running, so waits and delays in the page still work.
  await page.clock.setFixedTime(at);
  await page.goto('/_stores');
  await expect(page.getByRole('heading', { level: 1, name: 'Revisión de tiendas' })).toBeVisible();
}

/**
 * The mode is picked by its visible label, so a caller passes the Spanish text and not an option
 * value.
 */
async function chooseStore(page: Page, number: string, mode = 'Para llevar') {
  await page.getByLabel('Número de tienda').fill(number);
  await page.getByLabel('Modo de servicio').selectOption({ label: mode });
  await page.getByRole('button', { name: 'Elegir tienda' }).click();
}

const status = (page: Page) => page.getByTestId('store-status');
const operations = (entries: JournalEntry[], name: string) => entries.filter((e) => e.operationNames.includes(name));
/** The variables an operation was sent with, batched requests included. */
function variablesOf(entries: JournalEntry[], name: string): Record<string, unknown>[] {
  // A body is either one request or an array of them, and an entry matches if any of its
  // operations has the name. The second filter therefore drops the neighbours: a batch of
  // `GetRestaurant` and another operation gives only the variables of `GetRestaurant`. Sent
  // without variables, an operation counts as `{}`, so it is not lost from the list.
  return operations(entries, name).flatMap((e) => {
    const bodies = (Array.isArray(e.body) ? e.body : [e.body]) as { operationName?: string; variables?: Record<string, unknown> }[];
    return bodies.filter((b) => b?.operationName === name).map((b) => b.variables ?? {});
  });
}

test('a store chosen for take-out shows its Spanish address and status, and comes back after a reload', async ({ page, sandbox, consoleErrors }) => {
  await openCheckPage(page);
  await chooseStore(page, '1001');
  await expect(page.getByText('Av. 5 de Mayo 10, Centro', { exact: true })).toBeVisible();
  await expect(status(page)).toHaveText('OPEN_AND_AVAILABLE');
  // Compares the whole list, so a second lookup for the same store would fail the test just as a
  // wrong store id would.
  expect(variablesOf(await sandbox.journal('older'), 'GetRestaurant')).toEqual([{ storeId: '1001' }]);

  await page.reload();
  await expect(page.getByText('Grovane Centro Histórico', { exact: true })).toBeVisible();
  await expect(page.getByTestId('store-mode')).toHaveText('Para llevar');
  await expect(status(page)).toHaveText('OPEN_AND_AVAILABLE');

  // Text caught halfway through a fade can fail the contrast rule, so animations must end before
  // axe measures the page.
  await settleAnimations(page);
  const { violations } = await new AxeBuilder({ page }).analyze();
  expect(violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => v.id)).toEqual([]);
  expect(consoleErrors).toEqual([]);
});

test('the overnight store is open just before its after-midnight close and closed just after, with its next opening', async ({ page, sandbox: _sandbox }) => {
  // Saturday's dining room runs 18:00 to 02:00; Sunday has no hours of its own
  await openCheckPage(page, new Date('2026-01-25T01:55:00-06:00'));
  await chooseStore(page, '1001', 'Comer aquí');
  await expect(status(page)).toHaveText('OPEN_AND_AVAILABLE');
  await page.clock.setFixedTime(new Date('2026-01-25T02:05:00-06:00'));
  // The reload makes the app work out the status from the new time, with the store restored from
  // the previous visit.
  await page.reload();
  await expect(status(page)).toHaveText('CLOSED');
  await expect(page.getByTestId('next-opening')).toHaveText('lunes 07:00');
});

test('with the static menu on, a reset holds the empty selection and no store is selected', async ({ page, sandbox }) => {
  await sandbox.setFlags({ 'enable-static-menu': true });
  await openCheckPage(page);
  await chooseStore(page, '1002');
  await expect(page.getByText('Grovane Roma Norte', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Restablecer' }).click();
  await expect(page.getByTestId('held-store')).toHaveText('Selección sin tienda');
  await expect(status(page)).toHaveText('NO_STORE_SELECTED');
  // `null` and a missing value differ here: without a stored entry, the fallback `{}` gives
  // `undefined` and the check fails. It passes only if the empty selection was actually written.
  expect(await page.evaluate(() => JSON.parse(window.localStorage.getItem('gv:store') ?? '{}').store)).toBeNull();
});

test.describe('delivery store', () => {
  async function findDeliveryStore(page: Page, zip: string, phone = '5512345678') {
    await page.getByLabel('Calle y número').fill('Calle Durango 200');
    await page.getByLabel('Código postal').fill(zip);
    await page.getByLabel('Teléfono').fill(phone);
    await page.getByRole('button', { name: 'Buscar tienda de entrega' }).click();
  }

  test('quotes the candidates one after another and takes the second, whose zone holds the address', async ({ page, sandbox }) => {
    // The delay makes the order of calls measurable. Quotes sent together would be recorded almost
    // at the same moment, whereas a second one that waits for the first answer starts at least 300
    // ms later.
    await sandbox.addFault({ path: '/graphql', operationName: 'DeliveryQuote', latencyMs: 300 });
    await openCheckPage(page);
    await findDeliveryStore(page, '06700');
    await expect(page.getByTestId('delivery-status')).toHaveText('OPEN');
    await expect(page.getByTestId('delivery-store')).toHaveText('Grovane Roma Norte');
    const journal = await sandbox.journal('older');
    // Exactly two pickups, in candidate order: `06000` was asked first and did not serve the
    // address, then `06700` did. A third entry would mean that the search went on after a match.
    expect(variablesOf(journal, 'DeliveryQuote').map((v) => (v.pickup as { zip: string }).zip)).toEqual(['06000', '06700']);
    const quotes = operations(journal, 'DeliveryQuote');
    expect(Date.parse(quotes[1].at) - Date.parse(quotes[0].at)).toBeGreaterThanOrEqual(300);

    // One digit short of the default number, so this search ends in the phone error and leaves an
    // alert on screen.
    await findDeliveryStore(page, '06700', '551234567');
    await expect(page.getByRole('alert')).toHaveText('El número de teléfono no es válido.');

    // This search finds no store, which is a result and not an error, so the alert from the
    // previous attempt must be gone.
    await findDeliveryStore(page, '04330');
    await expect(page.getByTestId('delivery-store')).toHaveText('Ninguna');
    await expect(page.getByRole('alert')).toHaveCount(0);
  });

  test('with consent, each quote reaches the analytics intake, and the log intake holds neither street nor phone', async ({ page, sandbox }) => {
    // Runs before the page's own scripts, so consent is already stored when the app starts. The
    // values are passed as an argument because the function cannot see the test's variables.
    await page.addInitScript((consent) => {
      for (const [key, value] of Object.entries(consent)) window.localStorage.setItem(key, value);
      window.localStorage.setItem('gv:lastTimeCookiesAccepted', String(Date.now()));
    }, CONSENT);
    await openCheckPage(page);
    await findDeliveryStore(page, '06700', '551234567');
    await expect(page.getByRole('alert')).toHaveText('El número de teléfono no es válido.');
    await expect.poll(async () => JSON.stringify(await sandbox.intakes('mparticle:events')), { timeout: 20_000 }).toContain('First Delivery Quote');
    // Read after the quote has reached analytics, so the log intake is examined once the delivery
    // search has run. The two strings are the street and phone that were typed into the form
    // above.
    const logs = JSON.stringify(await sandbox.intakes('logs'));
    expect(logs).not.toContain('Durango');
    expect(logs).not.toContain('551234567');
  });
});

test("the item's price comes from the store menu and differs for another store", async ({ page, sandbox }) => {
  await openCheckPage(page);
  await chooseStore(page, '1001');
  await expect(page.getByTestId('entity-price')).toHaveText('$89.00');
  const menus = operations(await sandbox.journal('gateway'), 'storeMenu');
  expect(menus[0]).toMatchObject({ method: 'GET', hashOnly: true });
  // Changing the store without a reload must also replace the price, from `$89.00` to `$94.00`; a
  // price kept from the first menu would fail here.
  await chooseStore(page, '1002');
  await expect(page.getByTestId('entity-price')).toHaveText('$94.00');
});

test('a failing restaurant lookup shows an error and keeps the previous store', async ({ page, sandbox }) => {
  await openCheckPage(page);
  await chooseStore(page, '1001');
  await expect(status(page)).toHaveText('OPEN_AND_AVAILABLE');
  // Added only after the first store has loaded, as the fault hits the same lookup and would
  // otherwise leave no previous store to keep.
  await sandbox.addFault({ path: '/graphql', operationName: 'GetRestaurant', graphqlErrors: [{ message: 'Restaurant service unavailable', extensions: { code: 'INTERNAL_SERVER_ERROR' } }] });
  await chooseStore(page, '1002');
  await expect(page.getByRole('alert')).toHaveText('No pudimos cargar la tienda. Inténtalo de nuevo.');
  await expect(page.getByText('Grovane Centro Histórico', { exact: true })).toBeVisible();
  // An unknown number has its own message, distinct from the service failure above. The service
  // mode stays as last chosen, so only the number is filled in.
  await page.getByLabel('Número de tienda').fill('7777');
  await page.getByRole('button', { name: 'Elegir tienda' }).click();
  await expect(page.getByRole('alert')).toHaveText('No encontramos una tienda con ese número.');
});
