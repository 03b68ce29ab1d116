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

/** System-wide offers by CMS id; exported for direct client calls. */
export const LoyaltySystemwideOffersByIdsDocument = /* @__PURE__ */ cmsQuery<LoyaltySystemwideOffersByIdsQuery, IdsVariables>(
  `
  query LoyaltySystemwideOffersByIds($ids: [ID!]!) {
    allSystemwideOffer(where: { _id: { in: $ids } }) { ...SystemwideOffersFragment }
  }
`,
  SystemwideOffersFragment,
);

/** Config offers by the engine's config id; exported for direct client calls. */
export const LoyaltyOfferConfigsDocument = /* @__PURE__ */ cmsQuery<LoyaltyOfferConfigsQuery, IdsVariables>(
  `
  query LoyaltyOfferConfigs($ids: [String!]!) {
    allConfigOffer(where: { loyaltyEngineId: { in: $ids } }) { ...ConfigOfferFragment }
  }
`,
  ConfigOfferFragment,
);

/** Offer templates by the engine's template id; direct client calls only. */
export const LoyaltyOfferTemplatesDocument = /* @__PURE__ */ cmsQuery<LoyaltyOfferTemplatesQuery, IdsVariables>(
  `
  query LoyaltyOfferTemplates($ids: [String!]!) {
    allOfferTemplate(where: { loyaltyEngineId: { in: $ids } }) { ...LoyaltyOfferTemplate }
  }
`,
  LoyaltyOfferTemplate,
);

/** Every placeholder field of personalised texts (no filter, no limit); direct client calls only. */
export const PlaceholderFieldsDocument = /* @__PURE__ */ cmsQuery<PlaceholderFieldsQuery>(`
  query PlaceholderFields {
    allPlaceholderField { _id formatter path fieldId }
  }
`);

export const useLoyaltySystemwideOffersByIdsQuery = /* @__PURE__ */ createCmsQueryHook(LoyaltySystemwideOffersByIdsDocument);
export const useLoyaltyOfferConfigsQuery = /* @__PURE__ */ createCmsQueryHook(LoyaltyOfferConfigsDocument);
