/*
 * Builds the GraphQL selection for add-on sections from small fragments that nest: a section holds
 * options, and an option holds its items, the products that make it free, and the texts of the
 * free-item dialog. Each fragment is followed by the fragments its text spreads, so a new spread
 * needs its fragment added there too. The finished section is exported both as a fragment for
 * larger queries and as a typed document of its own.
 */
import { ImagesFragment, cmsFragment, fragmentDocument } from '@/cms';
import { ItemAvailabilityFragment, ItemFragment } from './items';
import type { AddOnSectionResult } from './types';

// Extra items the cart offers beside the order, per service mode, optionally
// one of them free with a qualifying product. Spread only by `featureMenu`.

export const AddOnSectionServiceModesFragment = cmsFragment(`
  fragment AddOnSectionServiceModesFragment on AddOnSectionServiceModes {
    pickUpServiceMode
    driveThruServiceMode
    curbsideServiceMode
    dineInServiceMode
    tableServiceMode
    deliveryServiceMode
  }
`);

// The fragment name keeps the schema's spelling; the type name is spelt right.
export const AddOnSectionItemAccepetingFreeFragment = cmsFragment(`
  fragment AddOnSectionItemAccepetingFreeFragment on AddOnSectionItemAcceptingFreeOffer {
    _key
    maxFreeQuantity
    itemAcceptingFreeOffer {
      ... on Item { _id name { locale: en } }
      ... on Combo { _id name { locale: en } }
    }
  }
`);

/**
 * `ImagesFragment` brings `ImageFragment` with it, so that one need not be listed here.
 */
export const AddOnSectionFreeModalInfosFragment = cmsFragment(
  `
  fragment AddOnSectionFreeModalInfosFragment on AddOnSectionFreeModalFieldset {
    showFreeAddOnModal
    image { locale: en { ...ImagesFragment } }
    title { locale: en }
    description { locale: en }
    primaryButtonText { locale: en }
  }
`,
  ImagesFragment,
);

/**
 * The paid and the free item each take two forms merged into one object: the full item, and the
 * fields that decide availability. Both forms reach the POS mapping fragments, which still appear
 * once in the composed document.
 */
export const AddOnSectionOptionFragment = cmsFragment(
  `
  fragment AddOnSectionOptionFragment on AddOnSectionOption {
    _key
    maxAmount
    option { ...ItemFragment ...ItemAvailabilityFragment }
    freeOption { ...ItemFragment ...ItemAvailabilityFragment }
    itemsAcceptingFreeOffers { ...AddOnSectionItemAccepetingFreeFragment }
    addOnSectionFreeModalInfos { ...AddOnSectionFreeModalInfosFragment }
  }
`,
  ItemFragment,
  ItemAvailabilityFragment,
  AddOnSectionItemAccepetingFreeFragment,
  AddOnSectionFreeModalInfosFragment,
);

/**
 * `maxAmount` exists here for the section and again on each option; the two are separate values.
 */
export const AddOnSectionFragment = cmsFragment(
  `
  fragment AddOnSectionFragment on AddOnSection {
    _id
    _key
    name { locale: en }
    maxAmount
    options { ...AddOnSectionOptionFragment }
    showSectionItemsOnCart
    sectionItemsServiceModes { ...AddOnSectionServiceModesFragment }
    enableAddonAsFreeItem
  }
`,
  AddOnSectionOptionFragment,
  AddOnSectionServiceModesFragment,
);

/**
 * The result type is given by hand, so a changed selection needs the same change in
 * `AddOnSectionResult`.
 */
export const AddOnSectionFragmentDoc = fragmentDocument<AddOnSectionResult>(AddOnSectionFragment);
