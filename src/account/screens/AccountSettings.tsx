import { ScreenPlaceholder } from '@/runtime';

/** Placeholder until this screen is built. */
export default function AccountSettings() {
  return <ScreenPlaceholder titleId="screen.AccountSettings" testId="screen-AccountSettings" />;
}
