// The static pages a user must accept to hold an account. The site-content
// catalogue will own the static pages; until then this query stands alone.
import { cmsQuery, createCmsLazyQueryHook, createCmsQueryHook } from '@/cms';

type Maybe<T> = T | null;

export interface RequiredUserAcceptancePage {
  __typename?: string;
  _id: string;
  /** When the page last changed: an acceptance older than this one is asked again. */
  _updatedAt: Maybe<string>;
  title: Maybe<string>;
  localeTitle: Maybe<{ __typename?: string; locale: Maybe<string> }>;
  /** Where the page is shown in the app, so a form can link to it. */
  path?: Maybe<{ __typename?: string; current: Maybe<string> }>;
}

export interface RequiredUserAcceptanceQuery {
  allStaticPage: RequiredUserAcceptancePage[];
}

export type RequiredUserAcceptanceQueryVariables = Record<string, never>;

export const RequiredUserAcceptanceDocument = /* @__PURE__ */ cmsQuery<RequiredUserAcceptanceQuery, RequiredUserAcceptanceQueryVariables>(`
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

export const useRequiredUserAcceptanceQuery = /* @__PURE__ */ createCmsQueryHook(RequiredUserAcceptanceDocument);

export const useRequiredUserAcceptanceLazyQuery = /* @__PURE__ */ createCmsLazyQueryHook(RequiredUserAcceptanceDocument);
