/*
 * Draws the home's notice from a CMS alert, leaving out each part whose localized text is missing.
 */
import { memo, useId } from 'react';
import type { AlertFragmentResult } from '@/cms/site';
import { HomeSection, HomeText, HomeTextLink, HomeTitle } from './homeStyles';
import styled from 'styled-components';
import { brandTheme } from '@/ui';

/**
 * Adds only the info colours and rounding on top of the shared section style.
 */
const AlertBox = styled(HomeSection)`
  background: ${brandTheme.color.alert.info.background};
  border-radius: ${brandTheme.borderRadius};
`;

/** A notice: heading, body (text, never markup) and a learn-more link. */
export const Alert = memo(function Alert({ component }: { component: AlertFragmentResult; priority?: boolean }) {
  // Ties the region to its heading. The label reference is set only when a heading is drawn;
  // otherwise it would point at an id that is not on the page.
  const headingId = useId();
  const heading = component.heading?.locale;
  const body = component.body?.locale;
  const more = component.learnMoreText?.locale;
  return (
    <AlertBox role="region" aria-labelledby={heading ? headingId : undefined} data-testid="home-alert">
      {heading && <HomeTitle id={headingId}>{heading}</HomeTitle>}
      {body && <HomeText>{body}</HomeText>}
      {more && (
        <HomeTextLink to={component.learnMoreUrl?.locale} entryKey={`alert:${component._id}`}>
          {more}
        </HomeTextLink>
      )}
    </AlertBox>
  );
});
