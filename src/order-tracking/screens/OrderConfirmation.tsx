import { ScreenPlaceholder } from '@/runtime';

/** Placeholder until this screen is built. */
export default function OrderConfirmation() {
  return <ScreenPlaceholder titleId="screen.OrderConfirmation" testId="screen-OrderConfirmation" />;
}
