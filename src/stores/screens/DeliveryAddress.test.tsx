/*
 * Walks through the delivery-address step as a user would: type an address and phone, continue,
 * then see the menu or a message. The geocoder, restaurant query, store choice and order context
 * are faked, while the form, routing, Spanish messages and local storage are the real ones. A
 * submission passes through the geocoder, the nearby query and the store choice before anything is
 * written to the order. A shared log records those writes in sequence, so an empty log means that
 * the order was left alone.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Route, Routes } from 'react-router';
import { LocalStorage, StorageKey } from '@/runtime';
import { renderWithKit } from '@/ui/test';
import { INVALID_PHONE_NUMBER } from '../delivery/quoteErrors';
import { storesMessagesEs } from '../messages/es';
import DeliveryAddress from './DeliveryAddress';

const calls: string[] = [];
/**
 * The two data fields are plain values that the screen reads on render; the functions log their
 * calls.
 */
const order = {
  orderPhoneNumber: '',
  deliveryAddress: {} as Record<string, unknown>,
  setOrderPhoneNumber: vi.fn((phone: string) => calls.push(`phone ${phone}`)),
  setDeliveryAddress: vi.fn(() => calls.push('address')),
  selectServiceMode: vi.fn(async (mode: string) => {
    calls.push(`mode ${mode}`);
    return true;
  }),
  selectStore: vi.fn(async (store: { _id: string }, _callback: unknown, mode: string) => {
    calls.push(`store ${store._id} ${mode}`);
  }),
};
vi.mock('@/ordering', () => ({ useOrderContext: () => order }));

const choose = vi.fn();
// Replaces one hook and keeps the module's other exports real.
vi.mock('@/stores', async (importOriginal) => ({ ...(await importOriginal<object>()), useChooseDeliveryStore: () => choose }));

const candidates = [{ _id: 'restaurant-roma', name: 'Grovane Roma Norte' }];
/**
 * Answers the same candidates whatever the variables; the test reads those back from the recorded
 * call.
 */
const query = vi.fn(async (_options: unknown) => ({ data: { restaurants: { nodes: candidates } } }));
vi.mock('@/api', async (importOriginal) => ({ ...(await importOriginal<object>()), useGetRestaurantsLazyQuery: () => [query, {}] }));

const place = { location: { lat: 19.419, lng: -99.163 }, addressLine1: 'Calle Durango 200', city: 'Ciudad de México', state: 'CDMX', zip: '06700', country: 'MX' };
const geocode = vi.fn();
vi.mock('./parts/locatorPosition', () => ({ geocodeAddressText: (text: string) => geocode(text) }));

// `clearAllMocks` forgets calls but keeps the implementations given to `vi.fn`, so the order fakes
// go on logging. The geocoder's answer is set anew because one case below replaces it with
// `undefined`.
beforeEach(() => {
  calls.length = 0;
  vi.clearAllMocks();
  geocode.mockResolvedValue(place);
});

/**
 * The `/menu` route is a bare marker: its text appearing proves the navigation.
 */
function renderStep() {
  renderWithKit(
    <Routes>
      <Route path="/store-locator/address" element={<DeliveryAddress />} />
      <Route path="/menu" element={<p>menu</p>} />
    </Routes>,
    { route: '/store-locator/address', messages: storesMessagesEs },
  );
}

async function submit(address: string, phone: string) {
  await userEvent.type(screen.getByLabelText('Dirección de entrega'), address);
  await userEvent.type(screen.getByLabelText('Teléfono (10 dígitos)'), phone);
  await userEvent.click(screen.getByRole('button', { name: 'Continuar' }));
}

describe('the delivery-address step', () => {
  it('with a delivering store, keeps address and phone, sets the mode before the store, and goes on to the menu', async () => {
    choose.mockResolvedValue({ storeStatus: 'OPEN', store: candidates[0], deliveryQuoteError: null });
    renderStep();
    await submit('Calle Durango 200', '5512345678');
    expect(await screen.findByText('menu')).toBeVisible();
    // The store choice gets the address parts without `location`, which goes into the query's
    // coordinates instead.
    expect(choose).toHaveBeenCalledWith(candidates, '5512345678', { addressLine1: 'Calle Durango 200', city: 'Ciudad de México', state: 'CDMX', zip: '06700', country: 'MX' });
    const input = (query.mock.calls[0] as unknown as [{ variables: { input: Record<string, unknown> } }])[0].variables.input;
    expect(input).toMatchObject({ filter: 'NEARBY', serviceModes: ['DELIVERY'], coordinates: { userLat: 19.419, userLng: -99.163 } });
    // The mode has to be settled before the store is selected, and address and phone are already
    // on the order by then.
    expect(calls).toEqual(['address', 'phone 5512345678', 'mode DELIVERY', 'store restaurant-roma DELIVERY']);
    // One point, two shapes: the order holds flat `latitude` and `longitude`, while local storage
    // keeps the nested `location`.
    expect(order.setDeliveryAddress).toHaveBeenCalledWith(expect.objectContaining({ latitude: 19.419, longitude: -99.163 }));
    expect(LocalStorage.getItem(StorageKey.DELIVERY_ADDRESS)).toMatchObject({ addressLine1: 'Calle Durango 200', location: place.location });
  });

  // Each row gives a name, a setup, the expected message and whether the geocoder is what fails.
  // The setups are functions so that they run inside the test, after `beforeEach` has put back the
  // default place.
  it.each<[string, () => void, string | RegExp, boolean]>([
    ['a closed store', () => choose.mockResolvedValue({ storeStatus: 'CLOSED', store: null, deliveryQuoteError: null, nextEarliestOpen: new Date(2026, 0, 22, 7, 0) }), /está cerrado\. Abre .*7:00/, false],
    ['no delivery', () => choose.mockResolvedValue({ storeStatus: 'NO_DELIVERY', store: null, deliveryQuoteError: null }), 'Todavía no entregamos en esa dirección.', false],
    ['an invalid phone', () => choose.mockResolvedValue({ storeStatus: 'NO_DELIVERY', store: null, deliveryQuoteError: INVALID_PHONE_NUMBER }), 'delivery-phone-input-message', false],
    ['an address the geocoder cannot place', () => geocode.mockResolvedValue(undefined), 'delivery-address-input-message', true],
  ])('%s shows its message, keeps the typed values and chooses nothing', async (_name, arrange, message, geocoderFailed) => {
    arrange();
    renderStep();
    await submit('Calle Durango 200', '5512345678');
    // Expected text ending in '-message' is a test id for an input's own error, checked just for
    // having some text. Other values are matched against the visible page.
    if (typeof message === 'string' && message.endsWith('-message')) expect(await screen.findByTestId(message)).toHaveTextContent(/.+/);
    else expect(await screen.findByText(message)).toBeVisible();
    expect(screen.getByLabelText('Dirección de entrega')).toHaveValue('Calle Durango 200');
    expect(screen.getByLabelText('Teléfono (10 dígitos)')).toHaveValue('5512345678');
    expect(calls).toEqual([]);
    // Without a place there is nothing to look for stores near, so the store choice isn't reached;
    // in the other rows it runs once and its answer yields the message.
    expect(choose).toHaveBeenCalledTimes(geocoderFailed ? 0 : 1);
  });

  it('shows the stored delivery address and phone', async () => {
    // The order object is shared by the whole file and clearing mocks doesn't touch plain fields,
    // so the `finally` below puts them back even when an assertion fails.
    order.deliveryAddress = { addressLine1: 'Calle Durango 200', city: 'Ciudad de México', latitude: 19.419, longitude: -99.163 };
    order.orderPhoneNumber = '5512345678';
    try {
      renderStep();
      // Street and city are joined with a comma into the single address field.
      expect(screen.getByLabelText('Dirección de entrega')).toHaveValue('Calle Durango 200, Ciudad de México');
      expect(screen.getByLabelText('Teléfono (10 dígitos)')).toHaveValue('5512345678');
    } finally {
      order.deliveryAddress = {};
      order.orderPhoneNumber = '';
    }
  });

  it('offers pick-up when nobody delivers', async () => {
    // The same outcome as the 'no delivery' row above, here checked for the way out it offers: a
    // link to the store locator.
    choose.mockResolvedValue({ storeStatus: 'NO_DELIVERY', store: null, deliveryQuoteError: null });
    renderStep();
    await submit('Calle Durango 200', '5512345678');
    expect(await screen.findByRole('link', { name: 'Recoger en un restaurante' })).toHaveAttribute('href', '/store-locator');
  });
});
