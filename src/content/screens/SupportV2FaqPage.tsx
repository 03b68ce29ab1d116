import { ScreenPlaceholder } from '@/runtime';

/** Placeholder until this screen is built. */
export default function SupportV2FaqPage() {
  return <ScreenPlaceholder titleId="screen.SupportV2FaqPage" testId="screen-SupportV2FaqPage" />;
}
