// Sends 10,000 mixed requests to a sandbox in this process and prints its
// memory after every 2,500, to check that the records' caps hold it steady:
//   node --expose-gc --import tsx scripts/measure-sandbox-memory.ts
import { createHash } from 'node:crypto';
import { startSandbox } from '../sandbox/server';

const TOTAL = 10_000;
/**
 * Number of loops sending at once, so at most this many requests are open together.
 */
const PARALLEL = 16;
const sandbox = await startSandbox();
/**
 * Defined only when node runs with --expose-gc; otherwise report skips the collection and heap
 * figures include garbage.
 */
const gc = (globalThis as { gc?: () => void }).gc;

/**
 * Reading the body to its end makes a request count as done only once its whole answer has
 * arrived.
 */
const post = (path: string, body: string, contentType = 'application/json') =>
  fetch(`${sandbox.url}${path}`, { method: 'POST', headers: { 'content-type': contentType, authorization: 'Bearer sandbox' }, body }).then((r) => r.arrayBuffer());

/**
 * The remainder picks the kind, so 10,000 requests give 1,250 of each.
 */
function request(i: number): Promise<unknown> {
  switch (i % 8) {
    case 0: {
      // a new persisted query each time: the store's cap is what bounds it
      const query = `query Q${i} { sandboxStatus { ok brand } }`;
      // Hashes the exact text sent; the number in the query's name makes every hash new.
      const sha256Hash = createHash('sha256').update(query).digest('hex');
      return post('/gateway/graphql', JSON.stringify({ query, extensions: { persistedQuery: { version: 1, sha256Hash } } }));
    }
    case 1:
      return post('/graphql', JSON.stringify([{ query: '{ sandboxStatus { ok } }' }, { query: '{ sandboxStatus { brand } }' }]));
    case 2:
      return post('/cms/v2023-08-01/graphql/dev_gv/default', JSON.stringify({ query: '{ allRestaurant { _id name number } }' }));
    case 3:
      return post('/cms/v2023-08-01/data/query/dev_gv', JSON.stringify({ query: '*[_type == "restaurant"]{_id, name}' }));
    case 4:
      return post('/intake/logs', Array.from({ length: 5 }, (_, n) => JSON.stringify({ message: `line ${i}.${n}`, status: 'info' })).join('\n'), 'text/plain');
    case 5:
      return post('/ld/events/bulk/env', JSON.stringify([{ kind: 'feature', key: 'flag', value: i }]));
    case 6:
      // base64url has no slash or plus, so the encoded context stays one path segment.
      return fetch(`${sandbox.url}/ld/base/sdk/evalx/env/contexts/${Buffer.from(JSON.stringify({ key: `user-${i}` })).toString('base64url')}`).then((r) => r.arrayBuffer());
    default:
      return fetch(`${sandbox.url}/config.js`).then((r) => r.arrayBuffer());
  }
}

function report(done: number): void {
  gc?.();
  const { heapUsed, rss } = process.memoryUsage();
  const mb = (n: number) => `${(n / 1024 / 1024).toFixed(1)} MB`;
  console.log(`${String(done).padStart(6)} requests: heap ${mb(heapUsed)}, rss ${mb(rss)}`);
}

// Baseline before any request, to compare the later figures with.
report(0);
let next = 0;
let done = 0;
await Promise.all(
  Array.from({ length: PARALLEL }, async () => {
    while (next < TOTAL) {
      // The index is taken before the await yields, so no two loops send the same one.
      await request(next++);
      done += 1;
      // Loops finish out of order, so progress follows the completed count, not the index; other
      // requests may still be open while memory is read.
      if (done % 2500 === 0) report(done);
    }
  }),
);
await sandbox.close();
if (!gc) console.log('(run with --expose-gc for figures after a collection)');
