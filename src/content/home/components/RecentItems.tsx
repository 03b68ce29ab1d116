/*
 * Gives signed-in members a titled link to their orders and renders nothing for other visitors.
 */
import { memo, useId } from 'react';
import { FormattedMessage } from 'react-intl';
import { routes } from '@/runtime';
import { useAuthContext } from '@/account';
import type { HomePlaceholder } from '../assembly';
import { HomeSection, HomeTextLink, HomeTitle } from './homeStyles';

/** The recent-items placeholder: members only, a way to their orders. */
export const RecentItems = memo(function RecentItems({ component }: { component: HomePlaceholder; priority?: boolean }) {
  const titleId = useId();
  const { isAuthenticated } = useAuthContext();
  // The optional call treats a context without this function as signed out. The return has to stay
  // below both hooks, which must run in the same order on each render.
  if (!isAuthenticated?.()) return null;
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
