// The layout singleton: pictures and texts that belong to no single screen.
// No screen of the first route reads it, so the document is parsed text
// that the bundler leaves out of every chunk that does not.
import { ImageFragment, cmsFragment, cmsQuery, createCmsQueryHook, fragmentDocument } from '@/cms';
import { ref } from '../marketing-tiles';
import type { ImageRef } from '../marketing-tiles';

type Maybe<T> = T | null;
type LocaleString = Maybe<{ __typename?: string; locale: Maybe<string> }>;

/**
 * The query aliases `en` to `locale`, so the picture sits one level below the field. Every step
 * from there to `asset.url` may be null, so readers chain down with `?.`.
 */
export interface LayoutImage {
  __typename?: string;
  locale: Maybe<{
    __typename?: string;
    hotspot: Maybe<{ x: Maybe<number>; y: Maybe<number>; height: Maybe<number>; width: Maybe<number> }>;
    crop: Maybe<{ top: Maybe<number>; bottom: Maybe<number>; left: Maybe<number>; right: Maybe<number> }>;
    asset: Maybe<{ metadata: Maybe<{ lqip: Maybe<string> }>; _id: Maybe<string>; url: Maybe<string> }>;
  }>;
}

export interface LoadingGraphicsFragmentResult {
  __typename?: string;
  /**
   * Both graphics carry an asset id and no url, unlike the LayoutImage fields of the record,
   * because the fragment spreads `ref` instead of ImageFragment.
   */
  cartInitialLoader: Maybe<{
    __typename?: string;
    /** Asset ids only: a screen builds the address (`buildAssetUrl` of the content folder). */
    desktopGraphic: Maybe<ImageRef>;
    mobileGraphic: Maybe<ImageRef>;
    title: LocaleString;
    text: LocaleString;
  }>;
}

/**
 * Written by hand to mirror the selection in FeatureLayoutDocument. The query is a plain string to
 * the compiler, so a field added to or dropped from one must be changed in the other as well.
 */
export interface FeatureLayoutRecord {
  __typename?: string;
  _id: string;
  defaultHeroImage: Maybe<LayoutImage>;
  recentOrderHeroText: LocaleString;
  loadingGraphics: Maybe<LoadingGraphicsFragmentResult>;
  geolocationModalImage: Maybe<LayoutImage>;
  appleWalletImage: Maybe<LayoutImage>;
  googlePayImage: Maybe<LayoutImage>;
  giftCardImage: Maybe<LayoutImage>;
  giftCardTextImage: Maybe<LayoutImage>;
}

export interface FeatureLayoutQuery {
  /**
   * Null when no document has the requested id; the test with 'no-such-layout' relies on this.
   */
  FeatureLayout: Maybe<FeatureLayoutRecord>;
}

export type FeatureLayoutQueryVariables = { featureLayoutId: string };

/**
 * The text spreads `...ref`, so `ref` is handed over beside it; otherwise the document would
 * spread a fragment it does not define.
 */
export const LoadingGraphicsFragment = /* @__PURE__ */ cmsFragment(
  `
  fragment LoadingGraphicsFragment on LoadingGraphics {
    cartInitialLoader {
      desktopGraphic { ...ref }
      mobileGraphic { ...ref }
      title { locale: en }
      text { locale: en }
    }
  }
`,
  ref,
);

/**
 * ImageFragment is spread six times but listed once. `ref` is not listed because it travels with
 * LoadingGraphicsFragment. The tests pin the resulting order: featureLayout, ImageFragment,
 * LoadingGraphicsFragment, ref. Swapping the two arguments would therefore break them.
 */
export const FeatureLayoutDocument = /* @__PURE__ */ cmsQuery<FeatureLayoutQuery, FeatureLayoutQueryVariables>(
  `
  query featureLayout($featureLayoutId: ID!) {
    FeatureLayout(id: $featureLayoutId) {
      _id
      defaultHeroImage { locale: en { ...ImageFragment } }
      recentOrderHeroText { locale: en }
      loadingGraphics { ...LoadingGraphicsFragment }
      geolocationModalImage { locale: en { ...ImageFragment } }
      appleWalletImage { locale: en { ...ImageFragment } }
      googlePayImage { locale: en { ...ImageFragment } }
      giftCardImage { locale: en { ...ImageFragment } }
      giftCardTextImage { locale: en { ...ImageFragment } }
    }
  }
`,
  ImageFragment,
  LoadingGraphicsFragment,
);

/**
 * A document that starts with the fragment itself and then carries `ref`, for callers that need a
 * DocumentNode and not the fragment value.
 */
export const LoadingGraphicsFragmentDoc = /* @__PURE__ */ fragmentDocument(LoadingGraphicsFragment);

export const useFeatureLayoutQuery = /* @__PURE__ */ createCmsQueryHook(FeatureLayoutDocument);
