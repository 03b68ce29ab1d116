/*
 * Creates accounts through the page in four ways: by e-mail code, by SMS code, from a verified
 * guest session and from a social identity. The last tests repeat the form at two screen sizes,
 * with the CMS settings in place and with them removed. The tests fill the form by its labels,
 * then read the sandbox's journal for the request that left the page and localStorage for the
 * account that resulted. Sandbox flags and documents are changed before the first page load, and
 * codes are read from the outbox once the code screen shows.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { seriousViolations, settleAnimations } from './helpers/axe';
import { expect, test, waitForApp } from './fixtures';
import type { SandboxClient } from './sandboxClient';

/**
 * Must have no account when a test starts. Several tests sign up with it, so they rely on accounts
 * not carrying over from one test to the next.
 */
const NEW_EMAIL = 'nuevo@grovane.example';
/** The home route, with or without its language segment. */
const HOME = /^http:\/\/[^/]+\/(es\/?)?$/;
/**
 * The ids expected in the sign-up request once the agreement box is ticked; the order does not
 * matter, as both sides are sorted.
 */
const AGREED_PAGES = ['privacy-policy', 'terms-of-service', 'loyalty-terms'];

async function axeViolations(page: Page): Promise<string[]> {
  await settleAnimations(page);
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

const stored = (page: Page, key: string) => page.evaluate((k) => JSON.parse(window.localStorage.getItem(k) ?? 'null') as unknown, key).catch(() => '(navigating)');
/**
 * Null covers a missing user and also a page in the middle of a navigation, since the marker
 * string has no `cognitoId`. Polls for a member id simply try again in both cases.
 */
const signedInAs = async (page: Page) => ((await stored(page, 'gv:user')) as { cognitoId?: string } | null)?.cognitoId ?? null;
/**
 * Takes the newest code for any recipient and does not wait for one, so the code screen has to be
 * visible first.
 */
const lastCode = async (sandbox: SandboxClient) => (await sandbox.outbox()).filter((m) => m.kind === 'code').at(-1)?.code ?? '';
/**
 * Entries keep the journal's order, so `at(-1)` is the latest request and an empty array means
 * that none was sent.
 */
const operations = async (sandbox: SandboxClient, name: string) => (await sandbox.journal()).filter((e) => e.operationNames.includes(name));

/**
 * Stores the return route before the app's scripts run on every load, as the
 * step that started sign-in would have (the auth state writes it back once it
 * loaded, so a value set after the page loaded could be overwritten).
 */
const returnRouteBeforeLoad = (page: Page, callbackUrl: string) =>
  page.addInitScript((url) => window.localStorage.setItem('gv:authRedirect', JSON.stringify({ callbackUrl: url })), callbackUrl);

async function typeCode(page: Page, code: string) {
  await page.getByLabel('Código de 6 dígitos').fill(code);
  await page.getByRole('button', { name: 'Confirmar' }).click();
}

/**
 * Does not navigate: the caller opens the page or is led to it. Waiting for the agreement box as
 * well as the heading makes sure the form can be filled, and gives later checks for absent
 * elements something to stand on.
 */
async function openSignUpForm(page: Page) {
  await expect(page.getByRole('heading', { level: 1, name: 'Crea tu cuenta' })).toBeVisible();
  await expect(page.getByRole('checkbox', { name: 'Acepto los siguientes documentos:' })).toBeVisible();
}

/** Ticks the CMS's required terms entry. */
async function acceptRequiredTerms(page: Page) {
  // `check()` leaves a box that is already ticked as it is, so calling this twice does no harm.
  await page.getByRole('checkbox', { name: /^Acepto el aviso de privacidad/ }).check();
}

/**
 * A field left out keeps what it holds, while an empty string clears it. The tests use this to
 * correct one value and leave the rest as typed.
 */
async function fillSignUp(page: Page, values: { name?: string; phone?: string; dob?: string }) {
  if (values.name !== undefined) await page.getByLabel('Nombre completo').fill(values.name);
  if (values.phone !== undefined) await page.getByLabel('Número de celular (opcional)').fill(values.phone);
  if (values.dob !== undefined) await page.getByLabel('Fecha de nacimiento (DD/MM/AAAA, opcional)').fill(values.dob);
}

test.describe('sign-up', () => {
  test('road: from the cart, a new e-mail, the form with the agreement, the code: signed in as the new account and back on the cart', async ({ page, sandbox }) => {
    // the cart's sign-in step remembers the cart as the return route
    await returnRouteBeforeLoad(page, '/cart');
    await page.goto('/signin');
    await waitForApp(page);
    await page.getByLabel('Correo electrónico').fill(NEW_EMAIL);
    await page.getByRole('button', { name: 'Continuar', exact: true }).click();
    await expect(page.getByRole('alert').filter({ hasText: 'No encontramos una cuenta' })).toBeVisible();
    await page.getByRole('button', { name: 'Crear cuenta' }).click();
    await openSignUpForm(page);
    // The address typed on the sign-in page has to arrive with the visitor, so it is not filled in
    // again here.
    await expect(page.getByLabel('Correo electrónico')).toHaveValue(NEW_EMAIL);
    // each page to accept is linked, in a new tab
    for (const name of ['Aviso de privacidad', 'Términos y condiciones', 'Términos del programa de lealtad']) {
      await expect(page.getByRole('region', { name: 'Crea tu cuenta' }).getByRole('link', { name: new RegExp(name) })).toHaveAttribute('target', '_blank');
    }
    expect(await axeViolations(page)).toEqual([]);
    await fillSignUp(page, { name: 'Nuevo Cliente', phone: '55 1111 2222', dob: '05/04/1990' });
    await page.getByRole('checkbox', { name: 'Quiero recibir correos con promociones y ofertas.' }).check();
    await page.getByRole('checkbox', { name: 'Acepto los siguientes documentos:' }).check();
    await acceptRequiredTerms(page);
    await page.getByRole('button', { name: 'Crear cuenta' }).click();
    await expect(page.getByRole('heading', { level: 1, name: 'Escribe el código' })).toBeVisible();
    await typeCode(page, await lastCode(sandbox));
    await expect(page).toHaveURL(/\/cart$/);
    await expect(page.getByTestId('screen-Cart')).toBeVisible();
    await expect.poll(() => signedInAs(page)).toMatch(/^member-/);

    const [signUp] = await operations(sandbox, 'SignUp');
    const input = (signUp.body as { variables: { input: Record<string, unknown> } }).variables.input;
    // The form's values are converted on the way: 05/04/1990 is day first and becomes 1990-04-05,
    // and 55 1111 2222 becomes +525511112222.
    expect(input).toMatchObject({ userName: NEW_EMAIL, name: 'Nuevo Cliente', phoneNumber: '+525511112222', dob: '1990-04-05', country: 'MEX', wantsPromotionalEmails: true });
    // Sorted on both sides to compare the ids as a set; the constant is copied first because
    // `sort` changes its array in place.
    expect((input.requiredAcceptanceAgreementInfo as Array<{ id: string }>).map((a) => a.id).sort()).toEqual([...AGREED_PAGES].sort());
    // The latest code request is the one that followed the form, and it has to be marked as a
    // sign-up code.
    const createOtp = (await operations(sandbox, 'CreateOTP')).at(-1)!;
    expect(createOtp.body).toMatchObject({ variables: { input: { email: NEW_EMAIL, isSignupOTP: true } } });
  });

  test('bad input: a message for each field and nothing sent; an e-mail already registered keeps what was typed', async ({ page, sandbox }) => {
    await page.goto('/signup');
    await waitForApp(page);
    await openSignUpForm(page);
    await page.getByLabel('Correo electrónico').fill('ana@grovane.example');
    // The date has the right format but names a day that does not exist, so a check of the pattern
    // alone would let it through. The name is left empty and both boxes unticked for the other
    // messages.
    await fillSignUp(page, { phone: 'no es número', dob: '31/02/1990' });
    await page.getByRole('button', { name: 'Crear cuenta' }).click();
    for (const message of ['Escribe tu nombre.', 'Escribe un número de celular válido.', 'Escribe una fecha válida con el formato DD/MM/AAAA.', 'Debes aceptar los documentos para crear tu cuenta.', 'Marca esta casilla para crear tu cuenta.']) {
      await expect(page.getByRole('alert').filter({ hasText: message })).toBeVisible();
    }
    expect(await axeViolations(page)).toEqual([]);
    // Read after the messages are visible, when the form has already dealt with the click.
    expect(await operations(sandbox, 'SignUp')).toEqual([]);

    // The empty phone clears the invalid text. The field is optional, so the form can now be sent
    // and the refusal comes from the account that already exists.
    await fillSignUp(page, { name: 'Ana Torres', phone: '', dob: '01/02/1990' });
    await page.getByRole('checkbox', { name: 'Acepto los siguientes documentos:' }).check();
    await acceptRequiredTerms(page);
    await page.getByRole('button', { name: 'Crear cuenta' }).click();
    await expect(page.getByRole('alert').filter({ hasText: 'Ya existe una cuenta con ese correo o número' })).toBeVisible();
    await expect(page.getByLabel('Nombre completo')).toHaveValue('Ana Torres');
    await expect(page.getByLabel('Correo electrónico')).toHaveValue('ana@grovane.example');
    await expect(page.getByLabel('Fecha de nacimiento (DD/MM/AAAA, opcional)')).toHaveValue('01/02/1990');
    expect(await signedInAs(page)).toBeNull();
  });

  test('with the SMS code as the method, a phone alone makes the account and the SMS code signs it in', async ({ page, sandbox }) => {
    await sandbox.setFlags({ 'sign-up-method': 'sms' });
    await page.goto('/signup');
    await waitForApp(page);
    await openSignUpForm(page);
    await fillSignUp(page, { name: 'Solo Celular', phone: '55 3333 4444' });
    await page.getByRole('checkbox', { name: 'Acepto los siguientes documentos:' }).check();
    await acceptRequiredTerms(page);
    await page.getByRole('button', { name: 'Crear cuenta' }).click();
    await expect(page.getByRole('heading', { level: 1, name: 'Escribe el código' })).toBeVisible();
    const sms = (await sandbox.outbox()).at(-1)!;
    expect(sms).toMatchObject({ channel: 'sms', to: '+525533334444' });
    await typeCode(page, sms.code!);
    await expect.poll(() => signedInAs(page)).toMatch(/^member-/);
    const [signUp] = await operations(sandbox, 'SignUp');
    // No e-mail was typed, so the phone number serves as the user name too, in the same +52 form.
    expect(signUp.body).toMatchObject({ variables: { input: { userName: '+525533334444', phoneNumber: '+525533334444' } } });
  });

  test('a verified guest creates the account: a member session, and the guest token gone', async ({ page, sandbox }) => {
    const email = 'invitada@grovane.example';
    await page.goto('/signin');
    await waitForApp(page);
    await page.getByLabel('Correo electrónico').fill(email);
    await page.getByRole('button', { name: 'Continuar como invitado' }).click();
    await expect(page.getByRole('heading', { level: 1, name: 'Escribe el código' })).toBeVisible();
    await typeCode(page, await lastCode(sandbox));
    await expect.poll(() => stored(page, 'gv:guestSession')).toEqual(expect.any(String));

    // The full load makes the app read the stored guest session, which is why the form names the
    // confirmed address instead of asking for it.
    await page.goto('/signup');
    await expect(page.getByRole('heading', { level: 1, name: 'Crea tu cuenta' })).toBeVisible();
    await expect(page.getByText(`Ya confirmaste ${email}.`)).toBeVisible();
    await page.getByLabel('Nombre completo').fill('Invitada Feliz');
    await page.getByRole('checkbox', { name: 'Acepto los siguientes documentos:' }).check();
    // The button differs from the ordinary form's, and no code screen follows: the guest has
    // already confirmed the address, so the click leads straight to a member session.
    await page.getByRole('button', { name: 'Crear mi cuenta' }).click();
    await expect.poll(() => signedInAs(page)).toMatch(/^member-/);
    expect(await stored(page, 'gv:guestSession')).toBeNull();
    await expect(page).toHaveURL(HOME);
  });
});

test.describe('social sign-in', () => {
  /** Picks an identity on the provider's page; answers the token it handed over, to look for it later. */
  async function signInWith(page: Page, provider: string, who: RegExp): Promise<string> {
    // The wait starts before the click and is awaited after it. Begun later, it could miss a popup
    // that opens at once.
    const popup = page.waitForEvent('popup');
    await page.getByRole('button', { name: `Continuar con ${provider}` }).click();
    const providerPage = await popup;
    let handed = '';
    // the page closes itself once it answered: its answer is read on the way
    await providerPage.route('**/choose?**', async (route) => {
      const response = await route.fetch();
      handed = /"providerToken":"([^"]+)"/.exec(await response.text())?.[1] ?? '';
      await route.fulfill({ response });
    });
    await providerPage.getByRole('button', { name: who }).click();
    // The click can return before the route handler has read the answer, so the token is polled
    // for. An empty string means that it has not been seen yet.
    await expect.poll(() => handed).not.toBe('');
    return handed;
  }

  /** No provider token in the journal, the logs or analytics. */
  async function expectTokensNowhere(sandbox: SandboxClient, tokens: string[]) {
    // Both records become one text, so a token is found at whatever depth it was logged.
    const recorded = JSON.stringify([await sandbox.intakes(), await sandbox.journal()]);
    for (const token of tokens) expect(recorded).not.toContain(token);
  }

  test('signs a member in with the region header and returns to a safe origin only', async ({ page, sandbox }) => {
    // a return route outside the app is not followed
    await returnRouteBeforeLoad(page, 'https://evil.example/');
    await page.goto('/signin');
    await waitForApp(page);
    // Shows that the outside address really was stored when sign-in began. Without this, landing
    // on the home page could just mean that there was no return route.
    await expect.poll(() => stored(page, 'gv:authRedirect')).toEqual({ callbackUrl: 'https://evil.example/' });
    const token = await signInWith(page, 'Google', /Ana Torres/);
    await expect.poll(() => signedInAs(page)).toBe('member-ana');
    // The pattern accepts the root or `/es` over http, so the stored https address would not match
    // it.
    await expect(page).toHaveURL(HOME);
    const [socialLogin] = await operations(sandbox, 'SocialLogin');
    expect(socialLogin.headers.region).toBe('MX');
    await expectTokensNowhere(sandbox, [token]);
  });

  test('a token of another provider shows its dialog; a blocked member stays out without one', async ({ page, sandbox }) => {
    await page.goto('/signin');
    await waitForApp(page);
    // The test above signs the same person in through Google, so here the account exists and the
    // provider is what does not fit.
    const tokens = [await signInWith(page, 'Apple', /Ana Torres/)];
    await expect(page.getByRole('dialog').filter({ hasText: 'Esta cuenta inicia sesión de otra forma' })).toBeVisible();
    await page.keyboard.press('Escape');

    await page.goto('/signin');
    tokens.push(await signInWith(page, 'Google', /Cuenta Bloqueada/));
    // The message is awaited before dialogs are counted, since a count of zero would also hold
    // before the answer arrived.
    await expect(page.getByRole('alert').filter({ hasText: 'Esta cuenta no puede iniciar sesión' })).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(await signedInAs(page)).toBeNull();
    await expectTokensNowhere(sandbox, tokens);
  });

  test('nobody with that identity: under the flag, on to the sign-up form with the e-mail filled in, and no code', async ({ page, sandbox }) => {
    await sandbox.setFlags({ 'enable-unified-social-sign-in': true });
    await page.goto('/signin');
    await waitForApp(page);
    const token = await signInWith(page, 'Google', /Nora Vega/);
    await openSignUpForm(page);
    // The address comes from the chosen identity, as nothing was typed on the sign-in page.
    await expect(page.getByLabel('Correo electrónico')).toHaveValue('nora@grovane.example');
    await fillSignUp(page, { name: 'Nora Vega' });
    await page.getByRole('checkbox', { name: 'Acepto los siguientes documentos:' }).check();
    await acceptRequiredTerms(page);
    await page.getByRole('button', { name: 'Crear cuenta' }).click();
    // The session follows the form directly, with no code typed in between.
    await expect.poll(() => signedInAs(page)).toMatch(/^member-/);
    // a social sign-up sends no code
    expect(await operations(sandbox, 'CreateOTP')).toEqual([]);
    await expectTokensNowhere(sandbox, [token]);
    expect(JSON.stringify(await sandbox.intakes())).not.toContain('nora@grovane.example');
  });
});

const DOB_LABEL = 'Fecha de nacimiento (DD/MM/AAAA, opcional)';

/** A date of birth (DD/MM/YYYY) that turns 18 tomorrow, by the browser's calendar. */
const almostEighteen = () => {
  const day = new Date();
  // The day moves first, so the end of a month or year carries over before the 18 years are taken
  // off. On 31 December 2025 this gives 1 January 2026 and then 01/01/2008, a person still 17 on
  // the day of the test.
  day.setDate(day.getDate() + 1);
  day.setFullYear(day.getFullYear() - 18);
  // Months count from 0 in JavaScript, hence the 1 added. Padding gives two digits, as in
  // 05/04/1990.
  return `${String(day.getDate()).padStart(2, '0')}/${String(day.getMonth() + 1).padStart(2, '0')}/${day.getFullYear()}`;
};

// Registers the same tests once for each screen size. The name goes into the group's title, which
// keeps the test titles distinct.
for (const { name, viewport } of [
  { name: 'phone', viewport: { width: 375, height: 812 } },
  { name: 'desktop', viewport: { width: 1280, height: 800 } },
]) {
  test.describe(`sign-up settings from the CMS (${name})`, () => {
    test.use({ viewport });

    test('under 18 shows the age error, the unticked required entry blocks sending, the javascript: entry is plain text', async ({ page, sandbox, consoleErrors }) => {
      await page.goto('/signup');
      await waitForApp(page);
      // the cookie banner stands over the form's bottom on a phone
      await page.getByRole('button', { name: 'close-cookies-button' }).click();
      // Waits until the banner is really gone, so it cannot take a click meant for the form's
      // lower part.
      await expect(page.getByRole('region', { name: 'Aviso de cookies' })).toHaveCount(0);
      await openSignUpForm(page);
      const form = page.getByRole('region', { name: 'Crea tu cuenta' });
      // the entries: the required one linked to its page in a new tab, the other as text only
      await expect(form.getByRole('link', { name: /Acepto el aviso de privacidad/ })).toHaveAttribute('target', '_blank');
      await expect(form.getByRole('checkbox', { name: 'Acepto recibir novedades' })).toBeVisible();
      await expect(form.getByRole('link', { name: /Acepto recibir novedades/ })).toHaveCount(0);
      // the disclaimers as text in boxes; the CSS the CMS smuggled into a look never applies
      await expect(page.getByTestId('sign-up-disclaimer')).toHaveCount(2);
      await expect(page.getByTestId('sign-up-disclaimer').nth(1)).toContainText('Debes tener 18 años o más para crear una cuenta.');
      // `toMatch` needs a string, so this also requires the box to have a style attribute: the
      // harmless part of the look applies while the rest is dropped.
      expect(await page.getByTestId('sign-up-disclaimer').nth(1).getAttribute('style')).not.toMatch(/url|calc|expression/);

      await page.getByLabel('Correo electrónico').fill(NEW_EMAIL);
      await fillSignUp(page, { name: 'Nuevo Cliente', dob: almostEighteen() });
      // the age is checked when the field is left
      await page.getByLabel(DOB_LABEL).blur();
      await expect(page.getByRole('alert').filter({ hasText: 'Debes tener al menos 18 años para crear una cuenta.' })).toBeVisible();
      await page.getByRole('checkbox', { name: 'Acepto los siguientes documentos:' }).check();
      // Sent with two things wrong at once, the age and the unticked entry. Both messages have to
      // show, so neither check hides the other.
      await page.getByRole('button', { name: 'Crear cuenta' }).click();
      await expect(page.getByRole('alert').filter({ hasText: 'Marca esta casilla para crear tu cuenta.' })).toBeVisible();
      await expect(page.getByRole('alert').filter({ hasText: 'Debes tener al menos 18 años para crear una cuenta.' })).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);

      // of age now, but the required entry still unticked
      await fillSignUp(page, { dob: '05/04/1990' });
      await page.getByLabel(DOB_LABEL).blur();
      await expect(page.getByRole('alert').filter({ hasText: 'Debes tener al menos' })).toHaveCount(0);
      await page.getByRole('button', { name: 'Crear cuenta' }).click();
      await expect(page.getByRole('alert').filter({ hasText: 'Marca esta casilla para crear tu cuenta.' })).toBeVisible();
      // Checked again after sending, because the form could bring the age message back at that
      // point. The message awaited above shows that the click has been handled.
      await expect(page.getByRole('alert').filter({ hasText: 'Debes tener al menos' })).toHaveCount(0);
      expect(await operations(sandbox, 'SignUp')).toEqual([]);

      await acceptRequiredTerms(page);
      await page.getByRole('checkbox', { name: 'Acepto recibir novedades' }).check();
      await page.getByRole('button', { name: 'Crear cuenta' }).click();
      await expect(page.getByRole('heading', { level: 1, name: 'Escribe el código' })).toBeVisible();
      // One request in all, although the button was pressed three times: the first two tries
      // stopped in the form.
      expect(await operations(sandbox, 'SignUp')).toHaveLength(1);
      // Stays undefined unless a script on the page sets it, so it is read at the end, after the
      // CMS content has been shown and used.
      expect(await page.evaluate(() => (window as unknown as { __gvHostile?: unknown }).__gvHostile)).toBeUndefined();
      expect(consoleErrors).toEqual([]);
    });

    test('without the CMS settings the form signs up as before', async ({ page, sandbox }) => {
      // Removed before the first load, so the form never receives these settings in this test.
      await sandbox.removeCmsDocument('feature-account-form');
      await page.goto('/signup');
      await waitForApp(page);
      await page.getByRole('button', { name: 'close-cookies-button' }).click();
      await expect(page.getByRole('region', { name: 'Aviso de cookies' })).toHaveCount(0);
      await openSignUpForm(page);
      // A count of zero passes at once, so it means something only after the form has been waited
      // for.
      await expect(page.getByRole('checkbox', { name: /Acepto el aviso de privacidad/ })).toHaveCount(0);
      await expect(page.getByTestId('sign-up-disclaimer')).toHaveCount(0);
      await page.getByLabel('Correo electrónico').fill(NEW_EMAIL);
      // The same under-age date that is refused with the settings in place. Here the form accepts
      // it and sends the code, which shows that the age limit comes from the CMS document.
      await fillSignUp(page, { name: 'Nuevo Cliente', dob: almostEighteen() });
      await page.getByLabel(DOB_LABEL).blur();
      await page.getByRole('checkbox', { name: 'Acepto los siguientes documentos:' }).check();
      await page.getByRole('button', { name: 'Crear cuenta' }).click();
      await expect(page.getByRole('heading', { level: 1, name: 'Escribe el código' })).toBeVisible();
      // Typing the code carries the sign-up to its end, so the test proves an account and not just
      // a form that was sent.
      await typeCode(page, await lastCode(sandbox));
      await expect.poll(() => signedInAs(page)).toMatch(/^member-/);
    });
  });
}
