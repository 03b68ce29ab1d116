/*
 * Checks that a CMS query does not wait for the possible-types table to be sent, but does wait for
 * it before its answer is given. The mocked table module is held back by a promise that the test
 * resolves by hand, and a fake fetch shows when the request goes out. The table can be held back
 * only once per run of this file, so a second test would find it already there.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { parse } from 'graphql';
import { installFakeFetch } from './test/fakeFetch';

// The possible-types table arrives when the test says so.
let deliverTable!: () => void;
/**
 * The executor runs at once, so `deliverTable` is set before any later line can call it; the `!`
 * on its declaration tells the compiler so.
 */
const tableArrives = new Promise<void>((resolve) => {
  deliverTable = resolve;
});
// Vitest moves this call above the imports, but the factory runs only when the module is first
// loaded. It then hands out the real table, just later, so the test uses the true union names.
vi.mock('./cmsPossibleTypes', async (importOriginal) => {
  await tableArrives;
  return importOriginal();
});

/**
 * Loaded only here, after `tableArrives` exists, because loading the client may start the factory
 * that awaits it. That this line finishes while the table is still held back also shows that
 * loading the client does not wait for the table.
 */
const { createGraphqlClient } = await import('./client');

const CMS = 'https://sandbox.apicdn.sanity.io/v2023-08-01/graphql/dev_gv_mx/gen3';

afterEach(() => vi.unstubAllGlobals());

describe('the CMS possible types, loaded with the cache', () => {
  it('send a CMS request at once and write its answer once they are in, so fragments on unions match', async () => {
    const fetchFake = installFakeFetch(() => ({ body: { data: { product: { __typename: 'Item', _id: 'item-1', name: 'Papas' } } } }));
    const client = createGraphqlClient({ language: 'es', region: 'MX', sessionId: null });
    let settled = false;
    // The condition names a union while the answer's `__typename` is `Item`; only the table
    // connects the two.
    const answer = client.query({ query: parse('query P { product { __typename ... on ComboOrItemOrPicker { _id name } } }'), context: { uri: CMS } });
    void answer.finally(() => (settled = true));
    // The request is seen while the table is still held back, so sending does not depend on it.
    await vi.waitFor(() => expect(fetchFake.requests).toHaveLength(1));
    // Fetch has already been called, so this pause gives an answer that does not wait for the
    // table time to settle and fail the next check.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(settled).toBe(false);
    deliverTable();
    // With the table in, `Item` counts as a member of the union and the fragment's `_id` and
    // `name` are in the result.
    expect((await answer).data).toEqual({ product: { __typename: 'Item', _id: 'item-1', name: 'Papas' } });
  });
});
