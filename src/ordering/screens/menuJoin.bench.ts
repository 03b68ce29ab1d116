/*
 * Times the availability join over a whole generated menu, once with a price map not seen before
 * and once with kept verdicts, and separately the building of one combo's cart entries. The
 * fixtures are built at module load, and building them also fills the shared price map, so they
 * have to exist before the first join.
 */
import { bench, describe } from 'vitest';
import { createCartEntries, getSelectionsFromEntry, toModifierSelections, type MenuObject } from '@/ordering/cart-entries';
import { productAvailability, type AvailabilityInputs } from './availabilityForm';

// The tile join of a generated 2,000-object menu (items, combos of three
// slots, pickers), each with its availability form; and the entries of one
// combo with three slots and modifiers.
const prices: Record<string, number> = {};
/**
 * Registers a price as a side effect, so each mapped object can be priced. An item adds 7 prices
 * (itself and 2 groups of 3 modifiers), which makes 8,800 with the 400 combos.
 */
const mapping = (plu: string) => {
  prices[plu] = 100;
  return { partner: { pluType: 'constantPlu', constantPlu: plu } };
};
/**
 * Each fifth item is breakfast only, so under the 'daytime' input the join meets both outcomes of
 * the daypart rule.
 */
const item = (i: number): MenuObject => ({
  _id: `item-${i}`,
  _type: 'item',
  name: { locale: `Item ${i}` },
  nutrition: { calories: 300 },
  operationalItem: { daypart: i % 5 === 0 ? ['breakfast'] : [] },
  vendorConfigs: mapping(`p-${i}`),
  options: [0, 1].map((g) => ({
    _key: `g-${i}-${g}`,
    type: 'itemOption',
    minAmount: 0,
    maxAmount: 2,
    options: [0, 1, 2].map((m) => ({ _key: `m-${i}-${g}-${m}`, type: 'itemOptionModifier', default: m === 0, nutrition: { calories: 20 }, vendorConfigs: mapping(`m-${i}-${g}-${m}`) })),
  })),
});
const items = Array.from({ length: 1200 }, (_, i) => item(i));
/**
 * The index spreads the slots over the item list and wraps at its end: combo 3 takes items 21 to
 * 23, 24 to 26 and 27 to 29. The items are shared references, not copies.
 */
const combo = (c: number): MenuObject => ({
  _id: `combo-${c}`,
  _type: 'combo',
  vendorConfigs: mapping(`c-${c}`),
  mainItem: items[c],
  options: [0, 1, 2].map((s) => ({
    _id: `slot-${c}-${s}`,
    _type: 'comboSlot',
    minAmount: 1,
    maxAmount: 1,
    vendorConfigs: { partner: { pluType: 'ignore' } },
    options: [0, 1, 2].map((o) => ({ _key: `o-${c}-${s}-${o}`, option: items[(c * 7 + s * 3 + o) % items.length], minAmount: 0, maxAmount: 1, defaultAmount: o === 0 ? 1 : null, isPremium: o === 2 })),
  })),
});
const combos = Array.from({ length: 400 }, (_, c) => combo(c));
const pickers = Array.from({ length: 400 }, (_, p): MenuObject => ({ _id: `picker-${p}`, _type: 'picker', options: [{ option: items[p] }, { option: combos[p] }] }));
// the list form: identity only; the form carries the rest
const tiles = [...items, ...combos, ...pickers].map((object) => ({ list: { _id: object._id, _type: object._type } as MenuObject, form: object }));

const inputs = (book: Record<string, number>): AvailabilityInputs => ({ activeDayParts: [{ key: 'daytime' }], prices: book, vendor: 'partner', showBurgersForBreakfast: false });
const join = (book: Record<string, number>) => {
  const given = inputs(book);
  for (const tile of tiles) productAvailability(tile.list, tile.form, given);
};
// Fills the kept verdicts for `prices` before timing starts, so the second benchmark below only
// reads them back.
join(prices);

describe('the menu join', () => {
  // The spread gives a new identity, under which no verdict is kept, so each tile is merged and
  // judged. The time includes copying the map.
  bench('every tile of 2,000 objects, a new price map', () => join({ ...prices }));
  bench('every tile again, nothing changed', () => join(prices));
});

describe('cart entries', () => {
  const target = combos[3];
  // The selections are prepared outside the benchmark, so only the entry creation is timed.
  const defaults = getSelectionsFromEntry({ data: target });
  const modifierSelections = toModifierSelections(defaults.modifierSelections ?? []);
  const comboSlotSelections = defaults.comboSlotSelections ?? {};
  const price = () => 100;
  bench('a combo with three slots and modifiers', () => {
    createCartEntries(target, price, price, price, { quantity: 2, modifierSelections, comboSlotSelections });
  });
});
