// Breakpoint widths in CSS pixels. "desktop" and "headerMobile" are written as
// the two halves of one range test, so at any width exactly one applies and the
// header switch never shows two headers or none.
export const breakpointWidths = {
  mobileTiny: 320,
  mobileSmall: 375,
  mobile: 768,
  desktop: 1024,
  desktopLarge: 1280,
} as const;

export type BreakpointName = 'mobileTiny' | 'mobileSmall' | 'mobile' | 'headerMobile' | 'desktop' | 'desktopLarge';

/** The media condition of each breakpoint, as `matchMedia` and style rules take it. */
export const mediaConditions: Readonly<Record<BreakpointName, string>> = Object.freeze({
  mobileTiny: `(width <= ${breakpointWidths.mobileTiny}px)`,
  mobileSmall: `(width <= ${breakpointWidths.mobileSmall}px)`,
  mobile: `(width < ${breakpointWidths.mobile}px)`,
  headerMobile: `(width < ${breakpointWidths.desktop}px)`,
  desktop: `(width >= ${breakpointWidths.desktop}px)`,
  desktopLarge: `(width >= ${breakpointWidths.desktopLarge}px)`,
});

/** Prefixes of style rules that apply only at a breakpoint. */
export const mediaSelectors: Readonly<Record<BreakpointName, string>> = Object.freeze(
  Object.fromEntries(Object.entries(mediaConditions).map(([name, condition]) => [name, `@media ${condition}`])) as Record<
    BreakpointName,
    string
  >,
);

/** The `data-mediaquery` values the global styles honour. */
export const markedBreakpoints = ['mobile', 'headerMobile', 'desktop', 'desktopLarge'] as const;
export type MarkedBreakpoint = (typeof markedBreakpoints)[number];

export enum MediaQuery {
  MobileTiny = 'mobileTiny',
  MobileSmall = 'mobileSmall',
  Mobile = 'mobile',
  HeaderMobile = 'headerMobile',
  Desktop = 'desktop',
  DesktopLarge = 'desktopLarge',
}
