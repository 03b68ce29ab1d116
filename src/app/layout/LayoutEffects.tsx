import { useEffect, useRef } from 'react';
import { useIntl } from 'react-intl';
import { getNativePlatform, readPushPermissionState, syncNativeLocale } from '@/platform';
import {
  LaunchDarklyFlag,
  getWritingDir,
  handlePushUnavailable,
  isNativeAndroid,
  isNativeIOS,
  isProduction,
  logger,
  pushPromptInterval,
  pushPromptIntervalNonProd,
  useCdpContext,
  useFlag,
  useLocale,
  usePushAvailability,
} from '@/runtime';
import { useAuthContext } from '@/account';
import type { AttStatus } from './attStatus';
import { fetchAttStatus, requestIosAttPermissions } from './attTracking';
import { decidePushPrimer, syncPushNotificationPreferences } from './pushPrimer';
import { useBatteryLevelAttribute } from './useBatteryLevelAttribute';

export interface LayoutEffectsProps {
  onAttStatus: (status: AttStatus) => void;
  onPrimerDue: (due: boolean) => void;
}

/** The native side lays out its own views in the web app's writing direction. */
function useNativeLocaleHandoff(): void {
  const intl = useIntl();
  const { language } = useLocale();
  useEffect(() => {
    if (!isNativeIOS() && !isNativeAndroid()) return;
    syncNativeLocale(getWritingDir(language), intl.formatMessage).catch((error: unknown) => logger.warn({ message: 'Handing the language to the native side failed', error }));
  }, [language, intl.messages, intl.formatMessage]);
}

/**
 * The layout's app-wide effects that the first screen does not wait for:
 * battery attribute, native language handoff, push primer
 * decision and preference sync, the iOS tracking status and request. Loaded
 * in its own chunk once the first screen has shown.
 */
export default function LayoutEffects({ onAttStatus, onPrimerDue }: LayoutEffectsProps) {
  useBatteryLevelAttribute();
  useNativeLocaleHandoff();

  const { user, updateUserPushNotifications } = useAuthContext();
  const { logEvent } = useCdpContext();
  const brazePrimer = !!useFlag(LaunchDarklyFlag.ENABLE_BRAZE_PUSH_PRIMER);
  const attDisabled = !!useFlag(LaunchDarklyFlag.DISABLE_IOS_APP_TRACKING_TRANSPARENCY);
  const pushAvailable = usePushAvailability();
  const latest = useRef({ user, updateUserPushNotifications });
  latest.current = { user, updateUserPushNotifications };

  useEffect(() => {
    void decidePushPrimer({
      brazePrimer,
      platform: getNativePlatform(),
      available: pushAvailable,
      handleUnavailable: handlePushUnavailable,
      readPermission: readPushPermissionState,
      interval: isProduction ? pushPromptInterval : pushPromptIntervalNonProd,
    }).then((due) => {
      if (due !== undefined) onPrimerDue(due);
    });
    const { user: current, updateUserPushNotifications: update } = latest.current;
    if (current) {
      logger.info({
        message: '[Debug Comm Pref] Syncing communication preferences on layout load',
        cognitoId: current.cognitoId,
        communicationPreferences: current.details?.communicationPreferences,
      });
      void syncPushNotificationPreferences(current, update);
    } else {
      logger.info('[Debug Comm Pref] User Object not found on layout load');
    }
    const stopPoll = fetchAttStatus(onAttStatus);
    requestIosAttPermissions(attDisabled, logEvent);
    return stopPoll;
    // once per mount: the decision, the sync and the status poll run once
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A changed, non-empty preference list is saved again.
  // Compared by content: a refetched user record brings an equal list anew.
  const preferences = user?.details?.communicationPreferences;
  const preferencesKey = preferences === undefined || preferences === null ? '' : JSON.stringify(preferences);
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    if (preferencesKey !== '' && preferencesKey !== '[]') void syncPushNotificationPreferences(latest.current.user, latest.current.updateUserPushNotifications);
  }, [preferencesKey]);

  return null;
}
