import { useEffect, useMemo, useRef } from 'react';
import { LaunchDarklyFlag, logger, useFlag, useLocalStorageState, type AnyStorageKey } from '@/runtime';

export interface ResetCartTimeoutOptions {
  /** Where the cart's last-change time is kept (ISO 8601 text). */
  storageKey: AnyStorageKey;
  cart: readonly unknown[] | null | undefined;
  resetCartCallback: () => void;
}

const MS_PER_HOUR = 3_600_000;
/** Browsers run a longer timeout at once; longer waits re-arm until due. */
export const MAX_TIMER_MS = 2 ** 31 - 1;

/** The timeout in milliseconds, or nothing when the flag is unset, 0 or not a number. */
export function resetTimeoutMs(hours: unknown): number | undefined {
  if (hours === undefined || hours === null || hours === '') return undefined;
  const ms = MS_PER_HOUR * Number(hours);
  return Number.isNaN(ms) || ms === 0 ? undefined : ms;
}

/**
 * Empties a cart RESET_CART_TIMEOUT_HRS hours after its last change. The time
 * of the last change is stored under the key after every change of a
 * non-empty cart (never at the first render, so a restart does not renew it)
 * and removed when the cart is empty.
 */
export function useResetCartTimeout({ storageKey, cart, resetCartCallback }: ResetCartTimeoutOptions): void {
  const hours = useFlag<unknown>(LaunchDarklyFlag.RESET_CART_TIMEOUT_HRS);
  const [stored, setStored, removeStored] = useLocalStorageState<string>({ key: storageKey, defaultReturnValue: '' });
  const isEmpty = !cart || cart.length === 0;
  const cartText = useMemo(() => JSON.stringify(cart ?? null), [cart]);
  const mounted = useRef(false);
  const timeoutMs = resetTimeoutMs(hours);

  // Once: a cart kept without a time while the timeout is on cannot be dated.
  const atMount = useRef({ stored, timeoutMs, isEmpty, resetCartCallback });
  useEffect(() => {
    const start = atMount.current;
    if (!start.stored && start.timeoutMs !== undefined && !start.isEmpty) {
      start.resetCartCallback();
      logger.info({ message: 'User cart was cleared because no timestamp was available' });
    }
  }, []);

  useEffect(() => {
    if (isEmpty) removeStored();
    else if (mounted.current) setStored(new Date().toISOString());
    mounted.current = true;
    // the cart's content, compared as text, decides; not its identity
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cartText]);

  useEffect(() => {
    if (!stored || timeoutMs === undefined) return undefined;
    const due = Date.parse(stored) + timeoutMs;
    if (Number.isNaN(due)) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const arm = () => {
      const remaining = due - Date.now();
      if (remaining <= 0) {
        timer = undefined;
        resetCartCallback();
        return;
      }
      timer = setTimeout(arm, Math.min(remaining, MAX_TIMER_MS));
    };
    arm();
    return () => {
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [stored, timeoutMs, resetCartCallback]);
}
