// The CMS queries of the updated-agreements modal. The site-content catalogue
// will own these singletons and pages; until then they stand here.
import { cmsQuery, createCmsLazyQueryHook, createCmsQueryHook } from '@/cms';
import type { CmsBlock } from '../richText/blocks';

type Maybe<T> = T | null;

/**
 * Both texts come from `enRaw` under the `locale` alias, so `locale` holds a list of rich-text
 * blocks here and not a string.
 */
export interface FeatureAccountUpdatedAgreementsQuery {
  FeatureAccountUpdatedAgreements: Maybe<{
    __typename?: string;
    _id: string;
    updateAgreementText: Maybe<{ __typename?: string; locale: Maybe<CmsBlock[]> }>;
    marketingCommunicationText: Maybe<{ __typename?: string; locale: Maybe<CmsBlock[]> }>;
  }>;
}

export type FeatureAccountUpdatedAgreementsQueryVariables = {
  featureAccountUpdatedAgreementsId: string;
};

/**
 * The type arguments are given by hand and not derived from the text, so a field added to the
 * query must also be added to the result type.
 */
export const FeatureAccountUpdatedAgreementsDocument = /* @__PURE__ */ cmsQuery<FeatureAccountUpdatedAgreementsQuery, FeatureAccountUpdatedAgreementsQueryVariables>(`
  query featureAccountUpdatedAgreements($featureAccountUpdatedAgreementsId: ID!) {
    FeatureAccountUpdatedAgreements(id: $featureAccountUpdatedAgreementsId) {
      _id
      updateAgreementText { locale: enRaw }
      marketingCommunicationText { locale: enRaw }
    }
  }
`);

export const useFeatureAccountUpdatedAgreementsQuery = /* @__PURE__ */ createCmsQueryHook(FeatureAccountUpdatedAgreementsDocument);

/**
 * The last member catches every other widget type. Its `__typename` is any string, so comparing
 * with 'HeaderWidget' does not remove it from the union; check that `headingContent` is present
 * before reading it.
 */
export type StaticPageWidget =
  | { __typename: 'HeaderWidget'; _key: string; _type: string; headingContent: Maybe<{ __typename?: string; locale: Maybe<string> }> }
  | { __typename: 'LocaleBlockTextWidget'; _key: string; _type: string; localeBlockTextContent: Maybe<{ __typename?: string; localeRaw: Maybe<CmsBlock[]> }> }
  | { __typename: string; _key?: string; _type?: string };

export interface AcceptanceAgremeentsByIdsQuery {
  allStaticPage: {
    __typename?: string;
    _id: string;
    widgets: Maybe<Maybe<StaticPageWidget>[]>;
    pageHtml: Maybe<{ __typename?: string; code: Maybe<string> }>;
  }[];
}

export type AcceptanceAgremeentsByIdsQueryVariables = {
  ids: string[];
};

/**
 * One request covers several pages. The query sets no order, so match results to the requested ids
 * by `_id`, not by position. `__typename` is asked for outside the fragments, so a widget of
 * another type still arrives as an entry with its type name but no `_key` or content. Headings are
 * read as plain text, body text as blocks.
 */
export const AcceptanceAgremeentsByIdsDocument = /* @__PURE__ */ cmsQuery<AcceptanceAgremeentsByIdsQuery, AcceptanceAgremeentsByIdsQueryVariables>(`
  query AcceptanceAgremeentsByIds($ids: [ID!]) {
    allStaticPage(where: { _id: { in: $ids } }) {
      _id
      widgets {
        __typename
        ... on HeaderWidget {
          _key
          _type
          headingContent { locale: en }
        }
        ... on LocaleBlockTextWidget {
          _key
          _type
          localeBlockTextContent { localeRaw: enRaw }
        }
      }
      pageHtml { code }
    }
  }
`);

/** Lazy: its run resolves with {data, error} and never rejects. */
export const useAcceptanceAgremeentsByIdsLazyQuery = /* @__PURE__ */ createCmsLazyQueryHook(AcceptanceAgremeentsByIdsDocument);
