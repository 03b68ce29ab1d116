/*
 * Shows a titled section with one link to the offers page; the wording comes from the app's
 * messages, and the placeholder supplies just the id used in the link's entry key.
 */
import { memo, useId } from 'react';
import { FormattedMessage } from 'react-intl';
import { routes } from '@/runtime';
import type { HomePlaceholder } from '../assembly';
import { HomeCallLink, HomeSection, HomeTitle } from './homeStyles';

/** The offers placeholder: a way to the offers page. */
export const OffersSection = memo(function OffersSection({ component }: { component: HomePlaceholder; priority?: boolean }) {
  const titleId = useId();
  return (
    <HomeSection aria-labelledby={titleId}>
      <HomeTitle id={titleId}>
        <FormattedMessage id="homePage.offersTitle" />
      </HomeTitle>
      <HomeCallLink to={routes.offers} entryKey={`offersSection:${component._id}`}>
        <FormattedMessage id="homePage.offers" />
      </HomeCallLink>
    </HomeSection>
  );
});
