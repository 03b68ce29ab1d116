// Writing and reading a history order in the real cache with the app's type
// policies: 30 lines (six combos five levels deep), each tree twice (the
// priced lines and the reorder lines). Figures: write under 10 ms median,
// read under 2 ms.
import { bench, describe } from 'vitest';
import { createGraphqlCache } from '../cache';
import { GetUserOrderDocument } from './orderOperations';
import { comboTree, userOrderAnswer, type LineSpec } from '../test/orderFixtures';

const lines: LineSpec[] = Array.from({ length: 6 }, (_, i) => comboTree(`c${i}`, 13_900));
const data = userOrderAnswer('bench-order', lines, lines);
const variables = { cvtOrderId: 'bench-order' };
const written = createGraphqlCache();
written.writeQuery({ query: GetUserOrderDocument, variables, data });
const snapshot = written.extract();

describe('a 30-line history order with its reorder tree', () => {
  let polls = 0;

  bench('write into a fresh cache', () => {
    createGraphqlCache().writeQuery({ query: GetUserOrderDocument, variables, data });
  });

  bench('write over the same order (a poll)', () => {
    polls += 1;
    written.writeQuery({ query: GetUserOrderDocument, variables, data: { order: { ...data.order!, updatedAt: String(polls) } } });
  });

  // what a watcher does after each poll: the order changed, so its result is
  // computed again (a one-field change stands in for the poll's write)
  const id = written.identify({ __typename: 'Order', cvtOrderId: 'bench-order' });
  bench('read back after the order changed', () => {
    polls += 1;
    written.modify({ id, fields: { updatedAt: () => String(polls) } });
    written.readQuery({ query: GetUserOrderDocument, variables });
  });

  bench('read back from a restored cache (nothing to reuse)', () => {
    const cache = createGraphqlCache();
    cache.restore(snapshot);
    cache.readQuery({ query: GetUserOrderDocument, variables });
  });
});
