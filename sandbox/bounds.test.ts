/*
 * Checks that the sandbox limits the work and memory a caller can cost it, and that it goes on
 * answering afterwards. Small builders produce queries and bodies that exceed one limit at a time;
 * `post` sends them, and many tests follow the refusal with an ordinary request to the same
 * server. The memory tests lower or fill record caps through control calls and compare what is
 * kept with what is counted as dropped. The last groups cover secrets in the journal and picture
 * names. Expected numbers come from the imported limits where possible, so changing a default does
 * not break them.
 */
import { describe, expect, it } from 'vitest';
import { secretDigest } from './journal';
import { BODY_LIMITS, DEFAULT_RECORD_CAPS, GROQ_LIMITS } from './limits';
import { controlJson, sandboxPerFile, sendControl } from './testing';

const sb = sandboxPerFile();

const CMS_GRAPHQL = '/cms/v2023-08-01/graphql/dev_gv/default';
const GROQ = '/cms/v2023-08-01/data/query/dev_gv';
const STATUS = { query: '{ sandboxStatus { ok } }' };

/**
 * A string body goes out as it is, so callers can pass plain text or JSON they have already
 * serialized; other values are serialized here. The caller's headers are spread last and can
 * therefore replace the JSON content type.
 */
const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
  fetch(`${sb.url}${path}`, { method: 'POST', headers: { 'content-type': 'application/json', ...headers }, body: typeof body === 'string' ? body : JSON.stringify(body) });

/**
 * `nested(2)` gives `{ sandboxStatus { sandboxStatus { ok } } }`. The test expects the limit error
 * first, whether or not such nesting fits the schema.
 */
const nested = (depth: number) => `{ ${'sandboxStatus { '.repeat(depth)}ok${' }'.repeat(depth)} }`;
/** Fragments that each spread the one before twice: 2^n fields once expanded. */
const doubling = (n: number) =>
  `{ ...F${n} } fragment F0 on Query { sandboxStatus { ok } } ${Array.from({ length: n }, (_, i) => `fragment F${i + 1} on Query { ...F${i} ...F${i} }`).join(' ')}`;
/**
 * `aliased(2)` gives `{ a0: sandboxStatus { ok } a1: sandboxStatus { ok } }`; the distinct aliases
 * keep the repeated field from being merged into one.
 */
const aliased = (count: number) => `{ ${Array.from({ length: count }, (_, i) => `a${i}: sandboxStatus { ok }`).join(' ')} }`;

interface GraphqlAnswer {
  data?: unknown;
  errors?: { message: string; extensions?: { code?: string; limit?: string } }[];
}

describe('bounded work', () => {
  it('ends a runaway GROQ query with a 400 within its time limit while the server goes on answering', async () => {
    const started = Date.now();
    // Four nested scans of the whole dataset: with n documents the innermost projection runs about
    // n^4 times, so 100 documents already mean 100 million. The promise is not awaited yet, so the
    // health check can run alongside it.
    const runaway = post(GROQ, { query: '*[]{"a":*[]{"b":*[]{"c":*[]{_id}}}}' });
    // Gives the evaluation time to get going, so that the health check below is measured while the
    // server is busy.
    await new Promise((resolve) => setTimeout(resolve, 200));
    const healthStarted = Date.now();
    expect((await fetch(`${sb.url}/_health`)).status).toBe(200);
    // A quick health answer shows that the evaluation does not block the server's event loop.
    expect(Date.now() - healthStarted).toBeLessThan(1000);
    const answer = await runaway;
    expect(answer.status).toBe(400);
    expect(await answer.json()).toEqual({ error: { type: 'queryLimitError', limit: 'timeMs', description: expect.stringContaining(String(GROQ_LIMITS.timeMs)) } });
    expect(Date.now() - started).toBeLessThan(GROQ_LIMITS.timeMs + 1500);
    // Polled because the worker may end slightly after the answer is sent. The query that follows
    // then shows that a new evaluation works once the stopped worker is gone.
    await expect.poll(() => sb.running.ctx.cms.groq.workers, { timeout: 500 }).toBe(0);
    const next = await post(GROQ, { query: 'count(*[_type == "restaurant"]) > 0' });
    expect(await next.json()).toMatchObject({ result: true });
  });

  it('ends a GROQ evaluation whose client went away', async () => {
    const gone = new AbortController();
    // The catch is attached straight away, so the later abort resolves to "aborted" and does not
    // surface as an unhandled rejection.
    const aborted = fetch(`${sb.url}${GROQ}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query: '*[]{"a":*[]{"b":*[]{"c":*[]{_id}}}}' }),
      signal: gone.signal,
    }).catch(() => 'aborted');
    // Aborting before the evaluation has started would prove nothing, so the test first waits
    // until one worker is busy.
    await expect.poll(() => sb.running.ctx.cms.groq.busy).toBe(1);
    gone.abort();
    expect(await aborted).toBe('aborted');
    await expect.poll(() => sb.running.ctx.cms.groq.workers, { timeout: 500 }).toBe(0);
  });

  // The cases differ in what makes them expensive. `doubling(30)` is a short text that would
  // expand to 2^30, over a billion, copies of F0, so its cost has to be found without expanding
  // it. The token case repeats one field 20,001 times at a shallow depth, so neither depth nor
  // aliases can be what stops it.
  it.each([
    ['gateway', '/gateway/graphql', nested(250), 'maxDepth'],
    ['older', '/graphql', nested(250), 'maxDepth'],
    ['gateway', '/gateway/graphql', nested(26), 'maxDepth'],
    ['gateway', '/gateway/graphql', doubling(30), 'maxCost'],
    ['older', '/graphql', aliased(301), 'maxAliases'],
    ['gateway', '/gateway/graphql', `{ sandboxStatus { ${'ok '.repeat(20_001)}} }`, 'maxTokens'],
  ])('refuses a %s query over its %s limit as a GraphQL error, then answers the next', async (_name, path, query, limit) => {
    const answer = (await (await post(path, { query })).json()) as GraphqlAnswer;
    expect(answer.errors?.[0].extensions).toMatchObject({ code: 'QUERY_LIMIT_EXCEEDED', limit });
    expect(await (await post(path, STATUS)).json()).toEqual({ data: { sandboxStatus: { ok: true } } });
  });

  // The same two attacks on size as above, but this endpoint reports them with status 400 as well
  // as the GraphQL error code. The doubling text is written out here because F0 must select a CMS
  // type.
  it.each([
    ['250 levels deep', `{ Restaurant(id: "restaurant-roma") ${'{ _id '.repeat(250)}${'}'.repeat(250)} }`, 'maxDepth'],
    ['with doubling fragments', `{ ...F30 } fragment F0 on Query { Restaurant(id: "restaurant-roma") { _id } } ${Array.from({ length: 30 }, (_, i) => `fragment F${i + 1} on Query { ...F${i} ...F${i} }`).join(' ')}`, 'maxCost'],
  ])('refuses a CMS GraphQL query %s, then answers the next', async (_case, query, limit) => {
    const answer = await post(CMS_GRAPHQL, { query });
    expect(answer.status).toBe(400);
    expect(((await answer.json()) as GraphqlAnswer).errors?.[0].extensions).toMatchObject({ code: 'QUERY_LIMIT_EXCEEDED', limit });
    expect(await (await post(CMS_GRAPHQL, { query: '{ Restaurant(id: "restaurant-roma") { _id } }' })).json()).toEqual({ data: { Restaurant: { _id: 'restaurant-roma' } } });
  });

  it('refuses a batch of 1,000 operations on the older endpoint and answers a batch of 10', async () => {
    // The batch is refused as a whole with 413; none of its operations gets an answer of its own.
    const big = await post('/graphql', Array.from({ length: 1000 }, () => STATUS));
    expect(big.status).toBe(413);
    expect(JSON.stringify(await big.json())).toContain('10');
    const small = (await (await post('/graphql', Array.from({ length: 10 }, () => STATUS))).json()) as unknown[];
    expect(small).toHaveLength(10);
  });

  it.each([
    ['the gateway', '/gateway/graphql', BODY_LIMITS.graphql],
    ['the CMS', CMS_GRAPHQL, BODY_LIMITS.cms],
    ['an intake', '/intake/logs', BODY_LIMITS.intake],
    ['the flag events', '/ld/events/bulk/env', BODY_LIMITS.flags],
  ])('answers a 10 MB body to %s with 413 naming the limit, then the next request', async (_name, path, max) => {
    // Serialized here, so `post` passes the string through unchanged. The text is 10,485,760
    // characters plus the JSON around it.
    const answer = await post(path, JSON.stringify({ query: 'x'.repeat(10 * 1024 * 1024) }));
    expect(answer.status).toBe(413);
    expect(await answer.json()).toEqual({ error: expect.any(String), limit: 'bodyBytes', max });
    expect((await post('/gateway/graphql', STATUS)).status).toBe(200);
  });

  it('answers a streamed body that grows over the limit with 413', async () => {
    const chunk = new TextEncoder().encode('x'.repeat(64 * 1024));
    let sent = 0;
    // A stream has no known length, so no content-length is sent and the server has to count bytes
    // as they arrive. Each chunk is 65,536 bytes: 160 of them make exactly 10 MB, and the 161st
    // pull closes the stream.
    const body = new ReadableStream<Uint8Array>({
      pull(controller) {
        sent += chunk.length;
        if (sent > 10 * 1024 * 1024) controller.close();
        else controller.enqueue(chunk);
      },
    });
    // Node's fetch requires `duplex: 'half'` for a stream body; the cast is there because the
    // option may be absent from the `RequestInit` type.
    const answer = await fetch(`${sb.url}/intake/logs`, { method: 'POST', body, duplex: 'half' } as RequestInit);
    expect(answer.status).toBe(413);
    expect(await answer.json()).toMatchObject({ limit: 'bodyBytes', max: BODY_LIMITS.intake });
  });

  it('answers a 10 MB control body with 413', async () => {
    const answer = await sendControl(sb, 'flags', { big: 'x'.repeat(10 * 1024 * 1024) });
    expect(answer.status).toBe(413);
    expect(await answer.json()).toMatchObject({ limit: 'bodyBytes', max: BODY_LIMITS.control });
  });
});

describe('bounded memory', () => {
  // One JSON object per line, numbered from `from`: `lines(1000, 2)` gives n = 1000 and n = 1001.
  // The numbers later show which records survived.
  const lines = (from: number, count: number) => Array.from({ length: count }, (_, i) => JSON.stringify({ n: from + i })).join('\n');

  it('keeps the newest records up to the intake cap and counts the dropped ones', async () => {
    // The batches are awaited one after another so that n arrives in order from 0 to 9999; sent in
    // parallel, the first and last checks below could fail.
    for (let batch = 0; batch < 10; batch += 1) await post('/intake/logs', lines(batch * 1000, 1000), { 'content-type': 'text/plain' });
    const { records, dropped } = (await controlJson(sb, 'intakes?channel=logs')) as { records: { body: { n: number } }[]; dropped: number };
    expect(records).toHaveLength(DEFAULT_RECORD_CAPS.intakes);
    expect(dropped).toBe(10_000 - DEFAULT_RECORD_CAPS.intakes);
    expect(records.at(-1)?.body.n).toBe(9999);
    expect(records[0].body.n).toBe(10_000 - DEFAULT_RECORD_CAPS.intakes);
  });

  it('takes caps from control, trims at once, refuses a wrong cap and restores the defaults on reset', async () => {
    for (let i = 0; i < 5; i += 1) await post('/gateway/graphql', STATUS);
    const set = await controlJson(sb, 'limits', { journal: 2 });
    // Five requests against a new cap of 2 leave two entries and three dropped, counted as soon as
    // the cap is set and without waiting for another request.
    expect(set).toMatchObject({ records: { journal: 2 }, dropped: { journal: 3 } });
    expect(((await controlJson(sb, 'journal')) as { entries: unknown[] }).entries).toHaveLength(2);
    // Zero, a fraction, a numeric string and an unknown name are each refused, and the answer
    // names the offending key.
    for (const wrong of [{ journal: 0 }, { journal: 1.5 }, { journal: '9' }, { nope: 1 }]) {
      const res = await sendControl(sb, 'limits', wrong);
      expect(res.status).toBe(400);
      expect(await res.json()).toMatchObject({ field: Object.keys(wrong)[0] });
    }
    await sendControl(sb, 'reset', undefined, 'POST');
    expect(await controlJson(sb, 'limits')).toMatchObject({ records: DEFAULT_RECORD_CAPS, dropped: { journal: 0 } });
  });

  it('keeps persisted queries up to their cap', async () => {
    await controlJson(sb, 'limits', { persistedQueries: 2 });
    const { createHash } = await import('node:crypto');
    // `persist` sends the text together with its hash, which registers it; `byHash` sends the hash
    // alone and so succeeds only while the text is still stored.
    const persist = (query: string) =>
      post('/gateway/graphql', { query, extensions: { persistedQuery: { version: 1, sha256Hash: createHash('sha256').update(query).digest('hex') } } });
    const byHash = (query: string) =>
      post('/gateway/graphql', { extensions: { persistedQuery: { version: 1, sha256Hash: createHash('sha256').update(query).digest('hex') } } }).then((r) => r.json());
    const queries = ['{ sandboxStatus { ok } }', '{ sandboxStatus { brand } }', '{ sandboxStatus { country } }'];
    // Registered in order, so with a cap of 2 the third query pushes out the first. The failed
    // lookup of the first adds nothing to the dropped count, which stays at 1.
    for (const query of queries) await persist(query);
    expect(JSON.stringify(await byHash(queries[0]))).toContain('PersistedQueryNotFound');
    expect(await byHash(queries[2])).toEqual({ data: { sandboxStatus: { country: 'mx' } } });
    expect(await controlJson(sb, 'limits')).toMatchObject({ dropped: { persistedQueries: 1 } });
  });
});

describe('the journal', () => {
  it('keeps no bearer token, cookie or token in readable form, only their digests', async () => {
    // Each value contains "secret-" and a digit, so one pattern over the whole serialized entry
    // finds a leak in any field, including ones not checked by name.
    const secrets = { authorization: 'Bearer member-secret-1', cookie: 'sid=cookie-secret-2', 'x-forter-token': 'forter-secret-3' };
    await post('/gateway/graphql', { query: '{ sandboxStatus { ok } }', variables: { input: { refreshToken: 'refresh-secret-4', storeId: '1001' } } }, secrets);
    const [entry] = ((await controlJson(sb, 'journal?endpoint=gateway')) as { entries: { headers: Record<string, string>; cookie: string; body: unknown }[] }).entries;
    expect(JSON.stringify(entry)).not.toMatch(/secret-\d/);
    // The digest covers the full header value, "Bearer " included. Content type and `storeId` stay
    // readable, so the entry is still useful for debugging.
    expect(entry.headers).toMatchObject({ authorization: secretDigest(secrets.authorization), 'x-forter-token': secretDigest(secrets['x-forter-token']), 'content-type': 'application/json' });
    expect(entry.cookie).toBe(secretDigest(secrets.cookie));
    expect(entry.body).toMatchObject({ variables: { input: { refreshToken: secretDigest('refresh-secret-4'), storeId: '1001' } } });
  });
});

describe('clean answers', () => {
  // `constructor` and `hasOwnProperty` exist on every ordinary object through its prototype, so a
  // plain lookup by name would find a function and not a picture. The 404 shows that inherited
  // names do not count.
  it.each([
    ['a name the demo pictures inherit', 'constructor-1x1.svg', 404],
    ['another inherited name', 'hasOwnProperty-1x1.svg', 404],
    ['an unknown picture', 'unicorn-1x1.svg', 404],
    ['a demo picture', 'burger-400x300.svg', 200],
  ])('answers %s (%s) with %i', async (_case, file, status) => {
    const res = await fetch(`${sb.url}/cms/images/sandbox/dev_gv/${file}`);
    expect(res.status).toBe(status);
    if (status === 200) expect(await res.text()).toContain('<svg');
    else expect(await res.json()).toMatchObject({ field: 'path' });
  });
});
