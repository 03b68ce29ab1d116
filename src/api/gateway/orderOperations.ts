// The operations of one order's life: price, commit, the two order reads,
// re-time, cancel and the fee tiers. The outcome of pricing and committing is
// read from the order, not from the mutation's answer.
import { buildDocument } from '../documents';
import { makeLazyQueryHook, makeMutationHook, makeQueryHook } from '../hooks';
import type {
  CancelOrderMutation,
  CancelOrderMutationVariables,
  CommitOrderMutation,
  CommitOrderMutationVariables,
  GetListFeesByTierQuery,
  GetListFeesByTierQueryVariables,
  GetOrderQuery,
  GetOrderQueryVariables,
  GetUserOrderQuery,
  GetUserOrderQueryVariables,
  PriceOrderMutation,
  PriceOrderMutationVariables,
  UpdateOrderMutation,
  UpdateOrderMutationVariables,
  ValidateCommitOrderMutation,
  ValidateCommitOrderMutationVariables,
} from './types.generated';
import { OrderFragmentDoc, UserOrderFragmentDoc } from './orderFragments';

/**
 * Only `$input` is mandatory. GraphQL treats an omitted `$delivery` as an omitted argument, so a
 * caller without delivery details leaves it out instead of sending an empty object. The answer
 * carries just the order id and a status; prices have to be fetched with one of the order queries
 * below, using that id.
 */
export const PriceOrderDocument = buildDocument<PriceOrderMutation, PriceOrderMutationVariables>(/* GraphQL */ `
  mutation PriceOrder($input: PriceOrderInput!, $delivery: PriceDeliveryInput) @authRequired @authGuestAllowed @gateway {
    priceOrder(input: $input, delivery: $delivery) {
      cvtOrderId
      status
    }
  }
`);

/**
 * No hook is built from this document below, so a caller passes the document itself to the client.
 * `$skipCoolingPeriod` is optional, and leaving it out is not the same as sending false: the
 * argument is then absent and the server decides.
 */
export const CommitOrderDocument = buildDocument<CommitOrderMutation, CommitOrderMutationVariables>(/* GraphQL */ `
  mutation CommitOrder($input: CommitOrderInput!, $delivery: CommitDeliveryInput, $skipCoolingPeriod: Boolean)
  @authRequired
  @authGuestAllowed
  @gateway {
    commitOrder(input: $input, delivery: $delivery, skipCoolingPeriod: $skipCoolingPeriod) {
      cvtOrderId
      status
    }
  }
`);

export const ValidateCommitOrderDocument = buildDocument<ValidateCommitOrderMutation, ValidateCommitOrderMutationVariables>(/* GraphQL */ `
  mutation ValidateCommitOrder($input: ValidateCommitOrderInput!) @authRequired @authGuestAllowed @gateway {
    validateCommitOrder(input: $input) {
      cvtOrderId
      status
    }
  }
`);

/**
 * The fragment is handed over in the list because a spread without its definition makes the
 * document invalid. `id` is selected beside the spread, so the result has it whatever fields the
 * fragment lists.
 */
export const GetOrderDocument = buildDocument<GetOrderQuery, GetOrderQueryVariables>(
  /* GraphQL */ `
    query GetOrder($cvtOrderId: ID!, $handleCommitError: Boolean) @gateway {
      order(cvtOrderId: $cvtOrderId, handleCommitError: $handleCommitError) {
        id
        ...OrderFragment
      }
    }
  `,
  [OrderFragmentDoc],
);

/**
 * Calls the same `order` field with the same arguments as `GetOrder` and differs only in the
 * fragment. Code that needs a field from the other fragment must use the other query or extend
 * this one.
 */
export const GetUserOrderDocument = buildDocument<GetUserOrderQuery, GetUserOrderQueryVariables>(
  /* GraphQL */ `
    query GetUserOrder($cvtOrderId: ID!, $handleCommitError: Boolean) @gateway {
      order(cvtOrderId: $cvtOrderId, handleCommitError: $handleCommitError) {
        id
        ...UserOrderFragment
      }
    }
  `,
  [UserOrderFragmentDoc],
);

/**
 * Returns `fireOrderIn` but no status, so a caller that shows more than the new timing has to read
 * the order again.
 */
export const UpdateOrderDocument = buildDocument<UpdateOrderMutation, UpdateOrderMutationVariables>(/* GraphQL */ `
  mutation updateOrder($input: UpdateOrderInput!) @authRequired @authGuestAllowed @gateway {
    updateOrder(input: $input) {
      cvtOrderId
      fireOrderIn
    }
  }
`);

/**
 * Only the id comes back. The order's state after cancelling is not in this answer and must come
 * from a new read.
 */
export const CancelOrderDocument = buildDocument<CancelOrderMutation, CancelOrderMutationVariables>(/* GraphQL */ `
  mutation cancelOrder($input: CancelOrderInput!) @authRequired @authGuestAllowed @gateway {
    cancelOrder(input: $input) {
      cvtOrderId
    }
  }
`);

export const GetListFeesByTierDocument = buildDocument<GetListFeesByTierQuery, GetListFeesByTierQueryVariables>(/* GraphQL */ `
  query GetListFeesByTier($options: GetFeesByTierInput!) @authRequired @authGuestAllowed @gateway {
    listFeesByTier(options: $options) {
      minTier
      maxTier
      deliveryFee
      serviceFee
      totalDeliveryFee
      totalServiceFee
    }
  }
`);

export const usePriceOrderMutation = makeMutationHook(PriceOrderDocument);
export const useValidateCommitOrderMutation = makeMutationHook(ValidateCommitOrderDocument);
/**
 * Lazy, so the component chooses when to read, for instance once pricing has returned an id;
 * `cvtOrderId` is non-null and the query cannot run without it.
 */
export const useGetOrderLazyQuery = makeLazyQueryHook(GetOrderDocument);
export const useGetUserOrderQuery = makeQueryHook(GetUserOrderDocument);
export const useUpdateOrderMutation = makeMutationHook(UpdateOrderDocument);
export const useCancelOrderMutation = makeMutationHook(CancelOrderDocument);
export const useGetListFeesByTierQuery = makeQueryHook(GetListFeesByTierDocument);
