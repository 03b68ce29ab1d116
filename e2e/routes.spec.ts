/*
 * Walks the app's addresses in the browser and checks which screen, URL and script requests each
 * navigation produces. It covers chunk loading across history moves, the 404 screen with its
 * audit, a flag that closes the sign-in address, and a stored payment that redirects until its
 * limit passes. Two things depend on order: the request listener must be attached before the first
 * load, and the payment record is planted only once home is showing.
 */
import AxeBuilder from '@axe-core/playwright';
import { settleAnimations } from './helpers/axe';
import type { Page } from '@playwright/test';
import { test, expect, waitForApp } from './fixtures';

/** App paths may carry the language prefix. */
const atPath = (path: string) => new RegExp(`^https?://[^/]+(?:/es)?${path.replace(/[/.?]/g, '\\$&')}$`);

/**
 * The returned array is live: the listener keeps adding to it after the return. Repeats are kept,
 * so a chunk requested twice shows up as a length of 2.
 */
function chunkRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/assets/') && url.pathname.endsWith('.js')) seen.push(url.pathname);
  });
  return seen;
}

test('navigating by clicks fetches each screen once, and the back button returns', async ({ page, sandbox: _sandbox, consoleErrors }) => {
  const chunks = chunkRequests(page);
  await page.goto('/');
  await waitForApp(page);
  await expect(page.getByRole('heading', { level: 1, name: 'Inicio' })).toBeVisible();

  // Functions rather than stored arrays, so each call filters what has been requested up to then.
  const menuChunks = () => chunks.filter((c) => /\/MainMenu-[^/]+\.js$/.test(c));
  const cartChunks = () => chunks.filter((c) => /\/Cart-[^/]+\.js$/.test(c));
  // Home alone must not request the menu chunk, so the single request counted later belongs to the
  // visit.
  expect(menuChunks()).toEqual([]);

  await page.getByRole('link', { name: 'Ver el menú' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Menú' })).toBeVisible();
  await expect(page).toHaveURL(atPath('/menu'));
  expect(menuChunks()).toHaveLength(1);

  await page.getByRole('link', { name: 'Volver al inicio' }).click();
  await page.getByRole('link', { name: 'Ver mi pedido' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Tu carrito' })).toBeVisible();
  expect(cartChunks()).toHaveLength(1);

  await page.goBack();
  await expect(page.getByRole('heading', { level: 1, name: 'Inicio' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { level: 1, name: 'Menú' })).toBeVisible();
  // The history holds home, menu, home, cart. Two steps back reach the menu, and this step forward
  // lands on the second home entry, where the menu link is.
  await page.goForward();
  await page.getByRole('link', { name: 'Ver el menú' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Menú' })).toBeVisible();
  // The menu has been shown three times by now and the count is still 1, so returning to a screen
  // requests nothing new.
  expect(menuChunks()).toHaveLength(1);
  expect(cartChunks()).toHaveLength(1);
  expect(consoleErrors).toEqual([]);
});

test('an unknown address and the not-found path show the 404 screen', async ({ page, sandbox: _sandbox }) => {
  for (const path of ['/esta/direccion/no/existe', '/not-found']) {
    await page.goto(path);
    await expect(page.getByRole('heading', { level: 1, name: 'Página no encontrada' })).toBeVisible();
    await expect(page.locator('meta[name="robots"]')).toHaveAttribute('content', 'noindex');
    // Accepts "/", "/es" and "/es/", and nothing longer.
    await expect(page.getByRole('link', { name: 'Volver al inicio' })).toHaveAttribute('href', /^(?:\/es\/?|\/)$/);
  }
  // A known address still gets its own screen, so the 404 isn't simply shown for everything.
  await page.goto('/signin');
  await expect(page.getByRole('heading', { level: 1, name: 'Inicia sesión' })).toBeVisible();
});

test('with sign-up off, the sign-in address shows the 404 screen', async ({ page, sandbox }) => {
  await sandbox.setFlags({ 'enable-sign-up': false });
  await page.goto('/signin');
  await expect(page.getByRole('heading', { level: 1, name: 'Página no encontrada' })).toBeVisible();
});

/**
 * `limit` is a time in epoch milliseconds. The page must already be on the app's origin, because
 * localStorage belongs to the origin that writes it.
 */
async function seedWaitingPayment(page: Page, limit: number) {
  await page.evaluate((paymentRequestTimeLimit) => {
    const record = JSON.stringify({ amount: 18_900, paymentMethod: 'CASH_VOUCHER', paymentRequestTimeLimit, cvtOrderId: 'order-waiting-payment' });
    localStorage.setItem('gv:waitingPayment', record);
  }, limit);
}

test('an unexpired waiting payment leads every navigation to its screen, replacing the entry, until its limit passes', async ({ page, sandbox: _sandbox }) => {
  // The page's clock runs on, but the limit passes only when the test moves it: a slow machine can't outrun it.
  await page.clock.install();
  await page.goto('/');
  await waitForApp(page);
  // Seeded once home shows: the route table mounts after the content gate and would redirect at once.
  await expect(page.getByRole('heading', { level: 1, name: 'Inicio' })).toBeVisible();
  // The limit is taken from the page's clock, the one the test moves, and set 60 seconds ahead.
  await seedWaitingPayment(page, (await page.evaluate(() => Date.now())) + 60_000);

  await page.getByRole('link', { name: 'Ver el menú' }).click();
  await expect(page).toHaveURL(atPath('/cart/payment/waiting'));
  await expect(page.getByRole('heading', { level: 1, name: 'Esperando tu pago' })).toBeVisible();
  // The redirect replaced the menu entry: back leads to home, which redirects again.
  await page.goBack();
  await expect(page).toHaveURL(atPath('/cart/payment/waiting'));

  // A full load drops the page's memory, so this redirect has to come from the stored record.
  await page.goto('/store-locator');
  await expect(page).toHaveURL(atPath('/cart/payment/waiting'));

  // Moves the clock 61 seconds, one more than the limit allows, so the record has expired whatever
  // time the steps above took.
  await page.clock.fastForward('01:01');
  await page.getByRole('link', { name: 'Volver al inicio' }).click();
  await page.getByRole('link', { name: 'Ver el menú' }).click();
  await expect(page).toHaveURL(atPath('/menu'));
  await expect(page.getByRole('heading', { level: 1, name: 'Menú' })).toBeVisible();
});

test('the 404 screen passes the accessibility audit', async ({ page, sandbox: _sandbox }) => {
  await page.goto('/pagina-que-no-existe');
  await expect(page.getByRole('heading', { level: 1, name: 'Página no encontrada' })).toBeVisible();
  // The cookie banner mounts from its own chunk and fades in: audit it once it is there, not mid-fade.
  await expect(page.getByRole('region', { name: 'Aviso de cookies' })).toBeVisible();
  await settleAnimations(page);
  const results = await new AxeBuilder({ page }).analyze();
  // The list isn't filtered by impact, so even a minor violation fails the test.
  expect(results.violations).toEqual([]);
});
