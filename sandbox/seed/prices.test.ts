/*
 * Checks the price book against the dataset it is built from and against amounts worked out by
 * hand. The documents, the book and the code lists are built once and shared, which is fine
 * because the tests only read them. The first test compares sets of codes per store, the table
 * pins single prices, and the last covers delivery zones, fee tiers and contained IVA.
 */
import { describe, expect, it } from 'vitest';
import { buildCmsDataset, COMPOSITE_PLUS, demoPlusByVendorKey } from './cms';
import { buildPriceBook, feeTierFor, ivaIncludedCents, storeDeliversTo, STORE_PRICED_HIGHER, STORE_WITHOUT_PLU, VENDOR_KEY_BY_MODE } from './prices';

describe('the price book', () => {
  const docs = buildCmsDataset();
  const book = buildPriceBook(docs);
  const plus = demoPlusByVendorKey(docs);

  it('prices every code the menu maps, per store and vendor key, but the one gap', () => {
    // Integer-like keys enumerate in ascending order, so this holds whatever order the restaurants
    // have in the dataset.
    expect(Object.keys(book)).toEqual(['1001', '1002', '1003', '1004', '1005']);
    for (const key of Object.values(VENDOR_KEY_BY_MODE)) {
      // `buildPriceBook` skips a code with no base price, so a newly mapped code without a row in
      // the price table fails here.
      expect(Object.keys(book['1001'][key]).sort()).toEqual([...plus[key], ...COMPOSITE_PLUS[key]].sort());
      for (const price of Object.values(book['1001'][key])) expect(Number.isInteger(price) && price >= 0).toBe(true);
    }
    expect(book[STORE_WITHOUT_PLU.storeNumber].partner).not.toHaveProperty(STORE_WITHOUT_PLU.plu);
    // The gap is stored without the "D", which the book strips before the check, so D5013 is left
    // out along with 5013.
    expect(book[STORE_WITHOUT_PLU.storeNumber].partnerDelivery).not.toHaveProperty(`D${STORE_WITHOUT_PLU.plu}`);
    // the store lacks exactly its codes, nothing else
    const missing = Object.keys(book['1001'].partner).filter((code) => !(code in book[STORE_WITHOUT_PLU.storeNumber].partner));
    expect(missing.sort()).toEqual([STORE_WITHOUT_PLU.plu, ...STORE_WITHOUT_PLU.others].sort());
  });

  // Delivery rounds up to whole pesos: 8900 × 1.1 = 9790, which becomes 9800, and 1500 × 1.1 =
  // 1650, which becomes 1700. The surcharge of the dearer store skips zero prices, so 5030 stays
  // at 0.
  it.each([
    ['pick-up', '1001', 'partner', '5001', 8900],
    ['delivery, 10 % dearer in whole pesos', '1001', 'partnerDelivery', 'D5001', 9800],
    ['a modifier variant as its modifier', '1001', 'partner', '7002', 1200],
    ['the dearer store', STORE_PRICED_HIGHER.storeNumber, 'partner', '5001', 8900 + STORE_PRICED_HIGHER.extraCents],
    ['a free code stays free in the dearer store', STORE_PRICED_HIGHER.storeNumber, 'partner', '5030', 0],
    ['a composite combo-slot code', '1001', 'partner', 'C100-5013', 1500],
    ['a composite delivery code', '1001', 'partnerDelivery', 'DC100-D5013', 1700],
  ] as const)('%s', (_case, store, key, plu, cents) => {
    expect(book[store][key][plu]).toBe(cents);
  });

  it('knows the delivery zones, the fee tiers and the contained IVA', () => {
    // 11560 is in the zone of store 1004, not 1001; store 1005 has no list at all, and an empty
    // postal code is refused before the list is read.
    expect([storeDeliversTo('1001', '06000'), storeDeliversTo('1001', '11560'), storeDeliversTo('1005', '04330'), storeDeliversTo('1001', '')]).toEqual([true, false, false, false]);
    // Both tier bounds are inclusive, so 24,999 is the last subtotal at the higher fee and 25,000
    // the first at the lower one.
    expect([feeTierFor(0).deliveryFee, feeTierFor(24_999).deliveryFee, feeTierFor(25_000).deliveryFee]).toEqual([3900, 3900, 1900]);
    // 116 → 16; 8900 → 1227.59 → 1228; 29 → 4
    expect([116, 8900, 29, 0].map(ivaIncludedCents)).toEqual([16, 1228, 4, 0]);
  });
});
