/*
 * Shows the localized header and subheader of the content-card section.
 */
import { memo } from 'react';
import type { BrazeContentCardsFragmentResult } from '@/cms/site';
import { HomeSection, HomeText, HomeTitle } from './homeStyles';

/** The header of the content-card section; the cards themselves are the customer-data platform's. */
export const BrazeContentCards = memo(function BrazeContentCards({ component }: { component: BrazeContentCardsFragmentResult; priority?: boolean }) {
  const header = component.contentCardsHeader?.locale;
  const subheader = component.contentCardsSubheader?.locale;
  // With neither text there would be an empty section taking up space, so nothing is drawn; one
  // text alone is enough to show it.
  if (!header && !subheader) return null;
  return (
    <HomeSection data-testid="home-content-cards">
      {header && <HomeTitle>{header}</HomeTitle>}
      {subheader && <HomeText>{subheader}</HomeText>}
    </HomeSection>
  );
});
