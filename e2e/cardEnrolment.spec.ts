/*
 * Walks the account's payment pages in a real browser and then asks the sandbox what reached the
 * backend. An enrolment test signs in through openPaymentMethods, reaches the form with
 * openAddCard, fills and submits it, and compares the result with the recorded add-account inputs.
 * Sandbox switches are set before sign-in, and watchClearNumbers is attached before the first
 * navigation because it sees nothing sent earlier. The prepaid tests stay on the payment page and
 * check balances in cents. Elements are found by their Spanish texts, so a wording change breaks
 * locators as well as assertions.
 */
import type { Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { seriousViolations } from './helpers/axe';
import { signInWithEmailCode } from './helpers/signIn';
import type { SandboxClient } from './sandboxClient';

/**
 * Written without spaces because the leak checks look for these exact digits. Tests find a saved
 * card by its last four, so visa shows up as 1881 and methodThenChallenge as 3220.
 */
const CARDS = {
  visa: '4012888888881881',
  mastercard: '5555555555554444',
  declined: '4000000000000002',
  methodThenChallenge: '4000000000003220',
};
/**
 * The number is typed with its spaces; the checks on kept data strip them and search for
 * 6006490000000011.
 */
const LOOSE_CARD = { number: '6006 4900 0000 0011', pin: '2468' };
/**
 * Typed by no test here. The merge test searches browser storage and the intakes for it, so a page
 * that kept this number would fail there.
 */
const OWN_PREPAID_NUMBER = '6006491234567890123';

/**
 * Returns once heading and list are both visible, so callers can read rows straight away. The goto
 * is a full page load, which means the session from the sign-in has to survive it.
 */
async function openPaymentMethods(page: Page, sandbox: SandboxClient) {
  await signInWithEmailCode(page, sandbox, 'ana@grovane.example');
  await page.goto('/account/payment');
  // Heading and list share one accessible name; the role is what tells the two locators apart.
  await expect(page.getByRole('heading', { level: 1, name: 'Métodos de pago' })).toBeVisible();
  await expect(page.getByRole('list', { name: 'Métodos de pago' })).toBeVisible();
}

/**
 * Needs the payment-methods page to be open, as it follows that page's link. Waiting for the new
 * heading keeps typeCard from looking for fields while the old page is still there.
 */
async function openAddCard(page: Page) {
  await page.getByRole('link', { name: 'Agregar tarjeta' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Nueva tarjeta' })).toBeVisible();
}

/**
 * Leaves the form unsent, so a test can submit it with save or with a double click. The expiry has
 * to lie in the future when the suite runs, which is why the bad-input test passes 01/20 to be
 * refused. It does not suit Firstpay, whose number, expiry and code sit in an iframe that
 * page.getByLabel does not search.
 */
async function typeCard(page: Page, number: string, expiry = '12/30', cvv = '123') {
  await page.getByLabel('Nombre en la tarjeta').fill('Ana Torres');
  await page.getByLabel('Número de tarjeta').fill(number);
  await page.getByLabel('Vencimiento (MM/AA)').fill(expiry);
  await page.getByLabel('Código de seguridad').fill(cvv);
  await page.getByLabel('Código postal').fill('06700');
}

/**
 * A string in hasText matches any part of the row, so four digits are enough. They must be unique
 * in the list: a click or a single-element assertion fails when the locator finds two rows.
 */
const methodRow = (page: Page, text: string) => page.getByRole('listitem').filter({ hasText: text });
/**
 * Searches the page's own document, so the vault's button of the same name inside its iframe is
 * not a second match.
 */
const save = (page: Page) => page.getByRole('button', { name: 'Guardar tarjeta' }).click();

/**
 * Can be called right after save, since both assertions retry until the app has returned from the
 * form. The pattern ends in $, so a deeper path under /account/payment does not pass.
 */
async function expectDefault(page: Page, last4: string) {
  await expect(page).toHaveURL(/\/account\/payment$/);
  await expect(methodRow(page, last4)).toContainText('Predeterminado');
}

/** Every request body that carried the typed number in clear, with where it went. */
function watchClearNumbers(page: Page, numbers: string[]) {
  // Returned empty and filled later by the listener, so a caller keeps this same array and
  // compares it at the end of the test.
  const seen: { url: string; frame: string }[] = [];
  // The page's request event also fires for requests made by its iframes, which is how the
  // Firstpay test can see the vault's post.
  page.on('request', (request: Request) => {
    // postData is null for a request without a body; the empty string keeps includes usable.
    const body = request.postData() ?? '';
    // Matches the exact digits, so an encrypted value does not count. The path is stored without
    // host or query to give a stable comparison, and the frame's URL tells a post by the page from
    // one by an embedded frame.
    if (numbers.some((n) => body.includes(n) || request.url().includes(n))) seen.push({ url: new URL(request.url()).pathname, frame: request.frame().url() });
  });
  return seen;
}

/**
 * Takes one snapshot without retrying, so it belongs after the step that ends the flow. Secrets
 * are matched as substrings: pass numbers without spaces, or a prefix such as 'fdat-' to catch
 * each value that begins with it.
 */
async function expectNoCardDataKept(page: Page, sandbox: SandboxClient, secrets: string[]) {
  // Spreading a Storage object copies its entries into a plain object, so both keys and values end
  // up in the searched text.
  const storage = await page.evaluate(() => JSON.stringify({ local: { ...window.localStorage }, session: { ...window.sessionStorage } }));
  const intakes = JSON.stringify(await sandbox.intakes());
  for (const secret of secrets) {
    expect(storage).not.toContain(secret);
    expect(intakes).not.toContain(secret);
  }
}

test.describe('card enrolment by processor', () => {
  test('First Data: the hidden method step, then the approved challenge; the new card is the default and no card data is kept', async ({ page, sandbox }) => {
    // three audits and the 3-D Secure exchange
    test.slow();
    const clear = watchClearNumbers(page, [CARDS.methodThenChallenge]);
    await openPaymentMethods(page, sandbox);
    // The list, the form and the open challenge are audited one by one, since an audit covers just
    // what is on screen at that moment.
    expect(await seriousViolations(page)).toEqual([]);
    await openAddCard(page);
    expect(await seriousViolations(page)).toEqual([]);
    await typeCard(page, CARDS.methodThenChallenge);
    await save(page);
    // the hidden method step may take up to its time limit (10 s) before the challenge
    const challenge = page.getByRole('dialog', { name: 'Verificación de tu banco' });
    // 20 s leaves room beyond the 10 s limit of the hidden step for the challenge itself to open.
    await expect(challenge).toBeVisible({ timeout: 20_000 });
    // The bank's page is a separate document, so its buttons are reached through the iframe and
    // not through the dialog locator.
    const acs = page.frameLocator('iframe[title="Página de verificación de tu banco"]');
    // Waiting for the button makes sure the audit that follows does not run on a frame that is
    // still empty.
    await expect(acs.getByRole('button', { name: 'Aprobar' })).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await acs.getByRole('button', { name: 'Aprobar' }).click();
    await expectDefault(page, '3220');
    // Read after expectDefault, when the add has been answered; this single read would otherwise
    // race with the save.
    const inputs = await sandbox.addAccountInputs();
    expect(inputs).toHaveLength(1);
    // toMatchObject compares the named fields and ignores others. ccBin is the first six digits of
    // 4000000000003220, so 400000, and the access token appears in the record as a sha256: value.
    expect(inputs[0]).toMatchObject({ processor: 'FIRSTDATA', input: { firstDataInput: { fdNonce: 'no-usage', ccBin: '400000', fdAccessToken: expect.stringMatching(/^sha256:/) } } });
    expect(JSON.stringify(inputs)).not.toContain(CARDS.methodThenChallenge);
    // Empty means that neither the page nor one of its frames sent the number in clear; the
    // Firstpay test expects exactly one entry here.
    expect(clear).toEqual([]);
    await expectNoCardDataKept(page, sandbox, [CARDS.methodThenChallenge, 'fdat-']);
  });

  test('First Data: a declined challenge shows an error and saves no card', async ({ page, sandbox }) => {
    test.slow();
    await openPaymentMethods(page, sandbox);
    await openAddCard(page);
    await typeCard(page, CARDS.methodThenChallenge);
    await save(page);
    await expect(page.getByRole('dialog', { name: 'Verificación de tu banco' })).toBeVisible({ timeout: 20_000 });
    await page.frameLocator('iframe[title="Página de verificación de tu banco"]').getByRole('button', { name: 'Rechazar' }).click();
    // Filtered by text because the bank's dialog has the same role and may still be closing.
    await expect(page.getByRole('dialog').filter({ hasText: 'No pudimos guardar tu tarjeta' })).toBeVisible();
    // Checked once the error is on screen, so the flow has ended: a declined challenge must stop
    // it before an add-account call is recorded.
    expect(await sandbox.addAccountInputs()).toEqual([]);
  });

  test('Adyen: the fields are encrypted on the device', async ({ page, sandbox }) => {
    // Set before sign-in so that no page is loaded under another processor.
    await sandbox.setPayments({ paymentProcessors: 'ADYEN' });
    const clear = watchClearNumbers(page, [CARDS.mastercard]);
    await openPaymentMethods(page, sandbox);
    await openAddCard(page);
    await typeCard(page, CARDS.mastercard, '03/31', '737');
    await save(page);
    await expectDefault(page, '4444');
    const [input] = await sandbox.addAccountInputs();
    expect(input.processor).toBe('ADYEN');
    // Looks at each value of the payload, so a single field without the prefix fails the test even
    // when the others have it.
    expect(Object.values((input.input.adyenInput as { encryptedPayload: Record<string, string> }).encryptedPayload).every((v) => v.startsWith('gvx1.'))).toBe(true);
    expect(clear).toEqual([]);
  });

  test('Orbital: the page-encryption script encrypts number and code', async ({ page, sandbox }) => {
    await sandbox.setPayments({ paymentProcessors: 'ORBITAL' });
    const clear = watchClearNumbers(page, [CARDS.visa]);
    await openPaymentMethods(page, sandbox);
    await openAddCard(page);
    await typeCard(page, CARDS.visa);
    await save(page);
    await expectDefault(page, '1881');
    const [input] = await sandbox.addAccountInputs();
    // bin is the first six digits of 4012888888881881, so 401288 may leave the page in clear while
    // the watcher must not see the full number.
    expect(input).toMatchObject({ processor: 'ORBITAL', input: { orbitalInput: { bin: '401288', cardBrand: 'visa' } } });
    expect(clear).toEqual([]);
  });

  test('Firstpay: the card is typed in the vault frame; only that frame posts the number', async ({ page, sandbox }) => {
    await sandbox.setPayments({ paymentProcessors: 'FIRSTPAY' });
    const clear = watchClearNumbers(page, [CARDS.mastercard]);
    await openPaymentMethods(page, sandbox);
    await openAddCard(page);
    // the cookie banner would cover the vault's button at the foot of the form
    await page.getByRole('button', { name: 'close-cookies-button' }).click();
    // Name and postal code belong to the app's form; the other three fields are filled inside the
    // vault's frame, so typeCard cannot be used here.
    await page.getByLabel('Nombre en la tarjeta').fill('Ana Torres');
    await page.getByLabel('Código postal').fill('06700');
    const vault = page.frameLocator('iframe[title="Datos de la tarjeta en la página segura de Firstpay"]');
    await vault.getByLabel('Número de tarjeta').fill(CARDS.mastercard);
    await vault.getByLabel('Vencimiento (MM/AA)').fill('11/31');
    await vault.getByLabel('Código de seguridad').fill('321');
    // The vault's button has to come before the page's own. The text with 4444 shows that the page
    // has the vault's result, and save is clicked after that.
    await vault.getByRole('button', { name: 'Guardar tarjeta' }).click();
    await expect(page.getByText('Tarjeta terminación 4444 lista para guardar.')).toBeVisible();
    await save(page);
    await expectDefault(page, '4444');
    // One entry in total: a second post, or one sent by the page's own frame, would break the
    // equality. The frame is a full URL with its host, so it is matched by a part of it.
    expect(clear).toEqual([{ url: '/stand-ins/firstpay/vault', frame: expect.stringContaining('/stand-ins/firstpay/vault') }]);
    const [input] = await sandbox.addAccountInputs();
    expect(input).toMatchObject({ processor: 'FIRSTPAY', input: { firstpayInput: { bin: '555555', last4: '4444', cardBrand: 'mastercard' } } });
  });
});

test.describe('card enrolment: bad input and failures', () => {
  test('an expired or mistyped card shows the field messages and sends nothing', async ({ page, sandbox }) => {
    await openPaymentMethods(page, sandbox);
    await openAddCard(page);
    // Twelve digits and a past month, so number and expiry must both be reported from one attempt.
    await typeCard(page, '4111 1111 1111', '01/20');
    await save(page);
    await expect(page.getByText('El número de tarjeta no es válido.').first()).toBeVisible();
    await expect(page.getByText('La fecha de vencimiento no es válida o ya pasó.').first()).toBeVisible();
    // Read after both messages are visible, when the form has handled the click. Neither the
    // request for encryption details nor the add itself may be in the journal.
    const journal = await sandbox.journal();
    expect(journal.some((e) => e.operationNames.includes('GetEncryptionDetails') || e.operationNames.includes('AddCreditAccount'))).toBe(false);
  });

  test('replacing the saved card with a declined one keeps the old card with a clear message', async ({ page, sandbox }) => {
    await openPaymentMethods(page, sandbox);
    await methodRow(page, '1111').getByRole('link', { name: /Reemplazar/ }).click();
    await expect(page.getByText('Reemplaza la tarjeta terminación 1111')).toBeVisible();
    await typeCard(page, CARDS.declined);
    await save(page);
    await expect(page.getByRole('dialog').filter({ hasText: 'No pudimos guardar tu tarjeta' })).toBeVisible();
    await page.getByRole('dialog').getByRole('button').first().click();
    // A fresh page load, so the old row has to come from saved data and not from what the form
    // left in memory.
    await page.goto('/account/payment');
    await expect(methodRow(page, '1111')).toBeVisible();
  });

  test('deleting the default card makes the next method the default', async ({ page, sandbox }) => {
    await openPaymentMethods(page, sandbox);
    // Makes 1111 the default when it is not yet, so both starting states lead to the same point
    // and the deletion really removes the default.
    if (!(await methodRow(page, '1111').textContent())?.includes('Predeterminado')) await methodRow(page, '1111').getByRole('button', { name: 'Usar como predeterminado' }).click();
    await expect(methodRow(page, '1111')).toContainText('Predeterminado');
    await methodRow(page, '1111').getByRole('button', { name: /Eliminar/ }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Sí, eliminar' }).click();
    // Waits for the row to go before the labels are counted; until then its own label could be the
    // one found.
    await expect(methodRow(page, '1111')).toHaveCount(0);
    // exact is needed because a plain text match ignores case and accepts parts, so the "Usar como
    // predeterminado" buttons would be counted too.
    await expect(page.getByRole('list', { name: 'Métodos de pago' }).getByText('Predeterminado', { exact: true })).toHaveCount(1);
  });

  test('the 429 switch shows the too-many-attempts message', async ({ page, sandbox }) => {
    await sandbox.setPayments({ addAccountFailure: 'tooManyRequests' });
    await openPaymentMethods(page, sandbox);
    await openAddCard(page);
    await typeCard(page, CARDS.visa);
    await save(page);
    await expect(page.getByRole('dialog').filter({ hasText: 'Hiciste demasiados intentos de agregar una tarjeta' })).toBeVisible();
  });

  test('a double click on save adds one card', async ({ page, sandbox }) => {
    await openPaymentMethods(page, sandbox);
    await openAddCard(page);
    await typeCard(page, CARDS.visa);
    // Two save calls would wait for the button to be ready again in between; dblclick sends both
    // clicks without that pause.
    await page.getByRole('button', { name: 'Guardar tarjeta' }).dblclick();
    await expectDefault(page, '1881');
    expect(await sandbox.addAccountInputs()).toHaveLength(1);
  });
});

test.describe('the prepaid card', () => {
  test('a reload from the saved card shows the new balance; over the limit, the limit message', async ({ page, sandbox }) => {
    await openPaymentMethods(page, sandbox);
    await page.getByLabel('Monto de la recarga').selectOption({ label: '$20.00' });
    await page.getByRole('button', { name: 'Recargar saldo' }).click();
    // A new balance of $70.00 after a $20.00 reload means the card started at $50.00.
    await expect(page.getByRole('status').filter({ hasText: 'Tu nuevo saldo es $70.00' })).toBeVisible();
    // Another $50.00 would make $120.00, which the limit refuses.
    await page.getByLabel('Monto de la recarga').selectOption({ label: '$50.00' });
    await page.getByRole('button', { name: 'Recargar saldo' }).click();
    await expect(page.getByRole('dialog').filter({ hasText: 'superaría el saldo máximo' })).toBeVisible();
    // Balances are in cents, so 7000 is the $70.00 of the first reload: the refused one must leave
    // no trace.
    expect((await sandbox.prepaidCards()).find((c) => c.owner === 'member-ana')?.balance).toBe(7000);
  });

  test('a merge with the right PIN moves the balance, a wrong one shows an error; neither number nor PIN is kept', async ({ page, sandbox }) => {
    await openPaymentMethods(page, sandbox);
    await page.getByLabel('Número de la otra tarjeta').fill(LOOSE_CARD.number);
    await page.getByLabel('PIN de la otra tarjeta').fill('0000');
    await page.getByRole('button', { name: 'Unir saldo' }).click();
    await expect(page.getByRole('alert').filter({ hasText: 'No pudimos unir esa tarjeta' })).toBeVisible();
    // The PIN is cleared after a failure while the number stays, which is why the second attempt
    // types just the PIN.
    await expect(page.getByLabel('PIN de la otra tarjeta')).toHaveValue('');
    await page.getByLabel('PIN de la otra tarjeta').fill(LOOSE_CARD.pin);
    await page.getByRole('button', { name: 'Unir saldo' }).click();
    // With the $50.00 start seen in the reload test, $75.00 means the other card brought $25.00.
    await expect(page.getByRole('status').filter({ hasText: 'Tu nuevo saldo es $75.00' })).toBeVisible();
    await expect(page.getByLabel('PIN de la otra tarjeta')).toHaveValue('');
    expect((await sandbox.prepaidCards()).find((c) => c.owner === 'member-ana')?.balance).toBe(7500);
    await expectNoCardDataKept(page, sandbox, [LOOSE_CARD.number.replace(/\s/g, ''), OWN_PREPAID_NUMBER]);
    // The request journal is a further place to search, besides the storage and intakes that
    // expectNoCardDataKept covers.
    const journal = JSON.stringify(await sandbox.journal());
    expect(journal).not.toContain(LOOSE_CARD.pin);
    expect(journal).not.toContain(LOOSE_CARD.number.replace(/\s/g, ''));
  });
});
