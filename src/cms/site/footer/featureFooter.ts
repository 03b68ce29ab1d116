/*
 * Builds the GraphQL document that loads one footer, and the hook that runs it. Each widget kind
 * has its own fragment, and a fragment that spreads another passes that one along after its text,
 * so the definitions travel with whatever uses them. The query walks rows, columns and options and
 * picks the fragment by the option's GraphQL type. The constants are evaluated from top to bottom
 * at load, so a fragment must stand above the ones that pass it on.
 */
import { ImageFragment, LinkWidgetFragment, cmsFragment, cmsQuery, createCmsQueryHook } from '@/cms';
import type { FeatureFooterQuery, FeatureFooterQueryVariables } from './types';

// Only the lazily loaded footer reads these; the marks let the bundler leave
// them (and the parser they need) out of every chunk that does not.

const CopyrightAndLanguageSelectorFragment = /* @__PURE__ */ cmsFragment(`
  fragment CopyrightAndLanguageSelectorFragment on CopyrightAndLanguageSelector {
    _type
    copyrightText { locale: en }
  }
`);

/**
 * Entry of a highlighted link list. It selects _key, which tells entries of one list apart,
 * besides the label and the address.
 */
const HighlightedLinkWidgetFragment = /* @__PURE__ */ cmsFragment(`
  fragment HighlightedLinkWidgetFragment on HighlightedLinkWidget {
    _key
    _type
    text { locale: en }
    link { locale: en }
  }
`);

/**
 * The spread in the text and the argument after it belong together: a GraphQL document that
 * spreads a fragment it does not define is invalid.
 */
const HighlightedVerticalLinkListWidgetFragment = /* @__PURE__ */ cmsFragment(
  `
  fragment HighlightedVerticalLinkListWidgetFragment on HighlightedVerticalLinkListWidget {
    _type
    header { locale: en }
    subheader { locale: en }
    highlightedLinks { ...HighlightedLinkWidgetFragment }
  }
`,
  HighlightedLinkWidgetFragment,
);

/**
 * Shares LinkWidgetFragment with both vertical lists; the finished document still defines it once.
 */
const HorizontalLinkListWidgetFragment = /* @__PURE__ */ cmsFragment(
  `
  fragment HorizontalLinkListWidgetFragment on HorizontalLinkListWidget {
    _type
    linkWidgets { ...LinkWidgetFragment }
  }
`,
  LinkWidgetFragment,
);

/**
 * The image is localised as a whole, so ImageFragment sits inside the locale alias and a reader
 * goes through image.locale to reach the asset. The attribution link is a plain field with no
 * language level.
 */
const ImageWidgetFragment = /* @__PURE__ */ cmsFragment(
  `
  fragment ImageWidgetFragment on ImageWidget {
    _type
    image { locale: en { ...ImageFragment } }
    imageDescription { locale: en }
    attributionLink
  }
`,
  ImageFragment,
);

/**
 * Each address is localised separately. The field names here reappear as the keys of the
 * SocialIconsWidget type, from which SocialNetwork is derived, so a new network has to be added in
 * both places.
 */
const SocialIconsWidgetFragment = /* @__PURE__ */ cmsFragment(`
  fragment SocialIconsWidgetFragment on SocialIconsWidget {
    _type
    instagramUrl { locale: en }
    facebookUrl { locale: en }
    youtubeUrl { locale: en }
    twitterUrl { locale: en }
    tiktokUrl { locale: en }
    linkedinUrl { locale: en }
    snapchatUrl { locale: en }
  }
`);

/**
 * The icons stay nested under socialIconsWidget, the same shape as in
 * WordmarkAndSocialIconsFragment, so one reader can serve both.
 */
const SocialIconsWithHeaderWidgetFragment = /* @__PURE__ */ cmsFragment(
  `
  fragment SocialIconsWithHeaderWidgetFragment on SocialIconsWithHeaderWidget {
    _type
    header { locale: en }
    socialIconsWidget { ...SocialIconsWidgetFragment }
  }
`,
  SocialIconsWidgetFragment,
);

const TextWidgetFragment = /* @__PURE__ */ cmsFragment(`
  fragment TextWidgetFragment on TextWidget {
    _type
    text { locale: en }
  }
`);

/**
 * Has two texts: text, and textUrl beside the url itself. All three are localised.
 */
const TextWidgetWithUrlFragment = /* @__PURE__ */ cmsFragment(`
  fragment TextWidgetWithUrlFragment on TextWidgetWithUrl {
    _type
    text { locale: en }
    textUrl { locale: en }
    url { locale: en }
  }
`);

const VerticalLinkListWidgetFragment = /* @__PURE__ */ cmsFragment(
  `
  fragment VerticalLinkListWidgetFragment on VerticalLinkListWidget {
    _type
    linkWidgets { ...LinkWidgetFragment }
  }
`,
  LinkWidgetFragment,
);

/**
 * Same links as the plain vertical list, plus a localised header.
 */
const VerticalLinkListWithHeaderWidgetFragment = /* @__PURE__ */ cmsFragment(
  `
  fragment VerticalLinkListWithHeaderWidgetFragment on VerticalLinkListWithHeaderWidget {
    _type
    header { locale: en }
    linkWidgets { ...LinkWidgetFragment }
  }
`,
  LinkWidgetFragment,
);

/**
 * Selects nothing for the wordmark itself, only the social icons.
 */
const WordmarkAndSocialIconsFragment = /* @__PURE__ */ cmsFragment(
  `
  fragment WordmarkAndSocialIconsFragment on WordmarkAndSocialIcons {
    _type
    socialIconsWidget { ...SocialIconsWidgetFragment }
  }
`,
  SocialIconsWidgetFragment,
);

/**
 * Options is a list of mixed types, hence one inline fragment per type. Fields that share a name
 * across them, such as header, text or linkWidgets, must keep the same shape, because GraphQL
 * rejects a query whose equal response names differ in shape. A new widget kind needs its inline
 * fragment, its argument below, an enum member and an answer type. The order of the arguments sets
 * the order of definitions that the test expects.
 */
export const FeatureFooterDocument = /* @__PURE__ */ cmsQuery<FeatureFooterQuery, FeatureFooterQueryVariables>(
  `
  query featureFooter($featureFooterId: ID!) {
    FeatureFooter(id: $featureFooterId) {
      rows {
        _key
        columns {
          _key
          options {
            ... on CopyrightAndLanguageSelector { ...CopyrightAndLanguageSelectorFragment }
            ... on HighlightedVerticalLinkListWidget { ...HighlightedVerticalLinkListWidgetFragment }
            ... on HorizontalLinkListWidget { ...HorizontalLinkListWidgetFragment }
            ... on ImageWidget { ...ImageWidgetFragment }
            ... on SocialIconsWithHeaderWidget { ...SocialIconsWithHeaderWidgetFragment }
            ... on TextWidget { ...TextWidgetFragment }
            ... on TextWidgetWithUrl { ...TextWidgetWithUrlFragment }
            ... on VerticalLinkListWidget { ...VerticalLinkListWidgetFragment }
            ... on VerticalLinkListWithHeaderWidget { ...VerticalLinkListWithHeaderWidgetFragment }
            ... on WordmarkAndSocialIcons { ...WordmarkAndSocialIconsFragment }
          }
        }
      }
    }
  }
`,
  CopyrightAndLanguageSelectorFragment,
  HighlightedVerticalLinkListWidgetFragment,
  HorizontalLinkListWidgetFragment,
  ImageWidgetFragment,
  SocialIconsWithHeaderWidgetFragment,
  TextWidgetFragment,
  TextWidgetWithUrlFragment,
  VerticalLinkListWidgetFragment,
  VerticalLinkListWithHeaderWidgetFragment,
  WordmarkAndSocialIconsFragment,
);

/** `featureFooter` by a footer document's id. */
export const useFeatureFooterQuery = /* @__PURE__ */ createCmsQueryHook(FeatureFooterDocument);
