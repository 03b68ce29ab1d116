// Stand-in until the kit's theme lands: only the members the shell reads.
export const brandTheme = {
  color: {
    primary: '#b3261e',
    validated: '#1e7a3c',
    white: '#ffffff',
  },
  fontWeight: {
    heavy: 700,
  },
  zIndex: {
    overlay: 1000,
  },
  breakpoints: {
    mobile: '(max-width: 767px)',
    headerMobile: '(max-width: 1023px)',
    desktop: '(min-width: 768px)',
    desktopLarge: '(min-width: 1280px)',
  },
  /** Media selectors for styled components. */
  mediaQueries: {
    mobile: '@media (max-width: 767px)',
    headerMobile: '@media (max-width: 1023px)',
    desktop: '@media (min-width: 768px)',
    desktopLarge: '@media (min-width: 1280px)',
  },
} as const;

export type Breakpoint = keyof typeof brandTheme.breakpoints;
