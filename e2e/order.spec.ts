/*
 * Exercises the guest's order from choosing a store and adding products to the rules that prune or
 * empty the cart. Tests either build the cart through the screens or seed localStorage before the
 * app starts, then compare the cart link in the page with the order stored under gv:order. Seeds,
 * flags and the page clock have to be in place before the first navigation, because the start of
 * the app is what many of these tests observe. Some tests also read the sandbox's intakes, to see
 * which logs and events were sent or that private input was not.
 */
import type { Page } from '@playwright/test';
import { test, expect, waitForApp } from './fixtures';
import { flushLogs } from './helpers/logs';
import { GATEWAY_PATH } from '../sandbox/gateway/switches';

// The one order the guest builds: kept across reloads, pruned on a store
// change, and emptied by the reset rules.
test.use({ timezoneId: 'America/Mexico_City', locale: 'es-MX', geolocation: { latitude: 19.43, longitude: -99.13 }, permissions: ['geolocation'] });

/**
 * The next Wednesday, 13:00 in Mexico City (19:00 UTC, no daylight saving):
 * daytime, every demo store open. Ahead of the real clock, so the cookies the
 * log SDK sets with this time do not expire at once.
 */
function nextWednesdayLunch(): Date {
  // Starts from today at 19:00 UTC and steps a day at a time until the date is a Wednesday still
  // ahead. On a Wednesday at 18:00 UTC that is the same day; at 19:00 UTC or later it is seven
  // days on. UTC getters and setters keep the result independent of the time zone of the machine
  // running the tests.
  const at = new Date();
  at.setUTCHours(19, 0, 0, 0);
  while (at.getUTCDay() !== 3 || at.getTime() <= Date.now()) at.setUTCDate(at.getUTCDate() + 1);
  return at;
}
/**
 * Worked out once when the module loads, so page clocks and seeded timestamps within a run of it
 * refer to the same instant.
 */
const WEDNESDAY_LUNCH = nextWednesdayLunch();
/**
 * In milliseconds, the unit of Date.getTime, so fractions such as 0.5 * HOUR work as offsets.
 */
const HOUR = 3_600_000;

/**
 * The label has a singular form: a count of 1 looks for "Carrito: 1 producto", 2 for "Carrito: 2
 * productos".
 */
const cartCount = (page: Page, count: number) => page.getByRole('link', { name: `Carrito: ${count} ${count === 1 ? 'producto' : 'productos'}` });
/**
 * Matches the link whatever its number, for checks that no cart count is shown at all.
 */
const anyCartCount = (page: Page) => page.getByRole('link', { name: /^Carrito:/ });
type Stored = { cartEntries?: { _id: string; cartId: string }[]; cartVersion?: number } | null;
/** The stored order; read again when the page was navigating (the app moves to its language prefix). */
async function storedOrder(page: Page): Promise<Stored> {
  // Attempts run from 0 to 5, so a read is tried at most six times; the loop ends only by
  // returning or throwing.
  for (let attempt = 0; ; attempt += 1) {
    try {
      // A missing key is parsed as the text null, so callers get null rather than a parse error.
      return await page.evaluate(() => JSON.parse(window.localStorage.getItem('gv:order') ?? 'null') as Stored);
    } catch (error) {
      // Only the error of a navigation during the read is retried. Anything else, such as stored
      // text that is not JSON, is thrown at once.
      if (attempt >= 5 || !String(error).includes('Execution context was destroyed')) throw error;
      await page.waitForLoadState();
    }
  }
}

/** A cart line as the product screens build it, priced at the demo store. */
const line = (id: string, name: string) => ({
  _id: id,
  type: 'Item',
  cartId: `line-${id}`,
  sanityId: '',
  name,
  url: `/menu/item-${id}`,
  quantity: 1,
  price: 8_900,
  vendorConfigs: {},
  children: [],
  pickerSelections: {},
});

/**
 * Seeds storage once, before the app's first start (later loads keep what the
 * app wrote), with the storage version so start-up keeps it.
 */
async function seed(page: Page, values: Record<string, unknown>, { consent = false, at = Date.now() }: { consent?: boolean; at?: number } = {}) {
  // An init script runs in the page and cannot reach variables of this module, so the values
  // travel as its argument. It runs before the page's own scripts, which lets the app find the
  // seed at its first start.
  await page.addInitScript(
    ({ entries, withConsent, now }) => {
      // Init scripts run again on each load. sessionStorage outlives a reload in the same tab, so
      // this mark keeps a reload from overwriting what the app has stored since.
      if (window.sessionStorage.getItem('seeded')) return;
      window.sessionStorage.setItem('seeded', '1');
      window.localStorage.setItem('gv:storageVersion', '1');
      if (withConsent) {
        window.localStorage.setItem('gv:lastCookieVersion', '1');
        // The time comes from the caller, since the page's clock may be set to another moment than
        // the real one.
        window.localStorage.setItem('gv:lastTimeCookiesAccepted', String(now));
      }
      // Values are stored as JSON, so a string such as the last update time is written with its
      // quotes.
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, JSON.stringify(value));
    },
    { entries: values, withConsent: consent, now: at },
  );
}

/** Cookies accepted on an earlier visit (before the page's clock), so the log and analytics SDKs start. */
const withConsent = (page: Page, at: Date) => seed(page, {}, { consent: true, at: at.getTime() - HOUR });

/**
 * Waiting for the menu address matters: callers navigate again right afterwards, which could
 * otherwise interrupt the choice of store.
 */
async function choosePickupStore(page: Page, name: string) {
  await page.goto('/es/store-locator');
  await page.getByRole('button', { name: `Para llevar en ${name}` }).click();
  await expect(page).toHaveURL(/\/menu$/);
}

/**
 * Each product is opened by a full page load, so a second one is added to a cart that has been
 * through a restart. The menu heading at the end shows that the app has left the product page, and
 * callers can navigate on.
 */
async function addProduct(page: Page, path: string, name: string) {
  await page.goto(path);
  await expect(page.getByRole('heading', { level: 1, name })).toBeVisible();
  await page.getByRole('button', { name: 'Agregar a la orden' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Menú' })).toBeVisible();
}

test('the cart survives a reload: two products added after choosing a pick-up store', async ({ page, sandbox, consoleErrors }) => {
  await sandbox.setFlags({ 'enable-service-mode-selection': true });
  // Date stays at this instant while timers keep running, so the stores' opening hours do not
  // depend on when the test runs.
  await page.clock.setFixedTime(WEDNESDAY_LUNCH);
  await page.goto('/es/');
  // the cookie banner would cover the product page's button below the header
  await page.getByRole('button', { name: 'close-cookies-button' }).click();
  await page.getByRole('button', { name: 'Empezar pedido' }).click();
  await page.getByRole('dialog', { name: '¿Cómo quieres recibir tu pedido?' }).getByRole('button', { name: /Recoger en restaurante/ }).click();
  await expect(page).toHaveURL(/\/store-locator$/);
  await page.getByRole('button', { name: 'Para llevar en Grovane Centro Histórico' }).click();
  await expect(page).toHaveURL(/\/menu$/);
  await addProduct(page, '/es/menu/item-item-hamburguesa-clasica', 'Hamburguesa Clásica');
  await addProduct(page, '/es/menu/item-item-malteada', 'Malteada de Chocolate');
  await expect(cartCount(page, 2)).toBeVisible();

  await page.reload();
  await expect(cartCount(page, 2)).toBeVisible();
  const order = await storedOrder(page);
  expect(order?.cartEntries).toHaveLength(2);
  // A Set drops duplicates, so a size of 2 means that the two lines have different cart ids.
  expect(new Set(order?.cartEntries?.map((entry) => entry.cartId)).size).toBe(2);
  expect(consoleErrors).toEqual([]);
});

test('choosing another store drops the line it cannot sell and keeps the other', async ({ page, sandbox }) => {
  await withConsent(page, WEDNESDAY_LUNCH);
  // the clock runs: the log SDK's start needs it
  await page.clock.install({ time: WEDNESDAY_LUNCH });
  await choosePickupStore(page, 'Grovane Centro Histórico');
  await addProduct(page, '/es/menu/item-item-hamburguesa-clasica', 'Hamburguesa Clásica');
  await addProduct(page, '/es/menu/item-item-malteada', 'Malteada de Chocolate');
  await expect(cartCount(page, 2)).toBeVisible();

  // Condesa does not sell the shake
  await choosePickupStore(page, 'Grovane Condesa');
  await expect(cartCount(page, 1)).toBeVisible();
  // Polled because the link in the page and the stored order need not change at the same moment.
  // Comparing the whole list shows both that the shake is gone and that the burger stayed.
  await expect.poll(async () => (await storedOrder(page))?.cartEntries?.map((entry) => entry._id)).toEqual(['item-hamburguesa-clasica']);
  await flushLogs(page);
  await expect.poll(async () => JSON.stringify(await sandbox.intakes('logs'))).toContain('[store-select] store selected');
});

test('when the store’s prices cannot be read, choosing it says so and changes nothing', async ({ page, sandbox }) => {
  await withConsent(page, WEDNESDAY_LUNCH);
  await page.clock.setFixedTime(WEDNESDAY_LUNCH);
  await choosePickupStore(page, 'Grovane Centro Histórico');
  await addProduct(page, '/es/menu/item-item-hamburguesa-clasica', 'Hamburguesa Clásica');
  await page.goto('/es/store-locator');
  await expect(page.getByTestId('chosen-store')).toHaveText('Restaurante elegido: Grovane Centro Histórico · Para llevar');
  // Added only now, since the first choice of store and the product above need the gateway's
  // normal answers.
  await sandbox.addFault({ path: GATEWAY_PATH, operationName: 'plusData', graphqlErrors: [{ message: 'POS unavailable' }] });
  await page.getByRole('button', { name: 'Para llevar en Grovane Condesa' }).click();
  // The dialog is awaited first. The checks after it expect an unchanged state, and would pass at
  // once if they ran before the failed choice had been handled.
  await expect(page.getByRole('dialog')).toBeVisible();
  await expect(page.getByTestId('chosen-store')).toHaveText('Restaurante elegido: Grovane Centro Histórico · Para llevar');
  // No row may stay marked as busy once the choice has failed.
  await expect(page.locator('[data-testid="restaurant-row"][aria-busy="true"]')).toHaveCount(0);
  expect((await storedOrder(page))?.cartEntries?.map((entry) => entry._id)).toEqual(['item-hamburguesa-clasica']);
});

test.describe('the reset timeout', () => {
  test('a cart last changed 2 hours ago is empty at start', async ({ page, sandbox }) => {
    // With a limit of 1 hour, a last update at 11:00 against a page clock of 13:00 is already too
    // old when the app starts.
    await sandbox.setFlags({ 'reset-cart-timeout-hrs': 1 });
    await page.clock.install({ time: WEDNESDAY_LUNCH });
    await seed(page, {
      'gv:order': { cartEntries: [line('item-hamburguesa-clasica', 'Hamburguesa Clásica')] },
      'gv:orderLastUpdate': new Date(WEDNESDAY_LUNCH.getTime() - 2 * HOUR).toISOString(),
    });
    await page.goto('/es/menu');
    await expect(page.getByRole('heading', { level: 1, name: 'Menú' })).toBeVisible();
    await expect.poll(async () => (await storedOrder(page))?.cartEntries).toEqual([]);
    await expect(anyCartCount(page)).toHaveCount(0);
  });

  test('a cart changed 30 minutes ago is kept, and emptied once the clock passes the hour', async ({ page, sandbox }) => {
    await sandbox.setFlags({ 'reset-cart-timeout-hrs': 1 });
    await page.clock.install({ time: WEDNESDAY_LUNCH });
    // The last change lies 30 minutes back, inside the limit of 1 hour, so the cart has to appear
    // first.
    await seed(page, {
      'gv:order': { cartEntries: [line('item-hamburguesa-clasica', 'Hamburguesa Clásica')] },
      'gv:orderLastUpdate': new Date(WEDNESDAY_LUNCH.getTime() - 0.5 * HOUR).toISOString(),
    });
    await page.goto('/es/menu');
    await expect(cartCount(page, 1)).toBeVisible();
    // The text is read as minutes and seconds. 30 minutes of age plus these 31 make 61, just past
    // the limit, and there is no reload: the running app has to empty the cart by itself.
    await page.clock.fastForward('31:00');
    await expect(anyCartCount(page)).toHaveCount(0);
    expect((await storedOrder(page))?.cartEntries).toEqual([]);
  });
});

test.describe('the cart version', () => {
  test('a stored version of 3 with the flag at 4 empties the cart once; after a reload a new cart is kept', async ({ page, sandbox }) => {
    await sandbox.setFlags({ 'order-cart-version': 4 });
    await seed(page, { 'gv:order': { cartEntries: [line('item-hamburguesa-clasica', 'Hamburguesa Clásica')], cartVersion: 3 } });
    await page.goto('/es/menu');
    // The new version in storage is the sign that the reset has run; only then is the empty cart
    // checked.
    await expect.poll(async () => (await storedOrder(page))?.cartVersion).toBe(4);
    expect((await storedOrder(page))?.cartEntries).toEqual([]);
    // a new cart, as the product screens would have stored it
    await page.evaluate((entry) => {
      // Spreading the stored order keeps its cartVersion of 4, which equals the flag. The reload
      // therefore meets a cart of the current version, and the seed's mark keeps version 3 from
      // coming back.
      const order = JSON.parse(window.localStorage.getItem('gv:order') ?? '{}') as Record<string, unknown>;
      window.localStorage.setItem('gv:order', JSON.stringify({ ...order, cartEntries: [entry] }));
    }, line('item-malteada', 'Malteada de Chocolate'));
    await page.reload();
    await expect(cartCount(page, 1)).toBeVisible();
    expect((await storedOrder(page))?.cartEntries?.map((entry) => entry._id)).toEqual(['item-malteada']);
  });

  test('with the flag unset, a stored cart without a version survives two reloads', async ({ page }) => {
    await seed(page, { 'gv:order': { cartEntries: [line('item-hamburguesa-clasica', 'Hamburguesa Clásica')] } });
    await page.goto('/es/menu');
    await expect(cartCount(page, 1)).toBeVisible();
    // The second reload starts from whatever the first one left in storage, so a version written
    // on the way would show its effect here.
    for (let reload = 0; reload < 2; reload += 1) {
      await page.reload();
      await expect(cartCount(page, 1)).toBeVisible();
    }
  });
});

test('a stored order with a cart that is not a list still renders the app, with an empty cart and one warning', async ({ page, sandbox }) => {
  // The cart is an object where a list is expected. Consent is seeded too, because the log SDK
  // starts only with it and the warning is read from the log intake.
  await seed(page, { 'gv:order': { cartEntries: { broken: true }, quoteId: 'q-1' } }, { consent: true });
  await page.goto('/es/menu');
  await waitForApp(page);
  await expect(page.getByRole('heading', { level: 1, name: 'Menú' })).toBeVisible();
  await expect(anyCartCount(page)).toHaveCount(0);
  await flushLogs(page);
  const warnings = async () => {
    // A record's body may be one log entry or a list of them; both are flattened into a single
    // list before counting.
    const records = (await sandbox.intakes('logs')).flatMap((record) => (Array.isArray(record.body) ? record.body : [record.body])) as { message?: string }[];
    return records.filter((record) => record?.message?.startsWith('Stored order was malformed')).length;
  };
  // Polling waits for the first warning to arrive; the count is then read once more and has to be
  // exactly one, so a repeated warning fails the test.
  await expect.poll(warnings).toBeGreaterThan(0);
  expect(await warnings()).toBe(1);
});

test.describe('the store timeout', () => {
  const chosenStore = { store: { _id: 'restaurant-centro', number: '1001', name: 'Grovane Centro Histórico' }, serviceMode: 'TAKEOUT' };

  test('after 2 hours without a store change the start clears cart, store and mode, and says so', async ({ page, sandbox }) => {
    await sandbox.setFlags({ 'reset-cart-reset-store-timeout': 2 });
    // This test installs no page clock, so the seeded time is counted back from the real one.
    const now = Date.now();
    // The store time lies one second beyond the limit: 2 hours are 7,200,000 ms, and the seed is
    // 7,201,000 ms old. Consent is given so that the analytics SDK starts and the event can reach
    // its intake.
    await seed(
      page,
      {
      'gv:store': chosenStore,
      'gv:lastTimeStoreUpdated': now - 2 * HOUR - 1_000,
      'gv:order': { cartEntries: [line('item-hamburguesa-clasica', 'Hamburguesa Clásica')] },
      },
      { consent: true },
    );
    await page.goto('/es/store-locator');
    await expect(page.getByTestId('store-locator')).toBeVisible();
    await expect.poll(async () => (await storedOrder(page))?.cartEntries).toEqual([]);
    await expect(page.getByTestId('chosen-store')).toHaveCount(0);
    const events = async () => JSON.stringify(await sandbox.intakes('mparticle:events'));
    // Given a longer timeout than the default, as the event arrives only after the SDK has started
    // and sent it.
    await expect.poll(events, { timeout: 20_000 }).toContain('Session Reset From Inactivity');
    // Accepts the value as a number or as a string. The comma or brace required after it rules out
    // values such as 20 or 2.5.
    expect(await events()).toMatch(/"resetStoreTimeoutSeconds":"?2"?[,}]/);
    expect(await events()).toMatch(/"hoursSinceLastVisit":"?2"?[,}]/);
  });

  test('with nothing stored under the store time, nothing happens', async ({ page, sandbox }) => {
    await sandbox.setFlags({ 'reset-cart-reset-store-timeout': 2 });
    // The flag is on but gv:lastTimeStoreUpdated is left out, so there is no age to compare and
    // the cart has to stay.
    await seed(page, { 'gv:order': { cartEntries: [line('item-hamburguesa-clasica', 'Hamburguesa Clásica')] } });
    await page.goto('/es/menu');
    await expect(cartCount(page, 1)).toBeVisible();
  });
});

test('a delivery address chosen on the address step shows again after a reload, and reaches no intake', async ({ page, sandbox }) => {
  // the clock runs: the log SDK's start needs it
  await page.clock.install({ time: WEDNESDAY_LUNCH });
  await page.goto('/es/store-locator/address');
  await page.getByLabel('Dirección de entrega').fill('Calle Orizaba 101');
  await page.getByLabel('Teléfono (10 dígitos)').fill('5512345678');
  await page.getByRole('button', { name: 'Continuar' }).click();
  await expect(page).toHaveURL(/\/menu$/);
  // a new start of the app
  await page.goto('/es/store-locator/address');
  // A pattern rather than the exact text, so the field may hold more than what was typed.
  await expect(page.getByLabel('Dirección de entrega')).toHaveValue(/Calle Orizaba 101/);
  await expect(page.getByLabel('Teléfono (10 dígitos)')).toHaveValue('5512345678');
  await flushLogs(page);
  // Intakes are turned into one text, so the address and phone number are found at any depth. The
  // street is searched without its first word, which also catches a form that leaves "Calle" out.
  const everything = JSON.stringify(await sandbox.intakes());
  expect(everything).not.toContain('Orizaba 101');
  expect(everything).not.toContain('5512345678');
});
