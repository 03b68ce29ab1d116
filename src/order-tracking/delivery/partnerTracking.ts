import { framableOrigin } from '@/platform';
import { getConfigValue } from '@/runtime';

/** The origins whose tracking pages the app may frame (configuration `deliveryTracking.partnerOrigins`). */
export function getPartnerTrackingOrigins(): string[] {
  const section = getConfigValue<{ partnerOrigins?: unknown }>('deliveryTracking');
  const list = section && typeof section === 'object' && Array.isArray(section.partnerOrigins) ? section.partnerOrigins : [];
  return list.filter((origin): origin is string => typeof origin === 'string' && origin !== '');
}

/** The partner's tracking page, when it lives on a configured partner origin; else nothing. */
export function framablePartnerPage(address: string | null | undefined, origins: readonly string[] = getPartnerTrackingOrigins()): string | null {
  if (!address) return null;
  const origin = framableOrigin(address);
  return origin && origins.includes(origin) ? address : null;
}
