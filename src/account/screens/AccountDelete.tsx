import { ScreenPlaceholder } from '@/runtime';

/** Placeholder until this screen is built. */
export default function AccountDelete() {
  return <ScreenPlaceholder titleId="screen.AccountDelete" testId="screen-AccountDelete" />;
}
