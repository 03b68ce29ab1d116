// Adds the fraud-prevention device id and token to backend requests while the
// app shell has switched it on. Values come from a vendor script and a cookie,
// so only printable ASCII of bounded length goes into a header: anything else
// would make the request itself throw.
import { ApolloLink } from '@apollo/client/link';
import { logger } from '@/runtime';
import { mergeContextUnder, type ChainContext } from './headerLinks';

export const FORTER_TOKEN_COOKIE = 'forterToken';
const MAX_HEADER_VALUE_LENGTH = 1024;
const PRINTABLE_ASCII = /^[\x20-\x7e]*$/;

/** Whether a value may travel as a header value. */
export function isSafeHeaderValue(value: string): boolean {
  return value.length <= MAX_HEADER_VALUE_LENGTH && PRINTABLE_ASCII.test(value);
}

function readCookie(name: string): string | undefined {
  if (typeof document === 'undefined') return undefined;
  for (const part of document.cookie ? document.cookie.split(';') : []) {
    const index = part.indexOf('=');
    const key = (index < 0 ? part : part.slice(0, index)).trim();
    if (key !== name) continue;
    const raw = index < 0 ? '' : part.slice(index + 1).trim();
    try {
      return decodeURIComponent(raw);
    } catch {
      return raw;
    }
  }
  return undefined;
}

class FraudDeviceLink extends ApolloLink {
  enabled: boolean | undefined;
  deviceId: string | null | undefined;
  ttiForterToken: string | null | undefined;
  private warned = new Set<string>();

  constructor() {
    super((operation, forward) => {
      if (!this.enabled) return forward(operation);
      const token = this.ttiForterToken !== undefined && this.ttiForterToken !== null ? this.ttiForterToken : readCookie(FORTER_TOKEN_COOKIE);
      const headers: Record<string, string> = {};
      const deviceId = this.usable('x-forter-device-id', this.deviceId);
      if (deviceId) headers['x-forter-device-id'] = deviceId;
      const usableToken = this.usable('x-forter-token', token);
      if (usableToken) headers['x-forter-token'] = usableToken;
      operation.setContext((current: ChainContext) => mergeContextUnder(current, { headers }));
      return forward(operation);
    });
  }

  private usable(header: string, value: unknown): string | undefined {
    if (typeof value !== 'string' || value === '') return undefined;
    if (isSafeHeaderValue(value)) return value;
    if (!this.warned.has(header)) {
      this.warned.add(header);
      // the value itself is never logged
      logger.warn(`Fraud-prevention value left out of header ${header}: not printable ASCII of at most ${MAX_HEADER_VALUE_LENGTH} characters`);
    }
    return undefined;
  }

  setEnabled = <T extends boolean | undefined>(value: T): T => {
    this.enabled = value;
    return value;
  };

  setDeviceId = <T extends string | null | undefined>(value: T): T => {
    this.deviceId = value;
    return value;
  };

  setForterToken = <T extends string | null | undefined>(value: T): T => {
    this.ttiForterToken = value;
    return value;
  };
}

export const fraudDeviceLink = new FraudDeviceLink();
