// The order road on its test-only page (e2e/pages/orders, built into
// dist-e2e-pages/orders/), through the real client, against the worker's sandbox.
import { expect } from './fixtures';
import { giveGuestSession, giveGuestToken } from './helpers/sessions';
import { testPage } from './helpers/testPages';
import { dropAnswerFault, GATEWAY_PATH } from '../sandbox/gateway/switches';
import { SessionKeys } from '../sandbox/gateway/sessions';
import { DEMO_CART_TOTAL_CENTS } from '../sandbox/seed/carts';
import type { JournalEntry } from '../sandbox/journal';

/**
 * This test function also hands each test pageUrl, which builds the page's address and takes query
 * parameters such as order.
 */
const test = testPage('orders');

/**
 * Picks the journal entries that carry the named operation. An entry can list several names and
 * still counts once.
 */
const ops = (entries: JournalEntry[], name: string) => entries.filter((e) => e.operationNames.includes(name));

test.describe('the order road', () => {
  test('a guest’s cart is priced by the sandbox, not the client, committed and listed', async ({ page, sandbox, pageUrl }) => {
    // The session has to be in place before goto, because the page picks up its guest token while
    // its module loads.
    await giveGuestSession(page, sandbox);
    await page.goto(pageUrl());
    await page.getByRole('button', { name: 'Calcular precio' }).click();
    await expect(page.getByTestId('status')).toHaveText('PRICE_SUCCESSFUL');
    await expect(page.getByTestId('total')).toHaveText(String(DEMO_CART_TOTAL_CENTS));
    // Safe to read now: the page stores the order id before it starts reading the order, so a
    // settled price means the id is on screen.
    const orderId = (await page.getByTestId('order-id').textContent()) ?? '';

    await page.getByRole('button', { name: 'Confirmar pedido' }).click();
    await expect(page.getByTestId('status')).toHaveText('INSERT_SUCCESSFUL');
    // The history and latest views stay idle until the page has seen INSERT_SUCCESSFUL, so their
    // text also shows that the commit settled.
    await expect(page.getByTestId('history')).toHaveText(`INSERT_SUCCESSFUL ${DEMO_CART_TOTAL_CENTS}`);
    await expect(page.getByTestId('latest')).toHaveText(`${orderId} INSERT_SUCCESSFUL`);

    await page.getByRole('button', { name: 'Cancelar pedido' }).click();
    // The page rereads the history every 500 ms while the refund is still requested, so this wait
    // ends on the settled status, with the total unchanged.
    await expect(page.getByTestId('history')).toHaveText(`REFUND_SUCCESSFUL ${DEMO_CART_TOTAL_CENTS}`);
  });

  test('a commit whose answer is lost keeps the order and its retry charges once; two commits sent together too', async ({ page, sandbox, pageUrl }) => {
    await giveGuestSession(page, sandbox);
    await page.goto(pageUrl());
    await page.getByRole('button', { name: 'Calcular precio' }).click();
    await expect(page.getByTestId('status')).toHaveText('PRICE_SUCCESSFUL');
    const orderId = (await page.getByTestId('order-id').textContent()) ?? '';

    // Added after pricing and aimed at CommitOrder alone, so the order exists and its reads still
    // get answers.
    await sandbox.addFault(dropAnswerFault('CommitOrder'));
    await page.getByRole('button', { name: 'Confirmar pedido' }).click();
    const alert = page.getByRole('alert');
    await expect(alert).toContainText('No recibimos la respuesta del pedido');
    await expect(page.getByTestId('order-id')).toHaveText(orderId);
    await alert.getByRole('button', { name: 'Reintentar' }).click();
    await expect(page.getByTestId('status')).toHaveText('INSERT_SUCCESSFUL');
    await expect(page.getByRole('alert')).toHaveCount(0);
    // The array must match in full: two commits of one order, yet a single ledger entry.
    expect(await sandbox.ledger()).toEqual([expect.objectContaining({ kind: 'CHARGE', cvtOrderId: orderId })]);

    // a second order, committed twice at once
    await sandbox.setOrderSettings({ paymentDelayMs: 300 });
    await page.getByRole('button', { name: 'Calcular precio' }).click();
    // The status still shows the first order's INSERT_SUCCESSFUL until the new order is read, and
    // the new id is stored before that read. Waiting here keeps the next line from picking up the
    // old id.
    await expect(page.getByTestId('status')).toHaveText('PRICE_SUCCESSFUL');
    const second = (await page.getByTestId('order-id').textContent()) ?? '';
    const commit = page.getByRole('button', { name: 'Confirmar pedido' });
    // The commit button stays enabled while a commit runs, so both clicks start one for the same
    // order id.
    await Promise.all([commit.click(), commit.click()]);
    await expect(page.getByTestId('status')).toHaveText('INSERT_SUCCESSFUL');
    // The journal was not cleared, so the count includes the first order's commits: the page
    // started four in all, two for each order, and three is the floor.
    expect(ops(await sandbox.journal('gateway'), 'CommitOrder').length).toBeGreaterThanOrEqual(3);
    // Filtered by the second id because the ledger still holds the first order's charge.
    expect((await sandbox.ledger()).filter((e) => e.cvtOrderId === second)).toHaveLength(1);
  });

  test('the price-error switch names the unavailable line; slow reads follow one another until success', async ({ page, sandbox, pageUrl }) => {
    await giveGuestSession(page, sandbox);
    await sandbox.setOrderSwitches({ nextPriceError: { sanityId: 'item-malteada' } });
    await page.goto(pageUrl());
    await page.getByRole('button', { name: 'Calcular precio' }).click();
    await expect(page.getByTestId('status')).toHaveText('PRICE_ERROR');
    // The switch names the item by its sanityId, while the page lists the lineId of the cart line
    // that became unavailable.
    await expect(page.getByTestId('unavailable')).toHaveText('line-combo-shake');

    // Drops the reads of the failed pricing, so the counts and gaps below belong to the slow run
    // only.
    await sandbox.clearJournal();
    await sandbox.setOrderSwitches({ pricingReads: 3 });
    await sandbox.addFault({ path: GATEWAY_PATH, operationName: 'GetOrder', latencyMs: 400 });
    await page.getByRole('button', { name: 'Calcular precio' }).click();
    // Five reads of 400 ms with four pauses of 250 ms between them already take 3 seconds, hence
    // the wider timeout.
    await expect(page.getByTestId('status')).toHaveText('PRICE_SUCCESSFUL', { timeout: 10_000 });
    const reads = ops(await sandbox.journal('gateway'), 'GetOrder').map((e) => Date.parse(e.at));
    // Five reads give at least four gaps to check; with too few entries the loop would pass
    // without comparing anything.
    expect(reads.length).toBeGreaterThanOrEqual(5);
    // each read starts only after the previous one's answer (400 ms late) arrived
    for (let i = 1; i < reads.length; i += 1) expect(reads[i] - reads[i - 1]).toBeGreaterThanOrEqual(400);
  });

  test('another guest cannot read or commit the order, and a token of another key counts as none', async ({ page, sandbox, pageUrl, browser }) => {
    await giveGuestSession(page, sandbox);
    await page.goto(pageUrl());
    await page.getByRole('button', { name: 'Calcular precio' }).click();
    await expect(page.getByTestId('status')).toHaveText('PRICE_SUCCESSFUL');
    const orderId = (await page.getByTestId('order-id').textContent()) ?? '';

    const others = [
      // another guest's session: the order is not theirs
      [(await sandbox.guestSession()).token, 'No order'],
      // a token signed by another key: no session at all
      [new SessionKeys().guestToken().token, 'A signed-in user or guest is required'],
    ] as const;
    for (const [token, refusal] of others) {
      // A page opened from the browser gets its own context, so it shares no storage or cookies
      // with the first guest.
      const other = await browser.newPage();
      await giveGuestToken(other, token);
      // The order parameter fills the page's order id at start, which enables the read and commit
      // buttons without pricing.
      await other.goto(pageUrl({ order: orderId }));
      await other.getByRole('button', { name: 'Leer pedido' }).click();
      await expect(other.getByTestId('status')).toHaveText('Sin pedido');
      await other.getByRole('button', { name: 'Confirmar pedido' }).click();
      // A refusal is an answer with GraphQL errors, so the page shows it as a failure and not as a
      // lost answer to retry.
      await expect(other.getByTestId('failure')).toContainText(refusal);
      await other.close();
    }
    const refusals = ops(await sandbox.journal('gateway'), 'CommitOrder');
    // Exactly one commit per outsider reached the gateway, and the empty ledger shows that neither
    // charged anything.
    expect(refusals).toHaveLength(2);
    expect(await sandbox.ledger()).toEqual([]);
  });
});
