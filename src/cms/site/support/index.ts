// The support centre's content: the singleton with its whole tree, one group,
// one subcategory. Only the lazily loaded support screens and the receipt read
// it, so the documents are parsed from text. Field names keep the schema's
// spellings (`suppotCategoryFaqs`).
import { cmsQuery, createCmsQueryHook } from '@/cms';
import { DISCLAIMER_BOX_FIELDS, type DisclaimerCellResult, type LocaleRawBlocksResult, type LocaleTextResult } from '../singletonTypes';

type Maybe<T> = T | null;

/**
 * Local names for the shared singleton types, so the support types follow any change made to
 * those.
 */
export type SupportLocaleString = LocaleTextResult;
export type SupportLocaleBlocks = LocaleRawBlocksResult;

/** One question; the event is CMS text, sent only when it names a known event. */
export interface SupportFaq {
  __typename?: string;
  supportFaqTitle: Maybe<SupportLocaleString>;
  supportFaqContent: Maybe<SupportLocaleBlocks>;
  supportFaqMParticleEvent: Maybe<string>;
}

/**
 * The short form of a subcategory, matching what the support query selects for the two delivery
 * shortcuts: id, name and issue id. It has no questions and no flags; code needing those must use
 * a `SupportSubcategoryEntry` or load the `SupportSubcategoryRecord` by `_id`.
 */
export interface SupportSubcategorySummary {
  __typename?: string;
  _id: string;
  name: Maybe<SupportLocaleString>;
  knowledgeForceIssueId: Maybe<string>;
}

/**
 * Matches the `SUBCATEGORY` selection field for field. Change both together: the query text is an
 * ordinary string, so the compiler will not notice a field declared here but not selected there.
 */
export interface SupportSubcategoryEntry extends SupportSubcategorySummary {
  supportSubcategoryForwardToOrders: Maybe<boolean>;
  supportSubcategoryServiceModeSelector: Maybe<boolean>;
  supportSubcategoryFaqs: Maybe<Maybe<SupportFaq>[]>;
}

/**
 * A group as listed inside the support singleton. It carries the group's own questions but not
 * `showRestaurantSelector`, which is found on `SupportCategoryGroupRecord`; that record in turn
 * has no group questions. The two are not interchangeable even though both have `_id`, `name` and
 * subcategories.
 */
export interface SupportDataCategoryGroup {
  __typename?: string;
  _id: string;
  name: Maybe<SupportLocaleString>;
  supportSubcategories: Maybe<Maybe<SupportSubcategoryEntry>[]>;
  suppotCategoryFaqs: Maybe<Maybe<SupportFaq>[]>;
}

/** The policy panel: a disclaimer box; its look values are CMS text or numbers, never CSS as given. */
export type SupportPolicyCover = DisclaimerCellResult;

export interface SupportDataRecord {
  __typename?: string;
  _id: string;
  supportCategoryGroups: Maybe<Maybe<SupportDataCategoryGroup>[]>;
  /**
   * No unit is stated by the type or the query, and the value may be null, so callers need a case
   * for no configured interval.
   */
  minimumTimeBetweenMultipleSupportTickets: Maybe<number>;
  deliveryNeverArriveSubcategory: Maybe<SupportSubcategorySummary>;
  deliveryMissingItemsSubcategory: Maybe<SupportSubcategorySummary>;
  /**
   * Just a reference: the query selects nothing but `_id`, so the group's name and subcategories
   * have to come from a full group record.
   */
  orderingIssuesCategoryGroup: Maybe<{ __typename?: string; _id: string }>;
  supportDataFaqs: Maybe<Maybe<SupportFaq>[]>;
  supportPolicyCover: Maybe<SupportPolicyCover>;
}

/**
 * The key is the root field's name in the query, capital letter included, and the singleton may be
 * null.
 */
export interface GetSupportDataQuery {
  SupportData: Maybe<SupportDataRecord>;
}

/**
 * The key must equal the variable's name in the query text, `$supportDataId`; the other two
 * support queries call theirs `$id`.
 */
export type GetSupportDataQueryVariables = { supportDataId: string };

export interface SupportCategoryGroupRecord {
  __typename?: string;
  _id: string;
  name: Maybe<SupportLocaleString>;
  showRestaurantSelector: Maybe<boolean>;
  supportSubcategories: Maybe<Maybe<SupportSubcategoryEntry>[]>;
}

export interface GetSupportCategoryGroupQuery {
  SupportCategoryGroup: Maybe<SupportCategoryGroupRecord>;
}

export type GetSupportCategoryGroupQueryVariables = { id: string };

/**
 * The widest view of a subcategory, loaded by id. It has both a list, `supportSubcategoryFaqs`,
 * and a single `supportSubcategoryFaq`; they are separate fields that share the question shape,
 * and either may be null while the other is filled.
 */
export interface SupportSubcategoryRecord {
  __typename?: string;
  _id: string;
  _type: Maybe<string>;
  _createdAt: Maybe<string>;
  _key: Maybe<string>;
  _rev: Maybe<string>;
  _updatedAt: Maybe<string>;
  name: Maybe<SupportLocaleString>;
  knowledgeForceIssueId: Maybe<string>;
  supportSubcategoryFaqs: Maybe<Maybe<SupportFaq>[]>;
  directTicketProcessingPercentage: Maybe<number>;
  supportSubcategoryFaq: Maybe<SupportFaq>;
  supportSubcategoryForwardToOrders: Maybe<boolean>;
  supportSubcategoryServiceModeSelector: Maybe<boolean>;
  supportSubcategorySubmitToSutherland: Maybe<boolean>;
}

export interface GetSupportSubcategoryQuery {
  SupportSubcategory: Maybe<SupportSubcategoryRecord>;
}

export type GetSupportSubcategoryQueryVariables = { id: string };

// The fields of a question, the same wherever one is selected; the queries
// stay plain text without fragments.
const FAQ = 'supportFaqTitle { locale: en } supportFaqContent { localeRaw: enRaw } supportFaqMParticleEvent';
// a group's subcategories, as the centre and a group's page both list them
const SUBCATEGORY = `_id name { locale: en } knowledgeForceIssueId supportSubcategoryForwardToOrders supportSubcategoryServiceModeSelector supportSubcategoryFaqs { ${FAQ} }`;

/**
 * The `FAQ` text lands here three times: in each group's subcategories through `SUBCATEGORY`, on
 * the group, and on the singleton. One edit to it changes all three. The template is filled in
 * while the module loads, so both constants have to be declared above this point. The language is
 * named under the `locale` alias so that results keep the same key whatever language is read.
 */
export const GetSupportDataDocument = /* @__PURE__ */ cmsQuery<GetSupportDataQuery, GetSupportDataQueryVariables>(`
  query GetSupportData($supportDataId: ID!) {
    SupportData(id: $supportDataId) {
      _id
      supportCategoryGroups {
        _id
        name { locale: en }
        supportSubcategories { ${SUBCATEGORY} }
        suppotCategoryFaqs { ${FAQ} }
      }
      minimumTimeBetweenMultipleSupportTickets
      deliveryNeverArriveSubcategory {
        _id
        name { locale: en }
        knowledgeForceIssueId
      }
      deliveryMissingItemsSubcategory {
        _id
        name { locale: en }
        knowledgeForceIssueId
      }
      orderingIssuesCategoryGroup {
        _id
      }
      supportDataFaqs { ${FAQ} }
      supportPolicyCover {
        ${DISCLAIMER_BOX_FIELDS}
      }
    }
  }
`);

/**
 * Lists subcategories through the same `SUBCATEGORY` text as the support query, so an entry has
 * the same fields whether it was reached from the centre or from its group.
 */
export const GetSupportCategoryGroupDocument = /* @__PURE__ */ cmsQuery<GetSupportCategoryGroupQuery, GetSupportCategoryGroupQueryVariables>(`
  query GetSupportCategoryGroup($id: ID!) {
    SupportCategoryGroup(id: $id) {
      _id
      name { locale: en }
      showRestaurantSelector
      supportSubcategories { ${SUBCATEGORY} }
    }
  }
`);

/**
 * Spells out its fields instead of using `SUBCATEGORY`, since it also needs the document's
 * metadata and ticket settings. A field added to the shared text does not reach this query by
 * itself.
 */
export const GetSupportSubcategoryDocument = /* @__PURE__ */ cmsQuery<GetSupportSubcategoryQuery, GetSupportSubcategoryQueryVariables>(`
  query GetSupportSubcategory($id: ID!) {
    SupportSubcategory(id: $id) {
      _id
      _type
      _createdAt
      _key
      _rev
      _updatedAt
      name { locale: en }
      knowledgeForceIssueId
      supportSubcategoryFaqs { ${FAQ} }
      directTicketProcessingPercentage
      supportSubcategoryFaq { ${FAQ} }
      supportSubcategoryForwardToOrders
      supportSubcategoryServiceModeSelector
      supportSubcategorySubmitToSutherland
    }
  }
`);

/**
 * Each hook is bound to its document when the module loads, so the documents must stay above these
 * lines. The pure marks let a bundler drop a hook nobody imports.
 */
export const useGetSupportDataQuery = /* @__PURE__ */ createCmsQueryHook(GetSupportDataDocument);
export const useGetSupportCategoryGroupQuery = /* @__PURE__ */ createCmsQueryHook(GetSupportCategoryGroupDocument);
export const useGetSupportSubcategoryQuery = /* @__PURE__ */ createCmsQueryHook(GetSupportSubcategoryDocument);
