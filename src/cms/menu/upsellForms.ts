import { cmsFragment } from '@/cms';
import { ImagesByChannelsFragment, MenuImageFragment, MenuImagesFragment } from '@/cms';
import { comboSelection } from './combos';
import { ItemFragment } from './items';
import { PluConfigsFragment, VendorConfigsFragment } from './posMappings';

// The upsell forms: the full product forms plus the POS mappings their cart
// entries need to be priced. They travel only inside `featureUpsellDocument`.

/** The full item with its own POS mappings. */
export const ItemUpsellFragment = /* @__PURE__ */ cmsFragment(
  `
  fragment ItemUpsellFragment on Item {
    ...ItemFragment
    description { localeRaw: enRaw }
    vendorConfigs { ...VendorConfigsFragment }
    pluConfigs { ...PluConfigsFragment }
  }
`,
  ItemFragment,
  VendorConfigsFragment,
  PluConfigsFragment,
);

/** The full combo with upsell items throughout and POS mappings on the combo and every slot; a slot's picker carries none. */
export const ComboUpsellFragment = /* @__PURE__ */ cmsFragment(
  `fragment ComboUpsellFragment on Combo {${comboSelection('ItemUpsellFragment', true)}
  }`,
  MenuImageFragment,
  ImagesByChannelsFragment,
  ItemUpsellFragment,
  VendorConfigsFragment,
  PluConfigsFragment,
);

/**
 * What the upsell needs of a system-wide offer: identity, texts, pictures, the
 * offer price as the CMS holds it, POS mappings and the incentives in the
 * upsell product forms. Any other incentive (a discount) arrives with its
 * type name only.
 */
export const UpsellSystemwideOffersFragment = /* @__PURE__ */ cmsFragment(
  `
  fragment UpsellSystemwideOffersFragment on SystemwideOffer {
    _id
    _type
    name { localeRaw: enRaw }
    description { localeRaw: enRaw }
    backgroundImage { ...MenuImageFragment }
    offerPrice
    localizedImage { locale: en { ...MenuImagesFragment } }
    incentives {
      __typename
      ... on Item { ...ItemUpsellFragment }
      ... on Combo { ...ComboUpsellFragment }
      ... on Picker {
        _id
        _type
        options {
          default
          option {
            __typename
            ... on Item { ...ItemUpsellFragment }
            ... on Combo { ...ComboUpsellFragment }
          }
        }
      }
    }
    vendorConfigs { ...VendorConfigsFragment }
    pluConfigs { ...PluConfigsFragment }
  }
`,
  MenuImageFragment,
  MenuImagesFragment,
  ItemUpsellFragment,
  ComboUpsellFragment,
  VendorConfigsFragment,
  PluConfigsFragment,
);
