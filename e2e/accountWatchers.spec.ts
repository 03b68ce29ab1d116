/*
 * Covers what the app does when something about a signed-in account calls for action: changed
 * agreements, a region that isn't allowed, a blocked user and an invalid token. Each test prepares
 * flags or faults on the sandbox, signs in through the shared helper and then watches the dialogs
 * and the session kept in local storage. Where a fault should hit a running session, it is added
 * after the sign-in and met on the reload, so the sign-in itself isn't disturbed.
 */
import { expect, test, waitForApp } from './fixtures';
import type { Page } from '@playwright/test';
import { seriousViolations } from './helpers/axe';
import { signInWithEmailCode, signedInUser, variablesOf } from './helpers/signIn';
import { GATEWAY_PATH, OLDER_PATH, blockedUserFault, jwtInvalidFault } from '../sandbox/gateway/switches';

const MARTA = 'marta@grovane.example';
/**
 * Builds a fault for the UpdateMe operation on one endpoint, answered as a GraphQL error with a
 * code. Other operations on that path aren't named by it.
 */
const updateMeFault = (path: string) => ({ path, operationName: 'UpdateMe', graphqlErrors: [{ message: 'Update failed', extensions: { code: 'INTERNAL_SERVER_ERROR' } }] });
const agreementsModal = (page: Page) => page.getByRole('dialog', { name: 'Actualizamos nuestros términos' });

test.describe('updated agreements', () => {
  test('the member accepts the changed pages: listed by title, continue gated by the box, a page opens without running its script, accepted once', async ({ page, sandbox }) => {
    await signInWithEmailCode(page, sandbox, MARTA);
    const modal = agreementsModal(page);
    await expect(modal).toBeVisible();
    const pages = modal.getByRole('listitem');
    await expect(pages).toHaveText(['Aviso de privacidad', 'Términos del programa de lealtad', 'Términos y condiciones']);
    const proceed = modal.getByRole('button', { name: 'Continuar' });
    await expect(proceed).toBeDisabled();
    expect(await seriousViolations(page)).toEqual([]);

    // the privacy page's HTML carries a script and an image error handler
    await pages.filter({ hasText: 'Aviso de privacidad' }).getByRole('button').click();
    await expect(modal.getByTestId('details-content-description')).toContainText('Tus datos');
    expect(await seriousViolations(page)).toEqual([]);
    // Content inserted into the page could have set this global. Undefined shows that the script
    // never ran, and the markup check after it shows that neither the script tag nor the handler
    // is left in the description.
    expect(await page.evaluate(() => (window as unknown as { __agreementScriptRan?: boolean }).__agreementScriptRan)).toBeUndefined();
    expect(await modal.getByTestId('details-content-description').innerHTML()).not.toMatch(/<script|onerror/i);
    await modal.getByRole('button', { name: 'Volver' }).click();
    // a page of widgets shows its title and text
    await pages.filter({ hasText: 'Términos y condiciones' }).getByRole('button').click();
    await expect(modal.getByRole('heading', { name: 'Términos y condiciones' })).toBeVisible();
    await modal.getByRole('button', { name: 'Volver' }).click();

    await modal.getByRole('checkbox', { name: /Leí y acepto/ }).check();
    await expect(proceed).toBeEnabled();
    // Cleared right before the press, so that UpdateMe calls from the sign-in don't count towards
    // the single one expected below.
    await sandbox.clearJournal();
    await proceed.click();
    await expect(modal).toHaveCount(0);
    const sent = variablesOf(await sandbox.journal(), 'UpdateMe');
    expect(sent).toHaveLength(1);
    const input = sent[0].input as { requiredAcceptanceAgreementInfo: { id: string }[]; communicationPreferences: unknown[] };
    // Compares ids without regard to order and tolerates further ones; the three listed pages must
    // all be there.
    expect(input.requiredAcceptanceAgreementInfo.map((a) => a.id)).toEqual(expect.arrayContaining(['privacy-policy', 'terms-of-service', 'loyalty-terms']));
    expect(Array.isArray(input.communicationPreferences)).toBe(true);

    await page.reload();
    await waitForApp(page);
    // The absence check needs the member restored and the network quiet first. Straight after the
    // reload the modal would be missing in any case.
    await expect.poll(() => signedInUser(page)).toBe('member-old-terms');
    await page.waitForLoadState('networkidle');
    await expect(agreementsModal(page)).toHaveCount(0);
  });

  test('a failed acceptance keeps the modal with continue usable again; disagreeing and confirming signs out', async ({ page, sandbox }) => {
    await sandbox.addFault(updateMeFault(OLDER_PATH));
    // Both endpoints get the fault, so the update fails whichever of them receives it.
    await sandbox.addFault(updateMeFault(GATEWAY_PATH));
    await signInWithEmailCode(page, sandbox, MARTA);
    const modal = agreementsModal(page);
    await modal.getByRole('checkbox', { name: /Leí y acepto/ }).check();
    const proceed = modal.getByRole('button', { name: 'Continuar' });
    await proceed.click();
    await expect(page.getByText('No pudimos guardar tus cambios. Inténtalo de nuevo.')).toBeVisible();
    await expect(modal).toBeVisible();
    // The box stays ticked after the failure, so the button has to come back enabled for another
    // attempt without further input.
    await expect(proceed).toBeEnabled();

    await modal.getByRole('button', { name: 'No acepto, cerrar sesión' }).click();
    const confirm = page.getByRole('dialog', { name: 'Cerrar sesión' });
    // Disagreeing only opens a second dialog; the session ends after this confirmation.
    await confirm.getByRole('button', { name: 'Sí' }).click();
    await expect.poll(() => signedInUser(page)).toBeNull();
    await expect(agreementsModal(page)).toHaveCount(0);
  });
});

test.describe('account watchers', () => {
  test('with the region check on, an account of the USA is signed out and shown the region error, which leads to sign-up', async ({ page, sandbox }) => {
    await sandbox.setFlags({ 'enable-account-region-verification': true });
    // The helper is told not to expect a signed-in member, because here the app ends the session
    // by itself.
    await signInWithEmailCode(page, sandbox, 'sam@grovane.example', { expectSignedIn: false });
    const dialog = page.getByRole('dialog').filter({ hasText: 'Esta cuenta es de otro país' });
    await expect(dialog).toBeVisible();
    // Waits for the stored identity session to go, not just for the dialog, so an error shown over
    // a live session wouldn't pass.
    await expect.poll(() => page.evaluate(() => window.localStorage.getItem('gv:identitySession'))).toBeNull();
    await dialog.getByTestId('error-dialog-confirm-btn').click();
    await expect(page).toHaveURL(/\/signup/);
  });

  test('with the region check off, the same account stays signed in', async ({ page, sandbox }) => {
    await signInWithEmailCode(page, sandbox, 'sam@grovane.example');
    // The reload makes the app restore the session and gives the region check another chance to
    // act; with the flag off, the member must survive it.
    await page.reload();
    await waitForApp(page);
    await expect.poll(() => signedInUser(page)).toBe('member-usa');
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test("a blocked user's answer signs the member out", async ({ page, sandbox }) => {
    await signInWithEmailCode(page, sandbox, 'ana@grovane.example');
    // Placed after the sign-in, so the blocked answer meets the requests of the next page load.
    await sandbox.addFault(blockedUserFault(OLDER_PATH, 'result', 1));
    await page.reload();
    await waitForApp(page);
    await expect.poll(() => page.evaluate(() => window.localStorage.getItem('gv:identitySession'))).toBeNull();
  });

  // Registers one test per flag value. The same fault is used in both, so the flag alone accounts
  // for the different outcome.
  for (const on of [true, false]) {
    test(`an invalid token ${on ? 'signs out with' : 'keeps the member with'} the sign-out flag ${on ? 'on' : 'off'}`, async ({ page, sandbox }) => {
      await sandbox.setFlags({ 'enable-signout-on-invalid-token': on });
      await signInWithEmailCode(page, sandbox, 'ana@grovane.example');
      await sandbox.addFault(jwtInvalidFault(1));
      await page.reload();
      await waitForApp(page);
      await expect.poll(async () => (await sandbox.journal('older')).length).toBeGreaterThan(0);
      if (on) {
        await expect.poll(() => page.evaluate(() => window.localStorage.getItem('gv:identitySession'))).toBeNull();
      } else {
        // An absence of change can't be polled for: the check would pass at once. The test lets
        // the network settle and then reads the session a single time.
        await page.waitForLoadState('networkidle');
        expect(await page.evaluate(() => window.localStorage.getItem('gv:identitySession'))).not.toBeNull();
      }
    });
  }
});
