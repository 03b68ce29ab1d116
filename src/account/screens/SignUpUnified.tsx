import { AccountTexts } from '../messages/AccountTexts';
import { SignInFlow } from './signIn/SignInFlow';

/** The unified sign-in; the same road as the sign-in home until sign-up lands. */
export default function SignUpUnified() {
  return (
    <AccountTexts>
      <div data-testid="screen-SignUpUnified">
        <SignInFlow />
      </div>
    </AccountTexts>
  );
}
