import { ScreenPlaceholder } from '@/runtime';

/** Placeholder until this screen is built. */
export default function SignUpUnified() {
  return <ScreenPlaceholder titleId="screen.SignUpUnified" testId="screen-SignUpUnified" />;
}
