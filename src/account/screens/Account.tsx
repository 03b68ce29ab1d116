import styled from 'styled-components';
import { Account as AccountMenu } from '../AccountMenu';

const Page = styled.section`
  max-width: 40rem;
  margin: 0 auto;
  padding: 1.5rem 1rem;
`;

/** The account route: the account menu. */
export default function Account() {
  return (
    <Page data-testid="screen-Account">
      <AccountMenu />
    </Page>
  );
}
