import { cmsFragment } from '@/cms';

export const VendorConfigFragment = cmsFragment(`
  fragment VendorConfigFragment on VendorConfig {
    pluType
    parentSanityId
    pullUpLevels
    constantPlu
    discountPlu
    quantityBasedPlu { quantity plu qualifier }
    multiConstantPlus { quantity plu qualifier }
    parentChildPlu { plu childPlu }
    sizeBasedPlu { comboPlu comboSize }
  }
`);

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

export const VendorConfigsFragment = cmsFragment(
  `
  fragment VendorConfigsFragment on VendorConfigs {
    ${VENDOR_CONFIG_KEYS.map((key) => `${key} { ...VendorConfigFragment }`).join('\n    ')}
  }
`,
  VendorConfigFragment,
);

export const PluConfigFragment = cmsFragment(
  `
  fragment PluConfigFragment on PluConfig {
    _key
    _type
    posIntegration { _id _type name }
    serviceMode
    vendorConfig { ...VendorConfigFragment }
  }
`,
  VendorConfigFragment,
);

export const PluConfigsFragment = cmsFragment(
  `
  fragment PluConfigsFragment on PluConfigs {
    _key
    _type
    partner { ...PluConfigFragment }
  }
`,
  PluConfigFragment,
);
