import { getConfigValue } from '@/runtime';
import { FEET_PER_MILE, KILOMETRES_PER_MILE, coordinateDistance } from './geodesy';

export interface LatLng {
  lat: number;
  lng: number;
}

/** Miles between two points; 0 when either lacks a non-zero latitude or longitude. */
export function getDistanceBetween(from: Partial<LatLng> | null | undefined, to: Partial<LatLng> | null | undefined): number {
  if (!from?.lat || !from.lng || !to?.lat || !to.lng) return 0;
  return coordinateDistance({ latitude: from.lat, longitude: from.lng }, { latitude: to.lat, longitude: to.lng }, true);
}

type FormatMessage = (descriptor: { id: string }) => string;

function distanceText(value: number, smallValue: number, unit: string, smallUnit: string, formatMessage: FormatMessage): string {
  if (value >= 10) return `${Math.round(value)} ${formatMessage({ id: unit })}`;
  if (value >= 0.1) return `${value.toFixed(1)} ${formatMessage({ id: unit })}`;
  return `${Math.round(smallValue)} ${formatMessage({ id: smallUnit })}`;
}

/** The distance text beside a restaurant: miles and feet in "GB", kilometres and metres elsewhere. */
export function formatDistance(miles: number, countryCode: string, formatMessage: FormatMessage): string {
  if (countryCode === 'GB') return distanceText(miles, miles * FEET_PER_MILE, 'miles', 'feet', formatMessage);
  const km = miles * KILOMETRES_PER_MILE;
  return distanceText(km, km * 1000, 'kilometers', 'meters', formatMessage);
}

/** The early-access statuses, which count only while alpha-beta ordering is on. */
export enum MobileOrderingStatus {
  ALPHA = 'alpha',
  BETA = 'beta',
}

const EARLY_ACCESS = new Set<string>([MobileOrderingStatus.ALPHA, MobileOrderingStatus.BETA]);

export interface MobileOrderingFields {
  hasMobileOrdering?: boolean | null;
  mobileOrderingStatus?: string | null;
}

/** Whether the restaurant takes app orders in this deployment. */
export function isMobileOrderingAvailable(store: MobileOrderingFields | null | undefined, alphaBetaEnabled: boolean): boolean {
  const status = store?.mobileOrderingStatus;
  if (!store || store.hasMobileOrdering !== true || !status) return false;
  if (EARLY_ACCESS.has(status.toLowerCase()) && !alphaBetaEnabled) return false;
  const valid = getConfigValue<{ validMobileOrderingEnvs?: unknown }>('restaurants')?.validMobileOrderingEnvs;
  return Array.isArray(valid) && valid.includes(status);
}
