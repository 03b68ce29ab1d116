import { ScreenPlaceholder } from '@/runtime';

/** Placeholder until this screen is built. */
export default function OrderTrackingIframePage() {
  return <ScreenPlaceholder titleId="screen.OrderTrackingIframePage" testId="screen-OrderTrackingIframePage" />;
}
