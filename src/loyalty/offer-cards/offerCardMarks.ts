import { OfferCardStatus, type IncentiveData } from './offerCardTypes';

/** Metadata values of engine offers that the cards read. */
export enum OfferMetadataValue {
  PROMOTION_CODE = 'PROMOTION_CODE',
}

export const MAX_SHOWN_NAME_LENGTH = 70;

/** The name as a card shows it: at most 70 characters, then "...". */
export function shownIncentiveName(name: string): string {
  // count code points, so a cut never splits an emoji or other paired character
  const characters = Array.from(name);
  return characters.length > MAX_SHOWN_NAME_LENGTH ? `${characters.slice(0, MAX_SHOWN_NAME_LENGTH).join('')}...` : name;
}

/** Whether the offer carries the promo-code mark in its engine metadata. */
export function hasPromoCodeMark(metadata: IncentiveData['metadata']): boolean {
  return !!metadata?.some((entry) => entry?.value === OfferMetadataValue.PROMOTION_CODE);
}

/** An upcoming offer counts as coming soon even when it is also locked. */
export function offerCardStatus({ isLocked, isUpcomingOffer }: { isLocked: boolean; isUpcomingOffer: boolean }): OfferCardStatus {
  if (isUpcomingOffer) return OfferCardStatus.ComingSoon;
  return isLocked ? OfferCardStatus.Locked : OfferCardStatus.Available;
}

const isSet = (value: number | null | undefined): value is number => typeof value === 'number';

/** Whether no time is left: days and hours given and at most 0, minutes absent or at most 0. */
export function isIncentiveExpired(incentiveEndingIn: IncentiveData['incentiveEndingIn']): boolean {
  if (!incentiveEndingIn) return false;
  const { days, hours, minutes } = incentiveEndingIn;
  return isSet(days) && days <= 0 && isSet(hours) && hours <= 0 && (!isSet(minutes) || minutes <= 0);
}

export const PREPAID_EXPIRY_DAYS_LIMIT = 60;

/** Days to show on a prepaid offer's expiry line, or null when the line stays hidden. */
export function prepaidExpiryDays(isPrepaidOffer: boolean, incentiveEndingIn: IncentiveData['incentiveEndingIn']): number | null {
  const days = incentiveEndingIn?.days;
  // a count below 1 would read "Expires in -2 days": the offer has ended, there is nothing to count down
  if (!isPrepaidOffer || !isSet(days) || days < 1 || days >= PREPAID_EXPIRY_DAYS_LIMIT) return null;
  return days;
}

/** The id a favourite is kept under: the engine id of a configurable offer, else the CMS id. */
export function offerFavoriteId(incentiveData: Pick<IncentiveData, 'type' | 'loyaltyEngineId' | 'id'>): string {
  return (incentiveData.type === 'ConfigOffer' ? incentiveData.loyaltyEngineId : incentiveData.id) ?? '';
}
