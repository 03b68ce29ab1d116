import { useGetUserOrderReceiptQuery, type ReceiptOrder } from './receiptDocuments';

/** The signed-in user's order by id, with what its receipt shows. */
export function useUserOrder(cvtOrderId: string): { order: ReceiptOrder | null; loading: boolean } {
  const { data, loading } = useGetUserOrderReceiptQuery({ variables: { cvtOrderId }, skip: !cvtOrderId, fetchPolicy: 'cache-and-network' });
  return { order: data?.order ?? null, loading };
}
