/*
 * Holds GraphQL selections as text, each handed to `cmsFragment` together with the image fragments
 * that its text spreads. Text and trailing arguments have to agree, because a `...Name` spread is
 * valid only when a fragment of that name is in the same document. `userAttributesRuleSelection`
 * and `productFields` work differently: they are spliced in as plain text and become part of the
 * surrounding fragment. Where a list mixes types, inline fragments pick the fields for each type.
 */
import { ImageFragment, MenuImageFragment, MenuImagesFragment, cmsFragment } from '@/cms';
import { userAttributesRuleSelection } from '@/cms/loyalty';

// App download, offer carousel, our services and trending. Download links and
// external-link addresses are CMS text: renderers follow them only through the
// CMS link.

export const AppDownloadFragment = /* @__PURE__ */ cmsFragment(
  `
  fragment AppDownloadFragment on AppDownload {
    _id
    details {
      backgroundImage { ...ImageFragment }
      primaryImage { locale: en { ...ImageFragment } }
      headerSuperText { locale: en }
      header { locale: en }
      copy { locale: en }
      textDecorationLeft { ...ImageFragment }
      textDecorationRight { ...ImageFragment }
      submitButtonText { locale: en }
      iOSDownloadLink
      iOSDownloadImage { locale: en { ...ImageFragment } }
      androidDownloadLink
      androidDownloadImage { locale: en { ...ImageFragment } }
      huaweiDownloadLink
      huaweiDownloadImage { locale: en { ...ImageFragment } }
    }
  }
`,
  ImageFragment,
);

/**
 * The two offer types are not interchangeable: an external offer has a plain `title` and one
 * image, a systemwide offer a raw rich-text `name` and its pictures under `localizedImage`. They
 * spread different image fragments, so both are passed below.
 */
export const OfferCarouselFragment = /* @__PURE__ */ cmsFragment(
  `
  fragment OfferCarouselFragment on OfferCarouselSection {
    _id
    offerCarouselTitle { locale: en }
    offerCarouselList {
      ... on ExternalOffers {
        _type
        _id
        testOnly
        title { locale: en }
        description { localeRaw: enRaw }
        image { locale: en { ...MenuImageFragment } }
      }
      ... on SystemwideOffer {
        _type
        _id
        testOnly
        loyaltyEngineId
        name { localeRaw: enRaw }
        description { localeRaw: enRaw }
        moreInfo { localeRaw: enRaw }
        localizedImage { locale: en { ...MenuImagesFragment } }
        rules {${userAttributesRuleSelection}
        }
      }
    }
  }
`,
  MenuImageFragment,
  MenuImagesFragment,
);

export const OurServicesFragment = /* @__PURE__ */ cmsFragment(
  `
  fragment OurServicesFragment on OurServices {
    _id
    servicesHeaderTextLocale { locale: en }
    servicesHeroTextLocale { locale: en }
    ourServicesHeroImageLocale { locale: en { ...ImageFragment } }
  }
`,
  ImageFragment,
);

/**
 * Returns bare field text, since a named fragment is tied to one type condition and these fields
 * are repeated for several types. The argument is a fragment's name, not the fragment:
 * `'ImageFragment'` yields `image { ...ImageFragment }`, and the caller must pass that fragment to
 * `cmsFragment` itself.
 */
const productFields = (imageFragment: string) => `
        _id
        _type
        name { locale: en }
        description { localeRaw: enRaw }
        image { ...${imageFragment} }
        imageDescription { locale: en }`;

/**
 * Sections take `ImageFragment` where the other products take `MenuImageFragment`. An offer brings
 * only its identity, and an external link has a `_key` instead of an `_id`, with its image one
 * level deeper under `locale`.
 */
export const TrendingFragment = /* @__PURE__ */ cmsFragment(
  `
  fragment TrendingFragment on Trending {
    _id
    promotions {
      ... on Picker {${productFields('MenuImageFragment')}
      }
      ... on Item {${productFields('MenuImageFragment')}
      }
      ... on Combo {${productFields('MenuImageFragment')}
      }
      ... on Section {${productFields('ImageFragment')}
      }
      ... on Offer {
        _id
        _type
      }
      ... on ExternalLink {
        _key
        type: _type
        name { locale: en }
        image { locale: en { ...ImageFragment } }
        imageDescription { locale: en }
        description { locale: en }
        link { locale: en }
        url
      }
    }
  }
`,
  MenuImageFragment,
  ImageFragment,
);
