/*
 * Requests three kinds of processor page from one running sandbox and checks what each accepts and
 * refuses. The sandbox is started with a single allowed origin, so the accepted cases use that
 * address and the refused ones use a foreign or opaque origin, or an unknown transaction. The card
 * transaction is opened directly on the sandbox's own context, which lets a test compare served
 * HTML with values computed from the same state.
 */
import { describe, expect, it } from 'vitest';
import { sandboxPerFile } from '../../testing';

const app = 'http://127.0.0.1:5173';
const sb = sandboxPerFile({ allowedOrigins: [app] });
/**
 * URLSearchParams does the form encoding, so JSON or URLs in a field need no escaping by the
 * caller.
 */
const form = (fields: Record<string, string>) => ({ method: 'POST', headers: { 'content-type': 'application/x-www-form-urlencoded' }, body: new URLSearchParams(fields) });

describe('processor pages', () => {
  it('the hosted page sends the guest back to an app address with the result, and to nowhere else', async () => {
    const page = await (await fetch(`${sb.url}/payments/evertec/order-1?returnUrl=${encodeURIComponent(`${app}/order-confirmation/order-1`)}`)).text();
    // The assertion reads raw HTML, not a parsed link, so each ampersand of the query appears as
    // &amp; here.
    expect(page).toContain(`href="${app}/order-confirmation/order-1?result=success&amp;processor=evertec&amp;cvtOrderId=order-1"`);
    expect(page).toContain('result=failure');
    expect((await fetch(`${sb.url}/payments/evertec/order-1?returnUrl=${encodeURIComponent('https://evil.example/')}`)).status).toBe(400);
  });

  it('the challenge page answers its parent with a signed response for a known transaction only', async () => {
    const cards = sb.running.ctx.cards;
    // The cast to never gets the step literal past the parameter's declared type.
    const tx = cards.openTransaction({ sub: 's', accessToken: 't', number: '4000000000003220', expiryMonth: '12', expiryYear: '30', step: 'CHALLENGE' as never, methodDone: true });
    const creq = Buffer.from(JSON.stringify({ transactionId: tx })).toString('base64url');
    const page = await (await fetch(`${sb.url}/stand-ins/3ds/acs`, form({ creq, parentOrigin: app }))).text();
    // Computing the response again must give the very string in the page, so it has to be the same
    // on each call for one transaction and outcome.
    expect(page).toContain(cards.challengeResponse(tx, 'Y'));
    expect(page).toContain(cards.challengeResponse(tx, 'N'));
    expect(page).toContain(`"${app}"`);
    expect((await fetch(`${sb.url}/stand-ins/3ds/acs`, form({ creq: 'bm9uZQ', parentOrigin: app }))).status).toBe(400);
    // The creq is the valid one from above, so the 400 can only come from the parent origin.
    expect((await fetch(`${sb.url}/stand-ins/3ds/acs`, form({ creq, parentOrigin: 'https://evil.example' }))).status).toBe(400);
  });

  it('only the method page lets in a sandboxed frame’s opaque origin', async () => {
    // A browser sends the literal text "null" as Origin for an opaque origin; Node's fetch lets
    // the test set it by hand.
    const opaque = { headers: { origin: 'null', 'content-type': 'application/x-www-form-urlencoded' } };
    expect((await fetch(`${sb.url}/stand-ins/3ds/method`, { method: 'POST', ...opaque, body: 'threeDSServerTransID=x' })).status).toBe(200);
    expect((await fetch(`${sb.url}/stand-ins/3ds/acs`, { method: 'POST', ...opaque, body: 'creq=x' })).status).toBe(403);
    expect((await fetch(`${sb.url}/gateway/graphql`, { method: 'POST', headers: { origin: 'null', 'content-type': 'application/json' }, body: '{"query":"{ sandboxStatus { ok } }"}' })).status).toBe(403);
  });
});
