// The types of a FeatureUpsell group (its `upsellGroupType`). SYSTEMWIDE_OFFERS
// marks a group whose suggestions are system-wide offers, limited per unit of
// the product that triggers them.
export const UpsellGroupType = {
  SYSTEMWIDE_OFFERS: 'SYSTEMWIDE_OFFERS',
  ITEMS_AND_COMBOS: 'ITEMS_AND_COMBOS',
} as const;
export type UpsellGroupType = (typeof UpsellGroupType)[keyof typeof UpsellGroupType];
