// The store menu: one entity per orderable demo object (items, combos, pickers)
// per store and price mode, priced from the backend's own price book and with
// calories from the CMS nutrition. An object without a price is not available.
import type { SanityDocument } from '../seed/cms';
import { VENDOR_KEY_BY_MODE, type PriceBook } from '../seed/prices';

type Doc = Record<string, unknown>;
type PriceMode = keyof typeof VENDOR_KEY_BY_MODE;

export interface Entity {
  id: string;
  isAvailable: boolean;
  price: { default: number | null; min: number | null; max: number | null; overrides: { key: string; price: number }[] };
  calories: { default: number | null; min: number | null; max: number | null };
}

const refOf = (value: unknown): string | undefined => (value && typeof value === 'object' ? ((value as Doc)._ref as string | undefined) : undefined);

/** The price of one vendor mapping in a store's book: the codes it sends, summed; nothing when a code is unpriced. */
function mappingPrice(config: Doc | undefined, prices: Record<string, number>): number | null {
  if (!config) return null;
  const price = (code: unknown, quantity = 1) => (typeof code === 'string' && code in prices ? prices[code] * quantity : null);
  switch (config.pluType) {
    case 'constantPlu':
      return price(config.constantPlu);
    case 'multiConstantPlus': {
      const parts = ((config.multiConstantPlus as Doc[] | undefined) ?? []).map((p) => price(p.plu, Number(p.quantity ?? 1)));
      return parts.length && parts.every((p) => p !== null) ? parts.reduce<number>((sum, p) => sum + (p as number), 0) : null;
    }
    case 'quantityBasedPlu': {
      // the smallest portion is the one the menu shows
      const rows = [...((config.quantityBasedPlu as Doc[] | undefined) ?? [])].sort((a, b) => Number(a.quantity) - Number(b.quantity));
      return rows.length ? price(rows[0].plu) : null;
    }
    case 'parentChildPlu':
      return price((config.parentChildPlu as Doc | undefined)?.plu);
    case 'sizeBasedPlu': {
      const sized = config.sizeBasedPlu as Doc | undefined;
      return sized?.comboPlu && sized.comboSize ? price(`${String(sized.comboPlu)}-${String(sized.comboSize)}`) : null;
    }
    default:
      return null;
  }
}

const caloriesOf = (doc: Doc | undefined): number | null => {
  const value = (doc?.nutrition as Doc | undefined)?.calories;
  return typeof value === 'number' ? value : null;
};

const range = (values: (number | null)[]) => {
  const known = values.filter((v): v is number => v !== null);
  return known.length ? { min: Math.min(...known), max: Math.max(...known) } : { min: null, max: null };
};

/** The store menu of one store (by number) and price mode; none for an unknown store. */
export function storeMenu(docs: SanityDocument[], book: PriceBook, storeNumber: string, mode: PriceMode): Entity[] {
  const prices = book[storeNumber]?.[VENDOR_KEY_BY_MODE[mode]];
  if (!prices) return [];
  const byId = new Map(docs.map((d) => [d._id, d as Doc]));
  const key = VENDOR_KEY_BY_MODE[mode];
  const itemPrice = (doc: Doc | undefined) => mappingPrice((doc?.vendorConfigs as Doc | undefined)?.[key] as Doc | undefined, prices);

  const entities: Entity[] = [];
  const push = (id: string, own: { price: number | null; min: number | null; max: number | null }, calories: { default: number | null; min: number | null; max: number | null }) =>
    entities.push({ id, isAvailable: own.price !== null, price: { default: own.price, min: own.min, max: own.max, overrides: [] }, calories });

  for (const doc of docs as Doc[]) {
    const id = String(doc._id);
    if (doc._type === 'item') {
      const price = itemPrice(doc);
      const calories = caloriesOf(doc);
      push(id, { price, min: price, max: price }, { default: calories, min: calories, max: calories });
    } else if (doc._type === 'combo') {
      // slot options carry no code of their own here: the combo's code prices the whole combo
      const price = itemPrice(doc);
      const calories = caloriesOf(byId.get(refOf(doc.mainItem) ?? ''));
      push(id, { price, min: price, max: price }, { default: calories, min: calories, max: calories });
    } else if (doc._type === 'picker') {
      const options = ((doc.options as Doc[] | undefined) ?? []).map((o) => ({ doc: byId.get(refOf(o.option) ?? ''), isDefault: o.default === true }));
      const optionPrice = (o: { doc: Doc | undefined }) => (o.doc?._type === 'item' || o.doc?._type === 'combo' ? itemPrice(o.doc) : null);
      const chosen = options.find((o) => o.isDefault) ?? options[0];
      const priceRange = range(options.map(optionPrice));
      const calories = range(options.map((o) => caloriesOf(o.doc?._type === 'combo' ? byId.get(refOf(o.doc.mainItem) ?? '') : o.doc)));
      const price = chosen ? optionPrice(chosen) : null;
      push(id, { price, ...priceRange }, { default: chosen ? caloriesOf(chosen.doc) : null, ...calories });
    }
  }
  return entities;
}
