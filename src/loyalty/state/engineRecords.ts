import { AppliedIncentiveType } from '@/api';
import type { AppliedLoyaltyReward, AppliedOffer } from './types';

// What the loyalty engine receives when it evaluates offers: the cart lines
// and the applied offers in its own shape.

/** The part of a cart entry the engine reads; cart entries always carry `children`. */
export interface EngineCartSource {
  _id: string;
  cartId: string;
  price?: number | null;
  quantity?: number | null;
  children?: readonly EngineCartSource[] | null;
}

/** A cart line as the loyalty engine receives it. */
export interface EngineCartEntry {
  sanityId: string;
  lineId: string;
  price: number;
  quantity: number;
  children?: EngineCartEntry[];
}

/** An applied offer as the loyalty engine receives it. */
export interface AppliedIncentive {
  id: string;
  lineId: string;
  type: AppliedIncentiveType;
  swap?: { to: string; from: string; lineId: string; type?: string | null };
}

/**
 * A folding step over cart entries: appends each entry in the engine's shape,
 * leaving out lines (and children) that applied rewards make entirely free.
 */
export function toEngineCartEntries(appliedRewards?: Readonly<Record<string, AppliedLoyaltyReward>> | null) {
  const step = (list: EngineCartEntry[], entry: EngineCartSource): EngineCartEntry[] => {
    const quantity = entry.quantity ?? 1;
    if (appliedRewards?.[entry.cartId]?.timesApplied === quantity) return list;
    const record: EngineCartEntry = { sanityId: entry._id, lineId: entry.cartId, price: entry.price ?? 0, quantity };
    if (entry.children && entry.children.length > 0) record.children = entry.children.reduce(step, []);
    list.push(record);
    return list;
  };
  return step;
}

/** A folding step that collects the CMS id of every record of the tree, at any depth. */
export function collectCartSanityIds(ids: Record<string, true>, entry: EngineCartEntry): Record<string, true> {
  ids[entry.sanityId] = true;
  return (entry.children ?? []).reduce(collectCartSanityIds, ids);
}

/** The applied offer in the engine's shape; null without an engine id. */
export function toAppliedIncentive(offer: AppliedOffer): AppliedIncentive | null {
  if (!offer.id) return null;
  const incentive: AppliedIncentive = { id: offer.id, lineId: offer.cartId, type: AppliedIncentiveType.OFFER };
  if (offer.swap) incentive.swap = { to: offer.swap.to, from: offer.swap.from, lineId: offer.swap.cartId, type: offer.swap.swapType };
  return incentive;
}

export function toAppliedIncentives(offers: readonly AppliedOffer[]): AppliedIncentive[] {
  return offers.map(toAppliedIncentive).filter((incentive): incentive is AppliedIncentive => incentive !== null);
}

/** Every value of the map's lists, joined one level deep, that the predicate keeps. */
export function flattenValuesWhere<T>(map: Readonly<Record<string, readonly T[] | null | undefined>>, predicate: (value: T) => boolean): T[] {
  return Object.values(map)
    .flatMap((values) => values ?? [])
    .filter(predicate);
}
