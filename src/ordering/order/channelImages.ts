import { ServiceMode } from '@/api';
import type { CartEntry } from '../cart-entries';

interface ImagesByChannels {
  imageRestaurant?: unknown;
  imageDelivery?: unknown;
}

/**
 * The image of the current channel: a delivery order shows the entry's
 * delivery image, every other mode its restaurant image; an entry without
 * that image keeps its own. Unchanged entries keep their identity.
 */
export function changeImageByChannel(entries: CartEntry[], serviceMode: ServiceMode | null): CartEntry[] {
  let changed = false;
  const next = entries.map((entry) => {
    const channels = entry.imagesByChannels as ImagesByChannels | null | undefined;
    const image = serviceMode === ServiceMode.DELIVERY ? channels?.imageDelivery : channels?.imageRestaurant;
    if (!image || image === entry.image) return entry;
    changed = true;
    return { ...entry, image };
  });
  return changed ? next : entries;
}
