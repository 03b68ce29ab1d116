import { ScreenPlaceholder } from '@/runtime';

/** Placeholder until this screen is built. */
export default function LoyaltyOffers() {
  return <ScreenPlaceholder titleId="screen.LoyaltyOffers" testId="screen-LoyaltyOffers" />;
}
