/*
 * Checks against a running sandbox that an injected GraphQL-error fault keeps the list shape of a
 * batched answer.
 */
import { describe, expect, it } from 'vitest';
import { controlJson, sandboxPerFile } from './testing';

describe('faults', () => {
  const sb = sandboxPerFile();

  it('a GraphQL-error fault answers a batched request with one answer per operation', async () => {
    // With times at 1, a single use of the fault has to cover the whole batch, so both operations
    // must fail.
    await controlJson(sb, 'faults', { path: '/graphql', graphqlErrors: [{ message: 'JWT is invalid or expired' }], times: 1 });
    const batch = [{ query: 'query A { userGeo { city } }' }, { query: 'query B { userGeo { city } }' }];
    const answer = await fetch(`${sb.url}/graphql`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(batch) }).then((r) => r.json());
    expect(answer).toEqual([
      { data: null, errors: [{ message: 'JWT is invalid or expired' }] },
      { data: null, errors: [{ message: 'JWT is invalid or expired' }] },
    ]);
  });
});
