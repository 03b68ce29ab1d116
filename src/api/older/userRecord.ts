// Changes to the signed-in user's record and the smaller member operations of
// the older schema. `UpdateMe` and `userRecentAddresses` move to the gateway
// under their flags; `UserGeo` always goes there. Only the account state sends
// these, after a user action, so they load with it and not in the first chunk.
import { buildDocument } from '../documents';
import { makeMutationHook, makeQueryHook } from '../hooks';
import type {
  AssociateInvitationCodeToLoyaltyUserMutation,
  AssociateInvitationCodeToLoyaltyUserMutationVariables,
  AutoEnrollUserInLoyaltyMutation,
  AutoEnrollUserInLoyaltyMutationVariables,
  GenerateFirstpayCheckoutLinkMutation,
  GenerateFirstpayCheckoutLinkMutationVariables,
  GenerateFirstpayVaultedLinkMutation,
  GenerateFirstpayVaultedLinkMutationVariables,
  UpdateMeMutation,
  UpdateMeMutationVariables,
  UserGeoQuery,
  UserGeoQueryVariables,
  UserRecentAddressesQuery,
  UserRecentAddressesQueryVariables,
} from './types.generated';

/** The profile as `UpdateMe` answers it: the user record's details without the addresses' position. */
export const UserDetailsFragmentDoc = /* @__PURE__ */ buildDocument(/* GraphQL */ `
  fragment UserDetailsFragment on UserDetails {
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

export const UserGeoFragmentDoc = /* @__PURE__ */ buildDocument(/* GraphQL */ `
  fragment UserGeoFragment on UserGeo {
    city
    state
    country
  }
`);

// Neither `updateMe` nor `details` selects an id, so the cache cannot merge the
// answer into the stored user: the caller refetches GetMe and awaits it.
export const UpdateMeDocument = /* @__PURE__ */ buildDocument<UpdateMeMutation, UpdateMeMutationVariables>(
  /* GraphQL */ `
    mutation UpdateMe($input: UpdateUserDetailsInput!) @authRequired @gateway(flag: "enable-gateway-updateMe") {
      updateMe(details: $input) {
        details {
          ...UserDetailsFragment
        }
      }
    }
  `,
  [UserDetailsFragmentDoc],
);
export const useUpdateMeMutation = /* @__PURE__ */ makeMutationHook(UpdateMeDocument);

export const UserRecentAddressesDocument = /* @__PURE__ */ buildDocument<UserRecentAddressesQuery, UserRecentAddressesQueryVariables>(/* GraphQL */ `
  query userRecentAddresses($limit: Int, $countryCode: String) @authRequired @gateway(flag: "enable-gateway-me") {
    userRecentAddresses(limit: $limit, countryCode: $countryCode) {
      count
      addresses {
        addressLine1
        addressLine2
        city
        alias
        country
        phoneNumber
        state
        zip
        latitude
        longitude
        route
        streetNumber
      }
    }
  }
`);
export const useUserRecentAddressesQuery = /* @__PURE__ */ makeQueryHook(UserRecentAddressesDocument);

export const UserGeoDocument = /* @__PURE__ */ buildDocument<UserGeoQuery, UserGeoQueryVariables>(
  /* GraphQL */ `
    query UserGeo @gateway {
      userGeo {
        ...UserGeoFragment
      }
    }
  `,
  [UserGeoFragmentDoc],
);
export const useUserGeoQuery = /* @__PURE__ */ makeQueryHook(UserGeoDocument);

export const AutoEnrollUserInLoyaltyDocument = /* @__PURE__ */ buildDocument<AutoEnrollUserInLoyaltyMutation, AutoEnrollUserInLoyaltyMutationVariables>(/* GraphQL */ `
  mutation AutoEnrollUserInLoyalty @authRequired {
    autoEnrollUserInLoyalty {
      loyaltyId
    }
  }
`);
export const useAutoEnrollUserInLoyaltyMutation = /* @__PURE__ */ makeMutationHook(AutoEnrollUserInLoyaltyDocument);

export const AssociateInvitationCodeToLoyaltyUserDocument = /* @__PURE__ */ buildDocument<
  AssociateInvitationCodeToLoyaltyUserMutation,
  AssociateInvitationCodeToLoyaltyUserMutationVariables
>(/* GraphQL */ `
  mutation AssociateInvitationCodeToLoyaltyUser($loyaltyId: String!) @authRequired {
    associateInvitationCodeToLoyaltyUser(loyaltyId: $loyaltyId) {
      code
    }
  }
`);
export const useAssociateInvitationCodeToLoyaltyUserMutation = /* @__PURE__ */ makeMutationHook(AssociateInvitationCodeToLoyaltyUserDocument);

// A guest pays and stores cards too, so a guest session is enough here.
export const GenerateFirstpayVaultedLinkDocument = /* @__PURE__ */ buildDocument<GenerateFirstpayVaultedLinkMutation, GenerateFirstpayVaultedLinkMutationVariables>(/* GraphQL */ `
  mutation GenerateFirstpayVaultedLink($storeId: String) @authRequired @authGuestAllowed {
    generateFirstpayVaultedLink(storeId: $storeId) {
      link
    }
  }
`);
export const useGenerateFirstpayVaultedLinkMutation = /* @__PURE__ */ makeMutationHook(GenerateFirstpayVaultedLinkDocument);

export const GenerateFirstpayCheckoutLinkDocument = /* @__PURE__ */ buildDocument<GenerateFirstpayCheckoutLinkMutation, GenerateFirstpayCheckoutLinkMutationVariables>(/* GraphQL */ `
  mutation generateFirstpayCheckoutLink($cvtOrderId: String!) @authRequired @authGuestAllowed {
    generateFirstpayCheckoutLink(cvtOrderId: $cvtOrderId) {
      link
    }
  }
`);
export const useGenerateFirstpayCheckoutLinkMutation = /* @__PURE__ */ makeMutationHook(GenerateFirstpayCheckoutLinkDocument);
