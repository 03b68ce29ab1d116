import { ScreenPlaceholder } from '@/runtime';

/** Placeholder until this screen is built. */
export default function PaymentMethods() {
  return <ScreenPlaceholder titleId="screen.PaymentMethods" testId="screen-PaymentMethods" />;
}
