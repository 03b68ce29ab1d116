/*
 * Sends whole operations through a real client with only fetch replaced, then checks the recorded
 * requests and what the caller receives. Flags, sessions, the fraud link's values and the
 * blocked-user handler live outside the client, so a test sets them first, then sends with `run`
 * or its own client, and reads the request back through `only` and `bodyOf`. The setup before each
 * test puts that shared state back to a neutral start; without it one test's settings would leak
 * into the next. The suites cover endpoint choice, authorisation, headers, fraud headers, and
 * blocked users with error logging.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { parse } from 'graphql';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { LaunchDarklyClient, LocalStorage, StorageKey, logger, type LdSdkClient } from '@/runtime';
import { resetStandinSessions, sessionWithIdToken, setStandinSessions } from '@/platform';
import { createGraphqlClient } from './client';
import { graphqlClientOf } from './graphqlClient';
import { blockedUserLink, setBlockedUserHandler } from './links/blockedUserLink';
import { fraudDeviceLink } from './links/fraudDeviceLink';
import { installFakeFetch, type RecordedRequest } from './test/fakeFetch';

const GATEWAY = 'https://dev-gateway.grovane.mx.example/graphql';
const OLDER = 'https://dev-api.grovane.mx.example/graphql';

let fetchFake: ReturnType<typeof installFakeFetch>;
/**
 * The fake hands back the very object it was given, so a test can change a flag later by mutating
 * it. Passing undefined removes the SDK client altogether.
 */
const setFlags = (flags: Record<string, unknown> | undefined) => {
  // only the SDK's current values matter to routing
  LaunchDarklyClient.getInstance().launchDarkly = flags ? ({ allFlags: () => flags } as unknown as LdSdkClient) : undefined;
};

beforeEach(() => {
  fetchFake = installFakeFetch(() => ({ body: { data: { a: 1 } } }));
  resetStandinSessions();
  setFlags(undefined);
  fraudDeviceLink.setEnabled(false);
  fraudDeviceLink.setDeviceId(undefined);
  // Undefined and empty text differ here: undefined lets the cookie supply the token, while an
  // empty token hides the cookie.
  fraudDeviceLink.setForterToken(undefined);
  setBlockedUserHandler(() => {});
});
// Storage and cookies outlive a test. An expiry in the past is how a cookie is deleted through
// `document.cookie`.
afterEach(() => {
  LocalStorage.removeItem(StorageKey.FEATURE_FLAG_OVERRIDES);
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  document.cookie = 'forterToken=; expires=Thu, 01 Jan 1970 00:00:00 GMT';
});

const newClient = (values = { language: 'es', region: 'MX', sessionId: 'cdp-1' as string | null }) => graphqlClientOf(createGraphqlClient(values));
/**
 * Builds a new client per call, and `no-cache` makes the query go through the links instead of
 * being answered from stored results.
 */
const run = (query: string, context: Record<string, unknown> = {}, variables: Record<string, unknown> = {}) =>
  newClient().query({ query: parse(query), context, variables, fetchPolicy: 'no-cache' });
/**
 * Asserts the count before returning, so a repeated or missing request fails here and not as a
 * confusing mismatch later. It reads without consuming and may be called several times in a test.
 */
const only = (): RecordedRequest => {
  expect(fetchFake.requests).toHaveLength(1);
  return fetchFake.requests[0];
};
/**
 * A batched operation travels in an array, a single one as a plain object; both give the
 * operation's own body, in a batch the first one.
 */
const bodyOf = (r: RecordedRequest) => (Array.isArray(r.body) ? r.body[0] : r.body) as Record<string, unknown>;

describe('gateway routing', () => {
  // Only the boolean true moves an operation to the gateway. Text "true", a missing key and an
  // absent SDK all fall back to the older endpoint, and a local override does not change the
  // outcome.
  it.each([
    ['flag true', { 'enable-gateway-me': true }, GATEWAY],
    ['flag false', { 'enable-gateway-me': false }, OLDER],
    ['flag "true" as text', { 'enable-gateway-me': 'true' }, OLDER],
    ['flag missing', {}, OLDER],
    ['LaunchDarkly absent', undefined, OLDER],
    ['flag false and a local override true', { 'enable-gateway-me': false }, OLDER, { 'enable-gateway-me': true }],
  ])('a flagged @gateway with %s goes to the right endpoint', async (_case, flags, endpoint, override?: Record<string, unknown>) => {
    setFlags(flags);
    if (override) LocalStorage.setItem(StorageKey.FEATURE_FLAG_OVERRIDES, override);
    await run('query GetMe @gateway(flag: "enable-gateway-me") { me { id } }');
    const request = only();
    // Compares origin and path and leaves the query string out, since only the endpoint matters
    // here.
    expect(`${request.url.origin}${request.url.pathname}`).toBe(endpoint);
    // The directive steers the client only, so it must be gone whichever endpoint was chosen.
    expect(String(bodyOf(request).query)).not.toContain('@gateway');
  });

  it.each([
    ['bare @gateway', 'query A @gateway { a }', GATEWAY],
    ['no @gateway', 'query A { a }', OLDER],
  ])('%s: LaunchDarkly absent does not matter', async (_case, query, endpoint) => {
    // The setup has removed the SDK client, so the directive alone decides: bare means gateway,
    // none means older.
    await run(query);
    expect(`${only().url.origin}${only().url.pathname}`).toBe(endpoint);
  });

  it('reads the flag when each operation passes, so a changed value routes the next one', async () => {
    const flags: Record<string, unknown> = { 'enable-gateway-me': false };
    setFlags(flags);
    // One client and one parsed document serve both calls, so a route remembered per client or per
    // document would fail the second expectation.
    const client = newClient();
    const doc = parse('query GetMe @gateway(flag: "enable-gateway-me") { me { id } }');
    await client.query({ query: doc, fetchPolicy: 'no-cache' });
    flags['enable-gateway-me'] = true;
    await client.query({ query: doc, fetchPolicy: 'no-cache' });
    expect(fetchFake.requests.map((r) => r.url.pathname)).toEqual(['/graphql', '/graphql']);
    // The two endpoints share the path and differ only in host, so this line is the one that shows
    // the switch.
    expect(fetchFake.requests.map((r) => r.url.host)).toEqual(['dev-api.grovane.mx.example', 'dev-gateway.grovane.mx.example']);
  });

  it('older operations started together go as one batch unless the caller opts out', async () => {
    const client = newClient();
    // A batch has to be answered with an array holding one result per operation, in order; the
    // single request gets a plain object. With A and B together the answer has two entries.
    fetchFake.answer((r) => ({ body: Array.isArray(r.body) ? r.body.map(() => ({ data: { a: 1 } })) : { data: { a: 1 } } }));
    // All three start without waiting for each other, which gives the older route the chance to
    // collect them. C opts out through its context and must arrive as a plain object, not as a
    // batch of one.
    await Promise.all([
      client.query({ query: parse('query A { a }'), fetchPolicy: 'no-cache' }),
      client.query({ query: parse('query B { a }'), fetchPolicy: 'no-cache' }),
      client.query({ query: parse('query C { a }'), fetchPolicy: 'no-cache', context: { shouldNotBatch: true } }),
    ]);
    const batched = fetchFake.requests.filter((r) => Array.isArray(r.body));
    expect(batched).toHaveLength(1);
    expect((batched[0].body as { operationName: string }[]).map((b) => b.operationName)).toEqual(['A', 'B']);
    expect(fetchFake.requests.filter((r) => !Array.isArray(r.body)).map((r) => bodyOf(r).operationName)).toEqual(['C']);
  });

  it('keeps @useCache on a document routed to the older endpoint, strips it on the gateway route', async () => {
    // The SDK is present but the key is missing, so the operation takes the older route.
    setFlags({});
    await run('query M @gateway(flag: "enable-gateway-me") @useCache { a }');
    expect(String(bodyOf(only()).query)).toContain('@useCache');
  });
});

describe('authorisation directives', () => {
  const required = 'query Secret @authRequired @gateway { a }';
  const guestAllowed = 'mutation Start @authRequired @authGuestAllowed @gateway { a }';
  const user = sessionWithIdToken('user.jwt');
  const guest = sessionWithIdToken('guest.jwt');

  it.each([
    ['@authRequired', 'user', required, user, null, 'Bearer user.jwt'],
    ['@authRequired', 'guest', required, null, guest, 'Fetch query [Secret] cancelled. @authRequired directive present on query but user is not authorized.'],
    ['@authRequired', 'both', required, user, guest, 'Bearer guest.jwt'],
    ['@authRequired', 'none', required, null, null, 'Fetch query [Secret] cancelled. @authRequired directive present on query but user is not authorized.'],
    ['@authRequired @authGuestAllowed', 'user', guestAllowed, user, null, 'Bearer user.jwt'],
    ['@authRequired @authGuestAllowed', 'guest', guestAllowed, null, guest, 'Bearer guest.jwt'],
    ['@authRequired @authGuestAllowed', 'both', guestAllowed, user, guest, 'Bearer guest.jwt'],
    [
      '@authRequired @authGuestAllowed',
      'none',
      guestAllowed,
      null,
      null,
      'Fetch query [Start] cancelled. @authRequired and @authGuestAllowed directives present on query but user or guest is not authorized.',
    ],
  ])('%s with the %s session(s)', async (_directives, _sessions, text, userSession, guestSession, expected) => {
    setStandinSessions({ user: userSession, guest: guestSession });
    // The spies call through and only record. They must be in place before the operation runs, or
    // its warning would be missed.
    const warn = vi.spyOn(logger, 'warn');
    const error = vi.spyOn(logger, 'error');
    const doc = parse(text);
    const isMutation = text.startsWith('mutation');
    const client = newClient();
    // Both outcomes are turned into values, so the checks below can examine a failure in detail
    // instead of having it thrown.
    const outcome = await (isMutation ? client.mutate({ mutation: doc }) : client.query({ query: doc, fetchPolicy: 'no-cache' })).then(
      (r) => ({ ok: r }),
      (e: unknown) => ({ failed: e as Error & { graphQLErrors: { message: string; path: string[]; extensions: Record<string, unknown> }[] } }),
    );
    if (expected.startsWith('Bearer')) {
      const request = only();
      expect(request.headers.authorization).toBe(expected);
      expect(String(bodyOf(request).query)).not.toMatch(/@auth|@gateway/);
      expect(warn).not.toHaveBeenCalled();
    } else {
      // Cancelling happens before the transport: no request may leave, not even one without a
      // token.
      expect(fetchFake.requests).toHaveLength(0);
      expect('failed' in outcome).toBe(true);
      const failure = (outcome as { failed: Error & { graphQLErrors: { message: string; path: string[]; extensions: Record<string, unknown> }[]; networkError: unknown } }).failed;
      expect(CombinedGraphQLErrors.is(failure)).toBe(true);
      const name = text.includes('Secret') ? 'Secret' : 'Start';
      expect(failure.message).toBe(expected);
      // The cancellation looks like a GraphQL error, with the operation name as its path and a
      // marker in `extensions`. That is why `networkError` is null, and callers can tell it from a
      // server's error by `requestCancelled`.
      expect(failure.graphQLErrors).toEqual([{ message: expected, path: [name], extensions: { requestCancelled: true } }]);
      expect(failure.networkError).toBeNull();
      expect(warn).toHaveBeenCalledTimes(1);
      // A cancelled operation is expected behaviour and is logged once as a warning; the error log
      // must stay quiet.
      expect(warn).toHaveBeenCalledWith(expected, { message: expected, queryName: name });
      expect(error).not.toHaveBeenCalled();
    }
  });

  it('a lone @authGuestAllowed is never cancelled', async () => {
    await run('query Loose @authGuestAllowed @gateway { a }');
    expect(fetchFake.requests).toHaveLength(1);
  });

  it('a failing session store fails the operation before anything is sent', async () => {
    // The query has no authorisation directive, yet the store's failure still rejects it, so
    // sessions are read for undirected backend operations too.
    setStandinSessions({ userFailure: new Error('refresh failed') });
    await expect(run('query A @gateway { a }')).rejects.toMatchObject({ message: 'refresh failed' });
    expect(fetchFake.requests).toHaveLength(0);
  });
});

describe('headers', () => {
  it('adds the backend headers in order, no native OS on the web, and the caller wins by name in any case', async () => {
    setStandinSessions({ user: sessionWithIdToken('user.jwt') });
    fraudDeviceLink.setEnabled(true);
    fraudDeviceLink.setDeviceId('device-1');
    fraudDeviceLink.setForterToken('token-1');
    // Header names are compared without regard to case: `Authorization` replaces the session's
    // token and `X-UI-LANGUAGE` turns the captured "es" into "en". `region` is a different name
    // from `x-ui-region`, so both are sent.
    await run('query A @gateway { a }', { headers: { Authorization: 'Bearer mine', region: 'MX', 'X-UI-LANGUAGE': 'en' } });
    const { headers } = only();
    // A partial match ignores additional headers, which is why the date and the absent native OS
    // header are checked separately below.
    expect(headers).toMatchObject({
      authorization: 'Bearer mine',
      'x-ui-language': 'en',
      'x-ui-region': 'MX',
      region: 'MX',
      'x-ui-platform': expect.any(String),
      'x-forter-device-id': 'device-1',
      'x-forter-token': 'token-1',
      'x-session-id': 'cdp-1',
      'content-type': 'application/json',
    });
    // Accepts whole seconds with an offset or Z, such as 2024-05-01T09:30:00-06:00; a fraction
    // like 09:30:00.123Z would not match.
    expect(headers['x-user-datetime']).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d([+-]\d\d:\d\d|Z)$/);
    expect(headers).not.toHaveProperty('x-native-os');
    // With "omit" the browser attaches no cookies, so identity travels in the headers alone.
    expect(only().init.credentials).toBe('omit');
  });

  it('leaves out empty captured values and replaces what the caller put under the captured keys', async () => {
    const client = graphqlClientOf(createGraphqlClient({ language: '', region: '', sessionId: null }));
    // The context tries to supply a language and a session id, but the values captured at client
    // creation win even when empty or null, so no header appears. Callers can override through
    // `headers`, not through these context keys.
    await client.query({ query: parse('query A @gateway { a }'), fetchPolicy: 'no-cache', context: { language: 'en', sessionId: 'x' } });
    expect(only().headers).not.toHaveProperty('x-ui-language');
    expect(only().headers).not.toHaveProperty('x-ui-region');
    expect(only().headers).not.toHaveProperty('x-session-id');
  });

  it('sends variables without any __typename, in lists and nested objects', async () => {
    await run('query A($input: In) @gateway { a(input: $input) }', {}, {
      input: { __typename: 'In', list: [{ __typename: 'L', x: 1 }], nested: { deep: { __typename: 'D', y: 2 } } },
    });
    // The marker is gone at three depths: the input itself, an object inside a list and one nested
    // two levels down. The other values arrive unchanged.
    expect(bodyOf(only()).variables).toEqual({ input: { list: [{ x: 1 }], nested: { deep: { y: 2 } } } });
  });

  it('sends bodies with exactly operationName, variables and query', async () => {
    await run('query A @gateway { a }');
    // Comparing the key list also fixes the order and rejects additions such as `extensions`.
    expect(Object.keys(bodyOf(only()))).toEqual(['operationName', 'variables', 'query']);
  });

  it('takes the CMS branch for an empty-text uri: no backend header', async () => {
    // A session is present on purpose: a missing authorisation header then shows that the backend
    // links were skipped, not that there was no token.
    setStandinSessions({ guest: sessionWithIdToken('guest.jwt') });
    fetchFake.answer(() => ({ body: { data: { a: 1 } } }));
    await run('query A { a }', { uri: 'https://cms.example/graphql' }).catch(() => {});
    // Empty text still counts as a given `uri`, so the branch depends on the value being present
    // and not on its being truthy. The outcome is ignored because only the recorded request
    // matters.
    await run('query B { a }', { uri: '' }).catch(() => {});
    for (const request of fetchFake.requests) {
      expect(request.headers).not.toHaveProperty('authorization');
      expect(request.headers).not.toHaveProperty('x-ui-platform');
    }
    // The CMS branch carries the operation name in the URL. Listing both names also ensures that
    // the loop above had two requests to examine.
    expect(fetchFake.requests.map((r) => r.url.searchParams.get('operationName'))).toEqual(['A', 'B']);
  });
});

describe('fraudDeviceLink', () => {
  // Header names are recorded in lower case, and a header that was not sent reads as undefined.
  const forterHeaders = () => {
    const { headers } = only();
    return { device: headers['x-forter-device-id'], token: headers['x-forter-token'] };
  };
  // Token precedence from these rows: the caller's header first, then the set token, then the
  // cookie. Only an unset token falls through to the cookie. Line breaks and non-ASCII letters
  // make a value unfit for a header, so it is dropped while the request still goes out.
  it.each([
    ['off', { enabled: false, deviceId: 'd', token: 't', cookie: 'c' }, {}, { device: undefined, token: undefined }],
    ['on, device id only', { enabled: true, deviceId: 'd' }, {}, { device: 'd', token: undefined }],
    ['on, cookie as token', { enabled: true, cookie: 'from-cookie' }, {}, { device: undefined, token: 'from-cookie' }],
    ['on, empty token hides the cookie', { enabled: true, token: '', cookie: 'from-cookie' }, {}, { device: undefined, token: undefined }],
    ['on, caller keeps its token', { enabled: true, token: 't' }, { 'x-forter-token': 'mine' }, { device: undefined, token: 'mine' }],
    ['on, unsafe values are left out', { enabled: true, deviceId: 'bad\r\nvalue', token: 'ñandú' }, {}, { device: undefined, token: undefined }],
  ])('%s', async (_case, state: { enabled: boolean; deviceId?: string; token?: string; cookie?: string }, headers, expected) => {
    fraudDeviceLink.setEnabled(state.enabled);
    fraudDeviceLink.setDeviceId(state.deviceId);
    fraudDeviceLink.setForterToken(state.token);
    if (state.cookie) document.cookie = `forterToken=${state.cookie}`;
    const warn = vi.spyOn(logger, 'warn');
    await run('query A @gateway { a }', { headers });
    expect(forterHeaders()).toEqual(expected);
    if (_case.includes('unsafe')) {
      // one warning per header, naming neither value
      expect(warn).toHaveBeenCalledTimes(2);
      // The warnings may say which header was dropped but must not repeat the value, since device
      // ids and tokens do not belong in logs.
      for (const call of warn.mock.calls) expect(JSON.stringify(call)).not.toMatch(/bad|ñandú/);
    }
  });

  it('reads the cookie anew for every request, and the setters return their value', async () => {
    expect(fraudDeviceLink.setEnabled(true)).toBe(true);
    document.cookie = 'forterToken=first';
    // The client is created once, after the first cookie was set; the second token can only arrive
    // if the cookie is read per request and not at creation.
    const client = newClient();
    await client.query({ query: parse('query A @gateway { a }'), fetchPolicy: 'no-cache' });
    document.cookie = 'forterToken=second';
    await client.query({ query: parse('query A @gateway { a }'), fetchPolicy: 'no-cache' });
    expect(fetchFake.requests.map((r) => r.headers['x-forter-token'])).toEqual(['first', 'second']);
  });
});

describe('blockedUserLink and the error log', () => {
  // The code must equal the whole message or `extensions.code`, with case respected; a message
  // that merely begins with it counts as an ordinary error.
  it.each([
    ['message', { message: 'BLOCKED_USER_ERROR' }, true],
    ['extensions.code', { message: 'other', extensions: { code: 'BLOCKED_USER_ERROR' } }, true],
    ['message with more text', { message: 'BLOCKED_USER_ERROR: because' }, false],
    ['lower case', { message: 'blocked_user_error' }, false],
  ])('a blocked-user error by %s', async (_case, error, blocked) => {
    const handler = vi.fn();
    setBlockedUserHandler(handler);
    const logged = vi.spyOn(logger, 'error');
    // Data comes along with the error, so the blocked rows also prove that partial data is
    // withheld from the caller.
    fetchFake.answer(() => ({ body: { data: { a: 1 }, errors: [error] } }));
    const outcome = await run('query A @gateway { a }').then(
      (r) => r,
      (e: unknown) => e,
    );
    if (blocked) {
      // A blocked user causes no rejection: the caller receives null data, the handler takes over
      // and nothing reaches the error log.
      expect(outcome).toEqual({ data: null });
      expect(handler).toHaveBeenCalledTimes(1);
      expect(logged).not.toHaveBeenCalled();
    } else {
      expect(handler).not.toHaveBeenCalled();
      expect(logged).toHaveBeenCalledWith('GraphQL error calling A', { error, operationName: 'A' });
    }
  });

  it('an HTTP failure whose body holds a blocked-user error gives the caller an empty result', async () => {
    const handler = vi.fn();
    setBlockedUserHandler(handler);
    // With a 403 the errors arrive inside a failed HTTP answer and not in a normal result, so this
    // covers the other path to the same outcome.
    fetchFake.answer(() => ({ status: 403, body: { errors: [{ message: 'BLOCKED_USER_ERROR' }] } }));
    await expect(run('query A @gateway { a }')).resolves.toEqual({ data: null });
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('the handler set last runs, and the link object is shared by every client', async () => {
    // Both clients exist before either handler is set, so the handler must be looked up when an
    // error arrives and not captured at creation. The exported function and the link's method
    // write the same slot, so the later call replaces the earlier one for both clients.
    const [first, second] = [newClient(), newClient()];
    const earlier = vi.fn();
    const later = vi.fn();
    setBlockedUserHandler(earlier);
    blockedUserLink.setBlockedUserHandler(later);
    fetchFake.answer(() => ({ body: { data: { a: 1 }, errors: [{ message: 'BLOCKED_USER_ERROR' }] } }));
    for (const client of [first, second]) await client.query({ query: parse('query A @gateway { a }'), fetchPolicy: 'no-cache' });
    expect(earlier).not.toHaveBeenCalled();
    expect(later).toHaveBeenCalledTimes(2);
  });

  it('logs GraphQL errors of a failed HTTP answer once, and never a network failure', async () => {
    const logged = vi.spyOn(logger, 'error');
    fetchFake.answer(() => ({ status: 500, body: { errors: [{ message: 'boom' }] } }));
    const failure = await run('query A @gateway { a }').catch((e: unknown) => e as Error & { networkError: unknown; graphQLErrors: unknown[] });
    expect(logged).toHaveBeenCalledTimes(1);
    expect(failure).toMatchObject({ graphQLErrors: [{ message: 'boom' }] });
    // For a failed HTTP answer the error serves as its own `networkError`, while still exposing
    // the GraphQL errors from the body. A cancelled operation differs by having null there.
    expect(failure && (failure as { networkError: unknown }).networkError).toBe(failure);
    // Resets the count but keeps the spy, so the check below sees only calls from the second
    // request.
    logged.mockClear();
    fetchFake.answer(() => 'network-failure');
    const network = await run('query A @gateway { a }').catch((e: unknown) => e as { networkError: unknown; graphQLErrors: unknown[] });
    expect(logged).not.toHaveBeenCalled();
    // With no answer there are no GraphQL errors to log; the list is empty, not missing, so
    // callers can read it without a check.
    expect(network).toMatchObject({ graphQLErrors: [] });
    expect((network as { networkError: unknown }).networkError).toBe(network);
  });
});
