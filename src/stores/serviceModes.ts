import type { ServiceMode } from '@/api';

// The service modes as plain texts: the first screen's providers need the
// values, and reading them from the schema's enum module would bring all of
// its enums into the first chunk. A test keeps this list equal to the enum.
export const SERVICE_MODES = [
  'CATERING_DELIVERY',
  'CATERING_PICKUP',
  'CURBSIDE',
  'DELIVERY',
  'DRIVE_THRU',
  'EAT_IN',
  'TABLE_SERVICE',
  'TAKEOUT',
] as const satisfies readonly `${ServiceMode}`[];

export const isServiceMode = (value: unknown): value is ServiceMode => typeof value === 'string' && (SERVICE_MODES as readonly string[]).includes(value);

/** A mode named by its text, typed as the schema's enum. */
export const serviceModeOf = (text: (typeof SERVICE_MODES)[number]): ServiceMode => text as ServiceMode;
