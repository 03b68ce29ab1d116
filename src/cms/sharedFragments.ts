/*
 * Defines GraphQL selections for images, colours, links, quick configs and localised values, to be
 * spread by name in larger documents. A fragment that spreads another also passes it as an extra
 * argument, so the plain image fragments must be declared before those that use them.
 */
import { cmsFragment } from './compose';

// Fragments every CMS domain shares. Localised values are selected under the
// alias `locale` naming the English field; the CMS path rewrites the language.

export const ImageFragment = cmsFragment(`
  fragment ImageFragment on Image {
    hotspot { x y height width }
    crop { top bottom left right }
    asset { metadata { lqip } _id url }
  }
`);

/** Same selection as ImageFragment under the name the menu model uses. */
export const MenuImageFragment = cmsFragment(`
  fragment MenuImageFragment on Image {
    hotspot { x y height width }
    crop { top bottom left right }
    asset { metadata { lqip } _id url }
  }
`);

export const ImagesFragment = cmsFragment(
  `
  fragment ImagesFragment on Images {
    app { ...ImageFragment }
    imageDescription
  }
`,
  ImageFragment,
);

/**
 * Selects the same fields as ImagesFragment but through the menu's image fragment, so a change to
 * one selection belongs in the other too.
 */
export const MenuImagesFragment = cmsFragment(
  `
  fragment MenuImagesFragment on Images {
    app { ...MenuImageFragment }
    imageDescription
  }
`,
  MenuImageFragment,
);

/**
 * Only the asset id and the inline preview are selected here: no url, hotspot or crop.
 */
export const ImagesByChannelsFragment = cmsFragment(`
  fragment ImagesByChannelsFragment on ImagesByChannels {
    imageRestaurant { asset { _id metadata { lqip } } }
    imageDelivery { asset { _id metadata { lqip } } }
  }
`);

export const ColorFragment = cmsFragment(`
  fragment ColorFragment on Color {
    alpha
    hex
    hsl { _type a h l s }
    hsv { _type a h s v }
    rgb { _type a b g r }
  }
`);

/**
 * The link is localised like the text, so each language can have its own target.
 */
export const LinkWidgetFragment = cmsFragment(`
  fragment LinkWidgetFragment on LinkWidget {
    _key
    _type
    text { locale: en }
    link { locale: en }
  }
`);

export const QuickConfigFragment = cmsFragment(`
  fragment QuickConfigFragment on QuickConfig {
    name { locale: en }
    rules { itemOptions { value } modifier { value } }
  }
`);

export const LocaleStringFragment = cmsFragment(`
  fragment LocaleStringFragment on LocaleString {
    locale: en
  }
`);

/**
 * The localised value is itself an image, so it needs a nested selection, unlike the plain string
 * above.
 */
export const LocaleImageFragment = cmsFragment(
  `
  fragment LocaleImageFragment on LocaleImage {
    locale: en { ...ImageFragment }
  }
`,
  ImageFragment,
);
