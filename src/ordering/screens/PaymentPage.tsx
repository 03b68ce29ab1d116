import { ScreenPlaceholder } from '@/runtime';

/** Placeholder until this screen is built. */
export default function PaymentPage() {
  return <ScreenPlaceholder titleId="screen.PaymentPage" testId="screen-PaymentPage" />;
}
