import { useCallback } from 'react';
import { requestPushPermission, type PushPermissionState } from '@/platform';
import { isNativeApp } from './configuration';
import { logger } from './logger';
import { LocalStorage, StorageKey } from './storage';

// The push module's values: how often the primer may return, the native
// platform name of a browser, and the refusal marker.

/** Re-prompt interval in production: 14 days. */
export const pushPromptInterval = 14 * 24 * 60 * 60 * 1000;
/** Re-prompt interval outside production: 5 minutes, so testers see it return. */
export const pushPromptIntervalNonProd = 5 * 60 * 1000;
/** The native bridge's platform name in a browser. */
export const webPlatformId = 'web';
/** Stored under `PUSH_NOTIFICATIONS_DENIED` once the user refused the system prompt. */
export const pushDeniedMarker = 'denied';
/** The permission states in which the system would still show its prompt. */
export const PROMPTABLE_PUSH_STATES: readonly PushPermissionState[] = Object.freeze(['prompt', 'prompt-with-rationale']);

/** Whether the primer may be used here: only the native app receives push. */
export function usePushAvailability(): boolean {
  return isNativeApp;
}

/** Called instead of the primer decision where push is unavailable: nothing to set up, nothing stored. */
export function handlePushUnavailable(): void {
  // a browser neither registers nor asks: the primer simply never shows
}

/** The operation that asks the system for push permission; a refusal stores the marker. Never rejects. */
export function usePushPermissionRequest(): () => Promise<void> {
  return useCallback(async () => {
    try {
      const state = await requestPushPermission();
      if (state === 'denied') LocalStorage.setItem(StorageKey.PUSH_NOTIFICATIONS_DENIED, pushDeniedMarker);
    } catch (error) {
      logger.error({ message: 'Requesting push permission failed', error });
    }
  }, []);
}
