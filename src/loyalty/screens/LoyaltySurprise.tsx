import { ScreenPlaceholder } from '@/runtime';

/** Placeholder until this screen is built. */
export default function LoyaltySurprise() {
  return <ScreenPlaceholder titleId="screen.LoyaltySurprise" testId="screen-LoyaltySurprise" />;
}
