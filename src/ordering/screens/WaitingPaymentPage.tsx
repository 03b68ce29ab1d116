import { ScreenPlaceholder } from '@/runtime';

/** Placeholder until this screen is built. */
export default function WaitingPaymentPage() {
  return <ScreenPlaceholder titleId="screen.WaitingPaymentPage" testId="screen-WaitingPaymentPage" />;
}
