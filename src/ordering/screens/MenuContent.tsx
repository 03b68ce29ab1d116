import { ScreenPlaceholder } from '@/runtime';

/** Placeholder until this screen is built. */
export default function MenuContent() {
  return <ScreenPlaceholder titleId="screen.MenuContent" testId="screen-MenuContent" />;
}
