import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useLocation, useNavigate } from 'react-router';
import type { LoyaltyCoupon } from '@/api';
import type { ExternalOfferCardClickInfo, OfferCardClickHandlerFactory, OfferCardClickInfo } from '../offer-cards/offerCardTypes';
import { useLoyaltyContext } from '../provider/LoyaltyProvider';
import { RedemptionCartEntryType, type RedemptionCartEntry } from '../redemption/redemptionModel';
import { appSelectors } from '../state/appState';
import { useAppSelector } from '../state/appStore';
import type { AppliedOffer, CmsOffer, EngineOffer, LoyaltyUser } from '../state/types';
import type { ExternalOffer, PageOffer, QuestChallengeIncentive, SelectedIncentive } from './offersPageModel';

export interface OffersCompositionInput {
  enableLoyaltyPromoCodes: boolean;
  loyaltyUser: LoyaltyUser | null;
  user: unknown;
  appliedOffers: readonly AppliedOffer[];
  inRestaurantRedemptionCart: readonly RedemptionCartEntry[] | undefined;
  /** The address's segment after the tab: the engine id (or CMS id) of the incentive whose details are open. */
  loyaltyEngineId: string;
  enableGeolocation: boolean;
  offersLoading: boolean;
  tabPath: string;
  /** The page's own address, under which an incentive's id opens its details. */
  basePath: string;
  externalOffers: readonly ExternalOffer[] | undefined;
  challengeIncentives: readonly QuestChallengeIncentive[];
  isMobile: boolean;
  onChallengeIcentiveSelect: (incentive: QuestChallengeIncentive | null) => void;
  /** The quest incentive last clicked: it wins over an offer of the same engine id. */
  challengeIncentiveSelected?: QuestChallengeIncentive | null;
}

/** Offers that show elsewhere (surprise offers, swaps) are not listed. */
const LISTED_REDEMPTION_TYPES = new Set([null, undefined, '', 'STANDARD']);

/** The CMS offers the engine offers this member (or a guest), each with the engine's fields. */
export function joinOffers(cmsOffers: readonly CmsOffer[], engineOffers: readonly EngineOffer[]): PageOffer[] {
  const byId = new Map<string, EngineOffer>();
  const bySanityId = new Map<string, EngineOffer>();
  for (const offer of engineOffers) {
    if (offer.id) byId.set(offer.id, offer);
    if (offer.sanityId) bySanityId.set(offer.sanityId, offer);
  }
  const seen = new Set<string>();
  const joined: PageOffer[] = [];
  for (const document of cmsOffers) {
    if (!LISTED_REDEMPTION_TYPES.has(document.redemptionType)) continue;
    const engine = (document.loyaltyEngineId ? byId.get(document.loyaltyEngineId) : undefined) ?? bySanityId.get(document._id);
    if (!engine || seen.has(engine.id)) continue;
    seen.add(engine.id);
    joined.push({
      ...(document as unknown as PageOffer),
      loyaltyEngineId: document.loyaltyEngineId ?? engine.id,
      metadata: engine.metadata ?? (document.metadata as PageOffer['metadata']) ?? null,
      serviceModes: engine.serviceModes ?? null,
      isStackable: engine.isStackable ?? null,
      startDate: engine.startDate ?? null,
      endDate: engine.endDate ?? null,
    });
  }
  return joined;
}

/** The engine ids of the offers already in the order's cart or the redemption cart. */
export function inCartEngineIds(appliedOffers: readonly AppliedOffer[], redemptionCart: readonly RedemptionCartEntry[] | undefined): Set<string> {
  const ids = new Set(appliedOffers.map((offer) => offer.id).filter(Boolean));
  for (const entry of redemptionCart ?? []) {
    if (entry.type === RedemptionCartEntryType.OFFER && entry.details.offer.loyaltyEngineId) ids.add(entry.details.offer.loyaltyEngineId);
  }
  return ids;
}

const matches = (id: string) => (incentive: PageOffer) => incentive.loyaltyEngineId === id || (!incentive.loyaltyEngineId && incentive._id === id);

/** Which offers the page lists, which incentive's details are open, and what a card click does. */
export function useOffersComposition(input: OffersCompositionInput) {
  const { loyaltyUser, appliedOffers, inRestaurantRedemptionCart, loyaltyEngineId, basePath, externalOffers, challengeIncentives, onChallengeIcentiveSelect, enableLoyaltyPromoCodes } = input;
  const navigate = useNavigate();
  const location = useLocation();
  const loyalty = useLoyaltyContext();
  const cmsOffers = useAppSelector(appSelectors.loyalty.selectCmsOffers);
  const userOffers = useAppSelector(appSelectors.loyalty.selectUserOffers);
  const generalOffers = useAppSelector(appSelectors.loyalty.selectOffers);
  const loyaltyId = loyaltyUser?.id ?? '';

  // The engine's offers are read when a screen asks: the member's own, or the general ones for a guest.
  const live = useRef({ loyalty, appliedOffers });
  live.current = { loyalty, appliedOffers };
  const ready = !!loyalty.queryLoyaltyUserStandardOffers;
  const refetchOffers = useCallback(() => {
    const { loyalty: api, appliedOffers: applied } = live.current;
    if (loyaltyId) api.queryLoyaltyUserStandardOffers?.({ loyaltyId, appliedLoyaltyOffers: applied });
    else api.queryLoyaltyOffers?.({});
  }, [loyaltyId]);
  useEffect(() => {
    if (ready) refetchOffers();
  }, [ready, refetchOffers]);

  const joined = useMemo(() => joinOffers(cmsOffers, loyaltyId ? userOffers : generalOffers), [cmsOffers, loyaltyId, userOffers, generalOffers]);
  const inCartIds = useMemo(() => inCartEngineIds(appliedOffers, inRestaurantRedemptionCart), [appliedOffers, inRestaurantRedemptionCart]);
  const offers = useMemo(() => joined.filter((offer) => !offer.loyaltyEngineId || !inCartIds.has(offer.loyaltyEngineId)), [joined, inCartIds]);
  const offersInCart = useMemo(() => joined.filter((offer) => !!offer.loyaltyEngineId && inCartIds.has(offer.loyaltyEngineId)), [joined, inCartIds]);

  const { challengeIncentiveSelected } = input;
  const selectedIncentive = useMemo((): SelectedIncentive | null => {
    if (!loyaltyEngineId) return null;
    const quest = challengeIncentiveSelected && matches(loyaltyEngineId)(challengeIncentiveSelected) ? challengeIncentiveSelected : undefined;
    return (
      quest ??
      joined.find(matches(loyaltyEngineId)) ??
      challengeIncentives.find(matches(loyaltyEngineId)) ??
      externalOffers?.find((offer) => offer._id === loyaltyEngineId) ??
      null
    );
  }, [loyaltyEngineId, challengeIncentiveSelected, joined, challengeIncentives, externalOffers]);

  const backRoute = (location.state as { backRoute?: unknown } | null)?.backRoute;
  const open = useCallback(
    (id: string) => {
      if (!id) return;
      // a given way back is kept for the details' close
      void navigate(`${basePath}/${encodeURIComponent(id)}`, { state: typeof backRoute === 'string' ? { backRoute } : undefined });
    },
    [navigate, basePath, backRoute],
  );

  const handleClick: OfferCardClickHandlerFactory = useCallback(
    (info: OfferCardClickInfo | ExternalOfferCardClickInfo) => () => {
      if ('isExternalOffer' in info) {
        onChallengeIcentiveSelect(null);
        open(info.incentiveSanityId);
        return;
      }
      const quest = info.isQuestChallengeIcentive
        ? (challengeIncentives.find((incentive) => incentive._id === info.incentiveSanityId && incentive.loyaltyEngineId === (info.loyaltyEngineId ?? null)) ?? null)
        : null;
      onChallengeIcentiveSelect(quest);
      open(info.loyaltyEngineId || info.incentiveSanityId);
    },
    [challengeIncentives, onChallengeIcentiveSelect, open],
  );

  const onPromoCodeRedeemSuccess = useCallback(
    (coupon: LoyaltyCoupon) => {
      if (!enableLoyaltyPromoCodes) return;
      // the redeemed code's offer arrives with the member's next offers
      refetchOffers();
      if (coupon.personalizedOfferId) open(coupon.personalizedOfferId);
    },
    [enableLoyaltyPromoCodes, refetchOffers, open],
  );

  return { offers, offersInCart, selectedIncentive, handleClick, onPromoCodeRedeemSuccess, refetchOffers };
}
