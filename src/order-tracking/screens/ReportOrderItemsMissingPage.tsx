import { ReportOrderScreen } from './ReportOrderScreen';

/** A delivery that came with items missing. */
export default function ReportOrderItemsMissingPage() {
  return <ReportOrderScreen kind="missingItems" testId="screen-ReportOrderItemsMissingPage" />;
}
