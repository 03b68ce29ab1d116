/*
 * Assembles the selections of a picker, whose options each hold a combo or an item: a display
 * form, a form that adds POS mappings, and an availability form. The first two share text snippets
 * for aspects and mappings and take each option's product from the display fragments for combos
 * and items. The availability form spreads the availability fragments instead and leaves out the
 * picker's own `_id`.
 */
import { cmsFragment, fragmentDocument } from '@/cms';
import { ImagesByChannelsFragment, MenuImageFragment, QuickConfigFragment } from '@/cms';
import { ComboAvailabilityFragment, ComboFragment } from './combos';
import { ItemAvailabilityFragment, ItemFragment } from './items';
import { PluConfigsFragment, VendorConfigsFragment } from './posMappings';
import type { PickerWithVendorConfigFragmentResult } from './types';

/**
 * This is plain text and not a fragment, so its spread of `MenuImageFragment` resolves only if the
 * embedding fragment passes that one to `cmsFragment`, as both users do.
 */
const aspectsSelection = `
    pickerDefaults {
      _key
      pickerAspect { _id name { locale: en } }
      pickerAspectValueIdentifier
    }
    pickerAspects {
      _id
      _type
      name { locale: en }
      uiPattern
      pickerAspectOptions {
        identifier
        name { locale: en }
        description { locale: en }
        image { ...MenuImageFragment }
        imageDescription { locale: en }
        hideNameInItemPreview
        showInStaticMenu
      }
    }
    pickerAspectItemOptionMappings {
      pickerAspect { _id name { locale: en } }
      options { value }
    }`;

/**
 * Selects an aspect's `_id` with a value identifier, the same pair that `pickerDefaults` holds, so
 * an option's mappings can be compared with the defaults.
 */
const mappingsSelection = `
      type: _type
      _key
      pickerItemMappings { pickerAspectValueIdentifier pickerAspect { _id } }`;

/**
 * Unlike the POS form, this one selects `depositInfoText` and leaves out the mappings of each
 * option's product. Mappings on the choices inside an item still arrive through `ItemFragment`.
 * Outside the two snippets the bodies are separate, so a field meant for both forms has to be
 * added twice.
 */
export const PickerFragment = cmsFragment(
  `
  fragment PickerFragment on Picker {
    _id
    _type
    name { locale: en }
    ${aspectsSelection}
    options {
      ${mappingsSelection}
      option {
        ... on Combo { _key _id promotion { bonusPoints } ...ComboFragment }
        ... on Item { _key promotion { bonusPoints } ...ItemFragment }
      }
      default
    }
    image { ...MenuImageFragment }
    imageDescription { locale: en }
    description { localeRaw: enRaw }
    depositInfoText { locale: en __typename }
    legalInformation { localeRaw: enRaw }
    quickConfigs { ...QuickConfigFragment }
    channelExclusions { delivery pickup web mobile }
    uiPattern
    isOfferBenefit
  }
`,
  MenuImageFragment,
  ComboFragment,
  ItemFragment,
  QuickConfigFragment,
);

/** The full form with POS mappings on every option's product; cached under "Picker:" and its `_id`. */
export const PickerWithVendorConfigFragment = cmsFragment(
  `
  fragment PickerWithVendorConfigFragment on Picker {
    _id
    _type
    name { locale: en }
    ${aspectsSelection}
    options {
      ${mappingsSelection}
      option {
        ... on Combo {
          _key
          _id
          promotion { bonusPoints }
          vendorConfigs { ...VendorConfigsFragment }
          pluConfigs { ...PluConfigsFragment }
          ...ComboFragment
        }
        ... on Item {
          _key
          promotion { bonusPoints }
          vendorConfigs { ...VendorConfigsFragment }
          pluConfigs { ...PluConfigsFragment }
          ...ItemFragment
        }
      }
      default
    }
    image { ...MenuImageFragment }
    imageDescription { locale: en }
    description { localeRaw: enRaw }
    quickConfigs { ...QuickConfigFragment }
    channelExclusions { delivery pickup web mobile }
    uiPattern
    isOfferBenefit
  }
`,
  MenuImageFragment,
  VendorConfigsFragment,
  PluConfigsFragment,
  ComboFragment,
  ItemFragment,
  QuickConfigFragment,
);

/**
 * An option here has no `_key`, and an item in it has no `_id`, so an item is tied to its entry in
 * the other forms by its position in the list.
 */
export const PickerAvailabilityFragment = cmsFragment(
  `
  fragment PickerAvailabilityFragment on Picker {
    showInStaticMenu
    hideCalories
    hideNutritionLegalDisclaimer
    imagesByChannels { ...ImagesByChannelsFragment }
    options {
      option {
        ... on Combo { ...ComboAvailabilityFragment }
        ... on Item { ...ItemAvailabilityFragment }
      }
    }
  }
`,
  ImagesByChannelsFragment,
  ComboAvailabilityFragment,
  ItemAvailabilityFragment,
);

/**
 * Wraps the POS form, so a reader typed with this document expects the mappings; data fetched with
 * the plain `PickerFragment` doesn't carry them on the option's product.
 */
export const PickerWithVendorConfigFragmentDoc =
  fragmentDocument<PickerWithVendorConfigFragmentResult>(PickerWithVendorConfigFragment);
