import { Device } from '@capacitor/device';

export interface DeviceInformation {
  /** "ios", "android" or "web". */
  platform: string;
  /** The operating system's version text, e.g. "17.4.1"; empty when unknown. */
  osVersion: string;
}

/** Platform and OS version of this device; a failing bridge answers "web" and an empty version. */
export async function getDeviceInformation(): Promise<DeviceInformation> {
  try {
    const info = await Device.getInfo();
    return { platform: String(info.platform ?? 'web'), osVersion: String(info.osVersion ?? '') };
  } catch {
    return { platform: 'web', osVersion: '' };
  }
}

/** The battery level, 0 to 1, or nothing when the device has no battery interface. */
export async function getBatteryInfo(): Promise<{ batteryLevel?: number }> {
  const { batteryLevel } = await Device.getBatteryInfo();
  return typeof batteryLevel === 'number' && Number.isFinite(batteryLevel) ? { batteryLevel } : {};
}
