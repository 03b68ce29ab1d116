import { ScreenPlaceholder } from '@/runtime';

/** Placeholder until this screen is built. */
export default function InvitationCode() {
  return <ScreenPlaceholder titleId="screen.InvitationCode" testId="screen-InvitationCode" />;
}
