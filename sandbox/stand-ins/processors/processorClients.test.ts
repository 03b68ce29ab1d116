// The app's tokenisation layer against a running sandbox (Node has the WebCrypto and fetch it uses).
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { controlJson, sandboxPerFile } from '../../testing';
import { TEST_CARDS } from '../../gateway/cards';
import { requestFirstDataCardToken, type FirstDataCardValues } from '../../../src/platform/payments/firstData';
import { createCardEncryptor } from '../../../src/platform/payments/cardEncryptor';
import { install } from './orbitalScript';

/**
 * Started without options, and reset before each test, so keys and sessions are read inside the
 * tests, not kept between them.
 */
const sb = sandboxPerFile();

const values: FirstDataCardValues = {
  cardNumber: TEST_CARDS.approvedVisa,
  securityCode: '123',
  expiryDate: { month: '12', year: '30' },
  nameOnCard: 'Ana Torres',
  billingAddress: { country: 'MX', postalCode: '06700', streetAddress: 'Av. Reforma 1' },
};

/**
 * Gets the tokenisation settings as a member would: a session token from the control channel, then
 * the gateway mutation with that token as bearer.
 */
async function encryptionDetails() {
  const { token } = (await controlJson(sb, 'sessions/member', { cognitoId: 'member-ana' })) as { token: string };
  const res = await fetch(`${sb.url}/gateway/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query: 'mutation { encryptionDetails { fdPublicKey fdAccessToken fdApiKey fdCustomerId fdtokenizationUrl } }' }),
  });
  // If the gateway answers with null data, this property read throws, so the test fails here and
  // not later in the tokenisation call.
  return ((await res.json()) as { data: { encryptionDetails: Record<string, string> } }).data.encryptionDetails;
}

describe('requestFirstDataCardToken against the sandbox', () => {
  it('sends the number and code encrypted under the key and gets a token id', async () => {
    const details = await encryptionDetails();
    // The settings are passed on unchanged from the mutation, so the key that encrypts and the
    // credentials that authorise come from the same running sandbox.
    const response = await requestFirstDataCardToken({
      values,
      fdPublicKey: details.fdPublicKey,
      fdApiKey: details.fdApiKey,
      fdAccessToken: details.fdAccessToken,
      fdCustomerId: details.fdCustomerId,
      fdtokenizationUrl: details.fdtokenizationUrl,
      postalCodeOnly: true,
    });
    expect(response.status).toBe(200);
    // Only the prefix is checked, as the rest of the id is up to the sandbox.
    expect(((await response.json()) as { token: { tokenId: string } }).token.tokenId).toMatch(/^fdtk-/);
  });

  it('is refused with a key of another start', async () => {
    const details = await encryptionDetails();
    // The override must come after the spread, or the valid fdApiKey from details would win and
    // the call would not be refused. Every other setting stays valid, so the 401 is down to that
    // one value.
    const response = await requestFirstDataCardToken({ ...details, values, fdApiKey: 'fd-api-other', postalCodeOnly: false } as never);
    expect(response.status).toBe(401);
  });
});

describe('device and page encryption', () => {
  it('the card encryptor seals each field so that only the sandbox key opens it', async () => {
    const cards = sb.running.ctx.cards;
    // The encryptor gets just the public half; the matching private operation stays behind
    // cards.decrypt, which picks its key by processor name.
    const encryptor = createCardEncryptor(cards.key('adyen').publicKey);
    const sealed = await encryptor.encryptFields({ cardNumber: TEST_CARDS.approvedVisa, expiryMonth: '12', expiryYear: '30', securityCode: '737' });
    expect(JSON.stringify(sealed)).not.toContain(TEST_CARDS.approvedVisa);
    // The decrypted text here is a JSON object whose value property holds the field, unlike the
    // Orbital script below, which encrypts the bare number.
    expect(JSON.parse(cards.decrypt('adyen', sealed.encryptedCN))).toMatchObject({ value: TEST_CARDS.approvedVisa });
    // Opening the field under another processor's key must throw, not return garbled text.
    expect(() => cards.decrypt('orbital', sealed.encryptedSC)).toThrow();
  });

  it('the Orbital stand-in script encrypts under its key and signs its output', async () => {
    const cards = sb.running.ctx.cards;
    // A plain object takes the place of window: install assigns only one property on its target,
    // and the cast hides the missing rest.
    const target = {} as { OrbitalPageEncryption?: { keyId: string; protect(n: string, c: string): Promise<{ cryptCard: string; cryptCvv: string; integrityCheck: string }> } };
    install({ publicKey: cards.key('orbital').publicKey, keyId: cards.orbitalKeyId, subscriberId: 's', phase: 1 }, target as never);
    // The public key is imported during the first encryption and reused for the second, so a badly
    // formed key would show up here and not at install.
    const out = await target.OrbitalPageEncryption!.protect(TEST_CARDS.approvedVisa, '123');
    expect(cards.decrypt('orbital', out.cryptCard)).toBe(TEST_CARDS.approvedVisa);
    // RSA-OAEP is randomised, so no fixed digest could be expected. It is rebuilt from the
    // returned ciphertexts, joined with the key id by "|" in the same order the script uses;
    // swapping the two would change the hash.
    expect(out.integrityCheck).toBe(createHash('sha256').update(`${out.cryptCard}|${out.cryptCvv}|${cards.orbitalKeyId}`).digest('hex'));
  });
});
