import { ScreenPlaceholder } from '@/runtime';

/** Placeholder until this screen is built. */
export default function PaymentMethodPage() {
  return <ScreenPlaceholder titleId="screen.PaymentMethodPage" testId="screen-PaymentMethodPage" />;
}
