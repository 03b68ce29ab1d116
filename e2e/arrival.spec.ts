/*
 * Drives the arrival button of a saved order and compares what the page shows with what the
 * sandbox recorded: commits, ledger entries, order states and purchase events. The first test
 * walks the whole checkout, while the others seed a saved order and open its confirmation address
 * directly. Seeding needs the owner's id, so sign-in comes first. Payment steps and faults are
 * switched on only after the saved view is up and before the button is pressed, so they meet the
 * commit and not the page load.
 */
import { test, expect, waitForApp } from './fixtures';
import { seriousViolations } from './helpers/axe';
import { cartLines, commitsOf, continueToPayment, expectSavedOrder, guestFromCart, purchaseEvents, routeOrderId, seedSavedOrder } from './helpers/arrival';
import { addFromMenu, MARKET_CONTEXT, openCart, seedConsent, SHAKE, startPickup } from './helpers/orderRoad';
import { guestIdOf, signInAsGuest, signInWithEmailCode } from './helpers/signIn';
import type { Page } from '@playwright/test';
import type { SandboxClient } from './sandboxClient';
import { dropAnswerFault } from '../sandbox/gateway/switches';

// A pick-up order saved at checkout and sent to the kitchen when the guest
// arrives: one commit and one purchase report per order, whatever happens on
// the way.
test.use(MARKET_CONTEXT);

// the pick-up confirmation's headline: the order is with the kitchen
const confirmed = (page: Page) => page.getByTestId('order-preparation-confirmation');

test('road: a priced pick-up cart saved "on arrival" with cash, then "imHere": one commit, the confirmation, an empty cart, one purchase report', async ({ page, sandbox }) => {
  // the whole road from the home page
  test.slow();
  await seedConsent(page, sandbox);
  await startPickup(page, sandbox, 'Grovane Centro Histórico', {}, true);
  await addFromMenu(page, SHAKE);
  await openCart(page);
  await guestFromCart(page, sandbox, 'llegada@example.com');
  await continueToPayment(page);
  await page.getByRole('radio', { name: 'Efectivo' }).check();
  // Cleared right before the order is saved, so the commit count read below starts at this press
  // and leaves out the traffic of the menu and cart.
  await sandbox.clearJournal();
  await page.getByRole('button', { name: 'Enviar al llegar' }).click();

  // The helper waits for the saved-order view and returns its arrival button. The order id is read
  // from the route afterwards, once the page has moved to the confirmation address.
  const imHere = await expectSavedOrder(page);
  const cvtOrderId = routeOrderId(page);
  await expect(page.getByText('Pagarás en efectivo al recoger tu pedido.')).toBeVisible();
  // No commit and a status that is still PRICE_SUCCESSFUL show that saving only prices the order;
  // nothing has been sent to the kitchen yet.
  expect(await commitsOf(sandbox, cvtOrderId)).toBe(0);
  expect((await sandbox.order(cvtOrderId)).status).toBe('PRICE_SUCCESSFUL');
  expect(await seriousViolations(page)).toEqual([]);

  await imHere.click();
  await expect(confirmed(page)).toBeVisible();
  expect(await commitsOf(sandbox, cvtOrderId)).toBe(1);
  // Compares the complete ledger, so a second charge or an entry for another order fails as well.
  // A cash order is entered as a CHARGE too.
  expect((await sandbox.ledger()).map((entry) => [entry.kind, entry.cvtOrderId])).toEqual([['CHARGE', cvtOrderId]]);
  // The purchase report can arrive after the confirmation is visible, so it is polled instead of
  // read once.
  await expect.poll(() => purchaseEvents(sandbox), { timeout: 20_000 }).toBe(1);
  // The stored payment is reset to an empty object, not removed, once the order has gone through.
  expect(await page.evaluate(() => window.localStorage.getItem('gv:payment'))).toBe('{}');

  await page.goto('/cart');
  await expect(page.getByText('Tu carrito está vacío')).toBeVisible();
  // Read again after a full page load, which must not send the report a second time.
  expect(await purchaseEvents(sandbox)).toBe(1);
});

test.describe('one commit per order', () => {
  test('a double press sends one commit', async ({ page, sandbox }) => {
    await signInAsGuest(page, sandbox, 'doble@example.com');
    // guestIdOf reads the id from the page, so it works only after the sign-in above. The order
    // has to belong to that guest.
    const cvtOrderId = await seedSavedOrder(page, sandbox, { guestId: await guestIdOf(page) }, 'cash');
    await page.goto(`/order-confirmation/${cvtOrderId}`);
    await waitForApp(page);
    const imHere = await expectSavedOrder(page);
    // Both clicks come in quick succession, before the first commit need have been answered, so
    // the page itself has to ignore the second one.
    await imHere.dblclick();
    await expect(confirmed(page)).toBeVisible();
    expect(await commitsOf(sandbox, cvtOrderId)).toBe(1);
  });

  test('the answer dropped after the server committed: one order at the backend, the confirmation, one purchase report', async ({ page, sandbox }) => {
    // sign-in, the lost answer's recovery and a reload
    test.slow();
    await seedConsent(page, sandbox);
    await signInAsGuest(page, sandbox, 'perdida@example.com');
    const cvtOrderId = await seedSavedOrder(page, sandbox, { guestId: await guestIdOf(page) }, 'cash');
    await page.goto(`/order-confirmation/${cvtOrderId}`);
    await waitForApp(page);
    const imHere = await expectSavedOrder(page);
    // Added when the page is already open, so the fault is waiting for the CommitOrder that the
    // next press sends.
    await sandbox.addFault(dropAnswerFault('CommitOrder'));
    await imHere.click();
    // The longer limit leaves room for the page to find out, without the lost answer, that the
    // order was taken.
    await expect(confirmed(page)).toBeVisible({ timeout: 20_000 });
    // The ledger counts orders charged, not requests, so this holds however many calls the
    // recovery makes.
    expect((await sandbox.ledger()).map((entry) => entry.cvtOrderId)).toEqual([cvtOrderId]);
    await expect.poll(() => purchaseEvents(sandbox), { timeout: 20_000 }).toBe(1);
    // A reload shows the confirmation again from the server's state, and the report count must
    // stay at one.
    await page.reload();
    await waitForApp(page);
    await expect(confirmed(page)).toBeVisible();
    expect(await purchaseEvents(sandbox)).toBe(1);
  });
});

/** The demo member signed in, with a saved order paid by her saved card: on its saved-order view. */
async function memberSavedOrder(page: Page, sandbox: SandboxClient, flags: Record<string, unknown> = {}): Promise<string> {
  // Flags go in before sign-in, because that is where the app is first used. An empty set makes no
  // call.
  if (Object.keys(flags).length) await sandbox.setFlags(flags);
  await signInWithEmailCode(page, sandbox, 'ana@grovane.example');
  // The owner is the fixed id of the demo member signed in one line above; a guest's id has to be
  // read from the page instead.
  const cvtOrderId = await seedSavedOrder(page, sandbox, { cognitoId: 'member-ana' }, 'card');
  await page.goto(`/order-confirmation/${cvtOrderId}`);
  await waitForApp(page);
  return cvtOrderId;
}

/**
 * The bank's buttons live in an iframe, which ordinary page locators do not search, so they are
 * reached through this frame locator.
 */
const issuerPage = (page: Page) => page.frameLocator('iframe[title="Página de verificación de tu banco"]');

test.describe('payment steps', () => {
  // each signs in, saves an order and walks the step and its continuation
  test.slow();
  test('a challenge: the issuer page in the modal, approved, one continuation, confirmed', async ({ page, sandbox }) => {
    // cookies accepted before: no banner fades in during the audit
    await seedConsent(page, sandbox);
    const cvtOrderId = await memberSavedOrder(page, sandbox);
    const imHere = await expectSavedOrder(page);
    // Set after the saved view has appeared and before the press, so the first commit is answered
    // with a challenge.
    await sandbox.setOrderSwitches({ paymentStep: 'CHALLENGE' });
    await imHere.click();
    const modal = page.getByRole('dialog', { name: 'Verificación del pago' });
    await expect(modal).toBeVisible();
    await expect(issuerPage(page).getByRole('button', { name: 'Aprobar' })).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    // The press has already sent one commit, which stopped at the challenge. Approval sends the
    // continuation and brings the count to 2, while the ledger still shows a single charge.
    expect(await commitsOf(sandbox, cvtOrderId)).toBe(1);
    await issuerPage(page).getByRole('button', { name: 'Aprobar' }).click();
    await expect(confirmed(page)).toBeVisible();
    expect(await commitsOf(sandbox, cvtOrderId)).toBe(2);
    expect((await sandbox.ledger()).map((entry) => [entry.kind, entry.cvtOrderId])).toEqual([['CHARGE', cvtOrderId]]);
  });

  test('a declined challenge: the payment-failed dialog, the cart kept, no purchase report', async ({ page, sandbox }) => {
    await seedConsent(page, sandbox);
    await memberSavedOrder(page, sandbox);
    const imHere = await expectSavedOrder(page);
    await sandbox.setOrderSwitches({ paymentStep: 'CHALLENGE' });
    await imHere.click();
    await issuerPage(page).getByRole('button', { name: 'Rechazar' }).click();
    const failed = page.getByRole('dialog', { name: 'No se pudo completar el pago' });
    await expect(failed).toBeVisible();
    // Retry closes the dialog and leads back to the saved order. The heading, the total of $59.00
    // and the single cart line show that nothing was lost.
    await failed.getByRole('button', { name: 'Reintentar' }).click();
    await expect(failed).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Pedido guardado' })).toBeVisible();
    await expect(page.getByTestId('cart-button-desktop')).toContainText('$59.00');
    expect(await cartLines(page)).toBe(1);
    // A commit was sent, but the refusal means no charge may be entered.
    expect(await sandbox.ledger()).toEqual([]);
    expect(await purchaseEvents(sandbox)).toBe(0);
  });

  test('a pending payment: the pending line; paid at the control endpoint, the commit goes on by itself; no plain card data stored', async ({ page, sandbox }) => {
    // The fake clock must be installed before the app loads, or timers the app had already started
    // would stay outside its control.
    await page.clock.install();
    const cvtOrderId = await memberSavedOrder(page, sandbox);
    const imHere = await expectSavedOrder(page);
    await sandbox.setOrderSwitches({ paymentStep: 'AWAIT' });
    await imHere.click();
    await expect(page.getByText('Tu pago está pendiente. Confírmalo en la app de tu banco; seguiremos en cuanto llegue.')).toBeVisible();
    // While the payment is open the button stays disabled, so the guest cannot send another commit
    // by hand.
    await expect(imHere).toBeDisabled();
    const stored = (await page.evaluate(() => window.localStorage.getItem('gv:payment'))) ?? '';
    expect(stored).toContain('acct-visa-ana');
    // No run of 12 to 19 digits may appear, which is the length of a card number. The account
    // reference checked above is allowed.
    expect(stored).not.toMatch(/\d{12,19}/);
    await sandbox.settleOrderPayment(cvtOrderId, 'pay');
    // Moves the page's timers four seconds ahead, so the page notices the settled payment without
    // a real wait and without a click.
    await page.clock.runFor(4_000);
    await expect(confirmed(page)).toBeVisible();
    expect(await commitsOf(sandbox, cvtOrderId)).toBe(2);
  });

  test('the cooling period: the question opens; "recentOrders" leads to the orders; "placeOrder" commits again with the skip', async ({ page, sandbox }) => {
    // A window of 3,600,000 ms is one hour, far longer than the test, so the earlier order is
    // still recent when the second one is pressed.
    await sandbox.setOrderSettings({ coolingWindowMs: 3_600_000 });
    await sandbox.setPayments({ paymentProcessors: 'ADYEN' });
    await signInAsGuest(page, sandbox, 'enfriamiento@example.com');
    const guestId = await guestIdOf(page);
    // an order sent a moment ago opens the window
    const earlier = await seedSavedOrder(page, sandbox, { guestId }, 'cash');
    await page.goto(`/order-confirmation/${earlier}`);
    await waitForApp(page);
    await (await expectSavedOrder(page)).click();
    await expect(confirmed(page)).toBeVisible();

    // an unpaid BLIK order does not skip the question on its first press
    const cvtOrderId = await seedSavedOrder(page, sandbox, { guestId }, 'blik');
    await page.goto(`/order-confirmation/${cvtOrderId}`);
    await waitForApp(page);
    await (await expectSavedOrder(page)).click();
    // A locator is looked up anew at each use, so this one also finds the dialog after the page
    // has been left and opened again.
    const question = page.getByRole('dialog', { name: 'Pedido reciente' });
    await expect(question).toBeVisible();
    await question.getByRole('button', { name: 'Pedidos recientes' }).click();
    await expect(page).toHaveURL(/\/account\/orders/);
    // Leaving for the order list must not have started the payment.
    expect((await sandbox.order(cvtOrderId)).paymentStatus).not.toBe('PAYMENT_REQUESTED');

    await page.goto(`/order-confirmation/${cvtOrderId}`);
    await waitForApp(page);
    await (await expectSavedOrder(page)).click();
    await question.getByRole('button', { name: 'Realizar pedido' }).click();
    await expect(question).toHaveCount(0);
    // taken with the skip: the BLIK payment now waits for the bank
    await expect.poll(async () => (await sandbox.order(cvtOrderId)).paymentStatus).toBe('PAYMENT_REQUESTED');
    await sandbox.settleOrderPayment(cvtOrderId, 'pay');
    await expect(confirmed(page)).toBeVisible({ timeout: 15_000 });
  });
});

test('a processor redirect: out to the processor page and back; the commit continues once; a reload or another order continues nothing', async ({ page, sandbox }) => {
  test.slow();
  await sandbox.setPayments({ paymentProcessors: 'ADYEN' });
  await signInAsGuest(page, sandbox, 'redireccion@example.com');
  const guestId = await guestIdOf(page);
  // A second saved order of the same guest, left alone until the end, where it receives the return
  // address of the first.
  const other = await seedSavedOrder(page, sandbox, { guestId }, 'adyen-card');
  const cvtOrderId = await seedSavedOrder(page, sandbox, { guestId }, 'adyen-card');
  await page.goto(`/order-confirmation/${cvtOrderId}`);
  await waitForApp(page);
  const imHere = await expectSavedOrder(page);
  await sandbox.setOrderSwitches({ paymentStep: 'REDIRECT' });
  await imHere.click();
  await expect(page.getByRole('heading', { name: 'Pago seguro (adyen)' })).toBeVisible();
  // The first commit was answered with the redirect. Coming back sends the second, and the reload
  // below must leave the count at 2.
  expect(await commitsOf(sandbox, cvtOrderId)).toBe(1);
  // the processor never sees the page's query: the return address is the bare confirmation path
  const returnUrl = new URL(page.url()).searchParams.get('returnUrl') ?? '';
  expect(new URL(returnUrl).search).toBe('');
  await page.getByRole('link', { name: 'Pagar' }).click();
  await expect(page).toHaveURL(/redirectResult=/);
  // Remembered while the address still holds redirectResult, since the app may change it once the
  // return is handled.
  const returned = page.url();
  await expect(confirmed(page)).toBeVisible();
  expect(await commitsOf(sandbox, cvtOrderId)).toBe(2);
  expect((await sandbox.ledger()).map((entry) => [entry.kind, entry.cvtOrderId])).toEqual([['CHARGE', cvtOrderId]]);

  await page.reload();
  await waitForApp(page);
  await expect(confirmed(page)).toBeVisible();
  expect(await commitsOf(sandbox, cvtOrderId)).toBe(2);
  // the same return address on another saved order: nothing is sent for it
  await sandbox.clearJournal();
  // A string pattern replaces only its first match. The encoded form of the id is therefore
  // swapped first and the plain form in a second call.
  await page.goto(returned.replace(encodeURIComponent(cvtOrderId), encodeURIComponent(other)).replace(cvtOrderId, other));
  await waitForApp(page);
  await expectSavedOrder(page);
  expect(await commitsOf(sandbox, other)).toBe(0);
  expect(await commitsOf(sandbox, cvtOrderId)).toBe(0);
  expect((await sandbox.order(other)).status).toBe('PRICE_SUCCESSFUL');
});

test('the point of sale off line: the arrival button reads "storeUnavailable" and stays disabled', async ({ page, sandbox }) => {
  await signInAsGuest(page, sandbox, 'sinpos@example.com');
  const cvtOrderId = await seedSavedOrder(page, sandbox, { guestId: await guestIdOf(page) }, 'cash');
  // Passing true takes the point of sale off line. It happens after the order is seeded and before
  // the page opens, so the view meets the unavailable restaurant from its first load.
  await sandbox.setRestaurantPos('1001', true);
  await page.goto(`/order-confirmation/${cvtOrderId}`);
  await waitForApp(page);
  const button = page.getByTestId('im-here-button');
  await expect(button).toHaveAccessibleName('Restaurante no disponible');
  await expect(button).toBeDisabled();
  expect(await commitsOf(sandbox, cvtOrderId)).toBe(0);
});
