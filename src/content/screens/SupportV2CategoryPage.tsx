import { ScreenPlaceholder } from '@/runtime';

/** Placeholder until this screen is built. */
export default function SupportV2CategoryPage() {
  return <ScreenPlaceholder titleId="screen.SupportV2CategoryPage" testId="screen-SupportV2CategoryPage" />;
}
