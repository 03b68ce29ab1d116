import { gql, type TypedDocumentNode } from '@apollo/client';
import { makeLazyQueryHook } from '../hooks';

// Temporary selection: until the order-history fragment exists, only the
// fields the waiting-payment redirect reads.

export type CvtOrderStatusValue =
  | 'CREATED'
  | 'PRICE_REQUESTED'
  | 'PRICE_SUCCESSFUL'
  | 'PRICE_ERROR'
  | 'INSERT_REQUESTED'
  | 'INSERT_SUCCESSFUL'
  | 'INSERT_ERROR'
  | 'UPDATE_REQUESTED'
  | 'UPDATE_SUCCESSFUL'
  | 'UPDATE_ERROR'
  | 'REFUND_REQUESTED'
  | 'REFUND_SUCCESSFUL'
  | 'REFUND_ERROR';

export interface GetUserOrdersQueryVariables {
  userId?: string | null;
  limit?: number | null;
  resumeAfter?: string | null;
  orderStatuses?: CvtOrderStatusValue[] | null;
  createdAfter?: string | null;
  shouldFilterByRegion?: boolean | null;
  serviceModes?: (string | null)[] | null;
}

export interface GetUserOrdersQuery {
  userOrders: {
    __typename?: 'UserOrdersResponse';
    count: number | null;
    resumeAfter: string | null;
    orders: Array<{
      __typename?: 'Order';
      cvtOrderId: string;
      status: CvtOrderStatusValue;
      cart: {
        __typename?: 'Cart';
        totalCents: number | null;
        payment: { __typename?: 'CartPayment'; paymentType: string | null; paymentRequestTimeLimit: string | null } | null;
      } | null;
    } | null> | null;
  } | null;
}

export const GetUserOrdersDocument: TypedDocumentNode<GetUserOrdersQuery, GetUserOrdersQueryVariables> = gql`
  query GetUserOrders(
    $userId: ID
    $limit: Int
    $resumeAfter: String
    $orderStatuses: [CvtOrderStatus!]
    $createdAfter: String
    $shouldFilterByRegion: Boolean
    $serviceModes: [ServiceMode]
  ) @authRequired @authGuestAllowed @gateway {
    userOrders(
      userId: $userId
      limit: $limit
      resumeAfter: $resumeAfter
      orderStatuses: $orderStatuses
      createdAfter: $createdAfter
      shouldFilterByRegion: $shouldFilterByRegion
      serviceModes: $serviceModes
    ) {
      count
      resumeAfter
      orders {
        cvtOrderId
        status
        cart {
          totalCents
          payment {
            paymentType
            paymentRequestTimeLimit
          }
        }
      }
    }
  }
`;

/** Lazy reader of `GetUserOrders`; the caller's options win over the empty defaults. */
export const useGetUserOrdersLazyQuery = makeLazyQueryHook(GetUserOrdersDocument);
