/*
 * Builds the GraphQL document that reads one upsell singleton: its groups, the products that
 * trigger each group and the products each group suggests. The trigger side needs identity only,
 * so a shared text snippet with `_id` and `__typename` is spliced into the query at four depths.
 * The suggestion side spreads the three upsell fragments, which are passed to `cmsQuery` after the
 * query text.
 */
import { cmsQuery } from '@/cms';
import { ComboUpsellFragment, ItemUpsellFragment, UpsellSystemwideOffersFragment } from './upsellForms';
import type { FeatureUpsellDocumentQuery, FeatureUpsellDocumentQueryVariables } from './types';

// Loaded on demand (featureUpsellQuery.ts): every suggestion carries the full
// product form, far too much for the first chunk.

const triggerProduct = `
        ... on Item { _id __typename }
        ... on Combo { _id __typename }`;

/**
 * `featureUpsellQuery.ts` picks this export by name from the dynamically imported module, so a
 * rename has to reach it too. A static import of it from code in the first chunk would undo the
 * split.
 */
export const FeatureUpsellDocument = cmsQuery<FeatureUpsellDocumentQuery, FeatureUpsellDocumentQueryVariables>(
  `
  query featureUpsellDocument($featureUpsellId: ID!) {
    FeatureUpsell(id: $featureUpsellId) {
      _id
      displayFrequency
      upsellGroups {
        upsellGroupType
        triggerProducts {${triggerProduct}
          ... on SystemwideOffer {
            _id
            __typename
            incentives {${triggerProduct}
              ... on OfferDiscount {
                __typename
                discountProduct {${triggerProduct}
                }
              }
              ... on Picker {
                __typename
                options {
                  default
                  option {${triggerProduct}
                  }
                }
              }
            }
          }
        }
        upsellItemsItemsAndCombos {
          ... on Item { ...ItemUpsellFragment }
          ... on Combo { ...ComboUpsellFragment }
        }
        upsellItemsSystemwideOffers {
          ... on SystemwideOffer { ...UpsellSystemwideOffersFragment }
        }
        upsellOffersLimit
        upsellServiceModes
      }
    }
  }
`,
  ItemUpsellFragment,
  ComboUpsellFragment,
  UpsellSystemwideOffersFragment,
);
