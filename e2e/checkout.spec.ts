/*
 * Places orders through the pages and compares what the browser shows with the sandbox's orders,
 * ledger and gateway journal. A cart gets its session from signInFromCart or guestFromCart,
 * continueToPayment has it priced, and placeOrder leads to expectConfirmation, which reads the
 * order's id from the address. pricedOrderId ties both sides together: it takes the id from the
 * journal, so it has to run after pricing and before the journal is cleared. Faults and switches
 * are set right before the click they are meant to affect, so that earlier steps run undisturbed.
 */
import type { Locator, Page, Request } from '@playwright/test';
import { test, expect, waitForApp } from './fixtures';
import { seriousViolations } from './helpers/axe';
import { guestFromCart } from './helpers/arrival';
import { addFromMenu, MARKET_CONTEXT, openCart, seedConsent, SHAKE, startDelivery, startPickup } from './helpers/orderRoad';
import { typeLastCode, variablesOf } from './helpers/signIn';
import type { SandboxClient } from './sandboxClient';
import { dropAnswerFault, GATEWAY_PATH } from '../sandbox/gateway/switches';

// One order's road in the browser: the cart, a session, the price, the payment,
// the commit and its confirmation, with the failures that must lose nothing.
test.use(MARKET_CONTEXT);

const ANA = 'ana@grovane.example';
const COMBO = 'Combo Clásico';
const APPROVED = '4111111111111111';
const DECLINED = '4000000000000002';

const lines = (page: Page): Locator => page.getByRole('list', { name: 'Productos en tu carrito' }).getByTestId('cart-line');
const placeOrder = (page: Page): Locator => page.getByRole('button', { name: 'Realizar pedido' });
/**
 * Takes cents and formats them the way the pages show them: 5200 becomes $52.00.
 */
const pesos = (cents: number) => new Intl.NumberFormat('es-MX', { style: 'currency', currency: 'MXN' }).format(cents / 100);
/**
 * Counts what the journal holds since it was last cleared, repeated reads and retries included.
 */
const count = async (sandbox: SandboxClient, operation: string) => variablesOf(await sandbox.journal('gateway'), operation).length;
/** The order the app priced last, as the sandbox holds it. */
async function pricedOrderId(sandbox: SandboxClient): Promise<string> {
  // GetOrder is the read the app repeats while it waits for a price, so the last one names the
  // order it is working on now.
  const reads = variablesOf(await sandbox.journal('gateway'), 'GetOrder');
  // Without such a read this gives an empty string instead of throwing, and the mismatch shows in
  // the caller's next check.
  return String(reads.at(-1)?.cvtOrderId ?? '');
}

/** From the cart's offer: a member's e-mail code, back on the unchanged cart. */
async function signInFromCart(page: Page, sandbox: SandboxClient, email = ANA) {
  await page.getByRole('button', { name: 'Iniciar sesión' }).click();
  await page.getByLabel('Correo electrónico').fill(email);
  // exact keeps buttons whose names merely contain the word from matching as well.
  await page.getByRole('button', { name: 'Continuar', exact: true }).click();
  await typeLastCode(page, sandbox, email);
  // The sign-in form and the cart both have a "Continuar" button. Waiting for the cart here makes
  // sure continueToPayment clicks the cart's.
  await expect(page).toHaveURL(/\/cart$/);
  await expect(page.getByRole('heading', { level: 1, name: 'Tu carrito' })).toBeVisible();
}

/** A shake in the cart of a signed-in member, priced: on the checkout step with the priced order's id. */
async function pricedShakeAsMember(page: Page, sandbox: SandboxClient): Promise<string> {
  // The shake goes in before the sign-in, so the cart has to pass from the signed-out visitor to
  // the member.
  await startPickup(page, sandbox);
  await addFromMenu(page, SHAKE);
  await openCart(page);
  await signInFromCart(page, sandbox);
  await continueToPayment(page);
  return pricedOrderId(sandbox);
}

/** "Continue" on the cart: priced, on the checkout step. */
async function continueToPayment(page: Page) {
  await page.getByRole('button', { name: 'Continuar', exact: true }).click();
  await expect(page).toHaveURL(/\/cart\/payment$/);
  await expect(page.getByRole('heading', { level: 1, name: 'Pago' })).toBeVisible();
  // The total is visible once pricing has ended; callers rely on that when they read the order's
  // id from the journal next.
  await expect(page.getByTestId('priced-total')).toBeVisible();
}

/**
 * Chooses the new-card option first, as the fields belong to it, and leaves the order unplaced. A
 * test can then replace just the number and try again.
 */
async function typeCard(page: Page, number: string) {
  await page.getByRole('radio', { name: 'Pagar con una tarjeta nueva' }).check();
  await page.getByLabel('Nombre en la tarjeta').fill('Ana López');
  await page.getByLabel('Número de tarjeta').fill(number);
  await page.getByLabel('Vencimiento (MM/AA)').fill('12/30');
  await page.getByLabel('Código de seguridad').fill('123');
  await page.getByLabel('Código postal').fill('06000');
}

/**
 * The pattern asks for one non-empty segment after order-confirmation. The id is decoded because
 * special characters are escaped in a path, and returned so that callers can compare it with the
 * order they priced.
 */
async function expectConfirmation(page: Page): Promise<string> {
  await expect(page).toHaveURL(/\/order-confirmation\/[^/]+$/);
  return decodeURIComponent(new URL(page.url()).pathname.split('/').at(-1) ?? '');
}

/** The audit's serious findings at phone and desktop widths, then back at desktop. */
async function auditAtBothWidths(page: Page): Promise<string[]> {
  const found: string[] = [];
  for (const width of [375, 1280]) {
    await page.setViewportSize({ width, height: 800 });
    // The width in front of each finding shows in the failure output at which size it appeared.
    found.push(...(await seriousViolations(page)).map((violation) => `${width}px ${violation}`));
  }
  return found;
}

/** Every request the page sent whose body or address holds the text. */
function requestsCarrying(page: Page, text: string): string[] {
  // Filled by the listener after the function has returned, so call it before the first page opens
  // and compare the same array at the end.
  const carrying: string[] = [];
  page.on('request', (request: Request) => {
    if ((request.postData() ?? '').includes(text) || request.url().includes(text)) carrying.push(request.url());
  });
  return carrying;
}

test('full road as a member: sign in from the cart, price, a typed card, the confirmation; one price, one charge, the card only for the processor', async ({ page, sandbox }) => {
  // the whole road with two page audits
  test.slow();
  const carryingCard = requestsCarrying(page, APPROVED);
  const tokenisation: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/stand-ins/firstdata/tokens')) tokenisation.push(request.url());
  });
  await startPickup(page, sandbox);
  await addFromMenu(page, COMBO);
  await addFromMenu(page, SHAKE);
  await openCart(page);
  await expect(page.getByTestId('cart-session-offer')).toBeVisible();
  // A visitor without a session gets the sign-in offer in place of "Continuar", so nothing can be
  // priced before the session exists.
  await expect(page.getByRole('button', { name: 'Continuar', exact: true })).toHaveCount(0);
  expect(await auditAtBothWidths(page)).toEqual([]);
  await signInFromCart(page, sandbox);
  await expect(lines(page)).toHaveCount(2);

  await continueToPayment(page);
  const cvtOrderId = await pricedOrderId(sandbox);
  // The backend's own figure, used twice: for the total on the page and for the amount of the
  // charge.
  const priced = await sandbox.order(cvtOrderId);
  await expect(page.getByTestId('priced-total')).toHaveText(pesos(priced.cart.totalCents));
  await typeCard(page, APPROVED);
  // Audited with the card form open and filled, a state the earlier audit of the cart could not
  // cover.
  expect(await auditAtBothWidths(page)).toEqual([]);
  await placeOrder(page).click();
  expect(await expectConfirmation(page)).toBe(cvtOrderId);

  // Reloading the confirmation must not commit or charge again; the counts below are taken after
  // it for that reason.
  await page.reload();
  await waitForApp(page);
  await page.goto('/cart');
  await expect(page.getByText('Tu carrito está vacío')).toBeVisible();
  const charges = (await sandbox.ledger()).filter((entry) => entry.kind === 'CHARGE');
  // Comparing whole lists checks number, order and amount at once: a second charge would add a
  // pair and fail.
  expect(charges.map((c) => [c.cvtOrderId, c.amountCents])).toEqual([[cvtOrderId, priced.cart.totalCents]]);
  expect(await count(sandbox, 'PriceOrder')).toBe(1);
  // More than one commit request is tolerated here as long as each one's notes name this order.
  // The length is checked too, because every is true for an empty list.
  const commits = (await sandbox.journal('gateway')).filter((e) => e.operationNames.includes('CommitOrder'));
  expect(commits.length).toBeGreaterThan(0);
  expect(commits.every((e) => (e.notes ?? []).some((note) => note.includes(cvtOrderId)))).toBe(true);
  // the typed number reached no request in plain; the processor got it encrypted
  expect(tokenisation).toHaveLength(1);
  expect(carryingCard).toEqual([]);
  expect(JSON.stringify(await sandbox.intakes())).not.toContain(APPROVED);
});

test('guest road: an e-mail confirmed as a guest from the cart, cash, the confirmation', async ({ page, sandbox }) => {
  await startPickup(page, sandbox);
  await addFromMenu(page, SHAKE);
  await openCart(page);
  await guestFromCart(page, sandbox, 'invitada.nueva@example.com');
  await expect(lines(page)).toHaveCount(1);
  await continueToPayment(page);
  await page.getByRole('radio', { name: 'Efectivo' }).check();
  await placeOrder(page).click();
  const cvtOrderId = await expectConfirmation(page);
  // Both states are accepted, so the check does not depend on how far the order's insertion has
  // come when it is read.
  expect((await sandbox.order(cvtOrderId)).status).toMatch(/^INSERT_(REQUESTED|SUCCESSFUL)$/);
  // A cash order leaves a CHARGE entry as well, so one entry for this id proves a single payment.
  expect((await sandbox.ledger()).filter((entry) => entry.kind === 'CHARGE').map((c) => c.cvtOrderId)).toEqual([cvtOrderId]);
});

test('bad card: a declined card says so and keeps cart, price and store; cash then commits the same order; a mistyped number sends nothing', async ({ page, sandbox }) => {
  const cvtOrderId = await pricedShakeAsMember(page, sandbox);

  // a number too short to be a card's: the field says so, nothing goes to the processor or the backend
  await sandbox.clearJournal();
  // With the journal cleared after pricing, the counts below cover just what happens from here on;
  // the final 0 for PriceOrder then means the order was not priced again.
  const tokenisation: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/stand-ins/firstdata/tokens')) tokenisation.push(request.url());
  });
  // Eight digits, too few for a card, while the other fields are valid, so the number alone causes
  // the refusal.
  await typeCard(page, '4111 1111');
  await placeOrder(page).click();
  await expect(page.getByText('El número de tarjeta no es válido.').first()).toBeVisible();
  expect(tokenisation).toEqual([]);
  expect(await count(sandbox, 'CommitOrder')).toBe(0);

  // Just the number changes; name, expiry, code and postal code are still there from typeCard,
  // which shows that the failed attempt did not clear the form.
  await page.getByLabel('Número de tarjeta').fill(DECLINED);
  await placeOrder(page).click();
  await expect(page.getByTestId('commit-outcome')).toContainText('Tu tarjeta fue rechazada');
  await expect(page).toHaveURL(/\/cart\/payment$/);
  await expect(page.getByTestId('priced-total')).toBeVisible();
  // A declined card must leave no entry at all in the ledger.
  expect(await sandbox.ledger()).toEqual([]);

  await page.getByRole('radio', { name: 'Efectivo' }).check();
  await placeOrder(page).click();
  // The same id as before the two failed attempts: paying in cash finishes the order already
  // priced.
  expect(await expectConfirmation(page)).toBe(cvtOrderId);
  expect((await sandbox.ledger()).map((c) => [c.kind, c.cvtOrderId])).toEqual([['CHARGE', cvtOrderId]]);
  expect(await count(sandbox, 'PriceOrder')).toBe(0);
});

test.describe('a lost commit answer', () => {
  test('dropped after the server committed: the same confirmation, one order, one charge, one purchase report', async ({ page, sandbox }) => {
    // Comes before the first page so that consent is in place when the purchase is reported.
    await seedConsent(page, sandbox);
    await startPickup(page, sandbox, 'Grovane Centro Histórico', {}, true);
    await addFromMenu(page, SHAKE);
    await openCart(page);
    await signInFromCart(page, sandbox);
    await continueToPayment(page);
    const cvtOrderId = await pricedOrderId(sandbox);
    // The server does its work and just the answer is lost, so the app has to find out by itself
    // that the order went through.
    await sandbox.addFault(dropAnswerFault('CommitOrder'));
    await page.getByRole('radio', { name: 'Efectivo' }).check();
    await placeOrder(page).click();
    expect(await expectConfirmation(page)).toBe(cvtOrderId);
    expect((await sandbox.ledger()).map((c) => c.cvtOrderId)).toEqual([cvtOrderId]);
    // match gives null when nothing is found, hence the fallback to 0. The report arrives late, so
    // the count is polled until it is 1.
    await expect.poll(async () => JSON.stringify(await sandbox.intakes('mparticle:events')).match(/"purchase"/g)?.length ?? 0, { timeout: 20_000 }).toBe(1);
  });

  test('dropped with the gateway then out: "could not confirm"; after a reload without the outage the commit resumes, no second price', async ({ page, sandbox }) => {
    const cvtOrderId = await pricedShakeAsMember(page, sandbox);
    await page.getByRole('radio', { name: 'Efectivo' }).check();
    await sandbox.addFault(dropAnswerFault('CommitOrder'));
    // The lost answer alone could be made up for by reading the order. With GetOrder out as well
    // the app cannot tell what happened and has to say so.
    await sandbox.addFault({ path: GATEWAY_PATH, operationName: 'GetOrder', outage: true });
    await placeOrder(page).click();
    await expect(page.getByTestId('commit-outcome')).toContainText('No pudimos confirmar tu pedido', { timeout: 30_000 });
    await expect(page.getByRole('button', { name: 'Reintentar' })).toBeVisible();

    // The faults go before the reload, since the page resumes the commit by itself once it loads;
    // no button is clicked after this.
    await sandbox.clearFaults();
    await page.reload();
    expect(await expectConfirmation(page)).toBe(cvtOrderId);
    // One entry although the commit was resumed: the retry must reach the same order without a
    // second charge.
    expect((await sandbox.ledger()).map((c) => c.cvtOrderId)).toEqual([cvtOrderId]);
    expect(await count(sandbox, 'PriceOrder')).toBe(1);
  });

  test('a double click on "place order" sends one commit', async ({ page, sandbox }) => {
    await pricedShakeAsMember(page, sandbox);
    await page.getByRole('radio', { name: 'Efectivo' }).check();
    // Both clicks arrive without waiting for the button to be ready again, so the page itself has
    // to ignore the second.
    await placeOrder(page).dblclick();
    await expectConfirmation(page);
    expect(await count(sandbox, 'CommitOrder')).toBe(1);
  });
});

test('pricing: a product the backend cannot price keeps the cart; slow pricing shows the busy state; leaving the cart ends the polls', async ({ page, sandbox }) => {
  await startPickup(page, sandbox);
  await addFromMenu(page, SHAKE);
  await openCart(page);
  await signInFromCart(page, sandbox);

  // Meant for the next pricing alone: the later "Continuar" succeeds without this switch being
  // reset.
  await sandbox.setOrderSwitches({ nextPriceError: { sanityId: 'item-malteada' } });
  await page.getByRole('button', { name: 'Continuar', exact: true }).click();
  await expect(page.getByTestId('price-failure')).toContainText(`Estos productos no están disponibles en este restaurante: ${SHAKE}`);
  await expect(page).toHaveURL(/\/cart$/);
  await expect(lines(page)).toHaveCount(1);

  // Keeps the price pending for a few reads, so the busy text stays long enough to be seen and the
  // price still arrives.
  await sandbox.setOrderSwitches({ pricingReads: 3 });
  await page.getByRole('button', { name: 'Continuar', exact: true }).click();
  await expect(page.getByRole('status').filter({ hasText: 'Calculando el total de tu pedido…' })).toBeVisible();
  await expect(page).toHaveURL(/\/cart\/payment$/);
  await expect(page.getByTestId('priced-total')).toBeVisible();

  await page.getByRole('link', { name: 'Volver al carrito' }).click();
  // So many pending reads that pricing cannot finish during the test; the polling has to be ended
  // by leaving the page.
  await sandbox.setOrderSwitches({ pricingReads: 1000 });
  await page.getByRole('button', { name: 'Continuar', exact: true }).click();
  await expect(page.getByRole('status').filter({ hasText: 'Calculando el total de tu pedido…' })).toBeVisible();
  await expect.poll(() => count(sandbox, 'GetOrder')).toBeGreaterThan(0);
  await page.getByRole('link', { name: 'Cambiar modo de servicio o restaurante' }).click();
  await expect(page).toHaveURL(/\/store-locator/);
  const reads = await count(sandbox, 'GetOrder');
  // The poll below answers -1 until more than 3 s have passed since this moment. As no count can
  // be -1, it cannot pass early, and after that the real count must still equal the one taken on
  // leaving.
  const left = Date.now();
  // three poll intervals later there is still no further read of the order
  await expect.poll(async () => (Date.now() - left > 3_000 ? count(sandbox, 'GetOrder') : -1), { timeout: 10_000 }).toBe(reads);
});

test('delivery with an address and a tip: the price waits for the quote; an unavailable quote keeps the cart', async ({ page, sandbox }) => {
  await startDelivery(page, sandbox);
  await addFromMenu(page, SHAKE);
  await openCart(page);
  await page.getByTestId('cart-tip').getByRole('button', { name: '15 %' }).click();
  // Kept as text now, because the cart is out of sight by the time the priced tip can be compared.
  const tipText = (await page.getByTestId('cart-tip-amount').textContent()) ?? '';
  await page.getByLabel('Indicaciones para el repartidor').fill('Tocar el timbre');
  await signInFromCart(page, sandbox);
  // The note was typed before the sign-in, so finding it here shows that the detour kept it.
  await expect(page.getByLabel('Indicaciones para el repartidor')).toHaveValue('Tocar el timbre');

  // Keeps the delivery quote pending for a while, so continueToPayment succeeds only if the app
  // goes on reading after the items are priced.
  await sandbox.setOrderSwitches({ quoteReads: 2 });
  await continueToPayment(page);
  const cvtOrderId = await pricedOrderId(sandbox);
  const priced = await sandbox.order(cvtOrderId);
  expect(priced.delivery).toMatchObject({ status: 'QUOTE_SUCCESSFUL', instructions: 'Tocar el timbre' });
  // the tip the cart showed went out with the price
  expect(tipText).toContain(pesos(priced.delivery!.tipCents));
  // Rules out a tip of $0.00, with which the comparison of texts would pass without proving
  // anything.
  expect(priced.delivery!.tipCents).toBeGreaterThan(0);
  await expect(page.getByTestId('priced-totals')).toContainText(pesos(priced.delivery!.feeCents));
  await expect(page.getByTestId('priced-totals')).toContainText(pesos(priced.delivery!.tipCents));
  await expect(page.getByTestId('priced-total')).toHaveText(pesos(priced.cart.totalCents));
  // the price settled first; the poll went on while the quote was still requested
  expect(await count(sandbox, 'GetOrder')).toBeGreaterThanOrEqual(4);

  await page.getByRole('link', { name: 'Volver al carrito' }).click();
  await page.getByLabel('Indicaciones para el repartidor').fill('Dejar en recepción');
  // Affects the next quote, so the first order stays as it was and this attempt alone is refused.
  await sandbox.setOrderSwitches({ nextQuoteUnavailable: true });
  await page.getByRole('button', { name: 'Continuar', exact: true }).click();
  await expect(page.getByTestId('price-failure')).toContainText('No hay entrega a domicilio disponible para esta dirección');
  // The refusal leaves the customer on the cart with the line intact, so the address or service
  // can still be changed.
  await expect(page).toHaveURL(/\/cart$/);
  await expect(lines(page)).toHaveCount(1);
});
