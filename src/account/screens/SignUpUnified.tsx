import { AccountTexts } from '../messages/AccountTexts';
import { SignInFlow } from './signIn/SignInFlow';

/** The unified sign-in and sign-up: the same road as the sign-in home. */
export default function SignUpUnified() {
  return (
    <AccountTexts>
      <div data-testid="screen-SignUpUnified">
        <SignInFlow />
      </div>
    </AccountTexts>
  );
}
