// The backend's own price data for the demo market: a price book per store and
// POS vendor key, delivery zones and the delivery fee table. The gateway's
// pricing, PLU reads and delivery quotes answer from it (docs/sandbox.md);
// unit tests may import it too.
import { buildCmsDataset, COMPOSITE_PLUS, demoPlusByVendorKey, type SanityDocument } from './cms';

/** The vendor key a service mode prices under. */
export const VENDOR_KEY_BY_MODE = { pickup: 'partner', delivery: 'partnerDelivery' } as const;
export type PricedVendorKey = (typeof VENDOR_KEY_BY_MODE)[keyof typeof VENDOR_KEY_BY_MODE];

/** PLU → cents, per store number and vendor key. Prices include IVA. */
export type PriceBook = Record<string, Record<PricedVendorKey, Record<string, number>>>;

/** Pick-up prices in cents by PLU; delivery codes ("D…") and modifier variants read the same row. */
const BASE_CENTS: Record<string, number> = {
  '5001': 8900,
  '5002': 12900,
  '5003': 3900,
  '5004': 7500,
  '5005': 6900,
  '5006': 2900,
  '5007': 5500,
  '5008': 3200,
  '5009': 1800,
  '5010': 2500,
  '5011': 3000,
  '5012': 3500,
  '5013': 5200,
  // the half-portion and child codes ride on their parent's price
  '5020': 0,
  '5030': 0,
  '5040': 11500,
  '700': 1200,
  '701': 1800,
  '702': 600,
  '703': 0,
  '704': 500,
  C100: 13900,
  'C200-M': 17900,
  // combo markers carry no price of their own
  M9001: 0,
  M9002: 0,
  // the shake as the classic combo's premium drink: its surcharge
  'C100-5013': 1500,
};

/** The store whose book lacks codes: its first code (the shake) and the rest (the ice cream). */
export const STORE_WITHOUT_PLU = { storeNumber: '1003', plu: '5013', others: ['5008'] } as const;
const MISSING_AT_STORE: readonly string[] = [STORE_WITHOUT_PLU.plu, ...STORE_WITHOUT_PLU.others];
/** The store that prices every non-zero code higher, and by how much. */
export const STORE_PRICED_HIGHER = { storeNumber: '1002', extraCents: 500 } as const;

function baseCents(code: string): number | undefined {
  // delivery codes ("D…", and "DC100-D5013" for a composite one) read their pick-up row
  const core = code
    .split('-')
    .map((part) => (/^D[A-Z0-9]/.test(part) && part.length > 1 ? part.slice(1) : part))
    .join('-');
  // "7001" and "7002" (multiplier and option entry of modifier "700") price as "700"
  const modifier = /^(70\d)\d$/.exec(core);
  return BASE_CENTS[modifier ? modifier[1] : core];
}

/** Delivery is 10 % dearer, rounded up to whole pesos. */
const deliveryCents = (cents: number) => Math.ceil((cents * 1.1) / 100) * 100;

export function storeNumbersOf(docs: readonly SanityDocument[]): string[] {
  return docs.filter((d) => d._type === 'restaurant').map((d) => String(d.number));
}

export function buildPriceBook(docs: SanityDocument[] = buildCmsDataset()): PriceBook {
  const plus = demoPlusByVendorKey(docs);
  const book: PriceBook = {};
  for (const storeNumber of storeNumbersOf(docs)) {
    const byKey = { partner: {}, partnerDelivery: {} } as Record<PricedVendorKey, Record<string, number>>;
    for (const key of Object.values(VENDOR_KEY_BY_MODE)) {
      for (const code of [...plus[key], ...COMPOSITE_PLUS[key]]) {
        let cents = baseCents(code);
        if (cents === undefined) continue;
        if (storeNumber === STORE_WITHOUT_PLU.storeNumber && MISSING_AT_STORE.includes(code.replace(/^D/, ''))) continue;
        if (key === 'partnerDelivery') cents = deliveryCents(cents);
        if (storeNumber === STORE_PRICED_HIGHER.storeNumber && cents > 0) cents += STORE_PRICED_HIGHER.extraCents;
        byKey[key][code] = cents;
      }
    }
    book[storeNumber] = byKey;
  }
  return book;
}

/** Postal codes each store delivers to; a store without a list does not deliver. */
export const DELIVERY_ZONES: Readonly<Record<string, readonly string[]>> = {
  '1001': ['06000', '06010', '06020', '06050', '06060'],
  '1002': ['06700', '06760', '06170'],
  '1003': ['06140', '06100', '06170'],
  '1004': ['11560', '11550', '11510', '11520'],
};

export function storeDeliversTo(storeNumber: string, postalCode: string | null | undefined): boolean {
  return Boolean(postalCode) && (DELIVERY_ZONES[storeNumber] ?? []).includes(String(postalCode).trim());
}

/** One tier of delivery and service fees, by cart subtotal in cents (`maxTier` null: no upper bound). */
export interface FeeTier {
  minTier: number;
  maxTier: number | null;
  deliveryFee: number;
  serviceFee: number;
}

/** The market's fee table; the CMS restaurants' fee tiers show the same delivery fees. */
export const FEE_TABLE: readonly FeeTier[] = [
  { minTier: 0, maxTier: 24_999, deliveryFee: 3900, serviceFee: 900 },
  { minTier: 25_000, maxTier: null, deliveryFee: 1900, serviceFee: 500 },
];

export function feeTierFor(subtotalCents: number, table: readonly FeeTier[] = FEE_TABLE): FeeTier {
  return table.find((t) => subtotalCents >= t.minTier && (t.maxTier === null || subtotalCents <= t.maxTier)) ?? table[table.length - 1];
}

/** IVA contained in a price that includes it: 16/116 of it, rounded half up to whole cents. */
export function ivaIncludedCents(grossCents: number): number {
  return Math.floor((grossCents * 32 + 116) / 232);
}
