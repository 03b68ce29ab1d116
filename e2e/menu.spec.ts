/*
 * Follows an order from choosing a restaurant to the cart, and checks what the menu and product
 * screens allow at a given store and hour. Tests get their store in one of two ways: startOrderAt
 * clicks through the app and ends on the menu, while chooseStore sets a store by number and leaves
 * the test to open its own page. The page's clock is fixed before the menu loads, because what can
 * be ordered depends on the hour. Failures and delays come from sandbox faults aimed at one named
 * operation, so the other requests still get their answers.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { settleAnimations } from './helpers/axe';
import { flushLogs } from './helpers/logs';
import { chooseStoreAt } from './helpers/storeCheck';
import type { SandboxClient } from './sandboxClient';
import { GATEWAY_PATH } from '../sandbox/gateway/switches';

// The menu and product screens against the sandbox, in the market's time zone.
test.use({ timezoneId: 'America/Mexico_City', locale: 'es-MX', geolocation: { latitude: 19.43, longitude: -99.13 }, permissions: ['geolocation'] });

/** Wednesday 21 January 2026, 13:00 in Mexico City: daytime, every demo store open. */
const WEDNESDAY_LUNCH = new Date('2026-01-21T13:00:00-06:00');
/** Wednesday 15 January 2031, 13:00 in Mexico City: a lunch time still ahead of the machine's own clock. */
const LATER_WEDNESDAY_LUNCH = new Date('2031-01-15T13:00:00-06:00');
/** Monday 19 January 2026 in Mexico City, at breakfast and at lunch. */
const MONDAY_BREAKFAST = new Date('2026-01-19T08:00:00-06:00');
const MONDAY_LUNCH = new Date('2026-01-19T13:00:00-06:00');

/** Home, "start order", pick-up, the store locator, the restaurant for take-out: the menu. */
async function startOrderAt(page: Page, sandbox: SandboxClient, restaurant: string, at = WEDNESDAY_LUNCH) {
  // The flag comes before the page is opened, since the dialog asking how to receive the order is
  // part of the path below.
  await sandbox.setFlags({ 'enable-service-mode-selection': true });
  // A fixed time holds the page's date still while its timers go on running, so waits and
  // animations in the app still finish. It is set before goto so that the first render already
  // sees the chosen hour.
  await page.clock.setFixedTime(at);
  await page.goto('/');
  // the cookie banner would cover the foot of long product pages
  await page.getByRole('button', { name: 'close-cookies-button' }).click();
  await page.getByRole('button', { name: 'Empezar pedido' }).click();
  // The pattern matches part of the button's name, so further text on the same button does not
  // matter.
  await page.getByRole('dialog', { name: '¿Cómo quieres recibir tu pedido?' }).getByRole('button', { name: /Recoger en restaurante/ }).click();
  await expect(page).toHaveURL(/\/store-locator$/);
  await page.getByRole('button', { name: `Para llevar en ${restaurant}` }).click();
  await expect(page).toHaveURL(/\/menu$/);
  // Waiting for a section of the menu, not just for the address, means that callers start with the
  // tiles on the screen.
  await expect(page.getByRole('region', { name: 'Hamburguesas' })).toBeVisible();
}

/**
 * The short way to a store, for tests that are not about the ordering path. The tests open the
 * menu or a product themselves afterwards. Without a time given, it is Wednesday lunch.
 */
const chooseStore = (page: Page, number: string, at = WEDNESDAY_LUNCH) => chooseStoreAt(page, number, at);

/**
 * Lets the animations settle first, because half-faded text can be reported for poor contrast.
 * Lesser findings are dropped, and only the rule ids are returned, so a failed comparison with the
 * empty list prints just the names of the broken rules.
 */
async function seriousViolations(page: Page) {
  await settleAnimations(page);
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => v.id);
}

/**
 * Finds the list item that holds a link of this name. A plain string matches part of the name and
 * ignores case, so 'Refresco' also finds a link with a longer name. When several items match, the
 * first on the page is taken; a longer name may therefore be needed to reach a certain tile.
 */
const tileOf = (page: Page, name: string): Locator => page.getByRole('listitem').filter({ has: page.getByRole('link', { name }) }).first();
const addButton = (page: Page) => page.getByRole('button', { name: 'Agregar a la orden' });

test('the road: start order, the locator, the store’s menu with its prices; a burger built with bacon, twice, lands in the cart', async ({ page, sandbox, consoleErrors }) => {
  await startOrderAt(page, sandbox, 'Grovane Centro Histórico');
  const burgers = page.getByRole('region', { name: 'Hamburguesas' });
  const tile = burgers.getByRole('listitem').filter({ has: page.getByRole('link', { name: 'Hamburguesa Clásica' }) }).first();
  await expect(tile).toContainText('$89.00');
  await expect(page.getByRole('region', { name: 'Bebidas' })).toContainText('Malteada de Chocolate$52.00');

  await tile.getByRole('link', { name: 'Hamburguesa Clásica' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Hamburguesa Clásica' })).toBeVisible();
  // the default modifier is preselected
  await expect(page.getByLabel('Queso', { exact: true })).toHaveText('3');
  // the group's maximum is taken: one cheese less leaves room for bacon
  await expect(page.getByRole('button', { name: 'Agregar Tocino' })).toBeDisabled();
  // Cheese has to go first: the group holds three at most, and 3 cheese becomes 2 cheese + 1
  // bacon. The cheese taken out lowers the calories but not the price, which stays at 89 plus the
  // extras.
  await page.getByRole('button', { name: 'Quitar Queso' }).click();
  await page.getByRole('button', { name: 'Agregar Tocino' }).click();
  await page.getByRole('radio', { name: 'Mayonesa' }).check();
  await page.getByLabel('Cantidad').fill('2');
  // (burger 89.00 + bacon 18.00 + mayonnaise 5.00) × 2
  await expect(page.getByTestId('product-price')).toHaveText('$224.00');
  // (540 + cheese 2 × 80 + bacon 120 + mayonnaise 90) × 2
  await expect(page.getByTestId('product-calories')).toHaveText('1,820 kcal');
  await addButton(page).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Menú' })).toBeVisible();
  // The link counts units, not lines: one burger with a quantity of 2 makes two products.
  await expect(page.getByRole('link', { name: 'Carrito: 2 productos' })).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('a combo with a premium drink adds its surcharge; size L on the drink picker shows the large soda and its price', async ({ page, sandbox, consoleErrors }) => {
  await startOrderAt(page, sandbox, 'Grovane Centro Histórico');
  await tileOf(page, 'Combo Clásico').getByRole('link').click();
  await expect(page.getByRole('heading', { level: 1, name: 'Combo Clásico' })).toBeVisible();
  // The combo opens with its drink already chosen, so the price of $139.00 is that of the combo
  // without a surcharge.
  await expect(page.getByRole('radio', { name: 'Agua Natural' })).toBeChecked();
  await expect(page.getByTestId('product-price')).toHaveText('$139.00');
  // The surcharge is part of the radio button's name, so this line checks it too. The price must
  // rise by that amount: 139 + 15 = 154.
  await page.getByRole('radio', { name: 'Malteada de Chocolate +$15.00' }).check();
  await expect(page.getByTestId('product-price')).toHaveText('$154.00');
  await addButton(page).click();
  // A combo counts as one product, whatever it is made of.
  await expect(page.getByRole('link', { name: 'Carrito: 1 producto' })).toBeVisible();

  // The tile is called just "Refresco", but the page opens on the medium size: one tile stands for
  // the sizes, and the picker moves between them.
  await page.getByRole('region', { name: 'Bebidas' }).getByRole('link', { name: 'Refresco' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Refresco Mediano' })).toBeVisible();
  // Choosing a size swaps the whole product: heading, price and calories must all change with it,
  // not the price alone.
  await page.getByRole('radio', { name: 'Grande' }).check();
  await expect(page.getByRole('heading', { level: 1, name: 'Refresco Grande' })).toBeVisible();
  await expect(page.getByTestId('product-price')).toHaveText('$35.00');
  await expect(page.getByTestId('product-calories')).toHaveText('290 kcal');
  await addButton(page).click();
  // The combo and the soda: 1 + 1 = 2.
  await expect(page.getByRole('link', { name: 'Carrito: 2 productos' })).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('what a store cannot sell shows why and cannot be added; under /en the names are English', async ({ page, sandbox }) => {
  await startOrderAt(page, sandbox, 'Grovane Condesa');
  const shake = tileOf(page, 'Malteada de Chocolate');
  await expect(shake).toContainText('No disponible en este restaurante');
  // The counter-check: another drink at the same store is not marked, so the notice belongs to the
  // product and not to the restaurant as a whole.
  await expect(tileOf(page, 'Agua Natural')).not.toContainText('No disponible');
  // The tile can still be opened. The reason must be given again on the product page, and the
  // button there must be disabled.
  await shake.getByRole('link').click();
  await expect(page.getByRole('heading', { level: 1, name: 'Malteada de Chocolate' })).toBeVisible();
  await expect(page.getByText('No disponible en este restaurante')).toBeVisible();
  await expect(addButton(page)).toBeDisabled();

  // This is a full page load under another language. The chosen restaurant has to outlive it,
  // since the price and the notice below both depend on a store.
  await page.goto('/en/menu');
  await expect(page.getByRole('heading', { level: 1, name: 'Menu' })).toBeVisible();
  await expect(tileOf(page, 'Chocolate Shake')).toContainText('Not available at this restaurant');
  await expect(tileOf(page, 'Classic Burger')).toContainText('$89.00');
  await expect(page.getByRole('region', { name: 'Burgers' })).toBeVisible();
});

test('dayparts: at 08:00 on a Monday breakfast is orderable and the burgers wait; at 13:00 the reverse', async ({ page, sandbox: _sandbox }) => {
  // The clock is set to Monday at 08:00 together with the store, before the menu is opened for the
  // first time.
  await chooseStore(page, '1001', MONDAY_BREAKFAST);
  await page.goto('/menu');
  await expect(tileOf(page, 'Café Americano')).toContainText('$29.00');
  await expect(tileOf(page, 'Café Americano')).not.toContainText('No disponible');
  await expect(tileOf(page, 'Papas a la Francesa')).toContainText('No disponible en este horario');
  await tileOf(page, 'Café Americano').getByRole('link').click();
  await expect(page.getByRole('heading', { level: 1, name: 'Café Americano' })).toBeVisible();
  await expect(addButton(page)).toBeEnabled();
  // The product is opened by its address, without the menu tile, so the product page must work out
  // for itself that the hour is wrong.
  await page.goto('/menu/item-item-papas');
  await expect(page.getByRole('heading', { level: 1, name: 'Papas a la Francesa' })).toBeVisible();
  await expect(page.getByText('No disponible en este horario')).toBeVisible();
  await expect(addButton(page)).toBeDisabled();

  // The time moves on to 13:00 while the page is open; the goto after it loads the menu afresh at
  // the new hour. The store is not chosen again and must still be there, as the price of the fries
  // shows.
  await page.clock.setFixedTime(MONDAY_LUNCH);
  await page.goto('/menu');
  await expect(tileOf(page, 'Café Americano')).toContainText('No disponible en este horario');
  await expect(tileOf(page, 'Papas a la Francesa')).toContainText('$39.00');
  await expect(tileOf(page, 'Papas a la Francesa')).not.toContainText('No disponible');
  // a daypart tab narrows the tiles to its products; those without dayparts stay
  const tabs = page.getByRole('group', { name: 'Horario del menú' });
  await tabs.getByRole('button', { name: 'Comida y cena' }).click();
  await expect(tabs.getByRole('button', { name: 'Comida y cena' })).toHaveAttribute('aria-pressed', 'true');
  // The lunch tab removes the coffee's link altogether, whereas the full menu showed it with a
  // notice.
  await expect(page.getByRole('link', { name: 'Café Americano' })).toHaveCount(0);
  await expect(tileOf(page, 'Papas a la Francesa')).toBeVisible();
  // A tab changes what is listed, not what can be bought: under breakfast the coffee is back, but
  // at 13:00 it is still not available.
  await tabs.getByRole('button', { name: 'Desayuno' }).click();
  await expect(tileOf(page, 'Café Americano')).toContainText('No disponible en este horario');
  await page.goto('/menu/item-item-cafe');
  await expect(page.getByRole('heading', { level: 1, name: 'Café Americano' })).toBeVisible();
  await expect(addButton(page)).toBeDisabled();
});

test('bad input: an unknown product, a required group left empty, a quantity past the cap', async ({ page, sandbox: _sandbox }) => {
  await chooseStore(page, '1001', MONDAY_BREAKFAST);
  // The address names no product of the menu. The page must say so and offer a way back, instead
  // of staying empty.
  await page.goto('/menu/item-no-existe');
  await expect(page.getByRole('heading', { level: 1, name: 'No encontramos este producto' })).toBeVisible();
  await page.getByRole('link', { name: 'Volver al menú' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Menú' })).toBeVisible();

  await page.goto('/menu/item-item-molletes');
  await expect(page.getByRole('heading', { level: 1, name: 'Molletes' })).toBeVisible();
  // The sauce group is required and starts without a choice, so the button is disabled and the
  // message names the group. One choice must clear the message and free the button.
  await expect(addButton(page)).toBeDisabled();
  await expect(page.getByText('Falta elegir: Salsa para molletes')).toBeVisible();
  await page.getByRole('radio', { name: 'Mayonesa' }).check();
  await expect(page.getByText('Falta elegir')).toHaveCount(0);
  await expect(addButton(page)).toBeEnabled();

  // a limit of three per order
  await page.goto('/menu/item-item-hamburguesa-doble');
  // The field corrects the value instead of showing an error: 9 is typed and 3, the limit for this
  // product, is left standing.
  await page.getByLabel('Cantidad').fill('9');
  await expect(page.getByLabel('Cantidad')).toHaveValue('3');
});

test('without a store the menu shows without prices, links to the locator, and nothing can be added', async ({ page, sandbox: _sandbox }) => {
  // The clock is set by hand here because both helpers would also choose a store, which this test
  // must do without.
  await page.clock.setFixedTime(WEDNESDAY_LUNCH);
  await page.goto('/menu');
  await expect(page.getByRole('region', { name: 'Hamburguesas' })).toBeVisible();
  await expect(page.getByRole('link', { name: 'Elegir restaurante' })).toHaveAttribute('href', /store-locator/);
  // Zero matches would also be true of an empty page; the check means something because the burger
  // section is already visible above.
  await expect(page.getByText('$89.00')).toHaveCount(0);
  await page.getByRole('link', { name: 'Hamburguesa Clásica' }).first().click();
  await expect(page.getByRole('heading', { level: 1, name: 'Hamburguesa Clásica' })).toBeVisible();
  await expect(addButton(page)).toBeDisabled();
});

test('when the store menu fails the CMS menu still shows, prices are said to be unavailable, nothing can be added, and the log intake hears of it', async ({ page, sandbox, consoleErrors }) => {
  // the log SDK keeps its session in a cookie dated by the page clock: a clock in the past would expire it at once
  await chooseStore(page, '1001', LATER_WEDNESDAY_LUNCH);
  // Added after the store has been chosen, and aimed at the store menu operation alone. The CMS
  // menu goes on answering, so names appear while prices do not.
  await sandbox.addFault({ path: GATEWAY_PATH, operationName: 'storeMenu', graphqlErrors: [{ message: 'Menu service unavailable' }] });
  await page.goto('/menu');
  await expect(page.getByRole('region', { name: 'Hamburguesas' })).toBeVisible();
  await expect(page.getByRole('alert')).toHaveText('Los precios no están disponibles por ahora. No puedes agregar productos.');
  // The product may be linked from more than one place, so the first link is taken; a click on
  // several matches would be refused.
  await page.getByRole('link', { name: 'Hamburguesa Clásica' }).first().click();
  await expect(page.getByRole('heading', { level: 1, name: 'Hamburguesa Clásica' })).toBeVisible();
  await expect(addButton(page)).toBeDisabled();
  // The failed menu has to be dealt with by the app: an error on the console fails the test even
  // when the screens look right.
  expect(consoleErrors).toEqual([]);
  // Log records are sent in batches, so they are pushed out before the intake is read.
  await flushLogs(page);
  // each screen asks for the store menu once; both answers failed
  const loadErrors = async () =>
    (await sandbox.intakes('logs')).map((record) => (record.body ?? record) as Record<string, unknown>).filter((body) => body.message === '[store menu] load error');
  // Sending takes its own time, so the intake is asked again until a record is there. One is
  // enough to pass, which keeps the test independent of how many have arrived so far.
  await expect.poll(async () => (await loadErrors()).length).toBeGreaterThanOrEqual(1);
  // A failed load is logged with the status "info", not as an error. The loading time may be any
  // number, since it differs with each run.
  for (const body of await loadErrors()) expect(body).toMatchObject({ status: 'info', loadingTime: expect.any(Number), brand: 'gv' });
});

test('a store menu failing after something was added keeps the cart', async ({ page, sandbox }) => {
  await startOrderAt(page, sandbox, 'Grovane Centro Histórico');
  await tileOf(page, 'Papas a la Francesa').getByRole('link').click();
  await addButton(page).click();
  await expect(page.getByRole('link', { name: 'Carrito: 1 producto' })).toBeVisible();
  // The first store menu must load properly, or nothing could be added; only now does the
  // operation begin to fail.
  await sandbox.addFault({ path: GATEWAY_PATH, operationName: 'storeMenu', graphqlErrors: [{ message: 'Menu service unavailable' }] });
  // another restaurant, within the page: its store menu fails
  await page.getByRole('link', { name: 'Volver al inicio' }).click();
  await page.getByRole('button', { name: 'Empezar pedido' }).click();
  await page.getByRole('dialog', { name: '¿Cómo quieres recibir tu pedido?' }).getByRole('button', { name: /Recoger en restaurante/ }).click();
  await page.getByRole('button', { name: 'Para llevar en Grovane Roma Norte' }).click();
  // the add-to-cart toast may still be up beside the notice
  await expect(page.getByRole('alert').filter({ hasText: 'Los precios no están disponibles' })).toHaveText('Los precios no están disponibles por ahora. No puedes agregar productos.');
  // The notice comes first, so this looks at the cart after the failure and not before it: the
  // fries added at the first restaurant must still count.
  await expect(page.getByRole('link', { name: 'Carrito: 1 producto' })).toBeVisible();
});

test('a slow menu shows the loading state, then the menu', async ({ page, sandbox }) => {
  // The delay of 1.5 seconds holds the loading state on the screen long enough to be seen; with a
  // quick answer the first expectation below could come too late.
  await sandbox.addFault({ path: '/cms/', operationName: 'GetMenuSections', latencyMs: 1500 });
  await page.clock.setFixedTime(WEDNESDAY_LUNCH);
  await page.goto('/menu');
  // The order of the three checks is the point: loading text, then menu, then no loading text.
  // Other elements may have the status role too, hence the filter by text.
  await expect(page.getByRole('status').filter({ hasText: 'Cargando el menú…' })).toBeVisible();
  await expect(page.getByRole('region', { name: 'Hamburguesas' })).toBeVisible();
  await expect(page.getByText('Cargando el menú…')).toHaveCount(0);
});

test('a menu that cannot be loaded says so', async ({ page, sandbox }) => {
  // It is the CMS operation that fails here, not the store menu, so there is nothing left to show
  // and the message replaces the menu.
  await sandbox.addFault({ path: '/cms/', operationName: 'GetMenuSections', graphqlErrors: [{ message: 'Dataset unavailable' }] });
  await page.clock.setFixedTime(WEDNESDAY_LUNCH);
  await page.goto('/menu');
  await expect(page.getByRole('alert')).toHaveText('No pudimos cargar el menú.');
  // The loading text must give way to the message; the two may not stand side by side.
  await expect(page.getByRole('status').filter({ hasText: 'Cargando el menú…' })).toHaveCount(0);
});

test('by keyboard alone a product is built and added', async ({ page, sandbox }) => {
  await startOrderAt(page, sandbox, 'Grovane Centro Histórico');
  // Presses Tab until the target has the focus, looking before each press, so a target that is
  // already focused costs none. After 80 rounds it throws, which turns an unreachable control into
  // a clear failure instead of an endless loop. The target must match one element only, as
  // evaluate refuses several.
  const focusByTab = async (target: Locator) => {
    for (let i = 0; i < 80; i += 1) {
      if (await target.evaluate((element) => element === document.activeElement)) return;
      await page.keyboard.press('Tab');
    }
    throw new Error('not reached by Tab');
  };
  await focusByTab(page.getByRole('link', { name: 'Papas a la Francesa' }));
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { level: 1, name: 'Papas a la Francesa' })).toBeVisible();
  await focusByTab(page.getByLabel('Cantidad'));
  // The arrow key raises the number field by one step, from 1 to 2, and the price follows: 39 × 2
  // = 78.
  await page.keyboard.press('ArrowUp');
  await expect(page.getByLabel('Cantidad')).toHaveValue('2');
  await expect(page.getByTestId('product-price')).toHaveText('$78.00');
  // The search goes on from the quantity field, where the focus was left, so the button is
  // normally found further along in the tab order.
  await focusByTab(addButton(page));
  await page.keyboard.press('Enter');
  await expect(page.getByRole('link', { name: 'Carrito: 2 productos' })).toBeVisible();
});

for (const width of [375, 1280]) {
  test(`both screens pass the audit at ${width} px`, async ({ page, sandbox: _sandbox }) => {
    // The size is set before the first load, so each width gets its layout from the start and not
    // through a later change.
    await page.setViewportSize({ width, height: 800 });
    await chooseStore(page, '1001');
    await page.goto('/menu');
    // The price appears once the store menu has answered; waiting for it means the audit sees the
    // finished tiles.
    await expect(page.getByRole('region', { name: 'Hamburguesas' })).toContainText('$89.00');
    expect(await seriousViolations(page)).toEqual([]);
    await page.goto('/menu/combo-combo-clasica');
    // The combo can be added as it opens, with no choice made, and the enabled button shows that
    // the page is ready for the audit.
    await expect(addButton(page)).toBeEnabled();
    expect(await seriousViolations(page)).toEqual([]);
  });
}
