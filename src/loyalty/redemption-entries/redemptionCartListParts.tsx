/*
 * Holds the shared layout and motion of the redemption-cart lists. Rows fade in on mount and leave
 * in two stages, driven by the classes "exit" and "collapsed", which the rendering component has
 * to set. Colours and type come mostly from the theme, so these parts need a theme provider above
 * them.
 */
import styled, { css, keyframes } from 'styled-components';
import { brandTheme } from '@/ui';

// The styled parts of the redemption-cart lists.

const enter = keyframes`
  from { opacity: 0; transform: translateY(0.5rem); }
  to { opacity: 1; transform: none; }
`;
/**
 * The fade takes the first 0.5s and the collapse, delayed by 0.5s, the next, about 1s in all. The
 * forwards fill keeps the row invisible while it collapses. Height cannot transition from auto, so
 * the row needs a fixed height before "collapsed" is added; !important lets the 0 win over an
 * inline one.
 */
const exit = keyframes`
  from { opacity: 1; transform: none; }
  to { opacity: 0; transform: translateX(-1.5rem); }
`;

/** The list's enter and exit animations; an item that leaves (class "exit") collapses after it has faded. */
export const listItemAnimation = css`
  animation: ${enter} 0.5s ease-out;

  &.exit {
    overflow: hidden;
    animation: ${exit} 0.5s ease-in forwards;
    transition: height 0.5s ease-in 0.5s, border-width 0s linear 0.5s, padding 0.5s ease-in 0.5s;
  }
  &.exit.collapsed {
    height: 0 !important;
    padding-block: 0;
    border: 0;
  }

  @media (prefers-reduced-motion: reduce) {
    animation: none;
    &.exit {
      animation: none;
      transition: none;
    }
  }
`;

/**
 * The line is drawn between neighbours, so the first row has none.
 */
export const RedemptionCartList = styled.ul`
  margin: 0;
  padding: 0;
  list-style: none;

  & > li + li {
    border-top: 1px solid ${({ theme }) => theme.colorV2.container['outline-neutral-tonal-light']};
  }
`;

/**
 * With border-box sizing the height includes padding and border, so a height measured on the whole
 * row can be set back unchanged.
 */
export const RedemptionCartListItem = styled.li`
  display: flex;
  align-items: flex-start;
  gap: 0.75rem;
  box-sizing: border-box;
  padding: 1rem 0;
  ${listItemAnimation}
`;

/**
 * Without the zero minimum a long name could not shrink below its content and would push the
 * remove button out.
 */
export const EntryBody = styled.div`
  display: flex;
  flex: 1;
  flex-direction: column;
  gap: 0.25rem;
  min-width: 0;
`;

export const BadgeRow = styled.div`
  display: flex;
  flex-wrap: wrap;
  align-items: center;
  gap: 0.5rem;
`;

export const EntryBadge = styled.span`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  gap: 0.25rem;
  min-width: 4rem;
  box-sizing: border-box;
  padding: 0.125rem 0.5rem;
  border-radius: 0.25rem;
  background: #000000;
  color: #ffffff;
  ${({ theme }) => theme.typography.titleSmall}
  font-size: 0.75rem;
`;

export const InformationBox = styled.section`
  box-sizing: border-box;
  padding: 1rem;
  border-radius: 0.75rem;
  background: #ffffff;
  color: ${({ theme }) => theme.colorV2.text['main-darkest']};

  h2,
  h3 {
    margin: 0 0 0.5rem;
    text-align: center;
    ${({ theme }) => theme.typography.titleMedium}
  }
  p {
    margin: 0.5rem 0 0;
    ${({ theme }) => theme.typography.bodyMedium}
  }
`;

/**
 * Buttons stay on one line except on the narrowest screens, where they may wrap.
 */
export const ButtonRow = styled.div`
  display: flex;
  justify-content: center;
  gap: 0.75rem;

  ${brandTheme.mobileTiny} {
    flex-wrap: wrap;
  }
`;

/**
 * Paints whatever direct child it is given, so the background does not depend on the button's
 * variant.
 */
export const FitContentButtonSlot = styled.div`
  width: fit-content;
  & > * {
    background: ${({ theme }) => theme.colorV2.shape.primary};
  }
`;

export const SectionHeading = styled.h2`
  margin: 1.5rem 0 0.75rem;
  ${({ theme }) => theme.typography.titleMedium}
  color: ${({ theme }) => theme.colorV2.text['main-darkest']};
`;

export const SmallNote = styled.p`
  margin: 0.5rem 0;
  text-align: center;
  ${({ theme }) => theme.typography.footnoteRegular}
  color: ${({ theme }) => theme.colorV2.text['main-dark']};
`;
