import { FormattedMessage } from 'react-intl';
import styled from 'styled-components';
import { useAuthContext, useGuestSession } from '@/account';
import { routes, useLocationContext } from '@/runtime';
import { FilledButton, OutlinedButton } from '@/ui';

const Box = styled.section`
  margin: 1.5rem 0;
  padding: 1rem;
  border-radius: 0.75rem;
  background: #f6f1ea;
  display: flex;
  flex-direction: column;
  gap: 0.75rem;
`;

/** Whether pricing and committing can go out: both need a member's or a guest's session. */
export function useHasOrderSession(): boolean {
  const auth = useAuthContext();
  const guest = useGuestSession();
  return Boolean(auth.isAuthenticated?.()) || Boolean(guest.isAuthenticated?.());
}

/** Sign-in or the guest e-mail code; either brings the visitor back to this cart. */
export function SessionOffer() {
  const { setOriginLocation } = useAuthContext();
  const { navigate } = useLocationContext();
  const go = () => {
    setOriginLocation?.(routes.cart);
    navigate(routes.signIn);
  };
  return (
    <Box aria-labelledby="session-offer-title" data-testid="cart-session-offer">
      <h2 id="session-offer-title">
        <FormattedMessage id="checkout.session.heading" />
      </h2>
      <p>
        <FormattedMessage id="checkout.session.body" />
      </p>
      <FilledButton type="button" fullWidth onClick={go}>
        <FormattedMessage id="checkout.session.signIn" />
      </FilledButton>
      <OutlinedButton type="button" fullWidth onClick={go}>
        <FormattedMessage id="checkout.session.guest" />
      </OutlinedButton>
    </Box>
  );
}
