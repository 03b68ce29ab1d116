import { ScreenPlaceholder } from '@/runtime';

/** Placeholder until this screen is built. */
export default function AboutPage() {
  return <ScreenPlaceholder titleId="screen.AboutPage" testId="screen-AboutPage" />;
}
