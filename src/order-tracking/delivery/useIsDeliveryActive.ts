import { useGetUserOrderQuery } from '@/api';
import { isDeliveryUnderWay } from './deliveryStatuses';

/** Whether the member's order is a delivery under way (the receipt offers to track it). */
export function useIsDeliveryActive({ orderId }: { orderId?: string | null }): { isDeliveryActive: boolean } {
  const { data } = useGetUserOrderQuery({ variables: { cvtOrderId: orderId ?? '', handleCommitError: false }, skip: !orderId });
  return { isDeliveryActive: isDeliveryUnderWay(data?.order?.delivery?.status) };
}
