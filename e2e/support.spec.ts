/*
 * Drives the support pages in a browser against a per-test sandbox, once at phone width and once
 * at desktop width. A test sets flags and stored consent first, then opens a page, acts on it
 * through its Spanish labels, and finally asks the sandbox which cases or analytics records
 * arrived. That last step ties what the guest sees to what the backend kept. Accessibility audits
 * run at chosen states along the way, since a freshly opened answer, form or alert can bring
 * violations the first view did not have.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { seriousViolations } from './helpers/axe';
import { signInWithEmailCode, signedInUser } from './helpers/signIn';
import { SUPPORT_FAQ_EVENTS, SUPPORT_HOSTILE_FLAG, SUPPORT_ISSUE_IDS, featureDocumentId } from '../sandbox/seed/cms';
import type { SandboxClient } from './sandboxClient';

// The support centre: finding an answer, sending a case (about an order or
// not), seeing that it arrived and when another may be sent.

const WIDTHS = [
  { name: 'phone', viewport: { width: 375, height: 812 } },
  { name: 'desktop', viewport: { width: 1280, height: 800 } },
];

/**
 * Flag keys as the sandbox takes them. A test that leaves one out relies on the sandbox's default,
 * which is how the single-page test gets the multi-step flag off.
 */
const MULTI_STEP = 'enable-guest-and-multi-step-support-page';
const ORDER_SUPPORT = 'enable-order-support';
const EMAIL = 'luz.soporte@grovane.example';
const MESSAGE = 'El código de acceso nunca llegó a mi correo 7391';

// the own banner's acceptance as the consent layer stores it, so analytics run and the banner stays away
async function storeConsent(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on every navigation, so this must be called
  // before the first goto. It also runs again on later ones, writing a fresh acceptance time while
  // leaving other stored keys, such as the last case sent, as they are.
  await page.addInitScript(() => {
    window.localStorage.setItem('gv:lastCookieVersion', '1');
    window.localStorage.setItem('gv:lastTimeCookiesAccepted', String(Date.now()));
  });
}

/**
 * Fills the fields that are given and leaves the others untouched; an empty string counts as given
 * and clears its field. The order test depends on this: it passes no email, so the prefilled
 * address is what gets sent.
 */
async function fillForm(page: Page, values: { name?: string; email?: string; message?: string } = {}): Promise<void> {
  const form = page.getByTestId('support-form');
  if (values.name !== undefined) await form.getByLabel('Nombre').fill(values.name);
  if (values.email !== undefined) await form.getByLabel('Correo electrónico').fill(values.email);
  if (values.message !== undefined) await form.getByLabel('Tu mensaje').fill(values.message);
}

/** No log or analytics record holds what the guest wrote. */
async function expectNothingPersonalRecorded(sandbox: SandboxClient, ...texts: string[]): Promise<void> {
  // Serialising the whole record list finds a text at any depth. JSON escapes quotes, backslashes
  // and line breaks, so the texts passed in must hold none of these, or a leak would not match.
  const recorded = JSON.stringify(await sandbox.intakes());
  for (const text of texts) expect(recorded).not.toContain(text);
}

// The six tests below are registered once per width, twelve in all, and the width in the group
// title keeps their names apart.
for (const { name, viewport } of WIDTHS) {
  test.describe(`support (${name})`, () => {
    test.use({ viewport });

    test('a guest finds the answer in three steps, sends a case and sees it arrived', async ({ page, sandbox }) => {
      await sandbox.setFlags({ [MULTI_STEP]: true });
      await storeConsent(page);
      await page.goto('/support');
      await expect(page.getByRole('heading', { level: 1, name: 'Centro de ayuda' })).toBeVisible();
      await expect(page.getByRole('heading', { name: 'Nuestra política de atención' })).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);

      await page.getByRole('link', { name: 'Mi cuenta y la app' }).click();
      await page.getByRole('link', { name: 'No puedo iniciar sesión' }).click();
      await expect(page.getByRole('heading', { level: 1, name: 'No puedo iniciar sesión' })).toBeVisible();
      await page.getByText('No me llega el código').click();
      await expect(page.getByText('Revisa tu carpeta de correo no deseado y pide otro código.')).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);

      await page.getByRole('link', { name: 'Escríbenos' }).click();
      await expect(page.getByRole('heading', { level: 2, name: 'Cuéntanos qué pasó' })).toBeVisible();
      await fillForm(page, { name: 'Luz', email: EMAIL, message: MESSAGE });
      expect(await seriousViolations(page)).toEqual([]);
      await page.getByRole('button', { name: 'Enviar' }).click();

      await expect(page.getByRole('heading', { level: 1, name: 'Recibimos tu mensaje' })).toBeVisible();
      const cases = await sandbox.supportCases();
      // Exactly one case means the click sent one request's worth of data and that the sandbox
      // held no case beforehand.
      expect(cases).toHaveLength(1);
      // The guest never picks a topic in the form: the issue id follows from the question page the
      // form was opened from. The null order id marks a case about no order.
      expect(cases[0]).toMatchObject({ email: EMAIL, knowledgeForceIssueId: SUPPORT_ISSUE_IDS.signIn, cvtOrderId: null });
      // The number is compared with the stored case, so a made-up or stale number on the page
      // would fail here.
      await expect(page.getByTestId('support-case-id')).toHaveText(`Número de caso: ${cases[0].caseId}`);
      expect(await seriousViolations(page)).toEqual([]);
      await expectNothingPersonalRecorded(sandbox, EMAIL, MESSAGE);
    });

    test('a second case within the interval says when to try again, and nothing more is kept', async ({ page, sandbox }) => {
      await sandbox.setFlags({ [MULTI_STEP]: true });
      await storeConsent(page);
      // Group and topic are both in the path, so the form opens directly without walking the steps
      // before it.
      const form = `/support/form/support-group-account/support-sub-points`;
      await page.goto(form);
      await fillForm(page, { name: 'Luz', email: EMAIL, message: MESSAGE });
      await page.getByRole('button', { name: 'Enviar' }).click();
      await expect(page.getByRole('heading', { level: 1, name: 'Recibimos tu mensaje' })).toBeVisible();

      // the device remembers its last case
      await page.goto(form);
      await fillForm(page, { name: 'Luz', email: EMAIL, message: 'Otra vez' });
      await page.getByRole('button', { name: 'Enviar' }).click();
      await expect(page.getByRole('alert')).toHaveText('Ya recibimos un mensaje tuyo. Podrás enviar otro en 5 minutos.');

      // and the backend holds the same window when the device forgot
      await page.evaluate(() => window.localStorage.removeItem('gv:supportCaseSentAt'));
      // The page was not reloaded, so the form still holds the second message and this click sends
      // it again, now without the device's own record to stop it.
      await page.getByRole('button', { name: 'Enviar' }).click();
      // Only the end of the sentence is compared, which leaves the wording before it free to
      // differ from the device's own refusal.
      await expect(page.getByRole('alert')).toHaveText(/Podrás enviar otro en 5 minutos\.$/);
      // Still one case after three submissions: neither the device's refusal nor the backend's
      // stored anything.
      expect(await sandbox.supportCases()).toHaveLength(1);
      expect(await seriousViolations(page)).toEqual([]);
    });

    test('with the multi-step flag off, one page holds the same content and sends a case', async ({ page, sandbox }) => {
      await storeConsent(page);
      await page.goto('/support');
      await expect(page.getByRole('heading', { level: 1, name: 'Centro de ayuda' })).toBeVisible();
      // The pattern is anchored at both ends, so a summary that merely contains the text is not
      // picked. The text goes in unescaped and must therefore hold no regular expression
      // characters.
      const disclosure = (text: string) => page.locator('summary').filter({ hasText: new RegExp(`^${text}$`) });
      await disclosure('Mi cuenta y la app').click();
      await disclosure('Puntos y recompensas').click();
      await page.getByText('No veo mis puntos').click();
      await expect(page.getByText('Los puntos aparecen hasta 48 horas después de tu compra.')).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);

      // With everything on one page no path names the topic, so the guest selects it, and the
      // points issue id checked below comes from this choice.
      await page.getByLabel('Tema').selectOption({ label: 'Puntos y recompensas' });
      await fillForm(page, { name: 'Luz', email: EMAIL, message: MESSAGE });
      await page.getByRole('button', { name: 'Enviar' }).click();
      await expect(page.getByTestId('support-case-id')).toBeVisible();
      expect(await sandbox.supportCases()).toEqual([expect.objectContaining({ knowledgeForceIssueId: SUPPORT_ISSUE_IDS.points })]);
    });

    test('a member’s "need help" opens the form with that order; missing items with its topic; another’s order shows nothing', async ({ page, sandbox }) => {
      await sandbox.setFlags({ [ORDER_SUPPORT]: true });
      await storeConsent(page);
      await signInWithEmailCode(page, sandbox, 'ana@grovane.example');
      // The order is created under the signed-in member's own id; with any other id the page would
      // treat it as someone else's, as the last part of this test shows.
      const cognitoId = (await signedInUser(page))!;
      const { cvtOrderId } = await sandbox.orderScenario('receipt', { cognitoId });
      // The page shows the formatted number while addresses use the order id, so the number is
      // fetched separately for the text check.
      const number = ((await sandbox.order(cvtOrderId)) as unknown as { orderNumberFormatted: string }).orderNumberFormatted;

      await page.goto(`/account/orders/${cvtOrderId}`);
      await page.getByRole('dialog', { name: 'Recibo' }).getByRole('link', { name: '¿Necesitas ayuda?' }).click();
      await expect(page).toHaveURL(new RegExp(`/report-order-issue/${cvtOrderId}$`));
      await expect(page.getByText(`Sobre el pedido ${number}`)).toBeVisible();
      await expect(page.getByLabel('Correo electrónico')).toHaveValue('ana@grovane.example');
      expect(await seriousViolations(page)).toEqual([]);

      await page.goto(`/missing-items/${encodeURIComponent(cvtOrderId)}`);
      await expect(page.getByText('Tema: Faltan productos')).toBeVisible();
      await expect(page.getByLabel('Correo electrónico')).toHaveValue('ana@grovane.example');
      await fillForm(page, { name: 'Ana', message: 'Faltaron las papas' });
      await page.getByRole('button', { name: 'Enviar' }).click();
      await expect(page.getByTestId('support-case-id')).toBeVisible();
      // Comparing the whole array checks two things at once: one case exists, and it carries both
      // the order and the missing-items topic. Opening the earlier order form without sending it
      // therefore left no case.
      expect(await sandbox.supportCases()).toEqual([expect.objectContaining({ cvtOrderId, knowledgeForceIssueId: SUPPORT_ISSUE_IDS.missingItems })]);

      const other = await sandbox.orderScenario('receipt', { cognitoId: 'member-someone-else' });
      const otherNumber = ((await sandbox.order(other.cvtOrderId)) as unknown as { orderNumberFormatted: string }).orderNumberFormatted;
      await page.goto(`/report-order-issue/${other.cvtOrderId}`);
      // Waiting for the notice comes first, because the two absence checks after it would also
      // pass on a page that has not rendered yet.
      await expect(page.getByText('No encontramos este pedido en tu cuenta.')).toBeVisible();
      await expect(page.getByTestId('support-form')).toHaveCount(0);
      await expect(page.locator('body')).not.toContainText(otherNumber);
    });

    test('with consent stored, a question with a known event name sends it, one with an unknown name nothing', async ({ page, sandbox }) => {
      await sandbox.setFlags({ [MULTI_STEP]: true });
      await storeConsent(page);
      await page.goto('/support');
      await page.getByText('¿Qué formas de pago aceptan?').click();
      await page.getByText('¿A qué hora abren?').click();
      // A function rather than a value, so that each poll reads the records afresh.
      const events = async () => JSON.stringify(await sandbox.intakes('mparticle:events'));
      // Events arrive some time after the click, hence 20 seconds in place of the configured 7.
      await expect.poll(events, { timeout: 20_000 }).toContain(SUPPORT_FAQ_EVENTS.known);
      // Checked only once the known event has arrived; before that, an empty record list would
      // pass too.
      expect(await events()).not.toContain(SUPPORT_FAQ_EVENTS.unknown);
    });

    test('the hostile answer runs nothing and links nowhere; without the support singleton, a notice and a way home', async ({ page, sandbox, consoleErrors }) => {
      await sandbox.setFlags({ [MULTI_STEP]: true });
      await page.goto('/support');
      await page.getByText('¿Cómo pido mi factura?').click();
      await expect(page.getByText('el portal de facturas', { exact: true })).toBeVisible();
      // The label was found as text just above, so a count of zero means the link was dropped and
      // its words kept.
      await expect(page.getByRole('link', { name: 'el portal de facturas' })).toHaveCount(0);
      // Matching markup as visible text shows that it was rendered as characters, not parsed into
      // elements.
      await expect(page.getByText(/<script>window\./)).toBeVisible();
      await expect(page.getByText(/<img src=x onerror=/)).toBeVisible();
      // The callback runs in the browser and cannot see this module's imports, so the flag's name
      // is passed as an argument. Undefined means the hostile script never set it.
      expect(await page.evaluate((flag) => (window as unknown as Record<string, unknown>)[flag], SUPPORT_HOSTILE_FLAG)).toBeUndefined();
      // the panel's look keeps its plain lengths and drops the rest
      const panel = page.getByTestId('support-policy');
      await expect(panel).toHaveCSS('padding-right', '16px');
      // Reads the raw style attribute, because computed styles would show resolved lengths instead
      // of a calc() expression.
      expect(await panel.getAttribute('style')).not.toMatch(/url\(|calc\(/);
      expect(consoleErrors).toEqual([]);

      // Removal comes last because it takes away the content the checks above need; the following
      // goto loads the page again without it.
      await sandbox.removeCmsDocument(featureDocumentId('SupportData'));
      await page.goto('/support');
      await expect(page.getByText('El centro de ayuda no está disponible por ahora.')).toBeVisible();
      // Accepts "/" and "/es", with nothing after either.
      await expect(page.getByRole('link', { name: 'Volver al inicio' })).toHaveAttribute('href', /^\/(es)?$/);
      expect(await seriousViolations(page)).toEqual([]);
    });
  });
}
