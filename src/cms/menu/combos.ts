/*
 * Defines what is read of a combo, in a full form for display and a smaller one for availability.
 * The full form is text built by `comboSelection`, so that variants with another item form or with
 * extra POS mappings share one selection. In both forms the outer `options` are the combo's slots
 * and the inner `options` are the choices within a slot.
 */
import { cmsFragment, fragmentDocument } from '@/cms';
import { ImagesByChannelsFragment, MenuImageFragment } from '@/cms';
import { ItemAvailabilityFragment, ItemFragment } from './items';
import { PluConfigsFragment, VendorConfigsFragment } from './posMappings';
import type { ComboFragmentResult } from './types';

/**
 * Plain text rather than a fragment, so whoever inserts it must also pass the two fragments it
 * spreads.
 */
const posMappings = `
      vendorConfigs { ...VendorConfigsFragment }
      pluConfigs { ...PluConfigsFragment }`;

/**
 * The selection of the full combo form, its items in the given item form;
 * `mapped` adds `showInStaticMenu` and the POS mappings of the combo and of
 * every slot (the upsell form). A picker in a slot keeps its reduced selection.
 */
export function comboSelection(itemFragment: 'ItemFragment' | 'ItemUpsellFragment', mapped: boolean): string {
  // The marker item carries the mappings whatever `mapped` says, which is why `ComboFragment`,
  // built with false, still lists both POS fragments. With false they appear once; with true three
  // times: marker item, combo and slot.
  return `
    _id
    _type
    name { locale: en }
    description { localeRaw: enRaw }
    depositInfoText { locale: en __typename }
    image { ...MenuImageFragment }
    imageDescription { locale: en }
    imagesByChannels { ...ImagesByChannelsFragment }
    mainItem { ...${itemFragment} }
    markerItem {${posMappings}
    }
    uiPattern
    hideMainItemDescription
    forceModifiersToBottom${mapped ? `\n    showInStaticMenu${posMappings}` : ''}
    options {
      name { locale: en }
      _type
      _id
      uiPattern
      minAmount
      maxAmount
      respectMaximum
      optionVisibilitySettings {
        visibleOptions
        toggleButtonTextClosed { locale: en }
        toggleButtonTextOpen { locale: en }
      }${mapped ? posMappings : ''}
      options {
        _key
        minAmount
        defaultAmount
        isPremium
        option {
          ... on Item { ...${itemFragment} }
          ... on Picker {
            _type
            uiPattern
            pickerAspects {
              name { locale: en }
              pickerAspectOptions { name { locale: en } identifier }
            }
          }
        }
      }
    }
    menuObjectSettings { limitPerOrder }
    isOfferBenefit`;
}

/** The full form of a combo; cached under "Combo:" and its `_id`. */
export const ComboFragment = cmsFragment(
  `fragment ComboFragment on Combo {${comboSelection('ItemFragment', false)}
  }`,
  MenuImageFragment,
  ImagesByChannelsFragment,
  ItemFragment,
  VendorConfigsFragment,
  PluConfigsFragment,
);

/**
 * `availabilityProductKind` recognises a combo by the key `mainItem`, so that field must stay
 * selected here. A choice that is not an Item comes back without item fields.
 */
export const ComboAvailabilityFragment = cmsFragment(
  `
  fragment ComboAvailabilityFragment on Combo {
    mainItem { ...ItemAvailabilityFragment }
    showInStaticMenu
    vendorConfigs { ...VendorConfigsFragment }
    pluConfigs { ...PluConfigsFragment }
    options {
      vendorConfigs { ...VendorConfigsFragment }
      pluConfigs { ...PluConfigsFragment }
      minAmount
      options {
        maxAmount
        option { ... on Item { ...ItemAvailabilityFragment } }
      }
    }
  }
`,
  ItemAvailabilityFragment,
  VendorConfigsFragment,
  PluConfigsFragment,
);

/**
 * Lets a single combo be read back by key, which needs the `_id` selected at the top level of the
 * full form.
 */
export const ComboFragmentDoc = fragmentDocument<ComboFragmentResult>(ComboFragment);
