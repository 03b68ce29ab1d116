import { cmsFragment, fragmentDocument } from '@/cms';
import { ImagesByChannelsFragment, MenuImageFragment } from '@/cms';
import { ItemAvailabilityFragment, ItemFragment } from './items';
import { PluConfigsFragment, VendorConfigsFragment } from './posMappings';
import type { ComboFragmentResult } from './types';

/** The full form of a combo; cached under "Combo:" and its `_id`. */
export const ComboFragment = cmsFragment(
  `
  fragment ComboFragment on Combo {
    _id
    _type
    name { locale: en }
    description { localeRaw: enRaw }
    depositInfoText { locale: en __typename }
    image { ...MenuImageFragment }
    imageDescription { locale: en }
    imagesByChannels { ...ImagesByChannelsFragment }
    mainItem { ...ItemFragment }
    markerItem {
      vendorConfigs { ...VendorConfigsFragment }
      pluConfigs { ...PluConfigsFragment }
    }
    uiPattern
    hideMainItemDescription
    forceModifiersToBottom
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
      }
      options {
        _key
        minAmount
        defaultAmount
        isPremium
        option {
          ... on Item { ...ItemFragment }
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
    isOfferBenefit
  }
`,
  MenuImageFragment,
  ImagesByChannelsFragment,
  ItemFragment,
  VendorConfigsFragment,
  PluConfigsFragment,
);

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

export const ComboFragmentDoc = fragmentDocument<ComboFragmentResult>(ComboFragment);
