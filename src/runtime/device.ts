import { isNativeApp } from './configuration';

export type OperatingSystem = 'android' | 'ios' | 'web';

const userAgent = (): string => (typeof navigator === 'undefined' ? '' : navigator.userAgent ?? '');

// The two systems the app tells apart, and phones and tablets: a few patterns
// instead of a full user-agent parser in the first chunk. Windows phones carry
// "Android" in their text too.
const IOS_AGENT = /\bip(?:hone|ad|od)\b.*(?:\bos [\w.]+ like mac|; opera)|\bcfnetwork\/.+darwin/i;
const ANDROID_AGENT = /\bandroid\b/i;
const WINDOWS_AGENT = /\bwindows\b/i;
const TABLET_AGENT = /\bipad\b|\btablet\b|\bkindle\b|\bsilk\b|\bplaybook\b|\bandroid\b(?!.*\bmobile\b)/i;
const MOBILE_AGENT = /\bmobi(?:le)?\b|\biphone\b|\bipod\b|\bblackberry\b|\bopera mini\b|\bwindows phone\b/i;

/** "android", "ios" or "web", from the user-agent text. */
export function getOperatingSystem(agent: string = userAgent()): OperatingSystem {
  if (WINDOWS_AGENT.test(agent)) return 'web';
  if (IOS_AGENT.test(agent)) return 'ios';
  if (ANDROID_AGENT.test(agent)) return 'android';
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

export function isMobileOrTablet(agent: string = userAgent()): boolean {
  return TABLET_AGENT.test(agent) || MOBILE_AGENT.test(agent);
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
