import { ScreenPlaceholder } from '@/runtime';

/** Placeholder until this screen is built. */
export default function Memberships() {
  return <ScreenPlaceholder titleId="screen.Memberships" testId="screen-Memberships" />;
}
