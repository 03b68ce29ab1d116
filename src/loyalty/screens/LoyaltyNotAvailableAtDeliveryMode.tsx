import { ScreenPlaceholder } from '@/runtime';

/** Placeholder until this screen is built. */
export default function LoyaltyNotAvailableAtDeliveryMode() {
  return <ScreenPlaceholder titleId="screen.LoyaltyNotAvailableAtDeliveryMode" testId="screen-LoyaltyNotAvailableAtDeliveryMode" />;
}
