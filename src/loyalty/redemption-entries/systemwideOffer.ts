import { CmsOfferType, RedemptionCartEntryType, type RedemptionCartEntry } from '../redemption/redemptionModel';

// WAITING: the request-line module's own test replaces this one when it lands.
export function isSystemwideOfferCartItem(entry: RedemptionCartEntry): boolean {
  return entry.type === RedemptionCartEntryType.OFFER && entry.details.offer._type === CmsOfferType.SYSTEMWIDE;
}
