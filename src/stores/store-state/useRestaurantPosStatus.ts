import { useEffect, useState } from 'react';
import { logger } from '@/runtime';
import { useFetchRestaurant } from './restaurantLookups';

export interface RestaurantPosStatus {
  isRestaurantPosOnline: boolean;
  loading: boolean;
}

/**
 * Whether the restaurant's point of sale takes orders now, by the backend's
 * availability of that store number. Until it is known, and when it cannot be
 * read, the point of sale counts as online: the backend still refuses an order
 * it cannot take, and a slow read must not lock the guest out.
 */
export function useRestaurantPosStatus({ storeId }: { storeId: string | null | undefined }): RestaurantPosStatus {
  const fetchRestaurant = useFetchRestaurant();
  const [state, setState] = useState<{ storeId: string | null | undefined; online: boolean; loading: boolean }>({ storeId, online: true, loading: Boolean(storeId) });
  useEffect(() => {
    if (!storeId) {
      setState({ storeId, online: true, loading: false });
      return;
    }
    let current = true;
    setState((previous) => ({ storeId, online: previous.storeId === storeId ? previous.online : true, loading: true }));
    fetchRestaurant(storeId).then(
      (restaurant) => {
        if (current) setState({ storeId, online: restaurant ? restaurant.available !== false : true, loading: false });
      },
      (error: unknown) => {
        logger.warn({ message: 'The restaurant point-of-sale status could not be read', storeId, error: String(error) });
        if (current) setState({ storeId, online: true, loading: false });
      },
    );
    return () => {
      current = false;
    };
  }, [fetchRestaurant, storeId]);
  const known = state.storeId === storeId;
  return { isRestaurantPosOnline: known ? state.online : true, loading: known ? state.loading : Boolean(storeId) };
}
