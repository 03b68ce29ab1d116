import { describe, expect, it } from 'vitest';
import { controlJson, sandboxPerFile, sendControl } from '../testing';

const sb = sandboxPerFile();
const get = (path: string) => fetch(`${sb.url}${path}`);

describe('consent and fraud-prevention stand-ins', () => {
  it('serve the OneTrust scripts and push a consent change to every open stub', async () => {
    const sdk = await get('/stand-ins/onetrust/scripttemplates/otSDKStub.js');
    expect(sdk.headers.get('content-type')).toContain('javascript');
    expect(await sdk.text()).toContain('onetrust-accept-btn-handler');
    expect((await get('/stand-ins/onetrust/consent/sandbox-domain-script/OtAutoBlock.js')).status).toBe(200);
    expect((await get('/stand-ins/onetrust/consent/a/b/OtAutoBlock.js')).status).toBe(404);

    // The controller ends the stream at the end of the test; the response would otherwise stay
    // open.
    const abort = new AbortController();
    const stream = await fetch(`${sb.url}/stand-ins/onetrust/events`, { signal: abort.signal });
    const reader = stream.body!.pipeThrough(new TextDecoderStream()).getReader();
    // The page must be counted as a listener before the consent is posted, since the next line
    // expects the event to reach exactly one page.
    await expect.poll(async () => (await controlJson(sb, 'onetrust/listeners')).pages).toBe(1);
    // Three groups go in and the stream carries two: C0009 is dropped, and the order of the others
    // is kept.
    expect(await controlJson(sb, 'onetrust/consent', { groups: ['C0001', 'C0009', 'C0002'] })).toEqual({ pages: 1 });
    let text = '';
    // A read may return any slice of the stream, so the text is gathered until the event name has
    // arrived.
    while (!text.includes('event: consent')) text += (await reader.read()).value ?? '';
    expect(text).toContain('data: {"groups":["C0001","C0002"]}');
    abort.abort();
    expect((await sendControl(sb, 'onetrust/consent', { groups: 'C0001' })).status).toBe(400);
  });

  it.each([
    ['a text', 'tok-1', '"tok-1"'],
    ['a text with CR/LF', 'a\r\nb', '"a\\r\\nb"'],
    ['a record', { token: 1 }, '{"token":1}'],
    ['a closing script tag', '</script>', '"\\u003c/script>"'],
  ])('the fraud snippet reports %s as set by the control call', async (_case, token, literal) => {
    // The token is set before the fetch because the snippet's text is built from the current token
    // on each request.
    await controlJson(sb, 'forter', { token });
    const snippet = await (await get('/forter-snippet.js')).text();
    expect(snippet).toContain(`var detail = ${literal};`);
    expect(snippet).toContain("'ftr:tokenReady'");
    expect((await controlJson(sb, 'forter')).served).toBeGreaterThan(0);
  });

  it("keeps Branch's SDK calls under their own channel and answers the session open", async () => {
    const open = await fetch(`${sb.url}/branch-api/v1/open`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: 'branch_key=key_test_sandboxbranchkey0000000000000000&sdk=web2.89.2',
    });
    expect(await open.json()).toMatchObject({ session_id: 'sandbox-session', identity_id: 'sandbox-identity' });
    const { records } = (await controlJson(sb, 'intakes?channel=branch')) as { records: { channel: string; body: Record<string, string> }[] };
    expect(records).toMatchObject([{ channel: 'branch:v1:open', body: { branch_key: 'key_test_sandboxbranchkey0000000000000000' } }]);
  });
});
