// The older schema's cart line and POS mapping. The line fragment has no
// children: a document that needs the tree nests `children` itself.
import { buildDocument } from '../documents';

/**
 * The one selection shared by every vendor entry below. It is private to this module and reaches
 * other documents through `VendorConfigsFragmentDoc`, so a field added here is requested for each
 * vendor of each cart line that spreads it.
 */
const VendorConfigFragmentDoc = buildDocument(/* GraphQL */ `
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

/**
 * Fifteen vendor entries spread the same fragment. Most come as a pair, such as `ncr` and
 * `ncrDelivery`, while `toshibaLoyalty` stands alone. The array passed as second argument supplies
 * the definition of `VendorConfigFragment`; without it the document would spread a fragment it
 * does not define, which is invalid GraphQL. `CartEntryFragmentDoc` passes this document on in the
 * same way.
 */
export const VendorConfigsFragmentDoc = buildDocument(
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

/** Travels inside the documents that spread it; not exported by the module. */
export const CartEntryFragmentDoc = buildDocument(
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
