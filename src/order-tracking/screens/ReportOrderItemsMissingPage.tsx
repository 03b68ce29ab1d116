import { ScreenPlaceholder } from '@/runtime';

/** Placeholder until this screen is built. */
export default function ReportOrderItemsMissingPage() {
  return <ScreenPlaceholder titleId="screen.ReportOrderItemsMissingPage" testId="screen-ReportOrderItemsMissingPage" />;
}
