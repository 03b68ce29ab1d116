import type { PushPermissionState } from '@/platform';
import { LocalStorage, PROMPTABLE_PUSH_STATES, StorageKey, logger, pushDeniedMarker, webPlatformId } from '@/runtime';

export interface PushPrimerInputs {
  /** `ENABLE_BRAZE_PUSH_PRIMER`: the marketing platform's primer is used instead. */
  brazePrimer: boolean;
  /** The native bridge's platform name. */
  platform: string;
  available: boolean;
  handleUnavailable: () => void;
  readPermission: () => Promise<PushPermissionState>;
  /** The re-prompt interval in milliseconds. */
  interval: number;
  now?: () => number;
}

/**
 * Whether the push primer is due on this start: true (the time is stored),
 * false (not due), or undefined when the decision stopped before asking.
 */
export async function decidePushPrimer({
  brazePrimer,
  platform,
  available,
  handleUnavailable,
  readPermission,
  interval,
  now = Date.now,
}: PushPrimerInputs): Promise<boolean | undefined> {
  if (brazePrimer || platform === webPlatformId) return undefined;
  if (!available) {
    handleUnavailable();
    return undefined;
  }
  let state: PushPermissionState;
  try {
    state = await readPermission();
  } catch (error) {
    logger.warn({ message: 'Reading the push permission failed', error });
    return false;
  }
  const refused = LocalStorage.getItem(StorageKey.PUSH_NOTIFICATIONS_DENIED) === pushDeniedMarker;
  if (!PROMPTABLE_PUSH_STATES.includes(state) || refused) return false;
  const stored = LocalStorage.getItem(StorageKey.LAST_ALLOW_PROMPT_SHOWN);
  const last = typeof stored === 'string' ? Date.parse(stored) : Number.NaN;
  const current = now();
  if (Number.isNaN(last) || current - last > interval) {
    LocalStorage.setItem(StorageKey.LAST_ALLOW_PROMPT_SHOWN, new Date(current).toISOString());
    return true;
  }
  return false;
}

export interface PushSyncUser {
  cognitoId?: string;
  details?: { communicationPreferences?: unknown } | null;
}

/** Saves the device's push permission into the member's preferences; logs its own failure. */
export async function syncPushNotificationPreferences(user: PushSyncUser | null | undefined, updateUserPushNotifications: (() => Promise<unknown> | unknown) | undefined): Promise<void> {
  if (!user) return;
  logger.info({
    message: '[Debug Comm Pref] Updating Push Notification Preferences to DB',
    cognitoId: user.cognitoId,
    communicationPreferences: user.details?.communicationPreferences,
  });
  try {
    await updateUserPushNotifications?.();
  } catch (error) {
    logger.error({ message: 'Error syncing push notification preferences:', error });
  }
}
