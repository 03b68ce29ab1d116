// The one order kept on the device for the free drink refill, and the rules
// that repair what storage or the backend hands back.
import { CvtOrderStatus, ServiceMode } from '@/api';
import { LocalStorage, LocalStorageKey } from '@/runtime';

/** A cart line as the backend returned it: what the item test reads. */
export interface RefillCartEntry {
  sanityId?: string | null;
  children?: readonly (RefillCartEntry | null)[] | null;
  [field: string]: unknown;
}

export interface FreeRefillOrderInfo {
  cartEntries: RefillCartEntry[];
  orderId: string;
  storeId: string;
  storeNumber: string;
  hashQrCodeValue: string;
  updatedAt: string;
  posOrderId: string;
  serviceMode: ServiceMode | '';
  /** Seconds after `updatedAt` at which the kitchen starts a scheduled order. */
  fireOrderIn?: number | null;
  status?: CvtOrderStatus.INSERT_SUCCESSFUL | CvtOrderStatus.UPDATE_SUCCESSFUL;
}

export const EMPTY_FREE_REFILL_ORDER_INFO: Readonly<FreeRefillOrderInfo> = Object.freeze({
  cartEntries: [],
  orderId: '',
  storeId: '',
  storeNumber: '',
  hashQrCodeValue: '',
  updatedAt: '',
  posOrderId: '',
  serviceMode: '',
});

// lazy code only: the enum object stays out of the first route
const SERVICE_MODES = new Set<string>(Object.values(ServiceMode));

/** Nothing gives "", a text stays, a finite number gives its decimal text, anything else "". */
export function idText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

export function isServiceMode(value: unknown): value is ServiceMode {
  return typeof value === 'string' && SERVICE_MODES.has(value);
}

export const serviceModeOrEmpty = (value: unknown): ServiceMode | '' => (isServiceMode(value) ? value : '');

export const isRefillStatus = (value: unknown): value is FreeRefillOrderInfo['status'] =>
  value === CvtOrderStatus.INSERT_SUCCESSFUL || value === CvtOrderStatus.UPDATE_SUCCESSFUL;

/** The stored record over the empty one, repaired field by field. */
export function normaliseFreeRefillOrderInfo(stored: unknown): FreeRefillOrderInfo {
  const raw = stored && typeof stored === 'object' && !Array.isArray(stored) ? (stored as Record<string, unknown>) : {};
  const merged = { ...EMPTY_FREE_REFILL_ORDER_INFO, ...raw } as Record<string, unknown>;
  const fireOrderIn = typeof merged.fireOrderIn === 'number' && Number.isFinite(merged.fireOrderIn) ? merged.fireOrderIn : null;
  return {
    cartEntries: Array.isArray(merged.cartEntries) ? (merged.cartEntries as RefillCartEntry[]) : [],
    orderId: idText(merged.orderId),
    storeId: idText(merged.storeId),
    storeNumber: idText(merged.storeNumber),
    hashQrCodeValue: typeof merged.hashQrCodeValue === 'string' ? merged.hashQrCodeValue : '',
    updatedAt: idText(merged.updatedAt),
    posOrderId: idText(merged.posOrderId),
    serviceMode: serviceModeOrEmpty(merged.serviceMode),
    fireOrderIn,
    status: isRefillStatus(merged.status) ? merged.status : undefined,
  };
}

export function readFreeRefillOrderInfo(): FreeRefillOrderInfo {
  return normaliseFreeRefillOrderInfo(LocalStorage.getItem(LocalStorageKey.FREE_REFILL_ORDER_INFOS));
}

export function writeFreeRefillOrderInfo(info: FreeRefillOrderInfo): void {
  LocalStorage.setItem(LocalStorageKey.FREE_REFILL_ORDER_INFOS, info);
}
