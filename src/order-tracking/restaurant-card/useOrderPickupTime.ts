import { useMemo } from 'react';
import type { Order } from '@/api';

// Placeholder until the restaurant card's reader lands: creation time plus the firing delay.
export function useOrderPickupTime({ serverOrder }: { serverOrder: Order | null | undefined }): { pickupDate: Date | null } {
  const createdAt = serverOrder?.createdAt;
  const fireOrderIn = serverOrder?.fireOrderIn ?? 0;
  const pickupDate = useMemo(() => (createdAt ? new Date(new Date(createdAt).getTime() + fireOrderIn * 1000) : null), [createdAt, fireOrderIn]);
  return { pickupDate };
}
