// The order model's fragments: the wire form of every order answer. Two views
// of one backend order (the live checkout and the history), sharing the cart
// line and its POS mapping. Each document holds its own definition, then the
// fragments it spreads, once each.
import { parse } from 'graphql';
import { buildDocument } from '../documents';

/**
 * Holds times without a weekday, such as '07:00:00' for `open`; which day they belong to is known
 * from the field they sit under in StoreHoursFragment. It spreads nothing, so it is passed no
 * other fragments.
 */
export const DayFragmentDoc = buildDocument(/* GraphQL */ `
  fragment DayFragment on Day {
    close
    open
  }
`);

/**
 * The week is seven named fields, not a list, so a reader picks a day by name and there is no
 * order to rely on. UserOrderFragment spreads this for delivery, dining room and drive-thru, which
 * makes up to 3 x 7 = 21 day objects in one order, while the document still carries each
 * definition once. DayFragmentDoc is handed over here, so documents that use these hours pass this
 * fragment alone.
 */
export const StoreHoursFragmentDoc = buildDocument(
  /* GraphQL */ `
  fragment StoreHoursFragment on StoreHours {
    monday {
      ...DayFragment
    }
    tuesday {
      ...DayFragment
    }
    wednesday {
      ...DayFragment
    }
    thursday {
      ...DayFragment
    }
    friday {
      ...DayFragment
    }
    saturday {
      ...DayFragment
    }
    sunday {
      ...DayFragment
    }
  }
`,
  [DayFragmentDoc],
);

/**
 * One vendor's mapping for a cart line. A GraphQL selection cannot depend on a value in the
 * answer, so the constant, quantity, multiple, parent-child and size forms are asked for together,
 * next to `pluType`. `quantityBasedPlu` and `multiConstantPlus` have the same three fields, so
 * their contents do not tell them apart; the field name does. Nothing here selects an id, so a
 * mapping has no identity apart from the line that holds it.
 */
export const VendorConfigFragmentDoc = buildDocument(/* GraphQL */ `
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
 * Seven vendors come as a pair, a plain field and one ending in `Delivery`, and `toshibaLoyalty`
 * stands alone, which makes fifteen fields. Take care with `simplyDelivery`: it is the plain half
 * of its pair, and its delivery half is `simplyDeliveryDelivery`. A vendor that is not listed is
 * not fetched. This block is repeated for each line at each level of a cart, so one more vendor
 * here adds to the size of the answer many times over.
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

/**
 * `_id` is an alias of `lineId`, so a line l1 answers with l1 under both names. The id is not
 * unique within an order: the ordered cart and the reorder tree can hold the same line at
 * different prices, so it must not be used alone to merge lines. `children` is not selected here
 * because a GraphQL fragment may not spread itself, directly or through others; each cart writes
 * its nesting out instead. `isInMenu` is also left to the user of the fragment, since just the
 * reorder tree asks for it.
 */
export const CartEntryFragmentDoc = buildDocument(
  /* GraphQL */ `
  fragment CartEntryFragment on CartEntries {
    _id: lineId
    lineId
    image
    isDonation
    isExtra
    isUpsell
    name
    description
    pickerSelections
    price
    quantity
    sanityId
    triggerUpsellItemId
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

/**
 * The live checkout's view. `cvtOrderId` has to stay: it is what identifies an Order in the cache,
 * and through it this view and the history view meet on one record. The line tree is written out
 * to six levels, the line and five nested `children`; a deeper line would not be asked for, and
 * the answer would not show that it was cut. The refund sits under an inner `order`, so callers
 * read it at `order.order.refund`. `orderErrors`, `loyaltyTransaction`, `paymentStatus` and the
 * driver are selected in this view and not in the history.
 */
export const OrderFragmentDoc = buildDocument(
  /* GraphQL */ `
  fragment OrderFragment on Order {
    order {
      refund {
        primaryReason
        refundedItems {
          refundAmount
          refundQuantity
          sanityId
          type
          name
          plu
        }
        secondaryReason
        subtotal
        tax
        transactionDateTime
      }
    }
    orderErrors {
      orderInjectionErrors {
        isConfigurationError
        isMenuError
        isStoreAvailabilityError
        isTimeoutError
        isUnknownError
      }
      posErrors {
        errorCode
        errorName
        message
        cvtErrorCode
        cvtErrorDomain
      }
    }
    loyaltyTransaction {
      id
      pointsEarned
      bonusPointsEarned
      pointsUsed
      pointsBalance
      rewardsUsed
    }
    cart {
      customerName
      cartEntries {
        ...CartEntryFragment
        children {
          ...CartEntryFragment
          children {
            ...CartEntryFragment
            children {
              ...CartEntryFragment
              children {
                ...CartEntryFragment
                children {
                  ...CartEntryFragment
                }
              }
            }
          }
        }
      }
      cartVersion
      discounts {
        name
        value
      }
      donations {
        id
        name
        totalCents
      }
      fees {
        name
        priceCents
        quantity
        totalCents
      }
      guestId
      guestDetails {
        isoCountryCode
      }
      payment {
        cardType
        ccLast4
        panToken
        paymentType
        paymentMethodBrand
        paymentRequestTimeLimit
      }
      posVendor
      rewardsApplied {
        cartId
        rewardId
        timesApplied
      }
      serviceMode
      storeAddress {
        addressLine1
        addressLine2
        city
        state
        zip
      }
      storeDetails {
        latitude
        longitude
        storeNumber
      }
      subTotalCents
      taxCents
      ticketNumber
      totalCents
      unavailableCartEntries {
        lineId
        sanityId
      }
      wasLoyaltyEarned
      vatNumber
    }
    delivery {
      pickup {
        latitude
        longitude
      }
      dropoff {
        arrivalTime
        beforeTime
        afterTime
        addressLine1
        addressLine2
        city
        state
        zip
        latitude
        longitude
        phoneNumber
      }
      driver {
        name
        profileImageUrl
        phoneNumber
      }
      feeCents
      feeDiscountCents
      serviceFeeDiscountCents
      instructions
      status
      tipCents
      serviceFeeCents
      smallCartFeeCents
      quotedFeeCents
      baseServiceFeeCents
      lateNightServiceFeeCents
      distanceServiceFeeCents
      weatherServiceFeeCents
      baseDeliveryFeeCents
      deliverySurchargeFeeCents
      unavailabilityReason
      preOrderTimeSlots {
        start
        end
      }
      deliveryStatusUrl
    }
    paymentStatus
    createdAt
    updatedAt
    posOrderId
    cvtOrderId
    status
    fireOrderIn
    orderNumberFormatted
    isPrepaidOrder
  }
`,
  [CartEntryFragmentDoc],
);

/**
 * The history's view holds two line trees: `cartEntries` as ordered and `reorderCartEntries` with
 * today's prices. The second repeats `isInMenu` beside the spread at each of its six levels,
 * because one unavailable modifier deep in a combo is enough to stop a reorder; a new level needs
 * the field as well. `status` and the inner `order.status` are separate fields, so a caller must
 * choose which one it means. The two fragments passed bring their own with them, hours first,
 * which is the order the document tests expect.
 */
export const UserOrderFragmentDoc = buildDocument(
  /* GraphQL */ `
  fragment UserOrderFragment on Order {
    _id: cvtOrderId
    cvtOrderId
    posOrderId
    createdAt
    updatedAt
    fireOrderIn
    status
    orderNumberFormatted
    delivery {
      dropoff {
        state
        latitude
        longitude
      }
      cancellation {
        reason
        details
      }
      feeCents
      tipCents
      feeDiscountCents
      status
      serviceFeeCents
      smallCartFeeCents
      serviceFeeDiscountCents
      baseServiceFeeCents
      lateNightServiceFeeCents
      distanceServiceFeeCents
      weatherServiceFeeCents
      unavailabilityReason
      deliveryStatusUrl
    }
    cart {
      discounts {
        name
        value
      }
      payment {
        cardType
        paymentType
        paymentMethodBrand
        paymentRequestTimeLimit
      }
      fees {
        name
        priceCents
        quantity
        totalCents
      }
      customerName
      ticketNumber
      storeId
      vatNumber
      serviceMode
      posVendor
      cartVersion
      donations {
        id
        name
        totalCents
      }
      storeAddress {
        addressLine1
        addressLine2
        city
        state
        zip
      }
      storeDetails {
        deliveryHours {
          ...StoreHoursFragment
        }
        diningRoomHours {
          ...StoreHoursFragment
        }
        driveThruHours {
          ...StoreHoursFragment
        }
        franchiseGroupName
        franchiseGroupId
        hasCatering
        hasDelivery
        hasDriveThru
        hasMobileOrdering
        lastActiveDateTime
        latitude
        longitude
        mobileOrderingStatus
        phoneNumber
        posVendor
        status
        storeNumber
      }
      cartEntries {
        ...CartEntryFragment
        children {
          ...CartEntryFragment
          children {
            ...CartEntryFragment
            children {
              ...CartEntryFragment
              children {
                ...CartEntryFragment
                children {
                  ...CartEntryFragment
                }
              }
            }
          }
        }
      }
      reorderCartEntries {
        ...CartEntryFragment
        isInMenu
        children {
          ...CartEntryFragment
          isInMenu
          children {
            ...CartEntryFragment
            isInMenu
            children {
              ...CartEntryFragment
              isInMenu
              children {
                ...CartEntryFragment
                isInMenu
                children {
                  ...CartEntryFragment
                  isInMenu
                }
              }
            }
          }
        }
      }
      subTotalCents
      taxCents
      ticketNumber
      totalCents
      unavailableCartEntries {
        lineId
        sanityId
      }
      wasLoyaltyEarned
      vatNumber
    }
    fulfillmentDetails {
      pickupType
      pickupPin
      pickupReady
      pickupQrCode
    }
    order {
      refund {
        primaryReason
        refundedItems {
          refundAmount
          refundQuantity
          sanityId
          type
          name
          plu
        }
        secondaryReason
        subtotal
        tax
        transactionDateTime
      }
      status
    }
  }
`,
  [StoreHoursFragmentDoc, CartEntryFragmentDoc],
);

/** A saved delivery address: only a list of definitions, which the address mutations append to their own. */
export const DeliveryAddressFragmentDefinitions = parse(/* GraphQL */ `
  fragment DeliveryAddressFragment on DeliveryAddress {
    addressLine1
    addressLine2
    city
    country
    latitude
    longitude
    phoneNumber
    route
    state
    streetNumber
    zip
    alias
  }
`).definitions;
