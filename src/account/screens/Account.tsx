import { Account as AccountMenu } from '../AccountMenu';
import { ScreenFrame } from './common/ScreenFrame';

/** The account route: the account menu, which has its own block for a guest. */
export default function Account() {
  return (
    <ScreenFrame testId="screen-Account" titleId="screen.Account">
      <AccountMenu />
    </ScreenFrame>
  );
}
