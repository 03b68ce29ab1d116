// The signed-in user's record. GetMe moves to the gateway under its flag; the
// current-user state reads it with "cache-and-network".
import { buildDocument } from '../documents';
import { makeQueryHook } from '../hooks';
import { CartEntryFragmentDoc, VendorConfigsFragmentDoc } from './vendorConfigs';
import type { GetMeQuery, GetMeQueryVariables } from './types.generated';

/**
 * Spreads no other fragment, so it is built without a dependency list. Object fields such as
 * `deliveryAddresses` need their own selection, and a property not named here is absent from the
 * result even if the schema has it.
 */
export const DetailsFragmentDoc = buildDocument(/* GraphQL */ `
  fragment DetailsFragment on UserDetails {
    name
    dob
    dobDeleted
    phoneNumber
    phoneVerified
    email
    emailVerified
    promotionalEmails
    isoCountryCode
    zipcode
    defaultAccountIdentifier
    defaultFdAccountId
    defaultPaymentAccountId
    defaultReloadAmt
    autoReloadEnabled
    autoReloadThreshold
    deliveryAddresses {
      addressLine1
      addressLine2
      city
      alias
      country
      latitude
      longitude
      phoneNumber
      route
      state
      streetNumber
      zip
    }
    communicationPreferences {
      id
      value
    }
    partnerCommunicationPreferences {
      id
      value
    }
    favoriteStores {
      storeId
      storeNumber
    }
    favoriteOffers {
      id
    }
    loyaltyTier
    requiredAcceptanceAgreementInfo {
      id
      updatedAt
    }
  }
`);

export const GetMeDocument = buildDocument<GetMeQuery, GetMeQueryVariables>(
  /* GraphQL */ `
    query GetMe($numUniquePurchasedItems: Int, $customInput: MeInput) @authRequired @gateway(flag: "enable-gateway-me") {
      me(numUniquePurchasedItems: $numUniquePurchasedItems, customInput: $customInput) {
        qdLegacyCognitoId
        cognitoId
        details {
          ...DetailsFragment
        }
        loyaltyId
        uniquePurchasedItems {
          name
          image
          isExtra
          isDonation
          lineId
          sanityId
          quantity
          type
          price
          url
          pickerSelections
          isInMenu
          vendorConfigs {
            ...VendorConfigsFragment
          }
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
                    children {
                      ...CartEntryFragment
                      isInMenu
                    }
                  }
                }
              }
            }
          }
        }
      }
    }
  `,
  [DetailsFragmentDoc, VendorConfigsFragmentDoc, CartEntryFragmentDoc],
);
/**
 * Reads GetMeDocument as the module loads, so it has to stay below it.
 */
export const useGetMeQuery = makeQueryHook(GetMeDocument);
