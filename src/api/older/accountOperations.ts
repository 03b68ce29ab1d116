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

export const DeleteMeDocument = buildDocument<DeleteMeMutation, DeleteMeMutationVariables>(/* GraphQL */ `
  mutation DeleteMe @authRequired @gateway(flag: "enable-gateway-deleteMe") {
    deleteMe
  }
`);

export const RequestMyInfoDocument = buildDocument<RequestMyInfoMutation, RequestMyInfoMutationVariables>(/* GraphQL */ `
  mutation RequestMyInfo @authRequired @gateway {
    requestMyInfo
  }
`);

export const CheckRefundEligibilityDocument = buildDocument<CheckRefundEligibilityQuery, CheckRefundEligibilityQueryVariables>(/* GraphQL */ `
  query CheckRefundEligibility($cvtOrderId: ID!) @authRequired @gateway(flag: "enable-gateway-checkRefundEligibility") {
    checkRefundEligibility(cvtOrderId: $cvtOrderId) {
      eligible
      ineligibilityReason
    }
  }
`);

export const RequestRefundDocument = buildDocument<RequestRefundMutation, RequestRefundMutationVariables>(/* GraphQL */ `
  mutation RequestRefund($input: UserRequestsRefundInput!) @authRequired @gateway(flag: "enable-gateway-userRequestsRefund") {
    userRequestsRefund(input: $input) {
      refundRequestAmountCents
      requestDateTime
    }
  }
`);

/** Sent without a session as well: a guest may open a support case. */
export const CreateSupportCaseDocument = buildDocument<CreateSupportCaseMutation, CreateSupportCaseMutationVariables>(/* GraphQL */ `
  mutation CreateSupportCase($caseInfo: SupportCaseInput!) @gateway(flag: "enable-gateway-createSupportCase") {
    createSupportCase(caseInfo: $caseInfo) {
      caseId
    }
  }
`);

export const AbTestFlagsDocument = buildDocument<AbTestFlagsQuery, AbTestFlagsQueryVariables>(/* GraphQL */ `
  query AbTestFlags {
    abTestFlags
  }
`);

export const TrackEventViaBEDocument = buildDocument<TrackEventViaBeMutation, TrackEventViaBeMutationVariables>(/* GraphQL */ `
  mutation TrackEventViaBE($input: TrackEventViaBEInput!) @authRequired @gateway(flag: "enable-gateway-trackEventViaBE") {
    trackEventViaBE(input: $input)
  }
`);

export const ListFlavorFlowItemsDocument = buildDocument<ListFlavorFlowItemsQuery, ListFlavorFlowItemsQueryVariables>(/* GraphQL */ `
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

export const PutFlavorFlowEventsDocument = buildDocument<PutFlavorFlowEventsMutation, PutFlavorFlowEventsMutationVariables>(/* GraphQL */ `
  mutation PutFlavorFlowEvents(
    $productDetails: [FlavorFlowItemInput]!
    $serviceMode: ServiceMode!
    $storeId: String!
    $eventType: FlavorFlowType!
  ) {
    putFlavorFlowEvents(productDetails: $productDetails, serviceMode: $serviceMode, storeId: $storeId, eventType: $eventType)
  }
`);

export const GetInstagramImageFeedDocument = buildDocument<GetInstagramImageFeedQuery, GetInstagramImageFeedQueryVariables>(/* GraphQL */ `
  query GetInstagramImageFeed($input: Int!) {
    getImageFeed(input: $input) {
      media_url
      username
      timestamp
    }
  }
`);

export const useDeleteMeMutation = makeMutationHook(DeleteMeDocument);
export const useRequestMyInfoMutation = makeMutationHook(RequestMyInfoDocument);
export const useCheckRefundEligibilityQuery = makeQueryHook(CheckRefundEligibilityDocument);
export const useRequestRefundMutation = makeMutationHook(RequestRefundDocument);
export const useAbTestFlagsQuery = makeQueryHook(AbTestFlagsDocument);
export const useTrackEventViaBEMutation = makeMutationHook(TrackEventViaBEDocument);
export const useListFlavorFlowItemsQuery = makeQueryHook(ListFlavorFlowItemsDocument);
export const usePutFlavorFlowEventsMutation = makeMutationHook(PutFlavorFlowEventsDocument);
export const useGetInstagramImageFeedQuery = makeQueryHook(GetInstagramImageFeedDocument);
