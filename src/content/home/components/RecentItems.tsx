import { memo } from 'react';
import { FormattedMessage } from 'react-intl';
import { routes } from '@/runtime';
import { useAuthContext } from '@/account';
import type { HomePlaceholder } from '../assembly';
import { HomeSection, HomeTextLink, HomeTitle } from './homeStyles';

/** The recent-items placeholder: members only, a way to their orders. */
export const RecentItems = memo(function RecentItems({ component }: { component: HomePlaceholder; priority?: boolean }) {
  const { isAuthenticated } = useAuthContext();
  if (!isAuthenticated?.()) return null;
  const titleId = `home-recent-${component._id}`;
  return (
    <HomeSection aria-labelledby={titleId}>
      <HomeTitle id={titleId}>
        <FormattedMessage id="homePage.recentItems" />
      </HomeTitle>
      <HomeTextLink to={routes.orders} entryKey={`recentItems:${component._id}`}>
        <FormattedMessage id="homePage.recentItemsLink" />
      </HomeTextLink>
    </HomeSection>
  );
});
