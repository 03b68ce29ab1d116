import { ImageFragment, cmsFragment } from '@/cms';
import { NutritionItemFragment } from './nutrition';

// The nutrition singleton's tables and the static menu's item-unavailable
// dialog; they travel only inside `featureNutrition` and `featureStaticMenu`.

export const NutritionItemGroupFragment = /* @__PURE__ */ cmsFragment(
  `
  fragment NutritionItemGroupFragment on NutritionItemGroup {
    _key
    _type
    mainItem { ...NutritionItemFragment }
    lineItems { ...NutritionItemFragment }
  }
`,
  NutritionItemFragment,
);

/** A table's rows and row groups, in display order. */
export const NutritionTableFragment = /* @__PURE__ */ cmsFragment(
  `
  fragment NutritionTableFragment on NutritionTable {
    _key
    _type
    title { locale: en }
    items {
      ... on NutritionItem { ...NutritionItemFragment }
      ... on NutritionItemGroup { ...NutritionItemGroupFragment }
    }
  }
`,
  NutritionItemFragment,
  NutritionItemGroupFragment,
);

export const RoundingRulesFragment = /* @__PURE__ */ cmsFragment(`
  fragment RoundingRulesFragment on RoundingRules {
    enabled
    decimalPlaces
    roundingType
  }
`);

export const itemUnavailableModalFragment = /* @__PURE__ */ cmsFragment(
  `
  fragment itemUnavailableModalFragment on FeatureStaticMenu {
    itemUnavailableModal {
      _key
      _type
      header { locale: en }
      body { locale: en }
      continue { locale: en }
      selectNew { locale: en }
      itemNotAvailableForDelivery { locale: en }
      image { locale: en { ...ImageFragment } }
    }
  }
`,
  ImageFragment,
);
