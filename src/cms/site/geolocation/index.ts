// The geolocation modal's texts and the campaign frame's settings.
import { cmsQuery, createCmsQueryHook } from '@/cms';
import type { LocaleTextResult, Maybe } from '../singletonTypes';

/**
 * The type name is optional because the query text does not ask for it. The record and each of its
 * two texts can be null separately.
 */
export interface FeatureGeolocationModalQuery {
  FeatureGeolocationModal: Maybe<{
    __typename?: 'FeatureGeolocationModal';
    header: Maybe<LocaleTextResult>;
    body: Maybe<LocaleTextResult>;
  }>;
}

/**
 * The key must match the variable name in the query text, since GraphQL binds variables by name.
 */
export interface FeatureGeolocationModalQueryVariables extends Record<string, unknown> {
  featureGeolocationModalId: string;
}

// no `_id`: the answer is addressed by the id sent
const FeatureGeolocationModalDocument = /* @__PURE__ */ cmsQuery<FeatureGeolocationModalQuery, FeatureGeolocationModalQueryVariables>(`
  query featureGeolocationModal($featureGeolocationModalId: ID!) {
    FeatureGeolocationModal(id: $featureGeolocationModalId) {
      header { locale: en }
      body { locale: en }
    }
  }
`);

/**
 * The document above is not exported, so other modules reach this query through the hook.
 */
export const useFeatureGeolocationModalQuery = /* @__PURE__ */ createCmsQueryHook(FeatureGeolocationModalDocument);

/**
 * The four switches can be null, which is not the same as false; a strict comparison with false
 * would miss an unset one.
 */
export interface FeatureIFrameRecord {
  __typename?: 'FeatureIFrame';
  iFrameCampaignUrlWeb: Maybe<LocaleTextResult>;
  iFrameCampaignUrlApp: Maybe<LocaleTextResult>;
  /**
   * The spelling is the one in the query text below. Changing it in the type alone would compile
   * here but read undefined from the answer.
   */
  iFrameAvailableForAthenticatedUsers: Maybe<boolean>;
  passLoyaltyIdToIframe: Maybe<boolean>;
  passCognitoIdToIframe: Maybe<boolean>;
  enableIFrameComponent: Maybe<boolean>;
}

export interface FeatureIFrameQuery {
  FeatureIFrame: Maybe<FeatureIFrameRecord>;
}

export interface FeatureIFrameQueryVariables extends Record<string, unknown> {
  featureIFrameId: string;
}

/**
 * Only the two campaign addresses are localised, one for web and one for app; the switches are
 * plain fields without a language level.
 */
const FeatureIFrameDocument = /* @__PURE__ */ cmsQuery<FeatureIFrameQuery, FeatureIFrameQueryVariables>(`
  query featureIFrame($featureIFrameId: ID!) {
    FeatureIFrame(id: $featureIFrameId) {
      iFrameCampaignUrlWeb { locale: en }
      iFrameCampaignUrlApp { locale: en }
      iFrameAvailableForAthenticatedUsers
      passLoyaltyIdToIframe
      passCognitoIdToIframe
      enableIFrameComponent
    }
  }
`);

export const useFeatureIFrameQuery = /* @__PURE__ */ createCmsQueryHook(FeatureIFrameDocument);
