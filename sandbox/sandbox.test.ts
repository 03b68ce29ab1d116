/*
 * Exercises the sandbox server as its clients would: runtime configuration, GraphQL endpoints, CMS
 * queries, flags, intakes, fault injection and the request journal. Nearly all tests talk to the
 * shared server `sb`; one starts its own to see the state before a reset. A typical test changes
 * the server through `control`, sends ordinary requests with `fetch` or `postJson`, and then reads
 * the answer or what the server recorded.
 */
import { describe, expect, it } from 'vitest';
import { startSandbox } from './server';
import { controlJson, sandboxPerFile } from './testing';

const sb = sandboxPerFile();

const control = (path: string, body?: unknown, method?: string) => controlJson(sb, path, body, method);

/**
 * The body is stringified as given, so an array goes out as a batch. Caller headers are spread
 * last and can replace the content type.
 */
const postJson = (path: string, body: unknown, headers: Record<string, string> = {}) =>
  fetch(`${sb.url}${path}`, { method: 'POST', headers: { 'content-type': 'application/json', ...headers }, body: JSON.stringify(body) });

describe('sandbox', () => {
  it('binds to the loopback address on a free port and serves the runtime configuration', async () => {
    expect(sb.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    const text = await (await fetch(`${sb.url}/config.js`)).text();
    // The configuration is a script that assigns to `window`, not JSON. Running it in a function
    // whose `window` parameter is an empty object lets the test read the result without touching
    // real globals.
    const config = new Function('window', `${text}; return window.__CVT_CONFIGURATION;`)({}) as Record<string, unknown>;
    expect(config).toMatchObject({ brand: 'gv', country: 'mx', endpoints: { graphql: `${sb.url}/graphql` } });
  });

  it('serves image addresses on its own origin from the start, before any reset', async () => {
    // The shared server may already have been reset, so only a new one can show the state right
    // after the start. The `finally` closes it even when an assertion fails; otherwise it would
    // keep listening.
    const fresh = await startSandbox({ port: 0 });
    try {
      const query = encodeURIComponent('{ allSanityImageAsset(limit: 1) { url } }');
      const body = (await (await fetch(`${fresh.url}/cms/v2023-08-01/graphql/dev_gv_mx/gen3?query=${query}`)).json()) as { data: { allSanityImageAsset: { url: string }[] } };
      // The prefix includes the port, so an address built before the port was known would fail
      // here.
      expect(body.data.allSanityImageAsset[0].url.startsWith(`${fresh.url}/cms/images/`)).toBe(true);
    } finally {
      await fresh.close();
    }
  });

  it.each([
    ['gateway', '/gateway/graphql'],
    ['older', '/graphql'],
  ])('answers a query on the %s endpoint and refuses an unknown directive', async (_name, path) => {
    const ok = await postJson(path, { operationName: 'Status', query: 'query Status { sandboxStatus { ok brand } }', variables: {} });
    expect(await ok.json()).toEqual({ data: { sandboxStatus: { ok: true, brand: 'gv' } } });
    const bad = await postJson(path, { query: 'query Status @notADirective { sandboxStatus { ok } }' });
    const body = (await bad.json()) as { errors: { message: string }[] };
    expect(body.errors[0].message).toContain('Unknown directive');
  });

  it('answers CMS GraphQL by GET and by POST with variables as JSON text, and GROQ with bound parameters', async () => {
    const query = 'query R($id: ID!) { Restaurant(id: $id) { __typename _id number name } }';
    const get = await fetch(
      `${sb.url}/cms/v2023-08-01/graphql/dev_gv/default?operationName=R&query=${encodeURIComponent(query)}&variables=${encodeURIComponent(JSON.stringify({ id: 'restaurant-roma' }))}`,
    );
    expect(await get.json()).toEqual({ data: { Restaurant: { __typename: 'Restaurant', _id: 'restaurant-roma', number: '1002', name: 'Grovane Roma Norte' } } });
    // `variables` is JSON text inside a JSON body, so it is encoded twice, and the operation name
    // travels in the query string. An unknown id yields null data, not an error.
    const post = await postJson('/cms/v2023-08-01/graphql/dev_gv/default?operationName=R', { query, variables: JSON.stringify({ id: 'nope' }) });
    expect(await post.json()).toEqual({ data: { Restaurant: null } });

    const groq = '*[_type == "restaurant" && number == $storeNumber][0]{number, name}';
    // Pasted into the GROQ text, this value would close the string and make the filter true for
    // every restaurant. Bound as `$storeNumber` it is just an odd number that no restaurant has,
    // so the result is null.
    const hostile = '1001" || true || "';
    const byParam = await fetch(`${sb.url}/cms/v2023-08-01/data/query/dev_gv?query=${encodeURIComponent(groq)}&$storeNumber=${encodeURIComponent(JSON.stringify('1001'))}`);
    expect(((await byParam.json()) as { result: unknown }).result).toEqual({ number: '1001', name: 'Grovane Centro Histórico' });
    const injected = await fetch(`${sb.url}/cms/v2023-08-01/data/query/dev_gv?query=${encodeURIComponent(groq)}&$storeNumber=${encodeURIComponent(JSON.stringify(hostile))}`);
    expect(((await injected.json()) as { result: unknown }).result).toBeNull();
  });

  it('evaluates flags from the flag file and takes changes through the control endpoint', async () => {
    // This endpoint takes the user as base64 JSON in the path; the REPORT request further down
    // sends the same user as its body.
    const user = Buffer.from(JSON.stringify({ key: 'guest' })).toString('base64');
    const first = (await (await fetch(`${sb.url}/ld/base/sdk/evalx/env/users/${user}`)).json()) as Record<string, { value: unknown }>;
    expect(first['datadog-log-sample-rate'].value).toBe(100);
    await control('flags', { 'datadog-log-sample-rate': 5 });
    const report = await fetch(`${sb.url}/ld/base/sdk/evalx/env/user`, { method: 'REPORT', body: JSON.stringify({ key: 'guest' }) });
    // One change through the control endpoint must raise the version to 2 as well as replace the
    // value 100 by 5.
    expect(((await report.json()) as Record<string, { value: unknown; version: number }>)['datadog-log-sample-rate']).toMatchObject({ value: 5, version: 2 });
  });

  it('keeps what the intakes receive, newline-separated batches as records', async () => {
    await fetch(`${sb.url}/intake/logs?ddforward=%2Fapi%2Fv2%2Flogs`, { method: 'POST', body: '{"message":"a"}\n{"message":"b"}' });
    const { records } = (await control('intakes?channel=logs')) as { records: { body: unknown }[] };
    // Compares the complete list in order, so it holds only while nothing else has been posted to
    // the `logs` channel.
    expect(records.map((r) => r.body)).toEqual([{ message: 'a' }, { message: 'b' }]);
  });

  it('injects latency, HTTP errors, GraphQL errors and outages for a path, for a number of requests', async () => {
    const status = { query: '{ sandboxStatus { ok } }' };
    // `times: 1` uses the fault up on the first request: that one gets the 503, the next one a
    // 200.
    await control('faults', { path: '/graphql', status: 503, body: 'down', times: 1 });
    const failed = await postJson('/graphql', status);
    expect([failed.status, await failed.text()]).toEqual([503, 'down']);
    expect((await postJson('/graphql', status)).status).toBe(200);

    await control('faults', {
      path: '/gateway/graphql',
      graphqlErrors: [{ message: 'Declined', extensions: { code: 'PAYMENTS_DECLINED_ERROR', cvtErrorCode: '1', cvtErrorDomain: 'payment' } }],
    });
    expect(await (await postJson('/gateway/graphql', status)).json()).toEqual({
      data: null,
      errors: [{ message: 'Declined', extensions: { code: 'PAYMENTS_DECLINED_ERROR', cvtErrorCode: '1', cvtErrorDomain: 'payment' } }],
    });

    // An outage gives no HTTP answer, so `fetch` rejects, whereas a `status` fault still resolves.
    // The path works as a prefix: `/ld/` covers the longer address requested next.
    await control('faults', { path: '/ld/', outage: true });
    await expect(fetch(`${sb.url}/ld/base/sdk/evalx/env/users/x`)).rejects.toThrow();

    await control('faults', { path: '/intake/', latencyMs: 150, times: 1 });
    const started = Date.now();
    await fetch(`${sb.url}/intake/logs`, { method: 'POST', body: '{}' });
    // The bound is 10 ms below the injected 150, which leaves room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('journals backend requests and resets all state', async () => {
    await postJson('/graphql', [{ operationName: 'A', query: '{ sandboxStatus { ok } }' }, { operationName: 'B', query: '{ sandboxStatus { ok } }' }]);
    const { entries } = (await control('journal?endpoint=older')) as { entries: { batched: boolean; operationNames: string[] }[] };
    // One batch is one journal entry with both names, not two entries; matching against an array
    // also checks its length.
    expect(entries).toMatchObject([{ batched: true, operationNames: ['A', 'B'] }]);
    await control('reset', {});
    // An empty list also means that the control calls themselves, the reset and this read, are not
    // journaled.
    expect(((await control('journal')) as { entries: unknown[] }).entries).toEqual([]);
  });
});
