import { ScreenPlaceholder } from '@/runtime';

/** Placeholder until this screen is built. */
export default function ReportOrderNeverArrivedPage() {
  return <ScreenPlaceholder titleId="screen.ReportOrderNeverArrivedPage" testId="screen-ReportOrderNeverArrivedPage" />;
}
