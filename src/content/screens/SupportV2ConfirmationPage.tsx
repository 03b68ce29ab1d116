import { ScreenPlaceholder } from '@/runtime';

/** Placeholder until this screen is built. */
export default function SupportV2ConfirmationPage() {
  return <ScreenPlaceholder titleId="screen.SupportV2ConfirmationPage" testId="screen-SupportV2ConfirmationPage" />;
}
