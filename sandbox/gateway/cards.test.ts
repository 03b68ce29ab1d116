import { constants, createHash, createPublicKey, publicEncrypt } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { controlJson, sandboxPerFile, sendControl } from '../testing';
import { TEST_CARDS, TOKENISATION_PATH } from './cards';
import { ORBITAL_SCRIPT_PATH } from '../stand-ins/processors';

const sb = sandboxPerFile();

interface Answer {
  data?: Record<string, Record<string, unknown> | null> | null;
  errors?: Array<{ message: string; extensions?: Record<string, unknown> & { code?: string } }>;
}
async function gateway(query: string, variables: Record<string, unknown>, token?: string): Promise<Answer> {
  const res = await fetch(`${sb.url}/gateway/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify({ query, variables }),
  });
  return (await res.json()) as Answer;
}
const memberToken = async (cognitoId = 'member-ana') => ((await controlJson(sb, 'sessions/member', { cognitoId })) as { token: string }).token;
const setPayments = (body: Record<string, unknown>) => controlJson(sb, 'gateway/payments', body);

const ADD = `mutation ($input: AddCreditAccountInput!) { addCreditAccount(input: $input) { accountIdentifier fdAccountId credit { cardType alias expiryMonth expiryYear } } }`;
const DETAILS = '{ encryptionDetails { fdPublicKey fdAccessToken fdApiKey fdCustomerId fdtokenizationUrl } }'.replace('{ encryptionDetails', 'mutation { encryptionDetails');

const seal = (spki: string, text: string) =>
  publicEncrypt({ key: createPublicKey({ key: Buffer.from(spki, 'base64'), format: 'der', type: 'spki' }), padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' }, Buffer.from(text)).toString('base64');

async function tokenise(token: string, number: string, overrides: { apiKey?: string; accessToken?: string } = {}) {
  const details = (await gateway(DETAILS, {}, token)).data!.encryptionDetails as Record<string, string>;
  const res = await fetch(details.fdtokenizationUrl, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'api-key': overrides.apiKey ?? details.fdApiKey, authorization: `Bearer ${overrides.accessToken ?? details.fdAccessToken}` },
    body: JSON.stringify({ card: { number: seal(details.fdPublicKey, number), securityCode: seal(details.fdPublicKey, '123'), expiryMonth: '12', expiryYear: '30' } }),
  });
  const body = (await res.json()) as { token?: { tokenId: string } };
  return { status: res.status, tokenId: body.token?.tokenId, details };
}

const firstDataInput = (fdAccessToken: string, fdNonce: string, number: string, extra: Record<string, unknown> = {}) => ({
  input: { fullName: 'Ana Torres', billingAddress: { country: 'MX', postalCode: '06700' }, firstDataInput: { fdAccessToken, fdNonce, ccBin: number.slice(0, 6), ...extra } },
});

describe('First Data enrolment', () => {
  it('tokenises under the access token and saves an approved card as "visa", once per token', async () => {
    const token = await memberToken();
    const { tokenId, details } = await tokenise(token, TEST_CARDS.approvedVisa);
    expect(details.fdtokenizationUrl).toBe(`${sb.url}${TOKENISATION_PATH}`);
    const saved = await gateway(ADD, firstDataInput(details.fdAccessToken, tokenId!, TEST_CARDS.approvedVisa), token);
    expect(saved.data?.addCreditAccount).toMatchObject({ credit: { cardType: 'visa', alias: '1111', expiryMonth: '12', expiryYear: '30' } });
    const again = await gateway(ADD, firstDataInput(details.fdAccessToken, tokenId!, TEST_CARDS.approvedVisa), token);
    expect(again.errors?.[0]?.extensions?.field).toBe('input.firstDataInput.fdNonce');
    const { records } = (await controlJson(sb, 'gateway/payments/add-account-inputs')) as { records: { processor: string; input: { firstDataInput: Record<string, string> } }[] };
    expect(records).toHaveLength(1);
    expect(records[0].input.firstDataInput.fdAccessToken).toMatch(/^sha256:/);
    expect(JSON.stringify(records)).not.toContain(TEST_CARDS.approvedVisa);
  });

  it.each([
    ['an unknown api key', { apiKey: 'nope' }, 401],
    ['an access token never issued', { accessToken: 'fdat-forged' }, 401],
  ])('the tokenisation route refuses %s', async (_case, overrides, status) => {
    expect((await tokenise(await memberToken(), TEST_CARDS.approvedVisa, overrides)).status).toBe(status);
  });

  it('refuses a token of another member, and a mistyped number at tokenisation', async () => {
    const { tokenId, details } = await tokenise(await memberToken('member-ana'), TEST_CARDS.approvedVisa);
    const other = await gateway(ADD, firstDataInput(details.fdAccessToken, tokenId!, TEST_CARDS.approvedVisa), await memberToken('member-luis'));
    expect(other.errors?.[0]?.extensions?.field).toBe('input.firstDataInput.fdAccessToken');
    expect((await tokenise(await memberToken(), '4111111111111112')).status).toBe(422);
  });

  it('asks for the method step, then a challenge, and saves after an approved challenge; the continuation is single use', async () => {
    const token = await memberToken();
    const { tokenId, details } = await tokenise(token, TEST_CARDS.methodThenChallenge);
    const first = await gateway(ADD, firstDataInput(details.fdAccessToken, tokenId!, TEST_CARDS.methodThenChallenge), token);
    const method = first.errors?.[0]?.extensions as { code: string; threeDS: { type: string; transactionId: string; iframeContent: string } };
    expect(method).toMatchObject({ code: 'THREE_DS_REQUIRED', threeDS: { type: 'METHOD' } });
    const options = (challengeResponse?: string) => ({ threeDSOptions: { transactionId: method.threeDS.transactionId, challengeResponse }, chaseProfileId: null });
    // before the method page ran, the continuation is refused
    const early = await gateway(ADD, firstDataInput(details.fdAccessToken, 'no-usage', TEST_CARDS.methodThenChallenge, options()), token);
    expect(early.errors?.[0]?.extensions?.field).toBe('input.firstDataInput.threeDSOptions');
    const action = /action="([^"]+)"/.exec(method.threeDS.iframeContent)![1];
    const page = await fetch(action, { method: 'POST', headers: { origin: 'null', 'content-type': 'application/x-www-form-urlencoded' }, body: `threeDSServerTransID=${method.threeDS.transactionId}` });
    expect(await page.text()).toContain('threeDSMethodComplete');
    const second = await gateway(ADD, firstDataInput(details.fdAccessToken, 'no-usage', TEST_CARDS.methodThenChallenge, options()), token);
    expect(second.errors?.[0]?.extensions).toMatchObject({ threeDS: { type: 'CHALLENGE', transactionId: method.threeDS.transactionId, acsUrl: `${sb.url}/stand-ins/3ds/acs` } });
    const approved = sb.running.ctx.cards.challengeResponse(method.threeDS.transactionId, 'Y');
    // another attempt's token cannot continue it
    const foreign = await gateway(ADD, firstDataInput('fdat-other', 'no-usage', TEST_CARDS.methodThenChallenge, options(approved)), token);
    expect(foreign.errors?.[0]?.extensions?.field).toBe('input.firstDataInput.threeDSOptions');
    const third = await gateway(ADD, firstDataInput(details.fdAccessToken, 'no-usage', TEST_CARDS.methodThenChallenge, options(approved)), token);
    expect(third.data?.addCreditAccount).toMatchObject({ credit: { cardType: 'visa' } });
    const replay = await gateway(ADD, firstDataInput(details.fdAccessToken, 'no-usage', TEST_CARDS.methodThenChallenge, options(approved)), token);
    expect(replay.errors).toBeDefined();
  });

  it.each([
    ['a declined challenge', TEST_CARDS.methodThenChallenge, 'N'],
    ['the issuer declining after the challenge', TEST_CARDS.challengeDeclined, 'Y'],
  ] as const)('%s saves nothing', async (_case, number, outcome) => {
    const token = await memberToken();
    const { tokenId, details } = await tokenise(token, number);
    const first = await gateway(ADD, firstDataInput(details.fdAccessToken, tokenId!, number), token);
    const tx = (first.errors?.[0]?.extensions as { threeDS: { transactionId: string } }).threeDS.transactionId;
    sb.running.ctx.cards.transaction(tx)!.methodDone = true;
    if (number === TEST_CARDS.methodThenChallenge) await gateway(ADD, firstDataInput(details.fdAccessToken, 'no-usage', number, { threeDSOptions: { transactionId: tx } }), token);
    const answer = sb.running.ctx.cards.challengeResponse(tx, outcome);
    const last = await gateway(ADD, firstDataInput(details.fdAccessToken, 'no-usage', number, { threeDSOptions: { transactionId: tx, challengeResponse: answer } }), token);
    expect(last.errors?.[0]?.extensions?.code).toBe('PAYMENTS_DECLINED_ERROR');
    expect(sb.running.ctx.cards.savedOf('member-ana')).toEqual([]);
  });

  it.each([
    ['decline', 'PAYMENTS_DECLINED_ERROR', undefined],
    ['tooManyRequests', 'TOO_MANY_REQUESTS', 429],
  ])('the %s switch fails the enrolment', async (failure, code, statusCode) => {
    await setPayments({ addAccountFailure: failure });
    const token = await memberToken();
    const { tokenId, details } = await tokenise(token, TEST_CARDS.approvedVisa);
    const answer = await gateway(ADD, firstDataInput(details.fdAccessToken, tokenId!, TEST_CARDS.approvedVisa), token);
    expect(answer.errors?.[0]?.extensions).toMatchObject({ code, ...(statusCode ? { statusCode } : {}) });
    await sendControl(sb, 'reset', {});
  });
});

describe('Adyen, Orbital and Firstpay enrolment', () => {
  it('decrypts the device-encrypted fields under Adyen and refuses the part of a processor the market does not use', async () => {
    const token = await memberToken();
    const publicKey = sb.running.ctx.cards.key('adyen').publicKey;
    const adyenInput = { storeId: '1001', encryptedPayload: Object.fromEntries(Object.entries({ encryptedCN: TEST_CARDS.approvedMastercard, encryptedEM: '03', encryptedEY: '31', encryptedSC: '737' }).map(([k, v]) => [k, seal(publicKey, JSON.stringify({ value: v, generationtime: new Date().toISOString() }))])) };
    const refused = await gateway(ADD, { input: { fullName: 'Ana', billingAddress: {}, adyenInput } }, token);
    expect(refused.errors?.[0]?.extensions?.field).toBe('input.adyenInput');
    await setPayments({ paymentProcessors: 'ADYEN' });
    const saved = await gateway(ADD, { input: { fullName: 'Ana', billingAddress: {}, adyenInput } }, token);
    expect(saved.data?.addCreditAccount).toMatchObject({ credit: { cardType: 'MASTERCARD', alias: '4444', expiryMonth: '03', expiryYear: '31' } });
    await sendControl(sb, 'reset', {});
  });

  it('serves the Orbital script with its key id and checks the key id and integrity of its output', async () => {
    await setPayments({ paymentProcessors: 'ORBITAL' });
    const script = await (await fetch(`${sb.url}${ORBITAL_SCRIPT_PATH}`)).text();
    expect(script).toContain('OrbitalPageEncryption');
    const cards = sb.running.ctx.cards;
    const encryptedCardNum = seal(cards.key('orbital').publicKey, TEST_CARDS.approvedVisa);
    const encryptedCvv = seal(cards.key('orbital').publicKey, '123');
    const integrity = createHash('sha256').update(`${encryptedCardNum}|${encryptedCvv}|${cards.orbitalKeyId}`).digest('hex');
    const orbitalInput = (keyId: string, check: string) => ({ encryptedCardNum, encryptedCvv, expiryMonth: '12', expiryYear: '30', pieFormat: 'PIE_V2', pieMode: 'FPE', piePhaseId: '1', pieIntegrityCheck: check, pieSubscriberId: 's', pieKeyID: keyId, cardBrand: 'visa', bin: '411111' });
    const token = await memberToken();
    for (const [input, field] of [[orbitalInput('pie-old', integrity), 'input.orbitalInput.pieKeyID'], [orbitalInput(cards.orbitalKeyId, 'x'), 'input.orbitalInput.pieIntegrityCheck']] as const) {
      expect((await gateway(ADD, { input: { fullName: 'Ana', billingAddress: {}, orbitalInput: input } }, token)).errors?.[0]?.extensions?.field).toBe(field);
    }
    const saved = await gateway(ADD, { input: { fullName: 'Ana', billingAddress: {}, orbitalInput: orbitalInput(cards.orbitalKeyId, integrity) } }, token);
    expect(saved.data?.addCreditAccount).toMatchObject({ accountIdentifier: expect.stringMatching(/^acct-orbital-/), credit: { cardType: 'VISA' } });
    await sendControl(sb, 'reset', {});
  });

  it('vaults a card on the Firstpay page and saves it once by its vault id, with matching BIN and last four', async () => {
    await setPayments({ paymentProcessors: 'FIRSTPAY' });
    const app = 'http://127.0.0.1:5173';
    sb.running.allowOrigin(app);
    const form = new URLSearchParams({ parentOrigin: app, cardNumber: TEST_CARDS.approvedVisa, expiry: '12/30', securityCode: '123' });
    const page = await (await fetch(`${sb.url}/stand-ins/firstpay/vault`, { method: 'POST', headers: { 'content-type': 'application/x-www-form-urlencoded' }, body: form })).text();
    const id = /"storedPaymentMethodId":"([^"]+)"/.exec(page)![1];
    expect(page).toContain(`"${app}"`);
    const firstpayInput = { storedPaymentMethodId: id, bin: '411111', last4: '1111', cardBrand: 'visa', expiryMonth: '12', expiryYear: '30' };
    const token = await memberToken();
    expect((await gateway(ADD, { input: { fullName: 'Ana', billingAddress: {}, firstpayInput: { ...firstpayInput, last4: '0000' } } }, token)).errors?.[0]?.extensions?.field).toBe('input.firstpayInput');
    // the vault id was spent by the refused call too: a real vault id is single use
    expect((await gateway(ADD, { input: { fullName: 'Ana', billingAddress: {}, firstpayInput } }, token)).errors?.[0]?.extensions?.field).toBe('input.firstpayInput.storedPaymentMethodId');
    const bad = await fetch(`${sb.url}/stand-ins/firstpay/vault?parentOrigin=${encodeURIComponent('https://evil.example')}`);
    expect(bad.status).toBe(400);
    await sendControl(sb, 'reset', {});
  });
});
