import { ScreenPlaceholder } from '@/runtime';

/** Placeholder until this screen is built. */
export default function PrepaidOffer() {
  return <ScreenPlaceholder titleId="screen.PrepaidOffer" testId="screen-PrepaidOffer" />;
}
