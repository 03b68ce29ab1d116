import { LoyaltyTierKey } from '@/api';
import { getRequiresAuthentication } from '@/cms/loyalty';
import { CmsOfferType } from '../redemption/redemptionModel';
import type { ExternalOffer, PageOffer } from './offersPageModel';

// What decides an offer card's marks and whether it has a card at all.

const DAY_MS = 86_400_000;
const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

/** The moment an engine date ends: a bare date lasts to the end of its day (UTC, as the engine keeps it). */
export function endOf(date: string | null | undefined): number {
  if (!date) return Number.NaN;
  const at = Date.parse(date);
  return DATE_ONLY.test(date) ? at + DAY_MS : at;
}

/** The key of an offer among the member's favourites: a config offer by its engine id, else by its CMS id. */
export function getFavoriteOfferId(offer: Pick<PageOffer, '_id' | '_type' | 'loyaltyEngineId'>): string {
  return (offer._type === CmsOfferType.CONFIG ? offer.loyaltyEngineId : offer._id) ?? '';
}

/** Shown greyed out: the offer asks for a signed-in member and nobody is signed in. */
export function isOfferLocked(offer: PageOffer, isSignedIn: boolean): boolean {
  return !isSignedIn && getRequiresAuthentication(offer) === true;
}

/** Not started yet: the CMS says so, or the engine's start lies ahead. */
export function isOfferUpcoming(offer: PageOffer, now = Date.now()): boolean {
  if (offer.isUpcomingOffer === true) return true;
  const start = offer.startDate ? Date.parse(offer.startDate) : Number.NaN;
  return Number.isFinite(start) && start > now;
}

/** Gets no card: a document for tests only, or an offer whose end has passed. */
export function isOfferExcluded(offer: PageOffer | ExternalOffer, now = Date.now()): boolean {
  if (offer.testOnly === true) return true;
  const end = endOf((offer as PageOffer).endDate);
  return Number.isFinite(end) && end <= now;
}

/** A partner offer of tiers the member is not in; open to all tiers when it names none. */
export function isExternalOfferClosed(offer: ExternalOffer, loyaltyTierKey: LoyaltyTierKey | null | undefined, isSignedIn: boolean): boolean {
  const tiers = (offer.tierIncentiveList ?? []).map((entry) => entry?.tierName).filter((name): name is string => !!name);
  if (tiers.length === 0) return false;
  if (!isSignedIn) return true;
  return !tiers.includes(loyaltyTierKey ?? LoyaltyTierKey.TIER_1);
}
