// Agreements: the static pages members must accept, those pages by id (the
// modal's page detail) and the two checkbox texts of the re-acceptance modal.
// Read by lazy account code only, so the documents are parsed text.
import { cmsQuery, createCmsLazyQueryHook, createCmsQueryHook } from '@/cms';
import type { CmsBlock } from '../richText/blocks';

type Maybe<T> = T | null;

export interface RequiredUserAcceptancePage {
  __typename?: string;
  _id: string;
  /** When the page last changed: an acceptance older than this one is asked again. */
  _updatedAt: Maybe<string>;
  title: Maybe<string>;
  localeTitle: Maybe<{ __typename?: string; locale: Maybe<string> }>;
  /** Where the page is shown in the app, so the sign-up form can link to it. */
  path?: Maybe<{ __typename?: string; current: Maybe<string> }>;
}

export interface RequiredUserAcceptanceQuery {
  allStaticPage: RequiredUserAcceptancePage[];
}

export type RequiredUserAcceptanceQueryVariables = Record<string, never>;

const RequiredUserAcceptanceDocument = /* @__PURE__ */ cmsQuery<RequiredUserAcceptanceQuery, RequiredUserAcceptanceQueryVariables>(`
  query RequiredUserAcceptance {
    allStaticPage(where: { requiredUserAcceptance: { eq: true } }) {
      _id
      _updatedAt
      title
      localeTitle { locale: en }
      path { current }
    }
  }
`);

/** The sign-up form lists the pages as it renders. */
export const useRequiredUserAcceptanceQuery = /* @__PURE__ */ createCmsQueryHook(RequiredUserAcceptanceDocument);

export const useRequiredUserAcceptanceLazyQuery = /* @__PURE__ */ createCmsLazyQueryHook(RequiredUserAcceptanceDocument);

type LocaleBlocks = Maybe<{ __typename?: string; locale: Maybe<CmsBlock[]> }>;

export interface FeatureAccountUpdatedAgreementsQuery {
  FeatureAccountUpdatedAgreements: Maybe<{
    __typename?: string;
    updateAgreementText: LocaleBlocks;
    marketingCommunicationText: LocaleBlocks;
  }>;
}

export type FeatureAccountUpdatedAgreementsQueryVariables = {
  featureAccountUpdatedAgreementsId: string;
};

const FeatureAccountUpdatedAgreementsDocument = /* @__PURE__ */ cmsQuery<FeatureAccountUpdatedAgreementsQuery, FeatureAccountUpdatedAgreementsQueryVariables>(`
  query featureAccountUpdatedAgreements($featureAccountUpdatedAgreementsId: ID!) {
    FeatureAccountUpdatedAgreements(id: $featureAccountUpdatedAgreementsId) {
      updateAgreementText { locale: enRaw }
      marketingCommunicationText { locale: enRaw }
    }
  }
`);

export const useFeatureAccountUpdatedAgreementsQuery = /* @__PURE__ */ createCmsQueryHook(FeatureAccountUpdatedAgreementsDocument);

/** A page's content block; the types besides these two arrive with their type name alone. */
export type StaticPageWidget =
  | { __typename: 'HeaderWidget'; _key: string; _type: string; headingContent: Maybe<{ __typename?: string; locale: Maybe<string> }> }
  | { __typename: 'LocaleBlockTextWidget'; _key: string; _type: string; localeBlockTextContent: Maybe<{ __typename?: string; localeRaw: Maybe<CmsBlock[]> }> }
  | { __typename: string; _key?: string; _type?: string };

export interface AcceptanceAgremeentsByIdsQuery {
  allStaticPage: {
    __typename?: string;
    _id: string;
    widgets: Maybe<Maybe<StaticPageWidget>[]>;
    /** A whole HTML body: outside markup, shown only through the CMS HTML sanitiser. */
    pageHtml: Maybe<{ __typename?: string; code: Maybe<string> }>;
  }[];
}

export type AcceptanceAgremeentsByIdsQueryVariables = {
  ids: string[];
};

const AcceptanceAgremeentsByIdsDocument = /* @__PURE__ */ cmsQuery<AcceptanceAgremeentsByIdsQuery, AcceptanceAgremeentsByIdsQueryVariables>(`
  query AcceptanceAgremeentsByIds($ids: [ID!]!) {
    allStaticPage(where: { _id: { in: $ids } }) {
      _id
      widgets {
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
