import { ScreenPlaceholder } from '@/runtime';

/** Placeholder until this screen is built. */
export default function ConfirmJwt() {
  return <ScreenPlaceholder titleId="screen.ConfirmJwt" testId="screen-ConfirmJwt" />;
}
