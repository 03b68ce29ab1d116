// Settings and texts of optional ordering and engagement services: aggregator
// buttons, deposits, donations, event reservations, external links, bag fees
// and the gamification page.
import { ImageFragment, LocaleStringFragment, cmsFragment, cmsQuery, createCmsQueryHook } from '@/cms';
import { ItemFragment, PluConfigsFragment, VendorConfigsFragment, type ItemFragmentResult, type PluConfigs, type VendorConfigs } from '@/cms/menu';
import { DISCLAIMER_CELLS_SELECTION, type DisclaimerCellResult, type LocaleImageResult, type LocaleRawBlocksResult, type LocaleTextResult, type Maybe } from '../singletonTypes';

// Aggregator buttons

export interface AggregatorRedirectButtonResult {
  __typename?: 'AggregatorRedirectButton';
  /**
   * The query does not filter on this flag, so inactive buttons arrive too and the reader has to
   * check it.
   */
  isActive: Maybe<boolean>;
  name: Maybe<string>;
  /**
   * One address for all languages, while the button's text is localised.
   */
  url: Maybe<string>;
  text: Maybe<LocaleTextResult>;
}
export interface FeatureAggregatorRedirectButtonsQuery {
  FeatureAggregatorRedirectButtons: Maybe<{
    __typename?: 'FeatureAggregatorRedirectButtons';
    _id: string;
    aggregatorRedirectButtons: Maybe<Maybe<AggregatorRedirectButtonResult>[]>;
  }>;
}
export interface FeatureAggregatorRedirectButtonsQueryVariables extends Record<string, unknown> {
  /**
   * Ends in ID where featureDonationId and others end in Id. GraphQL variable names are
   * case-sensitive, so the spelling has to match the document's
   * $featureAggregatorRedirectButtonsID.
   */
  featureAggregatorRedirectButtonsID: string;
}

const AggregatorRedirectButtonFragment = /* @__PURE__ */ cmsFragment(`
  fragment AggregatorRedirectButtonFragment on AggregatorRedirectButton {
    isActive
    name
    url
    text { locale: en }
  }
`);

/**
 * The fragment is both spread in the text and passed after it; leaving out the argument would
 * leave the spread without a definition.
 */
const FeatureAggregatorRedirectButtonsDocument = /* @__PURE__ */ cmsQuery<FeatureAggregatorRedirectButtonsQuery, FeatureAggregatorRedirectButtonsQueryVariables>(
  `
  query featureAggregatorRedirectButtons($featureAggregatorRedirectButtonsID: ID!) {
    FeatureAggregatorRedirectButtons(id: $featureAggregatorRedirectButtonsID) {
      _id
      aggregatorRedirectButtons { ...AggregatorRedirectButtonFragment }
    }
  }
`,
  AggregatorRedirectButtonFragment,
);

export const useFeatureAggregatorRedirectButtonsQuery = /* @__PURE__ */ createCmsQueryHook(FeatureAggregatorRedirectButtonsDocument);

// Deposit

export interface FeatureDepositPriceExclusionQuery {
  DepositPriceExclusion: Maybe<{
    __typename?: 'DepositPriceExclusion';
    _id: string;
    /**
     * References reduced to their ids: enough to test whether an item is in the list, but not to
     * show one.
     */
    excludeDepositFromItemPriceCalculation: Maybe<Maybe<{ __typename?: string; _id: string }>[]>;
    /**
     * Home delivery and pickup have separate texts, and either can be null while the other is set.
     */
    depositInfoText: Maybe<{ __typename?: string; depositInfoHomeDeliveryText: Maybe<LocaleTextResult>; depositInfoPickupText: Maybe<LocaleTextResult> }>;
  }>;
}
export interface FeatureDepositPriceExclusionQueryVariables extends Record<string, unknown> {
  id: string;
}

/**
 * The $id comes from the caller, as this record has no fixed feature id. depositPriceExclusionId
 * below returns an _id that fits it, so the two reads run one after the other.
 */
const FeatureDepositPriceExclusionDocument = /* @__PURE__ */ cmsQuery<FeatureDepositPriceExclusionQuery, FeatureDepositPriceExclusionQueryVariables>(`
  query featureDepositPriceExclusion($id: ID!) {
    DepositPriceExclusion(id: $id) {
      _id
      excludeDepositFromItemPriceCalculation { _id }
      depositInfoText {
        depositInfoHomeDeliveryText { locale: en }
        depositInfoPickupText { locale: en }
      }
    }
  }
`);

export const useFeatureDepositPriceExclusionQuery = /* @__PURE__ */ createCmsQueryHook(FeatureDepositPriceExclusionDocument);

export interface DepositPriceExclusionIdQuery {
  /**
   * A list of one entry at most, because the query sets limit: 1. With no such document it is
   * empty, and there is no id to read the details with.
   */
  allDepositPriceExclusion: { __typename?: string; _id: string }[];
}

// the type is no feature-id singleton: its first document is the one
const DepositPriceExclusionIdDocument = /* @__PURE__ */ cmsQuery<DepositPriceExclusionIdQuery>(`
  query depositPriceExclusionId {
    allDepositPriceExclusion(limit: 1) { _id }
  }
`);

/**
 * Takes no variables. The query gives no sort order, so with several documents it does not say
 * which one comes back.
 */
export const useDepositPriceExclusionIdQuery = /* @__PURE__ */ createCmsQueryHook(DepositPriceExclusionIdDocument);

// Donation

export type DonationItemResult = ItemFragmentResult & {
  /**
   * These three fields are selected next to ItemFragment in the donation query and are not part of
   * that fragment's own result type.
   */
  description: Maybe<LocaleRawBlocksResult>;
  vendorConfigs: Maybe<VendorConfigs>;
  pluConfigs: Maybe<PluConfigs>;
};
export interface FeatureDonationQuery {
  FeatureDonation: Maybe<{
    __typename?: 'FeatureDonation';
    _id: string;
    /**
     * An entry that is not an Item matches no selection and keeps its type name alone. That second
     * member's __typename is any string, so comparing it with 'Item' does not narrow the union;
     * testing for a field such as pluConfigs does.
     */
    donationItemList: Maybe<Maybe<DonationItemResult | { __typename: string }>[]>;
    logoImage: Maybe<LocaleImageResult>;
    header: Maybe<LocaleTextResult>;
    subtitle: Maybe<LocaleTextResult>;
    /**
     * The dialog has its own header and subtitle, apart from the two of the same name on the
     * record.
     */
    dialogInformation: Maybe<{ __typename?: string; header: Maybe<LocaleTextResult>; subtitle: Maybe<LocaleTextResult> }>;
  }>;
}
export interface FeatureDonationQueryVariables extends Record<string, unknown> {
  featureDonationId: string;
}

/**
 * The inline condition on Item keeps the item fields off other kinds of entry. Four fragments are
 * spread and the same four are passed: three for the items, and ImageFragment for the logo.
 */
const FeatureDonationDocument = /* @__PURE__ */ cmsQuery<FeatureDonationQuery, FeatureDonationQueryVariables>(
  `
  query featureDonation($featureDonationId: ID!) {
    FeatureDonation(id: $featureDonationId) {
      _id
      donationItemList {
        ... on Item {
          ...ItemFragment
          description { localeRaw: enRaw }
          vendorConfigs { ...VendorConfigsFragment }
          pluConfigs { ...PluConfigsFragment }
        }
      }
      logoImage { locale: en { ...ImageFragment } }
      header { locale: en }
      subtitle { locale: en }
      dialogInformation {
        header { locale: en }
        subtitle { locale: en }
      }
    }
  }
`,
  ItemFragment,
  VendorConfigsFragment,
  PluConfigsFragment,
  ImageFragment,
);

export const useFeatureDonationQuery = /* @__PURE__ */ createCmsQueryHook(FeatureDonationDocument);

// Event reservations

interface EventBounds {
  /**
   * Shared by attendees and allergens. Either end may be null on its own, so a check against a
   * range has to handle one missing bound.
   */
  __typename?: string;
  minimum: Maybe<number>;
  maximum: Maybe<number>;
}
interface EventBase {
  eventType: Maybe<string>;
  allergens: Maybe<EventBounds>;
  /**
   * Nullable as a whole, then per day limit, then per list and entry of hours, so a reader needs a
   * fallback at each step.
   */
  reservationTime: Maybe<{
    __typename?: string;
    earliestReservationDay: Maybe<number>;
    latestReservationDay: Maybe<number>;
    availableHours: Maybe<Maybe<{ __typename?: string; startTime: Maybe<string>; endTime: Maybe<string> }>[]>;
  }>;
}
/**
 * The attendee bounds have a different name in each kind, birthdayAttendees or cateringAttendees.
 * Narrow on __typename first; the fields of EventBase can be read without that.
 */
export type ReservationEventResult =
  | (EventBase & { __typename: 'FeatureBirthday'; birthdayAttendees: Maybe<EventBounds & { key: Maybe<string> }> })
  | (EventBase & { __typename: 'FeatureCatering'; cateringAttendees: Maybe<EventBounds & { key: Maybe<string> }> });

export interface FeatureEventReservationsQuery {
  FeatureEventReservations: Maybe<{
    __typename?: 'FeatureEventReservations';
    enabledEvents: Maybe<Maybe<ReservationEventResult>[]>;
    privacyPolicyDisclaimers: Maybe<{ __typename?: string; privacyPolicyDisclaimersCells: Maybe<Maybe<DisclaimerCellResult>[]> }>;
  }>;
}
export interface FeatureEventReservationsQueryVariables extends Record<string, unknown> {
  featureEventReservationsId: string;
}

/**
 * The two inline selections repeat the shared fields instead of using a fragment, so a field added
 * to EventBase must be added in both. If it goes into the birthday part alone, a catering event
 * arrives without it although the type promises the field. The disclaimer cells are inserted as
 * plain text, so no argument follows the query.
 */
const FeatureEventReservationsDocument = /* @__PURE__ */ cmsQuery<FeatureEventReservationsQuery, FeatureEventReservationsQueryVariables>(`
  query featureEventReservations($featureEventReservationsId: ID!) {
    FeatureEventReservations(id: $featureEventReservationsId) {
      enabledEvents {
        ... on FeatureBirthday {
          eventType
          birthdayAttendees { minimum maximum key }
          allergens { minimum maximum }
          reservationTime {
            earliestReservationDay
            latestReservationDay
            availableHours { startTime endTime }
          }
        }
        ... on FeatureCatering {
          eventType
          cateringAttendees { minimum maximum key }
          allergens { minimum maximum }
          reservationTime {
            earliestReservationDay
            latestReservationDay
            availableHours { startTime endTime }
          }
        }
      }
      privacyPolicyDisclaimers {
        ${DISCLAIMER_CELLS_SELECTION}
      }
    }
  }
`);

export const useFeatureEventReservationsQuery = /* @__PURE__ */ createCmsQueryHook(FeatureEventReservationsDocument);

// External links

export interface FeatureExternalLinkSectionQuery {
  FeatureExternalLinkSection: Maybe<{
    __typename?: 'FeatureExternalLinkSection';
    _id: string;
    /**
     * The capital F is the CMS field's own spelling and therefore the key in the answer. The link
     * is localised but the title is a plain string, the same in all languages.
     */
    FeatureExternalLinks: Maybe<Maybe<{ __typename?: string; link: Maybe<LocaleTextResult>; title: Maybe<string> }>[]>;
  }>;
}
export interface FeatureExternalLinkSectionQueryVariables extends Record<string, unknown> {
  /**
   * Shorter than the record's type name: the variable is featureExternalLinkId, without Section,
   * and has to match the document.
   */
  featureExternalLinkId: string;
}

// the link in the current language, like every other localised value
const FeatureExternalLinkSectionDocument = /* @__PURE__ */ cmsQuery<FeatureExternalLinkSectionQuery, FeatureExternalLinkSectionQueryVariables>(`
  query featureExternalLinkSection($featureExternalLinkId: ID!) {
    FeatureExternalLinkSection(id: $featureExternalLinkId) {
      _id
      FeatureExternalLinks {
        link { locale: en }
        title
      }
    }
  }
`);

export const useFeatureExternalLinkSectionQuery = /* @__PURE__ */ createCmsQueryHook(FeatureExternalLinkSectionDocument);

// Bag fees

export interface FeatureFeesAndTaxesQuery {
  FeatureFeesAndTaxes: Maybe<{
    __typename?: 'FeatureFeesAndTaxes';
    _id: string;
    /**
     * Carries the explaining text alone; no fee amount is selected, so none can be read from this
     * answer.
     */
    bagFeeConfigurations: Maybe<Maybe<{ __typename?: string; bagTaxExplainer: Maybe<LocaleTextResult> }>[]>;
  }>;
}
export interface FeatureFeesAndTaxesQueryVariables extends Record<string, unknown> {
  featureFeesAndTaxesId: string;
}

/**
 * The configurations come back without an id or key of their own, so a reader can tell them apart
 * by position or text only.
 */
const FeatureFeesAndTaxesDocument = /* @__PURE__ */ cmsQuery<FeatureFeesAndTaxesQuery, FeatureFeesAndTaxesQueryVariables>(`
  query featureFeesAndTaxes($featureFeesAndTaxesId: ID!) {
    FeatureFeesAndTaxes(id: $featureFeesAndTaxesId) {
      _id
      bagFeeConfigurations {
        bagTaxExplainer { locale: en }
      }
    }
  }
`);

export const useFeatureFeesAndTaxesQuery = /* @__PURE__ */ createCmsQueryHook(FeatureFeesAndTaxesDocument);

// Gamification

/** The one gamification document read in detail. */
export const FEATURE_GAMIFICATION_ID = 'feature-gamification-singleton';

/**
 * The _key and _type pair that the preference objects below share; each use adds its own fields by
 * intersection.
 */
interface CommunicationPreferenceRef {
  __typename?: string;
  _key: Maybe<string>;
  _type: Maybe<string>;
}

/**
 * The detailed read of one document. It has passCognitoIdToIframe and the audit fields, which the
 * list entries lack, but not their redirectTime and path.
 */
export interface FeatureGamificationRecord {
  __typename?: 'FeatureGamification';
  _id: string;
  _type: Maybe<string>;
  _createdAt: Maybe<string>;
  _updatedAt: Maybe<string>;
  _rev: Maybe<string>;
  _key: Maybe<string>;
  enableFeatureGamificationFor: Maybe<string>;
  webContent: Maybe<LocaleTextResult>;
  appContent: Maybe<LocaleTextResult>;
  contentAvailableForAthenticatedUsers: Maybe<boolean>;
  passLoyaltyIdToIframe: Maybe<boolean>;
  passCognitoIdToIframe: Maybe<boolean>;
  documentDescription: Maybe<string>;
  /**
   * Just the key is read here; the name and description of the same preference come with the list
   * entries.
   */
  marketingCommunicationPreference: Maybe<CommunicationPreferenceRef & { emailKey: Maybe<string> }>;
  contentForPartnerCommunicationPreference: Maybe<CommunicationPreferenceRef & { partnerCommunicationDetailsEnabled: Maybe<boolean> }>;
}

/**
 * No _id is selected for the list, so an entry cannot be matched to the detailed record by id.
 */
export interface GamificationListEntry {
  __typename?: 'FeatureGamification';
  passLoyaltyIdToIframe: Maybe<boolean>;
  /**
   * Holds the texts needed to present the preference, besides its emailKey: a rich description and
   * a plain name.
   */
  marketingCommunicationPreference: Maybe<
    CommunicationPreferenceRef & { emailKey: Maybe<string>; description: Maybe<LocaleRawBlocksResult>; name: Maybe<LocaleTextResult> }
  >;
  contentForPartnerCommunicationPreference: Maybe<
    CommunicationPreferenceRef & {
      partnerCommunicationDetailsEnabled: Maybe<boolean>;
      /**
       * The partner's own details lie one level below the switch
       * partnerCommunicationDetailsEnabled, and they are returned whatever that switch says.
       */
      partnerCommunicationPreference: Maybe<
        CommunicationPreferenceRef & {
          partnerName: Maybe<string>;
          linkDetails: Maybe<CommunicationPreferenceRef & { displayText: Maybe<string>; staticPagePath: Maybe<string> }>;
          /**
           * localeRaw sits directly beside _key and _type. It is typed unknown, so code has to
           * check or cast the value before treating it as blocks.
           */
          partnerCommunicationDescription: Maybe<CommunicationPreferenceRef & { localeRaw: unknown }>;
        }
      >;
    }
  >;
  webContent: Maybe<LocaleTextResult>;
  appContent: Maybe<LocaleTextResult>;
  contentAvailableForAthenticatedUsers: Maybe<boolean>;
  redirectTime: Maybe<number>;
  path: Maybe<LocaleTextResult>;
}

export interface FeatureGamificationQuery {
  /**
   * Null when there is no document under the fixed id, while the list below may still hold
   * entries.
   */
  FeatureGamification: Maybe<FeatureGamificationRecord>;
  allFeatureGamification: GamificationListEntry[];
}

/**
 * One request reads the single document and the list of all of them. The id is written into the
 * text, so FEATURE_GAMIFICATION_ID must keep the same value: changing the constant alone would
 * leave this query reading 'feature-gamification-singleton'. LocaleStringFragment is spread five
 * times but passed once, since a document defines a fragment a single time.
 */
const FeatureGamificationDocument = /* @__PURE__ */ cmsQuery<FeatureGamificationQuery>(
  `
  query FeatureGamification {
    FeatureGamification(id: "feature-gamification-singleton") {
      _id
      _type
      _createdAt
      _updatedAt
      _rev
      _key
      enableFeatureGamificationFor
      webContent { ...LocaleStringFragment }
      appContent { ...LocaleStringFragment }
      contentAvailableForAthenticatedUsers
      passLoyaltyIdToIframe
      passCognitoIdToIframe
      documentDescription
      marketingCommunicationPreference { _key _type emailKey }
      contentForPartnerCommunicationPreference { _key _type partnerCommunicationDetailsEnabled }
    }
    allFeatureGamification {
      passLoyaltyIdToIframe
      marketingCommunicationPreference {
        _key
        _type
        emailKey
        description { localeRaw: enRaw }
        name { locale: en }
      }
      contentForPartnerCommunicationPreference {
        partnerCommunicationPreference {
          _key
          _type
          partnerName
          linkDetails { _key _type displayText staticPagePath }
          partnerCommunicationDescription { _key _type localeRaw: enRaw }
        }
        _key
        _type
        partnerCommunicationDetailsEnabled
      }
      webContent { ...LocaleStringFragment }
      appContent { ...LocaleStringFragment }
      contentAvailableForAthenticatedUsers
      redirectTime
      path { ...LocaleStringFragment }
    }
  }
`,
  LocaleStringFragment,
);

/**
 * Needs no variables, as the id is part of the query. A caller that wants just the record or just
 * the list still receives both.
 */
export const useFeatureGamificationQuery = /* @__PURE__ */ createCmsQueryHook(FeatureGamificationDocument);
