import { useEffect, useRef } from 'react';
import { useOrderContext, type OrderContextValue } from '@/ordering';
import { LaunchDarklyFlag, LocalStorage, StorageKey, useFlag } from '@/runtime';

const CHECK_INTERVAL_MS = 60_000;
const MS_PER_HOUR = 3_600_000;

/**
 * Clears cart, store and service mode when RESET_CART_RESET_STORE_TIMEOUT
 * hours have passed since the last store change (kept in milliseconds under
 * LAST_TIME_STORE_UPDATED); reports the reset first.
 */
export function checkCartStoreTimeout(
  logCartStoreAndTimeout: OrderContextValue['logCartStoreAndTimeout'],
  hours: number | undefined,
  clearCartStoreServiceModeTimeout: OrderContextValue['clearCartStoreServiceModeTimeout'],
  now: number = Date.now(),
): void {
  if (!hours) return;
  const stored = LocalStorage.getItem<number>(StorageKey.LAST_TIME_STORE_UPDATED);
  if (typeof stored !== 'number' || !Number.isFinite(stored)) return;
  const elapsed = now - stored;
  if (elapsed < hours * MS_PER_HOUR) return;
  logCartStoreAndTimeout(hours, elapsed);
  clearCartStoreServiceModeTimeout();
}

/** The inactivity reset: at mount and every minute. */
export function useCartStoreTimeout(): void {
  const { logCartStoreAndTimeout, clearCartStoreServiceModeTimeout } = useOrderContext();
  const flag = useFlag<unknown>(LaunchDarklyFlag.RESET_CART_RESET_STORE_TIMEOUT);
  const hours = typeof flag === 'number' && Number.isFinite(flag) ? flag : undefined;
  // The operations are read when the check runs: before the order state has
  // loaded they wait for it, and their change on load must not run a second check.
  const operations = useRef({ logCartStoreAndTimeout, clearCartStoreServiceModeTimeout });
  useEffect(() => {
    operations.current = { logCartStoreAndTimeout, clearCartStoreServiceModeTimeout };
  });
  useEffect(() => {
    const run = () => checkCartStoreTimeout(operations.current.logCartStoreAndTimeout, hours, operations.current.clearCartStoreServiceModeTimeout);
    run();
    const timer = setInterval(run, CHECK_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [hours]);
}
