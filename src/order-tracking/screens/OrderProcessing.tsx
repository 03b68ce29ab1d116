import { ScreenPlaceholder } from '@/runtime';

/** Placeholder until this screen is built. */
export default function OrderProcessing() {
  return <ScreenPlaceholder titleId="screen.OrderProcessing" testId="screen-OrderProcessing" />;
}
