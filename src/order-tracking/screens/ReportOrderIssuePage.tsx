import { ScreenPlaceholder } from '@/runtime';

/** Placeholder until this screen is built. */
export default function ReportOrderIssuePage() {
  return <ScreenPlaceholder titleId="screen.ReportOrderIssuePage" testId="screen-ReportOrderIssuePage" />;
}
