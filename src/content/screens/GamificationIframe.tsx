import { ScreenPlaceholder } from '@/runtime';

/** Placeholder until this screen is built. */
export default function GamificationIframe() {
  return <ScreenPlaceholder titleId="screen.GamificationIframe" testId="screen-GamificationIframe" />;
}
