import { ScreenPlaceholder } from '@/runtime';

/** Placeholder until this screen is built. */
export default function MembershipDetails() {
  return <ScreenPlaceholder titleId="screen.MembershipDetails" testId="screen-MembershipDetails" />;
}
