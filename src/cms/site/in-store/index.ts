// Texts and settings of the in-restaurant services: the beeper and lockers
// modals, the drink refill, the geolocation terms modal.
import { ImageFragment, cmsFragment, cmsQuery, createCmsQueryHook } from '@/cms';
import type { LocaleBlocksResult, LocaleImageResult, LocaleRawBlocksResult, LocaleTextResult, Maybe } from '../singletonTypes';

export interface FeatureBeeperRecord {
  __typename?: 'FeatureBeeperModal';
  beeperModalTitle: Maybe<LocaleTextResult>;
  beeperModalImage: Maybe<LocaleImageResult>;
  beeperModalBody: Maybe<LocaleTextResult>;
  beeperButtonText: Maybe<LocaleTextResult>;
}
export interface FeatureBeeperQuery {
  FeatureBeeperModal: Maybe<FeatureBeeperRecord>;
}
/**
 * An interface gets no implicit index signature, so extending `Record` is what makes it assignable
 * to `Record<string, unknown>`. The cost is that extra keys of any name are accepted; only a
 * missing `featureBeeperId` is reported.
 */
export interface FeatureBeeperQueryVariables extends Record<string, unknown> {
  featureBeeperId: string;
}

/**
 * The type arguments are stated by hand and the query is plain text, so the compiler does not
 * compare them. A field added to or dropped from the selection must be changed in the record
 * interface too. `ID!` makes the variable mandatory.
 */
const FeatureBeeperDocument = /* @__PURE__ */ cmsQuery<FeatureBeeperQuery, FeatureBeeperQueryVariables>(
  `
  query featureBeeper($featureBeeperId: ID!) {
    FeatureBeeperModal(id: $featureBeeperId) {
      beeperModalTitle { locale: en }
      beeperModalImage { locale: en { ...ImageFragment } }
      beeperModalBody { locale: en }
      beeperButtonText { locale: en }
    }
  }
`,
  ImageFragment,
);

/**
 * The document above stays private to this module, so this hook is how other code reaches the
 * query.
 */
export const useFeatureBeeperQuery = /* @__PURE__ */ createCmsQueryHook(FeatureBeeperDocument);

export interface FeatureLockersRecord {
  __typename?: 'FeatureLockers';
  /**
   * Rich-text blocks, although they sit under `locale` like the plain texts; the query fills that
   * key from `enRaw` here and from `en` for `lockersTitle`.
   */
  lockersPinInstructions: Maybe<LocaleBlocksResult>;
  lockersTitle: Maybe<LocaleTextResult>;
  lockersModalImage: Maybe<LocaleImageResult>;
  lockersDescription: Maybe<LocaleBlocksResult>;
  lockersCodeTitle: Maybe<LocaleBlocksResult>;
  lockersViewOrderButtonText: Maybe<LocaleTextResult>;
  lockersHowToUseLockersButtonText: Maybe<LocaleTextResult>;
}
export interface FeatureLockersQuery {
  FeatureLockers: Maybe<FeatureLockersRecord>;
}
export interface FeatureLockersQueryVariables extends Record<string, unknown> {
  featureLockersId: string;
}

/**
 * The alias `locale` stands for two shapes in this query, blocks from `enRaw` and text from `en`.
 * Switching a field between them leaves the key unchanged, so its type in the record has to
 * follow.
 */
const FeatureLockersDocument = /* @__PURE__ */ cmsQuery<FeatureLockersQuery, FeatureLockersQueryVariables>(
  `
  query featureLockers($featureLockersId: ID!) {
    FeatureLockers(id: $featureLockersId) {
      lockersPinInstructions { locale: enRaw }
      lockersTitle { locale: en }
      lockersModalImage { locale: en { ...ImageFragment } }
      lockersDescription { locale: enRaw }
      lockersCodeTitle { locale: enRaw }
      lockersViewOrderButtonText { locale: en }
      lockersHowToUseLockersButtonText { locale: en }
    }
  }
`,
  ImageFragment,
);

export const useFeatureLockersQuery = /* @__PURE__ */ createCmsQueryHook(FeatureLockersDocument);

export interface RefillDrinkModes {
  __typename?: 'RefillDrinksServiceMode';
  /**
   * Each mode may be null as well as false, and the whole object may be null too, so a mode counts
   * as switched on only when it is strictly true.
   */
  curbsideServiceMode: Maybe<boolean>;
  deliveryServiceMode: Maybe<boolean>;
  dineInServiceMode: Maybe<boolean>;
  driveThruServiceMode: Maybe<boolean>;
  pickUpServiceMode: Maybe<boolean>;
  tableServiceMode: Maybe<boolean>;
}
export interface RefillDrinkTimers {
  __typename?: 'RefillDrinksTimers';
  /**
   * Null and 0 are different answers here; a plain truthiness test would treat them alike.
   */
  timeBottomSheet: Maybe<number>;
  timeRecentOrder: Maybe<number>;
}
export interface FeatureQRCodeRefillDrinksRecord {
  __typename?: 'FeatureQRCodeRefillDrinks';
  _id: string;
  refillDrinksServiceMode: Maybe<RefillDrinkModes>;
  refillDrinksTimers: Maybe<RefillDrinkTimers>;
  /**
   * The list, its entries and each `number` may be null, and `_id` may be absent. `number` is a
   * string, so comparing it strictly with a numeric value never matches.
   */
  restaurants: Maybe<Maybe<{ __typename?: string; _id?: string; number?: Maybe<string> }>[]>;
  items: Maybe<Maybe<{ __typename?: string; _id?: string }>[]>;
}
export interface FeatureQRCodeRefillDrinksQuery {
  FeatureQRCodeRefillDrinks: Maybe<FeatureQRCodeRefillDrinksRecord>;
}
export interface FeatureQRCodeRefillDrinksQueryVariables extends Record<string, unknown> {
  featureQRCodeRefillDrinksId: string;
}

const RefillDrinkModeFragment = /* @__PURE__ */ cmsFragment(`
  fragment RefillDrinkModeFragment on RefillDrinksServiceMode {
    curbsideServiceMode
    deliveryServiceMode
    dineInServiceMode
    driveThruServiceMode
    pickUpServiceMode
    tableServiceMode
  }
`);

const RefillDrinkTimersFragment = /* @__PURE__ */ cmsFragment(`
  fragment RefillDrinkTimersFragment on RefillDrinksTimers {
    timeBottomSheet
    timeRecentOrder
  }
`);

/**
 * Both fragments spread in the text are passed after it. Restaurants and items are selected
 * through inline fragments, so an entry of another type arrives without these fields, which is why
 * they are optional in the record.
 */
const FeatureQRCodeRefillDrinksDocument = /* @__PURE__ */ cmsQuery<FeatureQRCodeRefillDrinksQuery, FeatureQRCodeRefillDrinksQueryVariables>(
  `
  query featureQRCodeRefillDrinks($featureQRCodeRefillDrinksId: ID!) {
    FeatureQRCodeRefillDrinks(id: $featureQRCodeRefillDrinksId) {
      _id
      refillDrinksServiceMode { ...RefillDrinkModeFragment }
      refillDrinksTimers { ...RefillDrinkTimersFragment }
      restaurants { ... on Restaurant { _id number } }
      items { ... on Item { _id } }
    }
  }
`,
  RefillDrinkModeFragment,
  RefillDrinkTimersFragment,
);

export const useFeatureQRCodeRefillDrinksQuery = /* @__PURE__ */ createCmsQueryHook(FeatureQRCodeRefillDrinksDocument);

export interface FeatureLocationTermsRecord {
  __typename?: 'FeatureGeolocationTermsModal';
  _id: string;
  /**
   * A plain string with no `locale` level, unlike the other modal titles here. The content below
   * is localised and sits under `localeRaw`.
   */
  geolocationTermsModalTitle: Maybe<string>;
  geolocationTermsContent: Maybe<LocaleRawBlocksResult>;
}
export interface FeatureLocationTermsQuery {
  /**
   * The response key follows the CMS type, not the shorter name used for the query and its
   * variable, so results are read from `FeatureGeolocationTermsModal`.
   */
  FeatureGeolocationTermsModal: Maybe<FeatureLocationTermsRecord>;
}
export interface FeatureLocationTermsQueryVariables extends Record<string, unknown> {
  featureLocationTermsId: string;
}

const FeatureLocationTermsDocument = /* @__PURE__ */ cmsQuery<FeatureLocationTermsQuery, FeatureLocationTermsQueryVariables>(`
  query featureLocationTerms($featureLocationTermsId: ID!) {
    FeatureGeolocationTermsModal(id: $featureLocationTermsId) {
      _id
      geolocationTermsModalTitle
      geolocationTermsContent { localeRaw: enRaw }
    }
  }
`);

export const useFeatureLocationTermsQuery = /* @__PURE__ */ createCmsQueryHook(FeatureLocationTermsDocument);
