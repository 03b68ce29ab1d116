/*
 * Renders a page for trying out the map by hand: the map, its controls, a table of facts and an
 * address search. Restaurants from the query become store markers, whose handles are kept so that
 * one can be taken off the map later. The user's position enters through a button: permission
 * first, then the reading, which draws the user marker and pans the map. A click on the map goes
 * through reverse geocoding into the facts, while the address search keeps its own state and hands
 * back only a location to pan to.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type FormEvent } from 'react';
import styled from 'styled-components';
import { useGetRestaurantsQuery } from '@/cms/menu';
import { LaunchDarklyFlag, logger, useFlag } from '@/runtime';
import { ActionButton, OutlinedButton } from '@/ui';
import { MarkerTypes, useMap, useMapsLibrary, type MapMarkerHandle } from '../maps';
import { geocodeAddress, reverseGeocode } from '../position/geocoding';
import {
  LocationPermissionStatus,
  checkLocationPermission,
  getCurrentPosition,
  getLocationAuthorizationStatus,
  requestLocationPermission,
  type Coordinates,
} from '../position/locationPermission';
import { Alert, CheckPageFrame, Facts, Field as CheckField, PRIVATE, useCheckTexts } from '../check/CheckPageFrame';
import { mapsCheckMessagesEn, mapsCheckMessagesEs, type MapsCheckMessageId } from './mapsCheckMessages';

/**
 * With a 16px root font, a 1000px high window gives the smaller of 600px and 512px, so 512px; at
 * 400px high, 240px is raised to the 288px minimum. The flex display lets a growing child such as
 * MapContainer fill the box.
 */
const MapBox = styled.section`
  height: min(60vh, 32rem);
  min-height: 18rem;
  display: flex;
  border: 1px solid #8c8c8c;
  border-radius: 0.5rem;
`;

const Row = styled.div`
  display: flex;
  flex-wrap: wrap;
  gap: 0.75rem;
  align-items: center;
`;

const Field = styled(CheckField)`
  flex: 1 1 16rem;
`;

const useTexts = () => useCheckTexts<MapsCheckMessageId>();

/** The developer check page of the map layer: markers, position, zoom and geocoding against the stand-in. */
export function MapsCheckPage() {
  // CheckContent is a component of its own, so its text hook runs below the frame that receives
  // the messages.
  return (
    <CheckPageFrame es={mapsCheckMessagesEs} en={mapsCheckMessagesEn}>
      <CheckContent />
    </CheckPageFrame>
  );
}

/**
 * Used both for a click on the map and for an address search. Only found carries a text, so
 * reading it needs a check of the state first.
 */
type Lookup = { state: 'idle' } | { state: 'busy' } | { state: 'found'; text: string } | { state: 'none' };

function CheckContent() {
  const t = useTexts();
  const library = useMapsLibrary();
  // An unset flag counts as off. Here it only decides whether the clicked-address row reports the
  // lookup.
  const mapFallback = useFlag<boolean>(LaunchDarklyFlag.ENABLE_MAP_FALLBACK) === true;
  const { data, error } = useGetRestaurantsQuery({ variables: { limit: 20 } });
  // Testing the type rather than truthiness keeps a coordinate of 0. The memo gives the array a
  // stable identity between renders; without it the marker effect below would run on every render.
  const restaurants = useMemo(() => (data?.allRestaurant ?? []).filter((r) => typeof r.latitude === 'number' && typeof r.longitude === 'number'), [data]);

  const [position, setPosition] = useState<Coordinates | null>(null);
  const [permission, setPermission] = useState<LocationPermissionStatus>(LocationPermissionStatus.CHECKING);
  const [rawStatus, setRawStatus] = useState<string | null>(null);
  const [locating, setLocating] = useState(false);
  // Holds a message id, not a text, so the alert is translated when it is rendered.
  const [locationProblem, setLocationProblem] = useState<MapsCheckMessageId | null>(null);
  const [chosenStore, setChosenStore] = useState<string | null>(null);
  const [hideFirstStore, setHideFirstStore] = useState(false);
  const [clicked, setClicked] = useState<Lookup>({ state: 'idle' });

  // A failed read is stored as null, which the page shows as unknown, so no rejection reaches the
  // callers.
  const readRawStatus = useCallback(() => {
    getLocationAuthorizationStatus().then(setRawStatus, () => setRawStatus(null));
  }, []);

  useEffect(() => {
    checkLocationPermission().then(setPermission);
    readRawStatus();
  }, [readRawStatus]);

  // Shows the busy state at once and replaces it when the geocoder answers; an empty result
  // becomes none.
  const onMarkerAdded = useCallback((point: Coordinates) => {
    setClicked({ state: 'busy' });
    reverseGeocode(point).then((result) => setClicked(result ? { state: 'found', text: result.formatted_address } : { state: 'none' }));
  }, []);

  const { map, createMarker, handleZoom, zoom, panTo } = useMap({ position, showMarkerClick: true, onMarkerAdded });
  // Keyed by restaurant id. It is a ref because storing a handle should not cause another render.
  const storeMarkers = useRef<Record<string, MapMarkerHandle>>({});

  // The stores on the map; the switch takes the first one off it.
  useEffect(() => {
    restaurants.forEach((restaurant, index) => {
      // Index 0 refers to the filtered list, the same store the switch names. Its handle may not
      // exist yet, hence the optional access; the entry stays in the ref after the marker is taken
      // off.
      if (index === 0 && hideFirstStore) {
        storeMarkers.current[restaurant._id]?.marker.setMap(null);
        return;
      }
      // The casts hold because the filter above let only numeric coordinates through.
      const location = { lat: restaurant.latitude as number, lng: restaurant.longitude as number };
      const handle = createMarker({ type: MarkerTypes.Store, location, onClick: () => setChosenStore(restaurant.name ?? restaurant._id) });
      // createMarker can return nothing, and an earlier handle is then kept. Clearing the switch
      // comes through here too and asks for the first store's marker again.
      if (handle) storeMarkers.current[restaurant._id] = handle;
    });
  }, [restaurants, createMarker, hideFirstStore]);

  useEffect(() => {
    if (position) createMarker({ type: MarkerTypes.User, location: position });
  }, [position, createMarker]);

  // A click handler despite its hook-like name, so it may await and return early. Each path ends
  // in the finally block.
  const useMyLocation = async () => {
    setLocating(true);
    setLocationProblem(null);
    try {
      const status = await requestLocationPermission();
      setPermission(status);
      // A refusal is an ordinary result, not an exception; an earlier position, if there is one,
      // stays in place.
      if (status !== LocationPermissionStatus.GRANTED) {
        setLocationProblem('mapsCheck.allowLocation');
        return;
      }
      const { lat, lng } = await getCurrentPosition();
      setPosition({ lat, lng });
      // Uses the fresh values because the position state does not change until the next render.
      panTo({ lat, lng });
    } catch (problem) {
      logger.error({ message: 'Error reading the position on the maps check page', error: problem });
      setLocationProblem('mapsCheck.locationFailed');
    } finally {
      // Runs after success, refusal and failure alike, so the button is enabled again once the
      // work settles. The raw status is read again because the request may have changed it.
      setLocating(false);
      readRawStatus();
    }
  };

  const firstStoreName = restaurants[0]?.name ?? '';

  return (
    <>
      <h1>{t('mapsCheck.title')}</h1>
      <p>{t('mapsCheck.intro')}</p>
      {error ? <Alert role="alert">{t('mapsCheck.storesFailed')}</Alert> : null}

      <MapBox aria-label={t('mapsCheck.mapLabel')}>
        {library.libraryLoaded ? (
          map
        ) : library.loadFailed ? (
          <Row>
            <Alert role="alert">{t('mapsCheck.loadFailed')}</Alert>
            <ActionButton type="button" onClick={library.retry}>
              {t('mapsCheck.retry')}
            </ActionButton>
          </Row>
        ) : (
          <p role="status">{t('mapsCheck.loadingMap')}</p>
        )}
      </MapBox>

      <section aria-labelledby="maps-check-controls">
        <h2 id="maps-check-controls">{t('mapsCheck.controls')}</h2>
        <Row>
          <OutlinedButton type="button" onClick={() => handleZoom('in')}>
            {t('mapsCheck.zoomIn')}
          </OutlinedButton>
          <OutlinedButton type="button" onClick={() => handleZoom('out')}>
            {t('mapsCheck.zoomOut')}
          </OutlinedButton>
          <ActionButton type="button" onClick={useMyLocation} loading={locating} disabled={locating}>
            {t('mapsCheck.useMyLocation')}
          </ActionButton>
          {firstStoreName ? (
            <label>
              <input type="checkbox" checked={hideFirstStore} onChange={(e) => setHideFirstStore(e.target.checked)} />{' '}
              {t('mapsCheck.hideStore', { name: firstStoreName })}
            </label>
          ) : null}
        </Row>
        {locationProblem ? <Alert role="alert">{t(locationProblem)}</Alert> : null}
        <Facts>
          <dt>{t('mapsCheck.zoom')}</dt>
          <dd data-testid="maps-check-zoom">{zoom}</dd>
          <dt>{t('mapsCheck.permission')}</dt>
          <dd data-testid="maps-check-permission">{permission.toUpperCase()}</dd>
          <dt>{t('mapsCheck.rawStatus')}</dt>
          <dd data-testid="maps-check-raw-status">{rawStatus ?? t('mapsCheck.unknown')}</dd>
          <dt>{t('mapsCheck.position')}</dt>
          <dd data-testid="maps-check-position" {...PRIVATE}>
            {position ? t('mapsCheck.coordinates', { lat: position.lat, lng: position.lng }) : t('mapsCheck.noPosition')}
          </dd>
          <dt>{t('mapsCheck.chosenStore')}</dt>
          <dd data-testid="maps-check-chosen-store">{chosenStore ?? t('mapsCheck.none')}</dd>
          <dt>{t('mapsCheck.clickedAddress')}</dt>
          <dd data-testid="maps-check-clicked-address" aria-live="polite" {...PRIVATE}>
            {!mapFallback
              ? t('mapsCheck.fallbackOff')
              : clicked.state === 'busy'
                ? t('mapsCheck.searching')
                : clicked.state === 'found'
                  ? clicked.text
                  : clicked.state === 'none'
                    ? t('mapsCheck.noAddress')
                    : t('mapsCheck.clickHint')}
          </dd>
        </Facts>
      </section>

      <AddressSearch onFound={panTo} />
    </>
  );
}

function AddressSearch({ onFound }: { onFound: (location: Coordinates) => void }) {
  const t = useTexts();
  const [text, setText] = useState('');
  const [lookup, setLookup] = useState<Lookup>({ state: 'idle' });

  const submit = async (event: FormEvent) => {
    // Without this the browser would submit the form itself and load a new page.
    event.preventDefault();
    // Blank or whitespace-only text starts no lookup and leaves the previous outcome on screen.
    if (!text.trim()) return;
    setLookup({ state: 'busy' });
    const place = await geocodeAddress(text.trim());
    if (!place) {
      setLookup({ state: 'none' });
      return;
    }
    setLookup({ state: 'found', text: place.formatted_address });
    // The place's lat and lng are functions, so they are called to get the plain numbers that
    // onFound takes.
    onFound({ lat: place.geometry.location.lat(), lng: place.geometry.location.lng() });
  };

  return (
    <section aria-labelledby="maps-check-search">
      <h2 id="maps-check-search">{t('mapsCheck.search')}</h2>
      <form onSubmit={submit}>
        <Row>
          <Field>
            {t('mapsCheck.address')}
            <input name="address" autoComplete="street-address" value={text} onChange={(e) => setText(e.target.value)} {...PRIVATE} />
          </Field>
          <ActionButton type="submit" loading={lookup.state === 'busy'}>
            {t('mapsCheck.find')}
          </ActionButton>
        </Row>
      </form>
      <p role="status" {...PRIVATE}>
        {lookup.state === 'found'
          ? t('mapsCheck.found', { address: lookup.text })
          : lookup.state === 'none'
            ? t('mapsCheck.noResult')
            : lookup.state === 'busy'
              ? t('mapsCheck.searching')
              : null}
      </p>
    </section>
  );
}
