import styled from 'styled-components';
import { Account, useAuthContext } from '@/account';
import { NavigationLinks, type NavigationEntry } from '@/ui';

const AccountMenu = styled(Account)`
  margin: 0;
  padding: 0;
`;

/** The side panel's content: a member's account menu, then the CMS links. */
export default function SideNavigationContent({ entries }: { entries?: readonly (NavigationEntry | null)[] | null }) {
  const { isAuthenticated } = useAuthContext();
  return (
    <>
      {isAuthenticated?.() && <AccountMenu />}
      {entries && entries.length > 0 && <NavigationLinks entries={entries} />}
    </>
  );
}
