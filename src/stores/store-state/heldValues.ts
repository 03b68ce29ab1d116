import type { StoreAddress } from './storeRecord';

// The selection held instead of a store while the second store selection is
// off, and the equality that decides whether a held value changed; read only
// by the store state, which loads after the first render.

/** What is held instead of a store while the second store selection is off. */
export interface StoreSelection {
  hasSelection: boolean;
  selectedUnavailableStoreName: string;
  physicalAddress: StoreAddress;
  chaseMerchantId: string;
  selectedUnavailableStoreNumber: string | null;
}

export const EMPTY_STORE_SELECTION: Readonly<StoreSelection> = Object.freeze({
  hasSelection: false,
  selectedUnavailableStoreName: '',
  physicalAddress: Object.freeze({}) as StoreAddress,
  chaseMerchantId: '',
  selectedUnavailableStoreNumber: null,
});

/** Structural equality of JSON-like values (records read back from storage compare equal). */
export function deepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (Array.isArray(a)) {
    const other = b as unknown[];
    return a.length === other.length && a.every((value, index) => deepEqual(value, other[index]));
  }
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  if (keys.length !== Object.keys(right).length) return false;
  return keys.every((key) => Object.prototype.hasOwnProperty.call(right, key) && deepEqual(left[key], right[key]));
}

/** Whether the record itself has the key (a key with an undefined value counts). */
export const hasOwn = (value: object, key: string): boolean => Object.prototype.hasOwnProperty.call(value, key);
