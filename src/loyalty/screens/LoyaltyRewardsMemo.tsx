import { ScreenPlaceholder } from '@/runtime';

/** Placeholder until this screen is built. */
export default function LoyaltyRewardsMemo() {
  return <ScreenPlaceholder titleId="screen.LoyaltyRewardsMemo" testId="screen-LoyaltyRewardsMemo" />;
}
