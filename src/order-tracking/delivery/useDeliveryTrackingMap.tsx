/*
 * Draws a delivery on a map and keeps the courier's marker moving. One effect places the fixed
 * markers and records the points the view was fitted to; two others add the courier, one from the
 * tracking SDK's stream and one from the polled position in the tracking context. Both courier
 * effects refit the view to those recorded points plus the courier, so they run again when the
 * points change. The hook returns the map element for the caller to render.
 */
import { useEffect, useMemo, useState, type ReactElement } from 'react';
import type { Order } from '@/api';
import { useFeatureIds } from '@/cms';
import { useFeatureGeolocationMapMarkersQuery } from '@/cms/site';
import { MarkerTypes, useMap } from '@/stores/maps';
import { useUIContext } from '@/ui';
import { useDeliveryTracking, type BringgUuids } from '../standIns';
import { getBringgKey, getBringgRegion, getBringgTracker } from './bringgClient';

export const ORDER_CONFIRMATION_SOURCE = 'orderConfirmation';

interface Point {
  lat: number;
  lng: number;
}

interface StorePosition {
  latitude?: number | null;
  longitude?: number | null;
}

/**
 * `enableDriverLocation` gates both courier sources, streamed and polled. `store` serves just as
 * the map's starting point when the order has no delivery.
 */
export interface DeliveryTrackingMapOptions {
  bringgUuids: BringgUuids;
  enableDriverLocation: boolean;
  serverOrder: Order;
  store: StorePosition | null | undefined;
}

/**
 * Missing, null and non-finite values become 0, which `drawable` reads as "no position".
 */
const coordinate = (value: number | null | undefined) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
/**
 * A 0 in either coordinate is enough to leave the marker out.
 */
const drawable = (point: Point) => point.lat !== 0 && point.lng !== 0;

/** The driver icon of the CMS map-marker singleton, while it loads, and its address (empty: the map's own). */
function useDriverIcon(): { loading: boolean; driverIconUrl: string } {
  const { featureGeolocationMapMarkersId, featureIdsLoading } = useFeatureIds();
  const id = featureGeolocationMapMarkersId ?? '';
  const { data, loading } = useFeatureGeolocationMapMarkersQuery({ variables: { featureGeolocationMapMarkersId: id }, skip: id === '' });
  const { buildImageUrl } = useUIContext();
  const image = id === '' ? null : data?.FeatureGeolocationMapMarkers?.driverIcon?.locale;
  // With no marker id the query is skipped and its `loading` is ignored, so once the feature ids
  // have loaded this reports false with an empty address, and the courier is not held back waiting
  // for an icon.
  return { loading: featureIdsLoading || (id !== '' && loading), driverIconUrl: image?.asset ? buildImageUrl(image, { w: 50 }) : '' };
}

/** The map of a delivery: the restaurant, the drop-off and the courier, from the SDK's stream or the polled position. */
export function useDeliveryTrackingMap({ bringgUuids, enableDriverLocation, serverOrder, store }: DeliveryTrackingMapOptions): ReactElement {
  const { driver, deliveryVendor } = useDeliveryTracking();
  const delivery = serverOrder.delivery;
  const hasDelivery = !!delivery;
  // Keyed on the two numbers rather than on the order, so a refetched order with the same
  // coordinates keeps the same object and does not set off the marker effect again.
  const destination = useMemo<Point>(
    () => ({ lat: coordinate(delivery?.dropoff?.latitude), lng: coordinate(delivery?.dropoff?.longitude) }),
    [delivery?.dropoff?.latitude, delivery?.dropoff?.longitude],
  );
  const restaurant = useMemo<Point>(
    () => ({ lat: coordinate(serverOrder.cart?.storeDetails?.latitude), lng: coordinate(serverOrder.cart?.storeDetails?.longitude) }),
    [serverOrder.cart?.storeDetails?.latitude, serverOrder.cart?.storeDetails?.longitude],
  );
  // fixed when the map mounts
  const [position] = useState<Point>(() => (hasDelivery ? destination : { lat: coordinate(store?.latitude), lng: coordinate(store?.longitude) }));
  const { map, createMarker, fitAndCenterFromCoords } = useMap({ disableControls: false, position });
  const { loading: markersLoading, driverIconUrl } = useDriverIcon();
  const [fittedPoints, setFittedPoints] = useState<Point[]>([]);
  const vendor = deliveryVendor?.toLowerCase();

  // static markers, drawn again once the map is ready
  useEffect(() => {
    if (drawable(restaurant)) createMarker({ type: MarkerTypes.Store, location: restaurant, source: ORDER_CONFIRMATION_SOURCE });
    // The restaurant gets a marker but is not added here: the view is fitted to the drop-off, and
    // later to the drop-off and the courier.
    const points: Point[] = [];
    if (drawable(destination)) {
      createMarker({ type: MarkerTypes.Destination, location: destination, source: ORDER_CONFIRMATION_SOURCE });
      points.push(destination);
    }
    fitAndCenterFromCoords(points);
    // Equal points keep the previous array. `fittedPoints` is a dependency of both courier
    // effects, so a new array with the same content would close the SDK connection and open it
    // again.
    setFittedPoints((previous) => (previous.length === points.length && previous.every((p, i) => p.lat === points[i].lat && p.lng === points[i].lng) ? previous : points));
  }, [createMarker, fitAndCenterFromCoords, restaurant, destination, driverIconUrl]);

  // the courier's live position from the tracking SDK
  const shareUuid = bringgUuids.share_uuid;
  const orderUuid = bringgUuids.order_uuid;
  useEffect(() => {
    // A named vendor other than `bringg` has to wait for the delivery and the marker icon;
    // `bringg`, or no vendor at all, goes straight on to the checks below.
    if (deliveryVendor && vendor !== 'bringg' && (!hasDelivery || markersLoading)) return undefined;
    if (!enableDriverLocation || !orderUuid || !shareUuid) return undefined;
    const tracker = getBringgTracker();
    if (!tracker) return undefined;
    // Loading and connecting finish later, possibly after this effect was cleaned up; the flag
    // makes those late callbacks return without doing anything.
    let active = true;
    let disconnect: (() => void) | undefined;
    tracker.load().then(
      () => {
        if (!active) return;
        tracker.setUpConfigByLocationUrl(`&e=${getBringgRegion()}`);
        // Registered before `connect`, so a handler is in place by the time the order is watched.
        tracker.setLocationUpdateCb((location) => {
          const point = { lat: location.lat(), lng: location.lng() };
          if (!point.lat || !point.lng) return;
          createMarker({ type: MarkerTypes.Driver, location: point, iconOverrideUrl: driverIconUrl, source: ORDER_CONFIRMATION_SOURCE });
          fitAndCenterFromCoords([...fittedPoints, point]);
        });
        tracker.connect(
          getBringgKey(),
          () => {
            if (!active) return;
            // Set once the connection has succeeded, so a cleanup before that does not call
            // `disconnect` on the tracker.
            disconnect = () => tracker.disconnect();
            tracker.watchOrder({ order_uuid: orderUuid, share_uuid: shareUuid }, () => {});
          },
          () => {},
        );
      },
      () => {},
    );
    return () => {
      active = false;
      disconnect?.();
    };
  }, [createMarker, fitAndCenterFromCoords, enableDriverLocation, hasDelivery, fittedPoints, orderUuid, shareUuid, markersLoading, driverIconUrl, deliveryVendor, vendor]);

  // the courier's position polled from the backend, for partner deliveries
  const driverLatitude = driver?.location?.latitude;
  const driverLongitude = driver?.location?.longitude;
  useEffect(() => {
    // A named vendor must be `partner` in any letter case, since `vendor` is lowercased; an absent
    // vendor passes too.
    if (deliveryVendor && vendor !== 'partner') return;
    if (!hasDelivery || !enableDriverLocation || markersLoading || driverLatitude == null || driverLongitude == null) return;
    const point = { lat: driverLatitude, lng: driverLongitude };
    // The null check above lets 0 through, so a 0 coordinate is turned away here, as in the SDK
    // callback.
    if (!point.lat || !point.lng) return;
    createMarker({ type: MarkerTypes.Driver, location: point, iconOverrideUrl: driverIconUrl, source: ORDER_CONFIRMATION_SOURCE });
    fitAndCenterFromCoords([...fittedPoints, point]);
  }, [createMarker, fitAndCenterFromCoords, enableDriverLocation, hasDelivery, fittedPoints, markersLoading, driverIconUrl, driverLatitude, driverLongitude, deliveryVendor, vendor]);

  return map;
}
