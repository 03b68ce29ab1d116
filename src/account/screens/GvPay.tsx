import { FormattedMessage } from 'react-intl';
import { ScreenFrame } from './common/ScreenFrame';
import { Text } from './signIn/parts';

/** The wallet's payment screen: the wallet isn't offered in this app yet. */
export default function GvPay() {
  return (
    <ScreenFrame testId="screen-GvPay" titleId="screen.GvPay">
      <Text role="status">
        <FormattedMessage id="accountScreens.unavailable" />
      </Text>
    </ScreenFrame>
  );
}
