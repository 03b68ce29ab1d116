import { CancelOrderDocument, CvtOrderStatus, GetOrderDocument, PriceOrderDocument, UpdateOrderDocument, type GraphqlClient, type Order } from '@/api';
import { logger } from '@/runtime';

// The backend calls of a placed order. Errors in an answer count as a failure,
// for the cancellation too: a refused cancellation must not run onCompleted.

const failOnErrors = (result: { errors?: readonly unknown[]; error?: unknown }) => {
  if (result.error) throw result.error;
  if (result.errors?.length) throw Object.assign(new Error('The backend answered with errors'), { graphQLErrors: result.errors });
};

/** The order as the backend has it now; failures are logged and passed on. */
export async function queryOrder(client: GraphqlClient, cvtOrderId: string): Promise<Order | null | undefined> {
  try {
    const result = await client.query({ query: GetOrderDocument, variables: { cvtOrderId }, fetchPolicy: 'network-only' });
    failOnErrors(result);
    return result.data?.order as Order | null | undefined;
  } catch (error) {
    logger.error({ error, message: 'Error querying order' });
    throw error;
  }
}

/** Asks the backend to fire the order later; the id of the order it answers for. */
export async function updateFireOrderIn(client: GraphqlClient, cvtOrderId: string, timeInSeconds: number): Promise<string | null | undefined> {
  const result = await client.mutate({ mutation: UpdateOrderDocument, variables: { input: { fireOrderIn: timeInSeconds, cvtOrderId } } });
  failOnErrors(result);
  return result.data?.updateOrder?.cvtOrderId;
}

export async function sendCancelOrder(client: GraphqlClient, cvtOrderId: string, fireOrderIn: number | undefined) {
  const result = await client.mutate({ mutation: CancelOrderDocument, variables: { input: { cvtOrderId, fireOrderIn } } });
  failOnErrors(result);
  return result.data;
}

/** Creates the server order and starts pricing it; the id to poll. An answer without an order fails with "PRICE_ERROR". */
export async function sendPriceOrder(client: GraphqlClient, input: Record<string, unknown>, delivery: Record<string, unknown> | null): Promise<string> {
  const result = await client.mutate({ mutation: PriceOrderDocument, variables: { input, delivery } as never });
  failOnErrors(result);
  const cvtOrderId = result.data?.priceOrder?.cvtOrderId;
  if (!cvtOrderId) throw new Error(CvtOrderStatus.PRICE_ERROR);
  return cvtOrderId;
}
