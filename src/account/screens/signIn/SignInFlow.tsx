import { routes, useLocationContext } from '@/runtime';
import { useGuestSession } from '../../auth/GuestSessionProvider';
import { getOtpSession } from '../../auth/useAuthActions';
import { GuestAccountForm } from '../signUp/GuestAccountForm';
import { SignUpForm } from '../signUp/SignUpForm';
import { CodeStep } from './CodeStep';
import { IdentityStep } from './IdentityStep';

/** The sign-in road: the identity step on sign-in, the sign-up form on sign-up and create-account, the code step. */
export function SignInFlow() {
  const { location } = useLocationContext();
  const guest = useGuestSession();
  const path = (location?.pathname ?? '').replace(/\/$/, '');
  if (path.endsWith(routes.confirmOtp)) return <CodeStep />;
  if (path.endsWith(routes.signUp) || path.endsWith(routes.createAccount)) {
    // a guest who confirmed an e-mail creates the account for that e-mail
    const guestEmail = guest.isAuthenticated() ? getOtpSession().email : undefined;
    return guestEmail ? <GuestAccountForm email={guestEmail} /> : <SignUpForm />;
  }
  return <IdentityStep />;
}
