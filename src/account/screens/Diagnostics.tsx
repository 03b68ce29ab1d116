import { ScreenPlaceholder } from '@/runtime';

/** Placeholder until this screen is built. */
export default function Diagnostics() {
  return <ScreenPlaceholder titleId="screen.Diagnostics" testId="screen-Diagnostics" />;
}
