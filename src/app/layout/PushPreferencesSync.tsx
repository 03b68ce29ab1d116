import { useEffect } from 'react';
import { useAuthContext } from '@/account';

/** Keeps the member's push preferences in step with the device's permission: on load and when the preferences change. */
export function PushPreferencesSync() {
  const { user, updateUserPushNotifications } = useAuthContext();
  const preferences = user?.details?.communicationPreferences;
  useEffect(() => {
    void updateUserPushNotifications?.();
    // the operation reads the latest record itself; a changed list is the trigger
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [preferences]);
  return null;
}
