import { ServiceMode } from '@/api';
import { POS_VENDOR_KEYS, type PosVendorKey } from '@/cms/menu';

type Maybe<T> = T | null | undefined;

const isKey = (key: string): key is PosVendorKey => (POS_VENDOR_KEYS as readonly string[]).includes(key);

/**
 * The vendor key whose POS mappings apply to the store and service mode: the
 * store's `pos.vendor`, its delivery twin for delivery (a vendor without a twin
 * keeps its key). No store, or a vendor that is no mapping key: none.
 */
export function getPosVendor(store: Maybe<{ pos?: Maybe<{ vendor?: Maybe<string> }> }>, serviceMode: Maybe<ServiceMode>): PosVendorKey | undefined {
  const vendor = store?.pos?.vendor;
  if (!vendor || !isKey(vendor)) return undefined;
  if (serviceMode !== ServiceMode.DELIVERY) return vendor;
  const twin = `${vendor}Delivery`;
  return isKey(twin) ? twin : vendor;
}
