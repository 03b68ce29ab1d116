import { WebPlugin, registerPlugin } from '@capacitor/core';

/** Push permission as the native push plugin reports it. */
export type PushPermissionState = 'prompt' | 'prompt-with-rationale' | 'granted' | 'denied';

export interface PushNotificationsPlugin {
  checkPermissions(): Promise<{ receive: PushPermissionState }>;
  /** Shows the system prompt where the state allows it; resolves with the state after the answer. */
  requestPermissions(): Promise<{ receive: PushPermissionState }>;
}

/** In a browser the answer is the Notifications API's permission. */
class PushNotificationsWeb extends WebPlugin implements PushNotificationsPlugin {
  async checkPermissions(): Promise<{ receive: PushPermissionState }> {
    const permission = typeof Notification === 'undefined' ? 'denied' : Notification.permission;
    return { receive: permission === 'default' ? 'prompt' : permission };
  }

  async requestPermissions(): Promise<{ receive: PushPermissionState }> {
    if (typeof Notification === 'undefined') return { receive: 'denied' };
    const permission = await Notification.requestPermission();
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


/** The push permission state itself; a failing check rejects (the primer decision ends without a primer). */
export async function readPushPermissionState(): Promise<PushPermissionState> {
  return (await PushNotifications.checkPermissions()).receive;
}

/** Asks the system for push permission; resolves with the state after the answer. */
export async function requestPushPermission(): Promise<PushPermissionState> {
  return (await PushNotifications.requestPermissions()).receive;
}
