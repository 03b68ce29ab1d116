import { ScreenPlaceholder } from '@/runtime';

/** Placeholder until this screen is built. */
export default function AccountInfo() {
  return <ScreenPlaceholder titleId="screen.AccountInfo" testId="screen-AccountInfo" />;
}
