/*
 * Drives one running sandbox over HTTP and reads back what it recorded through control calls. The
 * first group sends the app's own mutation document, stripped of client directives, with different
 * session tokens and compares the answer with the stored records. The second group posts to the
 * SDK intakes, then lists, deletes or breaks them through control. Every test acts on the same
 * `sb`, so state left by one, such as a failure switch, would reach the next unless it is reset.
 */
import { describe, expect, it } from 'vitest';
import { buildSchema, parse, print, validate, visit, type DocumentNode } from 'graphql';
import { controlJson, sandboxPerFile, sendControl } from './testing';
import { loadSdl } from './lib/graphqlEndpoint';
import { gatewaySchemaFile } from './gateway';
import { SendUpdateUserAttributesEventDocument } from '../src/api/gateway/sendUpdateUserAttributesEvent';

const sb = sandboxPerFile();

const control = (path: string, body?: unknown) => controlJson(sb, path, body);

/** The client removes its own directives before sending; so do we. */
const CLIENT_DIRECTIVES = new Set(['gateway', 'authRequired', 'useCache']);
/**
 * In `visit`, returning null deletes the directive node and returning undefined leaves it, so
 * directives outside the set stay in the document and still have to pass validation.
 */
const withoutClientDirectives = (doc: DocumentNode): DocumentNode =>
  visit(doc, { Directive: (node) => (CLIENT_DIRECTIVES.has(node.name.value) ? null : undefined) });

/**
 * Without a token the authorization header is left out altogether rather than sent empty, which is
 * what the "no token" case needs. The answer is parsed whatever its status, because refusals are
 * read from `errors`.
 */
const sendAttributes = (input: Record<string, unknown>, token?: string) =>
  fetch(`${sb.url}/gateway/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify({
      operationName: 'SendUpdateUserAttributesEvent',
      query: print(withoutClientDirectives(SendUpdateUserAttributesEventDocument)),
      variables: { input },
    }),
  }).then((r) => r.json() as Promise<{ data?: unknown; errors?: Array<{ extensions?: { code?: string } }> }>);

describe('user-attributes mutation', () => {
  it("validates the app's document against the gateway SDL", () => {
    const schema = buildSchema(loadSdl(gatewaySchemaFile));
    expect(validate(schema, parse(print(withoutClientDirectives(SendUpdateUserAttributesEventDocument))))).toEqual([]);
  });

  it("records the input with a member's token, null fields included", async () => {
    const { token, cognitoId } = (await control('sessions/member', { cognitoId: 'cognito-1' })) as { token: string; cognitoId: string };
    const answer = await sendAttributes({ cvtCognitoId: cognitoId, serviceMode: 'Take Out', dob: null }, token);
    expect(answer).toEqual({ data: { sendUpdateUserAttributesEvent: true } });
    // `dob: null` has to come back as null: a recorder that dropped null fields would lose the
    // difference between clearing a value and not sending it.
    expect((await control('user-attributes')).records).toEqual([
      expect.objectContaining({ cognitoId: 'cognito-1', input: { cvtCognitoId: 'cognito-1', serviceMode: 'Take Out', dob: null } }),
    ]);
  });

  // The third column holds functions because the table is built while tests are being collected;
  // the guest's token takes a control call, which has to wait until the test runs.
  it.each([
    ['no token', async () => undefined],
    ['an unknown token', async () => 'forged-token'],
    ["a guest's token", async () => String((await control('sessions/guest', {})).token)],
  ])('refuses a request with %s and records nothing', async (_case, tokenOf) => {
    const answer = await sendAttributes({ serviceMode: 'Delivery' }, await tokenOf());
    expect(answer.errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
    expect((await control('user-attributes')).records).toEqual([]);
  });
});

describe('analytics SDK intakes', () => {
  it('answers an identity call like the service and keeps it under its channel', async () => {
    const res = await fetch(`${sb.url}/intake/sdk/mparticle/identity/v1/identify`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ known_identities: {} }),
    });
    expect(await res.json()).toMatchObject({ mpid: expect.any(String), is_logged_in: false });
    const records = (await control('intakes?channel=mparticle')).records as Array<{ channel: string }>;
    // The filter `channel=mparticle` also finds the longer channel name `mparticle:identity`.
    expect(records.map((r) => r.channel)).toEqual(['mparticle:identity']);
    await sendControl(sb, 'intakes', undefined, 'DELETE');
    expect((await control('intakes?channel=mparticle')).records).toEqual([]);
  });

  it('fails with 500 or never answers while the failure switch is on, and recovers on reset', async () => {
    await control('intakes/sdk-failure', { failure: 'error' });
    expect((await fetch(`${sb.url}/intake/sdk/amplitude/2/httpapi`, { method: 'POST', body: '{}' })).status).toBe(500);
    await control('intakes/sdk-failure', { failure: 'no-answer' });
    // The 300 ms abort turns a request that never answers into a rejection, which the second
    // callback maps to "no answer"; without it the test would hang.
    const hung = await fetch(`${sb.url}/intake/sdk/braze/api/v3/data/`, { method: 'POST', body: '{}', signal: AbortSignal.timeout(300) }).then(
        () => 'answered',
        () => 'no answer',
      );
    expect(hung).toBe('no answer');
    await sendControl(sb, 'reset', undefined, 'POST');
    const ok = await fetch(`${sb.url}/intake/sdk/amplitude/2/httpapi`, { method: 'POST', body: JSON.stringify({ events: [{}, {}] }) });
    expect(await ok.json()).toMatchObject({ code: 200, events_ingested: 2 });
    // Two events in one request make one record, and the call refused before the reset is not
    // counted.
    expect((await control('intakes?channel=amplitude')).records).toHaveLength(1);
  });
});
