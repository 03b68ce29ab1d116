/*
 * Composes the query for the menu settings singleton: day parts, the hero picture and text, the
 * checkout item lists and the cart's add-on sections. The checkout lists share one piece of
 * selection text, so a field added there reaches all three. The image fragment is spread first,
 * which places its definition ahead of the item definitions in the document.
 */
import { ImageFragment, cmsQuery } from '@/cms';
import { AddOnSectionFragment } from './addOnSections';
import { ItemFragment } from './items';
import { PluConfigsFragment, VendorConfigsFragment } from './posMappings';
import type { FeatureMenuQuery, FeatureMenuQueryVariables } from './types';

// Loaded on demand (featureMenuQuery.ts): the item lists carry the full item
// form, far too much for the first chunk.

const checkoutItem = `
      ... on Item {
        ...ItemFragment
        description { localeRaw: enRaw }
        vendorConfigs { ...VendorConfigsFragment }
        pluConfigs { ...PluConfigsFragment }
        upsellConfig { upsellOfferPriceText upsellOriginalPriceText }
      }`;

/**
 * The POS fragments are listed although items bring them too, because the checkout text spreads
 * them directly. Entries of a checkout list that are not Items come back without the fields
 * selected there.
 */
export const FeatureMenuDocument = cmsQuery<FeatureMenuQuery, FeatureMenuQueryVariables>(
  `
  query featureMenu($featureMenuId: ID!) {
    FeatureMenu(id: $featureMenuId) {
      _id
      additionalDetails {
        additionalDetailsList {
          key
          regex
          required
          validationError { locale: en }
          isPii
          description { locale: en }
        }
      }
      menuHeroImage { locale: en { ...ImageFragment } }
      menuHeroText { locale: en }
      dayParts {
        key
        endTime
        startTime
        weekDays { monday tuesday wednesday thursday friday saturday sunday }
        displayName { locale: en }
        icon { ...ImageFragment }
      }
      defaultMenu { _id }
      donationTermAndConditionUrl { locale: en }
      donationItemsAtCheckout {${checkoutItem}
      }
      upsellItemsAtCheckoutRestaurant {${checkoutItem}
      }
      upsellItemsAtCheckoutDelivery {${checkoutItem}
      }
      cartAddOnSections { ...AddOnSectionFragment }
      enableDynamicPickerImages
    }
  }
`,
  ImageFragment,
  ItemFragment,
  VendorConfigsFragment,
  PluConfigsFragment,
  AddOnSectionFragment,
);
