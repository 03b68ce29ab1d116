import { ScreenPlaceholder } from '@/runtime';

/** Placeholder until this screen is built. */
export default function PrepaidOfferOrderPaymentPage() {
  return <ScreenPlaceholder titleId="screen.PrepaidOfferOrderPaymentPage" testId="screen-PrepaidOfferOrderPaymentPage" />;
}
