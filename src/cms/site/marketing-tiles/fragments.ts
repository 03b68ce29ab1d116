/*
 * Builds the GraphQL fragments for marketing tiles and wraps the tile ones as standalone
 * documents. Small fragments are composed into larger ones: basic tiles go into lists, and lists,
 * full tiles and basic tiles go into groups. Each call receives the fragments that its text
 * spreads, and these bring their own dependencies along. Since the constants are evaluated from
 * top to bottom, a fragment must stand above those that use it.
 */
import { ImagesFragment, LocaleStringFragment, cmsFragment, fragmentDocument } from '@/cms';

// The tile model shared by home, loyalty and layout content. Link fields
// (`actionUrl`, `link`) are CMS text: readers pass them through `isSafeLink`.

/** A picture reduced to its asset id; carried by the documents that spread it. */
export const ref = /* @__PURE__ */ cmsFragment(`
  fragment ref on Image {
    asset { _id }
  }
`);

/**
 * The description is read through `enRaw` under the name `localeRaw`, while title, link and label
 * use `locale`; readers have to pick the matching key. ImageFragment is not passed here, as it
 * arrives with ImagesFragment.
 */
export const MarketingTileBasicFragment = /* @__PURE__ */ cmsFragment(
  `
  fragment MarketingTileBasicFragment on MarketingTileBasic {
    _id
    marketingBasicTileDescription { localeRaw: enRaw }
    marketingBasicTileImage { locale: en { ...ImagesFragment } }
    marketingBasicTileTitle { locale: en }
    link { locale: en }
    linkLabel { locale: en }
  }
`,
  ImagesFragment,
);

/**
 * `__typename` and `_type` are selected explicitly and first, and a test pins that position. The
 * result type relies on it by declaring `__typename` as required.
 */
export const MarketingTileListFragment = /* @__PURE__ */ cmsFragment(
  `
  fragment MarketingTileListFragment on MarketingTileList {
    __typename
    _type
    tiles { ...MarketingTileBasicFragment }
  }
`,
  MarketingTileBasicFragment,
);

/**
 * The two buttons differ on purpose in the selection: `buttonAction` has a `route`, `termsButton`
 * has none, and both the result type and a test hold to that.
 */
export const MarketingTileFragment = /* @__PURE__ */ cmsFragment(
  `
  fragment MarketingTileFragment on MarketingTile {
    _id
    textAlignment
    backgroundImage { locale: en { ...ImagesFragment } }
    buttonAction {
      actionText { locale: en }
      actionUrl { locale: en }
      route
    }
    buttonAlignment
    textColor
    textBlock { localeRaw: enRaw }
    lockedAspectRatio
    termsText { localeRaw: enRaw }
    termsButton {
      actionText { locale: en }
      actionUrl { locale: en }
    }
    ruleSet {
      dayOfWeek { monday tuesday wednesday thursday friday saturday sunday }
      betweenTimes { startTime endTime }
      GVPayAudience
      gvSpecificTargeting
    }
  }
`,
  ImagesFragment,
);

/**
 * Pair and quad have no fragment of their own: a pair spreads the full tile twice, a quad the
 * basic tile four times. A tile of a sixth kind would match no branch and bring none of these
 * fields, so a new kind needs a branch here and a member in MarketingTileGroupEntry.
 */
export const MarketingTileGroupFragment = /* @__PURE__ */ cmsFragment(
  `
  fragment MarketingTileGroupFragment on MarketingTileGroup {
    _id
    tiles {
      ... on MarketingTile { ...MarketingTileFragment }
      ... on MarketingTileBasic { ...MarketingTileBasicFragment }
      ... on MarketingTileList { ...MarketingTileListFragment }
      ... on MarketingTilePair {
        left { ...MarketingTileFragment }
        right { ...MarketingTileFragment }
      }
      ... on MarketingTileQuad {
        topLeftTile { ...MarketingTileBasicFragment }
        topRightTile { ...MarketingTileBasicFragment }
        bottomLeftTile { ...MarketingTileBasicFragment }
        bottomRightTile { ...MarketingTileBasicFragment }
      }
    }
  }
`,
  MarketingTileFragment,
  MarketingTileBasicFragment,
  MarketingTileListFragment,
);

/**
 * Just basic tiles have a branch here; other kinds stay in the list without their content, so
 * readers must check an entry before using its fields.
 */
export const MarketingTileCarouselFragment = /* @__PURE__ */ cmsFragment(
  `
  fragment MarketingTileCarouselFragment on MarketingTileCarousel {
    _id
    header { ...LocaleStringFragment }
    tiles {
      ... on MarketingTileBasic { ...MarketingTileBasicFragment }
    }
  }
`,
  LocaleStringFragment,
  MarketingTileBasicFragment,
);

/**
 * Each document below puts its own fragment first and the carried ones after it; the tests read
 * `definitions[0]` on that basis.
 */
export const MarketingTileBasicFragmentDoc = /* @__PURE__ */ fragmentDocument(MarketingTileBasicFragment);
export const MarketingTileListFragmentDoc = /* @__PURE__ */ fragmentDocument(MarketingTileListFragment);
export const MarketingTileFragmentDoc = /* @__PURE__ */ fragmentDocument(MarketingTileFragment);
export const MarketingTileGroupFragmentDoc = /* @__PURE__ */ fragmentDocument(MarketingTileGroupFragment);
export const MarketingTileCarouselFragmentDoc = /* @__PURE__ */ fragmentDocument(MarketingTileCarouselFragment);
