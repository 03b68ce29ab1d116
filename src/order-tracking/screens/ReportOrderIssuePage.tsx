import { ReportOrderScreen } from './ReportOrderScreen';

/** A problem with one of the member's orders. */
export default function ReportOrderIssuePage() {
  return <ReportOrderScreen kind="issue" testId="screen-ReportOrderIssuePage" />;
}
