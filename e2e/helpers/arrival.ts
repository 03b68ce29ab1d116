import { expect, type Page } from '@playwright/test';
import type { SandboxClient } from '../sandboxClient';
import { typeLastCode, variablesOf } from './signIn';

// The saved pick-up order's road: the cart priced, "on arrival" at checkout,
// and the arrival button on the saved order.

/** "Continue" on the cart: priced, on the checkout step. */
export async function continueToPayment(page: Page) {
  await page.getByRole('button', { name: 'Continuar', exact: true }).click();
  await expect(page).toHaveURL(/\/cart\/payment$/);
  await expect(page.getByTestId('priced-total')).toBeVisible();
}

/** From the cart's offer: an e-mail nobody holds an account for, confirmed as a guest. */
export async function guestFromCart(page: Page, sandbox: SandboxClient, email: string) {
  await page.getByRole('button', { name: 'Continuar como invitado' }).click();
  await page.getByLabel('Correo electrónico').fill(email);
  await page.getByRole('button', { name: 'Continuar', exact: true }).click();
  await page.getByRole('button', { name: 'Continuar como invitado' }).click();
  await typeLastCode(page, sandbox, email);
  await expect(page).toHaveURL(/\/cart$/);
}

/** The saved-order view of the route's order, with its arrival button ready. */
export async function expectSavedOrder(page: Page) {
  await expect(page).toHaveURL(/\/order-confirmation\/[^/?]+/);
  await expect(page.getByRole('heading', { name: 'Pedido guardado' })).toBeVisible();
  const button = page.getByTestId('im-here-button');
  await expect(button).toBeEnabled();
  return button;
}

/** The route's order id. */
export const routeOrderId = (page: Page) => decodeURIComponent(new URL(page.url()).pathname.split('/').at(-1) ?? '');

/** How many commits of this order the backend took in (checked and processed or replayed). */
export async function commitsOf(sandbox: SandboxClient, cvtOrderId: string): Promise<number> {
  const entries = (await sandbox.journal('gateway')).filter((entry) => entry.operationNames.includes('CommitOrder'));
  return entries.filter((entry) => (entry.notes ?? []).some((note) => note.includes(cvtOrderId))).length;
}

export async function commitRequests(sandbox: SandboxClient): Promise<number> {
  return variablesOf(await sandbox.journal('gateway'), 'CommitOrder').length;
}

/** How many lines the stored cart holds. */
export const cartLines = (page: Page) => page.evaluate(() => (JSON.parse(window.localStorage.getItem('gv:order') ?? 'null') as { cartEntries?: unknown[] } | null)?.cartEntries?.length ?? 0);

/** Purchase events the analytics intake received. */
export async function purchaseEvents(sandbox: SandboxClient): Promise<number> {
  return JSON.stringify(await sandbox.intakes('mparticle:events')).match(/"purchase"/g)?.length ?? 0;
}

export type SavedPayment = 'cash' | 'card' | 'blik' | 'adyen-card';

/**
 * A saved pick-up order of a named scenario for the page's session, with the
 * payment values checkout would have stored for it and a cart holding its
 * lines, as the page's storage would keep them.
 */
export async function seedSavedOrder(page: Page, sandbox: SandboxClient, owner: { cognitoId?: string; guestId?: string }, kind: SavedPayment): Promise<string> {
  const { cvtOrderId } = await sandbox.orderScenario(kind === 'blik' ? 'saved-pickup-blik' : 'saved-pickup', owner);
  const payment = {
    cash: { accountIdentifier: 'CASH' },
    card: { accountIdentifier: 'acct-visa-ana', creditType: 'VISA', fraudPreventionValues: { fullName: 'Ana Torres' } },
    // Adyen's BLIK: the six-digit code as the guest typed it for this commit
    blik: { creditType: 'BLIK', fraudPreventionValues: { fullName: 'Invitada' }, state: { blikCode: '777123' } },
    // a new card under Adyen: the processor's ciphertexts, which PAYMENT may keep
    'adyen-card': { creditType: 'VISA', encryptedCN: 'gvx1.cn', encryptedEM: 'gvx1.em', encryptedEY: 'gvx1.ey', encryptedSC: 'gvx1.sc', saveCard: false, fraudPreventionValues: { fullName: 'Invitada' } },
  }[kind];
  // the cart the order was priced from: it stays until the arrival commit
  const cart = { cartEntries: [{ _id: 'item-malteada', type: 'Item', cartId: 'line-malteada', sanityId: 'item-malteada', name: 'Malteada de Chocolate', url: '/menu/item-malteada', quantity: 1, price: 5_900, vendorConfigs: {}, children: [], pickerSelections: {} }] };
  await page.evaluate(
    ({ values, order }) => {
      window.localStorage.setItem('gv:payment', JSON.stringify(values));
      window.localStorage.setItem('gv:order', JSON.stringify(order));
    },
    { values: payment, order: cart },
  );
  return cvtOrderId;
}
