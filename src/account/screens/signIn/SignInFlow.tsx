import { routes, useLocationContext } from '@/runtime';
import { CodeStep } from './CodeStep';
import { IdentityStep } from './IdentityStep';

/** The sign-in road on the sign-in, sign-up, create-account and code routes. */
export function SignInFlow() {
  const { location } = useLocationContext();
  const onCodeRoute = (location?.pathname ?? '').replace(/\/$/, '').endsWith(routes.confirmOtp);
  return onCodeRoute ? <CodeStep /> : <IdentityStep />;
}
