import { cmsQuery, createCmsQueryHook } from '@/cms';
import { ConfigOfferFragment, LoyaltyOfferTemplate, SystemwideOffersFragment } from './offers';
import type {
  IdsVariables,
  LoyaltyOfferConfigsQuery,
  LoyaltyOfferTemplatesQuery,
  LoyaltySystemwideOffersByIdsQuery,
  PlaceholderFieldsQuery,
} from './types';

// Documents the loyalty engine's offers point at, fetched by id. Ids travel
// only as variables; an empty list or "" matches no document.

const LoyaltySystemwideOffersByIdsDocument = cmsQuery<LoyaltySystemwideOffersByIdsQuery, IdsVariables>(
  `
  query LoyaltySystemwideOffersByIds($ids: [ID!]!) {
    allSystemwideOffer(where: { _id: { in: $ids } }) { ...SystemwideOffersFragment }
  }
`,
  SystemwideOffersFragment,
);

/** Config offers by the engine's config id; exported for direct client calls. */
export const LoyaltyOfferConfigsDocument = cmsQuery<LoyaltyOfferConfigsQuery, IdsVariables>(
  `
  query LoyaltyOfferConfigs($ids: [String!]!) {
    allConfigOffer(where: { loyaltyEngineId: { in: $ids } }) { ...ConfigOfferFragment }
  }
`,
  ConfigOfferFragment,
);

/** Offer templates by the engine's template id; direct client calls only. */
export const LoyaltyOfferTemplatesDocument = cmsQuery<LoyaltyOfferTemplatesQuery, IdsVariables>(
  `
  query LoyaltyOfferTemplates($ids: [String!]!) {
    allOfferTemplate(where: { loyaltyEngineId: { in: $ids } }) { ...LoyaltyOfferTemplate }
  }
`,
  LoyaltyOfferTemplate,
);

/** Every placeholder field of personalised texts (no filter, no limit); direct client calls only. */
export const PlaceholderFieldsDocument = cmsQuery<PlaceholderFieldsQuery>(`
  query PlaceholderFields {
    allPlaceholderField { _id formatter path fieldId }
  }
`);

export const useLoyaltySystemwideOffersByIdsQuery = createCmsQueryHook(LoyaltySystemwideOffersByIdsDocument);
export const useLoyaltyOfferConfigsQuery = createCmsQueryHook(LoyaltyOfferConfigsDocument);
