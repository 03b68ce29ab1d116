/*
 * Selects the point-of-sale codes of a product in two shapes: one entry for each vendor key, and
 * partner configurations tagged with an integration and a service mode. Both end in the same leaf
 * fragment.
 */
import { cmsFragment } from '@/cms';
import { VENDOR_CONFIG_KEYS } from './vendorKeys';

export { VENDOR_CONFIG_KEYS, type VendorConfigKey } from './vendorKeys';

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



/**
 * The body is generated from `VENDOR_CONFIG_KEYS`, so a key added there is queried wherever this
 * fragment is spread. GraphQL rejects unknown fields, so each key must exist on the CMS type.
 */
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
