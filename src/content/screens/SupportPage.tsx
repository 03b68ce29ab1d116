import { ScreenPlaceholder } from '@/runtime';

/** Placeholder until this screen is built. */
export default function SupportPage() {
  return <ScreenPlaceholder titleId="screen.SupportPage" testId="screen-SupportPage" />;
}
