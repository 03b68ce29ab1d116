import type { StoreSelection } from './heldValues';
import { emptyStoreRecord, type HeldStore, type StoreRecord } from './storeRecord';
import { hasOwn as has } from './heldValues';

/** The record consumers receive for a held value: never null, the empty record when no store is chosen. */
export function buildStoreProxy(held: HeldStore | undefined, language: string): StoreRecord {
  let result: StoreRecord;
  if (!held) {
    result = emptyStoreRecord();
  } else if (has(held, 'hasSelection')) {
    const selection = held as StoreSelection & Partial<StoreRecord>;
    if (selection.hasSelection) {
      const { hasSelection: _dropped, ...rest } = selection;
      result = { ...emptyStoreRecord(), ...(rest as Partial<StoreRecord>) };
    } else {
      const address = selection.physicalAddress;
      result = {
        ...emptyStoreRecord(),
        name: selection.selectedUnavailableStoreName || null,
        number: selection.selectedUnavailableStoreNumber ?? null,
        physicalAddress: address && Object.keys(address).length > 0 ? address : null,
      };
    }
  } else {
    result = held as StoreRecord;
  }
  const facing = result.customerFacingAddress;
  if (facing && !has(facing, 'locale') && typeof facing[language] === 'string') {
    // reduced on a copy: the held record (and what is stored) keeps every language
    result = { ...result, customerFacingAddress: { locale: facing[language] as string } };
  }
  return result;
}

/** The "store-number" parameter of a query text, or null. */
export function getStoreNumberFromQuery(query: string): string | null {
  return new URLSearchParams(query).get('store-number');
}
