/*
 * Declares the GraphQL query that reads one `FeatureInvitationCode` document by id, and the React
 * hook that runs it. The text spreads `ImageFragment`, `ColorFragment` and `ConfigOfferFragment`,
 * and the same three are passed to `cmsQuery`, so a new spread in the text needs its fragment
 * added to that list. The result carries the page texts, two modals, the information cards and the
 * benefit, whose incentive can hold a whole config offer.
 */
import { ColorFragment, ImageFragment, cmsQuery, createCmsQueryHook } from '@/cms';
import { ConfigOfferFragment } from './offers';
import type { FeatureInvitationCodeQuery, FeatureInvitationCodeQueryVariables } from './types';

// A benefit's `howToRedeem` and `moreInfo` follow the language; the offer's own
// `howToRedeem` inside it stays English. Share links are CMS text.
export const FeatureInvitationCodeDocument = /* @__PURE__ */ cmsQuery<FeatureInvitationCodeQuery, FeatureInvitationCodeQueryVariables>(
  `
  query featureInvitationCode($featureInvitationCodeId: ID!) {
    FeatureInvitationCode(id: $featureInvitationCodeId) {
      enableInvitationCode
      invitationCodeTitle { locale: en }
      shareMyCodeButtonText { locale: en }
      shareMyCodeButtonUrl { locale: en }
      termsAndConditions { locale: enRaw }
      invitationCodeUnlocksBenefitModal {
        title { locale: en }
        description { locale: en }
        shareMyCodeButtonText { locale: en }
        shareMyCodeButtonLink { locale: en }
      }
      invitationCodeSignInModal {
        title { locale: en }
        description { locale: en }
        shareMyCodeButtonText { locale: en }
        shareMyCodeButtonLink { locale: en }
      }
      invitationCodeInformationCards {
        cardImage { ...ImageFragment }
        cardImageBackgroundColor { ...ColorFragment }
        cardTitle { locale: en }
        cardDescription { locale: enRaw }
      }
      invitationCodeBenefit {
        loyaltyEngineId
        name { locale: en }
        internalName
        description { localeRaw: enRaw }
        image { locale: en { ...ImageFragment } }
        howToRedeem { localeRaw: enRaw }
        moreInfo { localeRaw: enRaw }
        incentive {
          offer { ...ConfigOfferFragment }
          bonusPoints
          type
        }
      }
    }
  }
`,
  ImageFragment,
  ColorFragment,
  ConfigOfferFragment,
);

/**
 * The variable is called `featureInvitationCodeId`, not `id`, and is declared `ID!`: a request
 * without it fails validation instead of returning an empty result.
 */
export const useFeatureInvitationCodeQuery = /* @__PURE__ */ createCmsQueryHook(FeatureInvitationCodeDocument);
