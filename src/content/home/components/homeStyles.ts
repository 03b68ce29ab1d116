/*
 * Styled building blocks for the home page: a section column, heading and text styles, two link
 * styles over CmsLink, a card and a grid. Theme values are read straight from brandTheme when the
 * module loads, not through a theme function, so a styled-components ThemeProvider does not change
 * them here.
 */
import styled, { css } from 'styled-components';
import { CmsLink, brandTheme, mediaSelectors } from '@/ui';

// Plain, static styles shared by the home's sections.

/** The home's column: centred, at most the section width, with its inner spacing. */
export const homeColumn = css`
  padding: 1rem;
  margin: 0 auto;
  width: 100%;
  max-width: ${brandTheme.layout.sectionMaxWidth};
  box-sizing: border-box;
`;

/**
 * The column fragment comes last, so where it sets the same property as the lines above, the
 * fragment wins.
 */
export const HomeSection = styled.section`
  display: flex;
  flex-direction: column;
  gap: 0.75rem;
  ${homeColumn}
`;

export const HomeTitle = styled.h2`
  margin: 0;
  font-family: ${brandTheme.fontFamily.brand};
  font-size: 1.375rem;
  line-height: 1.75rem;
  color: ${brandTheme.color.black};
`;

/**
 * A long unbroken word from the content wraps inside the column instead of widening it.
 */
export const HomeText = styled.p`
  margin: 0;
  overflow-wrap: anywhere;
  font-family: ${brandTheme.fontFamily.body};
  font-size: 1rem;
  line-height: 1.5rem;
  color: ${brandTheme.color.black};
`;

export const HomeSmallText = styled.div`
  overflow-wrap: anywhere;
  font-family: ${brandTheme.fontFamily.body};
  font-size: 0.75rem;
  line-height: 1rem;
  color: ${brandTheme.color.grey.five};
`;

/** A call to action: a pill of the brand colour. */
export const HomeCallLink = styled(CmsLink)`
  display: inline-flex;
  align-self: flex-start;
  align-items: center;
  min-height: 44px;
  padding: 0 1.25rem;
  border-radius: 22px;
  background: ${brandTheme.color.primary};
  color: ${brandTheme.color.white};
  font-family: ${brandTheme.fontFamily.brand};
  font-weight: 700;
  text-decoration: none;
  &:focus-visible {
    outline: 3px solid ${brandTheme.color.black};
    outline-offset: 2px;
  }
`;

/** A secondary call: underlined text. */
export const HomeTextLink = styled(CmsLink)`
  color: ${brandTheme.color.primary};
  font-family: ${brandTheme.fontFamily.body};
  font-weight: 700;
  min-height: 24px;
  &:focus-visible {
    outline: 2px solid ${brandTheme.color.black};
    outline-offset: 2px;
  }
`;

export const HomeCard = styled.div`
  display: flex;
  flex-direction: column;
  gap: 0.5rem;
  padding: 1rem;
  border-radius: ${brandTheme.borderRadius};
  background: ${brandTheme.color.cardBackground};
  box-shadow: ${brandTheme.boxShadow};
`;

/**
 * With minmax(0, 1fr) the two desktop columns stay equal; a plain 1fr has a content-based minimum,
 * so one wide child could stretch its column.
 */
export const HomeGrid = styled.div`
  display: grid;
  gap: 1rem;
  grid-template-columns: 1fr;
  ${mediaSelectors.desktop} {
    grid-template-columns: repeat(2, minmax(0, 1fr));
  }
`;
