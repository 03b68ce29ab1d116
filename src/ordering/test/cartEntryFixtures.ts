import { CartEntryType, type CartEntry } from '../cart-entries';

let sequence = 0;

/** A cart entry for tests: an item of that CMS id with a fresh `cartId`, unless `extra` says otherwise. */
export function testEntry(id: string, extra: Partial<CartEntry> = {}): CartEntry {
  sequence += 1;
  return {
    _id: id,
    type: CartEntryType.item,
    cartId: `${id}#${sequence}`,
    sanityId: '',
    name: id,
    url: '',
    quantity: 1,
    vendorConfigs: {},
    children: [],
    pickerSelections: {},
    ...extra,
  };
}

/** A node of another type with its children. */
export const testNode = (id: string, type: CartEntry['type'], children: CartEntry[] = [], extra: Partial<CartEntry> = {}): CartEntry =>
  testEntry(id, { type, children, ...extra });
