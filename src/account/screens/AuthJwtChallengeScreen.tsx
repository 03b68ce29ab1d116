import { ScreenPlaceholder } from '@/runtime';

/** Placeholder until this screen is built. */
export default function AuthJwtChallengeScreen() {
  return <ScreenPlaceholder titleId="screen.AuthJwtChallengeScreen" testId="screen-AuthJwtChallengeScreen" />;
}
