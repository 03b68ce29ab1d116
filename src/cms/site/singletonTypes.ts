// Value forms shared by the feature singletons' result types.
import type { ImageResult } from '@/cms/menu';
import type { CmsBlock } from './richText/blocks';

export type Maybe<T> = T | null;

/** A localised string read under `locale`. */
export interface LocaleTextResult {
  __typename?: string;
  locale: Maybe<string>;
}

/** Localised block text read under `locale` (selected as `locale: enRaw`). */
export interface LocaleBlocksResult {
  __typename?: string;
  locale: Maybe<CmsBlock[]>;
}

/** Localised block text read under `localeRaw`. */
export interface LocaleRawBlocksResult {
  __typename?: string;
  localeRaw: Maybe<CmsBlock[]>;
}

/** A localised image read under `locale`. */
export interface LocaleImageResult {
  __typename?: string;
  locale: Maybe<ImageResult>;
}

/** A disclaimer box: its block text and the box's look, as the CMS holds them. */
export interface DisclaimerCellResult {
  __typename?: string;
  disclaimerTitle: Maybe<string>;
  disclaimerDescription: Maybe<string>;
  disclaimerContent: Maybe<LocaleBlocksResult>;
  border: Maybe<number | string>;
  fontSize: Maybe<number | string>;
  paddingTop: Maybe<number | string>;
  paddingRight: Maybe<number | string>;
  paddingBottom: Maybe<number | string>;
  paddingLeft: Maybe<number | string>;
  radius: Maybe<number | string>;
}

/** The selection of disclaimer boxes, shared by the sign-up form and the event reservations. */
export const DISCLAIMER_CELLS_SELECTION = `privacyPolicyDisclaimersCells {
          disclaimerTitle
          disclaimerDescription
          disclaimerContent { locale: enRaw }
          border
          fontSize
          paddingTop
          paddingRight
          paddingBottom
          paddingLeft
          radius
        }`;
