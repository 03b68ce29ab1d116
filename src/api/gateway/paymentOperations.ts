// Payment operations of the gateway: saved accounts with the market's
// processors, card enrolment and its keys, deletion, hosted-page links and
// contexts, payment intents and attempts, and the prepaid-offer purchase. Each
// has one artefact; the documents stay in this file.
import { buildDocument } from '../documents';
import { makeMutationHook, makeQueryHook } from '../hooks';
import type { IsoCountryCode } from './enums';
import type {
  AddCreditAccountMutation,
  AddCreditAccountMutationVariables,
  CreatePaymentIntentMutation,
  CreatePaymentIntentMutationVariables,
  CreatePrepaidOfferOrderMutation,
  CreatePrepaidOfferOrderMutationVariables,
  DeleteAccountMutation,
  DeleteAccountMutationVariables,
  GeneratePaycometCheckoutLinkMutation,
  GeneratePaycometCheckoutLinkMutationVariables,
  GenerateVrPaymentPayPalFastLinkMutation,
  GenerateVrPaymentPayPalFastLinkMutationVariables,
  GetEncryptionDetailsMutation,
  GetEncryptionDetailsMutationVariables,
  InitiatePaymentAttemptMutation,
  InitiatePaymentAttemptMutationVariables,
  InitiatePaymentMutation,
  InitiatePaymentMutationVariables,
  MakePaymentAttemptMutation,
  MakePaymentAttemptMutationVariables,
  PaycometCardInfoMutation,
  PaycometCardInfoMutationVariables,
  UserAccountsQuery,
  UserAccountsQueryVariables,
} from './types.generated';

/**
 * Lists every kind of account in one answer: each entry has room for `credit`, `prepaid` and
 * `paypal` data, so a reader checks which one is filled before using it. The country is a
 * variable, and Apollo caches a result per set of variables. A refetch for one country therefore
 * does not refresh a list that was loaded for another.
 */
export const UserAccountsDocument = buildDocument<UserAccountsQuery, UserAccountsQueryVariables>(/* GraphQL */ `
  query UserAccounts($feCountryCode: IsoCountryCode!) @authRequired @authGuestAllowed @gateway {
    userAccounts(feCountryCode: $feCountryCode) {
      count
      accounts {
        accountIdentifier
        fdAccountId
        chaseProfileId
        credit {
          alias
          cardType
          expiryYear
          expiryMonth
          fullName
          panToken
          billingAddress {
            locality
            country
            postalCode
            region
            streetAddress
            unitNumber
          }
        }
        prepaid {
          alias
          currentBalance
          cardNumber
          expiryMonth
          expiryYear
          feFormattedCurrentBalance
          shuffledCardNumber
        }
        paypal
        paypalIdentifier
      }
      paymentProcessor
      paymentProcessors
    }
  }
`);

/**
 * The new account comes back with fewer fields than `UserAccounts` gives: `fullName`, the billing
 * `country` and the prepaid and PayPal fields are absent. It cannot stand in for a `UserAccount`
 * entry; run the list again to show the card among the saved ones.
 */
export const AddCreditAccountDocument = buildDocument<AddCreditAccountMutation, AddCreditAccountMutationVariables>(/* GraphQL */ `
  mutation AddCreditAccount($input: AddCreditAccountInput!) @authRequired @authGuestAllowed @gateway {
    addCreditAccount(input: $input) {
      accountIdentifier
      fdAccountId
      chaseProfileId
      credit {
        alias
        billingAddress {
          locality
          postalCode
          region
          streetAddress
          unitNumber
        }
        cardType
        expiryMonth
        expiryYear
        panToken
      }
    }
  }
`);

/**
 * Takes no variables. As a mutation it asks the server on each call and is not answered from the
 * query cache, which matters because the key expires. `fdPublicKeyExpiresInSeconds` is a duration,
 * not a point in time: a value of 600 received at 12:00 means 12:10, so note the arrival time if
 * the key is kept. `fdtokenizationUrl` has a lower-case t, and GraphQL names are case-sensitive.
 */
export const GetEncryptionDetailsDocument = buildDocument<GetEncryptionDetailsMutation, GetEncryptionDetailsMutationVariables>(/* GraphQL */ `
  mutation GetEncryptionDetails @authRequired @authGuestAllowed @gateway {
    encryptionDetails {
      fdPublicKey
      fdAccessToken
      fdPublicKeyExpiresInSeconds
      fdApiKey
      fdCustomerId
      fdtokenizationUrl
    }
  }
`);

export const DeleteAccountDocument = buildDocument<DeleteAccountMutation, DeleteAccountMutationVariables>(/* GraphQL */ `
  mutation DeleteAccount($input: DeleteAccountInput!) @authRequired @gateway {
    deleteAccount(input: $input)
  }
`);

/**
 * The card's details sit one level down in `cardInfo`, while the references and `type` are beside
 * it. The token is called `paytpvToken` here and not `panToken` as in the saved accounts, so code
 * written for a `UserAccount` card cannot read this result unchanged.
 */
export const PaycometCardInfoDocument = buildDocument<PaycometCardInfoMutation, PaycometCardInfoMutationVariables>(/* GraphQL */ `
  mutation PaycometCardInfo($input: PaycometCardInfoInput!) @authRequired @authGuestAllowed @gateway {
    paycometCardInfo(input: $input) {
      merchantAccount
      pspReference
      cardInfo {
        brand
        bin
        last4
        storedPaymentMethodId
        expiryYear
        expiryMonth
        paytpvToken
      }
      type
    }
  }
`);

/**
 * Takes separate variables and no input object. `$typePayment` is a plain string, so neither
 * TypeScript nor GraphQL's variable check catches a misspelt value; only the server can refuse it.
 * `$storePaymentMethod` may be left out.
 */
export const GeneratePaycometCheckoutLinkDocument = buildDocument<GeneratePaycometCheckoutLinkMutation, GeneratePaycometCheckoutLinkMutationVariables>(/* GraphQL */ `
  mutation GeneratePaycometCheckoutLink($cvtOrderId: String!, $typePayment: String!, $storePaymentMethod: Boolean) @authRequired @authGuestAllowed @gateway {
    generatePaycometCheckoutLink(cvtOrderId: $cvtOrderId, typePayment: $typePayment, storePaymentMethod: $storePaymentMethod) {
      iframeUrl
      jetId
    }
  }
`);

/**
 * Only the link is selected. Nothing in the answer says which order it belongs to, so the caller
 * has to keep that connection itself.
 */
export const GenerateVrPaymentPayPalFastLinkDocument = buildDocument<GenerateVrPaymentPayPalFastLinkMutation, GenerateVrPaymentPayPalFastLinkMutationVariables>(/* GraphQL */ `
  mutation GenerateVrPaymentPayPalFastLink($input: GenerateVrPaymentPayPalFastLinkInput!) @authRequired @authGuestAllowed @gateway {
    generateVrPaymentPayPalFastLink(input: $input) {
      link
    }
  }
`);

/**
 * Asks for the contexts of all the supported flows at once, and the caller reads the branch that
 * fits its processor. Three branches can report a failure inside the data: `errorCode` for
 * Paycomet and Mercado Pago, `error_codes` for Checkout.com. A mutation that resolves without a
 * GraphQL error may still hold such a code, so look at it before using `challengeUrl`, `initPoint`
 * or the session fields. The snake_case names and `_links` are the schema's own spelling and must
 * stay.
 */
export const InitiatePaymentDocument = buildDocument<InitiatePaymentMutation, InitiatePaymentMutationVariables>(/* GraphQL */ `
  mutation InitiatePayment($input: InitialPaymentFlowInput!) @authRequired @authGuestAllowed @gateway {
    initiatePayment(input: $input) {
      cybersourcePaSetup {
        cvtOrderId
        accessToken
        referenceId
        deviceDataCollectionUrl
      }
      cybersourceCaptureContext {
        context
      }
      paycometCaptureContext {
        amount
        challengeUrl
        currency
        errorCode
        methodId
        order
        paymentRequestTimeLimit
      }
      mercadoPagoContext {
        errorCode
        initPoint
      }
      checkoutDotComContext {
        id
        payment_session_secret
        payment_session_token
        error_codes
        _links {
          self {
            href
          }
          redirect {
            href
          }
        }
      }
    }
  }
`);

/**
 * The `paymentIntentId` returned here also appears in the results of both attempt mutations, which
 * lets a caller match an attempt to its intent. Each configuration joins a payment method with a
 * processor, a market and its own `enable` flags, so a flag read from one entry says nothing about
 * another.
 */
export const CreatePaymentIntentDocument = buildDocument<CreatePaymentIntentMutation, CreatePaymentIntentMutationVariables>(/* GraphQL */ `
  mutation CreatePaymentIntent($input: CreatePaymentIntentInput!) @authRequired @gateway {
    createPaymentIntent(input: $input) {
      paymentIntentId
      clientApp
      amount
      currency
      paymentMethodTypeConfigurations {
        paymentMethodTypeId
        status
        processorId
        enableCreateShopper
        enableVaultPaymentMethod
        enableRetrieveVaultedPaymentMethods
        market {
          brand
          country
          store
          marketId
        }
      }
      clientUserId
      referenceId
    }
  }
`);

/**
 * `pspSpecific` is selected without subfields, so it is a leaf value whose content GraphQL does
 * not describe. Check `processorId` before interpreting it.
 */
export const InitiatePaymentAttemptDocument = buildDocument<InitiatePaymentAttemptMutation, InitiatePaymentAttemptMutationVariables>(/* GraphQL */ `
  mutation InitiatePaymentAttempt($input: InitiatePaymentAttemptInput!) @authRequired @gateway {
    initiatePaymentAttempt(input: $input) {
      paymentAttemptId
      processorId
      status
      pspSpecific
      paymentMethodType
      paymentIntentId
    }
  }
`);

/**
 * Selects the same six fields as `InitiatePaymentAttempt`, so one reader can handle both results
 * once it has taken them from their differently named root fields. Keep the two selections equal
 * if such a reader is shared.
 */
export const MakePaymentAttemptDocument = buildDocument<MakePaymentAttemptMutation, MakePaymentAttemptMutationVariables>(/* GraphQL */ `
  mutation MakePaymentAttempt($input: MakePaymentAttemptInput!) @authRequired @gateway {
    makePaymentAttempt(input: $input) {
      paymentAttemptId
      paymentIntentId
      processorId
      status
      pspSpecific
      paymentMethodType
    }
  }
`);

/**
 * The fragment is defined inside this document, so no list of fragments is passed. `_id: lineId`
 * returns the line id a second time under an alias: a line "A1" arrives with both `_id` and
 * `lineId` set to "A1". Apollo's default cache key looks for `id` and then `_id`, so the alias
 * gives each line a key it would otherwise lack. Dropping it also breaks readers of `_id`.
 */
export const CreatePrepaidOfferOrderDocument = buildDocument<CreatePrepaidOfferOrderMutation, CreatePrepaidOfferOrderMutationVariables>(/* GraphQL */ `
  mutation CreatePrepaidOfferOrder($input: CreatePrepaidOfferOrderInput!) @authRequired @gateway {
    createPrepaidOfferOrder(input: $input) {
      ...PrepaidOrderFragment
    }
  }

  fragment PrepaidOrderFragment on PrepaidOrder {
    cart {
      customerName
      cartEntries {
        _id: lineId
        lineId
        image
        name
        description
        price
        quantity
        sanityId
        type
        url
      }
      payment {
        cardType
        ccLast4
        panToken
        paymentType
        paymentMethodBrand
        paymentRequestTimeLimit
      }
      totalCents
      subTotalCents
      userDetails {
        email
        name
      }
    }
    createdAt
    updatedAt
    cvtOrderId
    status
    orderNumberFormatted
  }
`);

/**
 * The hooks stand below the documents because each factory call runs while the module loads, and a
 * `const` cannot be read before its declaration.
 */
export const useUserAccountsQuery = makeQueryHook(UserAccountsDocument);
export const useAddCreditAccountMutation = makeMutationHook(AddCreditAccountDocument);
export const useGetEncryptionDetailsMutation = makeMutationHook(GetEncryptionDetailsDocument);
export const useDeleteAccountMutation = makeMutationHook(DeleteAccountDocument);
export const usePaycometCardInfoMutation = makeMutationHook(PaycometCardInfoDocument);
export const useGeneratePaycometCheckoutLinkMutation = makeMutationHook(GeneratePaycometCheckoutLinkDocument);
export const useGenerateVrPaymentPayPalFastLinkMutation = makeMutationHook(GenerateVrPaymentPayPalFastLinkDocument);
export const useInitiatePaymentMutation = makeMutationHook(InitiatePaymentDocument);
export const useCreatePaymentIntentMutation = makeMutationHook(CreatePaymentIntentDocument);
export const useInitiatePaymentAttemptMutation = makeMutationHook(InitiatePaymentAttemptDocument);
export const useMakePaymentAttemptMutation = makeMutationHook(MakePaymentAttemptDocument);
export const useCreatePrepaidOfferOrderMutation = makeMutationHook(CreatePrepaidOfferOrderDocument);

/** The refetch list that runs `UserAccounts` again for a country (after an enrolment or a deletion). */
export const userAccountsRefetchQueries = (feCountryCode: string) => [
  { query: UserAccountsDocument, variables: { feCountryCode: feCountryCode as IsoCountryCode } },
];

/**
 * Peels off three layers that may be null: the `userAccounts` field, its `accounts` list and the
 * single entry. For `accounts: (A | null)[] | null` the result is `A`. This works on types only;
 * at run time the list can still contain null entries, so filter them before treating an element
 * as a `UserAccount`. The shape follows the selection in `UserAccounts`.
 */
export type UserAccount = NonNullable<NonNullable<NonNullable<UserAccountsQuery['userAccounts']>['accounts']>[number]>;
