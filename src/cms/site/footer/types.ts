// Answer shapes of the `featureFooter` query (field by field as selected).
import type { FooterColumnOptionType } from './footerColumnOptionType';

/**
 * Used on lists and on their entries alike: a list may be null, and so may a single entry inside
 * it.
 */
type Maybe<T> = T | null;

/**
 * A localised text. The query selects the language under the alias locale, so readers use that key
 * and not a language name.
 */
export interface FooterLocaleText {
  locale: Maybe<string>;
}

/**
 * Picture data behind image.locale. Hotspot and crop can be null as a whole or in any single
 * number, so both levels need a check before calculating with them.
 */
export interface FooterImage {
  hotspot: Maybe<{ x: Maybe<number>; y: Maybe<number>; height: Maybe<number>; width: Maybe<number> }>;
  crop: Maybe<{ top: Maybe<number>; bottom: Maybe<number>; left: Maybe<number>; right: Maybe<number> }>;
  asset: Maybe<{ metadata: Maybe<{ lqip: Maybe<string> }>; _id: Maybe<string>; url: Maybe<string> }>;
}

/** A `LinkWidget` or `HighlightedLinkWidget`: a label and an app path or outside address. */
export interface FooterLink {
  _key: Maybe<string>;
  _type: Maybe<string>;
  text: Maybe<FooterLocaleText>;
  link: Maybe<FooterLocaleText>;
}

/**
 * Each network is null when it has no entry, and its locale can be null as well; an icon needs
 * both levels present to have an address.
 */
export interface SocialIconsWidget {
  _type: Maybe<string>;
  instagramUrl: Maybe<FooterLocaleText>;
  facebookUrl: Maybe<FooterLocaleText>;
  youtubeUrl: Maybe<FooterLocaleText>;
  twitterUrl: Maybe<FooterLocaleText>;
  tiktokUrl: Maybe<FooterLocaleText>;
  linkedinUrl: Maybe<FooterLocaleText>;
  snapchatUrl: Maybe<FooterLocaleText>;
}

/**
 * Resolves to the seven address keys, instagramUrl to snapchatUrl. It follows SocialIconsWidget by
 * itself, so a field added there that is not a network must also be excluded here.
 */
export type SocialNetwork = Exclude<keyof SocialIconsWidget, '_type'>;

/**
 * Ties an option to exactly one enum member. Since _type is a non-null literal, a check on it
 * narrows FooterColumnOption to the one matching interface.
 */
interface Widget<T extends FooterColumnOptionType> {
  _type: T;
}

export interface CopyrightAndLanguageSelectorOption extends Widget<FooterColumnOptionType.CopyrightAndLanguageSelector> {
  copyrightText: Maybe<FooterLocaleText>;
}
export interface HighlightedVerticalLinkListOption extends Widget<FooterColumnOptionType.HighlightedVerticalLinkListWidget> {
  header: Maybe<FooterLocaleText>;
  subheader: Maybe<FooterLocaleText>;
  /**
   * Null entries are possible, so filter them before reading a link's text.
   */
  highlightedLinks: Maybe<Maybe<FooterLink>[]>;
}
export interface HorizontalLinkListOption extends Widget<FooterColumnOptionType.HorizontalLinkListWidget> {
  linkWidgets: Maybe<Maybe<FooterLink>[]>;
}
/**
 * The image has one level more than a text: the address is at image.locale.asset.url, with null
 * possible at each step.
 */
export interface ImageWidgetOption extends Widget<FooterColumnOptionType.ImageWidget> {
  image: Maybe<{ locale: Maybe<FooterImage> }>;
  imageDescription: Maybe<FooterLocaleText>;
  /**
   * A plain string, unlike the localised addresses of the other widgets.
   */
  attributionLink: Maybe<string>;
}
export interface SocialIconsWithHeaderOption extends Widget<FooterColumnOptionType.SocialIconsWithHeaderWidget> {
  header: Maybe<FooterLocaleText>;
  socialIconsWidget: Maybe<SocialIconsWidget>;
}
export interface TextWidgetOption extends Widget<FooterColumnOptionType.TextWidget> {
  text: Maybe<FooterLocaleText>;
}
export interface TextWidgetWithUrlOption extends Widget<FooterColumnOptionType.TextWidgetWithUrl> {
  text: Maybe<FooterLocaleText>;
  textUrl: Maybe<FooterLocaleText>;
  url: Maybe<FooterLocaleText>;
}
export interface VerticalLinkListOption extends Widget<FooterColumnOptionType.VerticalLinkListWidget> {
  linkWidgets: Maybe<Maybe<FooterLink>[]>;
}
export interface VerticalLinkListWithHeaderOption extends Widget<FooterColumnOptionType.VerticalLinkListWithHeaderWidget> {
  header: Maybe<FooterLocaleText>;
  linkWidgets: Maybe<Maybe<FooterLink>[]>;
}
/**
 * Carries only the icons; the query asks for no wordmark data.
 */
export interface WordmarkAndSocialIconsOption extends Widget<FooterColumnOptionType.WordmarkAndSocialIcons> {
  socialIconsWidget: Maybe<SocialIconsWidget>;
}

/** One widget of a column. A member the app does not know arrives with whatever `_type` it has. */
export type FooterColumnOption =
  | CopyrightAndLanguageSelectorOption
  | HighlightedVerticalLinkListOption
  | HorizontalLinkListOption
  | ImageWidgetOption
  | SocialIconsWithHeaderOption
  | TextWidgetOption
  | TextWidgetWithUrlOption
  | VerticalLinkListOption
  | VerticalLinkListWithHeaderOption
  | WordmarkAndSocialIconsOption;

/**
 * Its _key can be null, so it cannot be relied on as the sole list key.
 */
export interface FooterColumn {
  _key: Maybe<string>;
  options: Maybe<Maybe<FooterColumnOption>[]>;
}

export interface FooterRow {
  _key: Maybe<string>;
  columns: Maybe<Maybe<FooterColumn>[]>;
}

/**
 * Reading goes from rows to columns to options, and at each of the three levels both the list and
 * its entries may be null.
 */
export interface FeatureFooterRecord {
  rows: Maybe<Maybe<FooterRow>[]>;
}

/**
 * The key is the query's root field, spelled with a capital as in the query text. It is null when
 * no footer is delivered for the id.
 */
export interface FeatureFooterQuery {
  FeatureFooter: Maybe<FeatureFooterRecord>;
}

/**
 * The index signature lets the interface pass where a general record of variables is wanted. It
 * also means that a misspelled extra key compiles; only a missing featureFooterId is reported.
 */
export interface FeatureFooterQueryVariables extends Record<string, unknown> {
  featureFooterId: string;
}
