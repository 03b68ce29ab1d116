/*
 * Lists the live CMS memberships, each linking to its details page, and ends with one fixed row
 * for a card partner that does not come from the CMS. The user's linked memberships are read
 * separately and affect only that last row. The frame shows a notice or sign-in call in place of
 * the list when loyalty is off or the user is a guest, so neither read starts then.
 */
import { useIntl } from 'react-intl';
import styled from 'styled-components';
import { useAuthContext } from '@/account';
import { useGetUserMembershipsQuery } from '@/api';
import { plainTextOf } from '@/ordering/cart-entries';
import { ScreenHomeLink } from '@/runtime';
import { Badge } from '@/ui';
import { useLiveMemberships } from '../memberships/useLiveMemberships';
import { LoyaltyScreenFrame, ScreenLoading } from './LoyaltyScreenFrame';

const List = styled.ul`
  display: flex;
  flex-direction: column;
  gap: 0.75rem;
  width: 100%;
  margin: 0;
  padding: 0;
  list-style: none;
`;

const Item = styled.li`
  display: flex;
  flex-direction: column;
  gap: 0.25rem;
  padding: 0.75rem 1rem;
  border-radius: 0.5rem;
  background: ${({ theme }) => theme.colorV2.container['neutral-tonal-darkest']};
`;

const Name = styled.h2`
  ${({ theme }) => theme.typography.titleSmall}
  margin: 0;
`;

function MembershipList() {
  const { formatMessage } = useIntl();
  const { user } = useAuthContext();
  // The linked memberships are keyed by the account's cognitoId, not by the loyalty id; without
  // one the query below is skipped.
  const userId = user?.cognitoId ?? '';
  const { memberships, loading } = useLiveMemberships();
  const linked = useGetUserMembershipsQuery({ variables: { userId }, skip: !userId });
  // False while the read is pending, skipped or failed as well as when no link exists, so the last
  // row starts with its link text and gains the badge once a matching partnerName arrives.
  const blueLightCard = (linked.data?.getUserMemberships ?? []).some((m) => m?.partnerName === 'BLUE_LIGHT_CARD');
  // Waits only for the CMS memberships; the linked read can finish later without holding up the
  // list.
  if (loading) return <ScreenLoading />;
  // The path is a message, so it follows the current language. The id is added as an encoded query
  // parameter, which MembershipDetails reads back from "id"; encoding keeps characters such as &
  // from splitting it.
  const detailsPath = formatMessage({ id: 'routes.membershipDetails' });
  return (
    <List aria-label={formatMessage({ id: 'screen.Memberships' })}>
      {memberships.map((membership) => {
        const name = membership.membershipName ?? '';
        // An empty benefit text drops the whole line, so the sentence is not shown with a gap in
        // it.
        const benefit = plainTextOf(membership.membershipBenefit?.offer?.name);
        return (
          <Item key={membership._id}>
            <Name>{name}</Name>
            {benefit ? <p>{formatMessage({ id: 'loyaltyMembershipsBenefit' }, { benefit })}</p> : null}
            <ScreenHomeLink to={`${detailsPath}?id=${encodeURIComponent(membership._id)}`} aria-label={formatMessage({ id: 'loyaltyMembershipsSeeNamed' }, { name })}>
              {formatMessage({ id: 'loyaltyMembershipsSee' })}
            </ScreenHomeLink>
          </Item>
        );
      })}
      <Item>
        <Name>{formatMessage({ id: 'loyaltyBlueLightCardName' })}</Name>
        {blueLightCard ? <Badge variant="neutral">{formatMessage({ id: 'loyaltyMembershipsLinked' })}</Badge> : null}
        <ScreenHomeLink to={formatMessage({ id: 'routes.blueLightCard' })}>
          {formatMessage({ id: blueLightCard ? 'loyaltyMembershipsSee' : 'loyaltyBlueLightCardLink' })}
        </ScreenHomeLink>
      </Item>
    </List>
  );
}

/** The partner memberships a member can link: the CMS's live ones and the Blue Light Card. */
export default function Memberships() {
  return (
    <LoyaltyScreenFrame name="Memberships" membersOnly needsLoyalty>
      <MembershipList />
    </LoyaltyScreenFrame>
  );
}
