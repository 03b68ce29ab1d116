/*
 * Checks how chooseDeliveryStore walks its candidates: which ones are quoted, when the search
 * stops, and which status and next opening remain when no quote succeeds. The tests start from a
 * candidate that can be quoted at noon, override the fields under test and pass a quote function
 * that either answers or shows it was not called. The moment is handed in through the now
 * dependency, so the results do not depend on the day of the run.
 */
import { describe, expect, it, vi } from 'vitest';
import { at, inMarketTimeZone, week } from '../test/clock';
import { chooseDeliveryStore, type DeliveryCandidate, type QuoteOutcome } from './chooseDeliveryStore';

// Called before any test builds a Date, because the expected openings are local times such as new
// Date(2026, 0, 21, 10, 0).
inMarketTimeZone();

const config: Record<string, unknown> = { restaurants: { validMobileOrderingEnvs: ['prod'] } };
// vi.mock is hoisted above the imports, so config may only be read inside getConfigValue, at call
// time; reading it directly in the factory could meet a constant that is not yet initialised.
vi.mock('@/runtime', async (importOriginal) => ({ ...(await importOriginal<object>()), getConfigValue: (key: string) => config[key] }));

/**
 * Passes every condition for a quote on a Wednesday between 07:00 and 23:00. An override replaces
 * a whole field, so a test that sets deliveryHours loses both default days.
 */
const candidate = (id: string, overrides: Partial<DeliveryCandidate> = {}): DeliveryCandidate => ({
  _id: id,
  name: id,
  isAvailable: true,
  hasDelivery: true,
  hasMobileOrdering: true,
  mobileOrderingStatus: 'prod',
  restaurantPosData: { _id: `pos-${id}` },
  deliveryHours: week({ wed: ['07:00:00', '23:00:00'], thr: ['09:00:00', '23:00:00'] }),
  ...overrides,
});

const outcome = (status: string, error = ''): QuoteOutcome => ({ status, error, deliverySurchargeFeeCents: status === 'QUOTE_SUCCESSFUL' ? 1500 : 0 });

/**
 * Alpha-beta ordering stays off here, and the moment defaults to noon on the Wednesday the tests
 * use, inside the default hours.
 */
function choose(candidates: DeliveryCandidate[], quote: (store: DeliveryCandidate) => Promise<QuoteOutcome>, moment = at(12), outsideOpeningHoursEnabled = false) {
  return chooseDeliveryStore(candidates, { quote, alphaBetaEnabled: false, outsideOpeningHoursEnabled, now: () => moment });
}

describe('chooseDeliveryStore', () => {
  it('gives no delivery for no candidates, without a quote or a next opening', async () => {
    expect(await choose([], vi.fn())).toEqual({ storeStatus: 'NO_DELIVERY', store: null, storesWithInvalidHOO: [], deliveryQuoteError: null, deliveryQuoteSurchargeFeeCents: 0 });
  });

  it('quotes one candidate after another and takes the first confirmed', async () => {
    const events: string[] = [];
    const quote = async (store: DeliveryCandidate) => {
      events.push(`start ${store._id}`);
      // The pause gives overlapping quotes a chance to show: if they ran in parallel, "start
      // second" would be recorded before "end first".
      await new Promise((resolve) => setTimeout(resolve, 5));
      events.push(`end ${store._id}`);
      return outcome(store._id === 'second' ? 'QUOTE_SUCCESSFUL' : 'QUOTE_UNAVAILABLE');
    };
    const [first, second, third] = [candidate('first'), candidate('second'), candidate('third')];
    const choice = await choose([first, second, third], quote);
    // The third candidate leaves no event, because the loop stops at the first confirmed quote.
    expect(events).toEqual(['start first', 'end first', 'start second', 'end second']);
    expect(choice).toEqual({
      storeStatus: 'OPEN',
      store: second,
      storesWithInvalidHOO: [],
      deliveryQuote: 'QUOTE_SUCCESSFUL',
      deliveryQuoteError: '',
      deliveryQuoteSurchargeFeeCents: 1500,
    });
  });

  it.each([
    ['before the opening', at(8), new Date(2026, 0, 21, 10, 0)],
    ["after today's close: tomorrow's opening", at(22), new Date(2026, 0, 22, 9, 30)],
  ])('reports a candidate closed now %s, quoting nothing', async (_case, moment, next) => {
    const quote = vi.fn();
    // At 08:00 the Wednesday opening at 10:00 is still ahead; at 22:00 the 21:00 close has passed,
    // so Thursday's 09:30 is the next one.
    const store = candidate('closed', { deliveryHours: week({ wed: ['10:00:00', '21:00:00'], thr: ['09:30:00', '21:00:00'] }) });
    const choice = await choose([store], quote, moment);
    expect(quote).not.toHaveBeenCalled();
    expect(choice).toMatchObject({ storeStatus: 'CLOSED', store: null, deliveryQuote: null, nextEarliestOpen: next });
  });

  it('quotes outside the opening hours when that is allowed, and a failed quote ends closed', async () => {
    const store = candidate('closed', { deliveryHours: week({ wed: ['10:00:00', '21:00:00'] }) });
    const quote = vi.fn(async () => outcome('QUOTE_ERROR'));
    const choice = await choose([store], quote, at(8), true);
    expect(quote).toHaveBeenCalledTimes(1);
    // The refused quote does not end the walk early: the candidate still goes through the closing
    // step, which supplies its 10:00 opening.
    expect(choice).toMatchObject({ storeStatus: 'CLOSED', deliveryQuote: 'QUOTE_ERROR', nextEarliestOpen: new Date(2026, 0, 21, 10, 0) });
  });

  it('lists candidates without delivery texts today, which leave the status as it is', async () => {
    // The two candidates reach the list by different branches: this one is available but cannot be
    // quoted, the next one is turned away at the first check.
    const noHoursToday = candidate('no-hours', { deliveryHours: week({ thr: ['09:00:00', '21:00:00'] }) });
    const unavailableWithoutHours = candidate('unavailable', { isAvailable: false, deliveryHours: week({}) });
    const choice = await choose([noHoursToday, unavailableWithoutHours], vi.fn());
    expect(choice.storeStatus).toBe('NO_DELIVERY');
    expect(choice.storesWithInvalidHOO).toEqual([noHoursToday, unavailableWithoutHours]);
  });

  it('gives no delivery and no valid next opening when only unavailable candidates have hours', async () => {
    // Null availability counts as unavailable, just like false. All three have Wednesday hours, so
    // none is listed as having invalid hours either.
    const choice = await choose([candidate('a', { isAvailable: false }), candidate('b', { hasDelivery: false }), candidate('c', { isAvailable: null })], vi.fn());
    expect(choice.storeStatus).toBe('NO_DELIVERY');
    expect(choice.storesWithInvalidHOO).toEqual([]);
    // No candidate reached the closing step, so the result carries a Date whose time is NaN
    // instead of leaving the field out.
    expect(Number.isNaN(choice.nextEarliestOpen!.getTime())).toBe(true);
  });

  it('keeps the earliest next opening among the closed candidates, and the last quote', async () => {
    const later = candidate('later', { deliveryHours: week({ wed: ['11:00:00', '21:00:00'] }) });
    const sooner = candidate('sooner', { deliveryHours: week({ wed: ['09:00:00', '21:00:00'] }) });
    // Open at 08:00, but without POS data it cannot be quoted, so it is handled like a closed
    // candidate.
    const noPos = candidate('no-pos', { restaurantPosData: null });
    const quote = vi.fn(async () => outcome('QUOTE_ERROR', 'Invalid phone number'));
    const choice = await choose([later, noPos, sooner], quote, at(8));
    expect(quote).not.toHaveBeenCalled();
    // The 07:00 opening of noPos has already passed and does not win; of 11:00 and 09:00 the
    // smaller is kept, whatever the order of the candidates.
    expect(choice.nextEarliestOpen).toEqual(new Date(2026, 0, 21, 9, 0));
    const quoted = await choose([candidate('one'), noPos], quote);
    // noPos comes after the quoted candidate but gets no quote itself, so the outcome of the first
    // one is still the last quote.
    expect(quoted).toMatchObject({ storeStatus: 'CLOSED', deliveryQuote: 'QUOTE_ERROR', deliveryQuoteError: 'Invalid phone number' });
  });

  it('places tomorrow on the first of the next month at the end of a month', async () => {
    const store = candidate('closed', { deliveryHours: week({ tue: ['10:00:00', '21:00:00'], wed: ['10:00:00', '21:00:00'] }) });
    // 31 March 2026 is a Tuesday, and 22:00 is past its close, so the Wednesday opening must land
    // on 1 April.
    const choice = await choose([store], vi.fn(), new Date(2026, 2, 31, 22, 0));
    expect(choice.nextEarliestOpen).toEqual(new Date(2026, 3, 1, 10, 0));
  });
});
