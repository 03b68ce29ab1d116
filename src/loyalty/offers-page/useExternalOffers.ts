/*
 * Two hooks read one CMS document, found by an id from the feature ids: one gives its partner
 * offers, the other the content for their empty tab. Without that id both queries are skipped and
 * both hooks give undefined. Offers are copied with the type name that isExternalOffer tests.
 */
import { useMemo } from 'react';
import { useFeatureIds } from '@/cms';
import { useAllLoyaltyExternalOffersQuery, useLoyaltyExternalOffersEmptyStatesQuery, type LoyaltyExternalOffersEmptyStatesQuery } from '@/cms/loyalty';
import { EXTERNAL_OFFER_TYPENAME, type ExternalOffer } from './offersPageModel';

/**
 * Shared so that an empty list keeps its identity when the query result changes, and memos
 * depending on it don't rerun.
 */
const EMPTY: ExternalOffer[] = [];

/** The live partner offers of the CMS; nothing while there is no such document. */
export function useExternalOffers(): { externalOffers: ExternalOffer[] | undefined; externalOffersLoading: boolean } {
  const { loyaltyLiveExternalOffersId: id, featureIdsLoading } = useFeatureIds();
  const { data, loading } = useAllLoyaltyExternalOffersQuery({ variables: { id }, skip: !id });
  // Undefined means no list, which differs from a list without offers.
  const list = id ? data?.LoyaltyLiveExternalOffers?.liveExternalOffers : undefined;
  // told apart from the other incentives by its type name
  const externalOffers = useMemo(
    () => (list ? (list.length ? list.filter(Boolean).map((offer) => ({ ...offer, __typename: EXTERNAL_OFFER_TYPENAME })) : EMPTY) : undefined),
    [list],
  );
  // The id's own loading counts too: the query is skipped meanwhile, and tabContent would
  // otherwise choose the empty state.
  return {
    externalOffers,
    externalOffersLoading: featureIdsLoading || (!!id && loading),
  };
}

export type ExternalOffersEmptyState = NonNullable<NonNullable<LoyaltyExternalOffersEmptyStatesQuery['LoyaltyLiveExternalOffers']>['externalOffersEmptyState']>;

/** The empty state of the partner-offers tab. */
export function useExternalOffersContent(): { externalOffersEmptyStates: ExternalOffersEmptyState | undefined } {
  const { loyaltyLiveExternalOffersId: id } = useFeatureIds();
  const { data } = useLoyaltyExternalOffersEmptyStatesQuery({ variables: { id }, skip: !id });
  // A missing id and null content both end as undefined.
  return { externalOffersEmptyStates: (id && data?.LoyaltyLiveExternalOffers?.externalOffersEmptyState) || undefined };
}
