import { useParams } from 'react-router';
import { ReportOrderSupport, type ReportOrderKind } from '@/content/support-form';
import { getOrderNumber } from '../orderFacts';
import { useUserOrder } from '../receipt/useUserOrder';

/**
 * The report pages' common part: the order of the address, read as the
 * caller's own (the backend answers another's as none), handed to the form.
 */
export function ReportOrderScreen({ kind, testId }: { kind: ReportOrderKind; testId: string }) {
  const { orderId = '' } = useParams();
  const { order, loading } = useUserOrder(orderId);
  return <ReportOrderSupport kind={kind} order={order ? { cvtOrderId: order.cvtOrderId, label: getOrderNumber(order) } : null} orderLoading={loading && !order} testId={testId} />;
}
