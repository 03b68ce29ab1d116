import { WebPlugin, registerPlugin } from '@capacitor/core';

/** Push permission as the native push plugin reports it. */
export type PushPermissionState = 'prompt' | 'prompt-with-rationale' | 'granted' | 'denied';

export interface PushNotificationsPlugin {
  checkPermissions(): Promise<{ receive: PushPermissionState }>;
}

/** In a browser the answer is the Notifications API's permission. */
class PushNotificationsWeb extends WebPlugin implements PushNotificationsPlugin {
  async checkPermissions(): Promise<{ receive: PushPermissionState }> {
    const permission = typeof Notification === 'undefined' ? 'denied' : Notification.permission;
    return { receive: permission === 'default' ? 'prompt' : permission };
  }
}

export const PushNotifications = registerPlugin<PushNotificationsPlugin>('PushNotifications', {
  web: () => new PushNotificationsWeb(),
});

/** Whether this device may show the app's push notifications; any failure counts as not granted. */
export async function checkPushPermission(): Promise<boolean> {
  try {
    return (await PushNotifications.checkPermissions()).receive === 'granted';
  } catch {
    return false;
  }
}

