/*
 * Tests who may call the sandbox, over real HTTP. Ordinary routes are judged by the request's
 * origin; control routes also need a token, a JSON content type and a loopback host with the right
 * port. Refusals are checked by status and by the field they name, and for control calls also by
 * reading the flags back to see that nothing changed. All tests share one sandbox, so a flag set
 * by one is visible to those after it.
 */
import { request } from 'node:http';
import { describe, expect, it } from 'vitest';
import { CONTROL_TOKEN_HEADER } from './access';
import { controlJson, sandboxPerFile, sendControl } from './testing';

/**
 * A fixed origin with no server behind it: tests only send it as a header. The port matters, as
 * 5556 on the same host is refused.
 */
const APP_ORIGIN = 'http://127.0.0.1:5555';
const sb = sandboxPerFile({ allowedOrigins: [APP_ORIGIN] });

/** A request with headers fetch would not let us set (Host). */
function raw(path: string, method: string, headers: Record<string, string>, body = ''): Promise<{ status: number; json: Record<string, unknown> }> {
  // Resolves for any status, refusals included, and rejects only on a connection error. An empty
  // body is read as an empty object, so replies without content need no special case.
  return new Promise((resolve, reject) => {
    // The length is counted in bytes, not characters, so that a body with accented letters is not
    // cut short.
    const req = request(`${sb.url}${path}`, { method, headers: { ...headers, 'content-length': String(Buffer.byteLength(body)) } }, (res) => {
      let text = '';
      res.on('data', (chunk: Buffer) => (text += chunk.toString()));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, json: JSON.parse(text || '{}') as Record<string, unknown> }));
    });
    req.on('error', reject);
    req.end(body);
  });
}

describe('who may call the sandbox', () => {
  it.each([
    ['another site', 'http://evil.example'],
    ['an opaque origin', 'null'],
    ['the app origin on another port', 'http://127.0.0.1:5556'],
  ])('refuses a page of %s, and reflects nothing', async (_case, origin) => {
    // A plain GET and a preflight are tried in turn, as a browser may send either first.
    const attempts: RequestInit[] = [{ headers: { origin } }, { method: 'OPTIONS', headers: { origin, 'access-control-request-method': 'POST' } }];
    for (const init of attempts) {
      const res = await fetch(`${sb.url}/config.js`, init);
      expect(res.status).toBe(403);
      // With no allow-origin header, a browser also keeps the reply from the calling page.
      expect(res.headers.get('access-control-allow-origin')).toBeNull();
      expect(await res.json()).toMatchObject({ field: 'origin' });
    }
  });

  it('answers the app origin, under any loopback name, with only the methods and headers the app sends', async () => {
    // Covers the listed origin, its localhost alias on the same port, and the sandbox's own
    // address. Each must come back exactly as sent, not as a wildcard or the listed spelling.
    for (const origin of [APP_ORIGIN, 'http://localhost:5555', sb.url]) {
      const res = await fetch(`${sb.url}/config.js`, { headers: { origin } });
      expect(res.status).toBe(200);
      expect(res.headers.get('access-control-allow-origin')).toBe(origin);
    }
    const preflight = await fetch(`${sb.url}/gateway/graphql`, {
      method: 'OPTIONS',
      headers: { origin: APP_ORIGIN, 'access-control-request-method': 'POST', 'access-control-request-headers': 'authorization,x-evil' },
    });
    expect(preflight.status).toBe(204);
    const allowedHeaders = preflight.headers.get('access-control-allow-headers')?.split(', ');
    expect(allowedHeaders).toContain('authorization');
    expect(allowedHeaders).not.toContain('x-evil');
    // The token header is not offered to pages of another origin, so a browser would block their
    // control calls at the preflight.
    expect(allowedHeaders).not.toContain(CONTROL_TOKEN_HEADER);
    expect(preflight.headers.get('access-control-allow-methods')).not.toContain('DELETE');
  });

  // Token and host are functions because the table below is built while tests are collected; they
  // read the sandbox only when a case runs.
  const token = () => ({ [CONTROL_TOKEN_HEADER]: sb.controlToken });
  const host = () => `127.0.0.1:${new URL(sb.url).port}`;

  // Each row departs from an acceptable control call in one respect, so the expected status and
  // field point to a single check: 401 for the token, 415 for the content type, 403 for the host.
  it.each([
    ['without the token', () => ({ host: host(), 'content-type': 'application/json' }), 401, CONTROL_TOKEN_HEADER],
    ['with a wrong token', () => ({ host: host(), 'content-type': 'application/json', [CONTROL_TOKEN_HEADER]: 'x'.repeat(32) }), 401, CONTROL_TOKEN_HEADER],
    ['as a plain form post', () => ({ host: host(), 'content-type': 'text/plain', ...token() }), 415, 'content-type'],
    ['with a body and no content type', () => ({ host: host(), ...token() }), 415, 'content-type'],
    ['under a rebound host name', () => ({ host: `evil.example:${new URL(sb.url).port}`, 'content-type': 'application/json', ...token() }), 403, 'host'],
    ['under a loopback name with another port', () => ({ host: '127.0.0.1:1', 'content-type': 'application/json', ...token() }), 403, 'host'],
  ])('refuses a control call %s, and changes nothing', async (_case, headers, status, field) => {
    const res = await raw('/_control/flags', 'POST', headers(), JSON.stringify({ 'probe-flag': true }));
    expect(res).toEqual({ status, json: expect.objectContaining({ field, error: expect.any(String) }) });
    // Reads the flags through a valid control call, because a refusal status alone would not show
    // that the write was skipped.
    expect(((await controlJson(sb, 'flags')).flags as Record<string, unknown>)['probe-flag']).toBeUndefined();
  });

  it('takes a control call with the token under every loopback name', async () => {
    for (const name of ['127.0.0.1', 'localhost', '[::1]']) {
      // The connection still goes to the sandbox's own address; only the Host header varies. The
      // charset parameter shows that the content type need not be the bare JSON name.
      const res = await raw('/_control/flags', 'POST', { host: `${name}:${new URL(sb.url).port}`, 'content-type': 'application/json; charset=utf-8', ...token() }, JSON.stringify({ 'probe-flag': name }));
      expect(res.status).toBe(200);
    }
    // The calls write the same flag in turn, so the last name in the list is the value left.
    expect(((await controlJson(sb, 'flags')).flags as Record<string, { value: unknown }>)['probe-flag'].value).toBe('[::1]');
  });

  // Arrays, a string and null are valid JSON but not objects, so these cases test the body's shape
  // and not its syntax.
  it.each([
    ['flags', [['probe-flag', true]]],
    ['flags', 'probe-flag'],
    ['faults', null],
    ['cms/documents', [{ _id: 'x', _type: 'y' }]],
  ])('refuses a control body that is no object (%s %j)', async (path, body) => {
    const res = await sendControl(sb, path, body);
    expect(res.status).toBe(400);
    expect(await res.json()).toMatchObject({ field: 'body' });
  });

  it('answers an unknown control call and a malformed address with their refusals', async () => {
    const unknown = await sendControl(sb, 'nope');
    expect(unknown.status).toBe(404);
    // The address ends in an incomplete percent escape, "%A", which cannot be decoded; the reply
    // must be a 400 naming the path.
    const malformed = await sendControl(sb, 'cms/documents/%E0%A4%A', undefined, 'DELETE');
    expect(malformed.status).toBe(400);
    expect(await malformed.json()).toMatchObject({ field: 'path' });
  });
});
