import { ScreenPlaceholder } from '@/runtime';

/** Placeholder until this screen is built. */
export default function Account() {
  return <ScreenPlaceholder titleId="screen.Account" testId="screen-Account" />;
}
