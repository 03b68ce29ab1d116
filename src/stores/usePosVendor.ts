import { useMemo } from 'react';
import type { PosVendorKey } from '@/cms/menu';
import { getPosVendor } from './posVendor';
import { useServiceModeContext } from './ServiceModeProvider';
import { useStoreContext } from './storeContext';

/** {vendor}: the POS vendor key of the selected store and service mode; none without a store. */
export function usePosVendor(): { vendor: PosVendorKey | undefined } {
  const { store } = useStoreContext();
  const { serviceMode } = useServiceModeContext();
  const vendor = getPosVendor(store, serviceMode);
  return useMemo(() => ({ vendor }), [vendor]);
}
