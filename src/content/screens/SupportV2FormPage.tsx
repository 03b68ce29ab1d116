import { ScreenPlaceholder } from '@/runtime';

/** Placeholder until this screen is built. */
export default function SupportV2FormPage() {
  return <ScreenPlaceholder titleId="screen.SupportV2FormPage" testId="screen-SupportV2FormPage" />;
}
