// Sign-in state shared by the gateway's sign-in operations and the identity
// stand-in: one-time codes, magic links, custom challenges, refresh tokens, the
// outbox of what was "sent", and the switches tests set. Tokens are minted by
// the session module, with its key and base claims.
import { createHmac, randomBytes, randomInt, randomUUID, timingSafeEqual } from 'node:crypto';
import type { SandboxState } from '../state';
import type { SessionKeys } from '../gateway/sessions';
import { demoMembers, type DemoMember } from '../seed/members';

export interface IdentitySettings {
  lifetimes: { idTokenSeconds: number; refreshTokenSeconds: number; codeTtlSeconds: number; linkTtlSeconds: number; guestTokenSeconds: number; challengeSeconds: number };
  limits: { maxValidateAttempts: number; requestsPerWindow: number; windowSeconds: number };
  switches: { identityDown: boolean; refreshRefused: boolean; createOtpFailing: boolean };
  /** Added to the real clock (ms), for expiry tests. */
  clockOffsetMs: number;
}

const defaults = (): IdentitySettings => ({
  lifetimes: { idTokenSeconds: 3600, refreshTokenSeconds: 30 * 86400, codeTtlSeconds: 300, linkTtlSeconds: 900, guestTokenSeconds: 3600, challengeSeconds: 180 },
  limits: { maxValidateAttempts: 3, requestsPerWindow: 5, windowSeconds: 60 },
  switches: { identityDown: false, refreshRefused: false, createOtpFailing: false },
  clockOffsetMs: 0,
});

export interface OutboxMessage {
  channel: 'email' | 'sms';
  to: string;
  kind: 'code' | 'link';
  code?: string;
  link?: string;
  at: string;
}

interface CodeRecord {
  identity: string;
  sessionId: string;
  kind: 'member' | 'guest';
  code: string;
  expiresAt: number;
  attempts: number;
  used: boolean;
}

interface Challenge {
  member: DemoMember;
  answer: string;
  expiresAt: number;
  used: boolean;
}

/** A refusal the gateway answers as a GraphQL error with these extensions. */
export class SignInRefusal extends Error {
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

const sixDigits = () => String(randomInt(0, 1_000_000)).padStart(6, '0');
const opaque = () => randomBytes(24).toString('base64url');
const MAX_OUTBOX = 200;

export class IdentityStore {
  settings = defaults();
  outbox: OutboxMessage[] = [];
  private codes = new Map<string, CodeRecord>();
  private challenges = new Map<string, Challenge>();
  private refreshTokens = new Map<string, { member: DemoMember; expiresAt: number }>();
  private usedLinks = new Set<string>();
  private verifiedGuests = new Map<string, number>();
  private requests = new Map<string, number[]>();
  private readonly linkKey = randomBytes(32);

  constructor(
    state: SandboxState,
    private readonly sessions: SessionKeys,
  ) {
    state.onReset('identity', () => {
      this.settings = defaults();
      this.outbox = [];
      this.codes = new Map();
      this.challenges = new Map();
      this.refreshTokens = new Map();
      this.usedLinks = new Set();
      this.verifiedGuests = new Map();
      this.requests = new Map();
    });
  }

  now(): number {
    return Date.now() + this.settings.clockOffsetMs;
  }

  /** Merges a partial settings record (control endpoint); numbers must be positive, switches booleans. */
  configure(patch: Record<string, unknown>): IdentitySettings {
    const next = structuredClone(this.settings);
    for (const group of ['lifetimes', 'limits', 'switches'] as const) {
      const given = patch[group];
      if (given === undefined) continue;
      if (!given || typeof given !== 'object') throw new Error(`${group} must be a record`);
      for (const [key, value] of Object.entries(given)) {
        const target = next[group] as Record<string, unknown>;
        if (!(key in target)) throw new Error(`unknown ${group} key ${key}`);
        if (typeof target[key] !== typeof value || (typeof value === 'number' && !(value > 0))) throw new Error(`bad value for ${group}.${key}`);
        target[key] = value;
      }
    }
    if (patch.advanceClockMs !== undefined) {
      if (typeof patch.advanceClockMs !== 'number' || !(patch.advanceClockMs > 0)) throw new Error('advanceClockMs must be a positive number');
      next.clockOffsetMs += patch.advanceClockMs;
    }
    this.settings = next;
    return this.settings;
  }

  memberByIdentity(identity: string): DemoMember | undefined {
    const id = normalizeIdentity(identity);
    return demoMembers.find((m) => (m.email && m.email === id) || (m.phoneNumber && m.phoneNumber === id));
  }

  memberById(cognitoId: string): DemoMember | undefined {
    return demoMembers.find((m) => m.cognitoId === cognitoId);
  }

  /** Counts a request for an identity; too many in the window is refused with 429. */
  private countRequest(identity: string): void {
    const { requestsPerWindow, windowSeconds } = this.settings.limits;
    const now = this.now();
    const recent = (this.requests.get(identity) ?? []).filter((t) => t > now - windowSeconds * 1000);
    if (recent.length >= requestsPerWindow) throw new SignInRefusal('Too many requests', 'TOO_MANY_REQUESTS', 429);
    recent.push(now);
    this.requests.set(identity, recent);
  }

  private send(message: Omit<OutboxMessage, 'at'>): void {
    this.outbox.push({ ...message, at: new Date(this.now()).toISOString() });
    if (this.outbox.length > MAX_OUTBOX) this.outbox.shift();
  }

  /** A new code for an identity and sessionId; older codes of that identity are void. */
  issueCode(rawIdentity: string, sessionId: string, kind: CodeRecord['kind'], options: { maskNotFound: boolean }): { maxValidateAttempts: number; ttl: number } {
    const identity = normalizeIdentity(rawIdentity);
    if (!identity || !sessionId || sessionId.length > 100) throw new SignInRefusal('An identity and a sessionId are required', 'INVALID_INPUT');
    this.countRequest(identity);
    if (kind === 'member' && this.settings.switches.createOtpFailing) throw new SignInRefusal('The code could not be sent', 'OTP_DELIVERY_FAILED');
    if (kind === 'member' && !this.memberByIdentity(identity)) {
      throw options.maskNotFound
        ? new SignInRefusal('The code could not be created', 'CREATE_OTP_FAILED')
        : new SignInRefusal('Email not registered', 'AUTH_EMAIL_NOT_REGISTERED');
    }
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
    return this.issueCode(identity, sessionId, kind, { maskNotFound: false });
  }

  /** Checks a typed code: single use, before its expiry, within the allowed tries. */
  private consumeCode(rawIdentity: string, sessionId: string, code: string, kind: CodeRecord['kind']): CodeRecord {
    const record = this.codes.get(`${normalizeIdentity(rawIdentity)}|${sessionId}`);
    if (!record || record.kind !== kind) throw new SignInRefusal('The code is not valid', 'OTP_INVALID');
    if (record.used) throw new SignInRefusal('The code was already used', 'OTP_ALREADY_USED');
    if (record.expiresAt <= this.now()) throw new SignInRefusal('The code expired', 'OTP_EXPIRED');
    if (record.attempts >= this.settings.limits.maxValidateAttempts) throw new SignInRefusal('Too many attempts', 'OTP_TOO_MANY_ATTEMPTS');
    const given = Buffer.from(String(code));
    const expected = Buffer.from(record.code);
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) {
      record.attempts += 1;
      if (record.attempts >= this.settings.limits.maxValidateAttempts) throw new SignInRefusal('Too many attempts', 'OTP_TOO_MANY_ATTEMPTS');
      throw new SignInRefusal('The code is not valid', 'OTP_INVALID');
    }
    record.used = true;
    return record;
  }

  private challengeFor(member: DemoMember) {
    if (member.blocked) throw new SignInRefusal('The user is blocked', 'BLOCKED_USER_SIGN_IN_ERROR');
    const sessionId = opaque();
    const answer = opaque();
    this.challenges.set(sessionId, { member, answer, expiresAt: this.now() + this.settings.lifetimes.challengeSeconds * 1000, used: false });
    return { challengeCode: answer, sessionId, email: member.email };
  }

  validateMemberCode(identity: string, sessionId: string, code: string) {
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
    this.verifiedGuests.set(`${record.identity}|${sessionId}`, this.now() + this.settings.lifetimes.codeTtlSeconds * 1000);
    return { challengeCode: null, sessionId: null, email: null };
  }

  /** A guest token only for an e-mail just confirmed under that sessionId, once. */
  guestToken(email: string, sessionId: string): string {
    const key = `${normalizeIdentity(email)}|${sessionId}`;
    const until = this.verifiedGuests.get(key);
    this.verifiedGuests.delete(key);
    if (!until || until <= this.now()) throw new SignInRefusal('The e-mail was not confirmed', 'GUEST_NOT_VERIFIED');
    return this.sessions.mint(
      { sub: `guest-${randomUUID()}`, guest: true, ttlSeconds: this.settings.lifetimes.guestTokenSeconds, extra: { email: normalizeIdentity(email) } },
      this.now(),
    );
  }

  private signLink(body: string): string {
    return createHmac('sha256', this.linkKey).update(body).digest('base64url');
  }

  /** Sends a magic link to the app's confirm route; unknown e-mails get one only when not-found is masked. */
  sendLink(rawEmail: string, appOrigin: string, options: { maskNotFound: boolean }): void {
    const email = normalizeIdentity(rawEmail);
    if (!email.includes('@')) throw new SignInRefusal('An e-mail is required', 'INVALID_INPUT');
    this.countRequest(email);
    if (!this.memberByIdentity(email) && !options.maskNotFound) throw new SignInRefusal('Email not registered', 'AUTH_EMAIL_NOT_REGISTERED');
    const body = Buffer.from(JSON.stringify({ jti: randomUUID(), email, exp: this.now() + this.settings.lifetimes.linkTtlSeconds * 1000 })).toString('base64url');
    const token = `${body}.${this.signLink(body)}`;
    this.send({ channel: 'email', to: email, kind: 'link', link: `${appOrigin}/confirm-jwt?token=${encodeURIComponent(token)}` });
  }

  /** Completes a magic link: signed here, unexpired, unused, for a registered e-mail. */
  validateLink(token: string) {
    const [body, signature] = String(token).split('.');
    const expected = body ? this.signLink(body) : '';
    if (!body || !signature || signature.length !== expected.length || !timingSafeEqual(Buffer.from(signature), Buffer.from(expected))) {
      throw new SignInRefusal('The link is not valid', 'AUTH_LINK_INVALID');
    }
    const claims = JSON.parse(Buffer.from(body, 'base64url').toString('utf8')) as { jti: string; email: string; exp: number };
    if (this.usedLinks.has(claims.jti)) throw new SignInRefusal('The link was already used', 'AUTH_LINK_USED');
    if (claims.exp <= this.now()) throw new SignInRefusal('The link expired', 'AUTH_LINK_EXPIRED');
    this.usedLinks.add(claims.jti);
    const member = this.memberByIdentity(claims.email);
    if (!member) throw new SignInRefusal('email not registered', 'AUTH_EMAIL_NOT_REGISTERED');
    return this.challengeFor(member);
  }

  private tokensOf(member: DemoMember, clientId: string) {
    const ttlSeconds = this.settings.lifetimes.idTokenSeconds;
    const base = { sub: member.cognitoId, ttlSeconds };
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
    const member = this.memberByIdentity(username);
    const expected = Buffer.from(challenge.answer);
    const given = Buffer.from(String(answer));
    if (member !== challenge.member || given.length !== expected.length || !timingSafeEqual(given, expected)) {
      challenge.used = true; // one try per challenge
      throw new SignInRefusal('Incorrect username or answer.', 'NotAuthorizedException');
    }
    challenge.used = true;
    const refreshToken = opaque();
    this.refreshTokens.set(refreshToken, { member, expiresAt: this.now() + this.settings.lifetimes.refreshTokenSeconds * 1000 });
    return { ...this.tokensOf(member, clientId), RefreshToken: refreshToken };
  }

  renew(refreshToken: string, clientId: string) {
    const held = this.refreshTokens.get(refreshToken);
    if (!held || held.expiresAt <= this.now() || this.settings.switches.refreshRefused) {
      if (held && this.settings.switches.refreshRefused) this.refreshTokens.delete(refreshToken);
      throw new SignInRefusal('Refresh Token has been revoked', 'NotAuthorizedException');
    }
    return this.tokensOf(held.member, clientId);
  }
}
