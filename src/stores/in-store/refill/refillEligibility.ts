// Which orders take part in the free refill, by the CMS singleton: its service
// modes, restaurants and items; and the time windows after an order.
import { ServiceMode } from '@/api';
import type { FeatureQRCodeRefillDrinksRecord } from '@/cms/site';
import type { FreeRefillOrderInfo, RefillCartEntry } from './freeRefillOrderInfo';

type RefillModeKey = 'pickUpServiceMode' | 'dineInServiceMode' | 'curbsideServiceMode' | 'driveThruServiceMode' | 'tableServiceMode' | 'deliveryServiceMode';

export const REFILL_SERVICE_MODE_KEYS: Readonly<Partial<Record<ServiceMode, RefillModeKey>>> = Object.freeze({
  [ServiceMode.TAKEOUT]: 'pickUpServiceMode',
  [ServiceMode.EAT_IN]: 'dineInServiceMode',
  [ServiceMode.CURBSIDE]: 'curbsideServiceMode',
  [ServiceMode.DRIVE_THRU]: 'driveThruServiceMode',
  [ServiceMode.TABLE_SERVICE]: 'tableServiceMode',
  [ServiceMode.DELIVERY]: 'deliveryServiceMode',
});

export type RefillSettings = Pick<FeatureQRCodeRefillDrinksRecord, 'refillDrinksServiceMode' | 'refillDrinksTimers' | 'restaurants' | 'items'> | null | undefined;

/** What the tests read besides the CMS: the selected store and the stored order. */
export interface RefillContext {
  settings: RefillSettings;
  selectedStore: { _id?: string | null; number?: string | number | null };
  stored: Pick<FreeRefillOrderInfo, 'storeId' | 'storeNumber' | 'serviceMode'>;
}

export function isServiceModeEligible(settings: RefillSettings, serviceMode: ServiceMode | '' | null | undefined): boolean {
  if (!serviceMode) return false;
  const key = REFILL_SERVICE_MODE_KEYS[serviceMode];
  return !!key && settings?.refillDrinksServiceMode?.[key] === true;
}

/** A CMS restaurant matches by `_id`, or by `number` against the numbers and (as some carts carry it) the store ids. */
export function isRestaurantEligible({ settings, selectedStore, stored }: RefillContext, storeId?: string, storeNumber?: string): boolean {
  const restaurants = settings?.restaurants;
  if (!restaurants) return false;
  const present = (values: (string | null | undefined)[]) => new Set(values.filter((value): value is string => !!value));
  const ids = present([selectedStore._id, storeId, stored.storeId]);
  const numbers = present([selectedStore.number == null ? '' : String(selectedStore.number), storeNumber, stored.storeNumber, storeId, stored.storeId]);
  return restaurants.some((restaurant) => !!restaurant && ((!!restaurant._id && ids.has(restaurant._id)) || (!!restaurant.number && numbers.has(restaurant.number))));
}

export function hasRefillableItem(settings: RefillSettings, cartEntries: readonly (RefillCartEntry | null)[] | null | undefined): boolean {
  const items = settings?.items;
  if (!items || !cartEntries) return false;
  const ids = new Set(items.map((item) => item?._id).filter((id): id is string => !!id));
  const stack = [...cartEntries];
  while (stack.length) {
    const entry = stack.pop();
    if (!entry) continue;
    if (entry.sanityId && ids.has(entry.sanityId)) return true;
    if (Array.isArray(entry.children)) stack.push(...entry.children);
  }
  return false;
}

export function isOrderEligible(context: RefillContext, cartEntries: readonly (RefillCartEntry | null)[] | null | undefined, storeId?: string, storeNumber?: string): boolean {
  return hasRefillableItem(context.settings, cartEntries) && isRestaurantEligible(context, storeId, storeNumber);
}

/** Whether now lies before start + minutes, for an eligible service mode (the given one, else the stored order's). */
export function isWithinRefillWindow(context: RefillContext, minutes: number | null | undefined, start: string | number | Date, serviceMode?: ServiceMode | '' | null): boolean {
  if (!minutes) return false;
  const startAt = start instanceof Date ? start.getTime() : typeof start === 'number' ? start : Date.parse(start);
  if (!Number.isFinite(startAt)) return false;
  return Date.now() < startAt + minutes * 60_000 && isServiceModeEligible(context.settings, serviceMode || context.stored.serviceMode);
}
