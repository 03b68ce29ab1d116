import { registerPlugin, WebPlugin } from '@capacitor/core';

/** Identity of the installed live-update build; empty fields when none is installed. */
export interface AppBuildInfo {
  appflowBuildId: string;
  build: string;
  version: string;
}

/** The native live-updates plugin, as the web app talks to it. */
export interface CvtLiveUpdatesPlugin {
  setEnabled(options: { enabled: boolean }): Promise<void>;
  /** Tells the plugin the running build started well, so it does not roll it back. */
  sync(): Promise<void>;
  getAppBuildInfo(): Promise<AppBuildInfo>;
  /** Fetches and applies a newer build before the app goes on. */
  forcedUpdate(): Promise<void>;
  /** Fetches a newer build for the next start. */
  backgroundUpdate(): Promise<void>;
}

export const emptyAppBuildInfo: AppBuildInfo = Object.freeze({ appflowBuildId: '', build: '', version: '' });

/** In a browser there are no live updates: everything settles at once. */
export class CvtLiveUpdatesWeb extends WebPlugin implements CvtLiveUpdatesPlugin {
  async setEnabled(_options: { enabled: boolean }): Promise<void> {}
  async sync(): Promise<void> {}
  async getAppBuildInfo(): Promise<AppBuildInfo> {
    return { ...emptyAppBuildInfo };
  }
  async forcedUpdate(): Promise<void> {}
  async backgroundUpdate(): Promise<void> {}
}

export const CvtLiveUpdates = registerPlugin<CvtLiveUpdatesPlugin>('CvtLiveUpdates', {
  web: () => new CvtLiveUpdatesWeb(),
});
