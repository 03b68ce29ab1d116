// The disclaimers singleton: the legal lines editors keep in the CMS. Read in
// lazy code only (the account menu, the screens that show a line), so the
// document is parsed from text.
import { ImageFragment, cmsQuery, createCmsQueryHook, useFeatureSingletonQuery } from '@/cms';
import type { CmsBlock } from '../richText/blocks';

type Maybe<T> = T | null;
type LocaleString = Maybe<{ __typename?: string; locale: Maybe<string> }>;
/**
 * Rich text sits under localeRaw here and plain text under locale, so the two kinds cannot be
 * mixed up by key.
 */
type LocaleBlocks = Maybe<{ __typename?: string; localeRaw: Maybe<CmsBlock[]> }>;

/**
 * A line can be missing in two ways: the field is null, or its locale is. Readers need optional
 * chaining through both, as in reservedRights?.locale.
 */
export interface FeatureDisclaimersRecord {
  __typename?: string;
  _id: string;
  superUpsell: LocaleBlocks;
  calorie: LocaleBlocks;
  price: LocaleString;
  itemAvailability: LocaleString;
  images: LocaleString;
  phoneNumber: LocaleString;
  country: LocaleString;
  offers: LocaleString;
  copyrightAndTrademark: LocaleString;
  reservedRights: LocaleString;
  communicationPreferencesBlock: LocaleBlocks;
  signUpDisclaimers: LocaleString;
  signUpMarketDisclaimers: LocaleString;
  deliveryDisclaimer: LocaleString;
  /**
   * Written out by hand to match what ImageFragment selects, so a change to that fragment has to
   * be repeated here.
   */
  deliveryLogo: Maybe<{
    __typename?: string;
    locale: Maybe<{
      hotspot: Maybe<{ x: Maybe<number>; y: Maybe<number>; height: Maybe<number>; width: Maybe<number> }>;
      crop: Maybe<{ top: Maybe<number>; bottom: Maybe<number>; left: Maybe<number>; right: Maybe<number> }>;
      asset: Maybe<{ metadata: Maybe<{ lqip: Maybe<string> }>; _id: Maybe<string>; url: Maybe<string> }>;
    }>;
  }>;
}

export interface FeatureDisclaimersQuery {
  FeatureDisclaimers: Maybe<FeatureDisclaimersRecord>;
}

/**
 * A type alias gets an implicit index signature, so it needs no Record extension to pass as a
 * plain variables object.
 */
export type FeatureDisclaimersQueryVariables = { featureDisclaimersId: string };

export const FeatureDisclaimersDocument = /* @__PURE__ */ cmsQuery<FeatureDisclaimersQuery, FeatureDisclaimersQueryVariables>(
  `
  query featureDisclaimers($featureDisclaimersId: ID!) {
    FeatureDisclaimers(id: $featureDisclaimersId) {
      _id
      superUpsell { localeRaw: enRaw }
      calorie { localeRaw: enRaw }
      price { locale: en }
      itemAvailability { locale: en }
      images { locale: en }
      phoneNumber { locale: en }
      country { locale: en }
      offers { locale: en }
      copyrightAndTrademark { locale: en }
      reservedRights { locale: en }
      communicationPreferencesBlock { localeRaw: enRaw }
      signUpDisclaimers { locale: en }
      signUpMarketDisclaimers { locale: en }
      deliveryDisclaimer { locale: en }
      deliveryLogo { locale: en { ...ImageFragment } }
    }
  }
`,
  ImageFragment,
);

export const useFeatureDisclaimersQuery = /* @__PURE__ */ createCmsQueryHook(FeatureDisclaimersDocument);

/** The disclaimers singleton by its feature id; null while it loads or is missing. */
export function useFeatureDisclaimers(): { featureDisclaimers: FeatureDisclaimersRecord | null; loading: boolean } {
  // The string names the query variable that receives the id, so it must stay equal to
  // $featureDisclaimersId in the document.
  const { data, loading } = useFeatureSingletonQuery(useFeatureDisclaimersQuery, 'featureDisclaimersId');
  // Both an absent answer and a null record become null, so loading is what tells waiting from
  // missing. The query's error is not passed on: to a caller, a failed read looks like a missing
  // record.
  return { featureDisclaimers: data?.FeatureDisclaimers ?? null, loading };
}
