import { createHmac, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';
import { GraphQLError } from 'graphql';

/** The claims of a sandbox session token. */
export interface SessionClaims {
  /** A member's Cognito id, or a guest id. */
  sub: string;
  /** True for a guest's token. */
  guest: boolean;
  /** Issued at and expires at, in epoch seconds. */
  iat: number;
  exp: number;
  [claim: string]: unknown;
}

/** Who a request acts for. */
export interface Session {
  sub: string;
  guest: boolean;
}

export interface MintOptions {
  sub: string;
  guest?: boolean;
  /** Seconds until the token expires; one hour when absent (negative for an expired one). */
  ttlSeconds?: number;
  /** Further claims (the identity stand-in adds its own); they never replace the four above. */
  extra?: Record<string, unknown>;
}

const DEFAULT_TTL_SECONDS = 3600;
/** The `token_use` of the JWT that SignUp answers. */
export const SIGN_UP_TOKEN_USE = 'sign-up';
const HEADER = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));

function base64url(text: string | Buffer): string {
  return Buffer.from(text).toString('base64url');
}

function isClaims(value: unknown): value is SessionClaims {
  const c = value as SessionClaims | null;
  return (
    typeof c === 'object' &&
    c !== null &&
    typeof c.sub === 'string' &&
    c.sub !== '' &&
    typeof c.guest === 'boolean' &&
    Number.isFinite(c.iat) &&
    Number.isFinite(c.exp)
  );
}

/**
 * Signed session tokens: JWT-shaped, HS256 over a key made when the sandbox
 * starts. The key lives only in memory, as long as that sandbox (a reset keeps
 * it), so a token of another sandbox, or any text made up by hand, is no session.
 */
export class SessionKeys {
  private readonly key: Buffer;

  constructor(key: Buffer = randomBytes(32)) {
    this.key = key;
  }

  mint(options: MintOptions, now = Date.now()): string {
    const iat = Math.floor(now / 1000);
    const claims: SessionClaims = {
      ...options.extra,
      sub: options.sub,
      guest: options.guest ?? false,
      iat,
      exp: iat + (options.ttlSeconds ?? DEFAULT_TTL_SECONDS),
    };
    const body = `${HEADER}.${base64url(JSON.stringify(claims))}`;
    return `${body}.${this.sign(body)}`;
  }

  memberToken(cognitoId: string = randomUUID()): { token: string; cognitoId: string } {
    return { token: this.mint({ sub: cognitoId }), cognitoId };
  }

  guestToken(guestId = `guest-${randomUUID()}`): { token: string; guestId: string } {
    return { token: this.mint({ sub: guestId, guest: true }), guestId };
  }

  /** The claims of a well-formed, unexpired token signed with this key; nothing otherwise. */
  verify(token: string, now = Date.now()): SessionClaims | undefined {
    const parts = token.split('.');
    if (parts.length !== 3 || parts[0] !== HEADER) return undefined;
    const expected = Buffer.from(this.sign(`${parts[0]}.${parts[1]}`));
    const given = Buffer.from(parts[2]);
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined;
    let claims: unknown;
    try {
      claims = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
    } catch {
      return undefined;
    }
    if (!isClaims(claims) || claims.exp * 1000 <= now) return undefined;
    return claims;
  }

  /** The session of an "authorization: Bearer <token>" header; nothing for none or a token that fails. */
  sessionOf(headers: IncomingHttpHeaders | undefined): Session | undefined {
    const value = headers?.authorization;
    const match = typeof value === 'string' ? /^Bearer (\S+)$/.exec(value) : null;
    const claims = match ? this.verify(match[1]) : undefined;
    // the JWT a sign-up answers names the new member; it never opens a session
    if (!claims || claims.token_use === SIGN_UP_TOKEN_USE) return undefined;
    return { sub: claims.sub, guest: claims.guest };
  }

  private sign(body: string): string {
    return createHmac('sha256', this.key).update(body).digest('base64url');
  }
}

/** The request's session, or the refusal a real backend gives; `member` refuses a guest too. */
export function requireSession(keys: SessionKeys, headers: IncomingHttpHeaders | undefined, options: { member?: boolean } = {}): Session {
  const session = keys.sessionOf(headers);
  if (!session || (options.member && session.guest)) {
    throw new GraphQLError(options.member ? 'A signed-in member is required' : 'A signed-in user or guest is required', {
      extensions: { code: 'UNAUTHENTICATED' },
    });
  }
  return session;
}
