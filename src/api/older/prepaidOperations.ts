// Prepaid card and payment-page operations of the older schema. The three
// prepaid-card operations move to the gateway together under one routing flag;
// the two payment-page ones always go to the older endpoint. The backend
// computes every value of the hosted-page form, its hash included.
import { buildDocument } from '../documents';
import { makeMutationHook } from '../hooks';
import type {
  CreatePaycometPreAuthorizationMutation,
  CreatePaycometPreAuthorizationMutationVariables,
  GenerateFirstDataHostedPageLinkMutation,
  GenerateFirstDataHostedPageLinkMutationVariables,
  GetPrepaidsBalanceMutation,
  GetPrepaidsBalanceMutationVariables,
  PrepaidsMergeMutation,
  PrepaidsMergeMutationVariables,
  PrepaidsReloadMutation,
  PrepaidsReloadMutationVariables,
} from './types.generated';

export const GetPrepaidsBalanceDocument = /* @__PURE__ */ buildDocument<GetPrepaidsBalanceMutation, GetPrepaidsBalanceMutationVariables>(/* GraphQL */ `
  mutation GetPrepaidsBalance($cardNumber: String!, $feCountryCode: IsoCountryCode!) @authRequired @gateway(flag: "enable-gateway-payments") {
    prepaidsBalance(cardNumber: $cardNumber, feCountryCode: $feCountryCode) {
      currentBalance
    }
  }
`);

/** Sent without a session too; the backend checks that the destination is the caller's. */
export const PrepaidsMergeDocument = /* @__PURE__ */ buildDocument<PrepaidsMergeMutation, PrepaidsMergeMutationVariables>(/* GraphQL */ `
  mutation PrepaidsMerge($input: PrepaidsMergeInput!) @gateway(flag: "enable-gateway-payments") {
    prepaidsMerge(input: $input) {
      currentBalance
      fdAccountId
    }
  }
`);

export const PrepaidsReloadDocument = /* @__PURE__ */ buildDocument<PrepaidsReloadMutation, PrepaidsReloadMutationVariables>(/* GraphQL */ `
  mutation PrepaidsReload($input: PrepaidsReloadInput!) @authRequired @gateway(flag: "enable-gateway-payments") {
    prepaidsReload(input: $input) {
      currentBalance
      fdAccountId
      fdCorrelationId
      transactionId
    }
  }
`);

export const GenerateFirstDataHostedPageLinkDocument = /* @__PURE__ */ buildDocument<
  GenerateFirstDataHostedPageLinkMutation,
  GenerateFirstDataHostedPageLinkMutationVariables
>(/* GraphQL */ `
  mutation generateFirstDataHostedPageLink($cvtOrderId: String!, $parentUri: String!, $typePayment: String!, $callbackUrl: String!)
  @authRequired
  @authGuestAllowed {
    generateFirstDataHostedPageLink(cvtOrderId: $cvtOrderId, parentUri: $parentUri, typePayment: $typePayment, callbackUrl: $callbackUrl) {
      chargetotal
      checkoutoption
      currency
      customParam_storeId
      hash_algorithm
      language
      merchantTransactionId
      parentUri
      paymentMethod
      responseFailURL
      responseSuccessURL
      storename
      timezone
      txndatetime
      txntype
      hashExtended
      host
    }
  }
`);

export const CreatePaycometPreAuthorizationDocument = /* @__PURE__ */ buildDocument<
  CreatePaycometPreAuthorizationMutation,
  CreatePaycometPreAuthorizationMutationVariables
>(/* GraphQL */ `
  mutation CreatePaycometPreAuthorization($input: CreatePaycometPreAuthorizationInput!) {
    createPaycometPreAuthorization(input: $input) {
      merchantAccount
      paymentMethod {
        bin
        brand
        cardholderName
        expiryMonth
        expiryYear
        last4
        source
        storePaymentMethod
        storedPaymentMethodId
        url3ds
      }
      pspReference
      type
    }
  }
`);

export const useGetPrepaidsBalanceMutation = /* @__PURE__ */ makeMutationHook(GetPrepaidsBalanceDocument);
export const usePrepaidsMergeMutation = /* @__PURE__ */ makeMutationHook(PrepaidsMergeDocument);
export const usePrepaidsReloadMutation = /* @__PURE__ */ makeMutationHook(PrepaidsReloadDocument);
export const useGenerateFirstDataHostedPageLinkMutation = /* @__PURE__ */ makeMutationHook(GenerateFirstDataHostedPageLinkDocument);
export const useCreatePaycometPreAuthorizationMutation = /* @__PURE__ */ makeMutationHook(CreatePaycometPreAuthorizationDocument);
