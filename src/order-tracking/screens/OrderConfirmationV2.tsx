import { ScreenPlaceholder } from '@/runtime';

/** Placeholder until this screen is built. */
export default function OrderConfirmationV2() {
  return <ScreenPlaceholder titleId="screen.OrderConfirmationV2" testId="screen-OrderConfirmationV2" />;
}
