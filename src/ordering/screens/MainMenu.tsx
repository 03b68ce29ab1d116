import { ScreenPlaceholder } from '@/runtime';

/** Placeholder until this screen is built. */
export default function MainMenu() {
  return <ScreenPlaceholder titleId="screen.MainMenu" testId="screen-MainMenu" />;
}
