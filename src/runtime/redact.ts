/** What replaces the value of a secret-bearing field in a log record. */
export const REDACTED = '[redacted]';

// Field names that carry tokens, one-time codes, passwords, PINs or card data
// (the card form's number, code, expiry and BLIK code, processor ciphertexts
// and the tokenisation key among them).
const SECRET_KEY =
  /token|jwt|password|passwd|secret|authorization|api[-_]?key|otp|one[-_]?time|verification[-_]?code|challenge[-_]?code|cvv|cvc|card[-_]?number|security[-_]?code|^pan$|^pin$|pin[-_]?code|source[-_]?pin|^encrypted|crypt[-_]?(card|cvv)|fd[-_]?public[-_]?key|cookie|blik[-_]?code|^expiry$|expiry[-_]?(month|year)/i;
const BEARER = /\b(Bearer)\s+[\w.~+/-]+=*/gi;
// A JSON Web Token: three base64url segments, the header's starting "eyJ".
const JWT = /\beyJ[\w-]+\.[\w-]+\.[\w-]*/g;
// An error code ("UNAUTHENTICATED", "PAYMENTS_DECLINED_ERROR") is no secret; any other bare `code` may be a one-time code.
const ERROR_CODE = /^[A-Z][A-Z0-9]*(_[A-Z0-9]+)*$/;

export const isSecretKey = (key: string): boolean => SECRET_KEY.test(key);

function isSecretField(key: string, value: unknown): boolean {
  if (value === undefined || value === null) return false;
  if (key.toLowerCase() === 'code') return !(typeof value === 'string' && ERROR_CODE.test(value));
  return isSecretKey(key);
}

function redactText(value: string): string {
  return value.replace(BEARER, `$1 ${REDACTED}`).replace(JWT, REDACTED);
}

/**
 * Replaces the values of secret-bearing fields at any depth, keeping the
 * record's shape (errors stay errors, arrays stay arrays). Untouched parts are
 * returned as they are.
 */
export function redact<T>(value: T, seen = new WeakMap<object, unknown>()): T {
  if (typeof value === 'string') return redactText(value) as T;
  if (!value || typeof value !== 'object') return value;
  if (seen.has(value)) return seen.get(value) as T;
  if (Array.isArray(value)) {
    const out: unknown[] = [];
    seen.set(value, out);
    let changed = false;
    value.forEach((item, i) => {
      out[i] = redact(item, seen);
      changed ||= out[i] !== item;
    });
    return (changed ? out : value) as T;
  }
  const proto = Object.getPrototypeOf(value) as object | null;
  const isError = value instanceof Error;
  if (!isError && proto !== Object.prototype && proto !== null) return value;
  const source = value as Record<string, unknown>;
  const out = Object.create(proto) as Record<string, unknown>;
  seen.set(value, out);
  let changed = false;
  for (const key of Object.keys(source)) {
    const next = isSecretField(key, source[key]) ? REDACTED : redact(source[key], seen);
    out[key] = next;
    changed ||= next !== source[key];
  }
  if (isError) {
    const error = value as Error;
    const message = redactText(error.message);
    changed ||= message !== error.message;
    if (!changed) return value;
    Object.defineProperty(out, 'message', { value: message, writable: true, configurable: true });
    Object.defineProperty(out, 'stack', { value: error.stack && redactText(error.stack), writable: true, configurable: true });
    if (error.name !== Object.getPrototypeOf(error).name) out.name = error.name;
  }
  return (changed ? out : value) as T;
}
