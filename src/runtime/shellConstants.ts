/** Stands for "no phone number given" on an order; never taken for the guest's own number. */
export const placeholderPhoneNumber = '+520000000000';

/** Time pattern of the market (date-fns), used when the configuration sets none. */
export const defaultTimeFormat = 'HH:mm';

/** Values of the flag LOYALTY_IDENTIFICATION_CODE_TYPE. */
export enum RedemptionCartMode {
  STATIC = 'static',
  DYNAMIC = 'dynamic',
}
