/*
 * Styles the boxes of a column layout: the container fixes the height and clips, the main area
 * takes what is left and scrolls. Browsers without `dvh` keep the `100vh` declared before it.
 */
import styled from 'styled-components';

/** The frame: the full dynamic viewport, nothing overflowing; the main area scrolls inside it. */
export const LayoutContainer = styled.div`
  display: flex;
  flex-direction: column;
  height: 100vh;
  height: 100dvh;
  width: 100vw;
  overflow: hidden;
  background: ${({ theme }) => theme.primaryBackground};
`;

export const MainArea = styled.main`
  display: flex;
  flex-direction: column;
  flex: 1 1 auto;
  min-height: 0;
  overflow-x: hidden;
  overflow-y: auto;
  -webkit-overflow-scrolling: touch;

  /* a screen keeps its own height (one that clips its overflow would else shrink and scroll by itself) */
  & > * {
    flex-shrink: 0;
  }

  &:focus {
    outline: none;
  }
`;

/**
 * Neither grows nor shrinks, so long content scrolls in `MainArea` instead of squeezing the
 * footer.
 */
export const FooterBox = styled.div`
  flex: 0 0 auto;
  width: 100%;
`;
