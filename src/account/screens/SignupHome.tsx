import { ScreenPlaceholder } from '@/runtime';

/** Placeholder until this screen is built. */
export default function SignupHome() {
  return <ScreenPlaceholder titleId="screen.SignupHome" testId="screen-SignupHome" />;
}
