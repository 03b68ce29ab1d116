import { WebPlugin, registerPlugin } from '@capacitor/core';

/** iOS tracking-permission status as the native layer reports it. */
export type TrackingPermissionStatus = 'denied' | 'unrequested' | 'requested' | 'authorized';

export interface TrackingPermissionPlugin {
  getStatus(): Promise<{ status: TrackingPermissionStatus }>;
  /** Shows the system prompt; resolves with the status after the answer. */
  request(): Promise<{ status: TrackingPermissionStatus }>;
}

/** Browsers have no tracking prompt: the plugin reports itself unavailable. */
class TrackingPermissionWeb extends WebPlugin implements TrackingPermissionPlugin {
  async getStatus(): Promise<{ status: TrackingPermissionStatus }> {
    throw this.unavailable('Tracking permission is only available in the native app');
  }

  async request(): Promise<{ status: TrackingPermissionStatus }> {
    throw this.unavailable('Tracking permission is only available in the native app');
  }
}

export const TrackingPermission = registerPlugin<TrackingPermissionPlugin>('GvTrackingPermission', {
  web: () => new TrackingPermissionWeb(),
});
