// The delivery status the tracking view polls. It goes by hand through the
// network context's `query` (the older endpoint, with the bearer token when one
// exists), never through the GraphQL client, so it carries no directive.
import { buildDocument } from '../documents';
import type { DeliveryOrderStatusQuery, DeliveryOrderStatusQueryVariables } from './types.generated';

export const DeliveryOrderStatusDocument = /* @__PURE__ */ buildDocument<DeliveryOrderStatusQuery, DeliveryOrderStatusQueryVariables>(
  /* GraphQL */ `query DeliveryOrderStatus($cvtOrderId:ID!){order(cvtOrderId:$cvtOrderId){delivery{status shareUuid dropoff{arrivalTime beforeTime afterTime}driver{name phoneNumber profileImageUrl location{latitude longitude}}pincode vendorProperties{vendor}task{uuid}deliveryStatusUrl}status}}`,
);
