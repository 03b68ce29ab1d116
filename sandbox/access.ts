import { randomBytes, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import { HttpError } from './lib/http';

/** The header that carries the control token on every `/_control/` call. */
export const CONTROL_TOKEN_HEADER = 'x-sandbox-control-token';

const LOOPBACK_NAMES = ['127.0.0.1', 'localhost', '[::1]'];

/** The same origin under every loopback name ("http://127.0.0.1:5173" also as localhost and [::1]). */
function loopbackVariants(origin: string): string[] {
  let url: URL;
  try {
    url = new URL(origin);
  } catch {
    throw new Error(`not an origin: ${origin}`);
  }
  if (url.origin === 'null') throw new Error(`not an origin: ${origin}`);
  if (!LOOPBACK_NAMES.includes(url.hostname)) return [url.origin];
  const port = url.port ? `:${url.port}` : '';
  return LOOPBACK_NAMES.map((name) => `${url.protocol}//${name}${port}`);
}

/**
 * Who may use one running sandbox: the origins it was started for (CORS) and
 * the holder of its control token. The token lives for one start; it is never
 * served in /config.js.
 */
export class SandboxAccess {
  private readonly origins = new Set<string>();
  readonly controlToken: string;
  /** The sandbox's port, set once listening; a control call's Host must name it. */
  port = 0;

  constructor(options: { controlToken?: string; allowedOrigins?: readonly string[] } = {}) {
    this.controlToken = options.controlToken || randomBytes(24).toString('base64url');
    for (const origin of options.allowedOrigins ?? []) this.allowOrigin(origin);
  }

  /** Lets pages of this origin call the sandbox (an app server started after the sandbox). */
  allowOrigin(origin: string): void {
    for (const variant of loopbackVariants(origin)) this.origins.add(variant);
  }

  isAllowedOrigin(origin: string): boolean {
    return this.origins.has(origin);
  }

  allowedOrigins(): string[] {
    return [...this.origins];
  }

  /**
   * Throws the refusal for a control call that does not come from this
   * machine's tests: a Host that is not a loopback name with our port (a
   * rebinding page uses its own name), a body that is not JSON (a form post
   * needs no preflight), or a missing or wrong token.
   */
  checkControl(req: IncomingMessage): void {
    const host = req.headers.host ?? '';
    if (!LOOPBACK_NAMES.some((name) => host === `${name}:${this.port}`)) {
      throw new HttpError(403, 'control calls need a loopback Host with the sandbox port', { field: 'host' });
    }
    const contentType = req.headers['content-type'];
    const hasBody = Number(req.headers['content-length'] ?? 0) > 0 || req.headers['transfer-encoding'] !== undefined;
    if ((contentType !== undefined || hasBody) && !/^application\/json\s*(;|$)/i.test(contentType ?? '')) {
      throw new HttpError(415, 'control bodies must be application/json', { field: 'content-type' });
    }
    const given = req.headers[CONTROL_TOKEN_HEADER];
    const expected = Buffer.from(this.controlToken);
    const actual = Buffer.from(typeof given === 'string' ? given : '');
    if (actual.length !== expected.length || !timingSafeEqual(actual, expected)) {
      throw new HttpError(401, 'control calls need the control token', { field: CONTROL_TOKEN_HEADER });
    }
  }
}
