/*
 * Builds the GraphQL selection with which a menu section is listed together with its products.
 * Three text pieces hold the fields of items, pickers and combos, and are inserted both directly
 * under the section and under its subsections. They spread image and POS mapping fragments by
 * name, so the section fragment passes those definitions along. The result is paired with a
 * hand-written type that has to follow each change to the text.
 */
import { cmsFragment, fragmentDocument } from '@/cms';
import { ImageFragment, ImagesByChannelsFragment } from '@/cms';
import { PluConfigsFragment, VendorConfigsFragment } from './posMappings';
import type { ProductListSectionFragmentResult } from './types';

/**
 * Goes between the braces of an `... on Item` selection at both levels. It relies on four
 * fragments, and any text that inserts it must pass all four along.
 */
const itemList = `
      _id
      _type
      name { locale: en }
      image { ...ImageFragment }
      imagesByChannels { ...ImagesByChannelsFragment }
      showInStaticMenu
      hideCalories
      channelExclusions { delivery pickup web mobile }
      options {
        ... on ItemOption {
          options {
            modifierMultiplier { _id vendorConfigs { ...VendorConfigsFragment } }
            pluConfigs { ...PluConfigsFragment }
          }
        }
      }
      itemSize
      itemUnit`;

/**
 * Options are reduced to their type names, enough to count them and tell their kinds apart without
 * loading the products.
 */
const pickerList = `
      _id
      _type
      name { locale: en }
      description { localeRaw: enRaw }
      image { ...ImageFragment }
      imagesByChannels { ...ImagesByChannelsFragment }
      uiPattern
      showInStaticMenu
      channelExclusions { delivery pickup web mobile }
      depositInfoText { locale: en __typename }
      options { option { __typename } }`;

/**
 * `channels` is pasted in as field names. Combos inside a subsection ask for "delivery pickup" and
 * so come back without `web` and `mobile`; combos directly under the section ask for all four.
 */
const comboList = (channels: string) => `
      _id
      _type
      name { locale: en }
      image { ...ImageFragment }
      imagesByChannels { ...ImagesByChannelsFragment }
      uiPattern
      showInStaticMenu
      channelExclusions { ${channels} }
      depositInfoText { locale: en __typename }`;

/** A menu section with its products and one level of subsections; cached under "Section:" and its `_id`. */
export const ProductListSectionFragment = cmsFragment(
  `
  fragment ProductListSectionFragment on Section {
    _id
    _type
    daypart
    name { locale: en }
    image { ...ImageFragment }
    uiPattern
    showInStaticMenu
    isBurgersForBreakfastSection
    headerText { locale: en }
    imageDescription { locale: en }
    carouselImage { ...ImageFragment }
    hiddenFromMainMenu
    options {
      ... on Section {
        _id
        _type
        name { locale: en }
        image { ...ImageFragment }
        headerText { locale: en }
        imageDescription { locale: en }
        carouselImage { ...ImageFragment }
        hiddenFromMainMenu
        options {
          ... on Item {${itemList}
          }
          ... on Picker {${pickerList}
          }
          ... on Combo {${comboList('delivery pickup')}
          }
        }
        channelExclusions { delivery pickup web mobile }
        uiPattern
        showInStaticMenu
        daypart
        isBurgersForBreakfastSection
      }
      ... on Combo {${comboList('delivery pickup web mobile')}
      }
      ... on Picker {${pickerList}
      }
      ... on Item {${itemList}
      }
    }
    channelExclusions { delivery pickup web mobile }
  }
`,
  ImageFragment,
  ImagesByChannelsFragment,
  VendorConfigsFragment,
  PluConfigsFragment,
);

export const ProductListSectionFragmentDoc = fragmentDocument<ProductListSectionFragmentResult>(ProductListSectionFragment);
