/*
 * Drives the offers page in a real browser, three times as the signed-in Ana and once as a guest.
 * Every test sets its flags before the offers page is opened, the Ana tests then sign in, and
 * waitForApp follows the navigation before anything is clicked. Offer cards are looked up inside
 * the list named Ofertas, while tabs and dialogs are looked up on the whole page.
 */
import { test, expect, waitForApp } from './fixtures';
import { seriousViolations } from './helpers/axe';
import { signInWithEmailCode } from './helpers/signIn';

// The offers page against the sandbox: the demo offers under their filter tabs and an offer's details.

test.use({ viewport: { width: 1280, height: 800 } });

/**
 * Shared by all four tests; the favourites and promo code tests spread it and add one flag of
 * their own.
 */
const FLAGS = { 'enable-loyalty-in-apps': true, 'enable-offers-grid-view-with-filter': true, 'enable-personalized-offers-template': true };

test('Ana sees her offers, switches a tab by keyboard and opens and closes an offer’s details', async ({ page, sandbox }) => {
  await sandbox.setFlags(FLAGS);
  await signInWithEmailCode(page, sandbox, 'ana@grovane.example');
  await page.goto('/rewards/offers');
  await waitForApp(page);

  const grid = page.getByRole('list', { name: 'Ofertas' });
  await expect(grid.getByRole('button', { name: 'Hamburguesa gratis' })).toBeVisible();
  // A text name matches as a substring, so several buttons can fit; first() keeps Playwright's
  // strict mode from rejecting the assertion.
  await expect(grid.getByRole('button', { name: 'Combo 2x1' }).first()).toBeVisible();
  // an upsell of another offer gets no card of its own
  await expect(grid.getByRole('button', { name: 'Papas gratis' })).toHaveCount(0);
  expect(await seriousViolations(page)).toEqual([]);

  const all = page.getByRole('tab', { name: 'Todas' });
  await expect(all).toHaveAttribute('aria-selected', 'true');
  // Focus is set without a click, so the arrow key alone has to move both the selection and the
  // focus.
  await all.focus();
  await page.keyboard.press('ArrowRight');
  await expect(page.getByRole('tab', { name: 'Para ti' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tab', { name: 'Para ti' })).toBeFocused();
  // For You lists config offers only: Ana's personalised birthday offer (and her quest's incentive)
  await expect(grid.getByRole('button', { name: /^Oferta para ti/ })).toBeVisible();
  // The other tab listed this offer, so its absence shows that the list really changed with the
  // tab.
  await expect(grid.getByRole('button', { name: 'Hamburguesa gratis' })).toHaveCount(0);

  await page.keyboard.press('ArrowLeft');
  await expect(all).toHaveAttribute('aria-selected', 'true');
  await grid.getByRole('button', { name: 'Hamburguesa gratis' }).click();
  // A locator is resolved anew at each use, so this one also serves when the dialog is opened a
  // second time below.
  const details = page.getByRole('dialog', { name: 'Hamburguesa gratis' });
  await expect(details).toBeVisible();
  await expect(page).toHaveURL(/\/rewards\/offers\/engine-offer-hamburguesa-gratis$/);
  await details.getByRole('button', { name: 'Volver a las ofertas' }).click();
  await expect(details).toHaveCount(0);
  // The end anchor matters: without it the address of the open details would match as well.
  await expect(page).toHaveURL(/\/rewards\/offers$/);

  // again, this time into the in-restaurant cart
  await grid.getByRole('button', { name: 'Hamburguesa gratis' }).click();
  await details.getByRole('button', { name: 'Canjear en el restaurante' }).click();
  // The button's new name and disabled state confirm the offer was taken before the dialog is
  // closed.
  await expect(details.getByRole('button', { name: 'Ya está en tu canje' })).toBeDisabled();
  await details.getByRole('button', { name: 'Volver a las ofertas' }).click();
  await expect(details).toHaveCount(0);
  // goto loads the page afresh, so the offer has to outlive the running app to show up here.
  await page.goto('/redeem');
  await waitForApp(page);
  await expect(page.getByText('Hamburguesa gratis')).toBeVisible();
});

test('a guest sees the sign-up call to action on the For You tab', async ({ page, sandbox }) => {
  await sandbox.setFlags(FLAGS);
  await page.goto('/rewards/offers');
  await waitForApp(page);
  const grid = page.getByRole('list', { name: 'Ofertas' });
  await expect(grid.getByRole('button', { name: 'Hamburguesa gratis' })).toBeVisible();
  await page.getByRole('tab', { name: 'Para ti' }).click();
  await page.getByRole('button', { name: 'Regístrate' }).click();
  await expect(page).toHaveURL(/\/signup$/);
});

test('Ana keeps an offer among her favourites, and the Favorites tab lists it after a reload', async ({ page, sandbox }) => {
  await sandbox.setFlags({ ...FLAGS, 'enable-favorite-offers': true });
  await signInWithEmailCode(page, sandbox, 'ana@grovane.example');
  await page.goto('/rewards/offers');
  await waitForApp(page);
  const grid = page.getByRole('list', { name: 'Ofertas' });
  await grid.getByRole('button', { name: 'Guardar Hamburguesa gratis en favoritas' }).click();
  await expect(grid.getByRole('button', { name: 'Quitar Hamburguesa gratis de favoritas' })).toBeVisible();
  // The button's changed name was awaited first; the reload then shows that the favourite is kept
  // beyond the page's memory.
  await page.reload();
  await waitForApp(page);
  await page.getByRole('tab', { name: 'Favoritas' }).click();
  await expect(grid.getByRole('button', { name: 'Quitar Hamburguesa gratis de favoritas' })).toBeVisible();
  // The pattern has no anchors, so it also catches favourite buttons that carry the offer's name
  // inside a longer label.
  await expect(grid.getByRole('button', { name: /Combo 2x1/ })).toHaveCount(0);
});

test('Ana redeems a promo code; a used one is refused with our own message', async ({ page, sandbox }) => {
  await sandbox.setFlags({ ...FLAGS, 'enable-loyalty-promo-codes': true });
  await signInWithEmailCode(page, sandbox, 'ana@grovane.example');
  await page.goto('/rewards/offers');
  await waitForApp(page);
  await page.getByRole('button', { name: 'Tengo un código' }).click();
  const dialog = page.getByRole('dialog', { name: 'Canjea tu código' });
  await dialog.getByLabel('Código promocional').fill('USADO2026');
  await dialog.getByRole('button', { name: 'Canjear' }).click();
  await expect(dialog.getByRole('alert')).toHaveText('Ese código ya fue usado.');
  // The refusal leaves the dialog open, and fill replaces the old text, so the second code goes
  // through the same form.
  await dialog.getByLabel('Código promocional').fill('bienvenida');
  await dialog.getByRole('button', { name: 'Canjear' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByText('¡Listo! Tu código ya está canjeado.')).toBeVisible();
});
