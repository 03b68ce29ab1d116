/*
 * Runs the hook inside the store providers with a stubbed network, and checks what leaves it: the
 * waypoints of each quote request, the analytics events, the user attributes and the log records.
 * The answer function given to setUp decides the backend's reply by the pickup zip, so one test
 * can have one store refused and the next confirmed. The choice itself is checked only as far as
 * the quote outcome shapes it.
 */
import { renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ReactNode } from 'react';
import { spyOnLogger } from '@/runtime/test';
import { at, inMarketTimeZone, week } from '../test/clock';
import { StoreStack, createCdpSpy, installStoreNetwork } from '../test/storeStack';
import { INVALID_PHONE_NUMBER } from './quoteErrors';
import { useChooseDeliveryStore } from './useChooseDeliveryStore';

inMarketTimeZone();
const config: Record<string, unknown> = { restaurants: { validMobileOrderingEnvs: ['prod'] } };
vi.mock('@/runtime', async (importOriginal) => ({ ...(await importOriginal<object>()), getConfigValue: (key: string) => config[key] }));

// setUp fakes the date anew in each test, so the real one is put back here together with any
// stubbed globals.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * The hyphens in the phone number and the empty locale are deliberate inputs: the first must be
 * stripped, the second must fall back to address1.
 */
const store = (id: string) => ({
  _id: id,
  name: `Grovane ${id}`,
  isAvailable: true,
  hasDelivery: true,
  hasMobileOrdering: true,
  mobileOrderingStatus: 'prod',
  restaurantPosData: { _id: `pos-${id}` },
  deliveryHours: week({ wed: ['07:00:00', '23:00:00'] }),
  phoneNumber: '55-5000-1001',
  customerFacingAddress: { locale: '' },
  physicalAddress: { address1: 'Av. 5 de Mayo 10', address2: '', city: 'Ciudad de México', country: 'MX', postalCode: '06000', stateProvince: 'CDMX' },
});
/**
 * Has no addressLine2 at all, which is different from null: the key must then be missing from the
 * request.
 */
const dropoff = { addressLine1: 'Calle Durango 200', city: 'Ciudad de México', country: 'MX', state: 'CDMX', zip: '06700' };
/**
 * Both the code and the message matter, as the hook recognises an invalid phone number only by the
 * two together.
 */
const invalidPhone = { data: null, errors: [{ message: INVALID_PHONE_NUMBER, extensions: { code: 'BAD_USER_INPUT', cvtErrorCode: 'deliveryQuote.invalidPhoneNumber', cvtErrorDomain: 'DELIVERY' } }] };

function setUp(answer: (storeId: string) => unknown) {
  // Only Date is faked; real timers and promises keep running, so awaited requests can settle.
  vi.useFakeTimers({ toFake: ['Date'] });
  // The hook passes no clock of its own, so the choice reads the system date; noon lies within the
  // Wednesday hours of 07:00 to 23:00.
  vi.setSystemTime(at(12));
  const network = installStoreNetwork({
    // Operations other than DeliveryQuote get an empty data object, so they cannot affect the
    // outcome.
    graphql: ({ operationName, variables }) =>
      operationName === 'DeliveryQuote' ? (answer(String((variables.pickup as { zip: string }).zip)) as { data: unknown }) : { data: {} },
  });
  const cdp = createCdpSpy();
  const wrapper = ({ children }: { children?: ReactNode }) => <StoreStack cdp={cdp}>{children}</StoreStack>;
  const { result } = renderHook(() => useChooseDeliveryStore(), { wrapper });
  return { network, cdp, choose: result.current };
}

describe('useChooseDeliveryStore', () => {
  it('sends both waypoints, reports each quote, and takes the confirmed store', async () => {
    const { network, cdp, choose } = setUp((zip) => ({ data: { deliveryQuote: { status: zip === '06700' ? 'QUOTE_SUCCESSFUL' : 'QUOTE_UNAVAILABLE', deliverySurchargeFeeCents: 900 } } }));
    const first = store('centro');
    // The postal code 06700 makes the stub confirm this store, while the first one, with 06000, is
    // refused.
    const second = { ...store('roma'), customerFacingAddress: { locale: 'Orizaba 120, Roma Norte' }, physicalAddress: { ...store('roma').physicalAddress, postalCode: '06700' } };
    const choice = await choose([first, second], '5512345678', dropoff);
    expect(choice).toMatchObject({ storeStatus: 'OPEN', store: second, deliveryQuote: 'QUOTE_SUCCESSFUL', deliveryQuoteSurchargeFeeCents: 900 });
    const quotes = network.callsOf('DeliveryQuote').map((c) => c.variables);
    // The pickup phone 55-5000-1001 arrives as 5550001001, and the empty locale gives way to the
    // street in address1.
    expect(quotes[0]).toEqual({
      dropoff: { addressLine1: 'Calle Durango 200', city: 'Ciudad de México', country: 'MX', phoneNumber: '5512345678', state: 'CDMX', zip: '06700' },
      pickup: { addressLine1: 'Av. 5 de Mayo 10', addressLine2: '', city: 'Ciudad de México', country: 'MX', phoneNumber: '5550001001', state: 'CDMX', zip: '06000' },
    });
    expect((quotes[1].pickup as { addressLine1: string }).addressLine1).toBe('Orizaba 120, Roma Norte');
    const events = cdp.trackEvent.mock.calls.map(([event]) => event);
    expect(events.map((e) => [e.name, e.type, e.attributes?.status])).toEqual([
      ['First Delivery Quote', 8, 'QUOTE_UNAVAILABLE'],
      ['First Delivery Quote', 8, 'QUOTE_SUCCESSFUL'],
    ]);
    // Object.keys keeps insertion order, so this also fixes the order of the attributes: the
    // quote's own first, then status, then the error fields.
    expect(Object.keys(events[0].attributes ?? {})).toEqual([
      'Restaurant ID', 'Restaurant Name', 'latitude', 'longitude', 'address', 'city', 'postal_code', 'country_iso2', 'validation_status', 'status',
      'errorReason', 'errorType', 'errorDescription',
    ]);
    // The missing second address line leaves no gap or double comma. QUOTE_UNAVAILABLE leads
    // through its reason to the type DELIVERY_AREA.
    expect(events[0].attributes).toMatchObject({ address: 'Calle Durango 200, Ciudad de México, CDMX, 06700', postal_code: '06700', validation_status: 'unvalidated', errorType: 'DELIVERY_AREA' });
    expect(events[1].attributes).not.toHaveProperty('errorReason');
    // One call for each answered quote, the refused one included.
    expect(cdp.updateUserAttributes).toHaveBeenCalledTimes(2);
  });

  it('reports an invalid phone number only as the last quote, and logs neither street nor phone', async () => {
    const log = spyOnLogger();
    const { cdp, choose } = setUp(() => invalidPhone);
    const choice = await choose([store('centro')], '551234567', dropoff);
    expect(choice).toMatchObject({ storeStatus: 'CLOSED', store: null, deliveryQuote: 'QUOTE_ERROR', deliveryQuoteError: INVALID_PHONE_NUMBER });
    expect(cdp.trackEvent.mock.calls[0][0].attributes).toMatchObject({ status: 'QUOTE_ERROR', errorReason: INVALID_PHONE_NUMBER, errorType: 'USER_INPUT' });
    // A failed request goes to the catch branch, which sends the event but leaves the user
    // attributes as they are.
    expect(cdp.updateUserAttributes).not.toHaveBeenCalled();
    const logged = JSON.stringify(log.records);
    // Makes sure that something was logged at all; without it the two negative checks below would
    // pass on an empty log.
    expect(logged).toContain('Error getting a delivery quote');
    expect(logged).not.toContain('Durango');
    expect(logged).not.toContain('551234567');
    log.restore();
  });

  it('counts any other failure as an error without a text', async () => {
    // Same message as the invalid phone answer but another code, so the text must not be taken
    // over and the error stays empty.
    const { choose } = setUp(() => ({ data: null, errors: [{ message: INVALID_PHONE_NUMBER, extensions: { code: 'INTERNAL_SERVER_ERROR', cvtErrorCode: 'x', cvtErrorDomain: 'DELIVERY' } }] }));
    expect(await choose([store('centro')], '5512345678', dropoff)).toMatchObject({ deliveryQuote: 'QUOTE_ERROR', deliveryQuoteError: '' });
  });
});
