import { z } from 'zod/mini';
import { LocalStorage, StorageKey, logger } from '@/runtime';
import type { CartEntry } from '../cart-entries';
import type { DeliveryAddress } from './orderContext';

// The order kept under ORDER, read back through a schema: a field of the wrong
// shape takes its initial value, a cart with one bad entry becomes the empty
// cart, and one warning names the fields (never their contents).

export interface StoredOrder {
  cartEntries: CartEntry[];
  cartIdEditing: string;
  /** Absent while no cart version is known. */
  cartVersion?: number;
  deliveryAddress: DeliveryAddress;
  deliveryInstructions: string;
  selectedPreOrderTimeSlot: unknown;
  selectedPickupTime: unknown;
  quoteId: string;
  orderPhoneNumber: string;
  /** Written, never restored. */
  validatePhoneNumber: boolean;
  curbsidePickupOrderId: string;
  curbsidePickupOrderTimePlaced: string;
}

export const initialStoredOrder = (): StoredOrder => ({
  cartEntries: [],
  cartIdEditing: '',
  deliveryAddress: {},
  deliveryInstructions: '',
  selectedPreOrderTimeSlot: null,
  selectedPickupTime: null,
  quoteId: '',
  orderPhoneNumber: '',
  validatePhoneNumber: false,
  curbsidePickupOrderId: '',
  curbsidePickupOrderTimePlaced: '',
});

interface StoredEntry {
  _id: string;
  cartId: string;
  type: string;
  children?: StoredEntry[];
  [key: string]: unknown;
}

const entrySchema: z.ZodMiniType<StoredEntry> = z.looseObject({
  _id: z.string(),
  cartId: z.string().check(z.minLength(1)),
  type: z.string(),
  quantity: z.optional(z.number()),
  price: z.optional(z.nullable(z.number())),
  get children() {
    return z.optional(z.array(entrySchema));
  },
});

const coordinate = z.optional(z.nullable(z.number()));

const fieldSchemas = {
  cartEntries: z.array(entrySchema),
  cartIdEditing: z.string(),
  cartVersion: z.number(),
  deliveryAddress: z.looseObject({ latitude: coordinate, longitude: coordinate }),
  deliveryInstructions: z.string(),
  selectedPreOrderTimeSlot: z.unknown(),
  selectedPickupTime: z.unknown(),
  quoteId: z.string(),
  orderPhoneNumber: z.string(),
  validatePhoneNumber: z.boolean(),
  curbsidePickupOrderId: z.string(),
  curbsidePickupOrderTimePlaced: z.string(),
} satisfies Record<keyof StoredOrder, z.ZodMiniType>;

const withChildren = (entry: StoredEntry): CartEntry => ({ ...entry, children: (entry.children ?? []).map(withChildren) }) as unknown as CartEntry;

const CURBSIDE_LIMIT_MINUTES = 60;

/** Whether a curbside order placed at that time is still pending: placed, and no more than 60 whole minutes ago. */
export function isCurbsideOrderCurrent(timePlaced: string, now: number): boolean {
  if (!timePlaced) return false;
  const minutes = Math.trunc((now - Date.parse(timePlaced)) / 60_000);
  return !(minutes > CURBSIDE_LIMIT_MINUTES);
}

export interface RestoredOrder {
  /** The order to start from: checked, with the curbside limit applied and `validatePhoneNumber` false. */
  order: StoredOrder;
  /** The record as read (an empty record when none), for the cart-version write. */
  record: Record<string, unknown>;
  /** The stored cart version; 0 when none. */
  storedVersion: number;
}

/** Reads ORDER once at start. */
export function readStoredOrder(now: number = Date.now()): RestoredOrder {
  const raw = LocalStorage.getItem<unknown>(StorageKey.ORDER);
  const record = raw && typeof raw === 'object' && !Array.isArray(raw) ? (raw as Record<string, unknown>) : {};
  const order = initialStoredOrder() as unknown as Record<string, unknown>;
  const malformed: string[] = raw !== undefined && raw !== null && record !== raw ? ['ORDER'] : [];
  for (const [field, schema] of Object.entries(fieldSchemas)) {
    if (!(field in record) || record[field] === undefined) continue;
    const parsed = schema.safeParse(record[field]);
    if (parsed.success) order[field] = parsed.data;
    else malformed.push(field);
  }
  if (malformed.length > 0) logger.warn('Stored order was malformed; its fields took their initial values', { fields: malformed });
  const restored = order as unknown as StoredOrder;
  restored.cartEntries = (restored.cartEntries as unknown as StoredEntry[]).map(withChildren);
  restored.validatePhoneNumber = false;
  if (!isCurbsideOrderCurrent(restored.curbsidePickupOrderTimePlaced, now)) {
    restored.curbsidePickupOrderId = '';
    restored.curbsidePickupOrderTimePlaced = '';
  }
  return { order: restored, record, storedVersion: restored.cartVersion ?? 0 };
}

export function writeStoredOrder(order: StoredOrder | Record<string, unknown>): void {
  LocalStorage.setItem(StorageKey.ORDER, order);
}

const hasCoordinate = (address: DeliveryAddress | undefined, key: 'latitude' | 'longitude') => address?.[key] !== undefined && address[key] !== null;

/**
 * Which coordinates the last written address had and the new one lacks; the
 * log carries only which coordinates each record had, never the addresses.
 */
export function lostCoordinates(previous: StoredOrder | undefined, next: StoredOrder): Record<string, unknown> | undefined {
  if (!previous) return undefined;
  const lost =
    (hasCoordinate(previous.deliveryAddress, 'latitude') && !hasCoordinate(next.deliveryAddress, 'latitude')) ||
    (hasCoordinate(previous.deliveryAddress, 'longitude') && !hasCoordinate(next.deliveryAddress, 'longitude'));
  if (!lost) return undefined;
  const coordinatesOf = (order: StoredOrder) => ({
    hasLatitude: hasCoordinate(order.deliveryAddress, 'latitude'),
    hasLongitude: hasCoordinate(order.deliveryAddress, 'longitude'),
  });
  return { prevOrder: coordinatesOf(previous), newOrder: coordinatesOf(next) };
}
