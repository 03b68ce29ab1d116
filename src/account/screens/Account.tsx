/*
 * Shows the account menu in the shared screen frame, wrapped in `MemberOnly` with the account
 * route as its return target.
 */
import { routes } from '@/runtime';
import { Account as AccountMenu } from '../AccountMenu';
import { MemberOnly, ScreenFrame } from './common/ScreenFrame';

/** The account's home: the account menu. */
export default function Account() {
  return (
    <ScreenFrame testId="screen-Account" titleId="screen.Account">
      <MemberOnly returnTo={routes.account}>
        <AccountMenu />
      </MemberOnly>
    </ScreenFrame>
  );
}
