/*
 * Builds the query for a user's orders, with its fragment, and makes an immediate and a lazy hook
 * from that one document.
 */
import { buildDocument } from '../documents';
import { makeLazyQueryHook, makeQueryHook } from '../hooks';
import type { GetUserOrdersQuery, GetUserOrdersQueryVariables } from './types.generated';
import { UserOrderFragmentDoc } from './orderFragments';

/**
 * Every variable is nullable, so the query is valid with none given. `$orderStatuses` may be null
 * but may not contain null, while `$serviceModes` allows both. The answer's `resumeAfter` can be
 * passed back as the variable of that name.
 */
export const GetUserOrdersDocument = buildDocument<GetUserOrdersQuery, GetUserOrdersQueryVariables>(
  /* GraphQL */ `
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
          ...UserOrderFragment
        }
      }
    }
  `,
  [UserOrderFragmentDoc],
);

export const useGetUserOrdersQuery = makeQueryHook(GetUserOrdersDocument);
export const useGetUserOrdersLazyQuery = makeLazyQueryHook(GetUserOrdersDocument);
