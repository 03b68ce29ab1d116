// Breakpoint widths in CSS pixels. "desktop" and "headerMobile" are written as
// one test and its negation, so at any width exactly one applies and the header
// switch never shows two headers or none. Only min-/max-width: web views before
// Safari 16.4 and Chromium 104 read range syntax ("width >= …") as false.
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
  mobileTiny: `(max-width: ${breakpointWidths.mobileTiny}px)`,
  mobileSmall: `(max-width: ${breakpointWidths.mobileSmall}px)`,
  mobile: `not all and (min-width: ${breakpointWidths.mobile}px)`,
  headerMobile: `not all and (min-width: ${breakpointWidths.desktop}px)`,
  desktop: `(min-width: ${breakpointWidths.desktop}px)`,
  desktopLarge: `(min-width: ${breakpointWidths.desktopLarge}px)`,
});

/** The condition that holds exactly where the given one does not ("not" may only lead a query). */
export function complementOf(condition: string): string {
  return condition.startsWith('not all and ') ? condition.slice('not all and '.length) : `not all and ${condition}`;
}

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
