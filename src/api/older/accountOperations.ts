// Account, refund, support, measurement and recommendation operations of the
// older schema. The backend decides who may act on what: refunds and account
// deletion name only the caller's own order or account server-side.
import { buildDocument } from '../documents';
import { makeMutationHook, makeQueryHook } from '../hooks';
import type {
  AbTestFlagsQuery,
  AbTestFlagsQueryVariables,
  CheckRefundEligibilityQuery,
  CheckRefundEligibilityQueryVariables,
  CreateSupportCaseMutation,
  CreateSupportCaseMutationVariables,
  DeleteMeMutation,
  DeleteMeMutationVariables,
  GetInstagramImageFeedQuery,
  GetInstagramImageFeedQueryVariables,
  ListFlavorFlowItemsQuery,
  ListFlavorFlowItemsQueryVariables,
  PutFlavorFlowEventsMutation,
  PutFlavorFlowEventsMutationVariables,
  RequestMyInfoMutation,
  RequestMyInfoMutationVariables,
  RequestRefundMutation,
  RequestRefundMutationVariables,
  TrackEventViaBeMutation,
  TrackEventViaBeMutationVariables,
} from './types.generated';

export const DeleteMeDocument = /* @__PURE__ */ buildDocument<DeleteMeMutation, DeleteMeMutationVariables>(/* GraphQL */ `
  mutation DeleteMe @authRequired @gateway(flag: "enable-gateway-deleteMe") {
    deleteMe
  }
`);

export const RequestMyInfoDocument = /* @__PURE__ */ buildDocument<RequestMyInfoMutation, RequestMyInfoMutationVariables>(/* GraphQL */ `
  mutation RequestMyInfo @authRequired @gateway {
    requestMyInfo
  }
`);

/**
 * The flag key follows the root field, `checkRefundEligibility`, and has to match the key in the
 * flag service exactly, including case.
 */
export const CheckRefundEligibilityDocument = /* @__PURE__ */ buildDocument<CheckRefundEligibilityQuery, CheckRefundEligibilityQueryVariables>(/* GraphQL */ `
  query CheckRefundEligibility($cvtOrderId: ID!) @authRequired @gateway(flag: "enable-gateway-checkRefundEligibility") {
    checkRefundEligibility(cvtOrderId: $cvtOrderId) {
      eligible
      ineligibilityReason
    }
  }
`);

/**
 * The operation is called `RequestRefund` but its root field is `userRequestsRefund`. The flag key
 * and the response data use the field's name, so callers read `data.userRequestsRefund`.
 */
export const RequestRefundDocument = /* @__PURE__ */ buildDocument<RequestRefundMutation, RequestRefundMutationVariables>(/* GraphQL */ `
  mutation RequestRefund($input: UserRequestsRefundInput!) @authRequired @gateway(flag: "enable-gateway-userRequestsRefund") {
    userRequestsRefund(input: $input) {
      refundRequestAmountCents
      requestDateTime
    }
  }
`);

/** Sent without a session as well: a guest may open a support case. */
export const CreateSupportCaseDocument = /* @__PURE__ */ buildDocument<CreateSupportCaseMutation, CreateSupportCaseMutationVariables>(/* GraphQL */ `
  mutation CreateSupportCase($caseInfo: SupportCaseInput!) @gateway(flag: "enable-gateway-createSupportCase") {
    createSupportCase(caseInfo: $caseInfo) {
      caseId
    }
  }
`);

/**
 * With neither directive, this query goes to the older endpoint under any flags and is sent for
 * signed-out visitors too.
 */
export const AbTestFlagsDocument = /* @__PURE__ */ buildDocument<AbTestFlagsQuery, AbTestFlagsQueryVariables>(/* GraphQL */ `
  query AbTestFlags {
    abTestFlags
  }
`);

export const TrackEventViaBEDocument = /* @__PURE__ */ buildDocument<TrackEventViaBeMutation, TrackEventViaBeMutationVariables>(/* GraphQL */ `
  mutation TrackEventViaBE($input: TrackEventViaBEInput!) @authRequired @gateway(flag: "enable-gateway-trackEventViaBE") {
    trackEventViaBE(input: $input)
  }
`);

export const ListFlavorFlowItemsDocument = /* @__PURE__ */ buildDocument<ListFlavorFlowItemsQuery, ListFlavorFlowItemsQueryVariables>(/* GraphQL */ `
  query ListFlavorFlowItems($productDetails: [FlavorFlowItemInput]!, $serviceMode: ServiceMode!, $storeId: String!)
  @gateway(flag: "enable-gateway-flavor-flow") {
    listFlavorFlowItems(productDetails: $productDetails, serviceMode: $serviceMode, storeId: $storeId) {
      recommender
      recommendationToken
      results {
        id
      }
    }
  }
`);

export const PutFlavorFlowEventsDocument = /* @__PURE__ */ buildDocument<PutFlavorFlowEventsMutation, PutFlavorFlowEventsMutationVariables>(/* GraphQL */ `
  mutation PutFlavorFlowEvents(
    $productDetails: [FlavorFlowItemInput]!
    $serviceMode: ServiceMode!
    $storeId: String!
    $eventType: FlavorFlowType!
  ) {
    putFlavorFlowEvents(productDetails: $productDetails, serviceMode: $serviceMode, storeId: $storeId, eventType: $eventType)
  }
`);

/**
 * `$input` is a bare integer, not an input object, and the result arrives under `getImageFeed`
 * rather than under the operation's name.
 */
export const GetInstagramImageFeedDocument = /* @__PURE__ */ buildDocument<GetInstagramImageFeedQuery, GetInstagramImageFeedQueryVariables>(/* GraphQL */ `
  query GetInstagramImageFeed($input: Int!) {
    getImageFeed(input: $input) {
      media_url
      username
      timestamp
    }
  }
`);

/**
 * Each hook is bound to one document, and the factory must match its operation type:
 * `makeMutationHook` for a mutation, `makeQueryHook` for a query. The routing and session rules
 * travel with the document's directives, so they are changed there and not here.
 */
export const useDeleteMeMutation = /* @__PURE__ */ makeMutationHook(DeleteMeDocument);
export const useRequestMyInfoMutation = /* @__PURE__ */ makeMutationHook(RequestMyInfoDocument);
export const useCheckRefundEligibilityQuery = /* @__PURE__ */ makeQueryHook(CheckRefundEligibilityDocument);
export const useRequestRefundMutation = /* @__PURE__ */ makeMutationHook(RequestRefundDocument);
export const useAbTestFlagsQuery = /* @__PURE__ */ makeQueryHook(AbTestFlagsDocument);
export const useTrackEventViaBEMutation = /* @__PURE__ */ makeMutationHook(TrackEventViaBEDocument);
export const useListFlavorFlowItemsQuery = /* @__PURE__ */ makeQueryHook(ListFlavorFlowItemsDocument);
export const usePutFlavorFlowEventsMutation = /* @__PURE__ */ makeMutationHook(PutFlavorFlowEventsDocument);
export const useGetInstagramImageFeedQuery = /* @__PURE__ */ makeQueryHook(GetInstagramImageFeedDocument);
