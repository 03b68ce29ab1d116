/*
 * Pins down how PLU codes are built from vendor mappings, how quantities are packed into rows, and
 * when a price map counts a mapping as priced. Most cases are table rows fed to one assertion,
 * with small builders making the mappings under the `partner` vendor key. A logger spy is renewed
 * around each test, so the warning assertions see only what that test caused. Unusable mappings
 * are expected to give null or false, and some of them a warning as well.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { POS_VENDOR_KEYS, VENDOR_CONFIG_KEYS } from '@/cms/menu';
import { spyOnLogger, type LogSpy } from '@/runtime/test';
import {
  VendorConfigKey,
  getComboSlotCompositePlu,
  getItemModifierPlu,
  getQualifierQuantity,
  getQuantityBasedPlu,
  getVendorConfig,
  isPluPriced,
  isVendorConfigPriced,
  packQuantityBasedPlus,
} from './plu';
import type { MenuObject } from './types';

const constant = (plu: string | null) => ({ pluType: 'constantPlu', constantPlu: plu });
/**
 * The mapping sits under `partner` only, so a lookup with another vendor key finds none. `extra`
 * adds object fields such as a name or main item.
 */
const mapped = (config: object, extra: object = {}): MenuObject => ({ vendorConfigs: { partner: config }, ...extra }) as MenuObject;
/**
 * Each tuple is quantity, PLU and qualifier; the qualifier falls back to ADD, so only the
 * qualifier cases need to spell it out.
 */
const rows = (...list: [number, string, string?][]) => list.map(([quantity, plu, qualifier = 'ADD']) => ({ quantity, plu, qualifier }));

let log: LogSpy;
beforeEach(() => (log = spyOnLogger()));
// Restoring after each test keeps one test's spy from staying in place for the next.
afterEach(() => log.restore());
const warnings = () => log.of('warn').map((r) => r.message);

describe('vendor keys', () => {
  it('has 19 keys, of which the fetched 15 are a part and four never map', () => {
    const all = Object.values(VendorConfigKey);
    expect(all).toHaveLength(19);
    // Both sides are copied before sorting, because sort works in place and would reorder the
    // imported list. Declaration order therefore does not matter.
    expect([...all].sort()).toEqual([...POS_VENDOR_KEYS].sort());
    // A key added to the enum but not to VENDOR_CONFIG_KEYS fails here unless it is one of these
    // four.
    expect(all.filter((key) => !(VENDOR_CONFIG_KEYS as readonly string[]).includes(key)).sort()).toEqual(['oheics', 'oheicsDelivery', 'qst', 'qstDelivery']);
  });

  it('reads a mapping: null without object, mappings or vendor; undefined without one for the vendor', () => {
    const item = mapped(constant('1'));
    expect([getVendorConfig(null, 'partner'), getVendorConfig({}, 'partner'), getVendorConfig(item, undefined)]).toEqual([null, null, null]);
    // Undefined, unlike the null above, says that the object has mappings but none for this
    // vendor.
    expect(getVendorConfig(item, 'ncr')).toBeUndefined();
    expect(getVendorConfig(item, 'partner')).toEqual(constant('1'));
  });
});

describe('PLU forms', () => {
  // The row must match the quantity exactly: 2 does not fall back to the row for 1. The unordered
  // 6, 1, 3 list shows that the smallest is searched for, not just the first taken.
  it.each([
    ['the row of the quantity', rows([1, 'a'], [3, 'b']), 3, 'b'],
    ['no row of the quantity', rows([1, 'a']), 2, null],
    ['without a quantity, the smallest', rows([6, 'six'], [1, 'one'], [3, 'three']), undefined, 'one'],
    ['an empty list', [], undefined, null],
  ])('quantity-based: %s', (_case, list, quantity, plu) => {
    expect(getQuantityBasedPlu(list, quantity)).toBe(plu);
  });

  // The code is the item's constant PLU, a dash, then the modifier's: 100 and 7 give 100-7. The
  // item is checked first, so a non-constant item gives null whatever the modifier holds.
  it.each([
    ['CONSTANT modifier', constant('100'), constant('7'), '100-7'],
    ['MULTI_CONSTANT modifier takes its first row', constant('100'), { pluType: 'multiConstantPlus', multiConstantPlus: rows([1, '8'], [1, '9']) }, '100-8'],
    ['MULTI_CONSTANT modifier without rows', constant('100'), { pluType: 'multiConstantPlus', multiConstantPlus: [] }, null],
    ['item not CONSTANT, whatever the modifier', { pluType: 'multiConstantPlus', multiConstantPlus: rows([1, '100']) }, constant('7'), null],
    ['IGNORE modifier', constant('100'), { pluType: 'ignore' }, null],
  ])('modifier on an item: %s', (_case, itemConfig, modifierConfig, plu) => {
    expect(getItemModifierPlu({ item: mapped(itemConfig), modifier: mapped(modifierConfig), vendor: 'partner' })).toBe(plu);
    // These null results are ordinary outcomes and must stay silent, unlike the two types in the
    // next table.
    expect(warnings()).toEqual([]);
  });

  it.each([
    ['sizeBasedPlu', 'Unable to compute modifier PLU with PluType SizeBasedPlu'],
    ['parentChildPlu', 'Unable to compute modifier PLU with PluType ParentChildPlu'],
  ])('a %s modifier warns and has no PLU', (pluType, message) => {
    const modifier = mapped({ pluType });
    expect(getItemModifierPlu({ item: mapped(constant('100')), modifier, vendor: 'partner' })).toBeNull();
    // Comparing the whole list also proves that there was exactly one warning, and it must carry
    // the modifier itself.
    expect(log.of('warn')).toEqual([expect.objectContaining({ message, modifier })]);
  });

  const child = mapped(constant('7'), { name: { locale: 'Malteada' } });
  const mainItem = mapped(constant('55'));
  // A size-based parent joins combo PLU, size, main item and child, so 100, L, 55 and 7 give
  // 100-L-55-7. Without a main-item PLU that part drops out, leaving 100-L-7. A cart entry has no
  // `mainItem` here, so its first child of type Item is used and the ComboSlot before it is passed
  // over.
  it.each([
    ['CONSTANT combo', mapped(constant('100')), child, '100-7'],
    ['SIZE_BASED combo with a main item', mapped({ pluType: 'sizeBasedPlu', sizeBasedPlu: { comboPlu: '100', comboSize: 'L' } }, { mainItem }), child, '100-L-55-7'],
    ['SIZE_BASED combo without a main-item PLU', mapped({ pluType: 'sizeBasedPlu', sizeBasedPlu: { comboPlu: '100', comboSize: 'L' } }), child, '100-L-7'],
    [
      'a combo cart entry takes its item child as main item',
      mapped({ pluType: 'sizeBasedPlu', sizeBasedPlu: { comboPlu: '100', comboSize: 'L' } }, { type: 'Combo', cartId: 'c1', children: [{ type: 'ComboSlot' }, { type: 'Item', ...mainItem }] }),
      child,
      '100-L-55-7',
    ],
    ['a parent without a mapping', {}, child, null],
  ])('composite combo-slot PLU: %s', (_case, parent, item, plu) => {
    expect(getComboSlotCompositePlu({ parent, child: item, vendor: 'partner' })).toBe(plu);
    expect(warnings()).toEqual([]);
  });

  // The last column names the log field that must hold the offending object. The messages are
  // matched in full, including their uneven quotes, so rewording one in the code breaks these
  // cases.
  it.each([
    ['a MULTI_CONSTANT parent', mapped({ pluType: 'multiConstantPlus' }), child, "Unable to compute composite PLU for comboSlot, parent combo was pluType 'multiConstantPlus.", 'parent'],
    [
      'a QUANTITY child',
      mapped(constant('100')),
      mapped({ pluType: 'quantityBasedPlu', quantityBasedPlu: rows([1, '7']) }),
      "Unable to compute composite PLU for comboSlot, child was pluType 'quantityBasedPlu but we only support constant plus for comboSlot items.",
      'child',
    ],
    ['a CONSTANT child without its PLU', mapped(constant('100')), mapped(constant(null), { name: { locale: 'Agua' } }), "Unable to compute composite PLU for comboSlot, constantPlu doesn't exist for Agua", 'child'],
  ] as const)('composite combo-slot PLU warns for %s', (_case, parent, item, message, field) => {
    expect(getComboSlotCompositePlu({ parent, child: item, vendor: 'partner' })).toBeNull();
    expect(log.of('warn')).toEqual([expect.objectContaining({ message, [field]: field === 'parent' ? parent : item })]);
  });
});

describe('packing and qualifiers', () => {
  const prices = { one: 1, three: 3, six: 6 };
  // Packing 10 takes one 6, then one 3 from the remaining 4, then one 1. Without a price for the
  // single, the tenth unit is dropped. Packing 7 with only a 3 row takes two copies and leaves one
  // unit out.
  it.each([
    ['every size priced', rows([1, 'one'], [3, 'three'], [6, 'six']), prices, 10, ['six', 'three', 'one']],
    ['the single unit unpriced: one unit left out', rows([1, 'nope'], [3, 'three'], [6, 'six']), prices, 10, ['six', 'three']],
    ['repeated copies', rows([3, 'three']), prices, 7, ['three', 'three']],
    ['0 units', rows([1, 'one']), prices, 0, []],
    ['rows all larger than n', rows([6, 'six']), prices, 5, []],
    ['no price map', rows([1, 'one']), undefined, 3, []],
  ])('packs %s', (_case, list, map, n, plus) => {
    expect(packQuantityBasedPlus(list, map, n).map((r) => r.plu)).toEqual(plus);
  });

  // Two half rows count 0.5 each whatever their quantity, so with an ADD row of 2 the sum is 3.
  // One NO row makes the total 0 despite the others, and a row without a quantity adds nothing.
  it.each([
    [rows([1, 'a', '1/2'], [1, 'b', '1/2'], [2, 'c', 'ADD']), 3],
    [rows([1, 'a', 'ADD'], [5, 'b', 'NO']), 0],
    [[{ plu: 'a', qualifier: 'ADD' }], 0],
    [[], 0],
  ])('qualifier quantity of %j is %d', (list, quantity) => {
    expect(getQualifierQuantity(list)).toBe(quantity);
  });
});

describe('priced', () => {
  // Covers each kind of value a price map may hold. `C-M` is the key a size-based mapping forms
  // from combo PLU C and size M.
  const prices = { a: 100, zero: 0, none: null, text: '250', word: 'gratis', b: 5, c: 6, 'C-M': 10 };
  it.each([
    ['a number', 'a', true],
    ['zero', 'zero', true],
    ['a null value (counts as 0)', 'none', true],
    ['a numeric text', 'text', true],
    ['a non-numeric text', 'word', false],
    ['a missing key', 'missing', false],
    ['no PLU', null, false],
  ])('a PLU with %s', (_case, plu, priced) => {
    expect(isPluPriced(plu, prices)).toBe(priced);
  });

  // A mapping with several PLUs needs all of them priced, so one unknown `x` is enough to fail it.
  // A multi-constant mapping without rows passes because there is nothing left to check.
  it.each([
    ['CONSTANT', constant('a'), true],
    ['CONSTANT unpriced', constant('x'), false],
    ['IGNORE', { pluType: 'ignore' }, true],
    ['MULTI_CONSTANT every row', { pluType: 'multiConstantPlus', multiConstantPlus: rows([1, 'a'], [1, 'b']) }, true],
    ['MULTI_CONSTANT one row unpriced', { pluType: 'multiConstantPlus', multiConstantPlus: rows([1, 'a'], [1, 'x']) }, false],
    ['MULTI_CONSTANT without rows', { pluType: 'multiConstantPlus' }, true],
    ['PARENT_CHILD both', { pluType: 'parentChildPlu', parentChildPlu: { plu: 'b', childPlu: 'c' } }, true],
    ['PARENT_CHILD child unpriced', { pluType: 'parentChildPlu', parentChildPlu: { plu: 'b', childPlu: 'x' } }, false],
    ['QUANTITY row of the quantity', { pluType: 'quantityBasedPlu', quantityBasedPlu: rows([1, 'x'], [2, 'a']) }, true],
    ['SIZE_BASED', { pluType: 'sizeBasedPlu', sizeBasedPlu: { comboPlu: 'C', comboSize: 'M' } }, true],
    ['SIZE_BASED without size', { pluType: 'sizeBasedPlu', sizeBasedPlu: { comboPlu: 'C' } }, false],
    ['another type', { pluType: 'discountPlu' }, false],
    ['no mapping', null, false],
  ])('%s', (_case, config, priced) => {
    // Quantity 2 goes to every case, but only the QUANTITY one reads it: it picks row `a`, while
    // the unpriced row for 1 is ignored.
    expect(isVendorConfigPriced(config as Parameters<typeof isVendorConfigPriced>[0], prices, { quantity: 2 })).toBe(priced);
  });
});
