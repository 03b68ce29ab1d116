/*
 * Defines the fragments for marketing cards, groups of cards and the main hero, which the home
 * documents spread into their queries. Each fragment passes on the ones it spreads, so a query
 * that takes the outermost fragment gets the nested ones too. Localised fields come back under the
 * alias locale, while a card's terms text comes under localeRaw, from the raw variant of the
 * field.
 */
import { ColorFragment, ImageFragment, ImagesFragment, cmsFragment } from '@/cms';

// The marketing cards and the main hero. Action and terms addresses are CMS
// text: renderers follow them only through the CMS link.

export const MarketingCardFragment = /* @__PURE__ */ cmsFragment(
  `
  fragment MarketingCardFragment on MarketingCard {
    _id
    header { locale: en }
    description { locale: en }
    image { locale: en { ...ImagesFragment } }
    callToAction {
      actionText { locale: en }
      actionUrl { locale: en }
      route
    }
    hasCustomColors
    textColor { ...ColorFragment }
    backgroundColor { ...ColorFragment }
    buttonTextColor { ...ColorFragment }
    buttonBackgroundColor { ...ColorFragment }
    hasTerms
    termsText { localeRaw: enRaw }
    termsButton {
      actionText { locale: en }
      actionUrl { locale: en }
      route
    }
    GVPayAudience
    gvSpecificTargeting
    daysOfWeek
    timeRanges { startTime endTime }
  }
`,
  ImagesFragment,
  ColorFragment,
);

/**
 * Cards is spelled with a capital, as the query must name it. The image and color fragments arrive
 * through MarketingCardFragment and need no mention here.
 */
export const MarketingCardGroupFragment = /* @__PURE__ */ cmsFragment(
  `
  fragment MarketingCardGroupFragment on MarketingCardGroup {
    _id
    Cards {
      ... on MarketingCard { ...MarketingCardFragment }
    }
  }
`,
  MarketingCardFragment,
);

/**
 * The image is spread directly, without the locale level that the hero's own images have. It must
 * stand above MainHeroFragment, which uses it while the module loads.
 */
export const HeroMaskCard = /* @__PURE__ */ cmsFragment(
  `
  fragment HeroMaskCard on SimpleCard {
    _key
    title { locale: en }
    description { locale: en }
    image { ...ImageFragment }
  }
`,
  ImageFragment,
);

/**
 * ImageFragment is passed here and also arrives through HeroMaskCard, yet is defined once, ahead
 * of HeroMaskCard. The loyalty action has a route and a text but no address, and textColor is a
 * plain field, not a color object as on the cards.
 */
export const MainHeroFragment = /* @__PURE__ */ cmsFragment(
  `
  fragment MainHeroFragment on MainHero {
    _id
    image { locale: en { ...ImageFragment } }
    mobileImage { locale: en { ...ImageFragment } }
    superText { locale: en }
    mainText { locale: en }
    subText { locale: en }
    textColor
    action {
      route
      actionUrl { locale: en }
      actionText { locale: en }
    }
    actionRight {
      route
      actionUrl { locale: en }
      actionText { locale: en }
    }
    actionRightIcon { locale: en { ...ImageFragment } }
    actionLeft {
      route
      actionUrl { locale: en }
      actionText { locale: en }
    }
    actionLeftIcon { locale: en { ...ImageFragment } }
    maskCards { ...HeroMaskCard }
    loyaltyAction {
      route
      actionText { locale: en }
    }
  }
`,
  ImageFragment,
  HeroMaskCard,
);
