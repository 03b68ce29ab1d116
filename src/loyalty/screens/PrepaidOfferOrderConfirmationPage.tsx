import { ScreenPlaceholder } from '@/runtime';

/** Placeholder until this screen is built. */
export default function PrepaidOfferOrderConfirmationPage() {
  return <ScreenPlaceholder titleId="screen.PrepaidOfferOrderConfirmationPage" testId="screen-PrepaidOfferOrderConfirmationPage" />;
}
