import { createGlobalStyle } from 'styled-components';

// The three global styles of the root component. They are static apart from
// theme values and the root font size, so they are built once per page load.

// The data-mediaquery rule is the kit's (MediaQueryStyles), rendered with these.

interface ThemeLike {
  fontFamily?: { body?: string };
  color?: { black?: string };
}

export const GlobalBaseStyles = createGlobalStyle`
  :root {
    --sat: env(safe-area-inset-top);
    --sar: env(safe-area-inset-right);
    --sab: env(safe-area-inset-bottom);
    --sal: env(safe-area-inset-left);
  }
  html {
    box-sizing: border-box;
  }
  *, *::before, *::after {
    box-sizing: inherit;
  }
  body {
    font-family: ${({ theme }) => (theme as ThemeLike).fontFamily?.body ?? 'sans-serif'};
    font-size: 100%;
    line-height: 1.5;
    color: ${({ theme }) => (theme as ThemeLike).color?.black ?? '#000000'};
    -webkit-font-smoothing: antialiased;
    -moz-osx-font-smoothing: grayscale;
  }
  html, body, #root {
    margin: 0;
    padding: 0;
  }
  .no-scroll {
    overflow: hidden;
  }
  .gm-style-cc {
    display: none;
  }
  :focus {
    outline: 5px auto -webkit-focus-ring-color;
    scroll-margin-bottom: 16px;
  }
  a {
    -webkit-tap-highlight-color: transparent;
    -webkit-touch-callout: none;
  }
  p {
    font-weight: normal;
  }
  button {
    color: inherit;
  }
`;

export const GlobalBreakpointStyles = createGlobalStyle<{ baseFontSize: number }>`
  html, body {
    height: 100%;
  }
  body {
    overflow: hidden;
  }
  html {
    font-size: ${({ baseFontSize }) => baseFontSize}px;
  }
`;

export const GlobalSkeletonStyles = createGlobalStyle`
  @keyframes skeleton-sweep {
    0% { background-position: 200% 0; }
    100% { background-position: -200% 0; }
  }
  .skeleton, [data-skeleton] {
    border-radius: 0.25rem;
    background-color: #ebebeb;
    background-image: linear-gradient(90deg, #ebebeb 0%, #f5f5f5 50%, #ebebeb 100%);
    background-size: 200% 100%;
    animation: skeleton-sweep 1.5s ease-in-out infinite;
  }
  @media (prefers-reduced-motion: reduce) {
    .skeleton, [data-skeleton] {
      animation: none;
      background-image: none;
    }
  }
`;
