import { Link } from 'react-router';
import { FormattedMessage, useIntl } from 'react-intl';
import styled from 'styled-components';
import { logger, routes } from '@/runtime';
import { BrandingDisclaimer } from '@/content/branding-disclaimer';
import { useAuthContext } from './auth/AuthProvider';
import { AccountTexts } from './messages/AccountTexts';

// The account menu in its least form until the account pages land: links to
// the account routes, sign-out, then the branding lines.

const Nav = styled.div`
  display: flex;
  flex-direction: column;
  gap: 1rem;
`;

const List = styled.ul`
  list-style: none;
  margin: 0;
  padding: 0;
  display: flex;
  flex-direction: column;
  gap: 0.75rem;
`;

const MenuLink = styled(Link)`
  color: ${({ theme }) => theme.color.tertiary};
  text-decoration: none;

  &:hover,
  &:focus-visible {
    text-decoration: underline;
  }
`;

const SignOutButton = styled.button`
  align-self: flex-start;
  margin: 0;
  padding: 0;
  border: 0;
  background: none;
  font: inherit;
  color: ${({ theme }) => theme.color.tertiary};
  cursor: pointer;

  &:hover,
  &:focus-visible {
    text-decoration: underline;
  }
`;

const LINKS = [
  { to: routes.account, id: 'accountMenu.account' },
  { to: routes.info, id: 'accountMenu.info' },
  { to: routes.orders, id: 'accountMenu.orders' },
  { to: routes.payment, id: 'accountMenu.payment' },
] as const;

function Menu({ className }: { className?: string }) {
  const { signOut } = useAuthContext();
  const { formatMessage } = useIntl();
  const leave = () => {
    signOut?.().catch((error: unknown) => logger.error({ message: 'Sign-out from the account menu failed', error }));
  };
  return (
    <Nav className={className} role="navigation" aria-label={formatMessage({ id: 'accountMenu.label' })}>
      <List>
        {LINKS.map((link) => (
          <li key={link.to}>
            <MenuLink to={link.to}>
              <FormattedMessage id={link.id} />
            </MenuLink>
          </li>
        ))}
      </List>
      <SignOutButton type="button" onClick={leave}>
        <FormattedMessage id="accountMenu.signOut" />
      </SignOutButton>
      <BrandingDisclaimer />
    </Nav>
  );
}

export function Account({ className }: { className?: string }) {
  return (
    <AccountTexts>
      <Menu className={className} />
    </AccountTexts>
  );
}
