import { DeliveryOrderStatusDocument, QueryType, type DeliveryOrderStatusQuery, type NetworkQueryRequest } from '@/api';

export type DeliveryStatusOrder = NonNullable<DeliveryOrderStatusQuery['order']>;

export const DELIVERY_STATUS_ERROR_MESSAGE = 'An error occurred fetching the delivery status';

/** The options of one delivery-status request for the network context's `query`. */
export function buildDeliveryOrderStatusQuery(cvtOrderId: string): NetworkQueryRequest<DeliveryStatusOrder> {
  return {
    queryType: QueryType.LambdaGraphqlQuery,
    // retried failures stay silent; the panel opens its own dialog when the budget is spent
    handlesErrors: true,
    query: DeliveryOrderStatusDocument,
    variables: { cvtOrderId },
    onSuccess: (data) => {
      const order = (data as DeliveryOrderStatusQuery | null | undefined)?.order;
      if (!order) throw new Error('The delivery status answer has no order');
      return order;
    },
    catch: (error) => {
      throw new Error(DELIVERY_STATUS_ERROR_MESSAGE, { cause: error });
    },
  };
}

/** Connection failures end the polling quietly: the offline banner says enough. */
export function isNetworkFailure(error: unknown): boolean {
  if (!error || typeof error !== 'object') return false;
  const { name, message } = error as { name?: unknown; message?: unknown };
  return name === 'NetworkError' || (typeof message === 'string' && message.toLowerCase() === 'network connection unavailable');
}
