/**
 * The value set of a `FeatureUpsell` group's `upsellGroupType`, as the CMS
 * writes it. `SYSTEMWIDE_OFFERS` suggests system-wide offers; a group of
 * `ITEMS_AND_COMBOS` suggests products.
 */
export const UpsellGroupType = {
  ITEMS_AND_COMBOS: 'ITEMS_AND_COMBOS',
  SYSTEMWIDE_OFFERS: 'SYSTEMWIDE_OFFERS',
} as const;
export type UpsellGroupType = (typeof UpsellGroupType)[keyof typeof UpsellGroupType];
