// The native calls of the location context, kept in one adapter.
import { App } from '@capacitor/app';
import { Capacitor, CapacitorHttp, type PluginListenerHandle } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';

export interface NativeAppBridge {
  /** True in the native app, where the app plugin delivers launch URLs and the back button. */
  isAvailable(): boolean;
  getLaunchUrl(): Promise<string | undefined>;
  onUrlOpen(listener: (event: { url?: string }) => void): Promise<PluginListenerHandle>;
  onBackButton(listener: () => void): Promise<PluginListenerHandle>;
  exitApp(): Promise<void>;
  getPreference(key: string): Promise<string | null>;
  setPreference(key: string, value: string): Promise<void>;
  /** GET with redirects followed; resolves with the final URL. */
  followRedirects(url: string): Promise<string>;
}

export const nativeAppBridge: NativeAppBridge = {
  isAvailable: () => Capacitor.isNativePlatform() && Capacitor.isPluginAvailable('App'),
  getLaunchUrl: async () => (await App.getLaunchUrl())?.url || undefined,
  onUrlOpen: (listener) => App.addListener('appUrlOpen', listener),
  onBackButton: (listener) => App.addListener('backButton', () => listener()),
  exitApp: () => App.exitApp(),
  getPreference: async (key) => (await Preferences.get({ key })).value,
  setPreference: (key, value) => Preferences.set({ key, value }),
  followRedirects: async (url) => (await CapacitorHttp.get({ url, disableRedirects: false })).url,
};
