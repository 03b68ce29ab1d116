/*
 * Visits the loyalty screens whose text comes from the CMS and checks that the content, links and
 * notices arrive. The terms, the delivery notice and the prepaid offer are opened without a
 * sign-in; the surprise and the memberships need the demo member's session. In every test the
 * flags are set before the first page load, because the screens are expected in their switched-on
 * state from the start. The membership test goes furthest: from the list to one membership, back,
 * and through the card form.
 */
import { test, expect, waitForApp } from './fixtures';
import { seriousViolations } from './helpers/axe';
import { signInWithEmailCode } from './helpers/signIn';

// The CMS-framed loyalty screens (terms, delivery notice, surprise, memberships, prepaid offers) as the demo member Ana.

test.use({ viewport: { width: 1280, height: 800 } });

test('the programme terms and the delivery-mode notice show their CMS content', async ({ page, sandbox, consoleErrors }) => {
  await sandbox.setFlags({ 'enable-loyalty-in-apps': true });
  // No sign-in precedes this: the terms and the notice have to be readable by a guest.
  await page.goto('/loyalty-terms');
  await waitForApp(page);
  const terms = page.getByTestId('screen-LoyaltyTermsPage');
  await expect(terms.getByText('Acumulas puntos con cada compra y los canjeas por recompensas.')).toBeVisible();

  await page.goto('/redeem/not-available-at-delivery');
  await waitForApp(page);
  const notice = page.getByTestId('screen-LoyaltyNotAvailableAtDeliveryMode');
  await expect(notice.getByRole('heading', { level: 1, name: 'Canjea en el restaurante' })).toBeVisible();
  await expect(notice.getByText('Las recompensas no aplican a domicilio.')).toBeVisible();
  // the CMS path is a script address: the button leads to the restaurants instead
  await expect(notice.getByRole('link', { name: 'Cambiar a recoger' })).toHaveAttribute('href', /\/store-locator$/);
  expect(await seriousViolations(page)).toEqual([]);
  expect(consoleErrors).toEqual([]);
});

test('Ana sees her surprise offer', async ({ page, sandbox, consoleErrors }) => {
  // The surprise screen is tested with two flags on, the general loyalty one and its own.
  await sandbox.setFlags({ 'enable-loyalty-in-apps': true, 'enable-loyalty-surprise-offers': true });
  await signInWithEmailCode(page, sandbox, 'ana@grovane.example');
  await page.goto('/rewards/sorpresa');
  await waitForApp(page);
  const screen = page.getByTestId('screen-LoyaltySurprise');
  await expect(screen.getByRole('heading', { level: 1, name: '¡Sorpresa!' })).toBeVisible();
  const offers = screen.getByRole('list', { name: 'Sorpresas' });
  await expect(offers.getByRole('heading', { name: 'Helado sorpresa' })).toBeVisible();
  // The pattern asks for at least one character after the last slash, so a link built without an
  // offer id fails, while the id itself is left open.
  await expect(offers.getByRole('link', { name: 'Ver la oferta Helado sorpresa' })).toHaveAttribute('href', /\/rewards\/offers\/.+/);
  expect(consoleErrors).toEqual([]);
});

test('Ana opens a membership and links her Blue Light Card', async ({ page, sandbox, consoleErrors }) => {
  await sandbox.setFlags({ 'enable-loyalty-in-apps': true });
  await signInWithEmailCode(page, sandbox, 'ana@grovane.example');
  await page.goto('/membresias');
  await waitForApp(page);
  // The list is tied to its screen's test id, and the details below get a locator of their own,
  // because opening a membership leads to a different screen.
  const list = page.getByTestId('screen-Memberships').getByRole('list', { name: 'Membresías' });
  // The array fixes both the number of memberships and their order.
  await expect(list.getByRole('heading')).toHaveText(['Cine Club', 'Música+', 'Blue Light Card']);
  await list.getByRole('link', { name: 'Ver detalles de Cine Club' }).click();
  const details = page.getByTestId('screen-MembershipDetails');
  await expect(details.getByRole('heading', { level: 1, name: 'Tu membresía Cine Club' })).toBeVisible();
  await expect(details.getByText('Ofertas exclusivas cada mes.')).toBeVisible();
  // Here the link's address must match in full, unlike the patterns used for the app's own paths.
  await expect(details.getByRole('link', { name: 'Vincular' })).toHaveAttribute('href', 'https://socio.example.mx/vincular');
  expect(await seriousViolations(page)).toEqual([]);

  // The card is reached from the list, so the test has to go back there before it can follow the
  // card's link.
  await details.getByRole('link', { name: 'Volver a las membresías' }).click();
  await page.getByRole('link', { name: 'Vincular mi tarjeta' }).click();
  const card = page.getByTestId('screen-BlueLightCard');
  // The form is sent empty first, to see the rule for the number. The message can stand in more
  // than one place, hence first(); without it several matches would be an error.
  await card.getByRole('button', { name: 'Vincular tarjeta' }).click();
  await expect(card.getByText('Escribe de 6 a 20 letras o números.').first()).toBeVisible();
  // The spaces are typed on purpose. Without them the number is BLC12345678, 11 characters and so
  // within the 6 to 20 allowed. The last four characters are then 5678, as the status says;
  // counted with the space they would be "6 78".
  await card.getByLabel('Número de tarjeta').fill('BLC 123 456 78');
  await card.getByLabel('Nombre del titular').fill('Ana López');
  await card.getByRole('button', { name: 'Vincular tarjeta' }).click();
  await expect(card.getByRole('status')).toHaveText('Tu tarjeta terminada en 5678 está vinculada.');
  expect(consoleErrors).toEqual([]);
});

test('a prepaid offer shows its price and rules, and says buying is not available here', async ({ page, sandbox, consoleErrors }) => {
  await sandbox.setFlags({ 'enable-loyalty-in-apps': true });
  await page.goto('/oferta-prepagada/combos');
  await waitForApp(page);
  const screen = page.getByTestId('screen-PrepaidOffer');
  await expect(screen.getByRole('heading', { level: 1, name: '5 combos' })).toBeVisible();
  await expect(screen.getByText('5 combos, pagado por adelantado.')).toBeVisible();
  // Both rules are compared as a whole and in order: the dates first, then the hours. An
  // additional rule in the list would fail too.
  await expect(screen.getByRole('list', { name: 'Cuándo aplica' }).getByRole('listitem')).toHaveText(['Del 1 de enero de 2026 al 31 de diciembre de 2027', 'De 11:00 a 22:00']);
  await expect(screen.getByRole('note')).toHaveText('La compra de ofertas prepagadas no está disponible en la app por ahora.');
  expect(await seriousViolations(page)).toEqual([]);

  // The payment address is opened directly, without passing through the offer, and must give the
  // same notice instead of a payment form.
  await page.goto('/prepaid-offer-payment');
  await waitForApp(page);
  await expect(page.getByTestId('screen-PrepaidOfferOrderPaymentPage').getByRole('status')).toHaveText('La compra de ofertas prepagadas no está disponible en la app por ahora.');
  expect(consoleErrors).toEqual([]);
});
