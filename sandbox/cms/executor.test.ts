/*
 * Runs handwritten queries through the executor against a small in-memory dataset, with no server
 * involved. The `run` helper supplies the documents and the union table, so a case states only its
 * query, its variables and, where notes matter, a log callback. Expected answers are mostly
 * compared whole, so an extra field fails a case just as a lost one does. The cases share the
 * dataset and do not change it, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { executeCmsGraphql, typeNameOf } from './executor';
import type { SanityDocument } from '../seed/cms';

/**
 * The order and the gaps of the restaurants carry meaning: list answers are expected in the order
 * r1, r2, r3, r3 has no latitude and r2 has no address. Filling a gap or reordering them changes
 * what the filter and paging cases expect.
 */
const docs: SanityDocument[] = [
  {
    _id: 'item-1',
    _type: 'item',
    name: { _type: 'localeString', es: 'Papas', en: 'Fries' },
    description: { _type: 'localeBlockContent', es: [{ _type: 'block', children: [{ _type: 'span', text: 'Ricas' }] }] },
    calories: 300,
    operationalItem: { _type: 'operationalItem', daypart: ['Breakfast'] },
    options: [{ _type: 'itemOption', _key: 'o1', name: { _type: 'localeString', es: 'Salsas', en: 'Sauces' }, minAmount: 1 }],
  },
  { _id: 'item-2', _type: 'item', name: { _type: 'localeString', es: 'Agua', en: 'Water' }, calories: 0 },
  {
    _id: 'picker-1',
    _type: 'picker',
    options: [
      { _type: 'pickerOption', _key: 'a', option: { _ref: 'item-1' } },
      { _type: 'pickerOption', _key: 'b', option: { _ref: 'combo-1' } },
    ],
  },
  { _id: 'combo-1', _type: 'combo', mainItem: { _ref: 'item-2' }, name: { _type: 'localeString', es: 'Combo', en: 'Combo' } },
  { _id: 'asset-1', _type: 'sanity.imageAsset', url: 'http://x/a.svg' },
  { _id: 'r1', _type: 'restaurant', number: '1', name: 'Centro Histórico', latitude: 19.4, address: { _type: 'address', city: 'CDMX' }, tags: ['a'] },
  { _id: 'r2', _type: 'restaurant', number: '2', name: 'Roma (Norte)', latitude: 19.5 },
  { _id: 'r3', _type: 'restaurant', number: '3', name: 'Condesa', address: { _type: 'address', city: 'Toluca' } },
];

const possibleTypes = { ComboOrItem: ['Combo', 'Item'] };
/**
 * The fourth argument, the operation name, stays undefined, so the first operation in the query
 * text is the one that runs.
 */
const run = (query: string, variables: Record<string, unknown> = {}, log?: (m: string) => void) =>
  executeCmsGraphql(docs, query, variables, undefined, possibleTypes, { log });

describe('CMS GraphQL executor', () => {
  it.each([
    ['restaurant', 'Restaurant'],
    ['sanity.imageAsset', 'SanityImageAsset'],
    ['localeString', 'LocaleString'],
    ['hoursOfOperation', 'HoursOfOperation'],
  ])('names type %s as %s', (type, name) => {
    expect(typeNameOf(type)).toBe(name);
  });

  it('answers __typename exactly where selected, on documents and embedded objects', () => {
    // `options` selects no `__typename`, so its entry must come back with `_key` alone although
    // the stored object has a `_type`.
    const withTypes = run('{ Item(id: "item-1") { __typename name { __typename locale: es } options { _key } } }');
    expect(withTypes.data).toEqual({ Item: { __typename: 'Item', name: { __typename: 'LocaleString', locale: 'Papas' }, options: [{ _key: 'o1' }] } });
  });

  it('matches fragments by type name or union, and gives union members only their own fields', () => {
    // `ComboOrItem` is no object's own type name, so `OnUnion` can match only through
    // `possibleTypes`. Option b also crosses two references: the picker leads to combo-1, whose
    // `mainItem` leads to item-2, hence "Agua".
    const query = `
      query P { Picker(id: "picker-1") { options { type: _type option {
        ... on Item { _id calories }
        ... on Combo { _id mainItem { ...Named } }
        ...OnUnion
      } } } }
      fragment Named on Item { name { locale: es } }
      fragment OnUnion on ComboOrItem { __typename }`;
    expect(run(query).data).toEqual({
      Picker: {
        options: [
          { type: 'pickerOption', option: { _id: 'item-1', calories: 300, __typename: 'Item' } },
          { type: 'pickerOption', option: { _id: 'combo-1', mainItem: { name: { locale: 'Agua' } }, __typename: 'Combo' } },
        ],
      },
    });
  });

  it('merges fields of one response key arriving through several fragments', () => {
    // Both fragments select `options`, one for `_key` and the other for `minAmount` and `name`.
    // Each array entry must carry all three, which fails if the later selection replaces the
    // earlier one.
    const query = `
      query M { Item(id: "item-1") { ...A ...B } }
      fragment A on Item { options { _key } operationalItem { daypart } }
      fragment B on Item { options { minAmount name { locale: es } } }`;
    expect(run(query).data).toEqual({
      Item: { options: [{ _key: 'o1', minAmount: 1, name: { locale: 'Salsas' } }], operationalItem: { daypart: ['Breakfast'] } },
    });
  });

  it('gives raw portable text for <field>Raw, follows references and answers null for missing values', () => {
    // The stored object has `es` but no `esRaw`, so the suffix is dropped and the blocks come back
    // whole, `_type` included. `imageDescription` shows that a missing object is null itself, not
    // an object of nulls.
    const result = run('{ Item(id: "item-1") { description { localeRaw: esRaw } missing imageDescription { locale: es } } Combo(id: "combo-1") { mainItem { _id } } }');
    expect(result.data).toEqual({
      Item: { description: { localeRaw: [{ _type: 'block', children: [{ _type: 'span', text: 'Ricas' }] }] }, missing: null, imageDescription: null },
      Combo: { mainItem: { _id: 'item-2' } },
    });
  });

  it('answers <Type>(id:) with null for an unknown id or a document of another type', () => {
    // item-1 does exist in the dataset, so this null comes from the type comparison and not from a
    // failed lookup.
    expect(run('query Q($id: ID!) { Restaurant(id: $id) { _id } }', { id: 'item-1' }).data).toEqual({ Restaurant: null });
    expect(run('query Q($id: ID!) { Restaurant(id: $id) { _id } }', { id: 'nope' }).data).toEqual({ Restaurant: null });
  });

  // r3 drops out of the latitude comparisons because a missing number satisfies none of them. In
  // the last row, ".*" becomes a literal dot followed by a wildcard, and no name contains a dot.
  it.each([
    ['eq', '{ number: { eq: "2" } }', ['r2']],
    ['neq', '{ number: { neq: "2" } }', ['r1', 'r3']],
    ['in', '{ number: { in: ["1", "3"] } }', ['r1', 'r3']],
    ['nin', '{ number: { nin: ["1", "3"] } }', ['r2']],
    ['gt', '{ latitude: { gt: 19.4 } }', ['r2']],
    ['gte', '{ latitude: { gte: 19.4 } }', ['r1', 'r2']],
    ['lt', '{ latitude: { lt: 19.5 } }', ['r1']],
    ['lte', '{ latitude: { lte: 19.5 } }', ['r1', 'r2']],
    ['is_defined', '{ latitude: { is_defined: false } }', ['r3']],
    ['nested', '{ address: { city: { eq: "Toluca" } } }', ['r3']],
    ['matches', '{ name: { matches: "cond*" } }', ['r3']],
    // regular-expression text is matched literally, never run
    ['matches escaped', '{ name: { matches: "(Norte)" } }', ['r2']],
    ['matches hostile', '{ name: { matches: ".*" } }', []],
  ])('filters all<Type> with %s', (_op, where, ids) => {
    const result = run(`{ allRestaurant(where: ${where}) { _id } }`);
    expect((result.data?.allRestaurant as { _id: string }[]).map((r) => r._id)).toEqual(ids);
  });

  it('pages all<Type> with limit and offset, also from variables', () => {
    // `$offset` is not given, so its default 1 applies. With limit 1 the page is the slice from 1
    // up to 2, which is r2.
    const result = run('query L($limit: Int, $offset: Int = 1) { allRestaurant(limit: $limit, offset: $offset) { _id } }', { limit: 1 });
    expect(result.data).toEqual({ allRestaurant: [{ _id: 'r2' }] });
  });

  it.each([
    ['a syntax error', '{ Item(id: "x") { _id ', {}],
    ['a missing required variable', 'query Q($id: ID!) { Item(id: $id) { _id } }', {}],
    ['an undeclared variable', 'query Q { Item(id: $id) { _id } }', { id: 'item-1' }],
    ['an unknown fragment', 'query Q { Item(id: "item-1") { ...Nope } }', {}],
  ])('answers %s with GraphQL errors', (_name, query, variables) => {
    const result = run(query, variables);
    // A refused query has no `data` at all, unlike an unknown id, which is answered with `data`
    // holding a null.
    expect(result.data).toBeUndefined();
    expect(result.errors?.[0].message).toBeTruthy();
  });

  it('logs a named fragment that matches nothing outside a union position, and stays quiet in one', () => {
    const logs: string[] = [];
    run('query T { Combo(id: "combo-1") { mainItem { ...Typo } } } fragment Typo on Itme { _id }', {}, (m) => logs.push(m));
    expect(logs).toEqual([expect.stringContaining('Typo on Itme')]);
    // The array is emptied in place because `logs` is a constant that both callbacks push into.
    logs.length = 0;
    run(
      'query U { Picker(id: "picker-1") { options { option { ...I ...C } } } } fragment I on Item { _id } fragment C on Combo { _id }',
      {},
      (m) => logs.push(m),
    );
    expect(logs).toEqual([]);
  });
});
