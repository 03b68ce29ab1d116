import styled from 'styled-components';
import { CmsLink } from '@/ui';

// The footer's looks. Text colours are the theme's dark grey on white (narrow)
// and white on that grey (wide desktops), so every text keeps AA contrast.

export const FooterElement = styled.footer`
  display: flex;
  flex-direction: column;
  font-family: ${({ theme }) => theme.fontFamily.base};
  font-weight: ${({ theme }) => theme.fontWeight.normal};
  letter-spacing: normal;

  ${({ theme }) => theme.desktopLarge} {
    width: 100%;
    position: relative;
    margin-top: -13px;
    /* above the screen it overlaps, below every overlay; the overlap takes no presses */
    z-index: ${({ theme }) => theme.zIndex.normal};
    pointer-events: none;
  }
`;

/** Drawn over the screen's last 13 px, which stay clickable. */
export const TopEdgeStrip = styled.div`
  display: flex;
  height: 13px;
  width: 100%;
  line-height: 0;
`;

export const ContentBox = styled.div`
  pointer-events: auto;
  background: ${({ theme }) => theme.color.white};
  color: ${({ theme }) => theme.color.grey.five};
  padding: 1rem 1rem 2rem;

  ${({ theme }) => theme.desktopLarge} {
    background: ${({ theme }) => theme.color.grey.five};
    color: ${({ theme }) => theme.color.white};
    padding: 90px 120px 50px;
  }
`;

export const FooterRowBox = styled.div`
  display: flex;
  flex-wrap: wrap;
  gap: 1.5rem 2rem;
  margin-bottom: 1.5rem;
`;

export const FooterColumnBox = styled.div`
  display: flex;
  flex-direction: column;
  gap: 1rem;
  flex: 1 1 12rem;
  min-width: 0;
`;

export const FooterHeading = styled.h2`
  margin: 0 0 0.5rem;
  font-family: ${({ theme }) => theme.fontFamily.brand};
  font-size: 1.125rem;
  font-weight: ${({ theme }) => theme.fontWeight.heavy};
`;

export const FooterSubheading = styled.p`
  margin: 0 0 0.5rem;
  font-size: 0.875rem;
`;

export const FooterText = styled.p`
  margin: 0;
  font-size: 0.875rem;
  line-height: 1.5;
`;

export const LinkListBox = styled.ul<{ $horizontal?: boolean }>`
  display: flex;
  flex-direction: ${({ $horizontal }) => ($horizontal ? 'row' : 'column')};
  flex-wrap: wrap;
  gap: ${({ $horizontal }) => ($horizontal ? '0.5rem 1.5rem' : '0.5rem')};
  margin: 0;
  padding: 0;
  list-style: none;
`;

// Footer links open in place; only the image's attribution takes a new tab.
const linkBase = styled(CmsLink).attrs({ newTab: false })`
  color: inherit;
  font-size: 0.875rem;
  line-height: 1.5;
  text-decoration: none;

  &:hover,
  &:focus-visible {
    text-decoration: underline;
  }

  &:focus-visible {
    outline: 1px solid currentColor;
    outline-offset: 2px;
  }
`;

export const PlainLink = linkBase;

export const HorizontalLink = styled(linkBase)`
  font-size: 0.8125rem;
`;

export const HighlightedLink = styled(linkBase)`
  font-size: 1rem;
  font-weight: ${({ theme }) => theme.fontWeight.heavy};
`;

/** Policy links where the market asks that they stand out. */
export const KoreaPolicyLinkStyle = styled(linkBase)`
  font-weight: ${({ theme }) => theme.fontWeight.heavy};
  text-decoration: underline;
`;

export const CopyrightRowBox = styled.div<{ $children: number }>`
  display: flex;
  justify-content: space-between;
  align-items: center;
  flex-wrap: wrap;
  gap: 1rem;
  margin-bottom: 2rem;
  padding: 1.5rem 0 1rem;

  & > * {
    width: ${({ $children }) => Math.min(100 / Math.max($children, 1), 33.33)}%;
    min-width: 12rem;
  }
`;

export const WordmarkBox = styled.div`
  margin: 2rem 0;
  line-height: 0;

  ${({ theme }) => theme.desktop} {
    margin: 0;
  }
`;

export const IconRow = styled.div`
  display: flex;
  flex-wrap: wrap;
  align-items: center;
  gap: 1rem;
`;

export const SocialIconList = styled.ul`
  display: flex;
  flex-wrap: wrap;
  gap: 0.75rem;
  margin: 0;
  padding: 0;
  list-style: none;
`;

export const SocialIconBox = styled.span<{ $size: number }>`
  display: inline-flex;
  width: ${({ $size }) => $size}px;
  height: ${({ $size }) => $size}px;
`;

export const SocialLink = styled(linkBase)`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  min-width: 24px;
  min-height: 24px;
`;

export const FooterPicture = styled.img`
  display: block;
  max-height: 7rem;
  max-width: 100%;
  height: auto;
  width: auto;
`;

export const ImageLink = styled(CmsLink)`
  display: inline-block;
  text-decoration: none;
  cursor: pointer;
`;

export const CookieSettingsBlock = styled.div`
  margin-top: 20px;
`;

/** The language selector reads on either ground: no box of its own, the footer's text colour. */
export const LanguageSelectorBox = styled.span`
  font-size: 0.875rem;

  select {
    margin-inline-start: 0.25rem;
    padding: 0.125rem 0.25rem;
    border: 1px solid currentColor;
    border-radius: 4px;
    background: transparent;
    color: inherit;
    font: inherit;
  }

  option {
    color: ${({ theme }) => theme.color.grey.five};
    background: ${({ theme }) => theme.color.white};
  }
`;
