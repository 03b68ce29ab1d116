import { ScreenPlaceholder } from '@/runtime';

/** Placeholder until this screen is built. */
export default function LoadingPage() {
  return <ScreenPlaceholder titleId="screen.LoadingPage" testId="screen-LoadingPage" />;
}
