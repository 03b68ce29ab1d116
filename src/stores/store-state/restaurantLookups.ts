import { useCallback, useEffect, useRef, useState } from 'react';
import { GetRestaurantDocument, sendHttpRequest, useGraphqlClient, useNetwork, type GetRestaurantQuery, type GraphqlClient } from '@/api';
import { logger } from '@/runtime';
import type { Restaurant } from '@/cms/menu';
import { useIsRestaurantAvailable, type RestaurantAvailability } from './useIsRestaurantAvailable';

export type BackendRestaurant = NonNullable<GetRestaurantQuery['restaurant']> | { available: boolean };

/**
 * The backend restaurant by id (the store number), with `available` by the
 * availability rule; nothing when the answer has no data or has errors. A
 * network failure rejects.
 */
export function useFetchRestaurant(): (storeId: string | null | undefined) => Promise<BackendRestaurant | undefined> {
  const client = useGraphqlClient();
  const isAvailable = useIsRestaurantAvailable();
  return useCallback((storeId) => fetchRestaurant(client, storeId, isAvailable), [client, isAvailable]);
}

/** What `useFetchRestaurant` runs, for callers that hold the client themselves. */
export async function fetchRestaurant(client: GraphqlClient, storeId: string | null | undefined, isAvailable: RestaurantAvailability): Promise<BackendRestaurant | undefined> {
  const { data, errors } = await client.query({
    query: GetRestaurantDocument,
    variables: { storeId },
    fetchPolicy: 'network-only',
    errorPolicy: 'all',
  });
  const message = `Failed to query 'GetRestaurant' with 'storeId: ${storeId}'`;
  if (errors?.length) {
    logger.error({ errors, message });
    return undefined;
  }
  if (!data) {
    logger.error(message);
    return undefined;
  }
  const restaurant = data.restaurant;
  return { ...(restaurant ?? {}), available: isAvailable(restaurant) };
}

/** Restaurant documents by store number; the number travels only as a bound parameter. */
export const CMS_STORE_BY_NUMBER_GROQ =
  '*[_type == "restaurant" && number == $storeNumber && !(_id in path("drafts.**"))]{..., "restaurantPosData": restaurantPosData->{_id}}';

export interface CmsStoreState {
  loading: boolean;
  data?: Restaurant;
  error?: unknown;
}

export interface CmsStoreResult extends CmsStoreState {
  /** Resolves with this fetch's own outcome (also when a later fetch overtook it); nothing when no number is known. */
  refetch: (...storeNumber: [] | [string | null | undefined]) => Promise<{ data?: Restaurant; error?: unknown }>;
}

/** One CMS restaurant by store number over GROQ; an answer for a number asked earlier than the latest is dropped. */
export function useCmsStore({ storeNumber, lazy = false }: { storeNumber?: string | null; lazy?: boolean }): CmsStoreResult {
  const { sanityEndpoints, connection } = useNetwork();
  const groq = sanityEndpoints?.groq;
  const [state, setState] = useState<CmsStoreState>({ loading: false });
  const latestRequest = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const hookNumber = useRef(storeNumber);
  hookNumber.current = storeNumber;
  const endpoint = useRef({ groq, connection });
  endpoint.current = { groq, connection };

  const refetch = useCallback(async (...args: [] | [string | null | undefined]) => {
    const number = args.length > 0 && args[0] !== undefined ? args[0] : hookNumber.current;
    if (number === undefined) return {};
    const request = ++latestRequest.current;
    setState({ loading: true });
    try {
      const { groq: address, connection: current } = endpoint.current;
      const list = await sendHttpRequest<unknown>(address ?? '', { query: CMS_STORE_BY_NUMBER_GROQ, params: { storeNumber: number }, connection: current });
      const data = Array.isArray(list) ? (list[0] as Restaurant | undefined) : undefined;
      if (request === latestRequest.current && mounted.current) setState({ data, loading: false });
      return { data };
    } catch (error) {
      if (request === latestRequest.current && mounted.current) setState({ loading: false, error });
      return { error };
    }
  }, []);

  const connected = connection?.connected;
  const connectionType = connection?.connectionType;
  useEffect(() => {
    if (lazy) return;
    void refetch();
  }, [lazy, refetch, storeNumber, groq, connected, connectionType]);

  return { ...state, refetch };
}
