/*
 * Gathers what the restaurant card needs from a placed order: the store record looked up by store
 * number and the memoized pick-up date. Both go to OrderRestaurantCard, which does the drawing and
 * gets HoursLine as the component for its hours text.
 */
import { memo } from 'react';
import { FormattedMessage } from 'react-intl';
import type { Order } from '@/api';
import { useCmsStore } from '@/stores';
import { OrderRestaurantCard, type RestaurantHoursTextProps } from './OrderRestaurantCard';
import { useOrderPickupTime } from './useOrderPickupTime';

/**
 * Draws nothing while the store is closed or its closing hour is missing, so the message never
 * shows without a time.
 */
function HoursLine({ closeHourToday, isOpen }: RestaurantHoursTextProps) {
  if (!isOpen || !closeHourToday) return null;
  return <FormattedMessage id="restaurantCardOpenUntil" values={{ time: closeHourToday }} />;
}

/** The restaurant card of a placed pick-up order, with the order's CMS restaurant. */
export const RestaurantCardOfOrder = memo(function RestaurantCardOfOrder({ serverOrder, onOrderRefunded }: { serverOrder: Order; onOrderRefunded: () => void }) {
  const { data: restaurant } = useCmsStore({ storeNumber: serverOrder.cart?.storeDetails?.storeNumber ?? null });
  const { pickupDate } = useOrderPickupTime({ serverOrder });
  return <OrderRestaurantCard restaurant={restaurant} pickupDate={pickupDate} HoursText={HoursLine} isListView onOrderRefunded={onOrderRefunded} />;
});
