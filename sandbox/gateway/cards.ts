// Card enrolment as the processors and the backend would do it: the keys of
// the device encryption, the page encryption and the tokenisation service made
// at first use, the First Data tokenisation route, the 3-D Secure transactions
// of the test cards, and `AddCreditAccount` / `GetEncryptionDetails`. Only
// brand, BIN, last four, expiry and alias of a card are kept; a decrypted
// number or security code lives for one call.
import { constants, createDecipheriv, createHash, createHmac, generateKeyPairSync, privateDecrypt, randomBytes, randomUUID, timingSafeEqual, type KeyObject } from 'node:crypto';
import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from 'node:http';
import { GraphQLError } from 'graphql';
import type { SandboxState } from '../state';
import type { SandboxContext } from '../context';
import { HttpError, readJsonObject, sendJson, type Route } from '../lib/http';
import { secretDigest } from '../journal';
import { requireSession, type Session } from './sessions';
import type { StepPages } from './commitSteps';
import { GraphQLErrorCode } from '../../src/ui/errors/graphqlErrorCode';
import { THREE_DS_CHALLENGE_RESULT, THREE_DS_METHOD_COMPLETE, THREE_DS_REQUIRED_CODE, ThreeDsStep, type ThreeDsDemand } from '../../src/account/payments/threeDsDemand';

/** The test cards; any other number that passes the check digit is approved. */
export const TEST_CARDS = {
  approvedVisa: '4111111111111111',
  approvedMastercard: '5555555555554444',
  declined: '4000000000000002',
  /** First Data: a method step, then a challenge (approved or declined on the issuer's page). */
  methodThenChallenge: '4000000000003220',
  /** First Data: a challenge at once, which the issuer declines whatever is answered. */
  challengeDeclined: '4000000000003246',
} as const;

export const TOKENISATION_PATH = '/stand-ins/firstdata/tokens';
export const THREE_DS_METHOD_PATH = '/stand-ins/3ds/method';
export const THREE_DS_ACS_PATH = '/stand-ins/3ds/acs';
/** Lifetime of an enrolment access token and of the tokenisation key's answer. */
export const ACCESS_TOKEN_SECONDS = 600;
const MAX_TOKENS = 500;

export type ProcessorName = 'ADYEN' | 'ORBITAL' | 'FIRSTPAY' | 'FIRSTDATA' | string;

export interface SavedCard {
  accountIdentifier: string;
  fdAccountId: string;
  chaseProfileId: string | null;
  credit: {
    alias: string;
    cardType: string;
    expiryMonth: string;
    expiryYear: string;
    panToken: string;
    fullName: string | null;
    billingAddress: Record<string, string | null>;
  };
}

export interface AcceptedInput {
  processor: string;
  input: Record<string, unknown>;
  at: string;
}

interface KeyPair {
  publicKey: string;
  privateKey: KeyObject;
}

function makeKeyPair(): KeyPair {
  const { publicKey, privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  return { publicKey: publicKey.export({ type: 'spki', format: 'der' }).toString('base64'), privateKey };
}

/** Luhn: a mistyped number fails as a processor would refuse it. */
export function passesCheckDigit(number: string): boolean {
  if (!/^\d{12,19}$/.test(number)) return false;
  let sum = 0;
  [...number].reverse().forEach((c, i) => {
    let d = Number(c);
    if (i % 2) d = d * 2 > 9 ? d * 2 - 9 : d * 2;
    sum += d;
  });
  return sum % 10 === 0;
}

export function brandOf(number: string): 'VISA' | 'MASTERCARD' | 'AMEX' | 'OTHER' {
  if (/^4/.test(number)) return 'VISA';
  if (/^(5[1-5]|2[2-7])/.test(number)) return 'MASTERCARD';
  if (/^3[47]/.test(number)) return 'AMEX';
  return 'OTHER';
}

interface IssuedToken {
  sub: string;
  expires: number;
  /** Tokenised cards of this access token, by token id (single use). */
  cards: Map<string, { number: string; expiryMonth: string; expiryYear: string }>;
}

interface Transaction {
  sub: string;
  accessToken: string;
  number: string;
  expiryMonth: string;
  expiryYear: string;
  step: ThreeDsStep;
  methodDone: boolean;
}

const refuse = (message: string, code: string, extensions: Record<string, unknown> = {}) => new GraphQLError(message, { extensions: { code, ...extensions } });

/** Saved cards, keys, tokens, transactions and switches of one sandbox. */
export class CardEnrolment {
  /** What `UserAccounts` names as the market's processors. */
  paymentProcessors: string | string[] = 'FIRSTDATA';
  /** The next enrolments fail so: a processor decline, or the backend's 429. */
  addAccountFailure: 'decline' | 'tooManyRequests' | null = null;
  accepted: AcceptedInput[] = [];
  private saved = new Map<string, SavedCard[]>();
  private tokens = new Map<string, IssuedToken>();
  private transactions = new Map<string, Transaction>();
  private vaulted = new Map<string, { number: string; expiryMonth: string; expiryYear: string; used: boolean }>();
  private sequence = 0;
  private keys: { adyen?: KeyPair; orbital?: KeyPair; firstData?: KeyPair } = {};
  readonly apiKey = `fd-api-${randomBytes(8).toString('hex')}`;
  readonly orbitalKeyId = `pie-${randomBytes(4).toString('hex')}`;
  private readonly signingKey = randomBytes(32);

  constructor(state: SandboxState) {
    state.onReset('cards', () => {
      this.paymentProcessors = 'FIRSTDATA';
      this.addAccountFailure = null;
      this.accepted = [];
      this.saved = new Map();
      this.tokens = new Map();
      this.transactions = new Map();
      this.vaulted = new Map();
      this.sequence = 0;
    });
  }

  // key pairs cost some time: made on first use, kept for the sandbox's life
  key(name: 'adyen' | 'orbital' | 'firstData'): KeyPair {
    return (this.keys[name] ??= makeKeyPair());
  }

  savedOf(sub: string): SavedCard[] {
    let list = this.saved.get(sub);
    if (!list) this.saved.set(sub, (list = []));
    return list;
  }

  remove(sub: string, accountIdentifier: string): boolean {
    const list = this.savedOf(sub);
    const at = list.findIndex((c) => c.accountIdentifier === accountIdentifier);
    if (at < 0) return false;
    list.splice(at, 1);
    return true;
  }

  isActive(processor: string): boolean {
    const list = Array.isArray(this.paymentProcessors) ? this.paymentProcessors : [this.paymentProcessors];
    return list.includes(processor);
  }

  /** A short-lived access token for one enrolment attempt of this session. */
  issueToken(session: Session, now = Date.now()): string {
    const token = `fdat-${randomBytes(18).toString('base64url')}`;
    this.tokens.set(token, { sub: session.sub, expires: now + ACCESS_TOKEN_SECONDS * 1000, cards: new Map() });
    if (this.tokens.size > MAX_TOKENS) this.tokens.delete(this.tokens.keys().next().value as string);
    return token;
  }

  liveToken(token: unknown, now = Date.now()): IssuedToken | undefined {
    const issued = typeof token === 'string' ? this.tokens.get(token) : undefined;
    return issued && issued.expires > now ? issued : undefined;
  }

  decrypt(name: 'adyen' | 'orbital' | 'firstData', value: unknown): string {
    if (typeof value !== 'string' || value.length > 4096) throw new Error('not a ciphertext');
    const privateKey = this.key(name).privateKey;
    const rsa = (data: Buffer) => privateDecrypt({ key: privateKey, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' }, data);
    const parts = value.split('.');
    if (parts[0] === 'gvx1' && parts.length === 4) {
      // device encryption: an AES-GCM key wrapped under the public key
      const key = rsa(Buffer.from(parts[1], 'base64url'));
      const iv = Buffer.from(parts[2], 'base64url');
      const sealed = Buffer.from(parts[3], 'base64url');
      const decipher = createDecipheriv('aes-256-gcm', key, iv);
      decipher.setAuthTag(sealed.subarray(sealed.length - 16));
      return Buffer.concat([decipher.update(sealed.subarray(0, sealed.length - 16)), decipher.final()]).toString('utf8');
    }
    return rsa(Buffer.from(value, 'base64')).toString('utf8');
  }

  vault(card: { number: string; expiryMonth: string; expiryYear: string }): string {
    const id = `fp-${randomUUID()}`;
    this.vaulted.set(id, { ...card, used: false });
    return id;
  }

  takeVaulted(id: unknown) {
    const card = typeof id === 'string' ? this.vaulted.get(id) : undefined;
    if (!card || card.used) return undefined;
    card.used = true;
    return card;
  }

  /** A card this session tokenised under a live access token; each token id serves once. */
  takeTokenised(sub: string, accessToken: unknown, tokenId: unknown): { number: string; expiryMonth: string; expiryYear: string } | undefined {
    const issued = this.liveToken(accessToken);
    if (!issued || issued.sub !== sub || typeof tokenId !== 'string') return undefined;
    const card = issued.cards.get(tokenId);
    issued.cards.delete(tokenId);
    return card;
  }

  tokenise(issued: IssuedToken, card: { number: string; expiryMonth: string; expiryYear: string }): string {
    const tokenId = `fdtk-${randomBytes(12).toString('hex')}`;
    issued.cards.set(tokenId, card);
    return tokenId;
  }

  /** The signed answer of the issuer's challenge page for this transaction. */
  challengeResponse(transactionId: string, outcome: 'Y' | 'N'): string {
    const body = Buffer.from(JSON.stringify({ transactionId, outcome })).toString('base64url');
    return `${body}.${createHmac('sha256', this.signingKey).update(body).digest('base64url')}`;
  }

  readChallengeResponse(value: unknown): { transactionId: string; outcome: string } | undefined {
    if (typeof value !== 'string') return undefined;
    const [body, mac] = value.split('.');
    if (!body || !mac) return undefined;
    const expected = Buffer.from(createHmac('sha256', this.signingKey).update(body).digest('base64url'));
    const given = Buffer.from(mac);
    if (expected.length !== given.length || !timingSafeEqual(expected, given)) return undefined;
    try {
      return JSON.parse(Buffer.from(body, 'base64url').toString('utf8')) as { transactionId: string; outcome: string };
    } catch {
      return undefined;
    }
  }

  transaction(id: unknown): Transaction | undefined {
    return typeof id === 'string' ? this.transactions.get(id) : undefined;
  }

  openTransaction(tx: Transaction): string {
    const id = `3ds-${randomUUID()}`;
    this.transactions.set(id, tx);
    return id;
  }

  /**
   * The pages of a commit's 3-D Secure and redirect steps. Their transactions
   * carry an access token nobody holds, so no card enrolment can continue them.
   */
  commitStepPages(origin: () => string): StepPages {
    return {
      openTransaction: (kind) =>
        this.openTransaction({ sub: '', accessToken: randomUUID(), number: '', expiryMonth: '', expiryYear: '', step: kind === 'METHOD' ? ThreeDsStep.METHOD : ThreeDsStep.CHALLENGE, methodDone: false }),
      methodPage: (transactionId) => methodPageContent(`${origin()}${THREE_DS_METHOD_PATH}`, transactionId),
      acsUrl: () => `${origin()}${THREE_DS_ACS_PATH}`,
      challengeRequestToken: (transactionId) => Buffer.from(JSON.stringify({ transactionId, v: '2.2.0' })).toString('base64url'),
      hostedPage: (cvtOrderId, returnUrl, redirectResult) => {
        const page = new URL(`${origin()}/payments/adyen/${encodeURIComponent(cvtOrderId)}`);
        page.searchParams.set('returnUrl', returnUrl);
        page.searchParams.set('redirectResult', redirectResult);
        return page.href;
      },
    };
  }

  closeTransaction(id: string): void {
    this.transactions.delete(id);
  }

  nextId(): number {
    this.sequence += 1;
    return this.sequence;
  }
}

type Args = Record<string, unknown>;
type Context = { headers?: IncomingHttpHeaders };

const str = (value: unknown, max = 200): string => (typeof value === 'string' ? value.slice(0, max) : '');

function checkExpiry(month: string, year: string): boolean {
  if (!/^(0[1-9]|1[0-2])$/.test(month) || !/^\d{2}(\d{2})?$/.test(year)) return false;
  const y = year.length === 2 ? 2000 + Number(year) : Number(year);
  const now = new Date();
  return y > now.getUTCFullYear() || (y === now.getUTCFullYear() && Number(month) >= now.getUTCMonth() + 1);
}

const billingOf = (value: unknown): Record<string, string | null> => {
  const record = value && typeof value === 'object' ? (value as Args) : {};
  return Object.fromEntries(['country', 'postalCode', 'unitNumber', 'locality', 'region', 'streetAddress'].map((k) => [k, typeof record[k] === 'string' ? str(record[k]) : null]));
};

export function cardResolvers(ctx: SandboxContext) {
  const cards = ctx.cards;
  const origin = () => ctx.state.origin;

  const declined = () => refuse('The card was declined', GraphQLErrorCode.PAYMENTS_DECLINED_ERROR);
  const invalid = (field: string) => refuse(`The processor refused ${field}`, GraphQLErrorCode.BAD_USER_INPUT, { field: `input.${field}` });

  function save(session: Session, processor: string, card: { number: string; expiryMonth: string; expiryYear: string }, input: Args, answerBrand: (brand: string) => string): SavedCard {
    const n = cards.nextId();
    const brand = brandOf(card.number);
    const saved: SavedCard = {
      accountIdentifier: `acct-${processor.toLowerCase()}-${n}`,
      fdAccountId: `fd-${n}`,
      chaseProfileId: processor === 'ORBITAL' ? `chase-${n}` : null,
      credit: {
        alias: card.number.slice(-4),
        cardType: answerBrand(brand),
        expiryMonth: card.expiryMonth,
        expiryYear: card.expiryYear.slice(-2),
        panToken: `pan-${createHash('sha256').update(`${session.sub}:${n}`).digest('hex').slice(0, 16)}`,
        fullName: str(input.fullName) || null,
        billingAddress: billingOf(input.billingAddress),
      },
    };
    cards.savedOf(session.sub).push(saved);
    return saved;
  }

  function record(processor: string, input: Args) {
    const copy = JSON.parse(JSON.stringify(input)) as Args;
    const fd = copy.firstDataInput as Args | undefined;
    if (fd && typeof fd.fdAccessToken === 'string') fd.fdAccessToken = secretDigest(fd.fdAccessToken);
    cards.accepted.push({ processor, input: copy, at: new Date().toISOString() });
    if (cards.accepted.length > 200) cards.accepted.shift();
  }

  function demand(tx: Transaction, id: string): never {
    const detail: ThreeDsDemand =
      tx.step === ThreeDsStep.METHOD
        ? {
            type: ThreeDsStep.METHOD,
            transactionId: id,
            iframeContent: methodPageContent(`${origin()}${THREE_DS_METHOD_PATH}`, id),
          }
        : {
            type: ThreeDsStep.CHALLENGE,
            transactionId: id,
            acsUrl: `${origin()}${THREE_DS_ACS_PATH}`,
            challengeRequestToken: Buffer.from(JSON.stringify({ transactionId: id, v: '2.2.0' })).toString('base64url'),
            headerIdMessage: 'threeDSChallengeHeader',
          };
    throw refuse('3-D Secure authentication required', THREE_DS_REQUIRED_CODE, { threeDS: detail });
  }

  function firstData(session: Session, input: Args, fd: Args): SavedCard {
    const options = fd.threeDSOptions as Args | undefined;
    if (options) {
      // a continuation: the attempt's own token, the pending transaction, once
      const id = str(options.transactionId);
      const tx = cards.transaction(id);
      if (!tx || tx.sub !== session.sub || tx.accessToken !== fd.fdAccessToken || fd.fdNonce !== 'no-usage') throw invalid('firstDataInput.threeDSOptions');
      if (tx.step === ThreeDsStep.METHOD) {
        if (!tx.methodDone) throw invalid('firstDataInput.threeDSOptions');
        tx.step = ThreeDsStep.CHALLENGE;
        demand(tx, id);
      }
      const answer = cards.readChallengeResponse(options.challengeResponse);
      cards.closeTransaction(id);
      if (!answer || answer.transactionId !== id) throw invalid('firstDataInput.threeDSOptions.challengeResponse');
      if (answer.outcome !== 'Y' || tx.number === TEST_CARDS.challengeDeclined) throw refuse('3-D Secure authentication failed', GraphQLErrorCode.PAYMENTS_DECLINED_ERROR);
      return save(session, 'FIRSTDATA', tx, input, firstDataBrand);
    }
    const issued = cards.liveToken(fd.fdAccessToken);
    if (!issued || issued.sub !== session.sub) throw invalid('firstDataInput.fdAccessToken');
    const card = typeof fd.fdNonce === 'string' ? issued.cards.get(fd.fdNonce) : undefined;
    if (!card) throw invalid('firstDataInput.fdNonce');
    issued.cards.delete(fd.fdNonce as string);
    if (str(fd.ccBin) !== card.number.slice(0, 6)) throw invalid('firstDataInput.ccBin');
    if (card.number === TEST_CARDS.declined) throw declined();
    if (card.number === TEST_CARDS.methodThenChallenge || card.number === TEST_CARDS.challengeDeclined) {
      const tx: Transaction = {
        sub: session.sub,
        accessToken: fd.fdAccessToken as string,
        ...card,
        step: card.number === TEST_CARDS.methodThenChallenge ? ThreeDsStep.METHOD : ThreeDsStep.CHALLENGE,
        methodDone: false,
      };
      demand(tx, cards.openTransaction(tx));
    }
    return save(session, 'FIRSTDATA', card, input, firstDataBrand);
  }

  function decryptOrRefuse(name: 'adyen' | 'orbital', value: unknown, field: string): string {
    try {
      return cards.decrypt(name, value);
    } catch {
      throw invalid(field);
    }
  }

  function adyen(session: Session, input: Args, part: Args): SavedCard {
    const payload = (part.encryptedPayload ?? {}) as Args;
    const field = (key: string) => {
      const plain = decryptOrRefuse('adyen', payload[key], `adyenInput.encryptedPayload.${key}`);
      let parsed: { value?: unknown; generationtime?: unknown };
      try {
        parsed = JSON.parse(plain) as typeof parsed;
      } catch {
        throw invalid(`adyenInput.encryptedPayload.${key}`);
      }
      const age = Date.now() - Date.parse(String(parsed.generationtime));
      if (typeof parsed.value !== 'string' || !(age >= -60_000 && age < 3_600_000)) throw invalid(`adyenInput.encryptedPayload.${key}`);
      return parsed.value;
    };
    const card = { number: field('encryptedCN'), expiryMonth: field('encryptedEM'), expiryYear: field('encryptedEY') };
    const code = field('encryptedSC');
    if (!passesCheckDigit(card.number) || !checkExpiry(card.expiryMonth, card.expiryYear) || !/^\d{3,4}$/.test(code)) throw invalid('adyenInput.encryptedPayload');
    if (card.number === TEST_CARDS.declined) throw declined();
    return save(session, 'ADYEN', card, input, (b) => b);
  }

  function orbital(session: Session, input: Args, part: Args): SavedCard {
    if (part.pieKeyID !== cards.orbitalKeyId) throw invalid('orbitalInput.pieKeyID');
    const expected = createHash('sha256').update(`${str(part.encryptedCardNum, 4096)}|${str(part.encryptedCvv, 4096)}|${cards.orbitalKeyId}`).digest('hex');
    if (part.pieIntegrityCheck !== expected) throw invalid('orbitalInput.pieIntegrityCheck');
    const number = decryptOrRefuse('orbital', part.encryptedCardNum, 'orbitalInput.encryptedCardNum');
    const code = decryptOrRefuse('orbital', part.encryptedCvv, 'orbitalInput.encryptedCvv');
    const card = { number, expiryMonth: str(part.expiryMonth), expiryYear: str(part.expiryYear) };
    if (!passesCheckDigit(number) || !/^\d{3,4}$/.test(code) || !checkExpiry(card.expiryMonth, card.expiryYear) || str(part.bin) !== number.slice(0, 6)) throw invalid('orbitalInput');
    if (number === TEST_CARDS.declined) throw declined();
    return save(session, 'ORBITAL', card, input, (b) => b);
  }

  function firstpay(session: Session, input: Args, part: Args): SavedCard {
    const card = cards.takeVaulted(part.storedPaymentMethodId);
    if (!card) throw invalid('firstpayInput.storedPaymentMethodId');
    if (str(part.bin) !== card.number.slice(0, 6) || str(part.last4) !== card.number.slice(-4)) throw invalid('firstpayInput');
    if (card.number === TEST_CARDS.declined) throw declined();
    return save(session, 'FIRSTPAY', card, input, (b) => b);
  }

  const PARTS = [
    ['adyenInput', 'ADYEN', adyen],
    ['orbitalInput', 'ORBITAL', orbital],
    ['firstpayInput', 'FIRSTPAY', firstpay],
    ['firstDataInput', 'FIRSTDATA', firstData],
  ] as const;

  return {
    Mutation: {
      addCreditAccount: (_root: unknown, args: Args, context: Context) => {
        const session = requireSession(ctx.sessions, context.headers);
        const input = (args.input ?? {}) as Args;
        const given = PARTS.filter(([key]) => input[key] && typeof input[key] === 'object');
        if (given.length !== 1) throw refuse('Exactly one processor part is required', GraphQLErrorCode.BAD_USER_INPUT, { field: 'input' });
        const [key, processor, handle] = given[0];
        // PAYMARK and the other processors without a card part enrol through First Data
        const serves = cards.isActive(processor) || (processor === 'FIRSTDATA' && !['ADYEN', 'ORBITAL', 'FIRSTPAY'].some((p) => cards.isActive(p)));
        if (!serves) throw refuse(`${processor} does not serve this market`, GraphQLErrorCode.BAD_USER_INPUT, { field: `input.${key}` });
        if (cards.addAccountFailure === 'tooManyRequests') throw refuse('Too many attempts', 'TOO_MANY_REQUESTS', { statusCode: 429 });
        if (cards.addAccountFailure === 'decline') throw declined();
        const saved = handle(session, input, input[key] as Args);
        record(processor, input);
        return { ...saved, credit: { ...saved.credit } };
      },
      encryptionDetails: (_root: unknown, _args: Args, context: Context) => {
        const session = requireSession(ctx.sessions, context.headers);
        return {
          fdPublicKey: cards.key('firstData').publicKey,
          fdAccessToken: cards.issueToken(session),
          fdPublicKeyExpiresInSeconds: ACCESS_TOKEN_SECONDS,
          fdApiKey: cards.apiKey,
          fdCustomerId: `cust-${createHash('sha256').update(session.sub).digest('hex').slice(0, 12)}`,
          fdtokenizationUrl: `${origin()}${TOKENISATION_PATH}`,
        };
      },
    },
  };
}

function firstDataBrand(brand: string): string {
  if (brand === 'VISA') return 'visa';
  if (brand === 'MASTERCARD') return 'mc';
  return brand;
}

/**
 * The hidden method page's HTML: it sends the transaction to the issuer's
 * method address in its own frame. A meta refresh rather than a script: the
 * frame's document is `srcdoc` and so runs under the app page's script policy,
 * which allows no inline script.
 */
function methodPageContent(action: string, transactionId: string): string {
  const attr = (v: string) => v.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
  const target = `${action}?${new URLSearchParams({ threeDSServerTransID: transactionId })}`;
  return `<!doctype html><html><head><meta http-equiv="refresh" content="0;url=${attr(target)}"></head><body></body></html>`;
}

/** `POST /stand-ins/firstdata/tokens`: the tokenisation service; key, access token and card checked. */
export function createTokenisationRoute(ctx: SandboxContext): Route {
  return {
    prefix: TOKENISATION_PATH,
    methods: ['POST'],
    handle: async (req: IncomingMessage, res: ServerResponse) => {
      const cards = ctx.cards;
      if (req.headers['api-key'] !== cards.apiKey) throw new HttpError(401, 'unknown api key', { field: 'api-key' });
      const bearer = /^Bearer (\S+)$/.exec(String(req.headers.authorization ?? ''))?.[1];
      const issued = cards.liveToken(bearer);
      if (!issued) throw new HttpError(401, 'access token unknown or expired', { field: 'authorization' });
      const body = await readJsonObject(req, 16 * 1024);
      const card = (body.card ?? {}) as Args;
      let number: string;
      let code: string;
      try {
        number = cards.decrypt('firstData', card.number);
        code = cards.decrypt('firstData', card.securityCode);
      } catch {
        throw new HttpError(400, 'card fields must be encrypted under the public key', { field: 'card' });
      }
      const expiryMonth = str(card.expiryMonth);
      const expiryYear = str(card.expiryYear);
      if (!passesCheckDigit(number) || !/^\d{3,4}$/.test(code) || !checkExpiry(expiryMonth, expiryYear)) throw new HttpError(422, 'card refused', { field: 'card' });
      if (issued.cards.size >= 20) throw new HttpError(429, 'too many cards for this access token');
      sendJson(res, 200, { token: { tokenId: cards.tokenise(issued, { number, expiryMonth, expiryYear }), type: 'CLAIM_CHECK_NONCE' } });
    },
  };
}

export { THREE_DS_CHALLENGE_RESULT, THREE_DS_METHOD_COMPLETE };
