import { FormattedMessage } from 'react-intl';
import { Link } from 'react-router';
import { routes } from '@/runtime';

/** An order that won't go on by itself: why, and the way back to the cart. */
export function OrderNotTaken({ messageId }: { messageId: string }) {
  return (
    <>
      <p role="alert">
        <FormattedMessage id={messageId} />
      </p>
      <Link to={routes.cart}>
        <FormattedMessage id="orderScreens.toCart" />
      </Link>
    </>
  );
}
