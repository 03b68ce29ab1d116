// The statuses are the backend's own delivery-store values (NO_DELIVERY, OPEN, CLOSED).
import { DeliveryStoreStatus } from '@/api';
import { isMobileOrderingAvailable } from '../distance';
import { getNextOpening, isWithinOpeningHours, todayTexts, type OperatingHours } from '../hours/openingHours';
import { invalidTime, isValidTime } from '../hours/timeText';


/** The fields of a candidate store that the choice reads. */
export interface DeliveryCandidate {
  _id?: string | null;
  name?: string | null;
  isAvailable?: boolean | null;
  hasDelivery?: boolean | null;
  deliveryHours?: OperatingHours | null;
  restaurantPosData?: { _id?: string | null } | null;
  hasMobileOrdering?: boolean | null;
  mobileOrderingStatus?: string | null;
  customerFacingAddress?: { locale?: string | null } | null;
  physicalAddress?: {
    address1?: string | null;
    address2?: string | null;
    city?: string | null;
    country?: string | null;
    postalCode?: string | null;
    stateProvince?: string | null;
  } | null;
  phoneNumber?: string | null;
}

export interface DropoffAddress {
  addressLine1?: string | null;
  addressLine2?: string | null;
  city?: string | null;
  country?: string | null;
  state?: string | null;
  zip?: string | null;
}

/**
 * Only the status QUOTE_SUCCESSFUL ends the search; the error text is carried through to the
 * choice and does not influence it.
 */
export interface QuoteOutcome {
  status: string;
  error: string;
  deliverySurchargeFeeCents: number;
}

export interface DeliveryStoreChoice<S extends DeliveryCandidate = DeliveryCandidate> {
  storeStatus: DeliveryStoreStatus;
  store: S | null;
  /**
   * Candidates whose opening or closing text for today is empty. Those placed after the chosen
   * store are not examined and so do not appear.
   */
  storesWithInvalidHOO: S[];
  /**
   * Status of the last quote made: null when no candidate was quoted, absent when there were no
   * candidates.
   */
  deliveryQuote?: string | null;
  deliveryQuoteError: string | null;
  deliveryQuoteSurchargeFeeCents: number;
  /** Only when no store was chosen; not a valid time when no candidate reached the closing step. */
  nextEarliestOpen?: Date;
}

export interface ChoiceDependencies<S extends DeliveryCandidate> {
  quote: (store: S) => Promise<QuoteOutcome>;
  alphaBetaEnabled: boolean;
  outsideOpeningHoursEnabled: boolean;
  now?: () => Date;
}

const QUOTE_SUCCESSFUL = 'QUOTE_SUCCESSFUL';

/**
 * One empty text is enough: an opening without a close counts as no hours.
 */
const lacksHoursToday = (store: DeliveryCandidate, now: Date) => {
  const today = todayTexts(store.deliveryHours, now);
  return today.open === '' || today.close === '';
};

/**
 * Does not look at isAvailable, which the caller has checked before. With
 * outsideOpeningHoursEnabled the time of day is not tested, but deliveryHours must still be
 * present.
 */
function canBeQuoted(store: DeliveryCandidate, now: Date, deps: { alphaBetaEnabled: boolean; outsideOpeningHoursEnabled: boolean }): boolean {
  return (
    isMobileOrderingAvailable(store, deps.alphaBetaEnabled) &&
    !!store.hasDelivery &&
    !!store.deliveryHours &&
    (deps.outsideOpeningHoursEnabled || isWithinOpeningHours(store.deliveryHours, now)) &&
    !!store.restaurantPosData
  );
}

/**
 * Quotes the candidates in the given order, one after another, and takes the
 * first the backend confirms; else reports closed (with the earliest next
 * opening) or no delivery.
 */
export async function chooseDeliveryStore<S extends DeliveryCandidate>(candidates: readonly S[], deps: ChoiceDependencies<S>): Promise<DeliveryStoreChoice<S>> {
  if (candidates.length === 0) {
    return { storeStatus: DeliveryStoreStatus.NO_DELIVERY, store: null, storesWithInvalidHOO: [], deliveryQuoteError: null, deliveryQuoteSurchargeFeeCents: 0 };
  }
  // Read once, so all candidates are judged at the same moment even when the quotes between them
  // take a while.
  const now = (deps.now ?? (() => new Date()))();
  let storeStatus = DeliveryStoreStatus.NO_DELIVERY;
  let chosen: S | null = null;
  const invalid: S[] = [];
  let last: QuoteOutcome | null = null;
  // Starts at infinity so that the first readable opening replaces it; if it is still infinite at
  // the end, no opening was found.
  let earliest = Number.POSITIVE_INFINITY;

  for (const store of candidates) {
    // Null or undefined availability is turned away too. Such a candidate leaves the status alone,
    // so a list made up of these alone ends as NO_DELIVERY.
    if (store.isAvailable !== true || !store.hasDelivery || !store.deliveryHours) {
      if (lacksHoursToday(store, now)) invalid.push(store);
      continue;
    }
    const quotable = canBeQuoted(store, now, deps);
    if (quotable) {
      // Waits before moving on, so no further store is asked once one has confirmed. A rejected
      // promise would end the whole choice, so quote has to turn failures into an outcome.
      const outcome = await deps.quote(store);
      last = { ...outcome, deliverySurchargeFeeCents: outcome.deliverySurchargeFeeCents || 0 };
      if (outcome.status === QUOTE_SUCCESSFUL) {
        chosen = store;
        storeStatus = DeliveryStoreStatus.OPEN;
        // Leaves before the CLOSED assignment below, which would otherwise overwrite OPEN.
        break;
      }
    } else if (lacksHoursToday(store, now)) {
      invalid.push(store);
      // Skips the closing step, so missing hours alone do not turn NO_DELIVERY into CLOSED.
      continue;
    }
    // Reached after a refused quote as well as for a store that cannot be quoted now, so CLOSED
    // can also mean that an open store was refused.
    storeStatus = DeliveryStoreStatus.CLOSED;
    const next = getNextOpening(store.deliveryHours, now);
    // an opening that cannot be read leaves the earliest as it is
    if (isValidTime(next)) earliest = Math.min(earliest, next.getTime());
  }

  const choice: DeliveryStoreChoice<S> = {
    storeStatus,
    store: chosen,
    storesWithInvalidHOO: invalid,
    deliveryQuote: last ? last.status : null,
    deliveryQuoteError: last ? last.error : null,
    deliveryQuoteSurchargeFeeCents: last ? last.deliverySurchargeFeeCents : 0,
  };
  // With closed candidates opening at 11:00 and 09:00 this is 09:00. A chosen store leaves the
  // field out.
  if (!chosen) choice.nextEarliestOpen = Number.isFinite(earliest) ? new Date(earliest) : invalidTime();
  return choice;
}
