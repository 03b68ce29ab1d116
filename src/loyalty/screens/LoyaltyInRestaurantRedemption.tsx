import { ScreenPlaceholder } from '@/runtime';

/** Placeholder until this screen is built. */
export default function LoyaltyInRestaurantRedemption() {
  return <ScreenPlaceholder titleId="screen.LoyaltyInRestaurantRedemption" testId="screen-LoyaltyInRestaurantRedemption" />;
}
