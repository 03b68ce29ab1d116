// The vendor keys of POS mappings, apart from the fragments so readers of the
// keys alone do not load them.

/** The 15 vendor keys the selections fetch, in selection order. */
export const VENDOR_CONFIG_KEYS = [
  'ncr',
  'ncrDelivery',
  'partner',
  'partnerDelivery',
  'productNumber',
  'productNumberDelivery',
  'sicom',
  'sicomDelivery',
  'qdi',
  'qdiDelivery',
  'rpos',
  'rposDelivery',
  'simplyDelivery',
  'simplyDeliveryDelivery',
  'toshibaLoyalty',
] as const;

export type VendorConfigKey = (typeof VENDOR_CONFIG_KEYS)[number];

/**
 * Every vendor key a POS mapping may be filed under: the fetched ones and four
 * more (oheics, qst and their delivery twins) that the selections never ask
 * for, so objects never map under them.
 */
export const POS_VENDOR_KEYS = [
  ...VENDOR_CONFIG_KEYS.slice(0, 12),
  'oheics',
  'oheicsDelivery',
  'qst',
  'qstDelivery',
  ...VENDOR_CONFIG_KEYS.slice(12),
] as const;

export type PosVendorKey = (typeof POS_VENDOR_KEYS)[number];
