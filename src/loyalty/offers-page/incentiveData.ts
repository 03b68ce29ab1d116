import { plainTextOf } from '@/ordering/cart-entries';
import type { ExternalIncentiveData, IncentiveData } from '../offer-cards/offerCardTypes';
import { CmsOfferType } from '../redemption/redemptionModel';
import { endOf } from './offerPredicates';
import type { ExternalOffer, PageOffer } from './offersPageModel';

// What the cards show, from the page's records.

const TYPENAMES: Record<string, string> = { [CmsOfferType.CONFIG]: 'ConfigOffer', [CmsOfferType.SYSTEMWIDE]: 'SystemwideOffer' };

/** Whole days, hours and minutes until the offer's engine end; nothing without one. */
export function timeUntilEnd(endDate: string | null | undefined, now = Date.now()): IncentiveData['incentiveEndingIn'] {
  const end = endOf(endDate);
  if (!Number.isFinite(end)) return null;
  const left = Math.max(0, end - now);
  return { days: Math.floor(left / 86_400_000), hours: Math.floor((left % 86_400_000) / 3_600_000), minutes: Math.floor((left % 3_600_000) / 60_000) };
}

/** The card record of an offer or of a quest's incentive. */
export function toOfferIncentiveData(offer: PageOffer, now = Date.now()): IncentiveData {
  const images = offer.localizedImage?.locale;
  return {
    image: images?.app ?? null,
    imageDescription: images?.imageDescription ?? null,
    name: plainTextOf(offer.name),
    id: offer._id,
    loyaltyEngineId: offer.loyaltyEngineId ?? null,
    backgroundImage: offer.backgroundImage ?? null,
    metadata: offer.metadata ?? null,
    incentiveEndingIn: timeUntilEnd(offer.endDate, now),
    type: offer.__typename ?? TYPENAMES[offer._type ?? ''] ?? null,
  };
}

/** The card record of a partner offer; a closed one keeps its picture and title, the card marks it. */
export function toExternalOfferIncentiveData(offer: ExternalOffer, _isClosed: boolean): ExternalIncentiveData {
  return {
    image: offer.image ? { locale: offer.image.locale ?? null } : null,
    title: offer.title?.locale ?? '',
    id: offer._id,
    backgroundImage: offer.backgroundImage ?? null,
  };
}
