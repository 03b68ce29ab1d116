import { ScreenPlaceholder } from '@/runtime';

/** Placeholder until this screen is built. */
export default function BlueLightCard() {
  return <ScreenPlaceholder titleId="screen.BlueLightCard" testId="screen-BlueLightCard" />;
}
