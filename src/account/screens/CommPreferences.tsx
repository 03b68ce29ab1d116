import { ScreenPlaceholder } from '@/runtime';

/** Placeholder until this screen is built. */
export default function CommPreferences() {
  return <ScreenPlaceholder titleId="screen.CommPreferences" testId="screen-CommPreferences" />;
}
