/*
 * Holds two GraphQL selections of a menu item: a display form with texts, images, nutrition and
 * options, and an availability form with POS mappings and visibility flags. Smaller fragments nest
 * into them by name, and each fragment hands the ones it spreads to `cmsFragment` as further
 * arguments. The two forms share only the `options` field at the top level, so a query that wants
 * both spreads both, as `allItems` does.
 */
import { cmsFragment, fragmentDocument } from '@/cms';
import { ImagesByChannelsFragment, MenuImageFragment } from '@/cms';
import { AllergensFragment, NutritionFragment } from './nutrition';
import { PluConfigsFragment, VendorConfigsFragment } from './posMappings';
import type { ItemFragmentResult } from './types';

/**
 * The aliases `locale` and `localeRaw` keep the language field inside the query text: readers use
 * the alias, and only the selections name `en` or `enRaw`.
 */
export const AdditionalItemInformationFragment = cmsFragment(`
  fragment AdditionalItemInformationFragment on AdditionalItemInformation {
    ingredients { locale: en }
    additives { locale: en }
    producerDetails { locale: en }
    sourcesOfGluten
    additionalInformationBlock1 { localeRaw: enRaw }
    additionalInformationBlock2 { localeRaw: enRaw }
  }
`);

/**
 * `type: _type` renames the field, so code that reads an option or one of its choices finds `type`
 * and not `_type`. Nutrition and allergens are selected both on the choice and on its
 * `modifierMultiplier`. The multiplier brings `vendorConfigs` but no `pluConfigs`, and the
 * modifier brings neither; those come with the availability form.
 */
export const ItemOptionFragment = cmsFragment(
  `
  fragment ItemOptionFragment on ItemOption {
    name { locale: en }
    displayGroup { name { locale: en } }
    componentStyle
    upsellModifier
    allowMultipleSelections
    displayModifierMultiplierName
    injectDefaultSelection
    singleChoiceOnly
    minAmount
    maxAmount
    _key
    type: _type
    options {
      _key
      type: _type
      name { locale: en }
      vendorConfigs { ...VendorConfigsFragment }
      pluConfigs { ...PluConfigsFragment }
      default
      modifierMultiplier {
        _id
        vendorConfigs { ...VendorConfigsFragment }
        multiplier
        prefix { locale: en }
        modifier {
          name { locale: en }
          image { ...MenuImageFragment }
          imageDescription { locale: en }
          additionalInformationBlock { localeRaw: enRaw }
        }
        nutrition { ...NutritionFragment }
        allergen { ...AllergensFragment }
      }
      nutrition { ...NutritionFragment }
      allergen { ...AllergensFragment }
    }
  }
`,
  VendorConfigsFragment,
  PluConfigsFragment,
  MenuImageFragment,
  NutritionFragment,
  AllergensFragment,
);

/** The display form of an item; cached under "Item:" and its `_id`. */
export const ItemFragment = cmsFragment(
  `
  fragment ItemFragment on Item {
    _id
    _type
    name { locale: en }
    description { localeRaw: enRaw }
    legalInformation { localeRaw: enRaw }
    image { ...MenuImageFragment }
    imageDescription { locale: en }
    imagesByChannels { ...ImagesByChannelsFragment }
    rewardEligible
    isDummyItem
    labelAsPerPerson
    nutrition { ...NutritionFragment }
    additionalItemInformation { ...AdditionalItemInformationFragment }
    nutritionWithModifiers { ...NutritionFragment }
    productSize
    allergens { ...AllergensFragment }
    options { ...ItemOptionFragment }
    productHierarchy { L1 L2 L3 L4 L5 }
    menuObjectSettings { limitPerOrder }
    channelExclusions { delivery pickup web mobile }
  }
`,
  MenuImageFragment,
  ImagesByChannelsFragment,
  NutritionFragment,
  AdditionalItemInformationFragment,
  AllergensFragment,
  ItemOptionFragment,
);

/**
 * Selects both kinds of POS mapping at three depths: the choice, its multiplier and the
 * multiplier's modifier. Options and choices carry no `_key` here, so this form alone can be
 * matched to the display form only by position or by the `_id` of a `modifierMultiplier`.
 */
export const ItemOptionAvailabilityFragment = cmsFragment(
  `
  fragment ItemOptionAvailabilityFragment on ItemOption {
    injectDefaultSelection
    options {
      default
      vendorConfigs { ...VendorConfigsFragment }
      pluConfigs { ...PluConfigsFragment }
      modifierMultiplier {
        _id
        vendorConfigs { ...VendorConfigsFragment }
        pluConfigs { ...PluConfigsFragment }
        modifier {
          vendorConfigs { ...VendorConfigsFragment }
          pluConfigs { ...PluConfigsFragment }
        }
      }
    }
  }
`,
  VendorConfigsFragment,
  PluConfigsFragment,
);

/** The availability form; it selects no `_id`, so it never lands under an "Item:" key. */
export const ItemAvailabilityFragment = cmsFragment(
  `
  fragment ItemAvailabilityFragment on Item {
    operationalItem { daypart }
    vendorConfigs { ...VendorConfigsFragment }
    pluConfigs { ...PluConfigsFragment }
    showInStaticMenu
    hideCalories
    hideNutritionLegalDisclaimer
    itemSize
    itemUnit
    options { ...ItemOptionAvailabilityFragment }
  }
`,
  VendorConfigsFragment,
  PluConfigsFragment,
  ItemOptionAvailabilityFragment,
);

/**
 * TypeScript can't check the type argument against the template text, so a field added to or
 * dropped from the selection needs the same change in `ItemFragmentResult`.
 */
export const ItemFragmentDoc = fragmentDocument<ItemFragmentResult>(ItemFragment);
