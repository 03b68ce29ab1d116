/*
 * Tests the CMS request path in two ways: the rewriting, stripping, measuring and fetching
 * functions are called directly, and the last group sends whole queries through a real client. A
 * fake fetch stands at the end of both paths and records each request, so the checks read method,
 * address, headers and number of requests. In client tests the `uri` in the operation context is
 * what picks the CMS branch. A new fake is installed before each test and spies are undone after
 * it; a test that switches on fake timers, the device link or the early-answer global has to put
 * those back itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { parse, print } from 'graphql';
import { logger } from '@/runtime';
import { resetStandinSessions, sessionWithIdToken, setStandinSessions } from '@/platform';
import { createGraphqlClient } from './client';
import { graphqlClientOf } from './graphqlClient';
import { fraudDeviceLink } from './links/fraudDeviceLink';
import { CMS_ATTEMPT_TIME_LIMIT_MS, CMS_GET_LIMIT, cmsFetch, encodedLength, localiseDocument, rewriteLocale, stripNestedTypename } from './links/cms';
import { installFakeFetch } from './test/fakeFetch';
import { EARLY_CMS_GLOBAL, cmsRequestOf, earlyCmsKey } from './early-cms';

/**
 * Given to `cmsFetch` as the address and to client queries as `context.uri`.
 */
const CMS = 'https://sandbox.apicdn.sanity.io/v2023-08-01/graphql/dev_gv_mx/gen3';
let fetchFake: ReturnType<typeof installFakeFetch>;

beforeEach(() => {
  fetchFake = installFakeFetch(() => ({ body: { data: { a: 1 } } }));
  resetStandinSessions();
});
// Undoes the spies on `Math.random` and the logger, and globals stubbed through vitest. Neither
// call brings back real timers or removes a property assigned to `window` directly.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('cmsLocaleLink rewrite', () => {
  // The "Raw" ending follows the value and not the field name: `locale: enRaw` becomes `locale:
  // esRaw`, while `localeRaw: en` becomes plain `es`. A language token without a locale field
  // before it, such as a bare `enRaw`, stays as it is.
  it.each([
    ['locale: en', 'locale: es'],
    ['localeRaw: enRaw', 'localeRaw: esRaw'],
    ['locale: enRaw', 'locale: esRaw'],
    ['localeRaw: en', 'localeRaw: es'],
    ['locale: _LANG_', 'locale: es'],
    ['localeRaw: _LANG_Raw', 'localeRaw: esRaw'],
    // whole tokens only: other selections keep their meaning
    ['xlocale: en', 'xlocale: en'],
    ['locale: enabled', 'locale: enabled'],
    ['localeUrl: fr', 'localeUrl: fr'],
    ['enRaw', 'enRaw'],
    ['title { locale: en } body { localeRaw: enRaw }', 'title { locale: es } body { localeRaw: esRaw }'],
  ])('%s in es gives %s', (text, expected) => {
    // Works on plain text, so a case needs no valid GraphQL document.
    expect(rewriteLocale(text, 'es')).toBe(expected);
  });

  // `toBe` compares identity here. Rewriting en to en hands back the very document passed in, and
  // the second call for the placeholder hands back the object of the first, so a repeated query
  // costs no new parse.
  it('keeps the same document when nothing changes, and parses again only when it does', () => {
    const plain = parse('query A { name { locale: en } }');
    expect(localiseDocument(plain, 'en')).toBe(plain);
    const placeholder = parse('query B { name { locale: _LANG_ } }');
    const english = localiseDocument(placeholder, 'en');
    expect(english).not.toBe(placeholder);
    expect(print(english)).toContain('locale: en');
    expect(localiseDocument(placeholder, 'en')).toBe(english);
    expect(print(localiseDocument(parse('query C { localeRaw: enRaw }'), 'es'))).toContain('localeRaw: esRaw');
  });
});

describe('cmsTypenameLink', () => {
  // The input holds six `__typename` fields: the operation's own, those in `item`, `options` and
  // `tag`, the fragment's own and the one in `other`. Two remain, the operation's own and the one
  // in `tag`.
  it('removes nested __typename but keeps the top level, empty sets and fields under @export', () => {
    const doc = parse(`
      query GetItemAvailability { __typename item { __typename _id options { __typename id } tag @export(as: "x") { __typename id } } ...F }
      fragment F on Query { __typename other { __typename id } }
    `);
    const out = print(stripNestedTypename(doc));
    expect(out).toContain('query GetItemAvailability {\n  __typename\n  item {\n    _id');
    expect(out).toContain('tag @export(as: "x") {\n      __typename');
    // The first level of a fragment counts as nested, because a fragment is spread into some other
    // selection; so F loses its own `__typename` as well as the one in `other`.
    expect(out).toMatch(/fragment F on Query {\n {2}other {\n {4}id/);
    expect(out.match(/__typename/g)).toHaveLength(2);
  });

  // The operation name decides. The query text below has no `__typename`, so one found in the
  // request was added by the client on the way; it is taken out again for the three availability
  // queries and left in for `GetItem`.
  it.each([
    ['GetItemAvailability', false],
    ['GetComboAvailability', false],
    ['GetPickerAvailability', false],
    ['GetItem', true],
  ])('%s keeps nested __typename in the request: %s', async (name, kept) => {
    // A null `Item` is enough, as the test looks at the request and not at the result; for the
    // same reason a rejected query is swallowed below.
    fetchFake.answer(() => ({ body: { data: { Item: null } } }));
    await graphqlClientOf(createGraphqlClient({ language: 'es', region: 'MX', sessionId: null }))
      .query({ query: parse(`query ${name}($id: ID!) { Item(id: $id) { _id name } }`), variables: { id: 'i' }, context: { uri: CMS } })
      .catch(() => {});
    // A payload this short goes by GET, so the query text is read from the address.
    const query = fetchFake.requests[0].url.searchParams.get('query') ?? '';
    expect(query.includes('__typename')).toBe(kept);
  });
});

describe('cmsFetch', () => {
  // Builds a payload whose encoded form has exactly the asked length. The base must have
  // `variables` as the string `'{}'`, since that is how they are sent, while the returned object
  // has them as an object, as a caller passes them. The base is 49 characters, 21 of which take
  // three characters when encoded, giving 91. An "x" encodes to itself, so asking for 100 adds
  // nine of them.
  const payloadOfLength = (encoded: number) => {
    // the encoded JSON of {operationName, variables, query} with a query padded to the length asked
    const base = JSON.stringify({ operationName: 'Q', variables: '{}', query: '' });
    return { operationName: 'Q', variables: {}, query: 'x'.repeat(encoded - encodeURIComponent(base).length) };
  };

  // The limit itself still belongs to GET; one character more switches to POST.
  it.each([
    [CMS_GET_LIMIT, 'GET'],
    [CMS_GET_LIMIT + 1, 'POST'],
  ])('an encoded payload of %i characters goes by %s', async (length, method) => {
    // The caller passes a POST in both cases; `cmsFetch` chooses the method that goes out.
    await cmsFetch(CMS, { method: 'POST', body: JSON.stringify(payloadOfLength(length)), headers: { 'content-type': 'application/json' } });
    const [request] = fetchFake.requests;
    expect(request.method).toBe(method);
    if (method === 'GET') {
      // The spread keeps the order of the parameters, so this checks their order in the address as
      // well as their names.
      expect([...request.url.searchParams.keys()]).toEqual(['operationName', 'variables', 'query']);
      expect(request.url.searchParams.get('variables')).toBe('{}');
      expect(request.rawBody).toBeUndefined();
      // no body, no content type: no preflight on the CMS's host
      expect(request.headers).not.toHaveProperty('content-type');
    } else {
      // A POST leaves only the operation name in the address; the variables travel in the body,
      // still as JSON text inside the JSON.
      expect([...request.url.searchParams.entries()]).toEqual([['operationName', 'Q']]);
      expect(request.body).toMatchObject({ operationName: 'Q', variables: '{}' });
      expect(request.headers['content-type']).toBe('application/json');
    }
  });

  // The map holds one answer that is ready for id 1 and one that never comes for id 2. The first
  // call takes the ready answer without touching the network. Id 3 has no entry, and the second
  // call for id 1 finds its entry used up, so those two make the two recorded requests.
  it('takes an answer the page already asked for, once and only for that very request, within the attempt time limit', async () => {
    const body = JSON.stringify({ operationName: 'A', variables: { id: 1 }, query: 'query A($id:ID){item(id:$id){name}}' });
    const early = cmsRequestOf(CMS, body);
    // Changing only the id gives another key, so the hanging answer cannot be taken by the calls
    // for id 1.
    const hung = cmsRequestOf(CMS, body.replace('"id":1', '"id":2'));
    window[EARLY_CMS_GLOBAL] = new Map([
      [earlyCmsKey(early), Promise.resolve(new Response('{"data":{"early":true}}'))],
      [earlyCmsKey(hung), new Promise<Response>(() => {})],
    ]);
    try {
      await expect((await cmsFetch(CMS, { method: 'POST', body })).json()).resolves.toEqual({ data: { early: true } });
      expect(fetchFake.requests).toHaveLength(0);
      // other variables: another request
      await cmsFetch(CMS, { method: 'POST', body: body.replace('"id":1', '"id":3') });
      await cmsFetch(CMS, { method: 'POST', body });
      expect(fetchFake.requests).toHaveLength(2);
      // Switched on before the call, so the time limit it starts runs on the fake clock. The
      // earlier calls in this test run on real timers.
      vi.useFakeTimers();
      // Both outcomes are handled before the clock moves, so the rejection is never unhandled
      // while time advances.
      const ended = cmsFetch(CMS, { method: 'POST', body: body.replace('"id":1', '"id":2') }).then(
        () => 'answered',
        (error: Error) => error.name,
      );
      // Taking an early answer does not lift the limit: a promise that never settles still ends
      // after one attempt's time.
      await vi.advanceTimersByTimeAsync(CMS_ATTEMPT_TIME_LIMIT_MS);
      expect(await ended).toBe('TimeoutError');
    } finally {
      // In `finally`, so a failed check leaves neither a stopped clock nor early answers to later
      // tests. The map was assigned to `window` directly, so it has to be deleted by hand.
      vi.useRealTimers();
      delete window[EARLY_CMS_GLOBAL];
    }
  });

  // Line breaks, indentation and the spaces around punctuation go, and the variables become the
  // JSON text `{"id":1}`. Measuring after this step means layout alone cannot push a query over
  // the GET limit.
  it('compacts the query text before measuring and sending', async () => {
    await cmsFetch(CMS, { method: 'POST', body: JSON.stringify({ operationName: 'A', variables: { id: 1 }, query: 'query A($id: ID) {\n  item(id: $id) {\n    name\n  }\n}' }) });
    expect(fetchFake.requests[0].url.searchParams.get('query')).toBe('query A($id:ID){item(id:$id){name}}');
    expect(fetchFake.requests[0].url.searchParams.get('variables')).toBe('{"id":1}');
  });
});

describe('CMS branch through the client', () => {
  // Makes a new client with its own cache at each call, so no query is answered from the result of
  // an earlier one.
  const client = () => graphqlClientOf(createGraphqlClient({ language: 'es', region: 'MX', sessionId: 'cdp-1' }));

  // Sessions, device id and session id are all filled in first, so that each of these headers has
  // a value it could carry; without them a missing header would prove little.
  it('sends no backend header, no credentials and no referrer, in the captured language', async () => {
    setStandinSessions({ user: sessionWithIdToken('u'), guest: sessionWithIdToken('g') });
    fraudDeviceLink.setEnabled(true);
    fraudDeviceLink.setDeviceId('d');
    fetchFake.answer(() => ({ body: { data: { Restaurant: null } } }));
    await client().query({ query: parse('query R { Restaurant(id: "r") { name { locale: en } } }'), context: { uri: CMS } });
    // The device link is one shared object, so it is switched off again for the tests that follow.
    fraudDeviceLink.setEnabled(false);
    const [request] = fetchFake.requests;
    for (const header of ['authorization', 'x-ui-language', 'x-ui-region', 'x-ui-platform', 'x-user-datetime', 'x-forter-device-id', 'x-forter-token', 'x-native-os', 'x-session-id']) {
      expect(request.headers).not.toHaveProperty(header);
    }
    expect(request.init).toMatchObject({ credentials: 'omit', referrerPolicy: 'no-referrer', method: 'GET' });
    // The document asks for `en` and the client was built with `es`. The space after the colon is
    // gone because the text is compacted before it is sent.
    expect(request.url.searchParams.get('query')).toContain('locale:es');
  });

  // `Math.random` always gives 0, so nothing drawn at random differs between runs.
  it('retries network failures: two then the result; three give one failure and no fourth attempt', async () => {
    vi.spyOn(Math, 'random').mockReturnValue(0);
    let calls = 0;
    // Calls 1 and 2 fail and call 3 answers, so three attempts are the most a query gets and the
    // last one can still succeed.
    fetchFake.answer(() => (++calls <= 2 ? 'network-failure' : { body: { data: { a: 1 } } }));
    await expect(client().query({ query: parse('query A { a }'), context: { uri: CMS } })).resolves.toEqual({ data: { a: 1 } });
    expect(calls).toBe(3);
    // The counter starts again for the second half, where every attempt fails.
    calls = 0;
    const logged = vi.spyOn(logger, 'error');
    fetchFake.answer(() => {
      calls += 1;
      return 'network-failure';
    });
    // The caller gets the network error itself, once, and the logger's `error` stays untouched.
    await expect(client().query({ query: parse('query B { a }'), context: { uri: CMS } })).rejects.toMatchObject({ message: 'Failed to fetch' });
    expect(calls).toBe(3);
    expect(logged).not.toHaveBeenCalled();
  });

  // Each attempt has its own time limit, and a timed-out attempt is retried like a network
  // failure.
  it('ends a hung attempt at its time limit, so three attempts end in one failure', async () => {
    vi.useFakeTimers();
    vi.spyOn(Math, 'random').mockReturnValue(0);
    // a CMS that never answers, as fetch does until its signal aborts
    fetchFake.answer(
      (request) =>
        new Promise((_resolve, reject) => {
          // Rejecting with the signal's own reason matters: the code under test sees the same
          // error a real aborted fetch would give.
          const signal = request.init.signal as AbortSignal;
          signal.addEventListener('abort', () => reject(signal.reason as Error), { once: true });
        }),
    );
    // Handlers are attached before time moves, so the failure is caught when it comes.
    const result = client().query({ query: parse('query H { a }'), context: { uri: CMS } }).then(
      () => 'answered',
      (error: Error) => error.message,
    );
    // Three full time limits, plus five seconds to cover the waits between the attempts. The async
    // form also lets promise callbacks run between timers, which each new attempt depends on.
    await vi.advanceTimersByTimeAsync(3 * CMS_ATTEMPT_TIME_LIMIT_MS + 5_000);
    expect(await result).toBe(`The CMS did not answer within ${CMS_ATTEMPT_TIME_LIMIT_MS} ms`);
    expect(fetchFake.requests).toHaveLength(3);
    vi.useRealTimers();
  });

  // An answer that arrives with `errors` counts as an answer, so it rejects at once after a single
  // request, unlike a lost connection.
  it('does not retry an answer with GraphQL errors', async () => {
    fetchFake.answer(() => ({ body: { data: null, errors: [{ message: 'bad' }] } }));
    await expect(client().query({ query: parse('query A { a }'), context: { uri: CMS } })).rejects.toMatchObject({ graphQLErrors: [{ message: 'bad' }] });
    expect(fetchFake.requests).toHaveLength(1);
  });
});

describe('encoded length', () => {
  // The samples cover characters that stay one long, punctuation that is partly escaped, JSON,
  // text beyond ASCII and the empty string. An escaped byte takes three characters: "ñ" is two
  // UTF-8 bytes and counts 6, "☕" three bytes and 9, and "😀" four bytes and 12, although it is two
  // units in a JavaScript string. A wrong count would put requests near the limit on the wrong
  // side of GET or POST.
  it.each(['plain-text_~*', "!'().-_~*AZaz09 ;/?:@&=+$,#%", 'a b{"c":[1]}', 'ñandú ☕ 😀', ''])('matches encodeURIComponent for %j', (text) => {
    expect(encodedLength(text)).toBe(encodeURIComponent(text).length);
  });
});
