import { useCallback, useRef } from 'react';
import type { ServiceMode } from '@/api';
import { useServiceModeContext, useStoreContext } from '@/stores';
import { CartEntryAvailability, getUnavailableCartEntries, type CartEntry, type PickerSelections, type PriceMap } from '../cart-entries';

// A line of a past order (as the backend answers `reorderCartEntries`) rebuilt
// as a cart entry of the selected store, with whether it can go back into the cart.

/** One reorder line of a past order: the backend's cart line with `isInMenu` at every level. */
export interface ReorderLine {
  lineId?: string | null;
  sanityId?: string | null;
  type?: string | null;
  name?: string | null;
  url?: string | null;
  image?: unknown;
  quantity?: number | null;
  price?: number | null;
  pickerSelections?: string | null;
  vendorConfigs?: unknown;
  isExtra?: boolean | null;
  isDonation?: boolean | null;
  isInMenu?: boolean | null;
  children?: readonly (ReorderLine | null)[] | null;
}

export interface ReorderEntryCheck {
  cartEntry: CartEntry;
  status: CartEntryAvailability;
}

type StoreRecord = Parameters<typeof getUnavailableCartEntries>[1];

interface ReorderStore {
  store: StoreRecord & { number?: string | null };
  prices: PriceMap | null | undefined;
  serviceMode: ServiceMode | null;
}

const parsed = (text: unknown): unknown => {
  if (typeof text !== 'string') return text ?? undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
};

// the answer's records carry the cache's type names, which no request takes
const withoutTypenames = (value: unknown): unknown => {
  if (Array.isArray(value)) return value.map(withoutTypenames);
  if (!value || typeof value !== 'object') return value;
  return Object.fromEntries(Object.entries(value).filter(([key]) => key !== '__typename').map(([key, inner]) => [key, withoutTypenames(inner)]));
};

/** The line as a new cart entry: a fresh line id, the product's CMS id, no upsell link to the old order's lines. */
export function rebuildReorderLine(line: ReorderLine): CartEntry {
  const selections = parsed(line.pickerSelections);
  const image = parsed(line.image);
  return {
    _id: line.sanityId ?? '',
    type: (line.type ?? 'Item') as CartEntry['type'],
    cartId: crypto.randomUUID(),
    sanityId: '',
    name: line.name ?? '',
    url: line.url ?? '',
    quantity: line.quantity ?? 1,
    ...(typeof line.price === 'number' ? { price: line.price } : {}),
    vendorConfigs: (withoutTypenames(line.vendorConfigs) ?? null) as CartEntry['vendorConfigs'],
    ...(image && typeof image === 'object' ? { image } : {}),
    pickerSelections: (selections && typeof selections === 'object' ? selections : {}) as PickerSelections,
    ...(line.isExtra ? { isExtra: true } : {}),
    ...(line.isDonation ? { isDonation: true } : {}),
    isInMenu: line.isInMenu !== false,
    children: (line.children ?? []).filter((child): child is ReorderLine => !!child).map(rebuildReorderLine),
  };
}

const inMenuThroughout = (line: ReorderLine): boolean => line.isInMenu !== false && (line.children ?? []).every((child) => !child || inMenuThroughout(child));

/**
 * The rules, in order: an extra line belongs on the add-extra page; a line
 * with any part no longer in the menu is out of the menu; without a selected
 * store nothing can be checked; a line the selected store cannot sell (by its
 * price map) is unavailable; anything else is available.
 */
export function checkReorderEntry(line: ReorderLine, { store, prices, serviceMode }: ReorderStore): ReorderEntryCheck {
  const cartEntry = rebuildReorderLine(line);
  if (line.isExtra) return { cartEntry, status: CartEntryAvailability.CART_EXTRA };
  if (!inMenuThroughout(line)) return { cartEntry, status: CartEntryAvailability.OUT_OF_MENU };
  if (!store.number) return { cartEntry, status: CartEntryAvailability.STORE_NOT_SELECTED };
  if (prices && getUnavailableCartEntries([cartEntry], store, prices, serviceMode).length > 0) return { cartEntry, status: CartEntryAvailability.UNAVAILABLE };
  return { cartEntry, status: CartEntryAvailability.AVAILABLE };
}

/**
 * The check of one reorder line against the selected store. The cart is
 * accepted for callers that pass it; the rules do not depend on it.
 */
export function useReorderEntryCheck(): (line: ReorderLine, cart?: readonly CartEntry[]) => Promise<ReorderEntryCheck> {
  const { store, prices } = useStoreContext();
  const { serviceMode } = useServiceModeContext();
  const latest = useRef<ReorderStore>({ store, prices, serviceMode });
  latest.current = { store, prices, serviceMode };
  return useCallback(async (line) => checkReorderEntry(line, latest.current), []);
}
