import { useIntl } from 'react-intl';
import { useSearchParams } from 'react-router';
import styled from 'styled-components';
import { CmsRichText } from '@/cms/site';
import { plainTextOf } from '@/ordering/cart-entries';
import { ScreenHomeLink } from '@/runtime';
import { CmsImage, CmsLink, readCmsColor } from '@/ui';
import { useLiveMemberships } from '../memberships/useLiveMemberships';
import { LoyaltyScreenFrame, ScreenLoading } from './LoyaltyScreenFrame';

const Picture = styled(CmsImage)`
  max-width: 20rem;
  height: auto;
`;

const Widget = styled.section<{ $background: string }>`
  display: flex;
  flex-direction: column;
  gap: 0.5rem;
  width: 100%;
  box-sizing: border-box;
  padding: 1rem;
  border-radius: 0.5rem;
  border-inline-start: 0.5rem solid ${({ $background }) => $background || 'transparent'};
  background: ${({ theme }) => theme.colorV2.container['neutral-tonal-darkest']};

  img {
    max-width: 6rem;
    height: auto;
  }
`;

const WidgetTitle = styled.h2`
  ${({ theme }) => theme.typography.titleSmall}
  margin: 0;
`;

const Action = styled(CmsLink)`
  ${({ theme }) => theme.typography.titleSmall}
  padding: 0.75rem 1.25rem;
  border-radius: 1.5rem;
  background: ${({ theme }) => theme.color.primary};
  color: ${({ theme }) => theme.colorV2.text.inverse};
  text-decoration: none;
`;

/** One membership's page: its picture, information widgets, benefit and the link to the partner. */
export default function MembershipDetails() {
  const { formatMessage } = useIntl();
  const [params] = useSearchParams();
  const id = params.get('id') ?? '';
  const { memberships, loading } = useLiveMemberships();
  const membership = memberships.find((m) => m._id === id);
  const page = membership?.membershipPageConfiguration;
  const title = membership ? membership.membershipInternalPageConfiguration?.title?.locale || membership.membershipName || undefined : undefined;
  const benefit = plainTextOf(membership?.membershipBenefit?.offer?.name);
  const back = (
    <ScreenHomeLink to={formatMessage({ id: 'routes.memberships' })}>{formatMessage({ id: 'loyaltyMembershipsBack' })}</ScreenHomeLink>
  );
  return (
    <LoyaltyScreenFrame name="MembershipDetails" title={title} membersOnly needsLoyalty>
      {loading ? (
        <ScreenLoading />
      ) : !membership ? (
        <>
          <p role="status">{formatMessage({ id: 'loyaltyMembershipsNotFound' })}</p>
          {back}
        </>
      ) : (
        <>
          {page?.membershipPageStyle?.image ? <Picture image={page.membershipPageStyle.image} alt="" /> : null}
          {benefit ? <p>{formatMessage({ id: 'loyaltyMembershipsBenefit' }, { benefit })}</p> : null}
          {(page?.informationWidgets?.widgets ?? []).map((widget, i) => (
            <Widget key={widget.title?.locale ?? i} $background={readCmsColor(widget.widgetBackgroundColor, '')}>
              <CmsImage image={widget.widgetImage} alt="" />
              <WidgetTitle>{widget.title?.locale}</WidgetTitle>
              <CmsRichText content={widget.description?.locale} />
            </Widget>
          ))}
          {page?.actionButtonText?.locale ? (
            <Action to={page.actionButtonLink?.locale} entryKey={`membership-${membership._id}`}>
              {page.actionButtonText.locale}
            </Action>
          ) : null}
          {back}
        </>
      )}
    </LoyaltyScreenFrame>
  );
}
