/*
 * Checks the order documents from two sides: the parsed GraphQL is walked to verify which
 * fragments each document carries and how deep its line trees go, and fixture answers are written
 * to a real cache and read back through the same documents. The structural half needs no data.
 * Each cache test creates its own cache, so nothing passes from one test to the next. Inside the
 * first cache test the order of writes matters: live view, history view, then live view again.
 */
import { describe, expect, it, vi } from 'vitest';
import { Kind, type DocumentNode, type SelectionSetNode } from 'graphql';
import { createGraphqlCache } from '../cache';
import { GetOrderDocument, GetUserOrderDocument } from './orderOperations';
import { GetUserOrdersDocument } from './getUserOrders';
import { SaveDeliveryAddressDocument } from './checkoutOperations';
import { comboTree, orderAnswer, userOrderAnswer, type LineSpec } from '../test/orderFixtures';

/**
 * Gives names in document order; a definition without a name shows as '?', so an anonymous
 * operation would fail the comparison.
 */
const namesOf = (doc: DocumentNode) => doc.definitions.map((d) => ('name' in d && d.name ? d.name.value : '?'));

describe('order documents', () => {
  // The lists are ordered depth first: a fragment is followed at once by those it spreads, so
  // DayFragment stands right after StoreHoursFragment and before CartEntryFragment. toEqual
  // compares order and length, so a fragment carried twice fails too; GraphQL does not allow two
  // definitions of one name.
  it.each([
    [GetOrderDocument, ['GetOrder', 'OrderFragment', 'CartEntryFragment', 'VendorConfigsFragment', 'VendorConfigFragment']],
    [GetUserOrderDocument, ['GetUserOrder', 'UserOrderFragment', 'StoreHoursFragment', 'DayFragment', 'CartEntryFragment', 'VendorConfigsFragment', 'VendorConfigFragment']],
    [GetUserOrdersDocument, ['GetUserOrders', 'UserOrderFragment', 'StoreHoursFragment', 'DayFragment', 'CartEntryFragment', 'VendorConfigsFragment', 'VendorConfigFragment']],
    [SaveDeliveryAddressDocument, ['SaveDeliveryAddress', 'DeliveryAddressFragment']],
  ] as const)('%# carries the operation, then each fragment once in order', (doc, names) => {
    expect(namesOf(doc)).toEqual(names);
  });

  /** Depth of a line tree as selected: each `children` adds a level; `isInMenu` counted per level. */
  function treeOf(selection: SelectionSetNode): { depth: number; inMenuLevels: number } {
    const children = selection.selections.find((s) => s.kind === Kind.FIELD && s.name.value === 'children');
    // Looks at fields written directly in this selection and does not follow spreads. An
    // `isInMenu` moved into CartEntryFragment would count as 0 here.
    const inMenu = selection.selections.some((s) => s.kind === Kind.FIELD && s.name.value === 'isInMenu') ? 1 : 0;
    // The deepest line has no `children` and counts as level 1; each caller on the way back adds
    // one, so five nested `children` give 1 + 5 = 6.
    if (!children || children.kind !== Kind.FIELD || !children.selectionSet) return { depth: 1, inMenuLevels: inMenu };
    const below = treeOf(children.selectionSet);
    return { depth: below.depth + 1, inMenuLevels: below.inMenuLevels + inMenu };
  }
  function fieldOf(doc: DocumentNode, fragment: string, path: string[]): SelectionSetNode {
    const def = doc.definitions.find((d) => d.kind === Kind.FRAGMENT_DEFINITION && d.name.value === fragment);
    let set = (def as { selectionSet: SelectionSetNode }).selectionSet;
    // Walks down by field name, not alias. A name that is not selected leaves `field` undefined,
    // and reading its selectionSet then throws, so a wrong path fails the test instead of passing
    // on an empty tree.
    for (const name of path) {
      const field = set.selections.find((s) => s.kind === Kind.FIELD && s.name.value === name);
      set = (field as { selectionSet: SelectionSetNode }).selectionSet;
    }
    return set;
  }

  // Six levels are the line itself plus five nested `children`. The last column is how many of
  // them ask for `isInMenu`: none in the two carts, all six in the reorder tree.
  it.each([
    ['the live cart', GetOrderDocument, 'OrderFragment', ['cart', 'cartEntries'], 0],
    ['the history cart', GetUserOrderDocument, 'UserOrderFragment', ['cart', 'cartEntries'], 0],
    ['the reorder tree', GetUserOrderDocument, 'UserOrderFragment', ['cart', 'reorderCartEntries'], 6],
  ] as const)('%s selects six levels of lines (isInMenu on %#)', (_case, doc, fragment, path, inMenuLevels) => {
    expect(treeOf(fieldOf(doc, fragment, [...path]))).toEqual({ depth: 6, inMenuLevels });
  });
});

describe('orders in the cache', () => {
  const lines: LineSpec[] = [comboTree('l1', 13900), { lineId: 'l2', price: 3900 }];

  it('keeps both views of one order on one record, and each line tree its own prices', () => {
    const cache = createGraphqlCache();
    // Set before the first write so that warnings from any write or read below are counted; the
    // spy still lets them through to the console.
    const warn = vi.spyOn(console, 'warn');
    cache.writeQuery({ query: GetOrderDocument, variables: { cvtOrderId: 'o1' }, data: orderAnswer('o1', lines) });
    // today's book prices the same lines differently
    const today: LineSpec[] = [comboTree('l1', 14900), { lineId: 'l2', price: 4100 }];
    // Both trees of this answer use the line ids l1 and l2 with different prices. If lines were
    // stored by id alone, the later price would win and the ordered cart would read 14900 where
    // 13900 is expected.
    cache.writeQuery({ query: GetUserOrderDocument, variables: { cvtOrderId: 'o1' }, data: userOrderAnswer('o1', lines, today) });

    const live = cache.readQuery({ query: GetOrderDocument, variables: { cvtOrderId: 'o1' } });
    const history = cache.readQuery({ query: GetUserOrderDocument, variables: { cvtOrderId: 'o1' } });
    // `loyaltyTransaction` is selected by the live view alone and `fulfillmentDetails` by the
    // history view alone, so these two checks show that neither write removed the other's fields.
    expect(live?.order?.loyaltyTransaction?.pointsEarned).toBe(10);
    expect(history?.order?.fulfillmentDetails?.pickupPin).toBe('1234');
    expect(live?.order?.status).toBe('INSERT_SUCCESSFUL');
    expect(live?.order?.cart?.cartEntries?.map((l) => l?.price)).toEqual([13900, 3900]);
    expect(history?.order?.cart?.cartEntries?.map((l) => l?.price)).toEqual([13900, 3900]);
    expect(history?.order?.cart?.reorderCartEntries?.map((l) => l?.price)).toEqual([14900, 4100]);
    // a later poll of the live view leaves the history view whole
    cache.writeQuery({ query: GetOrderDocument, variables: { cvtOrderId: 'o1' }, data: orderAnswer('o1', lines, { status: 'INSERT_SUCCESSFUL' }) });
    // The live view selects three fields of `storeDetails` and no opening hours. If its write
    // replaced that object instead of merging into it, Monday's hours would be gone here.
    expect(cache.readQuery({ query: GetUserOrderDocument, variables: { cvtOrderId: 'o1' } })?.order?.cart?.storeDetails?.deliveryHours?.monday?.open).toBe('07:00:00');
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('reads back a five-level combo whole, with a level-5 modifier off the menu making the reorder tree not reorderable', () => {
    const cache = createGraphqlCache();
    // The third argument puts the combo's deepest line, l1-modifier, off the menu. The same lines
    // serve as ordered cart and reorder tree, but `isInMenu` is selected for the reorder tree
    // alone.
    const reorder = [comboTree('l1', 13900, false)];
    cache.writeQuery({ query: GetUserOrderDocument, variables: { cvtOrderId: 'o2' }, data: userOrderAnswer('o2', reorder, reorder) });
    const read = cache.readQuery({ query: GetUserOrderDocument, variables: { cvtOrderId: 'o2' } });
    type Node = { isInMenu?: boolean | null; lineId: string; children?: Node[] | null };
    // Flattens the tree parent first, counting levels from 1; null or absent children end a
    // branch. The combo is a single chain, so its levels read 1 to 5.
    const walk = (nodes: Node[] | null | undefined, level = 1): { lineId: string; level: number; isInMenu?: boolean | null }[] =>
      (nodes ?? []).flatMap((n) => [{ lineId: n.lineId, level, isInMenu: n.isInMenu }, ...walk(n.children, level + 1)]);
    const flat = walk(read?.order?.cart?.reorderCartEntries as Node[]);
    expect(flat.map((n) => n.level)).toEqual([1, 2, 3, 4, 5]);
    // Only an explicit false blocks a reorder; null or undefined counts as on the menu. That is
    // why a level that forgot to select `isInMenu` would go unnoticed by this rule.
    const reorderable = flat.every((n) => n.isInMenu !== false);
    expect(flat.filter((n) => n.isInMenu === false)).toEqual([{ lineId: 'l1-modifier', level: 5, isInMenu: false }]);
    expect(reorderable).toBe(false);
    expect(walk(read?.order?.cart?.cartEntries as Node[])).toHaveLength(5);
  });
});
