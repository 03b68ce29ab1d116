// The sign-up form's settings and the account's opt-in settings. The route
// gate reads both, so this module loads on demand (accountQueries.ts).
import { ColorFragment, ImageFragment, ImagesFragment, cmsFragment, cmsQuery } from '@/cms';
import { DISCLAIMER_CELLS_SELECTION } from '../singletonTypes';
import type { FeatureAccountFormQuery, FeatureAccountFormQueryVariables, FeatureAccountQuery, FeatureAccountQueryVariables } from './types';

/**
 * ColorFragment and ImageFragment are passed as arguments because the text spreads them, and a
 * GraphQL document that spreads a fragment it does not define is invalid. The form query below
 * spreads this fragment without naming ColorFragment, so it has to be attached here.
 */
const ActiveCampaignFragment = cmsFragment(
  `
  fragment ActiveCampaignFragment on FeatureAuthCampaign {
    campaignId
    campaignImage { locale: en { ...ImageFragment } }
    campaignImageAltText { locale: en }
    campaingBackgroundColor { ...ColorFragment }
    campaignText { localeRaw: enRaw }
    shouldDisplayExtraFields
  }
`,
  ImageFragment,
  ColorFragment,
);

/**
 * DISCLAIMER_CELLS_SELECTION is plain selection text put in while the template string is built, so
 * unlike the two spread fragments it has no argument after the text. The aliases fix the answer's
 * keys: a reader finds a text under locale whichever language field stands behind it.
 */
export const FeatureAccountFormDocument = cmsQuery<FeatureAccountFormQuery, FeatureAccountFormQueryVariables>(
  `
  query featureAccountForm($featureAccountFormId: ID!) {
    FeatureAccountForm(id: $featureAccountFormId) {
      minimumSignUpAge
      postalOrZipDisclaimer { locale: en }
      desktopImage { locale: en { ...ImagesFragment } }
      activeCampaigns { ...ActiveCampaignFragment }
      signUpTerms {
        signUpTermsCells {
          signUpTermsCellDisplayedText { locale: en }
          signUpTermsCellUrl { locale: en }
          signUpTermsCellIsRequired
        }
      }
      privacyPolicyDisclaimers {
        ${DISCLAIMER_CELLS_SELECTION}
      }
    }
  }
`,
  ImagesFragment,
  ActiveCampaignFragment,
);

/**
 * An entry of this kind carries two keys, pushKey and emailKey, while the email, SMS and push
 * fragments below carry one each.
 */
const OptInSettingEmailAndPushFragment = cmsFragment(`
  fragment OptInSettingEmailAndPushFragment on OptInSettingEmailAndPush {
    _key
    _type
    pushKey
    emailKey
    singleTickBox
    name { locale: en }
    description { locale: en }
  }
`);

const OptInSettingEmailFragment = cmsFragment(`
  fragment OptInSettingEmailFragment on OptInSettingEmail {
    _key
    _type
    emailKey
    name { locale: en }
    description { locale: en }
  }
`);

const OptInSettingSmsFragment = cmsFragment(`
  fragment OptInSettingSmsFragment on OptInSettingSms {
    _key
    _type
    smsKey
    name { locale: en }
    description { locale: en }
  }
`);

const OptInSettingPushFragment = cmsFragment(`
  fragment OptInSettingPushFragment on OptInSettingPush {
    _key
    _type
    pushKey
    name { locale: en }
    description { locale: en }
  }
`);

/**
 * The key field is plain key here, not emailKey, smsKey or pushKey, so a reader has to tell the
 * kind of entry before it picks a key.
 */
const OptInPrivacyPreferencesFragment = cmsFragment(`
  fragment OptInPrivacyPreferencesFragment on OptInPrivacyPreferences {
    _key
    _type
    key
    name { locale: en }
    description { locale: en }
    view { locale: en }
  }
`);

/**
 * The list mixes kinds, and an entry is filled by the fragment whose type condition it meets: an
 * OptInSettingSms entry gets smsKey, name and description, but no emailKey. A further kind needs
 * its fragment, a spread here, an argument below and a member in OptInSettingResult.
 */
export const FeatureAccountDocument = cmsQuery<FeatureAccountQuery, FeatureAccountQueryVariables>(
  `
  query featureAccount($featureAccountId: ID!) {
    FeatureAccount(id: $featureAccountId) {
      _id
      emailAndPushOptInSettings {
        ...OptInSettingEmailAndPushFragment
        ...OptInSettingEmailFragment
        ...OptInSettingSmsFragment
        ...OptInSettingPushFragment
        ...OptInPrivacyPreferencesFragment
      }
    }
  }
`,
  OptInSettingEmailAndPushFragment,
  OptInSettingEmailFragment,
  OptInSettingSmsFragment,
  OptInSettingPushFragment,
  OptInPrivacyPreferencesFragment,
);
