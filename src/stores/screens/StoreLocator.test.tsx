/*
 * Renders the store locator inside LocatorStack with its search, restaurant details, order
 * context, map and position replaced, then checks what the search is asked for and where a choice
 * leads. The mocked search records its arguments and, given a location, dispatches one restaurant
 * to the screen's own reducer, so the rows on screen come from real state. Each test sets the
 * result of position before rendering, because the screen reads it on arrival.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useEffect, type Dispatch } from 'react';
import { Route, Routes, useLocation } from 'react-router';
import { useLocationContext } from '@/runtime';
import { nearbyRestaurantsLoaded, type RestaurantNode, type StoreLocatorAction } from '../locator/storeLocatorReducer';
import { LocatorStack } from '../test/locatorStack';
import { installStoreNetwork } from '../test/storeStack';
import StoreLocator from './StoreLocator';

/**
 * The cast allows a node with just the fields these tests use. The two has… flags go with the two
 * mode buttons the tests look for, take-away and drive-through.
 */
const centro = { _id: 'restaurant-centro', number: '1001', name: 'Grovane Centro Histórico', hasTakeOut: true, hasDriveThru: true } as unknown as RestaurantNode;

const searches: { location?: unknown; serviceModes?: unknown }[] = [];
vi.mock('../locator/useSearchRestaurants', () => ({
  // Returns new functions on every render, so the screen's search callback changes each time and
  // its arrival effect runs again. That is what makes the single-search test below meaningful.
  useSearchRestaurants: ({ storeLocatorDispatch }: { storeLocatorDispatch: Dispatch<StoreLocatorAction> }) => ({
    activeStoreId: '',
    setActiveStoreId: () => {},
    Dialog: () => null,
    ErrorDialog: () => null,
    searchNearbyRestaurants: (args: { location?: unknown; serviceModes?: unknown }) => {
      searches.push(args);
      // Without a location nothing is dispatched, so no restaurant reaches the list.
      if (args.location) storeLocatorDispatch(nearbyRestaurantsLoaded([centro]));
    },
    searchRecentRestaurants: () => {},
    searchFavRestaurants: () => {},
  }),
}));

const selectRestaurant = vi.fn(async (_mode: string) => {});
vi.mock('@/stores/restaurant-details', () => ({
  useRestaurantDetails: () => ({ distanceText: '1.0 km', closeHourTodayText: '22:00', diningRoomOpen: true, driveThruOpen: true, isMobileOrderingAvailable: true, selectRestaurant }),
}));
// importOriginal keeps the module's other exports working; only the availability hook is replaced.
vi.mock('../locator/serviceModeAvailability', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useRestaurantServiceModeAvailability: () => ({ restaurantCanBeSelected: true, restaurantHasAvailablePickupServiceMode: true }),
}));

// the order context's busy state; choosing itself is the details hook's
vi.mock('@/ordering', () => ({ useOrderContext: () => ({ fetchingPosData: false }) }));
vi.mock('./parts/LocatorMap', () => ({ LocatorMap: () => null }));

const position = vi.fn();
// The arrow function around position matters: vi.mock is hoisted above the const, so the factory
// must not read position until readPosition is called.
vi.mock('./parts/locatorPosition', () => ({ readPosition: () => position(), geocodeAddressText: async () => undefined }));

beforeEach(() => {
  searches.length = 0;
  // Clears recorded calls, so an earlier DRIVE_THRU choice cannot satisfy a later test's
  // assertion.
  vi.clearAllMocks();
  installStoreNetwork({});
});
afterEach(() => vi.unstubAllGlobals());

/**
 * Rendered outside Routes, so the path can still be read after the locator has been left and the
 * catch-all route shows nothing.
 */
function Where() {
  return <output data-testid="where">{useLocation().pathname}</output>;
}

/**
 * Puts the return target into the location context from inside the stack, where the locator reads
 * it once a mode has been chosen.
 */
function CallbackUrl({ url }: { url: string }) {
  const { setStoreLocatorCallbackUrl } = useLocationContext();
  useEffect(() => setStoreLocatorCallbackUrl(url), [url, setStoreLocatorCallbackUrl]);
  return null;
}

function renderLocator({ callbackUrl = '', flags = {} }: { callbackUrl?: string; flags?: Record<string, unknown> } = {}) {
  // The tick changes from 0 to 1 on rerender, which lets a test prove that the second render
  // really reached the page.
  const tree = (tick: number) => (
    <LocatorStack flags={flags}>
      <output data-testid="tick">{tick}</output>
      <CallbackUrl url={callbackUrl} />
      <Routes>
        <Route path="/store-locator/*" element={<StoreLocator />} />
        <Route path="*" element={null} />
      </Routes>
      <Where />
    </LocatorStack>
  );
  const view = render(tree(0));
  return { ...view, rerender: () => view.rerender(tree(1)) };
}

describe('the store locator', () => {
  it('searches once from the position for the pick-up modes; a re-render never searches again', async () => {
    position.mockResolvedValue({ lat: 19.43, lng: -99.13 });
    const view = renderLocator();
    expect(await screen.findByText('Grovane Centro Histórico')).toBeVisible();
    view.rerender();
    expect(screen.getByTestId('tick')).toHaveTextContent('1');
    expect(await screen.findByText('Grovane Centro Histórico')).toBeVisible();
    // Comparing the whole array checks both the count and the content: a second search would add
    // an entry, and the order of the modes matters too.
    expect(searches).toEqual([{ location: { lat: 19.43, lng: -99.13 }, serviceModes: ['TAKEOUT', 'EAT_IN', 'DRIVE_THRU', 'CURBSIDE', 'TABLE_SERVICE'] }]);
    expect(screen.getByRole('button', { name: 'Para llevar en Grovane Centro Histórico' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Autoservicio en Grovane Centro Histórico' })).toBeEnabled();
  });

  it('without a position offers the address field', async () => {
    position.mockResolvedValue(undefined);
    renderLocator();
    expect(await screen.findByLabelText('Dirección o colonia')).toBeVisible();
    // The search still runs once when the position is unknown, with location undefined.
    expect(searches).toEqual([expect.objectContaining({ location: undefined })]);
  });

  it.each([
    ['a same-origin return target', '/cart', '/cart'],
    ['a return target on another site', 'https://elsewhere.example/cart', '/menu'],
    ['a protocol-relative return target', '//elsewhere.example/cart', '/menu'],
    ['no return target', '', '/menu'],
  ])('choosing a mode with %s (%s) goes on to %s', async (_name, callbackUrl, expected) => {
    // A protocol-relative target begins with a slash like an app path, but a browser resolves it
    // to another host, so it has its own row in the table.
    position.mockResolvedValue({ lat: 19.43, lng: -99.13 });
    renderLocator({ callbackUrl });
    await userEvent.click(await screen.findByRole('button', { name: 'Autoservicio en Grovane Centro Histórico' }));
    expect(selectRestaurant).toHaveBeenCalledWith('DRIVE_THRU');
    // Navigation follows the awaited selection, hence the wait.
    await waitFor(() => expect(screen.getByTestId('where')).toHaveTextContent(expected));
  });

  it('opens the service-mode modal first when no mode is chosen and selection is on', async () => {
    position.mockResolvedValue({ lat: 19.43, lng: -99.13 });
    // Only the flag differs from the other tests here: with it off, the modal stays shut even
    // though no mode is chosen.
    renderLocator({ flags: { 'enable-service-mode-selection': true } });
    expect(await screen.findByRole('dialog', { name: '¿Cómo quieres recibir tu pedido?' })).toBeVisible();
  });
});
