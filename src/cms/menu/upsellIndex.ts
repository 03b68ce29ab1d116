import { ServiceMode } from '@/api';
import { UpsellGroupType } from './upsellGroupType';
import type { FeatureUpsellResult, UpsellGroupResult, UpsellProductRef, UpsellSystemwideOfferResult, UpsellTriggerProduct } from './types';

// Which upsell group a product belongs to, from the `featureUpsellDocument`
// answer. Pure: the ordering reader builds the index once per answer and looks
// products up on many renders.

type ProductSuggestion = NonNullable<NonNullable<UpsellGroupResult['upsellItemsItemsAndCombos']>[number]>;

/** What one product's upsell group gives. */
export interface UpsellLookup {
  /** The offer suggestions of a `SYSTEMWIDE_OFFERS` group, else the product suggestions; [] when no group applies. */
  items: ProductSuggestion[] | UpsellSystemwideOfferResult[];
  /** Offer suggestions allowed per unit of the product (`upsellOffersLimit`, 0 when missing). */
  limit: number;
  /** The applying group's type as the CMS holds it; null when none applies. */
  upsellGroupType: UpsellGroupType | null;
}

interface IndexedGroup {
  result: UpsellLookup;
  /** null: every mode. */
  modes: ReadonlySet<ServiceMode> | null;
}

export interface UpsellIndex {
  readonly groups: readonly IndexedGroup[];
  /** The first group naming a product: by "<type>:<id>" for a typed trigger, by "<id>" for an untyped one. */
  readonly byKey: ReadonlyMap<string, number>;
  /** The first group naming a product by id whatever the trigger's type, for lookups without a type. */
  readonly byId: ReadonlyMap<string, number>;
}

export const NO_UPSELL: UpsellLookup = Object.freeze({ items: Object.freeze([]) as unknown as UpsellLookup['items'], limit: 0, upsellGroupType: null });

/**
 * The CMS's service-mode names (compared without case, "_", "-" or blanks):
 * the `ServiceMode` texts themselves and the names of the per-mode flags.
 */
const SERVICE_MODE_NAMES: Readonly<Record<string, ServiceMode>> = {
  takeout: ServiceMode.TAKEOUT,
  pickup: ServiceMode.TAKEOUT,
  eatin: ServiceMode.EAT_IN,
  dinein: ServiceMode.EAT_IN,
  drivethru: ServiceMode.DRIVE_THRU,
  curbside: ServiceMode.CURBSIDE,
  delivery: ServiceMode.DELIVERY,
  tableservice: ServiceMode.TABLE_SERVICE,
  cateringpickup: ServiceMode.CATERING_PICKUP,
  cateringdelivery: ServiceMode.CATERING_DELIVERY,
};

/** The `ServiceMode` a CMS mode name stands for; undefined for a name of no mode. */
export function serviceModeOfCmsName(name: unknown): ServiceMode | undefined {
  if (typeof name !== 'string') return undefined;
  return SERVICE_MODE_NAMES[name.toLowerCase().replace(/[\s_-]/g, '').replace(/servicemode$/, '')];
}

function modesOf(list: UpsellGroupResult['upsellServiceModes']): ReadonlySet<ServiceMode> | null {
  if (!list || list.length === 0) return null;
  const modes = new Set<ServiceMode>();
  for (const name of list) {
    const mode = serviceModeOfCmsName(name);
    if (mode) modes.add(mode);
  }
  return modes;
}

const nonNull = <T>(list: readonly (T | null | undefined)[] | null | undefined): T[] => (list ?? []).filter((v): v is T => v != null);

/** The products a trigger names: itself, or an offer's incentives, discount products and picker options. */
function productsOf(trigger: UpsellTriggerProduct): UpsellProductRef[] {
  if (trigger.__typename !== 'SystemwideOffer') return [trigger];
  const products: UpsellProductRef[] = [];
  for (const incentive of nonNull(trigger.incentives)) {
    if (incentive.__typename === 'OfferDiscount' && 'discountProduct' in incentive) {
      if (incentive.discountProduct) products.push(incentive.discountProduct);
    } else if (incentive.__typename === 'Picker' && 'options' in incentive) {
      for (const option of nonNull(incentive.options)) if (option.option) products.push(option.option);
    } else {
      // a product, or a discount or picker that arrived with its type name only (no id: nothing to add)
      products.push(incentive as UpsellProductRef);
    }
  }
  return products;
}

// the first group in document order keeps the product
const add = (map: Map<string, number>, key: string, group: number) => void (map.has(key) || map.set(key, group));

/** Indexes every product the groups name; a group's position is its place in the document. */
export function buildUpsellIndex(document: FeatureUpsellResult | null | undefined): UpsellIndex {
  const groups: IndexedGroup[] = [];
  const byKey = new Map<string, number>();
  const byId = new Map<string, number>();
  for (const group of document?.upsellGroups ?? []) {
    if (!group) continue;
    const position = groups.length;
    const type = (group.upsellGroupType ?? null) as UpsellGroupType | null;
    const items = type === UpsellGroupType.SYSTEMWIDE_OFFERS ? nonNull(group.upsellItemsSystemwideOffers) : nonNull(group.upsellItemsItemsAndCombos);
    const limit = typeof group.upsellOffersLimit === 'number' && group.upsellOffersLimit > 0 ? group.upsellOffersLimit : 0;
    groups.push({ result: { items, limit, upsellGroupType: type }, modes: modesOf(group.upsellServiceModes) });
    for (const trigger of nonNull(group.triggerProducts)) {
      for (const product of productsOf(trigger)) {
        if (typeof product._id !== 'string' || product._id === '') continue;
        add(byKey, product.__typename ? `${product.__typename}:${product._id}` : product._id, position);
        add(byId, product._id, position);
      }
    }
  }
  return { groups, byKey, byId };
}

const earlier = (a: number | undefined, b: number | undefined) => (a === undefined ? b : b === undefined ? a : Math.min(a, b));

/**
 * The group of a product: the first group in document order that names it
 * (by id, and by type where both the lookup and the trigger carry one), when
 * that group applies in the service mode; `NO_UPSELL` otherwise. A group whose
 * mode list is empty or missing applies in every mode; one that lists modes
 * applies only in them (with no mode chosen, not at all).
 */
export function lookupUpsellGroup(index: UpsellIndex, id: string, type: string | null | undefined, serviceMode: ServiceMode | null | undefined): UpsellLookup {
  const position = type ? earlier(index.byKey.get(`${type}:${id}`), index.byKey.get(id)) : index.byId.get(id);
  if (position === undefined) return NO_UPSELL;
  const { modes, result } = index.groups[position];
  return modes === null || (serviceMode != null && modes.has(serviceMode)) ? result : NO_UPSELL;
}
