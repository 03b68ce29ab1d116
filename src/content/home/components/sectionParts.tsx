import styled, { css } from 'styled-components';
import { CmsLink } from '@/ui';
import { registerHomeSectionMessages } from './sectionMessages';

registerHomeSectionMessages();

/** The text of a localised string, or "". */
export function localeText(value: { locale?: string | null } | null | undefined): string {
  const text = value?.locale;
  return typeof text === 'string' ? text.trim() : '';
}

/** The visible focus of the sections' links and scroll regions. */
export const focusRing = css`
  &:focus-visible {
    outline: 3px solid ${({ theme }) => theme.color.black};
    outline-offset: 2px;
  }
`;

/** The surface of a card in the home's lists. */
export const cardSurface = css`
  display: flex;
  flex-direction: column;
  gap: 0.5rem;
  height: 100%;
  padding: 0.75rem;
  border-radius: 0.75rem;
  background: ${({ theme }) => theme.color.cardBackground};
  color: ${({ theme }) => theme.color.black};
  box-shadow: 0 1px 4px rgb(0 0 0 / 0.12);
`;

export const SectionFrame = styled.section`
  margin: 0 auto;
  padding: 1.5rem 1rem;
  max-width: 80rem;
  color: ${({ theme }) => theme.color.black};
`;

export const SectionHeading = styled.h2`
  margin: 0 0 1rem;
  font-family: ${({ theme }) => theme.fontFamily.brand};
  font-size: 1.5rem;
`;

/** A call to action drawn as a pill; the target goes through the one CMS link renderer. */
export const CtaLink = styled(CmsLink)`
  display: inline-flex;
  align-items: center;
  gap: 0.5rem;
  min-height: 2.75rem;
  padding: 0.5rem 1.25rem;
  border-radius: 999px;
  background: ${({ theme }) => theme.color.primary};
  color: ${({ theme }) => theme.color.white};
  font-weight: ${({ theme }) => theme.fontWeight.heavy};
  text-decoration: none;
  ${focusRing}
`;

/** A horizontal list that scrolls by keyboard too: the region takes focus. */
export const ScrollRegion = styled.div`
  overflow-x: auto;
  scroll-snap-type: x proximity;
  ${focusRing}
`;

export const CardRow = styled.ul`
  display: flex;
  gap: 1rem;
  margin: 0;
  padding: 0 0 0.5rem;
  list-style: none;

  & > li {
    flex: 0 0 auto;
    width: min(16rem, 75vw);
    scroll-snap-align: start;
  }
`;

export const CardGrid = styled.ul`
  display: grid;
  grid-template-columns: repeat(auto-fill, minmax(min(16rem, 100%), 1fr));
  gap: 1rem;
  margin: 0;
  padding: 0;
  list-style: none;
`;
