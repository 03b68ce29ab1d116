import type { Page } from '@playwright/test';
import { test, expect, waitForApp } from './fixtures';
import { seriousViolations } from './helpers/axe';
import { guestIdOf, signInAsGuest, typeLastCode } from './helpers/signIn';
import { addFromMenu, MARKET_CONTEXT, openCart, startDelivery } from './helpers/orderRoad';
import type { SandboxClient } from './sandboxClient';

// Delivery tracking of a committed order: the map with the restaurant, the
// drop-off and the courier, the status panel kept current by its poll.

type Marker = { position: { lat: number; lng: number } | null; picture: string | null; onMap: boolean };
type Standins = { __mapsStandin: { markers(): Marker[] }; __bringgStandin?: { connects: number; connected: boolean; positions: number; config: string | null } };

const markersOnMap = (page: Page) => page.evaluate(() => (window as unknown as Standins).__mapsStandin.markers().filter((m) => m.onMap));
/**
 * Polled, since a marker moves some time after the sandbox does. Coordinates are compared within
 * 1e-6 degrees, about 0.1 m of latitude, instead of by exact floating-point equality.
 */
const markerAt = (page: Page, lat: number, lng: number) =>
  expect.poll(async () => (await markersOnMap(page)).some((m) => m.position && Math.abs(m.position.lat - lat) < 1e-6 && Math.abs(m.position.lng - lng) < 1e-6)).toBe(true);
const bringg = (page: Page) => page.evaluate(() => (window as unknown as Standins).__bringgStandin ?? null);
/**
 * Counts the reads that reached the sandbox's journal, which is enough while the network works.
 * The failure test counts in the browser instead.
 */
const statusReads = async (sandbox: SandboxClient) => (await sandbox.journal('older')).filter((e) => e.operationNames.includes('DeliveryOrderStatus')).length;
/** Counts the status requests the page sends, answered or not. */
function countStatusRequests(page: Page): () => number {
  // Listens from the moment of the call, so it has to be attached before the first navigation. The
  // returned function reads the running total, not a snapshot.
  let sent = 0;
  page.on('request', (request) => {
    if ((request.postData() ?? '').includes('DeliveryOrderStatus')) sent += 1;
  });
  return () => sent;
}
const PHONE = { width: 390, height: 844 };

interface DeliveryAnswer {
  cvtOrderId: string;
  cart: { storeDetails: { latitude: number; longitude: number } };
  delivery: { pickup: { latitude: number; longitude: number }; dropoff: { latitude: number; longitude: number }; driver: { location: { latitude: number; longitude: number } } | null };
}

/**
 * Prepares a delivery order for a signed-in guest and opens its confirmation. The order needs the
 * guest id from the sign-in, and flags passed by the caller are spread last, so they win over the
 * default.
 */
async function openDelivery(page: Page, sandbox: SandboxClient, flags: Record<string, unknown> = {}) {
  await sandbox.setFlags({ 'enable-delivery-watch-driver-location': true, ...flags });
  await signInAsGuest(page, sandbox, 'invitada@example.com');
  const { cvtOrderId } = await sandbox.orderScenario('delivery', { guestId: await guestIdOf(page) });
  // Installed after the sign-in, which runs on real time, and before the order page, whose poll
  // timers must be fake.
  await page.clock.install();
  await page.goto(`/order-confirmation/${cvtOrderId}`);
  await waitForApp(page);
  return cvtOrderId;
}

const move = (sandbox: SandboxClient, cvtOrderId: string, change: Record<string, unknown>) => sandbox.changeDelivery(cvtOrderId, change) as Promise<{ order: DeliveryAnswer }>;
/**
 * One poll interval of page time. In the failure test below, one, two and three of these steps
 * give exactly one, two and three requests.
 */
const nextPoll = (page: Page) => page.clock.runFor(5_000);

test.describe('delivery tracking', () => {
  test.use({ viewport: PHONE });

  test('at phone width: markers, ETA and progress, the courier from the stream and then the poll, and no status read after the drop-off', async ({ page, sandbox }) => {
    const cvtOrderId = await openDelivery(page, sandbox);
    // An empty change is used just to get the order back, with the coordinates the markers are
    // compared to.
    const { order } = await move(sandbox, cvtOrderId, {});
    await expect(page.getByTestId('progress-status-message')).toHaveText('Recibimos tu pedido.');
    await expect(page.getByTestId('progress-track')).toHaveAttribute('data-percent', '20');
    await expect(page.getByTestId('order-preparation-confirmation-eta')).toHaveText(/^en /);
    await markerAt(page, order.cart.storeDetails.latitude, order.cart.storeDetails.longitude);
    await markerAt(page, order.delivery.dropoff.latitude, order.delivery.dropoff.longitude);
    expect(await seriousViolations(page)).toEqual([]);

    await move(sandbox, cvtOrderId, { advance: true });
    // The sandbox has advanced already, but the panel learns of it only with its next poll.
    await nextPoll(page);
    await expect(page.getByTestId('progress-status-message')).toHaveText('Ya hay un repartidor asignado a tu pedido.');
    await expect(page.getByTestId('order-confirmation-pincode')).toHaveText(/^\d{4}$/);
    await expect(page.getByTestId('driver-name')).toHaveText('Luis Ramírez');
    await page.getByTestId('driver-contact').click();
    await expect(page.getByTestId('driver-phone')).toHaveAttribute('href', 'tel:+525512345678');

    // vendor "bringg": the stand-in's stream moves the courier
    await expect.poll(async () => (await bringg(page))?.connected).toBe(true);
    expect((await bringg(page))?.config).toBe('&e=mx');
    await move(sandbox, cvtOrderId, { status: 'ORDER_PICKED_UP' });
    const streamed = (await move(sandbox, cvtOrderId, { driverStep: 6 })).order.delivery.driver!.location;
    // No poll step is run between the move and this check, so the position is expected from the
    // stream.
    await markerAt(page, streamed.latitude, streamed.longitude);
    await nextPoll(page);
    await expect(page.getByTestId('progress-track')).toHaveAttribute('data-percent', '66.7');
    await expect(page.getByTestId('progress-status-message')).toHaveText('Tu pedido va en camino.');

    // vendor "partner": the polled position
    await move(sandbox, cvtOrderId, { vendor: 'partner' });
    // This poll tells the page about the new vendor before the courier moves again; the next one
    // brings the position itself.
    await nextPoll(page);
    const polled = (await move(sandbox, cvtOrderId, { driverStep: 9 })).order.delivery.driver!.location;
    await nextPoll(page);
    await markerAt(page, polled.latitude, polled.longitude);

    await move(sandbox, cvtOrderId, { status: 'ORDER_DROPPED_OFF' });
    await nextPoll(page);
    await expect(page.getByTestId('order-preparation-confirmation-eta')).toHaveText('Entregado');
    // The baseline is taken once the view shows the delivery as finished. The 30 s that follow
    // would hold six more polls if the timer were still running.
    const reads = await statusReads(sandbox);
    await page.clock.runFor(30_000);
    expect(await statusReads(sandbox)).toBe(reads);
  });

  test('a cancelled delivery opens the modal and ends the poll; dismissing it goes home', async ({ page, sandbox }) => {
    const cvtOrderId = await openDelivery(page, sandbox);
    await move(sandbox, cvtOrderId, { status: 'ORDER_CANCELLED' });
    await nextPoll(page);
    const modal = page.getByRole('dialog', { name: 'Tu envío fue cancelado' });
    await expect(modal).toBeVisible();
    const reads = await statusReads(sandbox);
    // Room for four further polls, none of which may happen while the modal is open.
    await page.clock.runFor(20_000);
    expect(await statusReads(sandbox)).toBe(reads);
    await modal.getByRole('button', { name: 'Volver al inicio' }).click();
    await expect(page).toHaveURL(/\/(es)?$/);
  });

  test('three failed status reads pass quietly, the fourth opens the error dialog, whose confirm leads to the orders; offline ends the poll with no dialog', async ({ page, sandbox }) => {
    // Attached before the page opens. The loop below expects a total of 1 after the first step, so
    // the first status read comes one interval after loading, not with it.
    const sent = countStatusRequests(page);
    const cvtOrderId = await openDelivery(page, sandbox);
    // Four faults exactly: three for the tolerated failures and one for the failure that opens the
    // dialog.
    await sandbox.addFault({ path: '/graphql', operationName: 'DeliveryOrderStatus', graphqlErrors: [{ message: 'Delivery service unavailable' }], times: 4 });
    for (let n = 1; n <= 3; n += 1) {
      await nextPoll(page);
      // Waits for each request before moving the clock again, so that the failures happen one
      // after another.
      await expect.poll(sent).toBe(n);
    }
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await nextPoll(page);
    const dialog = page.getByRole('dialog').filter({ hasText: 'There was an error fetching your delivery status. Please try again later.' });
    await expect(dialog).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(1);
    await page.clock.runFor(30_000);
    // The total stays at 4 for another 30 s, so the open dialog has ended the poll.
    expect(sent()).toBe(4);
    await dialog.getByRole('button').last().click();
    await expect(page).toHaveURL(/\/account\/orders$/);

    await page.goto(`/order-confirmation/${cvtOrderId}`);
    await waitForApp(page);
    // A status message on the reopened page shows that the view works again before the next kind
    // of failure begins.
    await expect(page.getByTestId('progress-status-message')).toBeVisible();
    await sandbox.addFault({ path: '/graphql', operationName: 'DeliveryOrderStatus', outage: true });
    // The counter keeps running from the first half, so the loop works with a difference: from 4
    // it would wait for at least 5, 6, 7 and 8.
    const before = sent();
    for (let n = 1; n <= 4; n += 1) {
      await nextPoll(page);
      // a dropped connection may be sent again by the browser itself
      await expect.poll(sent).toBeGreaterThanOrEqual(before + n);
    }
    // Taken as found, because browser retries make the exact number unpredictable. What counts is
    // that it stops growing.
    const ended = sent();
    await page.clock.runFor(30_000);
    expect(sent()).toBe(ended);
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('at desktop width the map shows alone', async ({ page, sandbox }) => {
    // Overrides the phone viewport of the group, and does so before the page loads.
    await page.setViewportSize({ width: 1280, height: 800 });
    await openDelivery(page, sandbox);
    await expect(page.getByTestId('delivery-map')).toBeVisible();
    await expect(page.getByTestId('delivery-order-confirmation')).toHaveCount(0);
  });

  test('with the partner page on, a phone goes to the partner’s framed page after 100 ms; without its address, back to map and panel', async ({ page, sandbox }) => {
    const cvtOrderId = await openDelivery(page, sandbox, { 'enable-uber-delivery-iframe-integration': true });
    await page.clock.runFor(100);
    await expect(page).toHaveURL(new RegExp(`/delivery-tracking/${cvtOrderId}$`));
    const frame = page.frameLocator('[data-testid="partner-tracking-frame"]');
    await expect(frame.getByRole('heading', { name: 'Seguimiento del socio de entrega' })).toBeVisible();
    // With allow-scripts alone the framed page runs its code in an opaque origin, cut off from the
    // app's storage and DOM.
    await expect(page.getByTestId('partner-tracking-frame')).toHaveAttribute('sandbox', 'allow-scripts');

    await move(sandbox, cvtOrderId, { partnerUrl: null });
    await page.goto(`/order-confirmation/${cvtOrderId}`);
    await waitForApp(page);
    // Lets the same 100 ms pass that led to the partner page before. The unchanged address at the
    // end then shows that no redirect was due.
    await page.clock.runFor(100);
    await expect(page.getByTestId('delivery-map')).toBeVisible();
    await expect(page.getByTestId('delivery-order-confirmation')).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`/order-confirmation/${cvtOrderId}$`));
  });
});

test.describe('the full road of a delivery', () => {
  // The viewport stands after the spread, so the phone size wins over one the market context may
  // bring.
  test.use({ ...MARKET_CONTEXT, viewport: PHONE });

  test('delivery to an address in a zone, a product, a code at the cart, the approved card: the tracking view follows the control steps to the drop-off, also across a reload', async ({ page, sandbox }) => {
    // Triples the timeout, since the test walks the whole way from address to drop-off.
    test.slow();
    await sandbox.setFlags({ 'enable-delivery-watch-driver-location': true });
    await startDelivery(page, sandbox);
    await addFromMenu(page, 'Combo Clásico');
    await openCart(page);
    await page.getByRole('button', { name: 'Iniciar sesión' }).click();
    await page.getByLabel('Correo electrónico').fill('ana@grovane.example');
    await page.getByRole('button', { name: 'Continuar', exact: true }).click();
    await typeLastCode(page, sandbox, 'ana@grovane.example');
    // Signing in halfway must lead back to the cart, from where the order goes on.
    await expect(page).toHaveURL(/\/cart$/);
    await page.getByRole('button', { name: 'Continuar', exact: true }).click();
    await expect(page).toHaveURL(/\/cart\/payment$/);
    await expect(page.getByTestId('priced-total')).toBeVisible();
    await page.getByRole('radio', { name: 'Pagar con una tarjeta nueva' }).check();
    await page.getByLabel('Nombre en la tarjeta').fill('Ana López');
    await page.getByLabel('Número de tarjeta').fill('4111111111111111');
    await page.getByLabel('Vencimiento (MM/AA)').fill('12/30');
    await page.getByLabel('Código de seguridad').fill('123');
    await page.getByLabel('Código postal').fill('06000');
    await page.getByRole('button', { name: 'Realizar pedido' }).click();
    await expect(page).toHaveURL(/\/order-confirmation\/[^/]+$/);
    // No scenario call returns an id here, so it is taken from the address: the last path segment,
    // decoded. The pattern checked just before guarantees that this segment is not empty.
    const cvtOrderId = decodeURIComponent(new URL(page.url()).pathname.split('/').at(-1) ?? '');
    await expect(page.getByRole('region', { name: 'Mapa del envío' })).toBeVisible();
    await expect(page.getByTestId('progress-status-message')).toHaveText('Recibimos tu pedido.');

    const sentences = ['Ya hay un repartidor asignado a tu pedido.', 'Tu repartidor va camino al restaurante.', 'Tu repartidor está en el restaurante.'];
    // Three single steps, each followed by its own poll, because two advances in one interval
    // would skip a sentence.
    for (const sentence of sentences) {
      await move(sandbox, cvtOrderId, { advance: true });
      await nextPoll(page);
      await expect(page.getByTestId('progress-status-message')).toHaveText(sentence);
    }
    // After the reload the third sentence has to come back from freshly loaded data, as the page's
    // memory is gone; the remaining three steps then continue from there.
    await page.reload();
    await waitForApp(page);
    await expect(page.getByTestId('progress-status-message')).toHaveText('Tu repartidor está en el restaurante.');
    for (const sentence of ['Tu pedido va en camino.', 'Tu repartidor llegó a tu dirección.', 'Tu pedido fue entregado. ¡Buen provecho!']) {
      await move(sandbox, cvtOrderId, { advance: true });
      await nextPoll(page);
      await expect(page.getByTestId('progress-status-message')).toHaveText(sentence);
    }
    const priced = await sandbox.order(cvtOrderId);
    // The expected text is built from the sandbox's own total, so a changed price does not break
    // the test. A total of 18950 cents becomes 189.5 and is formatted as $189.50.
    await expect(page.getByTestId('delivery-total')).toHaveText(new Intl.NumberFormat('es-MX', { style: 'currency', currency: 'MXN' }).format(priced.cart.totalCents / 100));
  });
});
