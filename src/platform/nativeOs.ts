// The operating system of the native shell, from the native bridge.
import { Capacitor } from '@capacitor/core';

/** "ios" or "android" inside the native app, "web" in a browser. */
export function getNativeOsName(): string {
  return Capacitor.getPlatform();
}
