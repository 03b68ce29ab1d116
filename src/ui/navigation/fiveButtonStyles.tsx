import styled, { css, keyframes } from 'styled-components';

// The pieces of the five-button bottom navigation and of the second version's
// wrapper: only lazily loaded bars use them, so they stay out of the module the
// first route carries.

export const ScanButton = styled.button<{ $count: number }>`
  position: relative;
  z-index: 1;
  flex: 0 0 4.25rem;
  width: 4.25rem;
  height: 4.25rem;
  margin: -0.688rem 4rem 0;
  border-radius: 50%;
  ${({ theme, $count }) =>
    $count > 0
      ? css`
          background: ${theme.color.primary};
          color: ${theme.color.white};
          border: none;
        `
      : css`
          background: ${theme.color.white};
          color: ${theme.color.primary};
          border: 2px solid rgb(74 44 29 / 24%);
        `}

  ${({ theme }) => theme.mobile} {
    margin-inline: 2rem;
  }

  ${({ theme }) => theme.mobileSmall} {
    margin-inline: 1rem;
  }

  svg {
    width: 1.125rem;
    height: 1.125rem;
  }
`;

export const ScanButtonLabel = styled.span`
  display: block;
  margin-top: 0.1rem;
`;

export const ScanBadge = styled.span`
  position: absolute;
  top: 0;
  inset-inline-end: 0;
  display: flex;
  align-items: center;
  justify-content: center;
  width: 1.5rem;
  height: 1.5rem;
  border-radius: 50%;
  background: ${({ theme }) => theme.color.contrastBackground};
  color: ${({ theme }) => theme.color.white};
  font-family: ${({ theme }) => theme.fontFamily.body};
  font-size: 0.75rem;
`;

const glowFade = keyframes`
  0%, 45% { opacity: 1; }
  100% { opacity: 0; }
`;

/** Shown when the badge count grows: a band above the bar that fades out. */
export const ScanGlow = styled.div`
  position: absolute;
  inset-inline: 0;
  bottom: 100%;
  height: 10rem;
  pointer-events: none;
  background: linear-gradient(to top, rgb(255 183 0 / 45%), transparent);
  filter: blur(8px);
  animation: ${glowFade} 1.85s ease-out forwards;

  @media (prefers-reduced-motion: reduce) {
    animation-duration: 0.01s;
  }
`;

/** Where the points animation appears, above the scan button. */
export const PointsAnimationSlot = styled.div`
  position: absolute;
  bottom: 9rem;
  left: 50%;
  transform: translateX(-50%);
  filter: drop-shadow(0 4px 8px rgb(0 0 0 / 20%));
  pointer-events: none;
`;

/** The wrapper of the second bottom navigation: hidden from the large desktop breakpoint on. */
export const MobileNavigationV2Wrapper = styled.div`
  /* the bar is fixed to the viewport: its box keeps the room it covers, so the page ends above it */
  height: calc(3.25rem + env(safe-area-inset-bottom, 0px));

  ${({ theme }) => theme.desktopLarge} {
    display: none;
  }
`;
