// Documents the tests send to the older endpoint (or, flagged, to the gateway).
import { buildDocument } from '../documents';
import type {
  TestDeliveryOrderStatusQuery,
  TestDeliveryOrderStatusQueryVariables,
  TestOlderStatusQuery,
  TestOlderStatusQueryVariables,
} from '../older/types.generated';

/**
 * Carries no routing or session directive. It asks for `country` where the gateway's status
 * document asks for `brand`, so the two need different answers.
 */
export const TestOlderStatusDocument = buildDocument<TestOlderStatusQuery, TestOlderStatusQueryVariables>(/* GraphQL */ `
  query TestOlderStatus {
    sandboxStatus {
      ok
      country
    }
  }
`);

/**
 * Selects two statuses, the delivery's and the order's own. No id is selected on either object, so
 * by Apollo's default keying the answer is not merged into an order cached from another document.
 */
export const TestDeliveryOrderStatusDocument = buildDocument<TestDeliveryOrderStatusQuery, TestDeliveryOrderStatusQueryVariables>(/* GraphQL */ `
  query TestDeliveryOrderStatus($cvtOrderId: ID!) {
    order(cvtOrderId: $cvtOrderId) {
      delivery {
        status
        shareUuid
        dropoff {
          arrivalTime
          beforeTime
          afterTime
        }
        driver {
          name
          phoneNumber
          profileImageUrl
          location {
            latitude
            longitude
          }
        }
        pincode
        vendorProperties {
          vendor
        }
        task {
          uuid
        }
        deliveryStatusUrl
      }
      status
    }
  }
`);
