/*
 * Builds the CMS query for recommended products and turns a recommender's ids into the suggestions
 * to show. The document is assembled once, when the module loads, with the vendor fields generated
 * from a list of keys and the nutrition fragment passed in beside the text.
 * `selectFlavorFlowItems` then joins ids to CMS items and narrows them step by step; the order of
 * those steps decides which products survive. The shuffle comes last and changes only their order.
 */
import { buildDocument } from '@/api';
import { NutritionFragmentDoc } from '@/cms/menu';
import type { FlavorFlowLevel, UpsellSuggestion } from './upsellTypes';

/**
 * Each name becomes one selected field with the same sub-selection, so the schema must define them
 * all: GraphQL validation rejects a whole query over one unknown field.
 */
const VENDOR_KEYS = [
  'sicom',
  'sicomDelivery',
  'ncr',
  'ncrDelivery',
  'partner',
  'partnerDelivery',
  'qdi',
  'qdiDelivery',
  'rpos',
  'rposDelivery',
  'simplyDelivery',
  'simplyDeliveryDelivery',
  'productNumber',
  'toshibaLoyalty',
];

// The recommendations' own item document: the catalogue's query and fragments
// of these names select other fields, so this one is built apart from it.
export const FlavorFlowAllItemsDocument = buildDocument<{ allItem: UpsellSuggestion[] | null }, { where: { _id: { in: string[] } } }>(
  `
  query allItems($where: ItemFilter) {
    allItem(where: $where) {
      ...ItemFragment
      description { localeRaw: _LANG_Raw }
    }
  }
  fragment ItemFragment on Item {
    _id
    _type
    name { locale: _LANG_ }
    image { ...MenuImageFragment }
    rewardEligible
    isDummyItem
    labelAsPerPerson
    operationalItem { daypart }
    vendorConfigs { ...VendorConfigsFragment }
    nutrition { ...NutritionFragment }
    nutritionWithModifiers { ...NutritionFragment }
    options { ...ItemOptionFragment }
    productHierarchy { L1 L2 L3 L4 L5 }
  }
  fragment MenuImageFragment on Image {
    hotspot { x y height width }
    crop { top bottom left right }
    asset { metadata { lqip } _id }
  }
  fragment ItemOptionFragment on ItemOption {
    name { locale: _LANG_ }
    displayGroup { name { locale: _LANG_ } }
    componentStyle
    upsellModifier
    allowMultipleSelections
    injectDefaultSelection
    displayModifierMultiplierName
    minAmount
    maxAmount
    _key
    type: _type
    options {
      default
      _key
      type: _type
      name { locale: _LANG_ }
      vendorConfigs { ...VendorConfigsFragment }
      modifierMultiplier {
        multiplier
        prefix { locale: _LANG_ }
        vendorConfigs { ...VendorConfigsFragment }
        modifier {
          name { locale: _LANG_ }
          image { ...MenuImageFragment }
          imageDescription { locale: _LANG_ }
          vendorConfigs { ...VendorConfigsFragment }
        }
      }
      nutrition { ...NutritionFragment }
    }
  }
  fragment VendorConfigsFragment on VendorConfigs {
    ${VENDOR_KEYS.map((key) => `${key} { ...VendorConfigFragment }`).join('\n    ')}
  }
  fragment VendorConfigFragment on VendorConfig {
    pluType
    parentSanityId
    pullUpLevels
    constantPlu
    quantityBasedPlu { quantity plu qualifier }
    multiConstantPlus { quantity plu qualifier }
    parentChildPlu { plu childPlu }
    sizeBasedPlu { comboPlu comboSize }
  }
`,
  [NutritionFragmentDoc],
);

export interface FlavorFlowSelection {
  results: readonly ({ id: string } | null | undefined)[];
  cmsItems: readonly UpsellSuggestion[] | null | undefined;
  hideItemsInCart: boolean;
  isInCart: (item: UpsellSuggestion) => boolean;
  isAvailable: (items: UpsellSuggestion[]) => UpsellSuggestion[];
  level: FlavorFlowLevel | string | null | undefined;
  limit: number | null | undefined;
  shuffle?: <T>(items: T[]) => T[];
}

/** The recommender's products as CMS items, filtered, one per hierarchy value, shortened, then shuffled. */
export function selectFlavorFlowItems({ results, cmsItems, hideItemsInCart, isInCart, isAvailable, level, limit, shuffle = shuffleRandomly }: FlavorFlowSelection): UpsellSuggestion[] {
  const byId = new Map((cmsItems ?? []).map((item) => [item._id, item]));
  // The recommender's ranking sets the order here, not the CMS answer; ids without a CMS item drop
  // out.
  let items = results.map((result) => (result ? byId.get(result.id) : undefined)).filter((item): item is UpsellSuggestion => !!item);
  if (hideItemsInCart) items = items.filter((item) => !isInCart(item));
  // Availability is checked before the one-per-value step, so an unsold product can't use up its
  // value: if the first drink is unavailable, the second one still gets in.
  items = isAvailable(items);
  const seen = new Set<string | undefined>();
  items = items.filter((item) => {
    // Items without a value share `undefined` as their key, so just the first of them is kept;
    // with no level set, that applies to the whole list.
    const value = level ? (item.productHierarchy?.[level as FlavorFlowLevel] ?? undefined) : undefined;
    if (seen.has(value)) return false;
    seen.add(value);
    return true;
  });
  // `slice` counts a negative end from the back, so -2 on five items would leave three; the clamp
  // makes it an empty list. Null, NaN and infinite limits cut nothing.
  if (typeof limit === 'number' && Number.isFinite(limit)) items = items.slice(0, Math.max(0, limit));
  return shuffle(items);
}

/** -1, 0 or 1 from one random byte. */
const randomOrder = (): number => {
  const byte = new Uint8Array(1);
  crypto.getRandomValues(byte);
  // Byte 7 gives 7 % 3 = 1, so 0; byte 8 gives 1.
  return (byte[0] % 3) - 1;
};

/**
 * A merge sort by a random comparison: it ends and keeps every item whatever
 * the comparison answers, which a library sort need not do for an
 * inconsistent order.
 */
export function shuffleRandomly<T>(items: T[], compare: () => number = randomOrder): T[] {
  if (items.length < 2) return [...items];
  const middle = Math.floor(items.length / 2);
  const left = shuffleRandomly(items.slice(0, middle), compare);
  const right = shuffleRandomly(items.slice(middle), compare);
  const merged: T[] = [];
  // Each pass moves one item out of a half, so five items split into two and three need at most
  // four passes here.
  while (left.length && right.length) merged.push(compare() <= 0 ? left.shift()! : right.shift()!);
  // One half is empty by now; what is left of the other follows in its own order.
  return [...merged, ...left, ...right];
}
