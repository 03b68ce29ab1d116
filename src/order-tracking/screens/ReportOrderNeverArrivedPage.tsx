import { ReportOrderScreen } from './ReportOrderScreen';

/** A delivery that never arrived. */
export default function ReportOrderNeverArrivedPage() {
  return <ReportOrderScreen kind="neverArrived" testId="screen-ReportOrderNeverArrivedPage" />;
}
