import { UAParser } from 'ua-parser-js';
import { isNativeApp } from './configuration';

export type OperatingSystem = 'android' | 'ios' | 'web';

const userAgent = (): string => (typeof navigator === 'undefined' ? '' : navigator.userAgent ?? '');

/** "android", "ios" or "web", from the user-agent parser's system name. */
export function getOperatingSystem(): OperatingSystem {
  const name = new UAParser(userAgent()).getOS().name ?? '';
  if (name.includes('Android')) return 'android';
  if (name.includes('iOS')) return 'ios';
  return 'web';
}

const loadTimeSystem: OperatingSystem = getOperatingSystem();
const IOS_PLATFORMS = ['iPad Simulator', 'iPhone Simulator', 'iPod Simulator', 'iPad', 'iPhone', 'iPod'];

/** iOS-like device, including an iPad that reports itself as a Mac. */
export function isIOS(): boolean {
  if (loadTimeSystem === 'ios') return true;
  if (loadTimeSystem === 'android' || typeof navigator === 'undefined') return false;
  return (
    IOS_PLATFORMS.includes(navigator.platform) ||
    (userAgent().includes('Mac') && typeof document !== 'undefined' && 'ontouchend' in document)
  );
}

export const isNativeIOS = (): boolean => isNativeApp && isIOS();
export const isNativeAndroid = (): boolean => isNativeApp && loadTimeSystem === 'android';

export function isMobileOrTablet(): boolean {
  const type = new UAParser(userAgent()).getDevice().type;
  return type === 'mobile' || type === 'tablet';
}

export const isHuawei = (): boolean => /huawei/i.test(userAgent());

/** Safari, with no "chrome" and no "android" before its mark. */
export const isSafari = (): boolean => /^((?!chrome|android).)*safari/i.test(userAgent());

export function isMajorVersionAtLeast({
  versionString,
  majorVersionGreaterThanOrEqualTo,
}: {
  versionString?: string | null;
  majorVersionGreaterThanOrEqualTo: number;
}): boolean {
  if (!versionString) return false;
  return Number(versionString.split('.')[0]) >= majorVersionGreaterThanOrEqualTo;
}

export enum MobileOS {
  IOS = 'ios',
  ANDROID = 'android',
  WEB = 'web',
}

/** The device's system as the flag user reports it: a native system only inside the app. */
export function getMobileOS(): MobileOS {
  if (!isNativeApp) return MobileOS.WEB;
  if (isIOS()) return MobileOS.IOS;
  return loadTimeSystem === 'android' ? MobileOS.ANDROID : MobileOS.WEB;
}
