import { useCallback, useMemo } from 'react';
import { useGraphqlClientLoader, type ServiceMode } from '@/api';
import { loadStorePrices, type StorePrices } from '@/stores';

export interface StorePosData {
  /** PLU → cents of that store for the mode. */
  posData: StorePrices | undefined;
}

export interface UseStorePosDataOptions {
  lazy?: boolean;
  storeNumber?: string;
}

/**
 * A store's PLU price map on request, through the store prices loader: its
 * `refetch` takes {storeNumber} (and the mode to price for) and resolves to
 * {posData}; it rejects when the prices cannot be read.
 */
export function useStorePosData(_options: UseStorePosDataOptions = { lazy: true, storeNumber: '' }) {
  const loadClient = useGraphqlClientLoader();
  const refetch = useCallback(
    async ({ storeNumber, serviceMode }: { storeNumber: string; serviceMode?: ServiceMode | null }): Promise<StorePosData> => {
      if (!storeNumber) return { posData: undefined };
      const client = await loadClient();
      return { posData: await loadStorePrices(client, storeNumber, serviceMode) };
    },
    [loadClient],
  );
  return useMemo(() => ({ refetch }), [refetch]);
}
