import { useMemo } from 'react';

interface PickupOrder {
  createdAt?: string | null;
  fireOrderIn?: number | null;
}

/** When the guest is to pick the order up: its creation time plus the kitchen's delay; null without a readable creation time. */
export function pickupDateOf(order: PickupOrder | null | undefined): Date | null {
  const created = order?.createdAt ? new Date(order.createdAt).getTime() : Number.NaN;
  if (Number.isNaN(created)) return null;
  const delay = typeof order?.fireOrderIn === 'number' && Number.isFinite(order.fireOrderIn) ? order.fireOrderIn : 0;
  return new Date(created + delay * 1000);
}

/** The pick-up date of an order, stable while its creation time and delay stay the same. */
export function useOrderPickupTime({ serverOrder }: { serverOrder: PickupOrder | null | undefined }): { pickupDate: Date | null } {
  const createdAt = serverOrder?.createdAt;
  const fireOrderIn = serverOrder?.fireOrderIn;
  return useMemo(() => ({ pickupDate: pickupDateOf({ createdAt, fireOrderIn }) }), [createdAt, fireOrderIn]);
}
