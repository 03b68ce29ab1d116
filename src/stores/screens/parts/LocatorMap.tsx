/*
 * Draws the searched point and a marker for each restaurant that has coordinates, and highlights
 * the active one. Marker handles are kept in a ref by restaurant id, so a change of active
 * restaurant only restyles existing pins. The highlighting effect has to stay after the one that
 * creates the pins, because effects run in the order they are declared.
 */
import { useEffect, useMemo, useRef } from 'react';
import { useIntl } from 'react-intl';
import styled from 'styled-components';
import type { Coordinates, RestaurantNode } from '@/stores';
import { MarkerTypes, useMap, type MapMarkerHandle } from '@/stores/maps';

const Frame = styled.section`
  height: min(45vh, 22rem);
  min-height: 14rem;
  margin-top: 1rem;
`;

export interface LocatorMapProps {
  position: Coordinates | undefined;
  restaurants: RestaurantNode[];
  activeStoreId: string;
  onActivate: (id: string) => void;
}

/**
 * Testing the type rather than truthiness keeps a coordinate of 0 valid.
 */
const pointOf = (restaurant: RestaurantNode): Coordinates | null =>
  typeof restaurant.latitude === 'number' && typeof restaurant.longitude === 'number' ? { lat: restaurant.latitude, lng: restaurant.longitude } : null;

/** The searched point and one pin per listed restaurant; a pin and its row share the active restaurant. */
export function LocatorMap({ position, restaurants, activeStoreId, onActivate }: LocatorMapProps) {
  const { formatMessage } = useIntl();
  const { map, createMarker, fitAndCenterFromCoords, panTo } = useMap({ position });
  const handles = useRef<Record<string, MapMarkerHandle>>({});
  // Pins call the latest onActivate through this ref, so a new callback does not make the marker
  // effect run again.
  const onActivateRef = useRef(onActivate);
  onActivateRef.current = onActivate;

  // Restaurants without coordinates get no pin but still appear in the list beside the map.
  const points = useMemo(() => restaurants.map((r) => [r._id ?? '', pointOf(r)] as const).filter((p): p is readonly [string, Coordinates] => !!p[1]), [restaurants]);

  useEffect(() => {
    if (position) {
      createMarker({ type: MarkerTypes.User, location: position });
      panTo(position);
    }
  }, [position, createMarker, panTo]);

  useEffect(() => {
    const shown = new Set<string>();
    for (const [id, location] of points) {
      const handle = createMarker({ type: MarkerTypes.Store, location, onClick: () => onActivateRef.current(id) });
      if (handle) {
        handles.current[id] = handle;
        shown.add(id);
      }
    }
    // pins of restaurants no longer listed leave the map
    for (const [id, handle] of Object.entries(handles.current)) if (!shown.has(id)) handle.marker.setMap(null);
    fitAndCenterFromCoords([...(position ? [position] : []), ...points.map(([, location]) => location)]);
  }, [points, position, createMarker, fitAndCenterFromCoords]);

  useEffect(() => {
    for (const [id, handle] of Object.entries(handles.current)) {
      if (id === activeStoreId) handle.active();
      else handle.inactive();
    }
  }, [activeStoreId, points, createMarker]);

  return <Frame aria-label={formatMessage({ id: 'locator.map' })}>{map}</Frame>;
}
