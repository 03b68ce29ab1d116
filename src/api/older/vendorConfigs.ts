import { buildDocument } from '../documents';
import type { VendorConfigsFragmentFragment } from './types.generated';

// The POS mapping of an orderable object as the older schema sends it: the same
// fields in the same order as the gateway's fragments of these names.

export const VendorConfigFragmentDoc = /* @__PURE__ */ buildDocument(/* GraphQL */ `
  fragment VendorConfigFragment on VendorConfig {
    pluType
    parentSanityId
    pullUpLevels
    constantPlu
    quantityBasedPlu {
      quantity
      plu
      qualifier
    }
    multiConstantPlus {
      quantity
      plu
      qualifier
    }
    parentChildPlu {
      plu
      childPlu
    }
    sizeBasedPlu {
      comboPlu
      comboSize
    }
  }
`);

export const VendorConfigsFragmentDoc = /* @__PURE__ */ buildDocument<VendorConfigsFragmentFragment>(
  /* GraphQL */ `
    fragment VendorConfigsFragment on VendorConfigs {
      ncr {
        ...VendorConfigFragment
      }
      ncrDelivery {
        ...VendorConfigFragment
      }
      partner {
        ...VendorConfigFragment
      }
      partnerDelivery {
        ...VendorConfigFragment
      }
      productNumber {
        ...VendorConfigFragment
      }
      productNumberDelivery {
        ...VendorConfigFragment
      }
      sicom {
        ...VendorConfigFragment
      }
      sicomDelivery {
        ...VendorConfigFragment
      }
      qdi {
        ...VendorConfigFragment
      }
      qdiDelivery {
        ...VendorConfigFragment
      }
      rpos {
        ...VendorConfigFragment
      }
      rposDelivery {
        ...VendorConfigFragment
      }
      simplyDelivery {
        ...VendorConfigFragment
      }
      simplyDeliveryDelivery {
        ...VendorConfigFragment
      }
      toshibaLoyalty {
        ...VendorConfigFragment
      }
    }
  `,
  [VendorConfigFragmentDoc],
);

/** One line of a backend cart; documents that need the tree select `children` themselves. */
export const CartEntryFragmentDoc = /* @__PURE__ */ buildDocument(
  /* GraphQL */ `
    fragment CartEntryFragment on CartEntries {
      _id: lineId
      lineId
      image
      isDonation
      isExtra
      isUpsell
      triggerUpsellItemId
      name
      pickerSelections
      price
      quantity
      sanityId
      type
      url
      redeemable
      vendorConfigs {
        ...VendorConfigsFragment
      }
    }
  `,
  [VendorConfigsFragmentDoc],
);
