import { useCallback, useMemo } from 'react';
import { formatTime } from '@/stores';

/** A placed pick-up order may be moved or cancelled until this many minutes before its pick-up time. */
export const ORDER_EDIT_CUTOFF_MINUTES = 10;

/** The last moment at which the order may still change; null without a pick-up date. */
export function lastCallToEditOrder(pickupDate: Date | null | undefined): Date | null {
  if (!pickupDate || Number.isNaN(pickupDate.getTime())) return null;
  return new Date(pickupDate.getTime() - ORDER_EDIT_CUTOFF_MINUTES * 60_000);
}

export interface OrderEditWindow {
  /** Whether the order may still be changed or cancelled, by the clock at the call. */
  canOrderBeEdited: () => boolean;
  /** The time text until which it may; empty without a pick-up date. */
  lastCallToEditOrderTime: string;
}

export function useOrderEditWindow({ pickupDate }: { pickupDate: Date | null | undefined }): OrderEditWindow {
  const lastCall = lastCallToEditOrder(pickupDate)?.getTime() ?? null;
  const canOrderBeEdited = useCallback(() => lastCall !== null && Date.now() < lastCall, [lastCall]);
  return useMemo(
    () => ({ canOrderBeEdited, lastCallToEditOrderTime: lastCall === null ? '' : formatTime(new Date(lastCall), true) }),
    [canOrderBeEdited, lastCall],
  );
}
