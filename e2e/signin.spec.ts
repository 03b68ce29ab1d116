/*
 * Walks through sign-in, renewal and sign-out in a browser against the sandbox, for members and
 * for guests. A test acts through the page and then compares three records: what the page keeps in
 * localStorage, what the sandbox's journal says was sent, and what its outbox delivered. Codes and
 * links come from the outbox, so a request has to reach its confirmation screen before its message
 * is read. Storage is polled where a navigation may be under way, and many tests end by searching
 * the log and analytics intakes for the secrets they used.
 */
import AxeBuilder from '@axe-core/playwright';
import { settleAnimations } from './helpers/axe';
import type { Page } from '@playwright/test';
import { expect, waitForApp } from './fixtures';
import { testPage } from './helpers/testPages';
import { typeLastCode } from './helpers/signIn';
import { secretDigest } from '../sandbox/journal';
import { GUEST_TOKEN_GLOBAL } from './pages/session';
import type { SandboxClient } from './sandboxClient';

// the API client's test page sends a guest-allowed operation with a token handed to it
const test = testPage('api');

const ANA = 'ana@grovane.example';

/**
 * Keeps the violations of serious or critical impact, one string for each rule with the selectors
 * of its elements, so a failed comparison with `[]` prints what to look at. Animations are settled
 * first, because axe measures colours as they stand at that moment.
 */
async function axeViolations(page: Page): Promise<string[]> {
  await settleAnimations(page);
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

/**
 * Kept apart from null and undefined, so that a poll waiting for a value to disappear does not
 * pass merely because `page.evaluate` failed in the middle of a navigation.
 */
const NAVIGATING = '(navigating)';
/** A stored value; while the page navigates, a marker that matches no expectation. */
const stored = (page: Page, key: string) => page.evaluate((k) => JSON.parse(window.localStorage.getItem(k) ?? 'null') as unknown, key).catch(() => NAVIGATING);
/**
 * Undefined means that no session is stored, or one without an id token. The marker is passed on
 * unchanged, so a poll for undefined goes on until the page can be read.
 */
async function idTokenOf(page: Page) {
  const value = await stored(page, 'gv:identitySession');
  return value === NAVIGATING ? NAVIGATING : (value as { idToken?: string } | null)?.idToken;
}
/**
 * No stored user and a user without an id both give null, which is what the tests wait for after
 * signing out.
 */
async function signedInAs(page: Page) {
  const value = await stored(page, 'gv:user');
  return value === NAVIGATING ? NAVIGATING : ((value as { cognitoId?: string } | null)?.cognitoId ?? null);
}

/**
 * Takes the newest code in the outbox whoever it was sent to, and an empty string when there is
 * none. It reads once without waiting, so call it after the code screen has appeared.
 */
async function lastCode(sandbox: SandboxClient): Promise<string> {
  const messages = await sandbox.outbox();
  return messages.filter((m) => m.kind === 'code').at(-1)?.code ?? '';
}

/**
 * Starts from a full page load, so what a test stored or set on the sandbox before is in force.
 * The query is appended as given, with its question mark.
 */
async function openSignIn(page: Page, query = '') {
  await page.goto(`/signin${query}`);
  await waitForApp(page);
  await expect(page.getByRole('heading', { level: 1, name: 'Inicia sesión' })).toBeVisible();
}

/**
 * Returns right after the click, because callers expect different outcomes: the code screen, a
 * refusal or the guest button. `exact` is needed, as "Continuar" alone would also match "Continuar
 * como invitado".
 */
async function requestEmailCode(page: Page, email: string) {
  await page.getByLabel('Correo electrónico').fill(email);
  await page.getByRole('button', { name: 'Continuar', exact: true }).click();
}

/**
 * Serves accepted and refused codes alike, so the caller has to wait for the result it expects.
 */
async function typeCode(page: Page, code: string) {
  await page.getByLabel('Código de 6 dígitos').fill(code);
  await page.getByRole('button', { name: 'Confirmar' }).click();
}

/** Reloads the page until `read` answers what the caller expects (checked by expect.poll). */
const afterReloads = <T>(page: Page, read: () => Promise<T>) => async () => {
  // `expect.poll` calls the returned function once for each try, so each try is a full reload
  // followed by one read. Waiting for the app first keeps the read from running on a half-started
  // page.
  await page.reload();
  await waitForApp(page);
  return read();
};

/** No code, link or token ever reaches the log or analytics intakes. */
async function expectNoSecretsInIntakes(page: Page, sandbox: SandboxClient) {
  // Messages without a code or link leave empty entries here. They have to be dropped, since an
  // empty string is contained in any text and would fail the search below.
  const secrets = (await sandbox.outbox()).flatMap((m) => [m.code, m.link && new URL(m.link).searchParams.get('token')]).filter((s): s is string => !!s);
  // Gathers the tokens stored at the time of the call. If the page is navigating, both count as
  // missing and the search covers the outbox secrets alone.
  const tokens = await page.evaluate(() => [window.localStorage.getItem('gv:identitySession'), window.localStorage.getItem('gv:guestSession')]).catch(() => [null, null]);
  for (const raw of tokens) {
    if (!raw) continue;
    // The two sessions have different shapes: a guest's is one token stored as a JSON string, a
    // member's an object with three tokens. Each token is searched for by itself.
    const parsed = JSON.parse(raw) as string | { idToken: string; accessToken: string; refreshToken: string };
    secrets.push(...(typeof parsed === 'string' ? [parsed] : [parsed.idToken, parsed.accessToken, parsed.refreshToken]));
  }
  const intakes = JSON.stringify(await sandbox.intakes());
  for (const secret of secrets) expect(intakes).not.toContain(secret);
}

test.describe('sign-in', () => {
  test('road: an e-mail code from the menu, a reload on the code screen, back where it began; the session survives a reload', async ({ page, sandbox }) => {
    // the cart or menu remembers where to come back, as the auth context does; stored before
    // the app's scripts run, since the auth state writes its own value back once it loaded
    await page.addInitScript(() => window.localStorage.setItem('gv:authRedirect', JSON.stringify({ callbackUrl: '/menu' })));
    await page.goto('/menu');
    await waitForApp(page);
    // the identity service's SDK loads only when a challenge is answered
    const sdkChunks: string[] = [];
    // Counts requests from here on, so it has to be attached before the sign-in page opens. The
    // match is on the path alone, whatever follows `cognitoClient-` in the chunk's name.
    page.on('request', (request) => {
      if (/\/assets\/cognitoClient-[^/]+\.js$/.test(new URL(request.url()).pathname)) sdkChunks.push(request.url());
    });
    // The query has to follow the visitor to the code screen and outlive the reload there, which
    // the two URL checks below verify.
    await openSignIn(page, '?utm_source=mail');
    expect(await axeViolations(page)).toEqual([]);
    await requestEmailCode(page, ANA);
    await expect(page.getByRole('heading', { level: 1, name: 'Escribe el código' })).toBeVisible();
    await expect(page).toHaveURL(/\/confirm-otp\?utm_source=mail$/);
    await page.reload();
    await expect(page.getByRole('heading', { level: 1, name: 'Escribe el código' })).toBeVisible();
    await expect(page).toHaveURL(/\/confirm-otp\?utm_source=mail$/);
    expect(await axeViolations(page)).toEqual([]);
    // Checked just before the code is typed: asking for the code and reloading its screen must not
    // have fetched the SDK. After the code the same list holds exactly one request.
    expect(sdkChunks).toEqual([]);
    await typeLastCode(page, sandbox, ANA);
    await expect(page).toHaveURL(/\/menu$/);
    expect(sdkChunks).toHaveLength(1);
    await expect.poll(() => signedInAs(page)).toBe('member-ana');

    const journal = await sandbox.journal();
    // Lists the session id of each journaled request for one operation. One entry for CreateOTP
    // shows that the reload sent no second code, and the equal list for ValidateOTP shows that the
    // code was checked under the same session.
    const inputOf = (name: string) => journal.filter((e) => e.operationNames.includes(name)).map((e) => ((e.body as { variables?: { input?: { sessionId?: string } } }).variables?.input?.sessionId));
    expect(inputOf('CreateOTP')).toHaveLength(1);
    expect(inputOf('ValidateOTP')).toEqual(inputOf('CreateOTP'));
    const answer = journal.find((e) => e.endpoint === 'identity');
    // The journal holds a digest in place of the code, so the answer is matched by its prefix.
    expect(answer?.body).toMatchObject({ operationName: 'RespondToAuthChallenge', ChallengeResponses: { USERNAME: ANA, ANSWER: expect.stringMatching(/^sha256:/) } });
    const idToken = await idTokenOf(page);
    const getMe = journal.filter((e) => e.operationNames.includes('GetMe'));
    expect(getMe.length).toBeGreaterThan(0);
    // `every` is true for an empty list, hence the length check above. The journal records the
    // authorization header as a digest, so the token from the page is digested in the same way,
    // with its `Bearer ` prefix.
    expect(getMe.every((e) => e.headers.authorization === secretDigest(`Bearer ${idToken}`))).toBe(true);

    await page.reload();
    await waitForApp(page);
    // The journal keeps growing, so only a count above the earlier one shows that the reloaded
    // page asked for the member again.
    await expect.poll(async () => (await sandbox.journal()).filter((e) => e.operationNames.includes('GetMe')).length).toBeGreaterThan(getMe.length);
    expect(await signedInAs(page)).toBe('member-ana');
    await expectNoSecretsInIntakes(page, sandbox);
  });

  test('bad input: each failure has a clear message, keeps the typed identity and opens no session', async ({ page, sandbox }) => {
    await openSignIn(page);
    await requestEmailCode(page, ANA);
    await expect(page.getByRole('heading', { level: 1, name: 'Escribe el código' })).toBeVisible();
    const code = await lastCode(sandbox);
    // Never equal to the real code: for 000000 it is 111111, for any other code 000000.
    const wrong = code === '000000' ? '111111' : '000000';
    await typeCode(page, wrong);
    await expect(page.getByRole('alert').filter({ hasText: 'El código no es correcto' })).toBeVisible();
    // With the try above this makes three wrong codes for one request, after which the message
    // changes.
    await typeCode(page, wrong);
    await typeCode(page, wrong);
    await expect(page.getByRole('alert').filter({ hasText: 'Demasiados intentos' })).toBeVisible();

    // an expired code
    await openSignIn(page);
    await requestEmailCode(page, ANA);
    await expect(page.getByRole('heading', { level: 1, name: 'Escribe el código' })).toBeVisible();
    // Moves the sandbox's identity clock 301 seconds on, between sending and typing, so the code
    // expires without a real wait.
    await sandbox.setIdentity({ advanceClockMs: 301_000 });
    await typeLastCode(page, sandbox, ANA);
    await expect(page.getByRole('alert').filter({ hasText: 'El código expiró' })).toBeVisible();
    expect(await idTokenOf(page)).toBeUndefined();

    // too many requests, then an unregistered e-mail
    await sandbox.setIdentity({ limits: { requestsPerWindow: 1 } });
    await openSignIn(page);
    await requestEmailCode(page, ANA);
    await expect(page.getByRole('heading', { level: 1, name: 'Escribe el código' })).toBeVisible();
    await openSignIn(page);
    await requestEmailCode(page, ANA);
    await expect(page.getByRole('alert').filter({ hasText: 'demasiadas solicitudes' })).toBeVisible();
    await expect(page.getByLabel('Correo electrónico')).toHaveValue(ANA);
    await requestEmailCode(page, 'nadie@example.com');
    await expect(page.getByRole('alert').filter({ hasText: 'No encontramos una cuenta' })).toBeVisible();
    await expect(page.getByLabel('Correo electrónico')).toHaveValue('nadie@example.com');
    await expect(page.getByRole('button', { name: 'Continuar como invitado' })).toBeVisible();
    expect(await idTokenOf(page)).toBeUndefined();
    expect(await signedInAs(page)).toBeNull();
    await expectNoSecretsInIntakes(page, sandbox);
  });

  test('a used code is refused', async ({ page, sandbox }) => {
    await openSignIn(page);
    await requestEmailCode(page, ANA);
    await expect(page.getByRole('heading', { level: 1, name: 'Escribe el código' })).toBeVisible();
    // Copied while the request is still open, so it can be put back after the code has been used.
    const otp = await stored(page, 'gv:otp');
    const code = await lastCode(sandbox);
    await typeCode(page, code);
    await expect.poll(() => signedInAs(page)).toBe('member-ana');
    // the same request typed again, as from another tab
    await page.evaluate((record) => window.localStorage.setItem('gv:otp', JSON.stringify(record)), otp);
    // A full load makes the app start from the restored record, and the code typed next is the one
    // already spent.
    await page.goto('/confirm-otp');
    await typeCode(page, code);
    await expect(page.getByRole('alert').filter({ hasText: 'Ese código ya se usó' })).toBeVisible();
  });

  test('an SMS code to a phone number, and a magic link that works once and leaves the address clean', async ({ page, sandbox }) => {
    await sandbox.setFlags({ 'sign-up-method': 'sms' });
    await openSignIn(page);
    await page.getByLabel('Número de celular').fill('55 1234 5678');
    await page.getByRole('button', { name: 'Continuar', exact: true }).click();
    await expect(page.getByRole('heading', { level: 1, name: 'Escribe el código' })).toBeVisible();
    const sms = (await sandbox.outbox()).at(-1)!;
    // The number typed as 55 1234 5678 goes out without spaces and with the prefix +52.
    expect(sms).toMatchObject({ channel: 'sms', to: '+525512345678' });
    await typeCode(page, sms.code!);
    await expect.poll(() => signedInAs(page)).toBe('member-ana');
    // The magic link below has to start from a signed-out page; otherwise the poll for
    // `member-ana` would pass on the session left by the SMS code.
    await page.goto('/signout');
    await expect.poll(() => signedInAs(page)).toBeNull();

    await sandbox.setFlags({ 'sign-up-method': 'magic-link' });
    await openSignIn(page);
    await requestEmailCode(page, ANA);
    await expect(page.getByRole('heading', { level: 1, name: 'Revisa tu correo' })).toBeVisible();
    expect(await axeViolations(page)).toEqual([]);
    const link = (await sandbox.outbox()).at(-1)!.link!;
    await page.goto(link);
    await expect.poll(() => signedInAs(page)).toBe('member-ana');
    // `page.url()` is read once without waiting, so it comes after the poll that shows the sign-in
    // has finished.
    expect(page.url()).not.toContain('token=');
    const pageViews = JSON.stringify(await sandbox.intakes());
    expect(pageViews).not.toContain(new URL(link).searchParams.get('token')!);
    // The second use of the link must fail with a dialog and still take the token out of the
    // address.
    await page.goto(link);
    await expect(page.getByRole('dialog').filter({ hasText: 'No pudimos iniciar tu sesión' })).toBeVisible();
    expect(page.url()).not.toContain('token=');
    expect(await axeViolations(page)).toEqual([]);
    await expectNoSecretsInIntakes(page, sandbox);
  });

  test('a guest confirms an unregistered e-mail, keeps the session over a reload and ends it by signing out', async ({ page, sandbox, pageUrl }) => {
    await openSignIn(page);
    await requestEmailCode(page, 'invitado@example.com');
    await page.getByRole('button', { name: 'Continuar como invitado' }).click();
    await expect(page.getByRole('heading', { level: 1, name: 'Escribe el código' })).toBeVisible();
    await typeLastCode(page, sandbox, 'invitado@example.com');
    await expect.poll(() => stored(page, 'gv:guestSession')).not.toBeNull();
    const guestToken = (await stored(page, 'gv:guestSession')) as string;
    // The token has dot-separated parts, and the middle one is its payload as base64url JSON. It
    // is decoded here without checking the signature.
    expect(JSON.parse(Buffer.from(guestToken.split('.')[1], 'base64url').toString())).toMatchObject({ guest: true });
    expect(await signedInAs(page)).toBeNull();
    await page.reload();
    await waitForApp(page);
    // The same token, not merely some token: the reload must keep the session instead of opening a
    // new one.
    expect(await stored(page, 'gv:guestSession')).toBe(guestToken);
    // no screen sends a guest-allowed operation yet: the client's test page sends one with this token
    const other = await page.context().newPage();
    // Sets the global before the test page's scripts run, so the token is there when the page
    // first looks for it.
    await other.addInitScript(([name, value]) => {
      (window as unknown as Record<string, unknown>)[name] = value;
    }, [GUEST_TOKEN_GLOBAL, guestToken] as const);
    await other.goto(pageUrl({ scenario: 'payment', session: 'guest' }));
    await other.getByRole('button', { name: 'Enviar' }).click();
    await expect(other.getByTestId('result')).toHaveText('{"logPaymentFlowStartedEvent":true}');
    const sent = (await sandbox.journal('gateway')).find((e) => e.operationNames.includes('TestLogPaymentFlowStarted'));
    expect(sent?.headers.authorization).toBe(secretDigest(`Bearer ${guestToken}`));
    await other.close();
    await page.goto('/signout');
    await expect.poll(() => stored(page, 'gv:guestSession')).toBeNull();
    await expectNoSecretsInIntakes(page, sandbox);
  });

  test('renewal: a short lifetime renews once; a refused refresh signs out cleanly; with the identity service down the member stays', async ({ page, sandbox }) => {
    // the lifetime runs on the sandbox's real clock: long enough that a slow
    // machine signs in and reloads well inside half of it, so each step
    // renews at most once; the waits for half a lifetime need the longer limit
    test.setTimeout(90_000);
    // Half of the 14 seconds is 7, so the polls below reload the page until about that much time
    // has passed.
    await sandbox.setIdentity({ lifetimes: { idTokenSeconds: 14 } });
    await openSignIn(page);
    await requestEmailCode(page, ANA);
    await typeLastCode(page, sandbox, ANA);
    await expect.poll(() => signedInAs(page), { timeout: 30_000 }).toBe('member-ana');
    // Counts the refresh attempts from the start of the test, failed ones included. Later steps
    // therefore compare with the count they began with, not with zero.
    const renewals = async () => (await sandbox.journal('identity')).filter((e) => (e.body as { operationName?: string }).operationName === 'InitiateAuth').length;
    const first = await idTokenOf(page);
    // half the lifetime on, the operations of the next page load share one renewal
    await expect.poll(afterReloads(page, renewals), { timeout: 30_000 }).toBeGreaterThan(0);
    // The poll above stops at the first reload that shows a renewal; exactly one at that point
    // means the operations of that load did not each renew.
    expect(await renewals()).toBe(1);
    // Polled, because the new token may reach storage a moment after its request is in the
    // journal.
    await expect.poll(() => idTokenOf(page)).not.toBe(first);
    expect(await signedInAs(page)).toBe('member-ana');

    // the service down: the renewal fails, the member stays
    await sandbox.setIdentity({ switches: { identityDown: true } });
    // Taken after the switch is set, so a rise above it is an attempt made while the service is
    // down.
    const before = await renewals();
    await expect.poll(afterReloads(page, renewals), { timeout: 30_000 }).toBeGreaterThan(before);
    expect(await signedInAs(page)).toBe('member-ana');
    expect(await idTokenOf(page)).toBeTruthy();

    // a refused refresh token: signed out, no error dialog
    await sandbox.setIdentity({ switches: { identityDown: false, refreshRefused: true } });
    // Waits for the stored token to disappear. Until the token is old enough to be renewed, a
    // reload leaves it in place.
    await expect.poll(afterReloads(page, () => idTokenOf(page)), { timeout: 30_000 }).toBeUndefined();
    await expect.poll(() => signedInAs(page)).toBeNull();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('sign-out with a cached user leaves exactly the five kept keys', async ({ page, sandbox }) => {
    await openSignIn(page);
    await requestEmailCode(page, ANA);
    await typeLastCode(page, sandbox, ANA);
    await expect.poll(() => signedInAs(page)).toBe('member-ana');
    const kept = ['gv:language', 'gv:region', 'gv:lastTimeCookiesAccepted', 'gv:tableNumber', 'gv:questCompletedUnlockedIncentive'];
    const wiped = ['gv:order', 'gv:payment', 'gv:store', 'gv:otp', 'gv:login', 'gv:offer', 'gv:authRedirect', 'gv:userSignedInSuccessfully'];
    // Each key gets a value, so one missing afterwards was removed by signing out and not simply
    // absent. The value is a quoted string because the app's stored values are read as JSON.
    await page.evaluate((keys) => keys.forEach((k) => window.localStorage.setItem(k, '"x"')), [...kept, ...wiped]);
    await page.goto('/signout');
    await expect.poll(() => signedInAs(page)).toBeNull();
    // The filter keeps the order of the list, with the kept keys first, so one comparison shows
    // both that those five remain and that the others are gone.
    const left = await page.evaluate((keys) => keys.filter((k) => window.localStorage.getItem(k) !== null), [...kept, ...wiped, 'gv:user', 'gv:identitySession']);
    expect(left).toEqual(kept);
    await expectNoSecretsInIntakes(page, sandbox);
  });
});
