import { ScreenPlaceholder } from '@/runtime';

/** Placeholder until this screen is built. */
export default function AboutApp() {
  return <ScreenPlaceholder titleId="screen.AboutApp" testId="screen-AboutApp" />;
}
