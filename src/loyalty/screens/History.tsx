import { ScreenPlaceholder } from '@/runtime';

/** Placeholder until this screen is built. */
export default function History() {
  return <ScreenPlaceholder titleId="screen.History" testId="screen-History" />;
}
