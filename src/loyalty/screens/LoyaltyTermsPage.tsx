import { ScreenPlaceholder } from '@/runtime';

/** Placeholder until this screen is built. */
export default function LoyaltyTermsPage() {
  return <ScreenPlaceholder titleId="screen.LoyaltyTermsPage" testId="screen-LoyaltyTermsPage" />;
}
