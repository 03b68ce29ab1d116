import { ScreenPlaceholder } from '@/runtime';

/** Placeholder until this screen is built. */
export default function MainMenuV2() {
  return <ScreenPlaceholder titleId="screen.MainMenuV2" testId="screen-MainMenuV2" />;
}
