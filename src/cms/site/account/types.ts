/*
 * Describes the answers and variables of the account queries as types alone, so nothing here
 * exists at run time. The shapes follow the selections in accountDocuments.ts and accountPages.ts,
 * aliases included, and the compiler does not compare them with the query text. A changed
 * selection therefore needs the same change here. Null is allowed at nearly every level, because a
 * record, a field or a single language may be unset.
 */
import type { ImageResult } from '@/cms/menu';
import type { CmsColorResult, LocaleImage } from '../home/types';
import type { DisclaimerCellResult, LocaleBlocksResult, LocaleRawBlocksResult, LocaleTextResult, Maybe } from '../singletonTypes';

/**
 * The fields both page queries select; what one page has alone is added by intersection.
 */
interface AccountPageTexts {
  headerText: Maybe<LocaleTextResult>;
  content: Maybe<LocaleBlocksResult>;
  confirmButtonText: Maybe<LocaleTextResult>;
  errorText: Maybe<LocaleTextResult>;
}

export interface FeatureAccountDeletePageQuery {
  FeatureAccountDeletePage: Maybe<
    AccountPageTexts & { __typename?: 'FeatureAccountDeletePage'; cancelButtonText: Maybe<LocaleTextResult>; oneTrustDeleteUrl: Maybe<string> }
  >;
}
/**
 * An interface has no implicit index signature, so without this extension it could not be assigned
 * to Record<string, unknown>. The price is that an extra or misspelt key compiles, while a missing
 * featureAccountDeletePageId is still an error.
 */
export interface FeatureAccountDeletePageQueryVariables extends Record<string, unknown> {
  featureAccountDeletePageId: string;
}

export interface FeatureAccountRequestInfoPageQuery {
  FeatureAccountRequestInfoPage: Maybe<AccountPageTexts & { __typename?: 'FeatureAccountRequestInfoPage' }>;
}
export interface FeatureAccountRequestInfoPageQueryVariables extends Record<string, unknown> {
  featureAccountRequestInfoPageId: string;
}

export interface ActiveCampaignResult {
  __typename?: 'FeatureAuthCampaign';
  campaignId: Maybe<string>;
  /**
   * Null can stand at two levels: no image field at all, or one without an image for the language
   * read.
   */
  campaignImage: Maybe<{ __typename?: string; locale: Maybe<ImageResult> }>;
  campaignImageAltText: Maybe<LocaleTextResult>;
  campaingBackgroundColor: Maybe<CmsColorResult>;
  campaignText: Maybe<LocaleRawBlocksResult>;
  shouldDisplayExtraFields: Maybe<boolean>;
}

export interface SignUpTermsCellResult {
  __typename?: string;
  signUpTermsCellDisplayedText: Maybe<LocaleTextResult>;
  signUpTermsCellUrl: Maybe<LocaleTextResult>;
  signUpTermsCellIsRequired: Maybe<boolean>;
}

export interface FeatureAccountFormRecord {
  __typename?: 'FeatureAccountForm';
  minimumSignUpAge: Maybe<number>;
  postalOrZipDisclaimer: Maybe<LocaleTextResult>;
  desktopImage: Maybe<{ __typename?: string; locale: Maybe<{ app: Maybe<ImageResult>; imageDescription: Maybe<string> }> }>;
  /**
   * Both the list and its entries may be null, as in [null, campaign], so readers check twice.
   */
  activeCampaigns: Maybe<Maybe<ActiveCampaignResult>[]>;
  signUpTerms: Maybe<{ __typename?: string; signUpTermsCells: Maybe<Maybe<SignUpTermsCellResult>[]> }>;
  privacyPolicyDisclaimers: Maybe<{ __typename?: string; privacyPolicyDisclaimersCells: Maybe<Maybe<DisclaimerCellResult>[]> }>;
}

export interface FeatureAccountFormQuery {
  FeatureAccountForm: Maybe<FeatureAccountFormRecord>;
}
export interface FeatureAccountFormQueryVariables extends Record<string, unknown> {
  featureAccountFormId: string;
}

/**
 * The fields that all five opt-in fragments select, whatever key the kind adds.
 */
interface OptInBase {
  _key: Maybe<string>;
  _type: Maybe<string>;
  name: Maybe<LocaleTextResult>;
  description: Maybe<LocaleTextResult>;
}

/** An opt-in entry: one of the five selected kinds, or another kind by its type name alone. */
export type OptInSettingResult =
  | (OptInBase & { __typename: 'OptInSettingEmailAndPush'; pushKey: Maybe<string>; emailKey: Maybe<string>; singleTickBox: Maybe<boolean> })
  | (OptInBase & { __typename: 'OptInSettingEmail'; emailKey: Maybe<string> })
  | (OptInBase & { __typename: 'OptInSettingSms'; smsKey: Maybe<string> })
  | (OptInBase & { __typename: 'OptInSettingPush'; pushKey: Maybe<string> })
  | (OptInBase & { __typename: 'OptInPrivacyPreferences'; key: Maybe<string>; view: Maybe<LocaleTextResult> })
  | { __typename: 'OptInSettingBoolean' | 'OptInSettingEnum' };

export interface FeatureAccountQuery {
  /**
   * __typename is optional on the record but required on the entries, where it tells the union's
   * members apart.
   */
  FeatureAccount: Maybe<{ __typename?: 'FeatureAccount'; _id: string; emailAndPushOptInSettings: Maybe<Maybe<OptInSettingResult>[]> }>;
}
export interface FeatureAccountQueryVariables extends Record<string, unknown> {
  featureAccountId: string;
}

export type { LocaleImage };
