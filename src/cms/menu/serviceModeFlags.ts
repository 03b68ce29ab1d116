import { ServiceMode } from '@/api';

/**
 * The per-mode flag fields of CMS records that switch something on by service
 * mode (add-on sections, drink refills): one field per mode, the same names
 * everywhere. The catering modes have none.
 */
export const SERVICE_MODE_FLAG_FIELDS = {
  [ServiceMode.TAKEOUT]: 'pickUpServiceMode',
  [ServiceMode.DRIVE_THRU]: 'driveThruServiceMode',
  [ServiceMode.CURBSIDE]: 'curbsideServiceMode',
  [ServiceMode.EAT_IN]: 'dineInServiceMode',
  [ServiceMode.TABLE_SERVICE]: 'tableServiceMode',
  [ServiceMode.DELIVERY]: 'deliveryServiceMode',
} as const;

export type ServiceModeFlagField = (typeof SERVICE_MODE_FLAG_FIELDS)[keyof typeof SERVICE_MODE_FLAG_FIELDS];
export type ServiceModeFlags = { [K in ServiceModeFlagField]?: boolean | null };

/** Whether a record's flag for the mode is on; a mode without a field (or no mode) is off. */
export function isOnForServiceMode(flags: ServiceModeFlags | null | undefined, mode: ServiceMode | null | undefined): boolean {
  const field = mode ? (SERVICE_MODE_FLAG_FIELDS as Partial<Record<ServiceMode, ServiceModeFlagField>>)[mode] : undefined;
  return field !== undefined && flags?.[field] === true;
}
