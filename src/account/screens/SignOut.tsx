import { ScreenPlaceholder } from '@/runtime';

/** Placeholder until this screen is built. */
export default function SignOut() {
  return <ScreenPlaceholder titleId="screen.SignOut" testId="screen-SignOut" />;
}
