/*
 * Times the menu rules and the building of cart entries against generated data. The fixtures are
 * built once when the module loads, outside the timed callbacks, so the benches do not measure
 * setup. Build order matters: combos, slots and pickers hold references to items, and pickers
 * refer to combos as well. Building the products also fills one shared price record, which the
 * availability bench then reads.
 */
import { bench, describe } from 'vitest';
import { getMenuObjectAvailability } from './availability';
import { getCalorieRange } from './calories';
import { createCartEntry, type ComboSlotSelections, type ModifierSelection } from './cartEntry';
import { toCartEntriesInput } from './orderInputs';
import type { MenuObject, PriceMap } from './types';

// A generated menu of 2,000 objects: 1,200 items with two modifier groups,
// 400 combos of three slots and 400 pickers of two aspects.
const prices: Record<string, number> = {};
/**
 * Registers the price while it returns the vendor config, so a product has a price as soon as it
 * exists. Callers prefix the PLU by kind (m-, p-, c-, mk-) to stop one product overwriting
 * another's price.
 */
const mapping = (plu: string) => {
  prices[plu] = 100;
  return { partner: { pluType: 'constantPlu', constantPlu: plu } };
};
const modifier = (key: string, calories: number, isDefault: boolean): MenuObject => ({
  _key: `modifierMultiplier_${key}`,
  type: 'itemOptionModifier',
  name: { locale: key },
  default: isDefault,
  nutrition: { calories },
  vendorConfigs: mapping(`m-${key}`),
  modifierMultiplier: { multiplier: 1 },
});
/**
 * Every fifth item, 240 of the 1,200, is tied to breakfast while the active daypart is daytime, so
 * availability meets both kinds. Calories run from 200 to 499.
 */
const item = (i: number): MenuObject => ({
  _id: `item-${i}`,
  _type: 'item',
  name: { locale: `Item ${i}` },
  nutrition: { calories: 200 + (i % 300) },
  operationalItem: { daypart: i % 5 === 0 ? ['breakfast'] : [] },
  vendorConfigs: mapping(`p-${i}`),
  options: [0, 1].map((g) => ({
    _key: `group-${i}-${g}`,
    type: 'itemOption',
    minAmount: g,
    maxAmount: 3,
    injectDefaultSelection: g === 1,
    options: [0, 1, 2, 3].map((m) => modifier(`${i}-${g}-${m}`, m * 40, m === 1)),
  })),
});
const items = Array.from({ length: 1200 }, (_, i) => item(i));
/**
 * The modulo keeps the index inside the item list: combo 399, slot 2, option 3 gives 2793 + 6 + 3
 * = 2802, which wraps to item 402.
 */
const slot = (c: number, s: number): MenuObject => ({
  _id: `slot-${c}-${s}`,
  _type: 'comboSlot',
  name: { locale: `Slot ${s}` },
  uiPattern: s === 0 ? 'hidden' : 'show',
  minAmount: 1,
  maxAmount: 2,
  vendorConfigs: { partner: { pluType: 'ignore' } },
  options: [0, 1, 2, 3].map((o) => ({ _key: `o-${c}-${s}-${o}`, option: items[(c * 7 + s * 3 + o) % items.length], minAmount: 0, maxAmount: 2, defaultAmount: o === 0 ? 1 : null, isPremium: o === 3 })),
});
const combos = Array.from({ length: 400 }, (_, c): MenuObject => ({
  _id: `combo-${c}`,
  _type: 'combo',
  name: { locale: `Combo ${c}` },
  vendorConfigs: mapping(`c-${c}`),
  mainItem: items[c],
  markerItem: { vendorConfigs: mapping(`mk-${c}`) },
  options: [0, 1, 2].map((s) => slot(c, s)),
}));
/**
 * Three sizes times two forms give six options, and each maps both aspects so that one pair of
 * values names one option.
 */
const pickers = Array.from({ length: 400 }, (_, p): MenuObject => ({
  _id: `picker-${p}`,
  _type: 'picker',
  vendorConfigs: { partner: { pluType: 'ignore' } },
  pickerAspects: [
    { _id: 'size', pickerAspectOptions: [{ identifier: 'S' }, { identifier: 'M' }, { identifier: 'L' }] },
    { _id: 'form', pickerAspectOptions: [{ identifier: 'solo' }, { identifier: 'combo' }] },
  ],
  options: ['S', 'M', 'L'].flatMap((size, i) =>
    ['solo', 'combo'].map((form) => ({
      type: 'pickerOption',
      option: form === 'solo' ? items[(p + i) % items.length] : combos[(p + i) % combos.length],
      pickerItemMappings: [
        { pickerAspect: { _id: 'size' }, pickerAspectValueIdentifier: size },
        { pickerAspect: { _id: 'form' }, pickerAspectValueIdentifier: form },
      ],
    })),
  ),
}));
const menu = [...items, ...combos, ...pickers];
const priceMap: PriceMap = prices;
const activeDayParts = [{ key: 'daytime' }];

// A cart of 50 lines: combos with a selection in every slot and modifiers on the main item.
const cartSpecs = Array.from({ length: 50 }, (_, i) => {
  const combo = combos[i];
  // Options 1 and 2 with one unit each fill the slot exactly to its maxAmount of 2.
  const comboSlotSelections: ComboSlotSelections = Object.fromEntries(
    (combo.options ?? []).map((s) => [s._id, { data: { _id: s._id }, selections: [{ option: s.options![1], quantity: 1 }, { option: s.options![2], quantity: 1 }] }]),
  );
  const main = combo.mainItem!;
  // slice(2) skips the default modifier at index 1, leaving two modifiers in each of two groups,
  // so four selections per combo.
  const modifierSelections: ModifierSelection[] = main.options!.flatMap((group) =>
    group.options!.slice(2).map((m) => ({ itemId: main._id!, _key: group._key!, _type: 'itemOption', name: group.name, modifier: { ...m, quantity: 1 }, fifoPositions: [] })),
  );
  return { item: combo, comboSlotSelections, modifierSelections, price: 15000, quantity: 1 + (i % 3) };
});
const pricing = () => () => 500;

describe('menu rules', () => {
  bench('availability and calorie range of 2,000 objects', () => {
    for (const data of menu) {
      getMenuObjectAvailability({ data, activeDayParts, prices: priceMap, vendor: 'partner' });
      getCalorieRange(data);
    }
  });

  // The specs are prepared beforehand; the timed part creates the 50 entries and converts them to
  // order input.
  bench('cart entries and lines of a 50-line cart of combos', () => {
    const cart = cartSpecs.map((spec) => createCartEntry({ ...spec, curriedModifierPricingFunction: pricing, location: { pathname: '/menu' } }));
    toCartEntriesInput(cart);
  });
});
