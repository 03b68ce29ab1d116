/*
 * Checks the locator's search hook by running it inside a small component and watching its two
 * outlets: the GraphQL inputs it sends and the actions it dispatches. setUp installs a network,
 * renders the component in the locator's providers and hands back the recorders; the component
 * starts at most one search when it mounts. The dispatch is a plain mock with no reducer behind
 * it, so the assertions read the log of actions itself.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useEffect } from 'react';
import { EventName } from '@/runtime';
import { createCdpSpy, installStoreNetwork, type GraphqlCall } from '../test/storeStack';
import { LocatorStack } from '../test/locatorStack';
import type { StoreLocatorAction } from './storeLocatorReducer';
import { useSearchRestaurants, type RestaurantSearch } from './useSearchRestaurants';

// Removes globals stubbed through vi.stubGlobal, so one test's stubs do not last into the next
// test.
afterEach(() => vi.unstubAllGlobals());

/**
 * args is optional only for recent, whose search takes an optional location; the other two
 * searches destructure their argument and would throw on undefined.
 */
type Search = { list: 'nearby'; args: RestaurantSearch } | { list: 'recent'; args?: { lat: number; lng: number } } | { list: 'favorite'; args: RestaurantSearch };

/**
 * Mounts both dialogs the hook returns, since they are components and show nothing until rendered;
 * the screen queries below depend on that.
 */
function Probe({ dispatch, search }: { dispatch: (action: StoreLocatorAction) => void; search?: Search }) {
  const { Dialog, ErrorDialog, searchNearbyRestaurants, searchRecentRestaurants, searchFavRestaurants } = useSearchRestaurants({ storeLocatorDispatch: dispatch });
  // The hook's own relaying effects are registered before this one, so on mount each list is first
  // reported as loaded and empty, and only then does the search run.
  useEffect(() => {
    if (!search) return;
    if (search.list === 'nearby') searchNearbyRestaurants(search.args);
    else if (search.list === 'recent') searchRecentRestaurants(search.args);
    else searchFavRestaurants(search.args);
    // one search per mount
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <>
      <Dialog />
      <ErrorDialog />
    </>
  );
}

const at = { lat: 19.43, lng: -99.13 };
const node = { _id: 'restaurant-centro', number: '1001', name: 'Grovane Centro Histórico' };

function setUp({ search, flags = {}, signedIn = true, answer }: { search?: Search; flags?: Record<string, unknown>; signedIn?: boolean; answer?: (call: GraphqlCall) => unknown }) {
  const network = installStoreNetwork({
    // An answer of undefined, or no answer function at all, falls back to one restaurant. A
    // failure object is not nullish, so it passes through with its null data.
    graphql: (call) => (answer?.(call) as { data: unknown } | undefined) ?? { data: { restaurants: { nodes: [node] } } },
  });
  const dispatch = vi.fn<(action: StoreLocatorAction) => void>();
  const cdp = createCdpSpy();
  render(
    <LocatorStack flags={flags} signedIn={signedIn} cdp={cdp}>
      <Probe dispatch={dispatch} search={search} />
    </LocatorStack>,
  );
  const inputs = () => network.callsOf('GetRestaurants').map((c) => (c.variables as { input: unknown }).input);
  return { network, dispatch, cdp, inputs };
}

describe('useSearchRestaurants', () => {
  // Each row pairs a search with the exact input expected. Two rules stand out: a radius flag of 0
  // gives 8000 just as an unset one does, and birthday reservation false is sent for nearby but
  // left out for favourites.
  it.each<[string, { search: Search; flags?: Record<string, unknown> }, unknown]>([
    [
      'nearby with the radius flag unset',
      { search: { list: 'nearby', args: { location: at } } },
      { filter: 'NEARBY', coordinates: { userLat: 19.43, userLng: -99.13, searchRadius: 8000 }, first: 20, status: 'OPEN', parallelFlag: false },
    ],
    [
      'nearby with the radius flag at 0 and the parallel flag on',
      { search: { list: 'nearby', args: { location: at } }, flags: { 'radius-for-store-locator': 0, 'enable-list-restaurants-in-parallel': true } },
      { filter: 'NEARBY', coordinates: { userLat: 19.43, userLng: -99.13, searchRadius: 8000 }, first: 20, status: 'OPEN', parallelFlag: true },
    ],
    [
      'nearby with a radius, modes and birthday reservation false',
      { search: { list: 'nearby', args: { location: at, serviceModes: ['TAKEOUT' as never], hasBirthdayReservation: false } }, flags: { 'radius-for-store-locator': 3000 } },
      { filter: 'NEARBY', coordinates: { userLat: 19.43, userLng: -99.13, searchRadius: 3000 }, first: 20, status: 'OPEN', serviceModes: ['TAKEOUT'], hasBirthdayReservation: false, parallelFlag: false },
    ],
    ['favourites with birthday reservation false', { search: { list: 'favorite', args: { location: at, hasBirthdayReservation: false } } }, { filter: 'FAVORITE', coordinates: { userLat: 19.43, userLng: -99.13 }, parallelFlag: false }],
    ['favourites with birthday reservation true', { search: { list: 'favorite', args: { hasBirthdayReservation: true } } }, { filter: 'FAVORITE', hasBirthdayReservation: true, parallelFlag: false }],
    ['recent without a location', { search: { list: 'recent' } }, { filter: 'RECENT', parallelFlag: false }],
    ['recent with a location', { search: { list: 'recent', args: at } }, { filter: 'RECENT', coordinates: { userLat: 19.43, userLng: -99.13 }, parallelFlag: false }],
  ])('%s sends its input and relays the answer', async (_name, { search, flags }, input) => {
    const { dispatch, inputs } = setUp({ search, flags });
    await waitFor(() => expect(inputs()).toEqual([input]));
    // The last call is checked because the empty result from mounting comes before the answer.
    await waitFor(() => expect(dispatch).toHaveBeenLastCalledWith(expect.objectContaining({ type: 'loaded', restaurants: [node] })));
  });

  // The cast lets a text latitude past the type checker, so the runtime check on the location has
  // to reject it.
  it.each<[string, RestaurantSearch['location']]>([
    ['no location', undefined],
    ['a latitude given as text', { lat: '19.4', lng: -99.1 } as never],
  ])('a nearby search with %s opens the allow-location dialog and sends nothing', async (_name, location) => {
    const { inputs, cdp } = setUp({ search: { list: 'nearby', args: { location } } });
    expect(await screen.findByRole('dialog', { name: 'Activa tu ubicación' })).toBeVisible();
    await waitFor(() =>
      expect(cdp.trackEvent).toHaveBeenCalledWith(expect.objectContaining({ name: EventName.MODAL_APPEARANCE, attributes: expect.objectContaining({ Message: 'Notify user to enable location services' }) })),
    );
    // Read after the dialog and its event have appeared, when the search has already taken its
    // early return.
    expect(inputs()).toEqual([]);
  });

  it.each<['recent' | 'favorite']>([['recent'], ['favorite']])('a signed-out %s search dispatches an empty list without a request', async (list) => {
    const search: Search = list === 'recent' ? { list } : { list, args: { location: at } };
    const { dispatch, inputs } = setUp({ search, signedIn: false });
    await waitFor(() => expect(dispatch).toHaveBeenCalledWith({ type: 'loaded', list, restaurants: [] }));
    // Two loaded actions: one from the relay on mount, when the query has no data yet, and one
    // from the search's signed-out branch.
    expect(dispatch.mock.calls.filter(([a]) => a.list === list && a.type === 'loaded')).toHaveLength(2);
    expect(inputs()).toEqual([]);
  });

  it('gives each list an empty result before any search', async () => {
    const { dispatch } = setUp({});
    await waitFor(() => expect(dispatch).toHaveBeenCalledTimes(3));
    // The order is that of the hook's relaying effects, which React runs in declaration order, so
    // moving one of them breaks this case.
    expect(dispatch.mock.calls.map(([a]) => a)).toEqual([
      { type: 'loaded', list: 'nearby', restaurants: [] },
      { type: 'loaded', list: 'recent', restaurants: [] },
      { type: 'loaded', list: 'favorite', restaurants: [] },
    ]);
  });

  it('a failed nearby search reaches the reducer and opens the error dialog once', async () => {
    const failure = { data: null, errors: [{ message: 'boom', extensions: { code: 'INTERNAL_SERVER_ERROR' } }] };
    const { dispatch, cdp } = setUp({ search: { list: 'nearby', args: { location: at } }, answer: () => failure });
    expect(await screen.findByText('No pudimos cargar los restaurantes. Inténtalo de nuevo.')).toBeVisible();
    await waitFor(() => expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'failed', list: 'nearby' })));
    const appearances = () =>
      cdp.trackEvent.mock.calls.filter(([e]) => e.name === EventName.MODAL_APPEARANCE && (e.attributes as { Message?: string })?.Message === 'Error: Fetching Restaurants Error');
    await waitFor(() => expect(appearances()).toHaveLength(1));
    // The relay runs again whenever one of its dependencies changes identity; a second failed
    // action here would point to one that is not stable.
    expect(dispatch.mock.calls.filter(([a]) => a.type === 'failed')).toHaveLength(1);
  });

  it.each<['recent' | 'favorite']>([['recent'], ['favorite']])('a failed %s search reaches the reducer only', async (list) => {
    const failure = { data: null, errors: [{ message: 'boom' }] };
    const search: Search = list === 'recent' ? { list } : { list, args: {} };
    const { dispatch } = setUp({ search, answer: () => failure });
    await waitFor(() => expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'failed', list })));
    // Checked after the failed action has arrived; unlike nearby, these two relays contain no call
    // that opens a dialog.
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
