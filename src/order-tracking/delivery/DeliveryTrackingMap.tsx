import { useEffect } from 'react';
import type { Order } from '@/api';
import { LaunchDarklyFlag, useFlag } from '@/runtime';
import { useStoreContext } from '@/stores';
import { useDeliveryTracking, type BringgUuids } from '../standIns';
import { useDeliveryTrackingMap } from './useDeliveryTrackingMap';

/** The delivery's map; leaving it clears the courier, so a later view shows no stale one. */
export function DeliveryTrackingMap({ bringgUuids, serverOrder }: { bringgUuids: BringgUuids; serverOrder: Order }) {
  const { store } = useStoreContext();
  const enableDriverLocation = useFlag<boolean>(LaunchDarklyFlag.ENABLE_DELIVERY_WATCH_DRIVER_LOCATION) === true;
  const { setDriver } = useDeliveryTracking();
  useEffect(() => () => setDriver(undefined), [setDriver]);
  return useDeliveryTrackingMap({ bringgUuids, enableDriverLocation, serverOrder, store });
}
