// How the sandbox's backend prices a cart: every line is found by its CMS id,
// its POS code read from the mapping under the store's vendor key, and its
// price taken from the store's book. The client's own prices never count.
import { z } from 'zod';
import type { SanityDocument } from '../seed/cms';
import type { PriceBook, PricedVendorKey } from '../seed/prices';

/** The vendor keys a backend line answers its mapping under. */
export const VENDOR_CONFIG_KEYS = [
  'ncr',
  'ncrDelivery',
  'partner',
  'partnerDelivery',
  'productNumber',
  'productNumberDelivery',
  'sicom',
  'sicomDelivery',
  'qdi',
  'qdiDelivery',
  'rpos',
  'rposDelivery',
  'simplyDelivery',
  'simplyDeliveryDelivery',
  'toshibaLoyalty',
] as const;

const MAX_DEPTH = 10;
const MAX_LINES = 500;

const text = (max: number) => z.string().max(max);

export interface LineInput {
  lineId: string;
  sanityId: string;
  type?: string | null;
  quantity: number;
  name?: string | null;
  url?: string | null;
  image?: string | null;
  pickerSelections?: string | null;
  isUpsell?: boolean | null;
  isExtra?: boolean | null;
  isDonation?: boolean | null;
  triggerUpsellItemId?: string | null;
  price?: number | null;
  children?: LineInput[] | null;
}

export const lineSchema: z.ZodType<LineInput> = z.lazy(() =>
  z.object({
    lineId: text(200).min(1),
    sanityId: text(200).min(1),
    type: text(40).nullish(),
    quantity: z.number().int().min(1).max(99),
    name: text(500).nullish(),
    url: text(2000).nullish(),
    image: text(20_000).nullish(),
    pickerSelections: text(20_000).nullish(),
    isUpsell: z.boolean().nullish(),
    isExtra: z.boolean().nullish(),
    isDonation: z.boolean().nullish(),
    triggerUpsellItemId: text(200).nullish(),
    price: z.number().nullish(),
    children: z.array(lineSchema).max(100).nullish(),
  }),
);

/** Checks the bounds a schema cannot: depth and total count of lines. */
export function boundsProblem(lines: readonly LineInput[]): string | undefined {
  let count = 0;
  const walk = (list: readonly LineInput[] | null | undefined, depth: number, path: string): string | undefined => {
    for (const [i, line] of (list ?? []).entries()) {
      count += 1;
      if (count > MAX_LINES) return `cartEntries: more than ${MAX_LINES} lines`;
      if (depth > MAX_DEPTH) return `${path}.${i}: nested deeper than ${MAX_DEPTH} levels`;
      const problem = walk(line.children, depth + 1, `${path}.${i}.children`);
      if (problem) return problem;
    }
    return undefined;
  };
  return walk(lines, 1, 'cartEntries');
}

type Obj = Record<string, unknown>;

/** Every object of the dataset that a cart line can name: documents by `_id`, their entries by `_key`. */
export function menuIndex(docs: readonly SanityDocument[]): Map<string, Obj> {
  const index = new Map<string, Obj>();
  const walk = (value: unknown) => {
    if (Array.isArray(value)) return value.forEach(walk);
    if (!value || typeof value !== 'object') return;
    const obj = value as Obj;
    if (typeof obj._key === 'string' && typeof obj._type === 'string' && !index.has(obj._key)) index.set(obj._key, obj);
    Object.values(obj).forEach(walk);
  };
  for (const doc of docs) {
    index.set(doc._id, doc);
    walk(Object.values(doc));
  }
  return index;
}

/**
 * The POS codes of one mapping for a line (our resolver): a constant code; every
 * row of a multi-constant mapping; the parent of a parent-child pair; the row of
 * a quantity-based mapping whose quantity equals the line's, else its first row;
 * "<combo>-<size>" of a size-based one. "ignore" has no code and costs nothing;
 * no mapping, or one that yields no code, leaves the line unpriced (undefined).
 */
export function pluCodesOf(config: unknown, quantity: number): string[] | undefined {
  if (!config || typeof config !== 'object') return undefined;
  const c = config as Obj;
  const rows = (value: unknown) => (Array.isArray(value) ? (value as Obj[]) : []);
  switch (c.pluType) {
    case 'ignore':
      return [];
    case 'constantPlu':
      return typeof c.constantPlu === 'string' && c.constantPlu ? [c.constantPlu] : undefined;
    case 'multiConstantPlus': {
      const codes = rows(c.multiConstantPlus).map((r) => r.plu).filter((p): p is string => typeof p === 'string' && p !== '');
      return codes.length ? codes : undefined;
    }
    case 'parentChildPlu': {
      const plu = (c.parentChildPlu as Obj | undefined)?.plu;
      return typeof plu === 'string' && plu ? [plu] : undefined;
    }
    case 'quantityBasedPlu': {
      const list = rows(c.quantityBasedPlu);
      const row = list.find((r) => r.quantity === quantity) ?? list[0];
      return typeof row?.plu === 'string' && row.plu ? [row.plu] : undefined;
    }
    case 'sizeBasedPlu': {
      const sb = (c.sizeBasedPlu as Obj | undefined) ?? {};
      return typeof sb.comboPlu === 'string' && sb.comboPlu && typeof sb.comboSize === 'string' && sb.comboSize ? [`${sb.comboPlu}-${sb.comboSize}`] : undefined;
    }
    default:
      return undefined;
  }
}

/** A backend cart line as the order answers it. */
export interface AnswerLine {
  lineId: string;
  image: string | null;
  isDonation: boolean;
  isExtra: boolean;
  isUpsell: boolean;
  name: string | null;
  description: string | null;
  pickerSelections: string | null;
  price: number;
  quantity: number;
  sanityId: string;
  triggerUpsellItemId: string | null;
  type: string | null;
  url: string | null;
  redeemable: boolean;
  vendorConfigs: Obj | null;
  isInMenu: boolean;
  children: AnswerLine[];
}

export interface PricedCart {
  lines: AnswerLine[];
  subtotalCents: number;
  unavailable: { lineId: string; sanityId: string }[];
  /** Lines whose client price differs from the book's (for the journal). */
  clientPriceMismatches: { lineId: string; clientPrice: number; price: number }[];
}

export function vendorConfigsOf(obj: Obj | undefined): Obj | null {
  const configs = obj?.vendorConfigs as Obj | undefined;
  if (!configs) return null;
  const out: Obj = {};
  for (const key of VENDOR_CONFIG_KEYS) out[key] = configs[key] ?? null;
  return out;
}

/**
 * Prices a cart from the book. A line costs (its codes' prices + its children)
 * × its quantity; a line directly under a combo slot is part of its combo's
 * price and adds only its own children (modifiers); an object without any POS
 * mapping (an item option) adds only its children. A line the menu does not
 * know, whose mapping lacks the vendor key, or whose code the store's book
 * lacks, is unavailable.
 */
export function priceCart(lines: readonly LineInput[], index: Map<string, Obj>, book: PriceBook[string] | undefined, vendorKey: PricedVendorKey): PricedCart {
  const prices = book?.[vendorKey] ?? {};
  const unavailable: PricedCart['unavailable'] = [];
  const clientPriceMismatches: PricedCart['clientPriceMismatches'] = [];
  const priceLine = (line: LineInput, parentType: string | null | undefined): AnswerLine => {
    const obj = index.get(line.sanityId);
    let unit = 0;
    let available = obj !== undefined;
    // a grouping without any POS mapping (an item option) costs nothing itself
    if (obj?.vendorConfigs && parentType !== 'ComboSlot') {
      const codes = pluCodesOf((obj.vendorConfigs as Obj)[vendorKey], line.quantity);
      if (codes === undefined) available = false;
      for (const code of codes ?? []) {
        if (prices[code] === undefined) available = false;
        else unit += prices[code];
      }
    }
    const children = (line.children ?? []).map((child) => priceLine(child, line.type));
    if (!available) unavailable.push({ lineId: line.lineId, sanityId: line.sanityId });
    const price = (unit + children.reduce((sum, c) => sum + c.price, 0)) * line.quantity;
    if (typeof line.price === 'number' && line.price !== price) clientPriceMismatches.push({ lineId: line.lineId, clientPrice: line.price, price });
    return {
      lineId: line.lineId,
      image: line.image ?? null,
      isDonation: line.isDonation ?? false,
      isExtra: line.isExtra ?? false,
      isUpsell: line.isUpsell ?? false,
      name: line.name ?? null,
      description: null,
      pickerSelections: line.pickerSelections ?? null,
      price,
      quantity: line.quantity,
      sanityId: line.sanityId,
      triggerUpsellItemId: line.triggerUpsellItemId ?? null,
      type: line.type ?? null,
      url: line.url ?? null,
      redeemable: false,
      vendorConfigs: vendorConfigsOf(obj),
      isInMenu: available,
      children,
    };
  };
  const answered = lines.map((line) => priceLine(line, null));
  return { lines: answered, subtotalCents: answered.reduce((sum, l) => sum + l.price, 0), unavailable, clientPriceMismatches };
}
