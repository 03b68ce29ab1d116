import { AccountTexts } from '../messages/AccountTexts';
import { SignInFlow } from './signIn/SignInFlow';

/** Sign-in by code or link, and the guest's e-mail code. */
export default function SignupHome() {
  return (
    <AccountTexts>
      <div data-testid="screen-SignupHome">
        <SignInFlow />
      </div>
    </AccountTexts>
  );
}
