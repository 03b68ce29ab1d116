// Sign-in state shared by the gateway's sign-in operations and the identity
// stand-in: one-time codes, magic links, custom challenges, refresh tokens, the
// outbox of what was "sent", and the switches tests set. Tokens are minted by
// the session module, with its key and base claims.
import { createHmac, randomBytes, randomInt, randomUUID, timingSafeEqual } from 'node:crypto';
import type { SandboxState } from '../state';
import type { SessionKeys } from '../gateway/sessions';
import { SOCIAL_PROVIDER_TYPES, demoMembers, type DemoMember, type SocialProviderType } from '../seed/members';

/**
 * Lifetimes are read when something is issued, so changing one leaves existing codes and tokens
 * with their old expiry. Limits and switches are read at each check and take effect at once.
 */
export interface IdentitySettings {
  lifetimes: { idTokenSeconds: number; refreshTokenSeconds: number; codeTtlSeconds: number; linkTtlSeconds: number; guestTokenSeconds: number; challengeSeconds: number };
  limits: { maxValidateAttempts: number; requestsPerWindow: number; windowSeconds: number };
  switches: { identityDown: boolean; refreshRefused: boolean; createOtpFailing: boolean };
  /** Added to the real clock (ms), for expiry tests. */
  clockOffsetMs: number;
}

/**
 * A function, so that a reset starts from a new object and not from one that was handed out
 * earlier.
 */
const defaults = (): IdentitySettings => ({
  lifetimes: { idTokenSeconds: 3600, refreshTokenSeconds: 30 * 86400, codeTtlSeconds: 300, linkTtlSeconds: 900, guestTokenSeconds: 3600, challengeSeconds: 180 },
  limits: { maxValidateAttempts: 3, requestsPerWindow: 5, windowSeconds: 60 },
  switches: { identityDown: false, refreshRefused: false, createOtpFailing: false },
  clockOffsetMs: 0,
});

/**
 * `code` is filled for kind 'code' and `link` for kind 'link'. `at` follows the store's clock,
 * including any test offset.
 */
export interface OutboxMessage {
  channel: 'email' | 'sms';
  to: string;
  kind: 'code' | 'link';
  code?: string;
  link?: string;
  at: string;
}

/**
 * Stored under `identity|sessionId`. `attempts` counts wrong tries, and a used record stays in
 * place so that a second try can be told apart from an unknown code.
 */
interface CodeRecord {
  identity: string;
  sessionId: string;
  kind: 'member' | 'guest';
  code: string;
  expiresAt: number;
  attempts: number;
  used: boolean;
}

/**
 * `member` is the store's own object, not a copy; answerChallenge compares it by reference.
 */
interface Challenge {
  member: DemoMember;
  answer: string;
  expiresAt: number;
  used: boolean;
}

/** A refusal the gateway answers as a GraphQL error with these extensions. */
export class SignInRefusal extends Error {
  /**
   * `code` is what callers branch on. `statusCode` is set here just for the rate limit's 429.
   */
  constructor(
    message: string,
    readonly code: string,
    readonly statusCode?: number,
  ) {
    super(message);
  }
}

/** Lower-case e-mail, or a phone number without separators. */
export function normalizeIdentity(value: string): string {
  const trimmed = value.trim();
  return trimmed.includes('@') ? trimmed.toLowerCase() : trimmed.replace(/[\s\-().]/g, '');
}

/** What a sign-up gives the store; the rest of the details go to the member's record. */
export interface Registration {
  userName: string;
  name: string;
  phoneNumber?: string;
  isoCountryCode: string;
  /**
   * A plain string from the request; `register` narrows it to a known provider before storing it.
   */
  providerType?: string;
  requiredAcceptanceAgreementInfo: { id: string; updatedAt: string }[];
}

interface ProviderToken {
  provider: SocialProviderType;
  email: string;
  expiresAt: number;
}

/**
 * Fixed here and not part of the settings, so `configure` cannot change it; expiry tests move the
 * clock instead.
 */
const PROVIDER_TOKEN_SECONDS = 600;
/**
 * Copies each member and its agreement list, so changes to either do not reach the seed data or
 * survive a reset. The agreement entries inside the list are still shared.
 */
const freshMembers = (): DemoMember[] => demoMembers.map((m) => ({ ...m, requiredAcceptanceAgreementInfo: [...m.requiredAcceptanceAgreementInfo] }));
const isProvider = (value: string): value is SocialProviderType => (SOCIAL_PROVIDER_TYPES as readonly string[]).includes(value);

/**
 * The upper bound of randomInt is exclusive, giving 0 to 999999; padding turns 42 into '000042',
 * so the code has six digits in every case.
 */
const sixDigits = () => String(randomInt(0, 1_000_000)).padStart(6, '0');
/**
 * 24 random bytes make 32 base64url characters, usable in a URL without escaping.
 */
const opaque = () => randomBytes(24).toString('base64url');
const MAX_OUTBOX = 200;

/**
 * Sign-in runs in two stages. A code, a magic link, a provider token or a new guest account first
 * proves who someone is and ends in `challengeFor`; `answerChallenge` then trades that challenge
 * for tokens, which `renew` can refresh. Everything is held in memory, and expiry is checked when
 * an entry is used, so stale entries can remain in the maps until then or until a reset.
 */
export class IdentityStore {
  settings = defaults();
  outbox: OutboxMessage[] = [];
  private codes = new Map<string, CodeRecord>();
  private challenges = new Map<string, Challenge>();
  private refreshTokens = new Map<string, { member: DemoMember; expiresAt: number }>();
  /**
   * Holds the `jti` of completed links. Links that were sent but not completed are not recorded
   * here.
   */
  private usedLinks = new Set<string>();
  /**
   * Keyed by `identity|sessionId`; the value is the time in milliseconds until which a guest token
   * may be requested.
   */
  private verifiedGuests = new Map<string, number>();
  /**
   * The request times per identity, which countRequest trims to the current window.
   */
  private requests = new Map<string, number[]>();
  /**
   * Drawn once per store and kept across resets. A link signed by another store instance does not
   * verify here.
   */
  private readonly linkKey = randomBytes(32);
  /** The one user store: the demo members, then whoever signed up here. */
  private members = freshMembers();
  private providerTokens = new Map<string, ProviderToken>();
  /** Social identities that asked to sign in without an account: they may sign up with that provider. */
  private socialSignUps = new Map<string, number>();
  /** Guest tokens issued for a confirmed e-mail, until used to create the account. */
  private guestSignUps = new Map<string, { email: string; until: number }>();

  constructor(
    state: SandboxState,
    private readonly sessions: SessionKeys,
  ) {
    // Each mutable field has to be listed here; one that is left out would carry its content from
    // one test into the next.
    state.onReset('identity', () => {
      this.settings = defaults();
      this.outbox = [];
      this.codes = new Map();
      this.challenges = new Map();
      this.refreshTokens = new Map();
      this.usedLinks = new Set();
      this.verifiedGuests = new Map();
      this.requests = new Map();
      this.members = freshMembers();
      this.providerTokens = new Map();
      this.socialSignUps = new Map();
      this.guestSignUps = new Map();
    });
  }

  /**
   * Expiry and time stamps must use this and not Date.now(), or advancing the clock in a test
   * would have no effect on them.
   */
  now(): number {
    return Date.now() + this.settings.clockOffsetMs;
  }

  /** Merges a partial settings record (control endpoint); numbers must be positive, switches booleans. */
  configure(patch: Record<string, unknown>): IdentitySettings {
    // Works on a copy that is assigned at the end, so a patch with one bad value changes nothing
    // at all.
    const next = structuredClone(this.settings);
    for (const group of ['lifetimes', 'limits', 'switches'] as const) {
      const given = patch[group];
      if (given === undefined) continue;
      if (!given || typeof given !== 'object') throw new Error(`${group} must be a record`);
      for (const [key, value] of Object.entries(given)) {
        const target = next[group] as Record<string, unknown>;
        if (!(key in target)) throw new Error(`unknown ${group} key ${key}`);
        // Written as `!(value > 0)` so that NaN is refused along with zero and negatives. The type
        // must match the current value's, which keeps switches boolean.
        if (typeof target[key] !== typeof value || (typeof value === 'number' && !(value > 0))) throw new Error(`bad value for ${group}.${key}`);
        target[key] = value;
      }
    }
    if (patch.advanceClockMs !== undefined) {
      if (typeof patch.advanceClockMs !== 'number' || !(patch.advanceClockMs > 0)) throw new Error('advanceClockMs must be a positive number');
      // Adds to the earlier offset: two calls with 601,000 leave the clock 1,202,000 ms ahead. The
      // clock moves forward until a reset brings it back.
      next.clockOffsetMs += patch.advanceClockMs;
    }
    this.settings = next;
    return this.settings;
  }

  memberByIdentity(identity: string): DemoMember | undefined {
    const id = normalizeIdentity(identity);
    // Normalizes the search value but not the stored ones, so members must be kept in normalized
    // form. An empty identity finds nobody, and members without an e-mail or phone are skipped for
    // that field. The result is the stored object itself.
    return id ? this.members.find((m) => (m.email && m.email === id) || (m.phoneNumber && m.phoneNumber === id)) : undefined;
  }

  memberById(cognitoId: string): DemoMember | undefined {
    return this.members.find((m) => m.cognitoId === cognitoId);
  }

  /**
   * A new member. An e-mail or phone number already registered is refused; a
   * social sign-up only for an identity the provider vouched for moments ago.
   */
  register(registration: Registration): DemoMember {
    const userName = normalizeIdentity(registration.userName);
    const phoneNumber = registration.phoneNumber ? normalizeIdentity(registration.phoneNumber) : null;
    const email = userName.includes('@') ? userName : null;
    if (!email && !phoneNumber) throw new SignInRefusal('An e-mail or a phone number is required', 'INVALID_INPUT');
    // Checks both identities before anything is changed, so a refusal here also leaves a pending
    // social permission intact.
    if (this.memberByIdentity(userName) || (phoneNumber && this.memberByIdentity(phoneNumber))) {
      throw new SignInRefusal('This e-mail or phone number already has an account', 'SIGN_UP_ALREADY_REGISTERED');
    }
    let socialProvider: SocialProviderType | undefined;
    if (registration.providerType) {
      // Must be built exactly as in `socialLogin`, which stores the permission. Without an e-mail
      // the key ends in '|' and matches nothing, as provider tokens are minted just for e-mails.
      const key = `${registration.providerType}|${email ?? ''}`;
      const until = this.socialSignUps.get(key);
      if (!isProvider(registration.providerType) || !until || until <= this.now()) {
        throw new SignInRefusal('The provider did not confirm this identity', 'SOCIAL_SIGN_UP_NOT_VERIFIED');
      }
      // One permission gives one account; a second sign-up needs another social login attempt
      // first.
      this.socialSignUps.delete(key);
      // Stored on the member, where `socialLogin` later compares it with the token's provider.
      socialProvider = registration.providerType;
    }
    const cognitoId = `member-${randomUUID()}`;
    const member: DemoMember = {
      cognitoId,
      email,
      phoneNumber: phoneNumber || (email ? null : userName),
      name: registration.name,
      isoCountryCode: registration.isoCountryCode,
      brazeId: `braze-${cognitoId}`,
      loyaltyId: null,
      requiredAcceptanceAgreementInfo: registration.requiredAcceptanceAgreementInfo,
      ...(socialProvider ? { socialProvider } : {}),
    };
    // From here on lookups find the member, so a code can be requested for it and a repeated
    // sign-up is refused.
    this.members.push(member);
    return member;
  }

  /** A token of the social-provider stand-in for one of its identities. */
  mintProviderToken(provider: string, rawEmail: string): string {
    // The e-mail need not belong to a member; an unknown one is how the social sign-up path
    // begins.
    const email = normalizeIdentity(rawEmail);
    if (!isProvider(provider) || !email.includes('@')) throw new SignInRefusal('A provider and an e-mail are required', 'INVALID_INPUT');
    const token = opaque();
    this.providerTokens.set(token, { provider, email, expiresAt: this.now() + PROVIDER_TOKEN_SECONDS * 1000 });
    return token;
  }

  /**
   * Social sign-in: a token of that provider, unexpired, whose identity has an
   * account that signs in with that provider. Without an account the identity
   * may sign up with the provider for a while.
   */
  socialLogin(token: string, providerType: string, providerEmail: string) {
    // The token is read but not removed, so it can be used again until it expires. That lets
    // someone sign up after USER_NOT_FOUND and then sign in with the same token.
    const held = this.providerTokens.get(token);
    if (!held || held.expiresAt <= this.now() || held.provider !== providerType) {
      throw new SignInRefusal('The provider token is not valid', 'INVALID_PROVIDER_TOKEN');
    }
    // The e-mail is optional: an empty one skips the comparison, and the token's own e-mail
    // decides in either case.
    if (providerEmail && normalizeIdentity(providerEmail) !== held.email) throw new SignInRefusal('The e-mail is not the provider token\'s', 'INVALID_PROVIDER_TOKEN');
    const member = this.memberByIdentity(held.email);
    if (!member) {
      // The permission ends together with the token. If the login comes 400 seconds after minting,
      // 200 seconds remain to sign up.
      this.socialSignUps.set(`${held.provider}|${held.email}`, held.expiresAt);
      throw new SignInRefusal('User not found', 'USER_NOT_FOUND');
    }
    // Tested before the provider, so a blocked member hears BLOCKED_USER_SIGN_IN_ERROR even when
    // the provider is also the wrong one.
    if (member.blocked) throw new SignInRefusal('The user is blocked', 'BLOCKED_USER_SIGN_IN_ERROR');
    if (member.socialProvider !== held.provider) throw new SignInRefusal('This account signs in another way', 'INVALID_PROVIDER_TOKEN_FOR_USER');
    return this.challengeFor(member);
  }

  /** A guest whose token came from a confirmed e-mail creates the account once; the answer signs in. */
  registerVerifiedGuest(guestId: string, rawEmail: string, registration: Registration) {
    // `guestId` is the `sub` that `guestToken` put into the guest's token.
    const held = this.guestSignUps.get(guestId);
    const email = normalizeIdentity(rawEmail);
    // The confirmed e-mail, the one passed in and the one being registered must all agree, so a
    // confirmation cannot create an account for another address.
    if (!held || held.until <= this.now() || held.email !== email || normalizeIdentity(registration.userName) !== email) {
      throw new SignInRefusal('The e-mail was not confirmed', 'GUEST_NOT_VERIFIED');
    }
    // Clearing the provider keeps a guest sign-up out of the social branch, which would ask for a
    // permission the guest does not have.
    const member = this.register({ ...registration, providerType: undefined });
    // Comes after `register`, so a sign-up refused there can be corrected and tried again with the
    // same guest token.
    this.guestSignUps.delete(guestId);
    return this.challengeFor(member);
  }

  /** Counts a request for an identity; too many in the window is refused with 429. */
  private countRequest(identity: string): void {
    const { requestsPerWindow, windowSeconds } = this.settings.limits;
    const now = this.now();
    // A sliding window. With 5 per 60 seconds and requests at 0, 10, 20, 30 and 40, one at 50 is
    // refused, while one at 60 passes because the first has just dropped out.
    const recent = (this.requests.get(identity) ?? []).filter((t) => t > now - windowSeconds * 1000);
    if (recent.length >= requestsPerWindow) throw new SignInRefusal('Too many requests', 'TOO_MANY_REQUESTS', 429);
    // Refused requests do not get this far, so repeated tries do not lengthen the wait.
    recent.push(now);
    this.requests.set(identity, recent);
  }

  private send(message: Omit<OutboxMessage, 'at'>): void {
    this.outbox.push({ ...message, at: new Date(this.now()).toISOString() });
    // Drops the oldest message once there are more than 200; the newest stays at the end of the
    // list.
    if (this.outbox.length > MAX_OUTBOX) this.outbox.shift();
  }

  /** A new code for an identity and sessionId; older codes of that identity are void. */
  issueCode(rawIdentity: string, sessionId: string, kind: CodeRecord['kind'], options: { maskNotFound: boolean }): { maxValidateAttempts: number; ttl: number } {
    const identity = normalizeIdentity(rawIdentity);
    if (!identity || !sessionId || sessionId.length > 100) throw new SignInRefusal('An identity and a sessionId are required', 'INVALID_INPUT');
    // Counted before the member check, so requests for unknown identities use up the limit too.
    // Codes and magic links share one count per identity.
    this.countRequest(identity);
    if (kind === 'member' && this.settings.switches.createOtpFailing) throw new SignInRefusal('The code could not be sent', 'OTP_DELIVERY_FAILED');
    // Guests skip this check, since a guest code may go to an address that has no account yet.
    if (kind === 'member' && !this.memberByIdentity(identity)) {
      throw options.maskNotFound
        ? new SignInRefusal('The code could not be created', 'CREATE_OTP_FAILED')
        : new SignInRefusal('Email not registered', 'AUTH_EMAIL_NOT_REGISTERED');
    }
    // Clears codes of every session and kind for this identity, so a code requested on one device
    // voids the one pending on another. Deleting from a Map while looping over it is allowed.
    for (const [key, record] of this.codes) if (record.identity === identity) this.codes.delete(key);
    const code = sixDigits();
    this.codes.set(`${identity}|${sessionId}`, {
      identity,
      sessionId,
      kind,
      code,
      expiresAt: this.now() + this.settings.lifetimes.codeTtlSeconds * 1000,
      attempts: 0,
      used: false,
    });
    this.send({ channel: identity.includes('@') ? 'email' : 'sms', to: identity, kind: 'code', code });
    return { maxValidateAttempts: this.settings.limits.maxValidateAttempts, ttl: this.settings.lifetimes.codeTtlSeconds };
  }

  /** A new code under the same sessionId, for a request that is still open. */
  resendCode(rawIdentity: string, sessionId: string, kind: CodeRecord['kind']) {
    const identity = normalizeIdentity(rawIdentity);
    const record = this.codes.get(`${identity}|${sessionId}`);
    if (!record || record.kind !== kind || record.used) throw new SignInRefusal('No code request to resend', 'OTP_SESSION_NOT_FOUND');
    // Goes through issueCode, so a resend counts towards the rate limit, replaces the old code and
    // starts again with zero failed attempts.
    return this.issueCode(identity, sessionId, kind, { maskNotFound: false });
  }

  /** Checks a typed code: single use, before its expiry, within the allowed tries. */
  private consumeCode(rawIdentity: string, sessionId: string, code: string, kind: CodeRecord['kind']): CodeRecord {
    const record = this.codes.get(`${normalizeIdentity(rawIdentity)}|${sessionId}`);
    if (!record || record.kind !== kind) throw new SignInRefusal('The code is not valid', 'OTP_INVALID');
    // Tested before expiry, so a used code keeps answering OTP_ALREADY_USED after its time has run
    // out.
    if (record.used) throw new SignInRefusal('The code was already used', 'OTP_ALREADY_USED');
    if (record.expiresAt <= this.now()) throw new SignInRefusal('The code expired', 'OTP_EXPIRED');
    // Once the tries are spent, even the right code is refused until a new one is issued.
    if (record.attempts >= this.settings.limits.maxValidateAttempts) throw new SignInRefusal('Too many attempts', 'OTP_TOO_MANY_ATTEMPTS');
    const given = Buffer.from(String(code));
    const expected = Buffer.from(record.code);
    // timingSafeEqual throws on buffers of different length, so the length has to be compared
    // first.
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) {
      record.attempts += 1;
      // With three tries allowed, the first two wrong codes give OTP_INVALID and the third already
      // gives OTP_TOO_MANY_ATTEMPTS.
      if (record.attempts >= this.settings.limits.maxValidateAttempts) throw new SignInRefusal('Too many attempts', 'OTP_TOO_MANY_ATTEMPTS');
      throw new SignInRefusal('The code is not valid', 'OTP_INVALID');
    }
    record.used = true;
    return record;
  }

  /**
   * The shared last step of the code, link, social and guest paths, and therefore the place where
   * a blocked member is stopped on all of them. `email` is null for a member known by phone alone.
   */
  private challengeFor(member: DemoMember) {
    if (member.blocked) throw new SignInRefusal('The user is blocked', 'BLOCKED_USER_SIGN_IN_ERROR');
    const sessionId = opaque();
    const answer = opaque();
    this.challenges.set(sessionId, { member, answer, expiresAt: this.now() + this.settings.lifetimes.challengeSeconds * 1000, used: false });
    return { challengeCode: answer, sessionId, email: member.email };
  }

  validateMemberCode(identity: string, sessionId: string, code: string) {
    // The code is spent at this point, even if the member turns out to be blocked in the next
    // step.
    this.consumeCode(identity, sessionId, code, 'member');
    const member = this.memberByIdentity(identity);
    if (!member) throw new SignInRefusal('The code is not valid', 'OTP_INVALID');
    return this.challengeFor(member);
  }

  /** A guest's code: a member signs in; an e-mail without account may now ask for a guest token. */
  validateGuestCode(identity: string, sessionId: string, code: string) {
    const record = this.consumeCode(identity, sessionId, code, 'guest');
    const member = this.memberByIdentity(identity);
    if (member) return this.challengeFor(member);
    // The time to ask for a guest token starts at the confirmation, not when the code was sent.
    this.verifiedGuests.set(`${record.identity}|${sessionId}`, this.now() + this.settings.lifetimes.codeTtlSeconds * 1000);
    return { challengeCode: null, sessionId: null, email: null };
  }

  /** A guest token only for an e-mail just confirmed under that sessionId, once. */
  guestToken(email: string, sessionId: string): string {
    const key = `${normalizeIdentity(email)}|${sessionId}`;
    const until = this.verifiedGuests.get(key);
    // Removed before the expiry test, so any request uses the confirmation up, including one that
    // comes too late.
    this.verifiedGuests.delete(key);
    if (!until || until <= this.now()) throw new SignInRefusal('The e-mail was not confirmed', 'GUEST_NOT_VERIFIED');
    const sub = `guest-${randomUUID()}`;
    const ttlSeconds = this.settings.lifetimes.guestTokenSeconds;
    // Stored under the same `sub` as in the token and for the same lifetime, so the right to
    // create the account ends when the token does.
    this.guestSignUps.set(sub, { email: normalizeIdentity(email), until: this.now() + ttlSeconds * 1000 });
    return this.sessions.mint({ sub, guest: true, ttlSeconds, extra: { email: normalizeIdentity(email) } }, this.now());
  }

  private signLink(body: string): string {
    // Signs the encoded body, not the JSON, so checking a link does not depend on how JSON is
    // written out again.
    return createHmac('sha256', this.linkKey).update(body).digest('base64url');
  }

  /** Sends a magic link to the app's confirm route; unknown e-mails get one only when not-found is masked. */
  sendLink(rawEmail: string, appOrigin: string, options: { maskNotFound: boolean }): void {
    const email = normalizeIdentity(rawEmail);
    if (!email.includes('@')) throw new SignInRefusal('An e-mail is required', 'INVALID_INPUT');
    this.countRequest(email);
    if (!this.memberByIdentity(email) && !options.maskNotFound) throw new SignInRefusal('Email not registered', 'AUTH_EMAIL_NOT_REGISTERED');
    // The link carries its own e-mail and expiry, so nothing is stored when it is sent; `jti` is
    // what later marks it as used.
    const body = Buffer.from(JSON.stringify({ jti: randomUUID(), email, exp: this.now() + this.settings.lifetimes.linkTtlSeconds * 1000 })).toString('base64url');
    const token = `${body}.${this.signLink(body)}`;
    this.send({ channel: 'email', to: email, kind: 'link', link: `${appOrigin}/confirm-jwt?token=${encodeURIComponent(token)}` });
  }

  /** Completes a magic link: signed here, unexpired, unused, for a registered e-mail. */
  validateLink(token: string) {
    const [body, signature] = String(token).split('.');
    // The dot separates the body from its signature and does not occur in base64url text, so a
    // token in any other shape fails the check below.
    const expected = body ? this.signLink(body) : '';
    if (!body || !signature || signature.length !== expected.length || !timingSafeEqual(Buffer.from(signature), Buffer.from(expected))) {
      throw new SignInRefusal('The link is not valid', 'AUTH_LINK_INVALID');
    }
    // Parsed after the signature matched, so the content is JSON that `sendLink` wrote.
    const claims = JSON.parse(Buffer.from(body, 'base64url').toString('utf8')) as { jti: string; email: string; exp: number };
    if (this.usedLinks.has(claims.jti)) throw new SignInRefusal('The link was already used', 'AUTH_LINK_USED');
    if (claims.exp <= this.now()) throw new SignInRefusal('The link expired', 'AUTH_LINK_EXPIRED');
    // Marked before the member lookup, so opening a link for an unregistered e-mail spends it as
    // well.
    this.usedLinks.add(claims.jti);
    const member = this.memberByIdentity(claims.email);
    if (!member) throw new SignInRefusal('email not registered', 'AUTH_EMAIL_NOT_REGISTERED');
    return this.challengeFor(member);
  }

  private tokensOf(member: DemoMember, clientId: string) {
    const ttlSeconds = this.settings.lifetimes.idTokenSeconds;
    const base = { sub: member.cognitoId, ttlSeconds };
    // Falls back from e-mail to phone to id, so that members without an e-mail still get a
    // username.
    const username = member.email ?? member.phoneNumber ?? member.cognitoId;
    return {
      IdToken: this.sessions.mint({ ...base, extra: { email: member.email ?? undefined, 'cognito:username': username, aud: clientId, token_use: 'id' } }, this.now()),
      AccessToken: this.sessions.mint({ ...base, extra: { client_id: clientId, username, token_use: 'access' } }, this.now()),
      ExpiresIn: ttlSeconds,
      TokenType: 'Bearer',
    };
  }

  /** The identity service's custom-challenge answer: only an issued, unused, fresh challenge for that user and answer. */
  answerChallenge(sessionId: string, username: string, answer: string, clientId: string) {
    const challenge = this.challenges.get(sessionId);
    if (!challenge || challenge.used || challenge.expiresAt <= this.now()) throw new SignInRefusal('Invalid session for the user, session is expired.', 'NotAuthorizedException');
    // The username may be the member's e-mail or phone, as both lead to the same object. The check
    // below compares references, so replacing a member's record with a copy would invalidate its
    // open challenges.
    const member = this.memberByIdentity(username);
    const expected = Buffer.from(challenge.answer);
    const given = Buffer.from(String(answer));
    if (member !== challenge.member || given.length !== expected.length || !timingSafeEqual(given, expected)) {
      challenge.used = true; // one try per challenge
      throw new SignInRefusal('Incorrect username or answer.', 'NotAuthorizedException');
    }
    challenge.used = true;
    const refreshToken = opaque();
    // Keeps the member object, so renewed tokens reflect the record as it is at that moment.
    this.refreshTokens.set(refreshToken, { member, expiresAt: this.now() + this.settings.lifetimes.refreshTokenSeconds * 1000 });
    return { ...this.tokensOf(member, clientId), RefreshToken: refreshToken };
  }

  renew(refreshToken: string, clientId: string) {
    const held = this.refreshTokens.get(refreshToken);
    if (!held || held.expiresAt <= this.now() || this.settings.switches.refreshRefused) {
      // Deleting the token makes the refusal permanent: it stays refused after a test turns the
      // switch off again.
      if (held && this.settings.switches.refreshRefused) this.refreshTokens.delete(refreshToken);
      throw new SignInRefusal('Refresh Token has been revoked', 'NotAuthorizedException');
    }
    // Returns new id and access tokens but no new refresh token; the existing one stays valid
    // until its original expiry.
    return this.tokensOf(held.member, clientId);
  }
}
